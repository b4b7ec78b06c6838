/*
 * Draws one gradient card for one kind of campaign reward and opens the matching list or balance
 * screen on press. The requested type and the summary's flags together settle whether the card
 * speaks of points or cash, and lottery is what remains when neither holds. Caption, printed value
 * and spoken label all rest on that same decision, so they stay in step.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from '../../../../i18n/useTranslation';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { LoyaltyCampaign } from '../../../../api/loyalty';
import { MoneyText, SmallText } from '../../../../components';
import { moneyText } from '../../../../components/texts/MoneyText';
import { useTheme } from '../../../../hooks/useTheme';
import type { LoyaltyParamList } from '../../../../navigation/routes';
import { LinearGradient } from '../../../../platform/gradient';
import { spokenName } from '../../../../utils/spokenName';
import type { CampaignRewardSummary } from '../../loyaltyParams';
import { PointText, pointWords } from '../PointText';
import { LotteryQuantityText, lotteryQuantityText } from './LotteryQuantityText';

/**
 * 'loyalty' is the lottery card: it matches neither the points nor the cash test and falls through
 * to the last case.
 */
export type CampaignRewardKind = 'coupon' | 'cash' | 'loyalty';

export interface CampaignRewardCardProps {
  reward: CampaignRewardSummary;
  item: LoyaltyCampaign;
  type: CampaignRewardKind;
}

/** What the user has collected in a campaign: points, cash rebate or lottery tickets. */
export function CampaignRewardCard({ reward, item, type }: CampaignRewardCardProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Typed with the loyalty stack's routes, so names and params are checked, and the target is
  // reached by navigate and not by pushing a new LoyaltyNav.
  const navigation = useNavigation<NavigationProp<LoyaltyParamList>>();
  const width = useWindowDimensions().width - 40;
  // Needs both the requested type and the flag: a summary holding points and cash gives a points
  // card for 'coupon' and a cash card for 'cash'.
  const points = type === 'coupon' && reward.coupon;
  const cash = type === 'cash' && reward.cash;
  const caption = t(points ? 'general:collectedPoint' : cash ? 'general:returned' : 'general:lotteryCollected');
  // A missing amount is printed and read as 0.
  const cashAmount = reward.amount ?? 0;
  // Mirrors the three-way choice of the caption and of the elements drawn below; a new kind has to
  // be added in each of them and in open.
  const value = points ? pointWords(t, reward.point) : cash ? moneyText({ amount: cashAmount }) : lotteryQuantityText(t, reward.quantity);

  // A press does nothing when the type is not 'cash', the card is not a points card and the
  // summary has no lottery.
  const open = () => {
    if (type === 'cash') {
      // Only the sum comes from the summary; the count, class and currency are fixed values that
      // fill the shape the route expects.
      navigation.navigate('LoyaltyMonetaryRewardList', {
        info: { count: 0, targetClass: '', currency: 'mnt', sum: reward.amount ?? 0 },
        campid: item.campid,
      });
    } else if (points) {
      // The summary knows just the balance and the account id, so the registration date and
      // account type go along as empty strings.
      navigation.navigate('BalanceDetail', { info: { balance: reward.point ?? 0, lacid: reward.account ?? '', regDate: '', lacidType: '' } });
    } else if (reward.lottery) {
      // The lottery list receives the whole campaign, not just its id.
      navigation.navigate('LotteryList', { info: item });
    }
  };

  return (
    <TouchableOpacity
      testID={`campaign-reward-${type}`}
      accessibilityRole="button"
      accessibilityLabel={spokenName(caption, value)}
      activeOpacity={0.7}
      onPress={open}
      style={[styles.card, { width }]}
    >
      <LinearGradient colors={[theme.tertiary, theme.secondary]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
      <View>
        <SmallText white>{caption}</SmallText>
        <View style={styles.value}>
          {points ? <PointText amount={reward.point} color="#FFFFFF" testID="campaign-reward-points" /> : null}
          {cash ? <MoneyText amount={cashAmount} fontSize={19} color="#FFFFFF" /> : null}
          {!points && !cash ? <LotteryQuantityText quantity={reward.quantity} color="#FFFFFF" /> : null}
        </View>
      </View>
      <Ionicons name="chevron-forward" size={14} color="#FFFFFF" />
    </TouchableOpacity>
  );
}

/**
 * The gradient is laid over the full card, and overflow 'hidden' cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: 100,
    borderRadius: 12,
    overflow: 'hidden',
    marginHorizontal: 20,
    marginBottom: 24,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { marginTop: 8 },
});
