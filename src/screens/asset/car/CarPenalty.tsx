import Ionicons from '@expo/vector-icons/Ionicons';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from '../../../platform/safeArea';

import { getCarList } from '../../../api/asset';
import { PrimaryHeader } from '../../../components/views/PrimaryHeader';
import { useQuery } from '../../../hooks/useQuery';
import { useTheme } from '../../../hooks/useTheme';
import type { AssetParamList } from '../../../navigation/routes';
import { AddCarCard } from './components/AddCarCard';
import { CarListCard } from './components/CarListCard';
import { CarListSkeleton } from './components/CarListSkeleton';

/** "CarPenalty": the user's vehicles, loaded once and again on pull or after a change. */
export function CarPenalty() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<AssetParamList>>();
  const [atTop, setAtTop] = useState(true);
  const [load, { loading, response }] = useQuery(getCarList);
  const reload = useCallback(() => {
    load().catch(() => undefined);
  }, [load]);

  useEffect(() => {
    reload();
  }, [reload]);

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
      {loading ? (
        <CarListSkeleton />
      ) : cars.length > 0 ? (
        <FlatList
          data={cars}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <CarListCard item={item} onRefresh={reload} />}
          contentContainerStyle={{ paddingTop: 12, paddingBottom: insets.bottom + 20 }}
          onScroll={(event) => setAtTop(event.nativeEvent.contentOffset.y <= 0)}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        />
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
