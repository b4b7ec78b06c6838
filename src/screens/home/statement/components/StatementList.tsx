/*
 * Shows the first page it is given and fetches the later ones itself as the user scrolls. The
 * first page, its filters and its failure belong to the parent, while the later records and the
 * page counter live here. Both are tied to a round, a text made from the parent's generation and
 * the local count of pulls, and whatever belongs to an older round is ignored. The later records
 * are drawn as one more section without a heading, so they read as a continuation of the
 * transactions.
 */
import { type RefObject, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from '../../../../i18n/useTranslation';
import { FlatList, RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';

import { getStatement, type StatementPage, type TransactionRecord } from '../../../../api/transaction';
import { EmptyItem } from '../../../../components/views/EmptyItem';
import { LoadFailed } from '../../../../components/views/LoadFailed';
import { SpecialLoad } from '../../../../components/views/SpecialLoad';
import { Fonts } from '../../../../constants/styles';
import { useRequest } from '../../../../hooks/useRequest';
import { useAppSelector } from '../../../../store/hooks';
import { getStatementRequest, monthText, pageQuery, FIRST_PAGE, type StatementListItem, type StatementSection } from '../statementRules';
import type { PairToShow } from '../useStatement';
import { GiftStatementCard } from './GiftStatementCard';
import { StatementItem } from './StatementItem';
import { StatementSkeleton } from '../../../../components/views/skeleton/StatementSkeleton';
import { SECTION_HEADING } from '../../../../constants/headings';

export interface StatementListProps {
  data: { data: StatementSection[]; gift: TransactionRecord[] };
  request: (query: string, search: string, toShow?: PairToShow, month?: string) => Promise<void>;
  /** The screen's held search text, read when a later page is asked for. */
  latestSearch: RefObject<string>;
  /** A pull forgets the held search text. */
  clearSearch: () => void;
  setDate: (date: Date | undefined) => void;
  date?: Date;
  /** Changes whenever a first page is asked with other filters: later pages start again. */
  generation: number;
  /** The newest first page failed to load. */
  failed?: boolean;
  onRetry?: () => void;
}

/** The statement page: invoices and transactions in sections, later pages of 30 as the user scrolls. */
export function StatementList({ data, request, latestSearch, clearSearch, setDate, date, generation, failed = false, onRetry }: StatementListProps) {
  const { t } = useTranslation();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  // Later pages belong to one paging round: a first page with other filters, or a pull, starts a new one.
  const [pulls, setPulls] = useState(0);
  // Either part changing makes a new text: with generation 3, the first pull turns '3:0' into
  // '3:1'.
  const round = `${generation}:${pulls}`;
  const [later, setLater] = useState<{ round: string; records: TransactionRecord[] }>({ round, records: [] });
  // Kept in a ref because a reply needs the current values, not those of the render that asked,
  // and changing them must not cause a render. The counter starts at 1 because the parent asks for
  // the first page.
  const paging = useRef({ round, counter: 1, last: undefined as StatementPage | undefined });
  // This comparison is a second guard beside the one in onLater. The ref takes a new round only at
  // the next scroll to the end, so an old reply may still be stored before that. It carries the
  // old round and yields an empty list here.
  const records = useMemo(() => (later.round === round ? later.records : []), [later, round]);

  const onLater = useCallback((reply: StatementPage & { round?: string }) => {
    // A reply of a later page asked before the paging restarted must not land in the new list.
    if (reply.round !== paging.current.round) return;
    // The counter moves only when a reply of the current round has arrived, so until then the same
    // page number stays the next one to ask for.
    paging.current.counter += 1;
    paging.current.last = reply;
    const content = Array.isArray(reply.content) ? reply.content : [];
    // Records are appended only within the same round; the first reply of a new round replaces
    // what the old one left behind.
    setLater((current) => ({ round: paging.current.round, records: current.round === paging.current.round ? [...current.records, ...content] : content }));
  }, []);
  // The round travels with the request and comes back on the reply, which lets onLater tell which
  // round had asked.
  const laterPage = useCallback(async (arg: { round: string; query: Parameters<typeof getStatement>[0] }) => {
    const reply = await getStatement(arg.query);
    return { ...reply, round: arg.round };
  }, []);
  const [askLater, laterState] = useRequest(laterPage, onLater);

  const onEndReached = () => {
    // A new round is taken over here, at the first scroll to the end after it began, which puts
    // the counter back to 1 and forgets the old last page.
    if (paging.current.round !== round) paging.current = { round, counter: 1, last: undefined };
    // The loading test matters because the list can report its end repeatedly, and a second call
    // before the reply would ask for the same page again.
    if (paging.current.last?.pageable?.last === true || laterState.loading) return;
    // Later pages follow a first page; placeholders are not one.
    if (!data.data.some((section) => section.title === 'general:transaction')) return;
    const month = date ? monthText(date) : undefined;
    // The search text is read from the ref at this moment, so a later page uses the text the
    // screen holds now and not the one from the last render.
    void askLater({ round, query: getStatementRequest(pageQuery(paging.current.counter), latestSearch.current ?? '', month) });
  };

  // The new pull count drops the later records even if the generation stays the same. The request
  // is given its empty search and no month directly, because the state set just above takes effect
  // only in the next render.
  const onRefresh = () => {
    clearSearch();
    setDate(undefined);
    setPulls((value) => value + 1);
    void request(FIRST_PAGE, '', undefined);
  };

  // With no transactions shown, a failed load is told in their place, not as placeholders.
  const failedEmpty = failed && onRetry !== undefined && !data.data.some((section) => section.title === 'general:transaction');
  // On such a failure invoices are left out as well, since the list draws its empty component,
  // here the retry notice, only when there is nothing else to render.
  const sections = useMemo(() => {
    if (failedEmpty) return [];
    const all: StatementSection[] = [...data.data];
    // The index keeps keys unique when a record has no id or appears on two pages: id 5 in second
    // place becomes 'l5-1'. The leading letter keeps them apart from bare record ids.
    if (records.length > 0) all.push({ title: '', data: records.map((record, i) => ({ id: `l${record.id ?? ''}-${i}`, type: 2, data: record })) });
    return all;
  }, [data.data, records, failedEmpty]);

  const renderItem = ({ item }: { item: StatementListItem }) => {
    // Data is tested first, so the negative type of the empty marker matters only for items
    // without a record. What has neither data nor a negative type is a loading placeholder.
    if (item.data) return <StatementItem info={item.data} userInfo={userInfo} type={item.type === -1 ? 2 : item.type} />;
    if (item.type < 0) return <EmptyItem content={item.title} />;
    return <StatementSkeleton />;
  };

  return (
    <SectionList
      testID="statement-list"
      sections={sections}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      stickySectionHeadersEnabled={false}
      initialNumToRender={15}
      windowSize={7}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      renderSectionHeader={({ section }) =>
        section.title ? (
          <Text style={styles.heading} {...SECTION_HEADING}>
            {t(section.title)}
          </Text>
        ) : null
      }
      ListHeaderComponent={
        data.gift.length > 0 ? (
          <View testID="statement-gift-strip">
            <Text style={styles.heading}>{t('general:giftStatementTitle')}</Text>
            <FlatList
              horizontal
              data={data.gift}
              keyExtractor={(item, i) => `${item.id ?? ''}-${i}`}
              renderItem={({ item }) => <GiftStatementCard item={item} />}
              contentContainerStyle={styles.strip}
              showsHorizontalScrollIndicator={false}
            />
          </View>
        ) : null
      }
      ListEmptyComponent={failedEmpty && onRetry ? <LoadFailed onRetry={onRetry} testID="statement-failed" /> : null}
      ListFooterComponent={laterState.loading ? <SpecialLoad size={20} /> : <View style={styles.footer} />}
    />
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: Fonts.medium, fontSize: 16, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8, backgroundColor: '#FFFFFF' },
  strip: { paddingHorizontal: 20 },
  footer: { height: 40 },
});
