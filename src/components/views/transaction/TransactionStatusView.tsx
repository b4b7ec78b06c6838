import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Animated, type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import type { TransactionState } from '../../../constants/enums';
import { Colors } from '../../../constants/styles';
import { hexToRGB } from '../../../utils/tools';
import { SmallText } from '../../texts/SmallText';
import { TitleText } from '../../texts/TitleText';
import { statusTitleKey } from './statusTitleKey';
import { isResult, TransactionStatus } from './transactionStatus';
import { cardTiming } from './useTransactionAnimation';

export interface TransactionStatusViewProps {
  status?: TransactionStatus;
  state?: TransactionState;
  /** The kind word of the title key, used instead of the state's. */
  title?: string;
  message?: string;
  /** The transaction id of the reply. */
  id?: string | number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The colour of a result: red for a failure, grey for a rejection, amber when not known, green otherwise. */
export function statusColour(status?: TransactionStatus): string {
  if (status === TransactionStatus.Failure) return Colors.failure;
  if (status === TransactionStatus.Unknown) return Colors.unknown;
  if (status === TransactionStatus.Rejected) return Colors.grayTxt;
  return Colors.success;
}

// The badge of each result: a cross for a failure, a question mark while not known, else a tick.
const badgeOf = (status: TransactionStatus): { name: 'close' | 'help' | 'checkmark'; testID: string } => {
  if (status === TransactionStatus.Failure) return { name: 'close', testID: 'cross' };
  if (status === TransactionStatus.Unknown) return { name: 'help', testID: 'unknown' };
  return { name: 'checkmark', testID: 'check' };
};

/**
 * The result banner: fades in once a result stands and shows its title, message and id. The
 * message is shown whole: it may be what the customer must read before doing anything again.
 */
export function TransactionStatusView({
  status = TransactionStatus.Plain,
  state,
  title,
  message,
  id,
  style,
  testID = 'transaction-status',
}: TransactionStatusViewProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [opacity] = useState(() => new Animated.Value(0));
  const result = isResult(status);
  useEffect(() => {
    if (result) cardTiming(opacity, 1).start();
  }, [result, opacity]);

  const key = statusTitleKey(status, state, title);
  const colour = statusColour(status);
  const idText = id != null && id !== '' ? String(id) : '';
  const badge = badgeOf(status);

  return (
    <Animated.View
      testID={testID}
      accessibilityLiveRegion="polite"
      style={[styles.banner, { width: width - 40, backgroundColor: hexToRGB(colour, 0.1), opacity }, style]}
    >
      <View style={styles.texts}>
        {key && (
          <TitleText testID={`${testID}-title`} txtColor={colour} style={{ width: width - 150 }}>
            {t(key)}
          </TitleText>
        )}
        {!!message && (
          <SmallText testID={`${testID}-message`} txtColor={Colors.introTextColors} style={styles.line}>
            {message}
          </SmallText>
        )}
        {!!idText && (
          <SmallText testID={`${testID}-id`} numberOfLines={2} txtColor={Colors.introTextColors} style={styles.line}>
            {`${t('general:transactionNumber')}: ${idText}`}
          </SmallText>
        )}
      </View>
      <View style={[styles.badge, { backgroundColor: colour }]}>
        {/* The mark of a result only: before one, nothing is told, not even a tick. */}
        {result && <Ionicons testID={`${testID}-${badge.testID}`} name={badge.name} size={30} color="#FFFFFF" />}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 20,
    padding: 20,
  },
  texts: { flexShrink: 1 },
  line: { fontSize: 15, marginTop: 4 },
  badge: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
});
