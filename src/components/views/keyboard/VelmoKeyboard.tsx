import { useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { useTranslation } from '../../../i18n/useTranslation';

import { hardwareKeys as physicalKeyboard } from '../../../platform/hardwareKeys';

import { Key } from './Key';
import { BACKSPACE, emptyKeypadText, type KeypadRules, longPressKey, pressKey } from './keypadRule';

export interface VelmoKeyboardProps {
  /** "money" selects money mode; anything else types digits as they come (the PIN). */
  textContent?: string;
  /** Told the keypad text after every press; without it the keys do nothing. */
  onChangeText?: (text: string) => void;
  /** The longest keypad text; none means no limit. */
  maxLength?: number;
  /** Told when a press is refused, before the unchanged text is reported. */
  onNil?: () => void;
  /** Text and value of the left key ("000" on amount screens); blank when absent. */
  bLeft?: string;
  /** Reset request: when it becomes true the text empties, is reported, and `setClear(false)`. */
  clear?: boolean;
  setClear?: (value: boolean) => void;
  /** Each change to a non-empty text becomes the keypad text, without a report. */
  defaultValue?: string;
  color?: string;
  keyHeight?: number;
  /** While set the keys take no presses (a PIN check is running). */
  disable?: boolean;
  /**
   * While set, the digits and Backspace of a physical keyboard press the keys too; of the keypads
   * that take them, the one set last does.
   */
  hardwareKeys?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;

function keyTestID(key: string): string {
  if (key === BACKSPACE) return 'key-back';
  return key === '' ? 'key-blank' : `key-${key}`;
}

/** The app's own numeric keypad; the keypad text lives here, the screen only hears reports. */
export function VelmoKeyboard({
  textContent,
  onChangeText,
  maxLength,
  onNil,
  bLeft,
  clear,
  setClear,
  defaultValue,
  color,
  keyHeight,
  disable,
  hardwareKeys = false,
  style,
  testID = 'velmo-keyboard',
}: VelmoKeyboardProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const rules: KeypadRules = { money: textContent === 'money', maxLength, disable };
  // Held outside render state: a report must not wait for a redraw of the keypad.
  const text = useRef(defaultValue ? defaultValue : emptyKeypadText(rules));

  useEffect(() => {
    if (defaultValue) text.current = defaultValue;
  }, [defaultValue]);

  const money = rules.money;
  useEffect(() => {
    if (!clear || !setClear) return;
    text.current = emptyKeypadText({ money });
    onChangeText?.(text.current);
    setClear(false);
    // Only a new reset request resets; new callbacks of the caller do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [clear]);

  const report = (outcome: ReturnType<typeof pressKey>) => {
    if (!outcome.report || !onChangeText) return;
    if (outcome.refused) onNil?.();
    text.current = outcome.text;
    onChangeText(outcome.text);
  };

  // The latest press of a key, for a physical keyboard's listener that outlives the render.
  const pressed = useRef((key: string) => report(pressKey(text.current, key, rules)));
  useEffect(() => {
    pressed.current = (key: string) => report(pressKey(text.current, key, rules));
  });
  useEffect(() => {
    if (!hardwareKeys) return undefined;
    return physicalKeyboard.onKey((key) => {
      pressed.current(key === 'Backspace' ? BACKSPACE : key);
      return true;
    });
  }, [hardwareKeys]);

  const keys: string[] = [...DIGITS, bLeft ?? '', '0', BACKSPACE];
  const margin = width / 4 - 60;
  const rowHeight = keyHeight ?? (height < 750 ? 52 : 66);
  return (
    <View testID={testID} style={[styles.pad, { width }, style]}>
      {keys.map((key, index) => (
        <Key
          key={`${index}-${key}`}
          text={key}
          color={color}
          keyHeight={rowHeight}
          disable={disable}
          marginLeft={margin}
          testID={keyTestID(key)}
          accessibilityLabel={key === BACKSPACE ? t('general:deleteDigit') : key}
          onPress={() => onChangeText && report(pressKey(text.current, key, rules))}
          onLongPress={() => onChangeText && report(longPressKey(text.current, key, rules))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { flexDirection: 'row', flexWrap: 'wrap' },
});
