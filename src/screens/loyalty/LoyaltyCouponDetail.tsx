/*
 * Shows one coupon taken from the route inside a single scrolling list: the partners are its rows,
 * and everything else sits in its header and footer. Whether the coupon is owned decides what the
 * header offers, a usage panel or a purchase button. For an offer, the stock figure is laid over
 * the route's record from the matching store entry, while all other fields keep the values the
 * screen was opened with. The lottery count typed in the header is held here and handed to the
 * purchase button.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { FlatList, Image, KeyboardAvoidingView, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CouponType, isOwnedCoupon, type OwnerCorporate } from '../../api/loyalty';
import { PrimaryHeader, PrimaryInput, TitleText } from '../../components';
import { Styles } from '../../constants/styles';
import type { LoyaltyParamList } from '../../navigation/routes';
import { HtmlView } from '../../platform/htmlView';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { useAppSelector } from '../../store/hooks';
import { CorporateItem } from './components/CorporateItem';
import { CouponHeaderCard } from './components/CouponHeaderCard';
import { CouponPurchaseButton } from './components/CouponPurchaseButton';
import { CouponUsagePanel } from './components/CouponUsagePanel';
import { loyaltyPicture } from './loyaltyPicture';
import { couponKind } from './views/coupon/couponTexts';
import { couponSelector } from './views/summary/couponSelector';


/** A coupon: banner, header card, partners and description; an owned one is used, an offer bought. */
export function LoyaltyCouponDetail() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<LoyaltyParamList, 'LoyaltyCouponDetail'>>();
  const { info, reward } = params;
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Kept as text because it is bound to the input. Coupons of other types show no input, so the
  // purchase button gets '1' for them. Clearing the field leaves an empty string, which is passed
  // on as it is.
  const [lotteryCount, setLotteryCount] = useState('1');
  const owned = isOwnedCoupon(info);
  // An offer's stock is the figure last read from the bank for its account, which a purchase
  // renews; the record the screen was opened with stands until then.
  const held = useAppSelector(couponSelector(reward?.account ?? ''));
  // Both group ids go through String, so 12 and "12" match, and the type must match too. An owned
  // coupon, an offer without a group id, a list not yet in the store and an offer missing from it
  // all give undefined.
  const latest = owned || info.rgroupid == null ? undefined : held?.find((coupon) => String(coupon.rgroupid) === String(info.rgroupid) && coupon.type === info.type);
  // Only the remainder is replaced, in a copy, so the route's record stays untouched. With 10 in
  // the route and 7 in the store, the card shows 7.
  const shown = latest === undefined ? info : { ...info, remainder: latest.remainder };
  const partners = info.ownerCorporate ?? [];
  const banner = loyaltyPicture(info.banner);
  // Keeps the banner at 350 by 180 in proportion: a window 350 wide gives 180, one 700 wide gives
  // 360.
  const bannerHeight = (width * 180) / 350;

  // The empty first view is as tall as the banner, which lies outside the list at a fixed place.
  // It keeps the card below the picture at rest and lets the content scroll up over it, so both
  // heights must come from bannerHeight.
  const header = (
    <View>
      <View style={{ height: bannerHeight }} />
      <CouponHeaderCard item={shown} />
      {owned ? <CouponUsagePanel info={info} reward={reward} /> : null}
      {info.type === CouponType.lottery ? (
        <View style={styles.side}>
          <PrimaryInput
            testID="lottery-count-input"
            label={t('general:lotteryPurchaseCountLabel')}
            value={lotteryCount}
            // Digits only: a sign or a decimal point could make no count.
            onChangeText={(text) => setLotteryCount(text.replace(/\D/g, ''))}
            keyboardType="number-pad"
            maxLength={4}
          />
        </View>
      ) : null}
      {owned ? null : <CouponPurchaseButton info={info} reward={reward} lotteryCount={lotteryCount} />}
      {partners.length > 0 ? <TitleText style={styles.title}>{t('general:corporates')}</TitleText> : null}
    </View>
  );

  // The body is 40 narrower than the window to match its side margins of 20. The bottom inset is
  // added to the padding so that the last text can scroll clear of the system bar.
  const footer = (
    <View style={[styles.footer, { paddingBottom: insets.bottom + 20 }]}>
      <TitleText style={styles.title}>{t('general:commentary')}</TitleText>
      {info.body ? (
        <HtmlView html={info.body} title={t('general:commentary')} fitContent style={[styles.body, { width: width - 40 }]} testID="coupon-body" />
      ) : null}
    </View>
  );

  // The banner is placed absolutely and comes before the list, so the list draws over it. Its top
  // is the safe area inset plus 56; with an inset of 44 it starts at 100. The index in the row key
  // keeps keys distinct when partners share a contid or have none.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={Styles.screen} testID="coupon-detail-screen">
      <PrimaryHeader title={t(`general:${couponKind(info)}`)} scroll />
      <View style={[styles.banner, { top: insets.top + 56, height: bannerHeight }]}>
        {banner ? <Image source={{ uri: banner }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      </View>
      <FlatList<OwnerCorporate>
        data={partners}
        keyExtractor={(item, index) => `${item.contid ?? ''}-${index}`}
        renderItem={({ item }) => <CorporateItem item={item} />}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        showsVerticalScrollIndicator={false}
        // Its one control, the buy button, takes no focus while its action runs: the list itself
        // does, so a keyboard can still scroll it.
        tabIndex={0}
        style={styles.list}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', left: 0, right: 0, backgroundColor: '#EDEDED' },
  list: { flex: 1 },
  side: { marginHorizontal: 20, marginTop: 10 },
  title: { marginHorizontal: 20, marginVertical: 12 },
  footer: { backgroundColor: '#FFFFFF' },
  body: { marginHorizontal: 20 },
});
