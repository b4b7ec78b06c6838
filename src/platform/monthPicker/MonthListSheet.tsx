/*
 * Offers the months between two dates as a tappable list in a slide-up modal, keeping no state of
 * its own. Every press leaves through `onEvent`: a row sends `set` with the first day of its
 * month, the cancel button `cancel`, and the backdrop, the close button and the modal's own close
 * request `neutral`. Nothing here hides the sheet; it goes when the caller passes `visible` as
 * false.
 */
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogModal } from '../modal';

import { type MonthPickerComponent, monthsBetween } from './types';

/**
 * January 2024 gives "2024 01": `getMonth` counts from 0, hence the 1 added. The text is at once a
 * row's caption, its list key and the test for the chosen row, so it must differ for each month.
 */
const label = (date: Date): string => `${date.getFullYear()} ${String(date.getMonth() + 1).padStart(2, '0')}`;

/** The months as a list in a bottom sheet: a tap sets one; two buttons cancel or close. */
export const MonthListSheet: MonthPickerComponent = ({ visible, value, minimumDate, maximumDate, setLabel, cancelLabel, neutralLabel, onEvent }) => {
  // The dates are compared by identity, so new `Date` objects rebuild the list even for the same
  // months. The hook stands before the `visible` return because hooks must run on every draw.
  const months = useMemo(() => monthsBetween(minimumDate, maximumDate), [minimumDate, maximumDate]);
  // Compared as text because `value` may be any day while the rows hold the first: 15 January 2024
  // still marks "2024 01". A value outside the range marks no row.
  const chosen = label(value);
  if (!visible) return null;
  return (
    <DialogModal accessibilityLabel={setLabel} transparent animationType="slide" visible onRequestClose={() => onEvent({ type: 'neutral' })}>
      <Pressable style={styles.backdrop} onPress={() => onEvent({ type: 'neutral' })} accessibilityRole="button" accessibilityLabel={neutralLabel} testID="month-picker-backdrop" />
      <View style={styles.sheet} testID="month-picker">
        <Text style={styles.title}>{setLabel}</Text>
        <FlatList
          data={months}
          keyExtractor={label}
          style={styles.list}
          renderItem={({ item }) => (
            <Pressable
              testID={`month-${label(item).replace(' ', '-')}`}
              accessibilityRole="button"
              accessibilityLabel={label(item)}
              onPress={() => onEvent({ type: 'set', date: item })}
              style={[styles.month, label(item) === chosen && styles.chosen]}
            >
              <Text style={styles.monthText}>{label(item)}</Text>
            </Pressable>
          )}
        />
        <View style={styles.buttons}>
          <Pressable testID="month-picker-cancel" accessibilityRole="button" accessibilityLabel={cancelLabel} onPress={() => onEvent({ type: 'cancel' })} style={styles.button}>
            <Text style={styles.buttonText}>{cancelLabel}</Text>
          </Pressable>
          <Pressable testID="month-picker-close" accessibilityRole="button" accessibilityLabel={neutralLabel} onPress={() => onEvent({ type: 'neutral' })} style={styles.button}>
            <Text style={styles.buttonText}>{neutralLabel}</Text>
          </Pressable>
        </View>
      </View>
    </DialogModal>
  );
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 24, maxHeight: 420 },
  title: { textAlign: 'center', fontSize: 16, paddingVertical: 12 },
  list: { maxHeight: 300 },
  month: { paddingVertical: 12, paddingHorizontal: 24 },
  chosen: { backgroundColor: '#EEF6FF' },
  monthText: { fontSize: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 12 },
  button: { padding: 12 },
  buttonText: { fontSize: 16, color: '#069FD5' },
});
