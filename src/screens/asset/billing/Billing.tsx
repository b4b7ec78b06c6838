/*
 * Shows the recorded billers held in the Redux store and keeps them fresh. A single function, ask,
 * starts the request on focus, on pull to refresh, on a retry and when the connection returns. The
 * answer goes through the loaded callback into the store, and the list renders from there, so
 * billers from an earlier visit stay visible while a new request runs. Skeleton rows take the
 * list's place only while there is nothing to show.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type NavigationProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { getBillingRecorderOrganizationList, type RecordedBiller } from '../../../api/biller';
import { SetAmountProvider } from '../../../components/provider/SetAmountProvider';
import { ListEmpty } from '../../../components/views/ListEmpty';
import { PrimaryHeader } from '../../../components/views/PrimaryHeader';
import { useLoadFailure } from '../../../hooks/useLoadFailure';
import { useQuery } from '../../../hooks/useQuery';
import { useTheme } from '../../../hooks/useTheme';
import type { AssetParamList } from '../../../navigation/routes';
import { SET_BILLING_DATA } from '../../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { BillingCard } from './components/BillingCard';
import { EmptyBillingCard } from './components/EmptyBillingCard';
import { SkeletonRow } from './components/SkeletonRow';

const SKELETON_ROWS = [0, 1, 2, 3, 4, 5, 6];

function BillingList() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AssetParamList>>();
  const billingData = useAppSelector((state) => state.billing.billingData) as RecordedBiller[] | undefined;
  // Memoised because useQuery receives it; a new function on each render could make load, and with
  // it ask, change too.
  const loaded = useCallback((list: RecordedBiller[]) => dispatch({ type: SET_BILLING_DATA, billingData: list }), [dispatch]);
  const [load, listState] = useQuery(getBillingRecorderOrganizationList, loaded);
  const { loading } = listState;
  // The rejection is swallowed here because the failure is read from listState below. The braces
  // matter as well: useFocusEffect takes a returned value as its cleanup, so the promise must not
  // be returned.
  const ask = useCallback(() => {
    load().catch(() => undefined);
  }, [load]);

  // The effect runs again whenever ask changes while the screen is focused, so an ask that was not
  // stable would send a request after each render.
  useFocusEffect(ask);
  // Each showing loads already; the connection coming back is the other moment to ask.
  const failed = useLoadFailure(listState, ask, { onFocus: false });

  // The store value is cast, not checked, and is undefined until a list has been stored; anything
  // that is not an array counts as no billers.
  const entries = Array.isArray(billingData) ? billingData : [];
  // Loading is compared with false, so a state not yet set also shows the skeleton, and the empty
  // card does not flash up before the first answer. Once there are entries, a reload leaves them
  // in place; the refresh spinner is held at false and does not follow the request. An entry
  // without a subscriptionId falls back to its index as key.
  return (
    <View style={styles.screen} testID="billing-screen">
      <PrimaryHeader
        title={t('general:billing')}
        rightView={
          <Pressable
            testID="billing-add"
            accessibilityRole="button"
            accessibilityLabel={t('general:addBilling')}
            onPress={() => navigation.navigate('BillingOrg')}
            style={styles.add}
          >
            <Ionicons name="add" size={22} color={theme.primary} />
          </Pressable>
        }
      />
      {loading !== false && entries.length === 0 ? (
        <View testID="billing-loading">
          {SKELETON_ROWS.map((row) => (
            <SkeletonRow key={row} height={72} />
          ))}
        </View>
      ) : (
        <FlatList
          data={entries}
          keyExtractor={(entry, index) => (entry.subscriptionId !== undefined ? String(entry.subscriptionId) : String(index))}
          renderItem={({ item }) => <BillingCard item={item} />}
          ListEmptyComponent={<ListEmpty failed={failed} onRetry={ask} testID="billing-failed" empty={<EmptyBillingCard />} />}
          refreshControl={<RefreshControl refreshing={false} onRefresh={ask} />}
        />
      )}
    </View>
  );
}

/** "flat": the bill home, the user's recorded billers; it reloads them whenever it is shown. */
export function Billing() {
  return (
    <SetAmountProvider>
      <BillingList />
    </SetAmountProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F4F7' },
  add: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', boxShadow: '0px 1px 4px rgba(0,0,0,0.12)' },
});
