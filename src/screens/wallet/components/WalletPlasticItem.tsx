import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Dimensions, PanResponder, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PlasticItem } from '../../../components';
import { Colors, Fonts } from '../../../constants/styles';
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
const windowWidth = Dimensions.get('window').width;

const clamp = (value: number): number => Math.min(0, Math.max(-REACH, value));

/** A card row that slides left to show its "Hide" button. */
export function WalletPlasticItem({ item, onPress, onHide, last, testID = 'wallet-card' }: WalletPlasticItemProps) {
  const { t } = useTranslation();
  const [offset] = useState(() => new Animated.Value(0));
  // Where the row rests between drags; a plain holder, read only in gesture callbacks.
  const [resting] = useState(() => ({ at: 0 }));
  const translateX = useMemo(
    () => offset.interpolate({ inputRange: [-REACH, 0], outputRange: [-REACH, 0], extrapolate: 'clamp' }),
    [offset],
  );

  const slideBack = useCallback(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_BACK_MS, useNativeDriver: false }).start(() => {
      resting.at = 0;
    });
  }, [offset, resting]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Sideways after 5 points; an upward or downward move stays the list's scroll.
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 5 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderTerminationRequest: (_, g) => Math.abs(g.dy) > 5 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_, g) => offset.setValue(clamp(resting.at + g.dx)),
        onPanResponderRelease: (_, g) => {
          Animated.decay(offset, { velocity: g.vx, deceleration: 0.997, useNativeDriver: false }).start(() => {
            offset.stopAnimation((value) => {
              resting.at = clamp(value);
              offset.setValue(resting.at);
            });
          });
        },
        onPanResponderTerminate: () => {
          offset.stopAnimation((value) => {
            resting.at = clamp(value);
            offset.setValue(resting.at);
          });
        },
      }),
    [offset, resting],
  );

  // A row left open slides shut when the tab loses focus.
  useFocusEffect(
    useCallback(
      () => () => {
        if (resting.at !== 0) slideBack();
      },
      [slideBack, resting],
    ),
  );

  return (
    <View style={{ height: last ? 100 : 112 }} testID={testID}>
      <Animated.View style={[styles.slide, { transform: [{ translateX }] }]} {...responder.panHandlers}>
        <PlasticItem item={item} onPress={onPress} testID={`${testID}-face`} />
        <TouchableOpacity
          testID={`${testID}-hide`}
          accessibilityRole="button"
          accessibilityLabel={t('general:hide')}
          onPress={onHide}
          style={styles.hide}
        >
          <Text style={styles.hideText}>{t('general:hide')}</Text>
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { width: windowWidth },
  hide: {
    position: 'absolute',
    left: windowWidth,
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
