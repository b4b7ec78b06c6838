import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useRef } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from '../../i18n/useTranslation';

import { Colors, Fonts } from '../../constants/styles';
import { useFailureAlert } from '../../hooks/useFailureAlert';
import { type FieldBlurEvent, type FieldFocusEvent, useFieldFocus } from '../../hooks/useFieldFocus';
import { useTheme } from '../../hooks/useTheme';
import { hexToRGB, numeric } from '../../utils/tools';
import { useChimege } from '../provider/ChimegeContextProvider';
import { fixedTexts } from '../../i18n/fixedTexts';
import { FieldIconButton } from './FieldIconButton';

/** One chosen recipient shown in the box; screens may keep a picture beside it. */
export interface RecipientChip {
  recipient?: string;
  phone?: string;
  [field: string]: unknown;
}

export interface SearchInputProps extends Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur' | 'onChangeText'> {
  search?: string;
  /** Receives typed text, spoken digits and chip-removal texts. */
  setSearch?: (text: string) => void;
  enclose?: readonly RecipientChip[];
  /** The screen's mode: with chips, "SEND" locks the field. */
  state?: string;
  /** Offers voice entry of a phone number. */
  chimege?: boolean;
  placeholder?: string;
  focusStyle?: StyleProp<TextStyle>;
  /** When given, receives the voice result instead of `setSearch`. */
  onChangeText?: (text: string) => void;
  onFocus?: (event: FieldFocusEvent) => void;
  onBlur?: (event: FieldBlurEvent) => void;
  style?: StyleProp<TextStyle>;
}

/** A tap on a chip hands the screen its key, the phone (else the name), marked for removal. */
export const chipRemovalText = (chip: RecipientChip): string => `${chip.phone || chip.recipient || ''}xyz`;

/** A chip shows the first word of its name, or its phone when there is none. */
export const chipLabel = (chip: RecipientChip): string => (chip.recipient ?? '').split(' ')[0] || (chip.phone ?? '');

const PHONE_LENGTH = 8;

/** The search box: recipient chips, the text field and voice entry of a phone number. */
export function SearchInput({
  search,
  setSearch,
  enclose,
  state,
  chimege,
  placeholder,
  focusStyle,
  onChangeText,
  onFocus,
  onBlur,
  style,
  testID = 'search-input',
  ...fieldProps
}: SearchInputProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  const failureAlert = useFailureAlert();
  const field = useRef<TextInput>(null);
  const focus = useFieldFocus(onFocus, onBlur);
  const { focused } = focus;

  const chips = enclose ?? [];
  const hasChips = chips.length > 0;
  const locked = hasChips && state === 'SEND';

  const heard = useCallback(
    (text: string) => {
      const digits = numeric(text);
      if (!onChangeText) {
        setSearch?.(digits);
        return;
      }
      onChangeText(digits.slice(-PHONE_LENGTH));
      if (digits.length < PHONE_LENGTH) {
        failureAlert({ message: fixedTexts.phoneNotRecognized });
      }
    },
    [onChangeText, setSearch, failureAlert],
  );
  // A failed recognition leaves the search as it was.
  const ignore = useCallback(() => undefined, []);
  const { talk } = useChimege(heard, ignore, 'Phone');

  const showMic = Boolean(chimege) && search === '' && !hasChips;
  const fieldPlaceholder = locked ? undefined : (placeholder ?? (hasChips ? '' : t('general:phoneOrUser')));
  const empty = !search;

  return (
    <Pressable
      testID={testID}
      accessible={false}
      onPress={() => field.current?.focus()}
      style={[
        styles.box,
        hasChips && styles.withChips,
        // The same styles go to the box and the field; the box ignores text properties.
        style as StyleProp<ViewStyle>,
        focused && (focusStyle as StyleProp<ViewStyle>),
      ]}
    >
      {chips.map((chip, index) => (
        <TouchableOpacity
          key={`${chip.phone ?? ''}-${chip.recipient ?? ''}-${index}`}
          testID={`${testID}-chip-${index}`}
          accessibilityRole="button"
          accessibilityLabel={chipLabel(chip)}
          activeOpacity={0.7}
          onPress={() => setSearch?.(chipRemovalText(chip))}
          style={[styles.chip, { backgroundColor: hexToRGB(theme.primary, 0.1) }]}
        >
          <Text testID={`${testID}-chip-${index}-label`} style={[styles.chipText, { color: theme.primary }]}>
            {chipLabel(chip)}
          </Text>
          <Ionicons name="close" size={14} color="#000000" style={styles.cross} />
        </TouchableOpacity>
      ))}
      {!hasChips ? <Ionicons name="search" size={20} color={Colors.grayTxt} style={styles.searchIcon} /> : null}
      <TextInput
        ref={field}
        testID={`${testID}-field`}
        accessibilityLabel={t('general:search')}
        {...fieldProps}
        value={locked ? ' ' : search}
        // A locked box takes no input, whatever the screen asks.
        editable={!locked && fieldProps.editable !== false}
        placeholder={fieldPlaceholder}
        placeholderTextColor={Colors.grayTxt}
        returnKeyType="done"
        onChangeText={(text) => setSearch?.(text)}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={[
          styles.field,
          { fontFamily: empty ? Fonts.medium : Fonts.regular },
          hasChips && { height: 32, maxWidth: 24 + 10 * (search?.length ?? 0) },
          style,
          focused && focusStyle,
        ]}
      />
      {showMic ? (
        <FieldIconButton
          testID={`${testID}-voice`}
          icon="mic-outline"
          label={t('general:microphone')}
          focused={focused}
          onPress={() => talk()}
          style={styles.mic}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Like the kit's text field: the width of what holds it less its margins.
  box: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    marginTop: 5,
    borderRadius: 12,
    backgroundColor: Colors.registerComponentBackground,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 12,
    minHeight: 48,
  },
  withChips: { paddingVertical: 9 },
  chip: {
    height: 32,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginRight: 6,
    marginVertical: 2,
  },
  chipText: { fontSize: 15, fontFamily: Fonts.medium },
  cross: { marginLeft: 6 },
  searchIcon: { marginRight: 8 },
  field: { flex: 1, fontSize: 17, color: '#000000', minHeight: 32 },
  mic: { marginLeft: 8 },
});
