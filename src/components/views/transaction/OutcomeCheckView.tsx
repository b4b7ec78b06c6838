/*
 * Turns the state of an outcome check into a small panel. Idle, checking and unread each return
 * early, so the last return deals with a finished reading and is the one place that uses the
 * balance and the rows. The component keeps no state and starts no reading itself; it follows the
 * check it is handed.
 */
import dayjs from 'dayjs';
import { useTranslation } from '../../../i18n/useTranslation';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../../constants/styles';
import type { OutcomeCheck } from '../../../hooks/useOutcomeCheck';
import { MoneyText } from '../../texts/MoneyText';
import { SmallText } from '../../texts/SmallText';

export interface OutcomeCheckViewProps {
  check: OutcomeCheck;
  testID?: string;
}

/**
 * Beside an outcome that is not known: the balance and the latest statement rows as the bank
 * now has them, or that they are being read, or that they could not be. A hint only: it says
 * nothing of whether the payment went through.
 */
export function OutcomeCheckView({ check, testID = 'outcome-check' }: OutcomeCheckViewProps) {
  const { t } = useTranslation();
  // Nothing is drawn before a check begins, so a parent can keep this component mounted without
  // leaving an empty panel on the screen.
  if (check.state === 'idle') return null;
  if (check.state === 'checking') {
    return (
      <View testID={`${testID}-checking`} style={[styles.panel, styles.row]} accessibilityLiveRegion="polite">
        <ActivityIndicator color={Colors.unknown} />
        <SmallText txtColor={Colors.introTextColors} style={styles.line}>
          {t('general:outcomeChecking')}
        </SmallText>
      </View>
    );
  }
  // This panel shares its test id with the finished one below; the text inside, ending in
  // "-unread", tells them apart.
  if (check.state === 'unread') {
    return (
      <View testID={testID} style={styles.panel} accessibilityLiveRegion="polite">
        <SmallText testID={`${testID}-unread`} txtColor={Colors.introTextColors} style={styles.line}>
          {t('general:outcomeUnread')}
        </SmallText>
      </View>
    );
  }
  // Each part stands on its own. The balance is compared with undefined, so a balance of 0 is
  // still shown, and the heading appears only when there are rows. A row without an id takes its
  // index as key. An empty fullName falls through to the remarks, and then to a blank line. A date
  // that dayjs cannot parse is printed as it came instead of as "Invalid Date", and a missing one
  // drops its line.
  return (
    <View testID={testID} style={styles.panel} accessibilityLiveRegion="polite">
      <SmallText txtColor={Colors.introTextColors} style={styles.line}>
        {t('general:outcomeSeenNow')}
      </SmallText>
      {check.balance !== undefined && (
        <View style={styles.row}>
          <SmallText weight="m" style={styles.line}>
            {t('general:outcomeBalance')}
          </SmallText>
          <MoneyText testID={`${testID}-balance`} amount={check.balance} fontSize={15} />
        </View>
      )}
      {check.rows.length > 0 && (
        <SmallText weight="m" style={styles.heading}>
          {t('general:outcomeLatest')}
        </SmallText>
      )}
      {check.rows.map((row, index) => (
        <View key={String(row.id ?? index)} testID={`${testID}-row-${index}`} style={styles.row}>
          <View style={styles.rowText}>
            <SmallText numberOfLines={1} style={styles.line}>
              {row.fullName || row.remarks || ''}
            </SmallText>
            {!!row.createdDate && (
              <SmallText txtColor={Colors.grayTxt} style={styles.small}>
                {dayjs(row.createdDate).isValid() ? dayjs(row.createdDate).format('YYYY.MM.DD HH:mm') : row.createdDate}
              </SmallText>
            )}
          </View>
          <MoneyText testID={`${testID}-row-${index}-amount`} amount={row.amount} fontSize={14} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: 12, paddingHorizontal: 20, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  rowText: { flexShrink: 1 },
  heading: { fontSize: 14, marginTop: 6 },
  line: { fontSize: 14 },
  small: { fontSize: 12 },
});
