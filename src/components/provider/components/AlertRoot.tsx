import { useEffect, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Animated, Dimensions, Easing, Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { AlertData } from '../alertTypes';
import { AlertBox } from './AlertBox';

// Taken once at start, as the card's resting offset below its place.
const windowHeight = Dimensions.get('window').height;
const DURATION = 200;
// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export interface AlertRootProps {
  alert?: AlertData;
  close: () => void;
}

/** The overlay: fades the backdrop and slides the card in while an alert is set, out when cleared. */
export function AlertRoot({ alert, close }: AlertRootProps) {
  const { t } = useTranslation();
  const [drawn, setDrawn] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(windowHeight));
  const isOpen = alert !== undefined;
  // The overlay is drawn as soon as an alert is set, and stays until the fade-out ends.
  if (isOpen && !drawn) setDrawn(true);

  // Opening runs on every new alert (and dismisses the keyboard again).
  useEffect(() => {
    if (!alert) return;
    // A replacing alert finds both values at their end, so its content shows at once.
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: DURATION, easing: Easing.ease, useNativeDriver }),
      Animated.timing(offset, { toValue: 0, duration: DURATION, easing: Easing.ease, useNativeDriver }),
    ]).start();
    Keyboard.dismiss();
  }, [alert, opacity, offset]);

  useEffect(() => {
    if (isOpen || !drawn) return;
    Animated.timing(offset, { toValue: windowHeight, duration: DURATION, easing: Easing.ease, useNativeDriver }).start();
    Animated.timing(opacity, { toValue: 0, duration: DURATION, easing: Easing.ease, useNativeDriver }).start(
      ({ finished }) => {
        // A show during the fade stops it unfinished, and the overlay stays.
        if (finished) setDrawn(false);
      },
    );
  }, [isOpen, drawn, opacity, offset]);

  if (!drawn && !alert) return null;

  const onBackdrop = () => (alert?.onClose ? alert.onClose() : close());

  return (
    <View style={styles.overlay} testID="alert-overlay">
      <Animated.View style={[styles.backdrop, { opacity }]} />
      {/* The whole window answers a tap, without press feedback. */}
      <Pressable
        testID="alert-backdrop"
        accessibilityRole="button"
        accessibilityLabel={t('general:close')}
        onPress={onBackdrop}
        style={styles.touchArea}
      />
      <Animated.View style={[styles.centre, { transform: [{ translateY: offset }] }]}>
        <AlertBox alert={alert} close={close} />
      </Animated.View>
    </View>
  );
}

const cover = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  overlay: { ...cover, zIndex: 1000, elevation: 1000, pointerEvents: 'box-none' },
  backdrop: { ...cover, backgroundColor: 'rgba(0,0,0,0.8)', pointerEvents: 'none' },
  touchArea: cover,
  // Taps beside the card fall through to the touch area.
  centre: { ...cover, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
});
