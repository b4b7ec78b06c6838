import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from '../../i18n/useTranslation';

import { useTheme } from '../../hooks/useTheme';
import { hexToRGB } from '../../utils/tools';

export interface EditCardProps {
  children?: ReactNode;
  onPressEdit?: () => void;
  onPressDelete?: () => void;
  /** Added to both buttons. */
  btnStyle?: StyleProp<ViewStyle>;
  /** The row stays closed. */
  disable?: boolean;
  testID?: string;
}

/** How far the row slides open to the left, showing its two buttons. */
export const EDIT_CARD_OPEN = -185;
// A drag starts after this many points sideways, and gives way to the list's scroll beyond it up or down.
const SLOP = 5;

const hold = (value: number, lowest: number): number => Math.min(0, Math.max(lowest, value));

/** A list row that swipes open to the left to show edit and delete buttons. */
export function EditCard({ children, onPressEdit, onPressDelete, btnStyle, disable, testID = 'edit-card' }: EditCardProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  const navigation = useContext(NavigationContext);
  const [offset] = useState(() => new Animated.Value(0));
  const position = useRef(0);
  const lowest = useRef(0);
  // Where the touch began, where the row was then, and the last sample for the release speed.
  const touch = useRef({ x: 0, y: 0, from: 0, lastX: 0, lastTime: 0, speed: 0 });

  useEffect(() => {
    lowest.current = disable ? 0 : EDIT_CARD_OPEN;
  }, [disable]);

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      position.current = value;
      // The glide after release stops at either bound.
      const held = hold(value, lowest.current);
      if (held !== value) {
        offset.stopAnimation();
        offset.setValue(held);
      }
    });
    return () => offset.removeListener(id);
  }, [offset]);

  const began = ({ nativeEvent }: GestureResponderEvent) => {
    touch.current = { ...touch.current, x: nativeEvent.pageX, y: nativeEvent.pageY };
  };
  const wantsDrag = ({ nativeEvent }: GestureResponderEvent) =>
    Math.abs(nativeEvent.pageX - touch.current.x) > SLOP && Math.abs(nativeEvent.pageY - touch.current.y) <= SLOP;
  const grant = ({ nativeEvent }: GestureResponderEvent) => {
    offset.stopAnimation();
    touch.current = {
      ...touch.current,
      from: hold(position.current, lowest.current),
      lastX: nativeEvent.pageX,
      lastTime: nativeEvent.timestamp,
      speed: 0,
    };
  };
  const move = ({ nativeEvent }: GestureResponderEvent) => {
    const current = touch.current;
    const elapsed = nativeEvent.timestamp - current.lastTime;
    if (elapsed > 0) current.speed = (nativeEvent.pageX - current.lastX) / elapsed;
    current.lastX = nativeEvent.pageX;
    current.lastTime = nativeEvent.timestamp;
    offset.setValue(hold(current.from + nativeEvent.pageX - current.x, lowest.current));
  };
  const release = () => {
    // Glides on with the release speed (points per millisecond), slowing down.
    Animated.decay(offset, { velocity: touch.current.speed, deceleration: 0.997, useNativeDriver: false }).start();
  };

  // An open row closes when its screen loses focus.
  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('blur', () => {
      if (position.current >= 0) return;
      Animated.timing(offset, { toValue: 0, duration: 200, easing: Easing.ease, useNativeDriver: false }).start();
    });
  }, [navigation, offset]);

  return (
    <Animated.View
      testID={testID}
      style={[styles.row, { transform: [{ translateX: offset }] }]}
      onTouchStart={began}
      onMoveShouldSetResponderCapture={wantsDrag}
      onResponderGrant={grant}
      onResponderMove={move}
      onResponderRelease={release}
      onResponderTerminate={release}
      onResponderTerminationRequest={() => true}
    >
      {children}
      <TouchableOpacity
        testID={`${testID}-edit`}
        accessibilityRole="button"
        accessibilityLabel={t('general:edit')}
        activeOpacity={0.7}
        onPress={onPressEdit}
        style={[styles.button, styles.edit, { backgroundColor: hexToRGB(theme.primary, 0.1) }, btnStyle]}
      >
        <Ionicons name="create-outline" size={24} color={theme.primary} />
      </TouchableOpacity>
      <TouchableOpacity
        testID={`${testID}-delete`}
        accessibilityRole="button"
        accessibilityLabel={t('general:deleteCollective')}
        activeOpacity={0.7}
        onPress={onPressDelete}
        style={[styles.button, styles.delete, btnStyle]}
      >
        <Ionicons name="trash-outline" size={24} color="#ee4a67" />
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'relative' },
  button: {
    position: 'absolute',
    bottom: 10,
    width: 65,
    height: 55,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Each button's far end lies this far beyond the row's right edge.
  edit: { right: -100 },
  delete: { right: -175, backgroundColor: 'rgba(255,84,85,0.1)' },
});
