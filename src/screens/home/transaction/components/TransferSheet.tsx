import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Modal, PanResponder, Platform, Pressable, StyleSheet } from 'react-native';

export interface TransferSheetProps {
  visible: boolean;
  /** The sheet's height in points. */
  height: number;
  /** A tap on the dimmed backdrop, or the system's back. */
  onClose: () => void;
  /** Pulling the sheet down also closes it. */
  pullToClose?: boolean;
  children?: ReactNode;
  testID?: string;
}

const SLIDE_MS = 250;
/** How far a pull has to go before it closes the sheet. */
const PULL_CLOSE = 80;
const nativeDriver = Platform.OS !== 'web';

/** A sheet that rises from the bottom over a dimmed backdrop. */
export function TransferSheet({ visible, height, onClose, pullToClose, children, testID = 'transfer-sheet' }: TransferSheetProps) {
  const { t } = useTranslation();
  // Stays mounted while it slides down after `visible` went off.
  const [shown, setShown] = useState(visible);
  const [rise] = useState(() => new Animated.Value(0));
  if (visible && !shown) setShown(true);

  useEffect(() => {
    if (!shown) return;
    const slide = Animated.timing(rise, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_MS,
      easing: visible ? Easing.out(Easing.ease) : Easing.in(Easing.ease),
      useNativeDriver: nativeDriver,
    });
    slide.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => slide.stop();
  }, [shown, visible, rise]);

  const pull = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy > PULL_CLOSE) onClose();
        },
      }),
    [onClose],
  );

  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <Modal visible={shown} transparent animationType="none" statusBarTranslucent onRequestClose={onClose}>
      <Animated.View style={[styles.backdrop, { opacity: rise }]} />
      <Pressable
        testID={`${testID}-backdrop`}
        accessibilityRole="button"
        accessibilityLabel={t('general:close')}
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <Animated.View
        testID={testID}
        style={[styles.sheet, { height, transform: [{ translateY }] }]}
        {...(pullToClose ? pull.panHandlers : {})}
      >
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
});
