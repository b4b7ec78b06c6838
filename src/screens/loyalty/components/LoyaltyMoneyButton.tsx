import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '../../../i18n/useTranslation';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SecondaryButton, SmallText } from '../../../components';
import { MoneyButton, type MoneyButtonProps } from '../../../components/buttons/MoneyButton';
import { Colors } from '../../../constants/styles';
import { failureText } from '../../../hooks/failureText';

export interface LoyaltyMoneyButtonProps<Value, Result> extends Omit<MoneyButtonProps<Value, Result>, 'style'> {
  style?: StyleProp<ViewStyle>;
}

/**
 * The final button of a loyalty screen that spends points or a coupon. While the bank has not
 * told the outcome it says so in its own words (never as a failure), the button asks about that
 * same action ("check again"), and a Close beside it leaves the screen without paying anew.
 */
export function LoyaltyMoneyButton<Value, Result>({ style, testID = 'money-button', ...button }: LoyaltyMoneyButtonProps<Value, Result>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { outcome } = button.action;
  const unknown = outcome.state === 'unknown' ? outcome : undefined;
  const closable = unknown !== undefined && !unknown.asking;

  return (
    <View style={style}>
      {unknown ? (
        <View testID={`${testID}-unknown`} style={styles.note} accessibilityLiveRegion="polite">
          <SmallText weight="b" txtColor={Colors.unknown} testID={`${testID}-unknown-title`}>
            {t('general:outcomeUnknownTitle')}
          </SmallText>
          <SmallText txtColor={Colors.unknown} style={styles.message} testID={`${testID}-unknown-message`}>
            {failureText(unknown.failure, t, 'general:transferOutcomeUnknown')}
          </SmallText>
        </View>
      ) : null}
      <View style={styles.row}>
        {closable ? (
          <SecondaryButton testID={`${testID}-close`} title={t('general:close')} onPress={() => navigation.goBack()} style={styles.half} />
        ) : null}
        <MoneyButton {...button} testID={testID} style={styles.half} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { marginBottom: 12 },
  message: { marginTop: 4 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
