/*
 * Holds the typed text, the focus and the chat switch locally and reports to the parent through
 * callbacks. Typing alone tells the parent nothing: the text goes out on submit. One button serves
 * two purposes, chosen by focus: it opens the month choice when the field is idle and cancels the
 * search while the field is in use. The chosen month stays with the parent and is only reflected
 * here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { useTranslation } from '../../../../i18n/useTranslation';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { pressedState } from '../../../../components';
import { Colors } from '../../../../constants/styles';
import { useTheme } from '../../../../hooks/useTheme';
import { hexToRGB } from '../../../../utils/tools';

export interface StatementSearchProps {
  /**
   * Read only for whether it is set: it tints the filter button and marks it as pressed for screen
   * readers.
   */
  date?: Date;
  /**
   * Receives the new position of the switch, 1 when chat has just been turned on and 0 when it is
   * turned off.
   */
  chatPress: (index: number) => void;
  onDate: () => void;
  onClear: () => void;
  /**
   * Gets the typed text on submit, which may be '', and undefined when the search is cancelled
   * with the cross.
   */
  onSubmitEditing: (text?: string) => void;
}

/** The history's search bar: the search field, the month filter (a cross while typing) and the chat switch. */
export function StatementSearch({ date, chatPress, onDate, onClear, onSubmitEditing }: StatementSearchProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const [text, setText] = useState('');
  // Follows the field's own focus and blur events, so the button also changes back when the
  // keyboard is dismissed in another way.
  const [focused, setFocused] = useState(false);
  const [index, setIndex] = useState(0);
  const field = useRef<TextInput>(null);

  // Cancelling leaves the field, empties it and submits undefined, so the parent hears of it even
  // if nothing had been submitted. A month already chosen is not touched.
  const onFilter = () => {
    if (focused) {
      field.current?.blur();
      setText('');
      onSubmitEditing(undefined);
    } else onDate();
  };
  const onChat = () => {
    // Worked out once so that the local state and the parent receive the same value; index itself
    // still holds the old one until the next render.
    const next = index === 0 ? 1 : 0;
    setIndex(next);
    chatPress(next);
  };
  // Unlike the cross, this does not blur the field, and it reports through onClear instead of
  // submitting.
  const clear = () => {
    setText('');
    onClear();
  };

  // While the field has focus, the tint for a chosen month is held back, because the button then
  // shows a cross that acts on the search and not on the month.
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <Ionicons name="search" size={18} color={Colors.grayTxt} />
        <TextInput
          ref={field}
          testID="statement-search"
          accessibilityLabel={t('general:searchPlaceholder')}
          placeholder={t('general:searchPlaceholder')}
          placeholderTextColor={Colors.grayTxt}
          value={text}
          onChangeText={setText}
          returnKeyType="search"
          onSubmitEditing={() => onSubmitEditing(text)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
        />
        {text !== '' && (
          <Pressable testID="statement-search-clear" accessibilityRole="button" accessibilityLabel={t('general:clearSearch')} onPress={clear} style={styles.clear}>
            <Ionicons name="close-circle" size={16} color="transparent" />
          </Pressable>
        )}
        <Pressable
          testID="statement-filter"
          accessibilityRole="button"
          accessibilityLabel={t(focused ? 'general:clearSearch' : 'general:filterByMonth')}
          {...pressedState(!!date)}
          onPress={onFilter}
          style={[styles.filter, !focused && !!date && { backgroundColor: hexToRGB(theme.primary, 0.2) }]}
        >
          <Ionicons name={focused ? 'close' : 'calendar-outline'} size={18} color={!focused && date ? theme.primary : '#000000'} />
        </Pressable>
      </View>
      <Pressable
        testID="statement-chat"
        accessibilityRole="button"
        accessibilityLabel={t('general:chat')}
        {...pressedState(index === 1)}
        onPress={onChat}
        style={[styles.chat, { backgroundColor: index === 1 ? theme.primary : Colors.registerComponentBackground }]}
      >
        <Ionicons name="chatbubbles-outline" size={20} color={index === 1 ? '#FFFFFF' : '#000000'} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8, gap: 10 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 12,
    paddingLeft: 12,
    backgroundColor: Colors.registerComponentBackground,
  },
  input: { flex: 1, height: 44, marginLeft: 8, fontSize: 14 },
  clear: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  filter: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  chat: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
