/*
 * Loads the statement of the card in the route params for the signed-in customer and shows it as
 * one section. The same refresh function serves the first load, the pull and the retry of the
 * empty view. The footer carries the other states: placeholders while loading, the empty or failed
 * view when there are no lines, and nothing once lines are shown.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';

import { type CreditStatement as Statement, getCreditStatement } from '../../../api/card';
import { ListEmpty, PrimaryHeader } from '../../../components';
import { Fonts } from '../../../constants/styles';
import { useLoadFailure } from '../../../hooks/useLoadFailure';
import { useQuery } from '../../../hooks/useQuery';
import type { WalletParamList } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { CreditStatementRow } from './components/CreditStatementRow';

const PLACEHOLDERS = 6;

/** The month's lines of a credit or prepaid card: unsettled first, then settled. */
export function CreditStatement() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<WalletParamList, 'CreditStatement'>>();
  const cif = useAppSelector((state) => state.user.userInfo?.cif);
  const cardNo = params?.card?.encryptedCard;
  // The request function receives load's arguments as an array, hence the destructured body. The
  // empty dependency list keeps it the same function between renders; one that changed could
  // change refresh too and make the effect below ask again and again.
  const [load, state] = useQuery(useCallback(([body]: [{ cardNo: string; cif: string }]) => getCreditStatement(body), []));
  // Without a card number or a customer number no request is sent; an empty string counts as
  // missing.
  const refresh = useCallback(() => {
    if (cardNo && cif) void load({ cardNo, cif });
  }, [cardNo, cif, load]);
  // Runs on opening and again whenever the card, the customer or load changes.
  useEffect(refresh, [refresh]);
  const failed = useLoadFailure(state, refresh);

  const reply = state.response as Statement | undefined;
  // After an error the list is empty, even if the state still holds an earlier reply. A missing
  // group counts as no lines. With two unsettled lines and one settled, rows 0 and 1 are unsettled
  // and row 2 is settled.
  const lines = state.error ? [] : [...(reply?.unSettledStatements?.statements ?? []), ...(reply?.settledStatements?.statements ?? [])];
  // While this is true the section gets no data, so old rows and placeholders are not shown
  // together. The pull control's own spinner stays off, since the placeholders already show the
  // loading.
  const loading = state.loading === true;

  return (
    <View testID="credit-statement-screen" style={styles.screen}>
      <PrimaryHeader title={t('general:creditStatementTitle')} />
      <SectionList
        sections={[{ title: t('general:creditStatementSectionTitle'), data: loading ? [] : lines }]}
        keyExtractor={(_item, index) => String(index)}
        renderSectionHeader={({ section }) => (
          <View style={styles.section}>
            <Text style={styles.sectionText}>{section.title}</Text>
          </View>
        )}
        renderItem={({ item, index }) => <CreditStatementRow item={item} testID={`credit-statement-line-${index}`} />}
        ListFooterComponent={
          loading ? (
            <View testID="credit-statement-loading">
              {Array.from({ length: PLACEHOLDERS }, (_, index) => (
                <View key={index} style={styles.placeholder}>
                  <View style={styles.circle} />
                  <View style={styles.bars}>
                    <View style={[styles.bar, { width: 100 }]} />
                    <View style={[styles.bar, { width: 120 }]} />
                  </View>
                  <View style={[styles.bar, { width: 60 }]} />
                </View>
              ))}
            </View>
          ) : lines.length === 0 ? (
            <ListEmpty content="CreditStatement" failed={failed} onRetry={refresh} testID="credit-statement-failed" />
          ) : null
        }
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        stickySectionHeadersEnabled={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  section: { height: 44, justifyContent: 'center', paddingHorizontal: 20, backgroundColor: '#F4F4F4' },
  sectionText: { fontFamily: Fonts.medium, fontSize: 14, color: '#000000' },
  placeholder: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14, gap: 12 },
  circle: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#EDEDED' },
  bars: { flex: 1, gap: 6 },
  bar: { height: 10, borderRadius: 5, backgroundColor: '#EDEDED' },
});
