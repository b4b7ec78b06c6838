/*
 * Draws one choice of a radio-style list of accounts. The row keeps no state: selected comes from
 * the parent, and a press only calls onPress, so the check moves when the parent renders again
 * with a new selection.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SmallText } from '../../../../components';
import { useTheme } from '../../../../hooks/useTheme';
import { spokenName } from '../../../../utils/spokenName';

export interface InquireAccountItemProps {
  account?: string;
  purpose?: string;
  selected?: boolean;
  onPress?: () => void;
}

/** A savings account offered for a coupon: its number and currency, a check when chosen. */
export function InquireAccountItem({ account, purpose, selected, onPress }: InquireAccountItemProps) {
  // The theme colour serves twice when selected, as a faint tint over the whole row and as the
  // solid disc behind the check. The tint is rendered before the texts so that it lies beneath
  // them.
  const { theme } = useTheme();
  return (
    <TouchableOpacity
      testID={`inquire-account-${account ?? ''}`}
      accessibilityRole="radio"
      accessibilityLabel={spokenName(account, purpose)}
      aria-checked={Boolean(selected)}
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.row}
    >
      {selected ? <View style={[StyleSheet.absoluteFill, styles.tint, { backgroundColor: theme.primary }]} /> : null}
      <View style={styles.texts}>
        <SmallText number>{account}</SmallText>
        <SmallText txtColor="rgba(23,24,24,0.4)" style={styles.purpose}>
          {purpose}
        </SmallText>
      </View>
      {selected ? (
        <View style={[styles.check, { backgroundColor: theme.primary }]}>
          <Ionicons name="checkmark" size={12} color="#FFFFFF" />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Clipping with overflow keeps the absolutely filled tint inside the rounded corners. The tint is
 * a view of its own because opacity set on the row would fade the texts and the check too.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: 20,
    marginBottom: 12,
    padding: 20,
    borderWidth: 1,
    borderColor: '#EAEAEA',
    borderRadius: 16,
    backgroundColor: '#FAFAFA',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  tint: { opacity: 0.1 },
  texts: { flex: 1 },
  purpose: { fontSize: 14, marginTop: 4 },
  check: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
