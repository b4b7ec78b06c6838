import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { removeBiller, type RecordedBiller } from '../../../../api/biller';
import { useAlert } from '../../../../components/provider/AlertContextProvider';
import { LoadingHUD } from '../../../../components/views/LoadingHUD';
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
  const [track] = useState(() => ({ start: 0, now: 0 }));
  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      track.now = value;
    });
    return () => offset.removeListener(id);
  }, [offset, track]);

  const [pan] = useState(() =>
    PanResponder.create({
      // Horizontal moves of 5 points swipe, taken from the row's own press; vertical ones leave the
      // list scrolling.
      onMoveShouldSetPanResponderCapture: (_event, gesture) => Math.abs(gesture.dx) > 5 && Math.abs(gesture.dy) < 5,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        track.start = track.now;
      },
      onPanResponderMove: (_event, gesture) => offset.setValue(clampOffset(track.start + gesture.dx)),
      onPanResponderRelease: (_event, gesture) => {
        const coast = clampOffset(track.start + gesture.dx + gesture.vx * 120);
        Animated.timing(offset, { toValue: coast < OPEN / 2 ? OPEN : 0, duration: 150, useNativeDriver: false }).start();
      },
    }),
  );

  useFocusEffect(
    useCallback(
      () => () => {
        if (track.now !== 0) {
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
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...pan.panHandlers} testID={`billing-card-${key}`}>
        <BillingItem item={item} />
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
