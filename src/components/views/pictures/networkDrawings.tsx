import { Rect, Svg, SvgText } from '../../../platform/svg';
import type { DrawingProps } from './drawing';

// The card networks' logos as the app draws them: the network's letters on a badge of its
// colour (the colours of our card art); no network's own artwork is reproduced.
const badge = (letters: string, ground: string) =>
  function NetworkBadge({ width, height }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 60 40" aria-hidden>
        <Rect x={1} y={1} width={58} height={38} rx={8} fill={ground} />
        <Rect x={1} y={1} width={58} height={38} rx={8} fill="none" stroke="#FFFFFF" strokeOpacity={0.35} strokeWidth={2} />
        <SvgText x={30} y={27} fontSize={letters.length > 1 ? 18 : 22} fontWeight="bold" fill="#FFFFFF" textAnchor="middle" letterSpacing={1}>
          {letters}
        </SvgText>
      </Svg>
    );
  };

export const networkDrawings = {
  logo_unionpay: badge('UP', '#0B4F6C'),
  logo_master: badge('MC', '#5A189A'),
  logo_visa: badge('VI', '#1A237E'),
  logo_amex: badge('AX', '#0A9396'),
  logo_t: badge('T', '#37474F'),
  /** A network the table does not know: a plain card on a grey badge. */
  logo_default: ({ width, height }: DrawingProps) => (
    <Svg width={width} height={height} viewBox="0 0 60 40" aria-hidden>
      <Rect x={1} y={1} width={58} height={38} rx={8} fill="#8E8E93" />
      <Rect x={15} y={10} width={30} height={20} rx={3} fill="none" stroke="#FFFFFF" strokeWidth={2} />
      <Rect x={15} y={15} width={30} height={3} fill="#FFFFFF" />
    </Svg>
  ),
};
