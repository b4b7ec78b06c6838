import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AssetRecord } from '../../../../api/asset';
import { removeCar } from '../../../../api/asset';
import { useAlert } from '../../../../components/provider/AlertContextProvider';
import { LoadingHUD } from '../../../../components/views/LoadingHUD';
import { Gesture, GestureDetector } from '../../../../platform/gestures';
import { OperatorLogo } from './OperatorLogo';

const OPEN = -100;
const clamp = (value: number): number => Math.min(0, Math.max(OPEN, value));

export type SavedPhone = AssetRecord & { givenName?: string; familyName?: string };

/** One saved number: a tap pays it, a swipe to the left opens its remove button. */
export function SavedPhoneCard({ item, onOpen, onRemoved }: { item: SavedPhone; onOpen: (phone: string) => void; onRemoved: () => void }) {
  const { t } = useTranslation();
  const { show } = useAlert();
  const [offset] = useState(() => new Animated.Value(0));
  const [track] = useState(() => new Map<'start' | 'now', number>());
  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      track.set('now', value);
    });
    return () => offset.removeListener(id);
  }, [offset, track]);

  // Active after 5 points across, failed after 5 points up or down so the list keeps scrolling.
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

  const remove = async () => {
    LoadingHUD.show();
    try {
      await removeCar(item.id);
      LoadingHUD.dismiss();
      onRemoved();
    } catch (caught) {
      LoadingHUD.dismiss();
      const message = (caught as { message?: string } | undefined)?.message;
      show({ title: 'error', description: message || t('general:error'), buttons: 'default' });
    }
  };

  return (
    <View style={styles.clip}>
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
          <Pressable
            testID={`saved-phone-${item.assetNo}`}
            accessibilityRole="button"
            accessibilityLabel={item.givenName || item.assetNo}
            onPress={() => onOpen(item.assetNo)}
            style={styles.body}
          >
            <OperatorLogo operator={item.cat} fallback={false} />
            <View style={styles.texts}>
              <Text style={styles.name}>{item.givenName || item.assetNo}</Text>
              <Text style={styles.cat}>{item.cat ?? ''}</Text>
            </View>
          </Pressable>
          <Pressable
            testID={`saved-phone-remove-${item.assetNo}`}
            accessibilityRole="button"
            accessibilityLabel={t('general:remove')}
            onPress={() => {
              remove().catch(() => undefined);
            }}
            style={styles.bin}
          >
            <Ionicons name="trash-outline" size={22} color="#E5484D" />
          </Pressable>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', marginRight: -100 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { marginLeft: 12 },
  name: { fontSize: 15, fontWeight: '600', color: '#1A1D23' },
  cat: { fontSize: 12, color: '#7A8190', marginTop: 2 },
  bin: { width: 50, height: 50, borderRadius: 12, backgroundColor: '#FDECEC', alignItems: 'center', justifyContent: 'center', marginHorizontal: 25 },
});
