import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { removeBiller, type RecordedBiller } from '../../../../api/biller';
import { useAlert } from '../../../../components/provider/AlertContextProvider';
import { LoadingHUD } from '../../../../components/views/LoadingHUD';
import { Gesture, GestureDetector } from '../../../../platform/gestures';
import { REMOVE_RECORDED_BILLING } from '../../../../store/actionTypes';
import { useAppDispatch } from '../../../../store/hooks';
import { BillingItem } from './BillingItem';

const OPEN = -100;
const REMOVAL_REMARK = 'Removed by the customer in the app';

export const clampOffset = (value: number): number => Math.min(0, Math.max(OPEN, value));

/** A recorded biller that a swipe to the left opens onto its remove button. */
export function BillingCard({ item }: { item: RecordedBiller }) {
  const { t } = useTranslation();
  const { show } = useAlert();
  const dispatch = useAppDispatch();
  const [offset] = useState(() => new Animated.Value(0));
  // Where a pan started and where the card is: read by the gesture's handlers only.
  const [track] = useState(() => new Map<'start' | 'now' | 'moved', number>());
  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      track.set('now', value);
    });
    return () => offset.removeListener(id);
  }, [offset, track]);

  // Active after 5 points across, failed after 5 points down or up, so the list keeps scrolling.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-5, 5])
        .failOffsetY([-5, 5])
        .onBegin(() => track.set('moved', 0))
        .onStart(() => {
          track.set('moved', 1);
          track.set('start', track.get('now') ?? 0);
        })
        .onUpdate((event) => offset.setValue(clampOffset((track.get('start') ?? 0) + event.translationX)))
        .onEnd((event) => {
          // The release coasts on with its speed, then settles open or closed.
          const coast = clampOffset((track.get('start') ?? 0) + event.translationX + event.velocityX * 0.12);
          Animated.timing(offset, { toValue: coast < OPEN / 2 ? OPEN : 0, duration: 150, useNativeDriver: false }).start();
        }),
    [offset, track],
  );

  useFocusEffect(
    useCallback(
      () => () => {
        if ((track.get('now') ?? 0) !== 0) {
          Animated.timing(offset, { toValue: 0, duration: 200, easing: Easing.ease, useNativeDriver: false }).start();
        }
      },
      [offset, track],
    ),
  );

  // The entry leaves the list only once the bank has removed it; a refusal keeps it, with the reason.
  const remove = async () => {
    if (item.subscriptionId === undefined) return;
    LoadingHUD.show();
    try {
      await removeBiller({ subscriptionId: item.subscriptionId, remarks: REMOVAL_REMARK, billerType: item.billerType });
      LoadingHUD.dismiss();
      dispatch({ type: REMOVE_RECORDED_BILLING, removeItem: item });
    } catch (caught) {
      LoadingHUD.dismiss();
      const message = (caught as { message?: string } | undefined)?.message;
      show({ title: 'error', description: message || t('general:error'), buttons: 'default' });
      Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver: false }).start();
    }
  };

  const key = String(item.subscriptionId ?? '');
  return (
    <View style={styles.holder}>
      <GestureDetector gesture={pan}>
        <Animated.View style={{ transform: [{ translateX: offset }] }} testID={`billing-card-${key}`}>
        <BillingItem
            item={item}
            // The release of a swipe is no tap, and a tap on an open card only closes it.
            pressBlocked={() => {
              const blocked = track.get('moved') === 1 || (track.get('now') ?? 0) !== 0;
              track.set('moved', 0);
              if ((track.get('now') ?? 0) !== 0) Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver: false }).start();
              return blocked;
            }}
          />
        <Pressable
          testID={`billing-card-${key}-remove`}
          accessibilityRole="button"
          accessibilityLabel={t('general:remove')}
          onPress={() => {
            remove().catch(() => undefined);
          }}
          style={styles.remove}
        >
          <Ionicons name="trash-outline" size={22} color="#E53935" />
          </Pressable>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { marginHorizontal: 20, marginTop: 10 },
  remove: {
    position: 'absolute',
    top: 10,
    right: -100,
    width: 65,
    height: 55,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FDECEC',
  },
});
