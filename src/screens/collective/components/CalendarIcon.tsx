/*
 * Draws a fixed 45 by 45 icon in tints of the theme's primary colour, with the given day number
 * written below the header line.
 */
import { Circle, Line, Rect, Svg, SvgText } from '../../../platform/svg';
import { useTheme } from '../../../hooks/useTheme';
import { hexToRGB } from '../../../utils/tools';

/** A calendar leaf with the day of the month on it. */
export function CalendarIcon({ day }: { day: number }) {
  const { theme } = useTheme();
  // Moves the text's start left of the middle at 22.5 by about half its width: day 7 starts at
  // 17.5, day 15 at 12.5.
  const shift = day >= 10 ? 10 : 5;
  return (
    <Svg width={45} height={45} viewBox="0 0 45 45" testID={`collective-day-${day}`}>
      <Rect x={2} y={6} width={41} height={37} rx={8} fill={hexToRGB(theme.primary, 0.2)} stroke={hexToRGB(theme.primary, 0.4)} strokeWidth={1.5} />
      <Line x1={2} y1={15} x2={43} y2={15} stroke={hexToRGB(theme.primary, 0.4)} strokeWidth={1.5} />
      <Circle cx={14} cy={5} r={2.5} fill="none" stroke={hexToRGB(theme.primary, 0.6)} strokeWidth={1.5} />
      <Circle cx={31} cy={5} r={2.5} fill="none" stroke={hexToRGB(theme.primary, 0.6)} strokeWidth={1.5} />
      <SvgText x={22.5 - shift} y={36} fontSize={18} fill={theme.primary}>
        {String(day)}
      </SvgText>
    </Svg>
  );
}
