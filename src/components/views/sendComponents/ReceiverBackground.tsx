/*
 * Draws a decorative layer behind the receiver card and fills it from the bottom up once a result
 * calls for it. Layout measures the card, and an effect on the result and state then animates the
 * fill to that measured height. A history entry skips the animation and is filled as soon as it is
 * laid out.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { TransactionState } from '../../../constants/enums';
import { useTheme } from '../../../hooks/useTheme';
import { fillsReceiver } from './sendResult';
import type { SendAnimation } from './sendTypes';

export interface ReceiverBackgroundProps {
  animation?: SendAnimation | null;
  state?: TransactionState;
  testID?: string;
}

/** The faint frame over the receiver card whose fill rises when the money arrives. */
export function ReceiverBackground({ animation, state, testID = 'receiver-background' }: ReceiverBackgroundProps) {
  const { theme } = useTheme();
  const [fill] = useState(() => new Animated.Value(0));
  // The card's height before any result: what the fill rises to.
  const fullHeight = useRef(0);

  // Later layouts with a result set leave the stored height alone, so a card that changes size
  // then does not move the target.
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // A card first measured with its result already set still has a height to fill.
    if (!animation || fullHeight.current === 0) fullHeight.current = height;
    if (animation && state === TransactionState.HISTORY) fill.setValue(height);
  };

  useEffect(() => {
    if (fillsReceiver(animation) && state !== TransactionState.HISTORY) {
      // The rise starts after 800 and lasts 300, so it is done at 1100, just before the result
      // line shows at 1200. The height is read when the timer fires, so a layout that came in the
      // meantime counts. The native driver cannot animate height, hence false.
      const timer = setTimeout(() => {
        Animated.timing(fill, {
          toValue: fullHeight.current,
          duration: 300,
          easing: Easing.ease,
          useNativeDriver: false,
        }).start();
      }, 800);
      return () => clearTimeout(timer);
    }
    if (state === TransactionState.SEND) fill.setValue(0);
  }, [animation, state, fill]);

  // The other cleanup cancels only a waiting timer; a rise already running is stopped here on
  // unmount.
  useEffect(() => () => fill.stopAnimation(), [fill]);

  return (
    <View
      testID={testID}
      pointerEvents="none"
      onLayout={onLayout}
      style={[styles.layer, { borderColor: theme.primary }]}
    >
      <Animated.View testID={`${testID}-fill`} style={[styles.fill, { height: fill, backgroundColor: theme.primary }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, opacity: 0.2, borderWidth: 3, borderRadius: 20, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
