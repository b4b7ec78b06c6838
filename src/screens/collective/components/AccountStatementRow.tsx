/*
 * Draws a statement line as a tinted disc with a people icon, the description on one line and the
 * amount at the right. The amount's sign alone picks the colour, and a missing or empty
 * description falls back to a translated text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AccountStatementLine } from '../../../api/transaction';
import { MoneyText, SmallText } from '../../../components';
import { Colors } from '../../../constants/styles';
import { useTheme } from '../../../hooks/useTheme';
import { hexToRGB } from '../../../utils/tools';

/** One line of the group account's statement, drawn as the shared statement row draws an account line. */
export function AccountStatementRow({ info, testID }: { info: AccountStatementLine; testID?: string }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // A missing amount counts as 0, and 0 takes the success colour with the positive sums. For
  // example, -2500 is drawn in the failure colour.
  const amount = Number(info.tranAmount ?? 0);
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.disc, { backgroundColor: hexToRGB(theme.primary, 0.1) }]}>
        <Ionicons name="people" size={20} color={theme.primary} />
      </View>
      <View style={styles.texts}>
        <SmallText weight="medium" numberOfLines={1}>
          {info.tranDesc || t('general:emptyName')}
        </SmallText>
        <SmallText> </SmallText>
      </View>
      <MoneyText amount={amount} fontSize={17} color={amount >= 0 ? Colors.success : Colors.failure} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12, backgroundColor: '#FFFFFF' },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 12 },
});
