/*
 * Draws the dial by painting order: ticks run from the centre, and later circles cover their inner
 * parts, leaving only the rim visible.
 */
import { useWindowDimensions } from 'react-native';

import { useTheme } from '../../../../hooks/useTheme';
import { Circle, G, Line, Svg } from '../../../../platform/svg';

/** The limit dial: a grey tick per 1/100 turn and a coloured one per 50,000 step. */
export function CreditAmountDial({ radius, inset }: { radius?: number; inset?: number }) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const r = radius ?? width / 1.5;
  const size = r * 2;
  // Taking off 90 puts zero degrees at the top, growing clockwise as y points down: with r 100,
  // ray(90, 10) ends at x 110, y 100.
  const ray = (degrees: number, length: number) => {
    const angle = ((degrees - 90) * Math.PI) / 180;
    return { x2: r + length * Math.cos(angle), y2: r + length * Math.sin(angle) };
  };
  // With r 200 and no inset this is 175, so grey ticks show from 175 to 190 and coloured ones from
  // 175 to 200.
  const innerRadius = inset !== undefined ? r - inset : (1.75 * r) / 2;
  return (
    <Svg width={size} height={size} testID="credit-dial">
      <Circle cx={r} cy={r} r={r} fill={theme.primary} fillOpacity={0.1} />
      <G>
        {Array.from({ length: 100 }, (_, i) => (
          <Line key={`g${i}`} x1={r} y1={r} {...ray(3.6 * (i + 1), r - 10)} stroke="#C0C0C0" strokeWidth={1} />
        ))}
      </G>
      <Circle cx={r} cy={r} r={r - 36} fill="#FFFFFF" />
      <Circle cx={r} cy={r} r={r - 36} fill={theme.primary} fillOpacity={0.1} />
      <G>
        {Array.from({ length: 20 }, (_, i) => (
          <Line key={`p${i}`} x1={r} y1={r} {...ray(18 * (i + 1), r)} stroke={theme.primary} strokeWidth={1} />
        ))}
      </G>
      <Circle cx={r} cy={r} r={innerRadius} fill="#FFFFFF" />
    </Svg>
  );
}
