/*
 * Draws a small fixed-size ring whose arc length follows `share`, with the seconds laid over its
 * centre. It holds no timer or state: both values come from the caller, and neither is worked out
 * from the other.
 */
import { StyleSheet, View } from 'react-native';

import { Circle, Svg } from '../../platform/svg';
import { SmallText } from '../texts/SmallText';

export interface OtpCountdownRingProps {
  seconds: number;
  /** Share of the ring drawn, 0 to 1. */
  share: number;
  color: string;
}

const SIZE = 24;
const STROKE = 2;
/**
 * The stroke straddles its path, so the radius gives up half a stroke: 11 + 1 = 12, just inside
 * the 24 box.
 */
const RADIUS = (SIZE - STROKE) / 2;
const LENGTH = 2 * Math.PI * RADIUS;

/** The seconds left, inside an arc drawn clockwise from the top. */
export function OtpCountdownRing({ seconds, share, color }: OtpCountdownRingProps) {
  // Clamped so the dash offset stays between 0 and `LENGTH`: a share of 0.25 offsets about 69.1 by
  // 51.8, leaving 17.3 drawn.
  const drawn = Math.min(1, Math.max(0, share));
  return (
    <View style={styles.ring} testID="otp-countdown">
      <View style={styles.drawing}>
        <Svg width={SIZE} height={SIZE}>
          <Circle
            testID="otp-arc"
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={color}
            strokeWidth={STROKE}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${LENGTH} ${LENGTH}`}
            strokeDashoffset={LENGTH * (1 - drawn)}
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          />
        </Svg>
      </View>
      <SmallText number txtColor={color} style={styles.seconds} testID="otp-seconds">
        {seconds}
      </SmallText>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  drawing: { position: 'absolute', top: 0, left: 0 },
  seconds: { fontSize: 13 },
});
