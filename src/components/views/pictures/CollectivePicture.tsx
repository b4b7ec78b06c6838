import { Circle, Path, Svg } from '../../../platform/svg';

export interface CollectivePictureProps {
  size: number;
  color: string;
  testID?: string;
}

/**
 * The group-account picture: three people side by side, the middle one in front. Drawn white
 * on a themed ground, in the palette's colour on a white one.
 */
export function CollectivePicture({ size, color, testID }: CollectivePictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID={testID} aria-hidden>
      <Circle cx={15} cy={24} r={6} fill={color} opacity={0.75} />
      <Path d="M3 47c0-8 5.4-13 12-13 3.4 0 6.4 1.3 8.5 3.6C20.6 40.5 19 44.2 19 48.5V50H3z" fill={color} opacity={0.75} />
      <Circle cx={49} cy={24} r={6} fill={color} opacity={0.75} />
      <Path d="M61 47c0-8-5.4-13-12-13-3.4 0-6.4 1.3-8.5 3.6 2.9 2.9 4.5 6.6 4.5 10.9V50h16z" fill={color} opacity={0.75} />
      <Circle cx={32} cy={21} r={8.5} fill={color} />
      <Path d="M16 52c0-10.5 7.2-17.5 16-17.5S48 41.5 48 52v2H16z" fill={color} />
    </Svg>
  );
}
