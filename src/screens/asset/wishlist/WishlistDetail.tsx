/*
 * Shows one goal and its movements. The balance, target and dates come straight from the route
 * params, and only the movements are loaded, so pulling to refresh renews the history and not the
 * figures above it. The opening date and the month count give the period to ask for; load runs
 * that query for the first display, the pull and the retry alike. The list area then shows
 * placeholders, rows or an empty notice according to the query's state.
 */
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { getWishlistTransactionHistory, type WishlistHistoryItem } from '../../../api/wishlist';
import { ListEmpty, PrimaryButton, SecondaryButton, SmallText } from '../../../components';
import { Colors } from '../../../constants/styles';
import { useFailureAlert } from '../../../hooks/useFailureAlert';
import { useLoadFailure } from '../../../hooks/useLoadFailure';
import { useQuery } from '../../../hooks/useQuery';
import { useTheme } from '../../../hooks/useTheme';
import { roundNumber } from '../../../utils/tools';
import { WishlistImageHeader } from './components/WishlistImageHeader';
import { WishlistProgressBar } from './components/WishlistProgressBar';
import type { WishlistParamList } from './wishlistParams';
import { dottedDay, historyPeriod, progressWidth } from './wishlistRules';

/**
 * The number of grey bars shown while loading. A divider is drawn from the second bar on, so 8
 * bars have 7 lines between them.
 */
const HISTORY_PLACEHOLDERS = 8;

/** One goal: saved against the target, its dates, the ways to top it up or give it up, and its movements. */
export function WishlistDetail() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<WishlistParamList>>();
  const { params } = useRoute<RouteProp<WishlistParamList, 'WishlistDetail'>>();
  // Drives just the pull spinner and is separate from history.loading, so the first load and a
  // retry do not show it.
  const [refreshing, setRefreshing] = useState(false);
  const onFailure = useFailureAlert();
  // Unlike the silent searches of the picture step, a failed history load is reported to the user
  // through the failure alert.
  const [run, history] = useQuery(getWishlistTransactionHistory, undefined, onFailure);
  // A month of "12" becomes 12, while a missing or unreadable one becomes NaN and then 0. Both
  // results are dependencies of load, so they must compare equal from render to render, as strings
  // do; fresh objects would start a new load each time.
  const [start, end] = historyPeriod(params.acctOpenedDate, Number(params.month) || 0);

  // Returns the promise of the run, which refresh needs in order to know when to stop the spinner.
  const load = useCallback(() => run(params.id, start, end), [run, params.id, start, end]);
  // Loads on mount and again whenever the goal or its period changes, because load then gets a new
  // identity.
  useEffect(() => {
    void load();
  }, [load]);
  // The same load with its promise dropped, for the retry handlers, which expect nothing back.
  const reload = useCallback(() => void load(), [load]);
  // Lets the empty notice tell a history that could not be loaded from one that has no movements.
  const failed = useLoadFailure(history, reload);

  const refresh = () => {
    setRefreshing(true);
    // Using finally clears the spinner after a failure too; with a plain then, a rejected load
    // would leave it turning.
    void load().finally(() => setRefreshing(false));
  };

  // Anything but an array becomes an empty list, so the screen falls through to the empty notice
  // instead of failing on map.
  const rows: WishlistHistoryItem[] = Array.isArray(history.response) ? history.response : [];
  // A shallow copy of the params, handed to both the give-up and the add-money screens.
  // WishlistAddMoney reads accountNo, purpose and imageUrl from it, so those fields must stay in
  // this route's params.
  const record = { ...params };

  // A missing balance or target counts as 0 in the two figures. In the list area loading is tested
  // first, so rows from an earlier load give way to the placeholders while history.loading is set.
  return (
    <View style={styles.screen} testID="wishlist-detail-screen">
      <WishlistImageHeader title={params.purpose} image={params.imageUrl} />
      <ScrollView style={styles.content} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
        <View style={styles.row}>
          <SmallText weight="b" txtColor={theme.primary} testID="wishlist-detail-balance">{`${roundNumber(params.balance ?? 0)}₮`}</SmallText>
          <SmallText style={styles.dim} testID="wishlist-detail-target">{`${roundNumber(params.pamount ?? 0)}₮`}</SmallText>
        </View>
        <View style={styles.row}>
          <SmallText txtColor={theme.primary} style={styles.small}>
            {t('general:savedAmount')}
          </SmallText>
          <SmallText style={[styles.small, styles.dim]}>{t('general:purposeAmount')}</SmallText>
        </View>
        <WishlistProgressBar percentage={progressWidth(params.balance, params.pamount)} />
        <View style={styles.row}>
          <SmallText testID="wishlist-detail-start">{dottedDay(params.acctOpenedDate)}</SmallText>
          <SmallText testID="wishlist-detail-end">{dottedDay(params.endDate)}</SmallText>
        </View>
        <View style={styles.row}>
          <SmallText style={[styles.small, styles.dim]}>{t('general:startDate')}</SmallText>
          <SmallText style={[styles.small, styles.dim]}>{t('general:endDate')}</SmallText>
        </View>
        <View style={styles.buttons}>
          <SecondaryButton testID="wishlist-give-up" title={t('general:giveUp')} onPress={() => navigation.navigate('WishlistGiveup', record)} style={styles.half} />
          <PrimaryButton testID="wishlist-add-money" title={t('general:addMoney')} onPress={() => navigation.navigate('WishlistAddMoney', record)} style={styles.half} />
        </View>
        <SmallText weight="b" style={styles.historyTitle}>
          {t('general:wishlistTransactionHistory')}
        </SmallText>
        {history.loading ? (
          <View testID="wishlist-history-loading">
            {Array.from({ length: HISTORY_PLACEHOLDERS }, (_, index) => (
              <View key={index} style={[styles.placeholder, index > 0 && styles.divider]} />
            ))}
          </View>
        ) : rows.length > 0 ? (
          rows.map((row, index) => (
            <View key={index} style={[styles.row, styles.historyRow]} testID={`wishlist-history-${index}`}>
              <SmallText style={[styles.small, styles.dim]}>{dottedDay(row.tranPostedDate)}</SmallText>
              <SmallText style={styles.small} txtColor={theme.primary}>{`${roundNumber(row.tranAmount)} ${row.tranCurrencyCode ?? ''}`}</SmallText>
            </View>
          ))
        ) : (
          <ListEmpty content="wishlistNoTransaction" failed={failed} onRetry={reload} testID="wishlist-history-failed" />
        )}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * Two buttons of 48% leave 4% of the row, which space-between turns into the gap between them. The
 * end block adds 100 of empty space so the last movement can scroll well clear of the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20, paddingTop: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  small: { fontSize: 14 },
  dim: { opacity: 0.4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  half: { width: '48%' },
  historyTitle: { marginTop: 24, marginBottom: 8 },
  placeholder: { height: 17, borderRadius: 6, backgroundColor: '#EDEDED', marginVertical: 10 },
  divider: { borderTopWidth: 1, borderTopColor: Colors.grayBtn },
  historyRow: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Colors.grayBtn },
  end: { height: 100 },
});
