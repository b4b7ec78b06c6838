import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons/PrimaryButton';
import { TextButton } from '../../../components/buttons/TextButton';
import { useTimeouts } from '../../../hooks/useTimeouts';

export interface IntroAlertContentProps {
  btnTxt: string;
  inView: ReactNode;
  onPositive?: () => void;
  onClose?: () => void;
  txtBtn?: string;
  /** Removes this card's overlay. */
  diss: () => void;
}

/** The card leaves this long after a tap before its overlay goes. */
export const INTRO_ALERT_CLOSE_MS = 250;

const useNativeDriver = Platform.OS !== 'web';

/** Every change of the scale takes 200 ms (linear), of the opacity 300 ms (ease). */
function animate(scale: Animated.Value, alpha: Animated.Value, toScale: number, toAlpha: number): void {
  Animated.parallel([
    Animated.timing(scale, { toValue: toScale, duration: 200, easing: Easing.linear, useNativeDriver }),
    Animated.timing(alpha, { toValue: toAlpha, duration: 300, easing: Easing.ease, useNativeDriver }),
  ]).start();
}

/** The onboarding card: content on top, one main button, an optional text button. */
export function IntroAlertContent({ btnTxt, inView, onPositive, onClose, txtBtn, diss }: IntroAlertContentProps) {
  const { width } = useWindowDimensions();
  const [scale] = useState(() => new Animated.Value(0.8));
  const [alpha] = useState(() => new Animated.Value(0.3));
  // One way out only: a second tap while the card leaves does nothing.
  const leaving = useRef(false);
  // A card taken away (or replaced) before it has left calls nothing of its own.
  const later = useTimeouts();

  useEffect(() => animate(scale, alpha, 1, 1), [scale, alpha]);

  const leaveLater = (then?: () => void) => {
    if (leaving.current) return;
    leaving.current = true;
    later(() => {
      diss();
      then?.();
    }, INTRO_ALERT_CLOSE_MS);
  };

  const tapOutside = () => {
    if (leaving.current) return;
    animate(scale, alpha, 0.6, 0);
    leaveLater(onClose);
  };

  const pressText = () => {
    if (leaving.current) return;
    leaving.current = true;
    diss();
  };

  return (
    <Pressable testID="intro-alert-backdrop" accessibilityRole="none" onPress={tapOutside} style={styles.backdrop}>
      <Animated.View style={{ opacity: alpha, transform: [{ scale }] }}>
        <Pressable
          testID="intro-alert"
          accessibilityRole="none"
          onPress={tapOutside}
          style={[styles.card, { width: width - 40 }]}
        >
          <View style={styles.content}>{inView}</View>
          <PrimaryButton
            testID="intro-alert-positive"
            title={btnTxt}
            onPress={() => leaveLater(onPositive)}
            style={{ width: width - 120 }}
          />
          {txtBtn !== undefined ? (
            <TextButton testID="intro-alert-text" title={txtBtn} onPress={pressText} style={{ width: width - 80 }} />
          ) : null}
        </Pressable>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  card: {
    height: 260,
    borderRadius: 30,
    padding: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  content: { alignSelf: 'stretch', alignItems: 'center' },
});
