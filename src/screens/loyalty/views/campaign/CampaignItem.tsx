/*
 * Draws a campaign as a card and opens its detail on press. The campaign's rewards are first
 * folded into one summary, whose flags decide which reward lines appear and whose account and
 * points give the coupon count. The same summary travels to the detail screen with the campaign.
 * The visible lines and the spoken label are built from the same values, so a change to one has to
 * be made in the other.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useTranslation } from '../../../../i18n/useTranslation';

import type { LoyaltyCampaign } from '../../../../api/loyalty';
import { SmallText } from '../../../../components';
import { useTheme } from '../../../../hooks/useTheme';
import { useAppSelector } from '../../../../store/hooks';
import { spokenName } from '../../../../utils/spokenName';
import { loyaltyPicture } from '../../loyaltyPicture';
import { pushLoyalty } from '../../pushLoyalty';
import { loyaltyDate } from '../coupon/couponTexts';
import { couponCount } from '../couponCount';
import { PointText, pointWords } from '../PointText';
import { CouponCountBadge, couponCountText } from '../summary/CouponCountBadge';
import { couponSelector } from '../summary/couponSelector';
import { CashRewardText, cashRewardText } from './CashRewardText';
import { LotteryQuantityText, lotteryQuantityText } from './LotteryQuantityText';
import { useCampaignReward } from './useCampaignReward';

/** A campaign: banner, title, dates, reward kind and what it pays; opens the campaign detail. */
export function CampaignItem({ item, disabled }: { item: LoyaltyCampaign; disabled?: boolean }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation();
  // The 40 matches the card's horizontal margins of 20 on each side.
  const width = useWindowDimensions().width - 40;
  // Follows the main point account in the store, so the points shown can change without the
  // campaign itself changing.
  const { data: reward } = useCampaignReward(item.profileRewards);
  // A campaign without a paying account looks up the empty id.
  const offers = useAppSelector(couponSelector(reward.account ?? ''));
  // Counted again only when the offers or the payer's points change.
  const count = useMemo(() => couponCount(offers, reward.point), [offers, reward.point]);
  // Undefined when the name is missing or refused; the grey banner box then stays without a
  // picture.
  const banner = loyaltyPicture(item.banner);
  const dates = `${loyaltyDate(item.startDate)} - ${loyaltyDate(item.endDate)}`;
  // The title becomes part of the translation key: "coupon" gives general:couponReward, "multiple"
  // gives general:multipleReward. A campaign with no rewards has no title and uses
  // general:undefinedReward, so a new reward type needs its own key.
  const kind = t(`general:${reward.title ?? 'undefined'}Reward`);
  // Named by every line the card shows, in its order; a finished campaign shows no reward.
  const shows = !disabled;
  // Several reward flags can be set together, so points, cash and lottery may all be read out. The
  // coupon count comes last because its badge stands to the right of those lines.
  const name = spokenName(
    item.title,
    dates,
    kind,
    shows && reward.coupon && pointWords(t, reward.point),
    shows && reward.cash && cashRewardText(t, reward.amount),
    shows && reward.lottery && lotteryQuantityText(t, reward.quantity),
    shows && reward.coupon && couponCountText(count),
  );

  // A disabled card can still be pressed: the flag only hides the reward row and is passed on to
  // the detail. The banner keeps a 350 to 180 ratio, so a 390 wide window gives a card of 350 and
  // a banner 180 high.
  return (
    <TouchableOpacity
      testID={`campaign-${item.campid ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      activeOpacity={0.7}
      onPress={() => pushLoyalty(navigation, 'LoyaltyCampaignDetail', { info: item, reward, disabled })}
      style={[styles.card, { width }]}
    >
      <View style={[styles.banner, { height: (width * 180) / 350 }]}>
        {banner ? <Image source={{ uri: banner }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      </View>
      <View style={styles.body}>
        <SmallText weight="m" testID="campaign-title">
          {item.title}
        </SmallText>
        <SmallText style={styles.small}>{dates}</SmallText>
        <SmallText txtColor={theme.primary} style={styles.small} testID="campaign-kind">
          {kind}
        </SmallText>
        {disabled ? null : (
          <View style={styles.rewardRow}>
            <View>
              {reward.coupon ? <PointText amount={reward.point} fontSize={14} /> : null}
              {reward.cash ? <CashRewardText amount={reward.amount} /> : null}
              {reward.lottery ? <LotteryQuantityText quantity={reward.quantity} /> : null}
            </View>
            {reward.coupon ? <CouponCountBadge count={count} /> : null}
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The picture fills the banner absolutely, so the banner's overflow setting is what rounds its
 * corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginBottom: 16, borderRadius: 20, backgroundColor: '#FFFFFF' },
  banner: { borderRadius: 20, overflow: 'hidden', backgroundColor: '#EDEDED', boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.12)' },
  body: { padding: 16 },
  small: { fontSize: 15, marginTop: 4 },
  rewardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 8 },
});
