/*
 * Draws the shared path data in one colour, scaled from its own box to a square of the requested
 * size, so resizing never touches the paths.
 */
import { Path, Svg } from '../../../platform/svg/shapes';
import { VELMORA_MARK_BOX, VELMORA_MARK_PATHS } from './velmoraMark';

export interface VelmoraLogoProps {
  size: number;
  color: string;
}

/** The product mark: a ring holding a "V". */
export function VelmoraLogo({ size, color }: VelmoraLogoProps) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${VELMORA_MARK_BOX} ${VELMORA_MARK_BOX}`} preserveAspectRatio="xMidYMid meet">
      {VELMORA_MARK_PATHS.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}
