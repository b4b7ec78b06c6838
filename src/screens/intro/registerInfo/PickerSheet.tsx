/*
 * Gives pickers a common look: PickerSheet is the modal frame with title, close cross and optional
 * header, and PickerRow is one choice to put inside it. Neither keeps the selection or the
 * visibility; they show what the props say and report presses through callbacks. A caller
 * therefore has to change its own state before a sheet closes or a mark moves.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Animated, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SheetModal } from '../../../components/views/SheetModal';

import { SmallText } from '../../../components';
import { BottomSheetFrame } from '../../../components/views/BottomSheetFrame';
import { useTheme } from '../../../hooks/useTheme';

/**
 * A fixed height, so the sheet does not jump when a search shortens the list.
 */
export const PICKER_HEIGHT = 450;

export interface PickerSheetProps {
  visible: boolean;
  /**
   * Reached from the close cross, a press on the backdrop and the modal's own close request, such
   * as the Android back button. The sheet stays up until the parent turns visible off.
   */
  onClose: () => void;
  title: string;
  /**
   * Also the stem of the cross's id: "occupation-picker" gives "occupation-picker-close".
   */
  testID: string;
  /** Between the header and the list (a search bar). */
  header?: ReactNode;
  /**
   * Placed in the scroll view, while the header sits above it and stays put. Taps are persisted
   * there, so a row can be pressed while the search keyboard is up.
   */
  children?: ReactNode;
}

/** A bottom sheet of choices with its title and a close cross. */
export function PickerSheet({ visible, onClose, title, testID, header, children }: PickerSheetProps) {
  const { t } = useTranslation();
  // The state initialiser keeps one Animated.Value for the life of the component. Created directly
  // in the body, it would be a new object on each render, and anything bound to the earlier one
  // would lose it.
  const [rise] = useState(() => new Animated.Value(1));
  return (
    <SheetModal accessibilityLabel={title} visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <BottomSheetFrame
        rise={rise}
        height={PICKER_HEIGHT}
        onBackdropPress={onClose}
        backdropColor="rgba(0,0,0,0.5)"
        testID={testID}
        style={styles.sheet}
        sheetProps={{ role: 'dialog', 'aria-modal': true, accessibilityLabel: title }}
      >
        <View style={styles.head}>
          <SmallText weight="b" style={styles.title}>
            {title}
          </SmallText>
          <Pressable testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel={t('general:close')} onPress={onClose}>
            <Ionicons name="close" size={24} color="#000000" />
          </Pressable>
        </View>
        {header}
        <Animated.ScrollView keyboardShouldPersistTaps="handled">{children}</Animated.ScrollView>
      </BottomSheetFrame>
    </SheetModal>
  );
}

export interface PickerRowProps {
  label: string;
  /**
   * Drives both the filled dot and the selected state told to screen readers, so the two cannot
   * disagree.
   */
  marked: boolean;
  onPress: () => void;
  testID: string;
}

/** A choice with its circular mark, filled when it is the current one. */
export function PickerRow({ label, marked, onPress, testID }: PickerRowProps) {
  const { theme } = useTheme();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: marked }}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.mark, { borderColor: theme.primary }]}>{marked ? <View style={[styles.dot, { backgroundColor: theme.primary }]} /> : null}</View>
      <SmallText style={styles.label}>{label}</SmallText>
    </TouchableOpacity>
  );
}

/**
 * The mark is 20 wide with a border of 2 on each side, which leaves 16 inside; the centred dot of
 * 10 then has 3 free all round.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  title: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  mark: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { marginLeft: 12, flexShrink: 1 },
});
