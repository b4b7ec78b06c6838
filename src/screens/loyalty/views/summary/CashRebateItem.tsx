/*
 * Shows the rebate sum of one currency as a card and opens its list of rewards on a press. The
 * whole summary travels along as the info parameter, so the target screen receives the currency as
 * well as the sum.
 */
import { useNavigation } from '@react-navigation/native';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import { useTranslation } from '../../../../i18n/useTranslation';

import type { CashRebateSummary } from '../../../../api/loyalty';
import { MoneyText, SmallText } from '../../../../components';
import { moneyText } from '../../../../components/texts/MoneyText';
import { pushLoyalty } from '../../pushLoyalty';
import { cashCurrency } from './cashCurrency';
import { LoyaltyCardFrame } from './LoyaltyCardFrame';

/** The cash rebate paid in one currency, shown in that currency. */
export function CashRebateItem({ info, style }: { info: CashRebateSummary; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The spoken label is built apart from the visible texts, with the same cashCurrency settings
  // and the same caption, so a change to one has to be made in the other. Without a currency the
  // caption ends in empty brackets and the testID in a bare hyphen.
  return (
    <TouchableOpacity
      testID={`cash-rebate-${info.currency ?? ''}`}
      accessibilityRole="button"
      // Named by what the card shows, in its order.
      accessibilityLabel={`${moneyText({ amount: info.sum, ...cashCurrency(info.currency) })} ${t('general:returnSum')}(${info.currency ?? ''})`}
      activeOpacity={0.7}
      onPress={() => pushLoyalty(navigation, 'LoyaltyMonetaryRewardList', { info })}
      style={style}
    >
      <LoyaltyCardFrame>
        <MoneyText amount={info.sum} fontSize={19} withMargin {...cashCurrency(info.currency)} testID="cash-rebate-sum" />
        <SmallText weight="m" numberOfLines={1} txtColor="rgba(0,0,0,0.58)" style={styles.label}>
          {`${t('general:returnSum')}(${info.currency ?? ''})`}
        </SmallText>
      </LoyaltyCardFrame>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15 },
});
