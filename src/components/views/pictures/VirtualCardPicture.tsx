import { Circle, Path, Rect, Stop, Svg, SvgLinearGradient } from '../../../platform/svg';
import { useDrawingId } from './useDrawingId';

export interface VirtualCardPictureProps {
  width: number;
  /** The card's ground runs from the first colour to the second. */
  colors: readonly [string, string];
  testID?: string;
}

// The card's own proportions, those of the box it is shown in.
const BOX_W = 226;
const BOX_H = 114;

/** A virtual card, drawn as our own: a themed face with a chip, the contactless mark and a number line. */
export function VirtualCardPicture({ width, colors, testID }: VirtualCardPictureProps) {
  const face = useDrawingId('virtualCardFace');
  return (
    <Svg width={width} height={(width * BOX_H) / BOX_W} viewBox={`0 0 ${BOX_W} ${BOX_H}`} testID={testID} aria-hidden>
      <SvgLinearGradient id={face} x1="0" y1="1" x2="1" y2="0">
        <Stop offset="0" stopColor={colors[0]} />
        <Stop offset="1" stopColor={colors[1]} />
      </SvgLinearGradient>
      <Rect x={0} y={0} width={BOX_W} height={BOX_H} rx={12} fill={`url(#${face})`} />
      <Circle cx={196} cy={14} r={46} fill="#FFFFFF" opacity={0.08} />
      <Circle cx={210} cy={100} r={30} fill="#FFFFFF" opacity={0.06} />
      <Rect x={18} y={34} width={30} height={22} rx={4} fill="#F2D27A" />
      <Path d="M18 45h30M33 34v22" stroke="#C9A23F" strokeWidth={1.5} />
      <Path d="M62 38c3 4 3 10 0 14M69 34c5 6 5 16 0 22" stroke="#FFFFFF" strokeWidth={2.5} strokeLinecap="round" fill="none" opacity={0.9} />
      {[0, 1, 2, 3].map((group) => (
        <Rect key={group} x={18 + group * 44} y={74} width={34} height={7} rx={3.5} fill="#FFFFFF" opacity={0.8} />
      ))}
      <Rect x={18} y={92} width={70} height={6} rx={3} fill="#FFFFFF" opacity={0.55} />
    </Svg>
  );
}
