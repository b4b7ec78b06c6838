/*
 * Runs key sequences through the pure keypad rule and compares the final amount, without rendering
 * anything. `typeKeys` folds `applyKey` over the keys, passing each result on as the next input.
 * The table covers money mode, backspace, the length limit, plain mode and a disabled keypad.
 */
import { Change } from '../../constants/enums';
import {
  amountRules,
  applyKey,
  emptyKeypadAmount,
  type KeypadAmount,
  type KeypadRules,
} from '../views/keyboard/keypadRule';

/**
 * Plain mode keeps leading zeros: two presses of 0 give '00', where money mode would stay at '0'.
 * The limit is four characters.
 */
const pinRules: KeypadRules = { money: false, maxLength: 4 };
/**
 * A plain amount starts as '' and not '0', so the first digit counts as added (`Change.Add`),
 * while in money mode it replaces the zero (`Change.Same`).
 */
const freshPin: KeypadAmount = { value: '', change: Change.NIL };

// "hold:K" is a long press on K; every other entry is a short press.
function typeKeys(keys: readonly string[], rules: KeypadRules, start: KeypadAmount): KeypadAmount {
  // ['1', '000', '000'] passes through '1' and '1000' to '1000000'. For 'hold:-' the slice drops
  // the five characters of the prefix and leaves '-', the backspace key.
  return keys.reduce(
    (amount, key) =>
      key.startsWith('hold:') ? applyKey(amount, key.slice(5), rules, true) : applyKey(amount, key, rules),
    start,
  );
}

describe('keypad rule: key sequences to the amount', () => {
  // In the expected amounts `change` follows the length: '3' to '30' is Add, '70' to '7' is Sub,
  // '0' to '5' is Same, and a money amount of '0' is NIL. A press over the limit keeps the value
  // but still rewrites the rest: after '12345' and '000', `prevValue` becomes '12345' and
  // `lastLetter` '5'. A press that is ignored altogether, such as a long press on a digit or
  // anything on a disabled keypad, leaves all four fields as they were.
  test.each<[string, readonly string[], KeypadRules, KeypadAmount, KeypadAmount]>([
    // money mode, fresh keypad
    ['"0" keeps zero', ['0'], amountRules, emptyKeypadAmount, { value: '0', prevValue: '0', lastLetter: '0', change: Change.NIL }],
    ['"000" keeps zero', ['000'], amountRules, emptyKeypadAmount, { value: '0', prevValue: '0', lastLetter: '0', change: Change.NIL }],
    ['a digit replaces the zero', ['5'], amountRules, emptyKeypadAmount, { value: '5', prevValue: '0', lastLetter: '5', change: Change.Same }],
    ['zeros never lead', ['0', '000', '3', '0'], amountRules, emptyKeypadAmount, { value: '30', prevValue: '3', lastLetter: '0', change: Change.Add }],
    ['"000" adds three letters', ['1', '2', '000'], amountRules, emptyKeypadAmount, { value: '12000', prevValue: '12', lastLetter: '000', change: Change.Add }],
    // backspace
    ['backspace on "0" stays', ['-'], amountRules, emptyKeypadAmount, { value: '0', prevValue: '0', lastLetter: '0', change: Change.NIL }],
    ['backspace on one digit gives "0"', ['7', '-'], amountRules, emptyKeypadAmount, { value: '0', prevValue: '7', lastLetter: '0', change: Change.NIL }],
    ['backspace removes the last digit', ['7', '0', '-'], amountRules, emptyKeypadAmount, { value: '7', prevValue: '70', lastLetter: '7', change: Change.Sub }],
    ['long backspace clears', ['1', '2', 'hold:-'], amountRules, emptyKeypadAmount, { value: '0', prevValue: '12', lastLetter: '0', change: Change.NIL }],
    ['a long press on a digit types nothing', ['1', 'hold:5'], amountRules, emptyKeypadAmount, { value: '1', prevValue: '0', lastLetter: '1', change: Change.Same }],
    // the seven-character limit
    ['"000" past seven is refused whole', ['1', '2', '3', '4', '5', '000'], amountRules, emptyKeypadAmount, { value: '12345', prevValue: '12345', lastLetter: '5', change: Change.Same }],
    ['a sixth digit is taken', ['1', '2', '3', '4', '5', '6'], amountRules, emptyKeypadAmount, { value: '123456', prevValue: '12345', lastLetter: '6', change: Change.Add }],
    ['"000" up to exactly seven is taken', ['1', '000', '000'], amountRules, emptyKeypadAmount, { value: '1000000', prevValue: '1000', lastLetter: '000', change: Change.Add }],
    ['an eighth digit is refused', ['1', '000', '000', '5'], amountRules, emptyKeypadAmount, { value: '1000000', prevValue: '1000000', lastLetter: '0', change: Change.Same }],
    // plain mode (the PIN keypad)
    ['plain mode keeps zeros', ['0', '0'], pinRules, freshPin, { value: '00', prevValue: '0', lastLetter: '0', change: Change.Add }],
    ['plain mode refuses a fifth digit', ['1', '2', '3', '4', '5'], pinRules, freshPin, { value: '1234', prevValue: '1234', lastLetter: '4', change: Change.Same }],
    ['plain backspace on "" stays empty', ['-'], pinRules, freshPin, { value: '', prevValue: '', lastLetter: '', change: Change.Same }],
    ['plain long backspace does nothing', ['1', 'hold:-'], pinRules, freshPin, { value: '1', prevValue: '', lastLetter: '1', change: Change.Add }],
    // a disabled keypad takes no press at all
    ['disable refuses digits', ['5', '000'], { ...amountRules, disable: true }, { value: '12', prevValue: '1', lastLetter: '2', change: Change.Add }, { value: '12', prevValue: '1', lastLetter: '2', change: Change.Add }],
    ['disable refuses backspace and clear', ['-', 'hold:-'], { ...pinRules, disable: true }, { value: '123', prevValue: '12', lastLetter: '3', change: Change.Add }, { value: '123', prevValue: '12', lastLetter: '3', change: Change.Add }],
  ])('%s', (_name, keys, rules, start, expected) => {
    // The whole amount is compared, so a stale `prevValue` or `lastLetter` fails a row even when
    // `value` is right.
    expect(typeKeys(keys, rules, start)).toEqual(expected);
  });
});
