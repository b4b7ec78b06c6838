/*
 * Loads the savings goals and draws one of several states from the query: a skeleton, a failure
 * card with a retry, an invitation to open a first goal, or the rows. The same run function serves
 * the first load, a changed reload parameter, a pull and a retry. The add icon in the header
 * appears once loading has ended with at least one goal, since an empty list has its own card for
 * that.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { getWishlist } from '../../../api/wishlist';
import { PrimaryHeader, SetShadow, useScrollShadow } from '../../../components';
import { useLoadFailure } from '../../../hooks/useLoadFailure';
import { useQuery } from '../../../hooks/useQuery';
import { useTheme } from '../../../hooks/useTheme';
import { AddWishlistCard } from './components/AddWishlistCard';
import { WishlistItem } from './components/WishlistItem';
import { WishlistLoadFailed } from './components/WishlistLoadFailed';
import { WishlistSkeleton } from './components/WishlistSkeleton';
import type { WishlistParamList } from './wishlistParams';

/**
 * Kept outside the component so that useQuery gets the same function on every render. The loading
 * effect depends on run, so a run that changed with its loader would load again after each render.
 */
const loadList = () => getWishlist();

/** The user's savings goals, each with its progress; the way to open a new one. */
export function WishlistScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<WishlistParamList>>();
  const { params } = useRoute<RouteProp<WishlistParamList, 'WishlistScreen'>>();
  // Drives the pull spinner alone; the skeletons follow the query's loading, whichever way the
  // load was started.
  const [refreshing, setRefreshing] = useState(false);
  const { shadowOpacity, onScroll } = useScrollShadow();
  const [run, listState] = useQuery(loadList);
  const { response, error } = listState;
  // Until the first load has begun the list counts as loading, so no frame invites a first goal.
  const loading = listState.loading ?? true;
  // Undefined when the screen is opened without parameters. A flow has to come back with a value
  // different from the last one, because an equal value does not run the effect again.
  const reloadMark = params?.reload;

  // Once on mount, and again when a flow comes back having changed the goals.
  useEffect(() => {
    void run();
  }, [run, reloadMark]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    // The spinner is cleared in finally, so a failed pull stops it as well.
    void run().finally(() => setRefreshing(false));
  }, [run]);

  // Anything but an array, such as the missing response before the first reply, counts as no
  // goals.
  const goals = Array.isArray(response) ? response : [];
  const reload = useCallback(() => void run(), [run]);
  useLoadFailure(listState, reload);

  // An error shows the failure card when there are no goals to draw; if the query still holds
  // some, their rows are drawn instead.
  return (
    <View style={styles.screen} testID="wishlist-screen">
      <SetShadow shadowOpacity={shadowOpacity} testID="wishlist-header">
        <PrimaryHeader
          title={t('general:savings')}
          scroll
          rightView={
            !loading && goals.length > 0 ? (
              <Pressable testID="wishlist-add" accessibilityRole="button" accessibilityLabel={t('general:addWishlist')} onPress={() => navigation.navigate('AddWishlist')}>
                <Ionicons name="add-circle-outline" size={30} color={theme.primary} />
              </Pressable>
            ) : undefined
          }
        />
      </SetShadow>
      <ScrollView testID="wishlist-list" onScroll={onScroll} scrollEventThrottle={16} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
        {loading ? <WishlistSkeleton /> : null}
        {!loading && error && goals.length === 0 ? <WishlistLoadFailed testID="wishlist-load-failed" onRetry={reload} /> : null}
        {!loading && !error && goals.length === 0 ? <AddWishlistCard /> : null}
        {goals.map((goal) =>
          // A reload keeps the rows' places: each goal already shown waits as a placeholder.
          loading ? (
            <View key={String(goal.id)} testID={`wishlist-row-skeleton-${String(goal.id)}`}>
              <WishlistSkeleton />
            </View>
          ) : (
            <WishlistItem key={String(goal.id)} data={goal} />
          ),
        )}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  end: { height: 20 },
});
