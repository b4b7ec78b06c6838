/*
 * Shows one point account handed over in the route params: its points and identifying lines on
 * top, then one list of coupons, statements, headings and placeholders. The account number drives
 * the balance hook, which returns the list already flattened into rows tagged with a kind, and the
 * renderer picks the view from that tag. One shared ask function serves the first load, the reload
 * after a failure and the retry button.
 */
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ListEmpty, PrimaryButton, PrimaryHeader, SmallText, TitleText } from '../../components';
import { Colors, Styles } from '../../constants/styles';
import { useReloadAfterFailure } from '../../hooks/useReloadAfterFailure';
import type { LoyaltyParamList } from '../../navigation/routes';
import type { BalanceRow } from './hooks/balanceRows';
import { useBalance } from './hooks/useBalance';
import { CouponItem } from './views/coupon/CouponItem';
import { PointText } from './views/PointText';
import { LoyaltyStatementItem, LoyaltyStatementSkeleton } from './views/statement/LoyaltyStatementItem';
import { CouponCountBadge } from './views/summary/CouponCountBadge';

/**
 * Shared by the header and the points block, so the two read as one band.
 */
const GROUND = '#F6F6F6';

/** A point account: its points, type and id, and the coupons its points buy. */
export function BalanceDetail() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<LoyaltyParamList>>();
  const { params } = useRoute<RouteProp<LoyaltyParamList, 'BalanceDetail'>>();
  // The account as it was opened: a campaign's points card opens it with the campaign's points,
  // not the account's own.
  const { info } = params;
  const { request, failed, data: rows, avail, all } = useBalance(info.balance, info.lacid);
  // Every coupon row gets the same points and account that the screen was opened with, matching
  // the figure shown above the list.
  const payer = { point: info.balance, account: info.lacid };

  const ask = useCallback(() => {
    // An account without an id sends no request. The void drops the promise, so the effect below
    // does not receive it as a cleanup.
    if (info.lacid) void request(info.lacid);
  }, [info.lacid, request]);
  // Runs on opening and again whenever ask changes, that is for another account id. It relies on
  // request keeping its identity between renders; a new function each time would ask without end.
  useEffect(ask, [ask]);
  useReloadAfterFailure(failed, ask);

  // Kinds are handled one by one, and whatever is left over is drawn as a heading with item.title.
  // A new kind without a title needs its own line before that last return.
  const render = ({ item }: { item: BalanceRow }) => {
    if (item.kind === 'coupon') return <CouponItem info={item.coupon} reward={payer} style={styles.side} testID={`offer-${item.coupon.rgroupid ?? ''}`} />;
    if (item.kind === 'statement') return <LoyaltyStatementItem item={item.record} />;
    if (item.kind === 'headingPlaceholder') return <View style={styles.barPlaceholder} />;
    if (item.kind === 'rowPlaceholder') return <LoyaltyStatementSkeleton />;
    if (item.kind === 'empty') return <ListEmpty content="BalanceStatement" failed={failed} onRetry={ask} testID="balance-statement-failed" />;
    return (
      <View style={styles.heading}>
        <TitleText>{t(item.title)}</TitleText>
        {item.kind === 'availableHeading' ? <CouponCountBadge count={{ all, available: avail }} justAvailable /> : null}
      </View>
    );
  };

  // The second grey line is normally the account id; for an id equal to AMEX in any letter case it
  // is the registration date. The transfer button appears only when tranFlg is exactly "Y", and
  // its width leaves 20 on each side. Row keys carry the index because kinds repeat: a coupon in
  // fourth place gets "coupon-3".
  return (
    <View style={Styles.screen} testID="balance-detail-screen">
      <PrimaryHeader title={t('general:balanceDetail')} scroll style={{ backgroundColor: GROUND }} />
      <View style={styles.block}>
        <PointText amount={info.balance} testID="balance-detail-points" />
        <SmallText txtColor={Colors.grayTxt} style={styles.line} testID="balance-detail-line-type">
          {info.lacidType}
        </SmallText>
        <SmallText txtColor={Colors.grayTxt} style={styles.line} testID="balance-detail-line-id">
          {String(info.lacid ?? '').toUpperCase() === 'AMEX' ? info.regDate : info.lacid}
        </SmallText>
        {info.tranFlg === 'Y' ? (
          <PrimaryButton
            testID="balance-transfer"
            title={t('general:transfer')}
            onPress={() => navigation.navigate('LoyaltyPointTransaction', { info })}
            style={[styles.transfer, { width: width - 40 }]}
          />
        ) : null}
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.kind}-${index}`}
        renderItem={render}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={<View style={{ height: insets.bottom + 20 }} />}
        testID="balance-detail-list"
      />
    </View>
  );
}

/**
 * The placeholder bar has the margins of a heading, so it stands where the heading will appear.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', backgroundColor: GROUND, paddingVertical: 20 },
  line: { fontSize: 15, marginTop: 4 },
  transfer: { marginTop: 20 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 20, marginVertical: 16 },
  side: { marginHorizontal: 20 },
  barPlaceholder: { width: 200, height: 20, borderRadius: 6, backgroundColor: '#EDEDED', marginHorizontal: 20, marginVertical: 16 },
});
