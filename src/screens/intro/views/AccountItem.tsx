/*
 * Draws a tappable row for an account: its number, a masked amount beneath it and, when selected,
 * a check mark at the right. It keeps no state, so the caller decides which row is selected and
 * what a tap does. Selection shows in three places that must agree: the card's tint, the check
 * mark and the accessibility state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MoneyText, SmallText } from '../../../components';
import { Colors } from '../../../constants/styles';
import { useTheme } from '../../../hooks/useTheme';
import { hexToRGB } from '../../../utils/tools';

export interface AccountItemProps {
  account: string;
  /** The amount under the number; always drawn hidden. */
  detail?: number | string;
  /**
   * Leaving this out means not selected: Boolean() turns undefined into false for the
   * accessibility state, and the style array ignores the falsy entry.
   */
  selected?: boolean;
  onPress?: () => void;
  /**
   * The default contains the account number, so "123" gives account-item-123, and its check mark
   * account-item-123-selected.
   */
  testID?: string;
}

/** One of the user's accounts as a card; the chosen one tinted and checked. */
export function AccountItem({ account, detail, selected, onPress, testID = `account-item-${account}` }: AccountItemProps) {
  const { theme } = useTheme();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={account}
      accessibilityState={{ selected: Boolean(selected) }}
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.card, selected && { backgroundColor: hexToRGB(theme.primary, 0.1), borderColor: hexToRGB(theme.primary, 0.2) }]}
    >
      <View style={styles.texts}>
        <SmallText weight="m" number>
          {account}
        </SmallText>
        <MoneyText amount={detail} fontSize={14} color={Colors.grayTxt} hide xWidth style={styles.amount} />
      </View>
      {selected ? (
        <View testID={`${testID}-selected`} style={[styles.check, { backgroundColor: theme.primary }]}>
          <Ionicons name="checkmark" size={14} color="#FFFFFF" />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The border is always 1 wide and selection changes just its colour, so the card keeps its size
 * when it is chosen.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#EEEEEE',
  },
  texts: { flex: 1 },
  // Sized by its own text, so the currency sign follows the dots.
  amount: { marginTop: 6, alignSelf: 'flex-start' },
  check: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
});
