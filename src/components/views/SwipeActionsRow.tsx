import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, View, type ViewStyle } from 'react-native';

import { GestureState, PanGestureHandler, type PanGestureHandlerStateChangeEvent } from '../../platform/gestures';

/** Keeps an offset between fully open (`openAt`, below 0) and closed. */
export const clampSwipe = (value: number, openAt: number): number => Math.min(0, Math.max(openAt, value));

/**
 * What an action button takes from `shown`: no keyboard stop and nothing for a screen reader until
 * the row shows it whole (the browser's button takes its keyboard stop from `tabIndex` alone).
 */
export const reachableWhen = (shown: boolean) => ({ focusable: shown, tabIndex: shown ? (0 as const) : (-1 as const), 'aria-hidden': !shown });

/** What a row hands its content and its actions. */
export interface SwipeRowControls {
  /** Slides the row closed. */
  close: () => void;
  /**
   * For the content's tap: true when the tap should do nothing, as the release of a swipe is no
   * tap and a tap on an open row only closes it (unless the row's open row takes taps).
   */
  pressBlocked: () => boolean;
}

export interface SwipeActionsRowProps {
  children: ReactNode | ((row: SwipeRowControls) => ReactNode);
  /**
   * The buttons waiting off the row's right edge. `shown` is true once the row rests open far
   * enough to show them whole: before that neither the keyboard nor a screen reader may reach
   * them, as focus on one would scroll the row sideways to bring it in.
   */
  actions: (shown: boolean, row: SwipeRowControls) => ReactNode;
  /** How far the row slides open to the left, below 0. */
  openAt: number;
  /** From how far open the actions show whole (`openAt` when not given). */
  shownFrom?: number;
  /**
   * A tap on an open row acts as on a closed one, the release of a swipe still being no tap;
   * otherwise a tap on an open row only closes it.
   */
  openRowTaps?: boolean;
  /** On the sliding part. */
  panTestID: string;
  /** The row does not move. */
  disabled?: boolean;
  /** On release the row settles fully open or closed, rather than resting where its glide ends. */
  settles?: boolean;
  /** The row's frame, which stays put. */
  style?: StyleProp<ViewStyle>;
  /** Inside the sliding part, holding the content and the actions. */
  rowStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// The row's motion runs on the native animation thread on a phone; the browser has none.
const nativeDriver = Platform.OS !== 'web';
const DECELERATION = 0.997;

const close = (offset: Animated.Value, easing?: (value: number) => number) =>
  Animated.timing(offset, { toValue: 0, duration: 200, easing, useNativeDriver: nativeDriver }).start();

/** Where a release at `velocity` points a second glides to from `from`, before the row's bounds. */
const glideEnd = (from: number, velocity: number) => from + velocity / 1000 / (1 - DECELERATION);

/**
 * A list row that a swipe to the left opens onto its actions, by a finger or a mouse's drag; it
 * closes when its screen loses focus.
 */
export function SwipeActionsRow({
  children,
  actions,
  openAt,
  shownFrom = openAt,
  openRowTaps = false,
  panTestID,
  disabled = false,
  settles = false,
  style,
  rowStyle,
  testID,
}: SwipeActionsRowProps) {
  const navigation = useContext(NavigationContext);
  // A row that may not move opens nowhere.
  const limit = disabled ? 0 : openAt;
  // Where the row rests between pans, and the finger's way across during one: the pan feeds the
  // second straight from the native event, so the row follows the finger without the JS thread.
  const [offset] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const shift = useMemo(
    () => Animated.add(offset, drag).interpolate({ inputRange: [limit, 0], outputRange: [limit, 0], extrapolate: 'clamp' }),
    [offset, drag, limit],
  );
  // Where the row rests and whether a pan got under way: read by the handlers only.
  const [track] = useState(() => new Map<'now' | 'moved', number>());
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      const now = clampSwipe(value, limit);
      track.set('now', now);
      setShown(now <= shownFrom);
    });
    return () => offset.removeListener(id);
  }, [offset, track, limit, shownFrom]);

  const onGestureEvent = useMemo(() => Animated.event([{ nativeEvent: { translationX: drag } }], { useNativeDriver: nativeDriver }), [drag]);
  const onHandlerStateChange = useCallback(
    ({ nativeEvent }: PanGestureHandlerStateChangeEvent) => {
      const { state, oldState, translationX, velocityX } = nativeEvent;
      if (state === GestureState.BEGAN) track.set('moved', 0);
      if (state === GestureState.ACTIVE) {
        track.set('moved', 1);
        // A pan that catches the row while it glides takes it from where it is.
        offset.stopAnimation((value) => offset.setValue(clampSwipe(value, limit)));
        return;
      }
      if (oldState !== GestureState.ACTIVE) return;
      const from = clampSwipe((track.get('now') ?? 0) + translationX, limit);
      offset.setValue(from);
      drag.setValue(0);
      if (settles) {
        const toValue = glideEnd(from, velocityX) < limit / 2 ? limit : 0;
        Animated.timing(offset, { toValue, duration: 150, useNativeDriver: nativeDriver }).start();
        return;
      }
      // The release glides on with its speed and slows down; the row's bounds hold it.
      Animated.decay(offset, { velocity: velocityX / 1000, deceleration: DECELERATION, useNativeDriver: nativeDriver }).start(() =>
        offset.stopAnimation((value) => offset.setValue(clampSwipe(value, limit))),
      );
    },
    [offset, drag, track, settles, limit],
  );

  // An open row closes when its screen loses focus.
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('blur', () => {
      if ((track.get('now') ?? 0) !== 0) close(offset, Easing.ease);
    });
  }, [navigation, offset, track]);

  const controls = useMemo<SwipeRowControls>(
    () => ({
      close: () => close(offset),
      pressBlocked: () => {
        const closes = !openRowTaps && (track.get('now') ?? 0) !== 0;
        const blocked = track.get('moved') === 1 || closes;
        track.set('moved', 0);
        if (closes) close(offset);
        return blocked;
      },
    }),
    [offset, track, openRowTaps],
  );

  return (
    <View style={style}>
      <PanGestureHandler
        testID={panTestID}
        enabled={!disabled}
        activeOffsetX={[-5, 5]}
        failOffsetY={[-5, 5]}
        onGestureEvent={onGestureEvent}
        onHandlerStateChange={onHandlerStateChange}
      >
        <Animated.View style={{ transform: [{ translateX: shift }] }}>
          <View testID={testID} style={rowStyle}>
            {typeof children === 'function' ? children(controls) : children}
            {actions(shown && !disabled, controls)}
          </View>
        </Animated.View>
      </PanGestureHandler>
    </View>
  );
}
