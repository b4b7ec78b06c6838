/*
 * Draws one transfer as a chat bubble with its date above it, and opens the receipt when the
 * bubble is pressed. The user's cif against the record's debit side decides the alignment, the
 * colours, the word under the amount and the kind of background. The record is passed to the
 * receipt route whole, so that screen needs no request to show it.
 */
import { useNavigation } from '@react-navigation/native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { useTranslation } from '../../../../i18n/useTranslation';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { TransactionRecord } from '../../../../api/transaction';
import { MoneyText } from '../../../../components/texts/MoneyText';
import { Colors } from '../../../../constants/styles';
import { useTheme } from '../../../../hooks/useTheme';
import { LinearGradient } from '../../../../platform/gradient';
import { hexToRGB } from '../../../../utils/tools';
import { amountNumber, receiptDate } from '../../statement/statementRules';
import type { AreaNavigation, TransParamList } from '../../../../navigation/routes';

/** One transfer of the two-party statement, at the right when the user sent it. */
export function TransactionBubble({ item, userInfo }: { item: TransactionRecord; userInfo?: { cif?: string } | null }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<AreaNavigation<TransParamList>>();
  // The first test matters when there is no user info: without it a record lacking debitCif would
  // compare undefined with undefined and show as sent.
  const sent = !!userInfo?.cif && userInfo.cif === item.debitCif;
  // Used for received transfers only. A sent bubble has white text on the theme's gradient, so
  // there an invoice looks like any other transfer.
  const tint = item.invoice ? Colors.invoice : Colors.success;
  const textColour = sent ? '#FFFFFF' : Colors.introTextColors;
  // Built once and placed in either background below, so the two kinds of bubble cannot drift
  // apart in content. The double negation turns an empty remark into false, which keeps a bare
  // string from being rendered outside a Text.
  const body: ReactNode = (
    <>
      <MoneyText amount={amountNumber(item.amount)} fontSize={18} color={sent ? '#FFFFFF' : tint} />
      {!!item.remarks && <Text style={[styles.remark, { color: textColour }]}>{item.remarks}</Text>}
      <View style={styles.mark}>
        <Ionicons name="checkmark" size={14} color={sent ? '#FFFFFF' : tint} />
        <Text style={[styles.markText, { color: textColour }]}>{t(sent ? 'general:sent' : 'general:received')}</Text>
      </View>
    </>
  );
  // The width limit follows the window: 400 wide gives bubbles of at most 320, and a rotation
  // recalculates it. The date lies outside the Pressable, so tapping it opens nothing.
  return (
    <View style={[styles.row, sent ? styles.right : styles.left]}>
      <Text style={[styles.date, sent && styles.dateRight]}>{receiptDate(item.createdDate)}</Text>
      <Pressable
        testID="transaction-bubble"
        accessibilityRole="button"
        accessibilityLabel={`${amountNumber(item.amount)}`}
        onPress={() => navigation.navigate('TransactionHistory', { item })}
        style={{ maxWidth: width * 0.8 }}
      >
        {sent ? (
          <LinearGradient colors={[theme.tertiary, theme.secondary]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.bubble}>
            {body}
          </LinearGradient>
        ) : (
          <View style={[styles.bubble, { backgroundColor: hexToRGB(tint, 0.1) }]}>{body}</View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, marginVertical: 6 },
  right: { alignItems: 'flex-end' },
  left: { alignItems: 'flex-start' },
  date: { fontSize: 11, color: Colors.grayTxt, marginBottom: 4 },
  dateRight: { textAlign: 'right' },
  bubble: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 10 },
  remark: { marginTop: 4, fontSize: 13 },
  mark: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  markText: { fontSize: 11, marginLeft: 4 },
});
