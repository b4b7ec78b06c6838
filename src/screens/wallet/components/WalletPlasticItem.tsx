import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Animated, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { PlasticItem } from '../../../components';
import { Colors, Fonts } from '../../../constants/styles';
import { type Later, useTimeouts } from '../../../hooks/useTimeouts';
import { Gesture, GestureDetector } from '../../../platform/gestures';
import type { CardRecord } from '../../../store/reducers/types';
import { hexToRGB } from '../../../utils/tools';

export interface WalletPlasticItemProps {
  item: CardRecord;
  onPress: () => void;
  /** Hides the card; the row then leaves the list. */
  onHide: () => void;
  /** The last row of the section, drawn without its gap below. */
  last?: boolean;
  testID?: string;
}

const REACH = 100;
const BUTTON_WIDTH = 80;
const SLIDE_BACK_MS = 200;
// Points of sideways movement that start the drag, and of upward or downward movement that leave it to the list.
const START = 5;

const clamp = (value: number): number => Math.min(0, Math.max(-REACH, value));

/** Where a row rests between drags, and whether a drag has just ended (its release is no press). */
class RowMotion {
  at = 0;
  dragged = false;
  constructor(
    private readonly later: Later,
    private readonly shows: (shown: boolean) => void,
  ) {}
  restAt(value: number): number {
    this.at = clamp(value);
    this.shows(this.at <= -BUTTON_WIDTH);
    return this.at;
  }
  startDrag(): void {
    this.dragged = true;
  }
  endDrag(): void {
    // After the release's own press has been heard.
    this.later(() => {
      this.dragged = false;
    }, 0);
  }
}

/** A card row that slides left to show its "Hide" button. */
export function WalletPlasticItem({ item, onPress, onHide, last, testID = 'wallet-card' }: WalletPlasticItemProps) {
  const { t } = useTranslation();
  // The row is as wide as the window as it is now (turned, resized), the Hide button just past it.
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(0));
  const later = useTimeouts();
  // The "Hide" button waits off the row's right edge: until the row rests open far enough to show
  // it whole, neither the keyboard nor a screen reader reaches it, as focus on it would scroll the
  // list sideways to bring it in.
  const [shown, setShown] = useState(false);
  const [motion] = useState(() => new RowMotion(later, setShown));
  const translateX = useMemo(
    () => offset.interpolate({ inputRange: [-REACH, 0], outputRange: [-REACH, 0], extrapolate: 'clamp' }),
    [offset],
  );

  const rest = useCallback(() => {
    offset.stopAnimation((value) => offset.setValue(motion.restAt(value)));
  }, [offset, motion]);

  const slideBack = useCallback(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_BACK_MS, useNativeDriver: false }).start(() => motion.restAt(0));
  }, [offset, motion]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`${testID}-pan`)
        .runOnJS(true)
        .activeOffsetX([-START, START])
        .failOffsetY([-START, START])
        .onStart(() => motion.startDrag())
        .onUpdate((event) => offset.setValue(clamp(motion.at + event.translationX)))
        .onEnd((event) => {
          // No snapping: the row glides with the release speed and stays where it stops.
          Animated.decay(offset, { velocity: event.velocityX / 1000, deceleration: 0.997, useNativeDriver: false }).start(rest);
        })
        .onFinalize(() => motion.endDrag()),
    [offset, motion, rest, testID],
  );

  const press = () => {
    if (!motion.dragged) onPress();
  };

  // A row left open slides shut when the tab loses focus.
  useFocusEffect(
    useCallback(
      () => () => {
        if (motion.at !== 0) slideBack();
      },
      [slideBack, motion],
    ),
  );

  return (
    <View style={{ height: last ? 100 : 112 }} testID={testID}>
      <GestureDetector gesture={pan}>
        <Animated.View testID={`${testID}-slide`} style={{ width, transform: [{ translateX }] }}>
          <PlasticItem item={item} onPress={press} testID={`${testID}-face`} />
          <TouchableOpacity
            testID={`${testID}-hide`}
            accessibilityRole="button"
            accessibilityLabel={t('general:hide')}
            focusable={shown}
            aria-hidden={!shown}
            onPress={onHide}
            style={[styles.hide, { left: width }]}
          >
            <Text style={styles.hideText}>{t('general:hide')}</Text>
          </TouchableOpacity>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  hide: {
    position: 'absolute',
    top: 0,
    width: BUTTON_WIDTH,
    height: 100,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: hexToRGB(Colors.failure, 0.1),
  },
  hideText: { fontFamily: Fonts.medium, fontSize: 15, color: Colors.failure },
});
