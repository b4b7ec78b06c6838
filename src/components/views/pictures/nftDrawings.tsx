import { StyleSheet, View } from 'react-native';

import { Circle, Path, Polygon, Rect, Stop, Svg, SvgLinearGradient } from '../../../platform/svg';
import type { DrawingProps } from './drawing';
import { useDrawingId } from './useDrawingId';

/** The three tones of a gem art: its light, its body and its shade. */
type Tones = readonly [string, string, string];

// The art of the partner's NFT kinds: a cut gem standing in a tall frame (110 × 240, the card's
// art box), each kind in its own metal. As a card's ground it is cut to cover the card.
const BOX_W = 110;
const BOX_H = 240;

function GemArt({ width, height, tones, cover }: { width: number | string; height: number | string; tones: Tones; cover?: boolean }) {
  const ground = useDrawingId('nftGround');
  const [light, body, shade] = tones;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${BOX_W} ${BOX_H}`} preserveAspectRatio={cover ? 'xMidYMid slice' : 'xMidYMid meet'} aria-hidden>
      <SvgLinearGradient id={ground} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={body} />
        <Stop offset="1" stopColor={shade} />
      </SvgLinearGradient>
      <Rect x={0} y={0} width={BOX_W} height={BOX_H} rx={cover ? 0 : 12} fill={`url(#${ground})`} />
      <Circle cx={80} cy={40} r={30} fill={light} opacity={0.18} />
      <Circle cx={24} cy={206} r={26} fill={light} opacity={0.12} />
      <Polygon points="55,70 86,98 55,170 24,98" fill={body} />
      <Polygon points="55,70 86,98 55,108" fill={light} />
      <Polygon points="55,70 24,98 55,108" fill={light} opacity={0.7} />
      <Polygon points="24,98 55,108 55,170" fill={shade} opacity={0.55} />
      <Polygon points="86,98 55,108 55,170" fill={shade} opacity={0.3} />
      <Path d="M40 84l8-7" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" opacity={0.8} />
      <Rect x={6} y={6} width={BOX_W - 12} height={BOX_H - 12} rx={10} fill="none" stroke={light} strokeWidth={1.5} opacity={0.5} />
    </Svg>
  );
}

const gem = (tones: Tones) =>
  function Gem({ width, height }: DrawingProps) {
    return <GemArt width={width} height={height} tones={tones} />;
  };

/** Each art's tones; the card's shadow takes the body's. */
export const nftTones = {
  nft_gold: ['#F7E08A', '#C9A227', '#6E520E'],
  nft_pink: ['#F9C3DD', '#E77FB3', '#7E2857'],
  nft_blue: ['#B9D5FA', '#4F8FE6', '#183A70'],
} as const satisfies Record<string, Tones>;

export type NftArtName = keyof typeof nftTones;

export const isNftArt = (name: string | undefined): name is NftArtName => name !== undefined && name in nftTones;

/** An art cut to cover the whole of its parent, as a card's blurred ground. */
export function NftGround({ name, testID }: { name: NftArtName; testID?: string }) {
  return (
    <View testID={testID ?? `picture-${name}-ground`} style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
      <GemArt width="100%" height="100%" tones={nftTones[name]} cover />
    </View>
  );
}

export const nftDrawings = {
  nft_gold: gem(nftTones.nft_gold),
  nft_pink: gem(nftTones.nft_pink),
  nft_blue: gem(nftTones.nft_blue),
  /** The NFT offer's picture (1294 : 834): three gems of the kinds side by side, the gold one in front. */
  nft_placeholder: ({ width, height }: DrawingProps) => (
    <Svg width={width} height={height} viewBox="0 0 194 125" aria-hidden>
      {([
        [48, nftTones.nft_pink, 0.8],
        [146, nftTones.nft_blue, 0.8],
        [97, nftTones.nft_gold, 1],
      ] as const).map(([x, [light, body, shade], scale]) => (
        <Polygon key={x} points={`${x},${62 - 44 * scale} ${x + 30 * scale},${62 - 16 * scale} ${x},${62 + 50 * scale} ${x - 30 * scale},${62 - 16 * scale}`} fill={body} stroke={light} strokeWidth={2} />
      ))}
      {([
        [48, nftTones.nft_pink[2], 0.8],
        [146, nftTones.nft_blue[2], 0.8],
        [97, nftTones.nft_gold[2], 1],
      ] as const).map(([x, shade, scale]) => (
        <Polygon key={x} points={`${x},${62 - 16 * scale} ${x + 30 * scale},${62 - 16 * scale} ${x},${62 + 50 * scale}`} fill={shade} opacity={0.45} />
      ))}
    </Svg>
  ),
  /** The NFT partner's mark as we draw it: a round seal holding a bold Z. */
  zrvk_logo: ({ width, height, color }: DrawingProps) => (
    <Svg width={width} height={height} viewBox="0 0 24 24" aria-hidden>
      <Circle cx={12} cy={12} r={10.5} fill="none" stroke={color} strokeWidth={1.6} />
      <Path d="M8 8h8l-8 8h8" fill="none" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  ),
};
