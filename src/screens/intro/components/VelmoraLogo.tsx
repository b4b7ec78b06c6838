import { Path, Svg } from '../../../platform/svg';

export interface VelmoraLogoProps {
  size: number;
  color: string;
}

/** The product mark: a ring holding a "V". */
export function VelmoraLogo({ size, color }: VelmoraLogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 170 170" preserveAspectRatio="xMidYMid meet">
      <Path
        d="M85 8a77 77 0 1 0 0 154A77 77 0 0 0 85 8Zm0 12a65 65 0 1 1 0 130A65 65 0 0 1 85 20Z"
        fill={color}
      />
      <Path d="M45 52h17l23 50 23-50h17l-33 70c-3 6-11 6-14 0Z" fill={color} />
    </Svg>
  );
}
