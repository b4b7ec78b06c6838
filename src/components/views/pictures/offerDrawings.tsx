import type { ReactNode } from 'react';

import { Circle, G, Path, Rect, Svg } from '../../../platform/svg';
import type { DrawingProps } from './drawing';
import { VirtualCardPicture } from './VirtualCardPicture';

// The pictures of the card offers, drawn on the 260 × 170 box an offer gives its picture (the
// credit offer's on a wider one, as it spans its frame), in the offer's own tint; and the savings
// goals' own picture, on the wide box of a goal card's top.
const BOX_W = 260;
const BOX_H = 170;

function Frame({ width, height, box = [BOX_W, BOX_H], children }: Omit<DrawingProps, 'color'> & { box?: [number, number]; children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${box[0]} ${box[1]}`} aria-hidden>
      {children}
    </Svg>
  );
}

/** A plain card face: chip, stripe of digits; `ink` for the face, white marks on it. */
function CardFace({ x, y, w, h, ink, opacity = 1 }: { x: number; y: number; w: number; h: number; ink: string; opacity?: number }) {
  const unit = w / 160;
  return (
    <G opacity={opacity}>
      <Rect x={x} y={y} width={w} height={h} rx={10 * unit} fill={ink} />
      <Rect x={x + 14 * unit} y={y + 30 * unit} width={24 * unit} height={18 * unit} rx={3 * unit} fill="#F2D27A" />
      <Rect x={x + 14 * unit} y={y + h - 26 * unit} width={80 * unit} height={7 * unit} rx={3.5 * unit} fill="#FFFFFF" opacity={0.8} />
      <Circle cx={x + w - 22 * unit} cy={y + 22 * unit} r={9 * unit} fill="#FFFFFF" opacity={0.35} />
    </G>
  );
}

export const offerDrawings = {
  virtual_placeholder: ({ width, height, color }: DrawingProps) => (
    <VirtualCardPicture width={Math.min(width, (height * 226) / 114)} colors={[color, '#1F2A44']} />
  ),
  /** Another bank's card slid in behind one of ours, and the link that joins them. */
  bank_card_placeholder: ({ width, height, color }: DrawingProps) => (
    <Frame width={width} height={height}>
      <G rotation={-8} origin="130, 85">
        <CardFace x={40} y={28} w={160} h={100} ink={color} opacity={0.45} />
      </G>
      <CardFace x={62} y={50} w={160} h={100} ink={color} />
      <Circle cx={214} cy={52} r={20} fill="#FFFFFF" />
      <Path d="M206 52h16M214 44v16" stroke={color} strokeWidth={4} strokeLinecap="round" />
    </Frame>
  ),
  /** A card beside the dial of its scoring. */
  credit_card_placeholder: ({ width, height, color }: DrawingProps) => (
    <Frame width={width} height={height} box={[300, 100]}>
      <CardFace x={40} y={12} w={120} h={76} ink={color} />
      <Path d="M186 78a44 44 0 0 1 88 0" stroke={color} strokeWidth={10} strokeLinecap="round" fill="none" opacity={0.3} />
      <Path d="M186 78a44 44 0 0 1 66-38" stroke={color} strokeWidth={10} strokeLinecap="round" fill="none" />
      <Path d="M230 78l20-26" stroke="#1F2A44" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={230} cy={78} r={6} fill="#1F2A44" />
    </Frame>
  ),
  /** A member's card with its star, points falling on it. */
  loyalty_card_placeholder: ({ width, height, color }: DrawingProps) => (
    <Frame width={width} height={height}>
      <CardFace x={50} y={40} w={160} h={100} ink={color} />
      <Path
        d="m160 66 7.6 15.4 17 2.5-12.3 12 2.9 16.9-15.2-8-15.2 8 2.9-16.9-12.3-12 17-2.5z"
        fill="#FFFFFF"
      />
      {[
        [70, 22, 6],
        [200, 26, 8],
        [228, 60, 5],
        [36, 112, 5],
      ].map(([cx, cy, r]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill={color} opacity={0.5} />
      ))}
    </Frame>
  ),
  /** An entry ticket, notched at its fold and torn along a dotted line. */
  ticket_placeholder: ({ width, height, color }: DrawingProps) => (
    <Frame width={width} height={height}>
      <Path
        d="M40 40h180a8 8 0 0 1 8 8v22a15 15 0 0 0 0 30v22a8 8 0 0 1-8 8H40a8 8 0 0 1-8-8v-22a15 15 0 0 0 0-30V48a8 8 0 0 1 8-8z"
        fill={color}
      />
      <Path d="M170 50v70" stroke="#FFFFFF" strokeWidth={3} strokeDasharray="6 6" />
      <Rect x={56} y={62} width={90} height={10} rx={5} fill="#FFFFFF" opacity={0.85} />
      <Rect x={56} y={84} width={64} height={8} rx={4} fill="#FFFFFF" opacity={0.6} />
      <Rect x={56} y={100} width={48} height={8} rx={4} fill="#FFFFFF" opacity={0.6} />
      <Circle cx={199} cy={85} r={11} fill="#FFFFFF" opacity={0.85} />
    </Frame>
  ),
  /** A phone held to a reader, the contactless waves between them. */
  nfc_card_placeholder: ({ width, height, color }: DrawingProps) => (
    <Frame width={width} height={height}>
      <Rect x={62} y={22} width={70} height={128} rx={14} fill="none" stroke={color} strokeWidth={6} />
      <Path d="M86 36h22" stroke={color} strokeWidth={5} strokeLinecap="round" />
      <CardFace x={72} y={66} w={50} h={32} ink={color} />
      {[0, 1, 2].map((ring) => (
        <Path
          key={ring}
          d={`M${150 + ring * 16} ${62 - ring * 10}c${10 + ring * 4} ${14 + ring * 8} ${10 + ring * 4} ${32 + ring * 20} 0 ${46 + ring * 20}`}
          stroke={color}
          strokeWidth={6}
          strokeLinecap="round"
          fill="none"
          opacity={1 - ring * 0.25}
        />
      ))}
    </Frame>
  ),
  /** A goal reached by saving: a jar of coins beside the flag at the top of its steps. */
  wishlist_goal: ({ width, height, color }: DrawingProps) => (
    <Frame width={width} height={height} box={[300, 150]}>
      <Path d="M92 44h56M96 44v-8h48v8" stroke={color} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M98 52c-10 10-14 22-14 36v14a22 22 0 0 0 22 22h28a22 22 0 0 0 22-22V88c0-14-4-26-14-36z" fill={color} opacity={0.9} />
      <Circle cx={120} cy={96} r={14} fill="#FFFFFF" opacity={0.85} />
      <Path d="M120 88v16M114 96h12" stroke={color} strokeWidth={4} strokeLinecap="round" />
      <Path d="M176 124h24v-22h24V80h24V58" stroke={color} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" fill="none" opacity={0.55} />
      <Path d="M248 58V20" stroke={color} strokeWidth={5} strokeLinecap="round" />
      <Path d="M248 22h30l-8 9 8 9h-30z" fill={color} />
      {[
        [64, 112],
        [52, 80],
        [196, 40],
      ].map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={7} fill={color} opacity={0.4} />
      ))}
    </Frame>
  ),
};
