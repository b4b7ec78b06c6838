import { useEffect, useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { Animated, Easing, Platform } from 'react-native';
import { Circle, Path, Svg } from '../../platform/svg/shapes';

import { useTheme } from '../../hooks/useTheme';

export interface SpecialLoadProps {
  /** Side of the square; 30 when absent. */
  size?: number;
  /** Colour of the moving arc; the palette's primary colour when absent. */
  color?: string;
  /** Stroke width; 3 when absent. */
  width?: number;
  /** Colour of the track. */
  backgroundColor?: string;
  testID?: string;
}

const TURN_MS = 800;
const INSET = 3;

/** The 60-degree arc from twelve o'clock, clockwise, on a circle of radius `r` about (c, c). */
function arcPath(c: number, r: number): string {
  const angle = Math.PI / 3;
  const x = c + r * Math.sin(angle);
  const y = c - r * Math.cos(angle);
  return `M ${c} ${c - r} A ${r} ${r} 0 0 1 ${x} ${y}`;
}

/** The small spinner: a short arc turning once per 800 ms over a faint track. */
export function SpecialLoad({
  size = 30,
  color,
  width = 3,
  backgroundColor = 'rgba(255,255,255,0.4)',
  testID = 'special-load',
}: SpecialLoadProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const c = size / 2;
  const r = Math.max(c - INSET, 0);
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={t('general:loadingLabel')}
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size}>
        <Circle cx={c} cy={c} r={r} stroke={backgroundColor} strokeWidth={width} strokeLinecap="round" fill="none" />
        <Path d={arcPath(c, r)} stroke={color ?? theme.primary} strokeWidth={width} strokeLinecap="round" fill="none" />
      </Svg>
    </Animated.View>
  );
}
