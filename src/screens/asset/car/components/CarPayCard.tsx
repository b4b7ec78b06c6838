/*
 * Shows the caller's text lines, a sum and a pay label inside one pressable area, so a press
 * anywhere on the card calls `onPress`. The same lines, sum and label go through `spokenName` to
 * form the accessibility label, which keeps spoken and visible text in step.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from '../../../../i18n/useTranslation';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { spokenName } from '../../../../utils/spokenName';
import { roundNumber } from '../../../../utils/tools';

/**
 * Shared by the sum, the pay label and the chevron, so they change colour together.
 */
const AMBER = '#B7791F';

/** A tax invoice or a penalty, paid on its own with a press. */
export function CarPayCard({ lines, amount, onPress, testID }: { lines: string[]; amount: number | undefined; onPress: () => void; testID: string }) {
  const { t } = useTranslation();
  // An undefined amount is rounded as 0, so the card still shows a figure; the tögrög sign is
  // added after rounding.
  const sum = `${roundNumber(amount ?? 0)}₮`;
  const pay = t('general:pay');
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={spokenName(...lines, sum, pay)} onPress={onPress} style={styles.card}>
      {lines.map((line, index) => (
        <Text key={index} style={index === 0 ? styles.first : styles.line}>
          {line}
        </Text>
      ))}
      <Text style={styles.amount}>{sum}</Text>
      <View style={styles.pay}>
        <Text style={styles.payText}>{pay}</Text>
        <Ionicons name="chevron-forward" size={14} color={AMBER} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, backgroundColor: '#FFF6E5', padding: 16, marginHorizontal: 20, marginBottom: 12 },
  first: { fontSize: 15, fontWeight: '600', color: '#1A1D23' },
  line: { fontSize: 13, color: '#4A5060', marginTop: 4 },
  amount: { fontSize: 20, fontWeight: '700', color: AMBER, marginTop: 8 },
  pay: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  payText: { color: AMBER, fontWeight: '600', marginRight: 2 },
});
