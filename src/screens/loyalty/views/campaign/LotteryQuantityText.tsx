import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../../../i18n/useTranslation';
import type { TFunction } from 'i18next';

import { Fonts } from '../../../../constants/styles';

export interface LotteryQuantityTextProps {
  quantity?: number;
  color?: string;
  fontSize?: number;
  withoutTxt?: boolean;
}

/** A count of lottery tickets with its unit, as printed. */
export const lotteryCountText = (t: TFunction, quantity?: number): string => `${quantity ?? 0} ${t('general:sh')}`;

/** A number of lottery tickets as it reads: "Lottery" and the count with its unit. */
export const lotteryQuantityText = (t: TFunction, quantity?: number): string => `${t('general:lottery')} ${lotteryCountText(t, quantity)}`;

/** A number of lottery tickets: "Lottery" and the count with its unit. */
export function LotteryQuantityText({ quantity, color = '#000000', fontSize, withoutTxt }: LotteryQuantityTextProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {withoutTxt ? null : <Text style={[styles.label, { color }, fontSize ? { fontSize } : null]}>{`${t('general:lottery')} `}</Text>}
      <Text style={[styles.count, { color }, fontSize ? { fontSize } : null]} testID="lottery-quantity">
        {lotteryCountText(t, quantity)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  label: { fontFamily: Fonts.regular, fontSize: 15 },
  count: { fontFamily: Fonts.numberMedium, fontSize: 14 },
});
