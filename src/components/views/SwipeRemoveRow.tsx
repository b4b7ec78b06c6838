import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { Gesture, GestureDetector } from '../../platform/gestures';

/** How far the row slides open to the left, showing its remove button. */
export const SWIPE_REMOVE_OPEN = -100;

/** Keeps an offset between fully open and closed. */
export const clampSwipeOffset = (value: number): number => Math.min(0, Math.max(SWIPE_REMOVE_OPEN, value));

/** What a row hands its content and its remove action. */
export interface SwipeRowControls {
  /** Slides the row closed. */
  close: () => void;
  /**
   * For the content's tap: true when the tap should do nothing, as the release of a swipe is no
   * tap and a tap on an open row only closes it.
   */
  pressBlocked: () => boolean;
}

export interface SwipeRemoveRowProps {
  children: ReactNode | ((row: SwipeRowControls) => ReactNode);
  onRemove: (row: SwipeRowControls) => void;
  removeTestID: string;
  /** On the sliding part of the row. */
  testID?: string;
  /** On release the row settles fully open or closed, rather than resting where its glide ends. */
  settles?: boolean;
  /** The row's frame, which stays put. */
  style?: StyleProp<ViewStyle>;
  /** The sliding part, holding the content and the remove button. */
  rowStyle?: StyleProp<ViewStyle>;
  removeStyle?: StyleProp<ViewStyle>;
  iconSize?: number;
  iconColor?: string;
}

const close = (offset: Animated.Value, easing?: (value: number) => number) =>
  Animated.timing(offset, { toValue: 0, duration: 200, easing, useNativeDriver: false }).start();

/** A list row that a swipe to the left opens onto its remove button; it closes when its screen loses focus. */
export function SwipeRemoveRow({
  children,
  onRemove,
  removeTestID,
  testID,
  settles = false,
  style,
  rowStyle,
  removeStyle,
  iconSize = 22,
  iconColor = '#E5484D',
}: SwipeRemoveRowProps) {
  const { t } = useTranslation();
  const [offset] = useState(() => new Animated.Value(0));
  // Where a pan started, where the row is, and whether a pan is under way: read by the handlers only.
  const [track] = useState(() => new Map<'start' | 'now' | 'moved', number>());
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
        .withTestId(`${removeTestID}-pan`)
        .runOnJS(true)
        .activeOffsetX([-5, 5])
        .failOffsetY([-5, 5])
        .onBegin(() => track.set('moved', 0))
        .onStart(() => {
          track.set('moved', 1);
          track.set('start', track.get('now') ?? 0);
        })
        .onUpdate((event) => offset.setValue(clampSwipeOffset((track.get('start') ?? 0) + event.translationX)))
        .onEnd((event) => {
          // The release coasts on with its speed.
          const coast = clampSwipeOffset((track.get('start') ?? 0) + event.translationX + event.velocityX * 0.12);
          const toValue = settles ? (coast < SWIPE_REMOVE_OPEN / 2 ? SWIPE_REMOVE_OPEN : 0) : coast;
          Animated.timing(offset, { toValue, duration: 150, useNativeDriver: false }).start();
        }),
    [offset, track, settles, removeTestID],
  );

  useFocusEffect(
    useCallback(
      () => () => {
        if ((track.get('now') ?? 0) !== 0) close(offset, Easing.ease);
      },
      [offset, track],
    ),
  );

  const controls = useMemo<SwipeRowControls>(
    () => ({
      close: () => close(offset),
      pressBlocked: () => {
        const open = (track.get('now') ?? 0) !== 0;
        const blocked = track.get('moved') === 1 || open;
        track.set('moved', 0);
        if (open) close(offset);
        return blocked;
      },
    }),
    [offset, track],
  );

  return (
    <View style={style}>
      <GestureDetector gesture={pan}>
        <Animated.View testID={testID} style={[rowStyle, { transform: [{ translateX: offset }] }]}>
          {typeof children === 'function' ? children(controls) : children}
          <Pressable
            testID={removeTestID}
            accessibilityRole="button"
            accessibilityLabel={t('general:remove')}
            onPress={() => onRemove(controls)}
            style={removeStyle}
          >
            <Ionicons name="trash-outline" size={iconSize} color={iconColor} />
          </Pressable>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}
