/*
 * Loads lottery tickets page by page and shows them for one campaign, or for all campaigns with a
 * search field. Each answer is appended to the held tickets and moves the offset on, and reaching
 * the end of the list asks for the next page. The visible rows are derived from the held tickets,
 * so typing in the search sends no request.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { getLotteryList, type LotteryEntry } from '../../api/loyalty';
import { LoadFailed, PrimaryHeader, SmallText } from '../../components';
import { SearchInput } from '../../components/views/SearchInput';
import { Colors, Styles } from '../../constants/styles';
import { useLoadFailure } from '../../hooks/useLoadFailure';
import { useRequest } from '../../hooks/useRequest';
import type { LoyaltyParamList } from '../../navigation/routes';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { LOTTERY_PAGE, lotteryRows, wantsNextPage } from './hooks/lotteryRows';
import { LoyaltyStatementItem, LoyaltyStatementSkeleton } from './views/statement/LoyaltyStatementItem';

const SKELETONS = Array.from({ length: 6 }, (_, index) => index);

/** The user's lottery tickets still valid, in pages of 20; of one campaign, or all with a search. */
export function LotteryList() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<LoyaltyParamList, 'LotteryList'>>();
  const campaign = params?.info;
  // Compared with undefined and null, not by truthiness, so a campaign id of 0 is still sent as
  // "0".
  const campid = campaign?.campid === undefined || campaign.campid === null ? '' : String(campaign.campid);
  const [tickets, setTickets] = useState<LotteryEntry[] | undefined>(undefined);
  // A ref and not state: the page function reads it at call time without depending on it. As a
  // dependency it would renew that function after each answer, and the effect below would fetch
  // page after page unasked.
  const loaded = useRef(0);
  const [search, setSearch] = useState('');

  const arrived = useCallback((reply: LotteryEntry[]) => {
    const list = Array.isArray(reply) ? reply : [];
    loaded.current += list.length;
    // An empty reply leaves the tickets as they are, undefined included. The functional update
    // appends to the newest list: 20 held and 7 arriving make 27, the same as the offset.
    if (list.length > 0) setTickets((held) => [...(held ?? []), ...list]);
  }, []);
  const [ask, state] = useRequest(getLotteryList, arrived);
  const loading = state.loading === true;

  // One page at a time: a second end-of-list event before the first page's answer (the list
  // sends them in bursts) asks for nothing, so no page is fetched or listed twice.
  const asking = useRef(false);
  const page = useCallback(() => {
    if (asking.current) return;
    asking.current = true;
    // The finally releases the guard after a failure as well, otherwise one failed page would
    // block every later one, the retry included.
    void ask({ campid, offset: String(loaded.current), limit: String(LOTTERY_PAGE) }).finally(() => {
      asking.current = false;
    });
  }, [ask, campid]);
  useEffect(page, [page]);
  const failed = useLoadFailure(state, page);

  const rows = useMemo(() => lotteryRows(tickets, { campid: campaign ? campid : undefined, search }), [tickets, campaign, campid, search]);
  // Counts the tickets fetched, not the rows shown, so a search that hides most of them does not
  // alter the paging decision.
  const held = tickets?.length ?? 0;
  // True from the first draw, when loading is still undefined, until tickets or an answer arrive.
  // Later pages keep the list on screen and show only the footer spinner.
  const waiting = (loading || state.loading === undefined) && tickets === undefined;

  return (
    <View style={Styles.screen} testID="lottery-list-screen">
      <PrimaryHeader title={t('general:lotterListScreen')} />
      {campaign ? null : (
        <View style={styles.search}>
          <SearchInput testID="lottery-search" placeholder={t('general:searchLoyaltyPlaceholder')} search={search} setSearch={setSearch} />
        </View>
      )}
      {waiting ? (
        SKELETONS.map((key) => <LoyaltyStatementSkeleton key={key} />)
      ) : (
        <FlatList<LotteryEntry>
          data={rows}
          keyExtractor={(item, index) => `${item.lotid ?? ''}-${item.accumid ?? ''}-${index}`}
          // Rows that take no focus: the list itself does, so a keyboard can scroll it.
          tabIndex={0}
          renderItem={({ item }) => <LoyaltyStatementItem item={item} testID={`lottery-${item.lotid ?? ''}`} />}
          onEndReached={() => {
            // The loading value comes from the last render and can lag behind a burst of events;
            // the ref inside page closes that gap.
            if (wantsNextPage(held, loading)) page();
          }}
          onEndReachedThreshold={0.2}
          ListEmptyComponent={
            failed ? (
              <LoadFailed onRetry={page} testID="lottery-failed" />
            ) : (
              <SmallText txtColor={Colors.grayTxt} style={styles.empty} testID="lottery-empty">
                {t('general:emptyLotteryScreenPlaceholfer')}
              </SmallText>
            )
          }
          ListFooterComponent={
            <View style={[styles.footer, { marginBottom: insets.bottom }]}>{loading ? <ActivityIndicator size="small" testID="lottery-loading" /> : null}</View>
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  search: { marginHorizontal: 20, marginVertical: 12 },
  empty: { textAlign: 'center', margin: 50 },
  footer: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
