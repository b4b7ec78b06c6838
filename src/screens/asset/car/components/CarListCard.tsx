import Ionicons from '@expo/vector-icons/Ionicons';
import { type NavigationProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';

import { type AssetRecord, removeCar } from '../../../../api/asset';
import { useAlert } from '../../../../components/provider/AlertContextProvider';
import { serverPicture } from '../../../../components/views/card/serverPicture';
import { useQuery } from '../../../../hooks/useQuery';
import type { AssetParamList } from '../../../../navigation/routes';
import { Gesture, GestureDetector } from '../../../../platform/gestures';
import { PlatePlaque } from './PlatePlaque';

const OPEN = -100;
const RELOAD_AFTER_REMOVAL_MS = 500;
const removeOne = (args: [string | number]) => removeCar(args);
const clamp = (value: number): number => Math.min(0, Math.max(OPEN, value));

/** One vehicle: a tap opens its detail, a swipe to the left opens its remove button. */
export function CarListCard({ item, onRefresh }: { item: AssetRecord; onRefresh: () => void }) {
  const { t } = useTranslation();
  const { show } = useAlert();
  const navigation = useNavigation<NavigationProp<AssetParamList>>();
  const [offset] = useState(() => new Animated.Value(0));
  const [track] = useState(() => new Map<'start' | 'now', number>());
  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      track.set('now', value);
    });
    return () => offset.removeListener(id);
  }, [offset, track]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-5, 5])
        .failOffsetY([-5, 5])
        .onStart(() => track.set('start', track.get('now') ?? 0))
        .onUpdate((event) => offset.setValue(clamp((track.get('start') ?? 0) + event.translationX)))
        .onEnd((event) => {
          const coast = clamp((track.get('start') ?? 0) + event.translationX + event.velocityX * 0.12);
          Animated.timing(offset, { toValue: coast, duration: 150, useNativeDriver: false }).start();
        }),
    [offset, track],
  );

  useFocusEffect(
    useCallback(
      () => () => {
        if ((track.get('now') ?? 0) !== 0) Animated.timing(offset, { toValue: 0, duration: 200, easing: Easing.ease, useNativeDriver: false }).start();
      },
      [offset, track],
    ),
  );

  const removed = useCallback(() => {
    setTimeout(onRefresh, RELOAD_AFTER_REMOVAL_MS);
  }, [onRefresh]);
  // A refusal keeps the vehicle and says why.
  const refused = useCallback(
    (failure: { message?: string }) => show({ title: 'error', description: failure.message || t('general:error'), buttons: 'default' }),
    [show, t],
  );
  const [remove] = useQuery(removeOne, removed, refused);
  const picture = serverPicture(item.linkedAccount?.plasticImgUrl);

  return (
    <View style={styles.clip}>
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
          <Pressable
            testID={`car-card-${item.assetNo}`}
            accessibilityRole="button"
            accessibilityLabel={item.assetNo}
            onPress={() => navigation.navigate('CarDetail', { linkedAccount: item.linkedAccount ?? null, assetNo: item.assetNo, onRefresh, id: item.id })}
            style={styles.card}
          >
            <PlatePlaque plate={item.assetNo} />
            {item.linkedAccount && picture ? (
              <Image source={{ uri: picture }} style={styles.picture} testID={`car-card-${item.assetNo}-linked`} />
            ) : (
              <View style={[styles.picture, styles.emptyCard]} />
            )}
          </Pressable>
          <Pressable
            testID={`car-card-${item.assetNo}-remove`}
            accessibilityRole="button"
            accessibilityLabel={t('general:remove')}
            onPress={() => {
              remove(item.id).catch(() => undefined);
            }}
            style={styles.bin}
          >
            <Ionicons name="trash-outline" size={24} color="#E5484D" />
          </Pressable>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', marginHorizontal: 20, marginBottom: 12 },
  row: { flexDirection: 'row', marginRight: -100 },
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 16, backgroundColor: '#FFFFFF', padding: 16 },
  picture: { width: 80, height: 51, borderRadius: 6 },
  emptyCard: { borderWidth: 1.5, borderStyle: 'dashed', borderColor: '#B8BECA' },
  bin: { width: 80, marginLeft: 20, borderRadius: 16, backgroundColor: '#FDECEC', alignItems: 'center', justifyContent: 'center' },
});
