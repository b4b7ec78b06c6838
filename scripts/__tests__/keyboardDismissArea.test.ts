import { RuleTester } from 'eslint';

import config from '../../eslint.config.js';
import rule from '../lint/keyboardDismissArea';
import { itKeepsItsList, languageOptions } from './listedFiles';

const tester = new RuleTester({ languageOptions });

const byHand = [{ messageId: 'byHand' }];

tester.run('keyboard dismiss area', rule, {
  valid: [
    // The rule itself around the fields.
    '<KeyboardDismissArea style={styles.fill}><PrimaryInput value={code} /></KeyboardDismissArea>;',
    // A button's or link's own press, which begins on that control.
    '<Pressable accessibilityRole="button" onPress={() => { setSearch(""); Keyboard.dismiss(); }}><Text>{t("general:cancel")}</Text></Pressable>;',
    '<Pressable role="link" onPress={Keyboard.dismiss}><Text>{label}</Text></Pressable>;',
    // A field's or button's own press, with nothing inside it.
    '<PrimaryInput disabled onPressIn={() => Keyboard.dismiss()} />;',
    '<PrimaryButton title={t("general:continue")} onPress={() => { Keyboard.dismiss(); return go(); }} />;',
    // Pressing something that leaves the keyboard alone.
    '<Pressable onPress={close}><Text>x</Text></Pressable>;',
    // Other ways to close the keyboard that take no press.
    '<ScrollView onScrollBeginDrag={Keyboard.dismiss}><PrimaryInput /></ScrollView>;',
  ],
  invalid: [
    // The screen-wide press, however it is spelt.
    { code: '<Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}><PrimaryInput /></Pressable>;', errors: byHand },
    { code: '<TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}><KeyboardAvoidingView /></TouchableWithoutFeedback>;', errors: byHand },
    { code: '<View onStartShouldSetResponder={() => true} onResponderRelease={() => RN.Keyboard.dismiss()}><TextInput /></View>;', errors: byHand },
    // Kept in a handler of the same file first, or wrapped in useCallback.
    { code: 'const dismiss = () => { Keyboard.dismiss(); setSheet(false); }; <Pressable onPress={dismiss}><Input /></Pressable>;', errors: byHand },
    { code: 'function hide() { later(() => Keyboard.dismiss()); } <Pressable onPressIn={hide}>{fields}</Pressable>;', errors: byHand },
    { code: 'const hide = useCallback(() => Keyboard.dismiss(), []); <Pressable onPress={hide}><Input /></Pressable>;', errors: byHand },
    // A role that is no control of its own does not excuse it.
    { code: '<Pressable accessibilityRole="none" onPress={Keyboard.dismiss}><Input /></Pressable>;', errors: byHand },
  ],
});

describe('the files the rule leaves alone', () => {
  itKeepsItsList(
    config.find((entry) => entry.plugins?.keyboard),
    { plugin: 'keyboard', name: 'dismiss-area', rule, patterns: ['**/__tests__/**'], still: 'closes the keyboard by a press of its own' },
  );
});
