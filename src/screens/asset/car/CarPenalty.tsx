/*
 * Lists the user's vehicles and opens the way to adding another. A single query feeds the whole
 * screen: what it has answered so far chooses between the skeleton, the rows, the failure view and
 * the card for adding a first car. The same reload function is handed to the rows, the add screen
 * and the retry button, so a change made in any of them refreshes this list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from '../../../platform/safeArea';

import { getCarList } from '../../../api/asset';
import { LoadFailed } from '../../../components/views/LoadFailed';
import { PrimaryHeader } from '../../../components/views/PrimaryHeader';
import { useLoadFailure } from '../../../hooks/useLoadFailure';
import { useQuery } from '../../../hooks/useQuery';
import { useTheme } from '../../../hooks/useTheme';
import type { AssetParamList } from '../../../navigation/routes';
import { AddCarCard } from './components/AddCarCard';
import { CarListCard } from './components/CarListCard';
import { CarListSkeleton } from './components/CarListSkeleton';

/**
 * "CarPenalty": the user's vehicles, loaded once on entry and again on pull or after a change.
 * The skeleton stands in only until the first answer: a reload keeps the rows on screen (a pull
 * shows the refresh spinner), so a tap during a reload still lands on its row.
 */
export function CarPenalty() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<AssetParamList>>();
  // Starts true because the list opens unscrolled. An offset of 0 or below counts as the top, so a
  // bounce to -15 keeps it true and 1 makes it false.
  const [atTop, setAtTop] = useState(true);
  const [load, listState] = useQuery(getCarList);
  const { loading, response, error } = listState;
  // Tells a pull from the other reloads: the spinner needs this flag and a running load together,
  // so a reload after a change shows none.
  const [pulled, setPulled] = useState(false);
  // No callbacks of its own, so the run keeps its identity and the entry load happens once.
  const reload = useCallback(() => {
    // The failure is read from the query's state below, so the rejection is dropped here only to
    // keep it from going unhandled.
    load().catch(() => undefined);
  }, [load]);
  const pull = useCallback(() => {
    // The flag is cleared whether the load succeeds or fails. The catch comes last because finally
    // passes a rejection on.
    setPulled(true);
    load()
      .finally(() => setPulled(false))
      .catch(() => undefined);
  }, [load]);

  // Depends on reload, and through it on load: if load changed on each render, this would request
  // the list again every time.
  useEffect(() => {
    reload();
  }, [reload]);
  const failed = useLoadFailure(listState, reload);

  // An error counts as an answer too, otherwise a failed first load would leave the skeleton up
  // for good.
  const answered = response !== undefined || error !== undefined;
  // Anything but an array counts as no cars. Rows are tested before the failure, so the failure
  // view appears only when there is nothing to list.
  const cars = Array.isArray(response) ? response : [];
  return (
    <View style={styles.screen} testID="car-penalty-screen">
      <PrimaryHeader
        title={t('general:car')}
        scroll={atTop}
        rightView={
          cars.length > 0 ? (
            <Pressable
              testID="car-add"
              accessibilityRole="button"
              accessibilityLabel={t('general:addingCar')}
              onPress={() => navigation.navigate('AddCarFinish', { onRefresh: reload })}
              style={styles.add}
            >
              <Ionicons name="add" size={24} color={theme.primary} />
            </Pressable>
          ) : undefined
        }
      />
      {!answered ? (
        <CarListSkeleton />
      ) : cars.length > 0 ? (
        <FlatList
          data={cars}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <CarListCard item={item} onRefresh={reload} />}
          contentContainerStyle={{ paddingTop: 12, paddingBottom: insets.bottom + 20 }}
          onScroll={(event) => setAtTop(event.nativeEvent.contentOffset.y <= 0)}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={pulled && loading === true} onRefresh={pull} />}
        />
      ) : failed ? (
        <LoadFailed onRetry={reload} testID="car-list-failed" />
      ) : (
        <AddCarCard onRefresh={reload} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F4F7' },
  add: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
