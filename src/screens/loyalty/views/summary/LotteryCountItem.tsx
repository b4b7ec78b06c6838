/*
 * Draws a ticket count and its caption inside a loyalty card frame, the whole card being one
 * button that pushes the LotteryList screen. The number arrives ready in the item, so nothing is
 * fetched or counted here. The same count feeds the visible text and the spoken label.
 */
import { useNavigation } from '@react-navigation/native';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import { useTranslation } from '../../../../i18n/useTranslation';

import type { LotteryCount } from '../../../../api/loyalty';
import { SmallText } from '../../../../components';
import { pushLoyalty } from '../../pushLoyalty';
import { lotteryCountText, LotteryQuantityText } from '../campaign/LotteryQuantityText';
import { LoyaltyCardFrame } from './LoyaltyCardFrame';

/** The user's lottery tickets, counted; opens the list of all of them. */
export function LotteryCountItem({ item, style }: { item: LotteryCount; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The label set here stands in for the texts inside the card when a screen reader names it, so a
  // line added to the card must be added to the label too.
  return (
    <TouchableOpacity
      testID="lottery-count"
      accessibilityRole="button"
      // Named by what the card shows, in its order.
      accessibilityLabel={`${lotteryCountText(t, item.count)} ${t('general:lotteryRewarditem')}`}
      activeOpacity={0.7}
      onPress={() => pushLoyalty(navigation, 'LotteryList', {})}
      style={style}
    >
      <LoyaltyCardFrame>
        <LotteryQuantityText quantity={item.count} fontSize={19} withoutTxt />
        <SmallText weight="m" numberOfLines={1} txtColor="rgba(0,0,0,0.58)" style={styles.label}>
          {t('general:lotteryRewarditem')}
        </SmallText>
      </LoyaltyCardFrame>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15 },
});
