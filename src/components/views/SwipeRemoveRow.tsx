import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { Animated, Easing, Platform, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { GestureState, PanGestureHandler, type PanGestureHandlerStateChangeEvent } from '../../platform/gestures';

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
  /** On the sliding part's content; the sliding part itself is `${removeTestID}-pan`. */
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

// The row's motion runs on the native animation thread on a phone; the browser has none.
const nativeDriver = Platform.OS !== 'web';
const DECELERATION = 0.997;

const close = (offset: Animated.Value, easing?: (value: number) => number) =>
  Animated.timing(offset, { toValue: 0, duration: 200, easing, useNativeDriver: nativeDriver }).start();

/** Where a release at `velocity` points a second glides to from `from`, before the row's bounds. */
const glideEnd = (from: number, velocity: number) => from + velocity / 1000 / (1 - DECELERATION);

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
  // Where the row rests between pans, and the finger's way across during one: the pan feeds the
  // second straight from the native event, so the row follows the finger without the JS thread.
  const [offset] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const shift = useMemo(
    () => Animated.add(offset, drag).interpolate({ inputRange: [SWIPE_REMOVE_OPEN, 0], outputRange: [SWIPE_REMOVE_OPEN, 0], extrapolate: 'clamp' }),
    [offset, drag],
  );
  // Where the row rests and whether a pan got under way: read by the handlers only.
  const [track] = useState(() => new Map<'now' | 'moved', number>());
  // The remove button waits off the row's right edge: until the row rests open far enough to show
  // it whole, neither the keyboard nor a screen reader reaches it, as focus on it would scroll the
  // row sideways to bring it in.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      const now = clampSwipeOffset(value);
      track.set('now', now);
      setShown(now <= SWIPE_REMOVE_OPEN);
    });
    return () => offset.removeListener(id);
  }, [offset, track]);

  const onGestureEvent = useMemo(() => Animated.event([{ nativeEvent: { translationX: drag } }], { useNativeDriver: nativeDriver }), [drag]);
  const onHandlerStateChange = useCallback(
    ({ nativeEvent }: PanGestureHandlerStateChangeEvent) => {
      const { state, oldState, translationX, velocityX } = nativeEvent;
      if (state === GestureState.BEGAN) track.set('moved', 0);
      if (state === GestureState.ACTIVE) {
        track.set('moved', 1);
        // A pan that catches the row while it glides takes it from where it is.
        offset.stopAnimation((value) => offset.setValue(clampSwipeOffset(value)));
        return;
      }
      if (oldState !== GestureState.ACTIVE) return;
      const from = clampSwipeOffset((track.get('now') ?? 0) + translationX);
      offset.setValue(from);
      drag.setValue(0);
      if (settles) {
        const toValue = glideEnd(from, velocityX) < SWIPE_REMOVE_OPEN / 2 ? SWIPE_REMOVE_OPEN : 0;
        Animated.timing(offset, { toValue, duration: 150, useNativeDriver: nativeDriver }).start();
        return;
      }
      // The release glides on with its speed and slows down; the row's bounds hold it.
      Animated.decay(offset, { velocity: velocityX / 1000, deceleration: DECELERATION, useNativeDriver: nativeDriver }).start(() =>
        offset.stopAnimation((value) => offset.setValue(clampSwipeOffset(value))),
      );
    },
    [offset, drag, track, settles],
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
      <PanGestureHandler
        testID={`${removeTestID}-pan`}
        activeOffsetX={[-5, 5]}
        failOffsetY={[-5, 5]}
        onGestureEvent={onGestureEvent}
        onHandlerStateChange={onHandlerStateChange}
      >
        <Animated.View style={{ transform: [{ translateX: shift }] }}>
          <View testID={testID} style={rowStyle}>
          {typeof children === 'function' ? children(controls) : children}
          <Pressable
            testID={removeTestID}
            accessibilityRole="button"
            accessibilityLabel={t('general:remove')}
            focusable={shown}
            // The browser's button takes its keyboard stop from this alone.
            tabIndex={shown ? 0 : -1}
            aria-hidden={!shown}
            onPress={() => onRemove(controls)}
            style={removeStyle}
          >
            <Ionicons name="trash-outline" size={iconSize} color={iconColor} />
          </Pressable>
          </View>
        </Animated.View>
      </PanGestureHandler>
    </View>
  );
}
