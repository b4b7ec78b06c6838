import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../../i18n/useTranslation';
import type { TFunction } from 'i18next';

import { MoneyText, SmallText } from '../../../../components';
import { moneyText } from '../../../../components/texts/MoneyText';

/** A campaign's cash reward as it reads: "Refunded" and the amount. */
export const cashRewardText = (t: TFunction, amount?: number): string => `${t('general:returned')} ${moneyText({ amount })}`;

/** A campaign's cash reward: "Refunded" and the amount. */
export function CashRewardText({ amount }: { amount?: number }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <SmallText style={styles.label}>{`${t('general:returned')} `}</SmallText>
      <MoneyText amount={amount} fontSize={17} withMargin />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 15 },
});
