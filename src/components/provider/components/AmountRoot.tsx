import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '../../../i18n/useTranslation';

import type { AmountSheetState } from '../amountTypes';
import { AmountSheet } from './AmountSheet';

export interface AmountRootProps {
  children?: ReactNode;
  /** The sheet is open while a state is set. */
  state?: AmountSheetState;
  close: () => void;
  /** Told every keypad text the sheet reports. */
  report: (text: string) => void;
}

const OPEN_DELAY = 10;
const SLIDE = 200;
const FADE_OUT = 400;
// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** Mounts the sheet over its children when a state is set, slides it in and, once cleared, out. */
export function AmountRoot({ children, state, close, report }: AmountRootProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const [drawn, setDrawn] = useState(false);
  const [offset] = useState(() => new Animated.Value(height));
  // Full before the first opening, so that opening only slides; later ones fade in from 0.5.
  const [opacity] = useState(() => new Animated.Value(1));
  const isOpen = state !== undefined;
  // Mounted at once, still pushed down by the window height.
  if (isOpen && !drawn) setDrawn(true);

  useEffect(() => {
    if (!isOpen) return;
    // An opening during the closing takes over where it stands: the sheet keeps its amount.
    offset.stopAnimation();
    opacity.stopAnimation();
    const timer = setTimeout(() => {
      Animated.parallel([
        Animated.timing(offset, { toValue: 0, duration: SLIDE, easing: Easing.sin, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: SLIDE, easing: Easing.ease, useNativeDriver }),
      ]).start();
    }, OPEN_DELAY);
    return () => clearTimeout(timer);
  }, [isOpen, offset, opacity]);

  useEffect(() => {
    if (isOpen || !drawn) return;
    Animated.timing(offset, { toValue: height, duration: SLIDE, easing: Easing.ease, useNativeDriver }).start();
    Animated.timing(opacity, { toValue: 0.5, duration: FADE_OUT, easing: Easing.ease, useNativeDriver }).start(
      ({ finished }) => {
        // A new state stops the fade unfinished, and the sheet stays.
        if (finished) setDrawn(false);
      },
    );
  }, [isOpen, drawn, height, offset, opacity]);

  return (
    <View style={styles.root}>
      {children}
      {drawn && (
        <Animated.View
          testID="amount-sheet"
          // A dialog over the screen, named by its title: outside it, what it shows would belong
          // to no part of the page a screen reader can jump to.
          role="dialog"
          aria-modal
          accessibilityViewIsModal
          accessibilityLabel={state?.title || t('general:enterAmount')}
          style={[styles.sheet, { opacity, transform: [{ translateY: offset }] }]}
        >
          <AmountSheet state={state} close={close} report={report} />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  sheet: { ...StyleSheet.absoluteFill, zIndex: 900, elevation: 900 },
});
