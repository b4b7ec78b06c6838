/*
 * Draws one page of the Loyalty tab as a list whose entries carry a type, and the render function
 * picks the row component from that type. An entry that is still a placeholder, or has no record,
 * gets a skeleton of its own kind, so the page can be laid out before its data arrives. One shared
 * element stands for "nothing here" or "loading failed", and it is used by the list itself, by a
 * title that stands alone and by unknown entry types. The title row also carries the link to
 * expired campaigns or coupons, which opens through pushLoyalty.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { FlatList, type RefreshControlProps, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from '../../../i18n/useTranslation';

import type { LoyaltyCoupon } from '../../../api/loyalty';
import { EmptyItem, LoadFailed, TitleText } from '../../../components';
import { useTheme } from '../../../hooks/useTheme';
import { isPlaceholder } from '../../../store/actions/loyaltyActions';
import { LoyaltyItemType, type LoyaltyListItem } from '../hooks/loyaltyPages';
import { pushLoyalty } from '../pushLoyalty';
import { CampaignItem } from './campaign/CampaignItem';
import { CouponItem } from './coupon/CouponItem';
import { CashRebateItem } from './summary/CashRebateItem';
import { EmptyCouponView } from './summary/EmptyCouponView';
import { CampaignSkeleton, CouponSkeleton, LoyaltyCardSkeleton } from './summary/LoyaltySkeletons';
import { LotteryCountItem } from './summary/LotteryCountItem';
import { PointAccountItem } from './summary/PointAccountItem';

export interface LoyaltyPageProps {
  data: LoyaltyListItem[];
  /** The tab's current page. */
  choice: number;
  /**
   * Passed on whole to the ExpiredCoupons screen; on page 2 an empty array hides the link.
   */
  expired: LoyaltyCoupon[];
  refreshControl?: ReactElement<RefreshControlProps>;
  /**
   * Reaches only EmptyCouponView.
   */
  onChange?: (index: number) => void;
  /** The page's last load failed: it says so, with a retry, where it would show its empty state. */
  failed?: boolean;
  /**
   * Without this callback a failed load looks like an ordinary empty page, since the failure view
   * needs both.
   */
  onRetry?: () => void;
  testID?: string;
}

/**
 * Indexed by choice, so the order must stay campaigns, point accounts, coupons; an index outside 0
 * to 2 falls back to 'Campaign'.
 */
const emptyKinds = ['Campaign', 'LoyaltyAccount', 'Coupon'] as const;

/** One page of the Loyalty tab: its entries drawn by kind, skeletons for entries still loading. */
export function LoyaltyPage({ data, choice, expired, refreshControl, onChange, failed = false, onRetry, testID }: LoyaltyPageProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation();
  const empty =
    failed && onRetry ? (
      <LoadFailed onRetry={onRetry} testID={`${testID ?? 'loyalty-page'}-failed`} />
    ) : (
      <EmptyItem content={emptyKinds[choice] ?? 'Campaign'} />
    );

  // Page 0 has the link at all times, page 2 only when there are expired coupons, and page 1 has
  // none.
  const expiredLink =
    choice === 0 ? (
      <TouchableOpacity testID="expired-campaigns" accessibilityRole="link" accessibilityLabel={t('general:expired')} onPress={() => pushLoyalty(navigation, 'ExpiredCampaign')}>
        <Text style={[styles.link, { color: theme.primary }]}>{t('general:expired')}</Text>
      </TouchableOpacity>
    ) : choice === 2 && expired.length > 0 ? (
      <TouchableOpacity testID="expired-coupons" accessibilityRole="link" accessibilityLabel={t('general:expired')} onPress={() => pushLoyalty(navigation, 'ExpiredCoupons', { expired })}>
        <Text style={[styles.link, { color: theme.primary }]}>{t('general:expired')}</Text>
      </TouchableOpacity>
    ) : null;

  const render = ({ item }: { item: LoyaltyListItem }) => {
    switch (item.type) {
      case LoyaltyItemType.Title:
        // A title entry without text draws nothing, which also drops the expired link and the
        // empty view that sit in its row.
        if (!item.title) return null;
        // A list holding just its title has length 1, so FlatList does not show
        // ListEmptyComponent; the title row draws the empty view itself.
        return (
          <View>
            <View style={styles.titleRow}>
              <TitleText>{t(item.title)}</TitleText>
              {expiredLink}
            </View>
            {data.length === 1 ? empty : null}
          </View>
        );
      case LoyaltyItemType.Campaign:
        return isPlaceholder(item.campaign) || !item.campaign ? <CampaignSkeleton /> : <CampaignItem item={item.campaign} />;
      case LoyaltyItemType.Coupon:
        return isPlaceholder(item.coupon) || !item.coupon ? <CouponSkeleton /> : <CouponItem info={item.coupon} style={styles.side} testID={`owned-coupon-${item.coupon.rewardid ?? ''}`} />;
      case LoyaltyItemType.Point:
        return isPlaceholder(item.point) || !item.point ? <LoyaltyCardSkeleton /> : <PointAccountItem info={item.point} style={styles.card} />;
      case LoyaltyItemType.Cash:
        return isPlaceholder(item.cash) || !item.cash ? <LoyaltyCardSkeleton /> : <CashRebateItem info={item.cash} style={styles.card} />;
      case LoyaltyItemType.Lottery:
        return isPlaceholder(item.lottery) || !item.lottery ? <LoyaltyCardSkeleton /> : <LotteryCountItem item={item.lottery} style={styles.card} />;
      case LoyaltyItemType.EmptyCoupons:
        // This entry also keeps the list from counting as empty, so a failed load has to be
        // handled here for the retry to appear instead of the empty coupon view.
        return failed && onRetry ? empty : <EmptyCouponView onChange={onChange} />;
      default:
        return empty;
    }
  };

  // The index in the key keeps rows apart when two entries share an id: two entries "7" at 1 and 2
  // become "7-1" and "7-2".
  return (
    <FlatList
      testID={testID}
      data={data}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={render}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      ListEmptyComponent={empty}
    />
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 20, marginBottom: 16 },
  link: { fontSize: 15, textDecorationLine: 'underline' },
  side: { marginHorizontal: 20 },
  card: { marginHorizontal: 20, marginBottom: 16 },
});
