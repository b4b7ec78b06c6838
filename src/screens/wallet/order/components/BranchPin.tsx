import { Circle, Path, Svg } from '../../../../platform/svg';

export const PIN_WIDTH = 35;
export const PIN_HEIGHT = 40;

/** A branch's pin on the map: a drop in the palette's colour, pointing down at the place. */
export function BranchPin({ color }: { color: string }) {
  return (
    <Svg width={PIN_WIDTH} height={PIN_HEIGHT} viewBox="0 0 35 40" testID="branch-pin" aria-hidden>
      <Path d="M17.5 39C17.5 39 3 24.6 3 15.2A14.5 14.5 0 0 1 32 15.2C32 24.6 17.5 39 17.5 39Z" fill={color} stroke="#FFFFFF" strokeWidth={2} />
      <Circle cx={17.5} cy={15} r={5.5} fill="#FFFFFF" />
    </Svg>
  );
}
