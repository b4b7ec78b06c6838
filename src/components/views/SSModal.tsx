import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { SheetModal } from './SheetModal';

import { useTheme } from '../../hooks/useTheme';
import { SmallText } from '../texts/SmallText';
import { BottomSheetFrame } from './BottomSheetFrame';
import { sheetSlide } from './sheetSlide';

export interface SSModalProps {
  /** The sheet is open while this is set. */
  isModalVisible?: boolean;
  /** Called with false each time the sheet has closed, whoever closed it. */
  onChange?: (visible: false) => void;
  title?: string;
  /** The choices, in grid order. */
  data?: readonly string[];
  /** The choice to mark. */
  selected?: string;
  /** Called with the tapped choice; the sheet stays open. */
  onPress?: (choice: string) => void;
  testID?: string;
}

const SHEET_HEIGHT = 440;
const COLUMNS = 6;
const CELL_HEIGHT = 46;
const SLIDE_MS = 300;

/**
 * Slides the sheet up for each opening. It lives inside the modal, so the slide starts only
 * once the sheet is mounted: a browser's modal mounts its content a moment after it is shown.
 */
function SheetRise({ rise, opening }: { rise: Animated.Value; opening: number }) {
  useEffect(() => {
    sheetSlide(rise, true, SLIDE_MS).start();
  }, [rise, opening]);
  return null;
}

/** A bottom sheet for picking one short text out of a grid, six to a row. */
export function SSModal({
  isModalVisible,
  onChange,
  title,
  data,
  selected,
  onPress,
  testID = 'ss-modal',
}: SSModalProps) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(false);
  // Counts the openings, so that one made while the sheet is still sliding down rises again.
  const [opening, setOpening] = useState(0);
  const [rise] = useState(() => new Animated.Value(0));
  // One closing at a time: the caller's own closing after the user's is not a second one.
  const open = useRef(false);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  const close = () => {
    if (!open.current) return;
    open.current = false;
    sheetSlide(rise, false, SLIDE_MS).start(() => {
      // Reopened before it was down: it never closed.
      if (open.current) return;
      setShown(false);
      onChangeRef.current?.(false);
    });
  };
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });

  useEffect(() => {
    if (isModalVisible && !open.current) {
      open.current = true;
      setShown(true);
      setOpening((count) => count + 1);
    } else if (!isModalVisible) {
      closeRef.current();
    }
  }, [isModalVisible, rise]);

  useEffect(() => () => rise.stopAnimation(), [rise]);

  const cellWidth = (width - 40) / COLUMNS;

  return (
    <SheetModal accessibilityLabel={title ?? ''} visible={shown} transparent animationType="none" statusBarTranslucent onRequestClose={close}>
      <SheetRise rise={rise} opening={opening} />
      <BottomSheetFrame
        rise={rise}
        height={SHEET_HEIGHT}
        onBackdropPress={close}
        backdropColor="rgba(0,0,0,0.8)"
        testID={testID}
        style={styles.sheet}
        sheetProps={{ role: 'dialog', 'aria-modal': true, accessibilityLabel: title ?? '' }}
      >
        <View style={styles.handle} />
        <SmallText txtColor="rgba(0,0,0,0.58)" style={styles.title}>
          {title ?? ''}
        </SmallText>
        <View style={styles.grid}>
          {(data ?? []).map((choice, index) => {
            const marked = selected !== undefined && choice === selected;
            return (
              <TouchableOpacity
                key={`${choice}-${index}`}
                testID={`${testID}-cell-${index}`}
                accessibilityRole="button"
                accessibilityLabel={choice}
                accessibilityState={{ selected: marked }}
                activeOpacity={0.7}
                onPress={() => onPress?.(choice)}
                style={[styles.cell, { width: cellWidth }]}
              >
                <View
                  testID={`${testID}-circle-${index}`}
                  style={[styles.circle, { backgroundColor: marked ? theme.primary : '#FFFFFF' }]}
                >
                  <SmallText weight="m" white={marked}>
                    {choice}
                  </SmallText>
                </View>
              </TouchableOpacity>
            );
          })}
        </View>
      </BottomSheetFrame>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  handle: { width: 70, height: 6, borderRadius: 3, backgroundColor: '#E5E5E5', marginTop: 14 },
  title: { marginVertical: 30 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch' },
  cell: { height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  circle: { width: CELL_HEIGHT, height: CELL_HEIGHT, borderRadius: CELL_HEIGHT / 2, alignItems: 'center', justifyContent: 'center' },
});
