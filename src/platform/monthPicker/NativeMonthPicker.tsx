/*
 * Draws the community date picker and turns what it reports into month events, a picked day being
 * brought back to the first of its month. On Android the picker is itself a dialog, so its change
 * event is passed on at once as the answer. Otherwise it is a spinner inside a `DialogModal`:
 * turning it only updates `picked`, and nothing is sent until a button, the backdrop or a close
 * request ends it.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogModal } from '../modal';

import { deviceOS } from '../os';
import type { MonthPickerComponent } from './types';

/**
 * Local midnight, the same form `monthsBetween` gives: 15 January 2024 at 13:45 becomes 1 January
 * 2024 at 00:00.
 */
const firstOfMonth = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), 1);

/**
 * The phone's own picker: Android's date dialog with its three buttons, or on iOS a spinner in a
 * bottom sheet. Only the month and year of the picked day count.
 */
export const NativeMonthPicker: MonthPickerComponent = (props) => {
  // Holds the spinner's position until the set button sends it; the Android dialog works from
  // `value` instead. The hook comes before the returns so that it runs on every draw.
  const [picked, setPicked] = useState(props.value);
  if (!props.visible) return null;
  if (deviceOS === 'android') {
    // A `set` counts only when a date comes with it. `dismissed` becomes `cancel`, and whatever is
    // left, the neutral button included, becomes `neutral`.
    const onChange = (event: DateTimePickerEvent, date?: Date) => {
      if (event.type === 'set' && date) props.onEvent({ type: 'set', date: firstOfMonth(date) });
      else if (event.type === 'dismissed') props.onEvent({ type: 'cancel' });
      else props.onEvent({ type: 'neutral' });
    };
    return (
      <DateTimePicker
        value={props.value}
        mode="date"
        minimumDate={props.minimumDate}
        maximumDate={props.maximumDate}
        onChange={onChange}
        positiveButton={{ label: props.setLabel }}
        negativeButton={{ label: props.cancelLabel }}
        neutralButton={{ label: props.neutralLabel }}
      />
    );
  }
  // The backdrop and the close request send `neutral`, so here `cancel` comes from its own button
  // alone. Pressing set without turning the spinner sends the month `picked` already held.
  return (
    <DialogModal accessibilityLabel={props.setLabel} transparent animationType="slide" visible onRequestClose={() => props.onEvent({ type: 'neutral' })}>
      <Pressable style={styles.backdrop} onPress={() => props.onEvent({ type: 'neutral' })} />
      <View style={styles.sheet}>
        <DateTimePicker
          value={picked}
          mode="date"
          display="spinner"
          themeVariant="light"
          minimumDate={props.minimumDate}
          maximumDate={props.maximumDate}
          onChange={(_event, date) => date && setPicked(date)}
        />
        <View style={styles.buttons}>
          <Pressable onPress={() => props.onEvent({ type: 'cancel' })} style={styles.button}>
            <Text style={styles.text}>{props.cancelLabel}</Text>
          </Pressable>
          <Pressable onPress={() => props.onEvent({ type: 'neutral' })} style={styles.button}>
            <Text style={styles.text}>{props.neutralLabel}</Text>
          </Pressable>
          <Pressable onPress={() => props.onEvent({ type: 'set', date: firstOfMonth(picked) })} style={styles.button}>
            <Text style={styles.text}>{props.setLabel}</Text>
          </Pressable>
        </View>
      </View>
    </DialogModal>
  );
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 34 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { padding: 12 },
  text: { fontSize: 16, color: '#069FD5' },
});
