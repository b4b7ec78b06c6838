import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { SheetModal } from '../../../../components/views/SheetModal';

import { BottomSheetFrame } from '../../../../components/views/BottomSheetFrame';
import { sheetSlide } from '../../../../components/views/sheetSlide';

export interface TransferSheetProps {
  visible: boolean;
  /** The sheet's height in points. */
  height: number;
  /** A tap on the dimmed backdrop, or the system's back. */
  onClose: () => void;
  /** Pulling the sheet down also closes it. */
  pullToClose?: boolean;
  children?: ReactNode;
  /** What a screen reader calls the sheet. */
  accessibilityLabel: string;
  testID?: string;
}

const SLIDE_MS = 250;

/** A sheet that rises from the bottom over a dimmed backdrop. */
export function TransferSheet({ visible, height, onClose, pullToClose, children, accessibilityLabel, testID = 'transfer-sheet' }: TransferSheetProps) {
  // Stays mounted while it slides down after `visible` went off.
  const [shown, setShown] = useState(visible);
  const [rise] = useState(() => new Animated.Value(0));
  if (visible && !shown) setShown(true);

  useEffect(() => {
    if (!shown) return;
    const slide = sheetSlide(rise, visible, SLIDE_MS);
    slide.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => slide.stop();
  }, [shown, visible, rise]);

  return (
    <SheetModal accessibilityLabel={accessibilityLabel} visible={shown} transparent animationType="none" statusBarTranslucent onRequestClose={onClose}>
      <BottomSheetFrame
        rise={rise}
        height={height}
        onBackdropPress={onClose}
        backdropColor="rgba(0,0,0,0.6)"
        testID={testID}
        style={styles.sheet}
        onPullDown={pullToClose ? onClose : undefined}
      >
        {children}
      </BottomSheetFrame>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 24, borderTopRightRadius: 24 },
});
