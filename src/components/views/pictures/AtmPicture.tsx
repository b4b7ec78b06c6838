/*
 * Draws on a fixed 64 × 64 grid that the viewBox scales to a square of `size`, with `color` as the
 * ink of each shape.
 */
import { Circle, Path, Rect, Svg } from '../../../platform/svg';

export interface AtmPictureProps {
  size: number;
  color: string;
  testID?: string;
}

/** The cash machine: its screen and keys, and a banknote leaving the slot below. */
export function AtmPicture({ size, color, testID }: AtmPictureProps) {
  // Spread into the outlined shapes; the filled ones set `fill` themselves. `as const` keeps
  // 'round' a literal type instead of widening it to string.
  const line = { stroke: color, strokeWidth: 3, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID={testID} aria-hidden>
      <Rect x={10} y={4} width={44} height={36} rx={5} {...line} />
      <Rect x={17} y={10} width={30} height={12} rx={2} fill={color} opacity={0.35} />
      {[20, 29, 38].map((x) => (
        <Circle key={x} cx={x + 3} cy={30} r={2} fill={color} />
      ))}
      <Path d="M16 40h32" {...line} />
      <Rect x={20} y={40} width={24} height={20} rx={2} {...line} />
      <Circle cx={32} cy={50} r={4} {...line} />
    </Svg>
  );
}
