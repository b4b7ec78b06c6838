/*
 * Draws a still phone with a card sliding over it, driven by one animated value that runs between
 * 0 and 1 for as long as the component is mounted. It is decoration only, so it is hidden from
 * screen readers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

/** A card moving to the phone and back, over and over: the prompt's picture of a tap. */
export function NfcAnimation({ color = '#7A4A2A' }: { color?: string }) {
  // The lazy initialiser keeps one value across renders; a new one each time would restart the
  // effect below.
  const [move] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(move, { toValue: 1, duration: 2000, easing: Easing.inOut(Easing.quad), useNativeDriver: true }),
        Animated.timing(move, { toValue: 0, duration: 2000, easing: Easing.inOut(Easing.quad), useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [move]);
  // At 0 the card sits 70 points to the right, at 0.5 it is 35 away, and at 1 it rests at its
  // place by the phone.
  const translateX = move.interpolate({ inputRange: [0, 1], outputRange: [70, 0] });
  return (
    <View style={styles.stage} testID="nfc-animation" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Ionicons name="phone-portrait-outline" size={96} color="#171818" />
      <Animated.View style={[styles.card, { transform: [{ translateX }] }]}>
        <Ionicons name="card" size={64} color={color} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { width: 240, height: 140, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  card: { position: 'absolute', right: 40 },
});
