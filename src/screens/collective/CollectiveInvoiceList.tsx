/*
 * Lists the invoices of one group account and opens the detail screen for the one pressed. One ask
 * callback serves the first load, the return from an invoice and the retry after a failure, while
 * pulling down calls load directly after raising its own refreshing flag. That flag separates a
 * pull, shown by the spinner, from other loads, shown by skeleton rows. Both outcomes of a
 * request, loaded and refused, must clear it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { type CollectiveInvoiceRecord, getCollectiveInvoiceList } from '../../api/collective';
import { ListEmpty, PrimaryHeader, SetShadow, SmallText, useScrollShadow } from '../../components';
import { useFailureAlert } from '../../hooks/useFailureAlert';
import { useLoadFailure } from '../../hooks/useLoadFailure';
import { useOnReturn } from '../../hooks/useOnReturn';
import { useQuery } from '../../hooks/useQuery';
import type { RequestFailure } from '../../hooks/useRequest';
import { useTheme } from '../../hooks/useTheme';
import type { AssetParamList } from '../../navigation/routes';
import { spokenName } from '../../utils/spokenName';
import { roundNumber } from '../../utils/tools';
import { dottedDateTime } from './collectiveRules';

/**
 * Unpacks the argument tuple for the API call and, being outside the component, keeps one identity
 * across renders.
 */
const invoicesOf = (args: [number]) => getCollectiveInvoiceList(args);

/**
 * Twelve grey rows that mimic the real layout: two short bars for amount and date on the left, a
 * wider one for the paid figure on the right.
 */
function CollectiveInvoiceSkeleton() {
  return (
    <View testID="collective-invoice-skeleton">
      {Array.from({ length: 12 }, (_, index) => (
        <View key={index} style={styles.skeletonRow}>
          <View>
            <View style={styles.bar} />
            <View style={[styles.bar, styles.second]} />
          </View>
          <View style={[styles.bar, styles.wide]} />
        </View>
      ))}
    </View>
  );
}

/** The invoices the admin issued, with how many shares each has had paid. */
export function CollectiveInvoiceList() {
  const { t } = useTranslation();
  const { shadowOpacity, onScroll } = useScrollShadow();
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<AssetParamList>>();
  const route = useRoute<RouteProp<AssetParamList, 'CollectiveInvoiceList'>>();
  const { params } = route;
  const failureAlert = useFailureAlert();
  // True only from a pull until its request ends; the page's own loading state cannot tell a pull
  // from a first load.
  const [refreshing, setRefreshing] = useState(false);
  // Stable callbacks, so the load effect runs once and not after every render.
  const loaded = useCallback(() => setRefreshing(false), []);
  // The flag is cleared here too, since loaded runs only on success; without it the spinner would
  // keep turning after a failed pull.
  const refused = useCallback(
    (failure: RequestFailure) => {
      setRefreshing(false);
      failureAlert(failure);
    },
    [failureAlert],
  );
  const [load, page] = useQuery(invoicesOf, loaded, refused);

  // Changes only with load or the group's id, so the effect below asks again for another group but
  // not after an ordinary render.
  const ask = useCallback(() => void load(params.id), [load, params.id]);
  useEffect(ask, [ask]);
  // Back from an invoice (a share paid there): the paid figures as the bank has them now.
  useOnReturn(ask);
  // Coming back is already covered by useOnReturn above, so the focus option is switched off here.
  // The result decides whether an empty list reads as failed or as having no invoices.
  const failed = useLoadFailure(page, ask, { onFocus: false });

  const rows = page.response?.content ?? [];
  // Until the first load has begun the list counts as loading, so no frame shows "no invoice".
  const firstOrLoading = page.loading ?? true;
  // Pressing a row hands over the whole invoice plus this screen's params under route, the nesting
  // from which the detail screen reads the group. Flattening it would let the invoice's fields and
  // the group's, such as id, overwrite each other.
  const renderRow = ({ item }: { item: CollectiveInvoiceRecord }) => {
    const amount = `${roundNumber(item.amount)}₮`;
    const date = dottedDateTime(item.createdDate);
    // Missing counts read as zero: 3 paid of 5 gives "3/5" before the translated word, and an
    // invoice without counts gives "0/0".
    const paid = `${item.paidInvoiceNumber ?? 0}/${item.allInvoiceNumber ?? 0} ${t('general:collectivePaid')}`;
    return (
      <Pressable
        testID={`collective-invoice-${item.collectiveInvoiceNumber}`}
        accessibilityRole="button"
        accessibilityLabel={spokenName(amount, date, paid)}
        onPress={() => navigation.navigate('CollectiveInvoiceDetail', { ...item, route: { params } })}
        style={styles.row}
      >
        <View>
          <SmallText weight="medium" style={styles.amount}>{amount}</SmallText>
          <SmallText txtColor="#6B6B6B">{date}</SmallText>
        </View>
        <View style={styles.right}>
          <SmallText testID={`collective-invoice-${item.collectiveInvoiceNumber}-paid`} txtColor={theme.primary}>
            {paid}
          </SmallText>
          <Ionicons name="chevron-forward" size={18} color="rgba(0,0,0,0.4)" />
        </View>
      </Pressable>
    );
  };

  // The list header carries the states without rows: the skeleton while loading outside a pull,
  // then the empty or failed notice if no rows came, otherwise nothing. During a pull on an empty
  // list the notice stays in place under the spinner.
  return (
    <View style={styles.screen} testID="collective-invoice-list-screen">
      <SetShadow shadowOpacity={shadowOpacity} testID="collective-invoice-list-header">
        <PrimaryHeader scroll title={t('general:collectiveInvoice')} />
      </SetShadow>
      <FlatList
        onScroll={onScroll}
        scrollEventThrottle={16}
        data={rows}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderRow}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        ListHeaderComponent={firstOrLoading && !refreshing ? <CollectiveInvoiceSkeleton /> : rows.length === 0 ? <ListEmpty content="noInvoiceText" failed={failed} onRetry={ask} testID="collective-invoice-failed" /> : null}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              // Raised before the request starts, so the loading that follows counts as a pull and
              // the skeleton stays hidden.
              setRefreshing(true);
              void load(params.id);
            }}
          />
        }
      />
    </View>
  );
}

/**
 * wide is listed after bar in the style array, so its width of 100 replaces bar's 80 while the
 * height and colour stay.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  amount: { fontSize: 17 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  divider: { height: 1, backgroundColor: '#F2F2F2', marginHorizontal: 20 },
  skeletonRow: { flexDirection: 'row', justifyContent: 'space-between', padding: 20, borderBottomWidth: 1, borderBottomColor: '#F2F2F2' },
  bar: { width: 80, height: 10, borderRadius: 20, backgroundColor: '#EDEDED' },
  second: { marginTop: 8 },
  wide: { width: 100 },
});
