export interface PadPoint {
  x: number;
  y: number;
}

/** One line drawn without lifting the finger. */
export type Stroke = readonly PadPoint[];

/** What a pad hands to its platform to be turned into a picture. */
export interface PadDrawing {
  strokes: readonly Stroke[];
  width: number;
  height: number;
  color: string;
  strokeWidth: number;
}

const at = ({ x, y }: PadPoint): string => `${Math.round(x * 10) / 10} ${Math.round(y * 10) / 10}`;

/**
 * The stroke as an SVG path text, which both the vector drawing and the browser's canvas read.
 * A single touch becomes a dot, so a tap leaves a mark as ink would.
 */
export function strokePath(stroke: Stroke): string {
  if (stroke.length === 0) return '';
  const [first, ...rest] = stroke;
  if (rest.length === 0) return `M${at(first)} l0.1 0`;
  return `M${at(first)}${rest.map((point) => ` L${at(point)}`).join('')}`;
}

/** A touch kept inside the pad, so no stroke runs off the picture. */
export const clampPoint = (point: PadPoint, width: number, height: number): PadPoint => ({
  x: Math.min(Math.max(point.x, 0), width),
  y: Math.min(Math.max(point.y, 0), height),
});
