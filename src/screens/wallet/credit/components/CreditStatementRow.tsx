/*
 * Formats one statement line as description, time and coloured amount. The time is judged against
 * the moment of rendering, while statementTime itself takes `now` as an argument, so its result
 * does not depend on the clock.
 */
import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';

import type { CreditStatementLine } from '../../../../api/card';
import { MoneyText } from '../../../../components';
import { Colors, Fonts } from '../../../../constants/styles';

/** When a line happened: the time alone for today, else the date and time. */
export function statementTime(value: string | undefined, now: Date): string {
  // dayjs reads undefined as the current moment, which is valid, so `value` has to be tested as
  // well or a line without a date would show the present time. A line from 23:59 yesterday gets
  // its date even a minute after midnight, because the border is the start of the day, not 24
  // hours.
  const when = dayjs(value);
  if (!value || !when.isValid()) return '';
  return when.isBefore(dayjs(now).startOf('day')) ? when.format('YYYY/MM/DD HH:mm') : when.format('HH:mm');
}

/** One line of a credit card statement; not pressable. */
export function CreditStatementRow({ item, testID }: { item: CreditStatementLine; testID?: string }) {
  // A missing or non-numeric amount counts as 0 and takes the success colour; only amounts below 0
  // take the failure colour.
  const amount = Number(item.transactionAmount) || 0;
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {item.description ?? ''}
        </Text>
        <Text style={styles.time}>{statementTime(item.transactionDate, new Date())}</Text>
      </View>
      <MoneyText
        amount={amount}
        fontSize={15}
        color={amount < 0 ? Colors.failure : Colors.success}
        usd={item.transactionCurrency === 'USD'}
        cny={item.transactionCurrency === 'CNY'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: '#F4F4F4' },
  texts: { flex: 1, marginRight: 12 },
  title: { fontFamily: Fonts.medium, fontSize: 14, color: '#000000' },
  time: { fontFamily: Fonts.regular, fontSize: 12, color: '#8E8E93', marginTop: 2 },
});
