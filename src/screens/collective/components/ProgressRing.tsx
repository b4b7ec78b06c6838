import { Circle, Svg } from '../../../platform/svg';
import { StyleSheet, View } from 'react-native';

import { SmallText } from '../../../components';
import { hexToRGB } from '../../../utils/tools';
import { paidPercent } from '../collectiveRules';

const SIZE = 80;
const STROKE = 15;

/** Paid shares against all, as a ring with the count at its centre. */
export function ProgressRing({ paid, all, color }: { paid?: number; all?: number; color: string }) {
  const radius = (SIZE - STROKE) / 2;
  const length = 2 * Math.PI * radius;
  const percent = paidPercent(paid, all);
  return (
    <View style={styles.box} testID="collective-invoice-ring" accessibilityLabel={`${Math.round(percent)}%`}>
      <Svg width={SIZE} height={SIZE}>
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={radius} stroke={hexToRGB(color, 0.2)} strokeWidth={STROKE} fill="none" />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={radius}
          stroke={color}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - percent / 100)}
          strokeLinecap="round"
          rotation={-90}
          origin={`${SIZE / 2}, ${SIZE / 2}`}
        />
      </Svg>
      <View style={styles.centre}>
        <SmallText testID="collective-invoice-ring-text" weight="bold">{`${paid ?? 0}/${all ?? 0}`}</SmallText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
