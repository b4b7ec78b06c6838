/*
 * Loads a group account's movements for the period statementPeriod works out and lists them in a
 * single titled section. The run callback serves the first load, the retry and the pull. While a
 * request is under way the rows are placeholders, and afterwards they are the response's lines, or
 * a notice in the section footer when there are none.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { type AccountStatementLine, getAccountStatement } from '../../api/transaction';
import { ListEmpty, PrimaryHeader, SmallText } from '../../components';
import { StatementSkeleton } from '../../components/views/skeleton/StatementSkeleton';
import { useLoadFailure } from '../../hooks/useLoadFailure';
import { useRequest } from '../../hooks/useRequest';
import type { AssetParamList } from '../../navigation/routes';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { useAppSelector } from '../../store/hooks';
import { StatementItem } from '../home/statement/components/StatementItem';
import { statementPeriod } from './collectiveRules';

/**
 * The kind lets real lines and placeholders share one list, with the key and the renderer both
 * choosing by it.
 */
type Row = { kind: 'line'; line: AccountStatementLine } | { kind: 'placeholder' };
/**
 * Built once outside the component, so the placeholder rows are the same array on every render.
 */
const PLACEHOLDERS: Row[] = Array.from({ length: 6 }, () => ({ kind: 'placeholder' }));

/** The group account's movements over the last six months. */
export function CollectiveStatement() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { info } = useRoute<RouteProp<AssetParamList, 'CollectiveStatement'>>().params;
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const [load, statement] = useRequest(getAccountStatement);

  // Without an account number no request is sent. The date is taken on each run, so a pull on a
  // screen left open asks for a period reckoned from that moment.
  const run = useCallback(() => {
    if (info.account) void load({ accountNo: info.account, ...statementPeriod(new Date()) });
  }, [info.account, load]);
  useEffect(run, [run]);
  const failed = useLoadFailure(statement, run);

  const lines = statement.response?.statements ?? [];
  // Placeholders replace lines already shown as well, so a pull turns the whole list into six
  // skeleton rows until the answer arrives.
  const rows: Row[] = statement.loading ? PLACEHOLDERS : lines.map((line) => ({ kind: 'line', line }));

  // The section exists even with no rows, so the list itself does not count as empty and the
  // notice has to sit in the section footer. The pull spinner is held at false because the
  // skeleton rows already show the loading. Keys end in the index, since lines may lack an id or
  // share id, side and date.
  return (
    <View style={styles.screen} testID="collective-statement-screen">
      <PrimaryHeader title={t('general:transactionAccountStatementTitle')} />
      <SectionList
        sections={[{ title: t('general:accountStatementSectionTitle'), data: rows }]}
        keyExtractor={(row, index) => (row.kind === 'line' ? `${row.line.tranId ?? ''}-${row.line.drOrCr ?? ''}-${row.line.tranDate ?? ''}-${index}` : `p-${index}`)}
        renderSectionHeader={({ section }) => (
          <View style={styles.band}>
            <SmallText txtColor="#6B6B6B">{section.title}</SmallText>
          </View>
        )}
        renderItem={({ item }) => (item.kind === 'line' ? <StatementItem info={item.line} type={9} userInfo={userInfo} /> : <StatementSkeleton testID="collective-statement-skeleton" />)}
        renderSectionFooter={() => (!statement.loading && lines.length === 0 ? <ListEmpty content="TransactionAccountStatement" failed={failed} onRetry={run} testID="collective-statement-failed" /> : null)}
        ListFooterComponent={<View style={{ height: insets.bottom + 20 }} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={run} />}
        stickySectionHeadersEnabled={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { height: 44, backgroundColor: '#F4F4F4', justifyContent: 'center', paddingHorizontal: 20 },
});
