import { Change } from '../../../constants/enums';

/** The key value of backspace; the key draws the backspace picture. */
export const BACKSPACE = '-';

/** Amounts are whole tugrik of at most seven digits. */
export const AMOUNT_MAX_LENGTH = 7;

/** An amount typed on the keypad, and how the last key press changed it. */
export interface KeypadAmount {
  value: string;
  prevValue?: string;
  lastLetter?: string;
  change: Change;
}

/** Where every amount screen starts. */
export const emptyKeypadAmount: KeypadAmount = { value: '0', change: Change.NIL };

export interface KeypadRules {
  /** Money mode: no leading zeros, and backspace ends at "0" instead of the empty text. */
  money: boolean;
  /** The longest keypad text; absent means no limit. */
  maxLength?: number;
  /** While set, presses are not taken at all, so nothing typed meanwhile is lost or sent. */
  disable?: boolean;
}

/** The rules of every amount screen. */
export const amountRules: KeypadRules = { money: true, maxLength: AMOUNT_MAX_LENGTH };

/**
 * What a press does to the keypad text. `report` is false only for a press that is not taken
 * (a disabled keypad, or a long press with no meaning); a refused press is still reported,
 * unchanged, after the refusal.
 */
export interface KeyOutcome {
  text: string;
  refused: boolean;
  report: boolean;
}

/** The text of a fresh or cleared keypad. */
export const emptyKeypadText = (rules: Pick<KeypadRules, 'money'>): string => (rules.money ? '0' : '');

/** A short press of `key` ("0"–"9", the left key's text, "" for a blank left key, or backspace). */
export function pressKey(text: string, key: string, rules: KeypadRules): KeyOutcome {
  if (rules.disable) return { text, refused: false, report: false };
  if (key === BACKSPACE) {
    if (text === '') return { text, refused: false, report: true };
    if (rules.money && text === '0') return { text, refused: true, report: true };
    if (rules.money && text.length === 1) return { text: '0', refused: false, report: true };
    return { text: text.slice(0, -1), refused: false, report: true };
  }
  if (key === '') return { text, refused: false, report: true };
  // The "000" key is taken whole or not at all.
  if (rules.maxLength != null && text.length + key.length > rules.maxLength) {
    return { text, refused: true, report: true };
  }
  if (text === '0' && key.includes('0')) {
    return { text: rules.money ? '0' : text + key, refused: false, report: true };
  }
  if (rules.money && text === '0') return { text: key, refused: false, report: true };
  return { text: text + key, refused: false, report: true };
}

/** A long press replaces the press: only backspace in money mode means something (clear). */
export function longPressKey(text: string, key: string, rules: KeypadRules): KeyOutcome {
  if (rules.disable || !rules.money || key !== BACKSPACE) return { text, refused: false, report: false };
  return { text: '0', refused: false, report: true };
}

/** The amount after the keypad reported `reported`, given the amount before. */
export function toKeypadAmount(reported: string, previous: KeypadAmount): KeypadAmount {
  const before = previous.value;
  let change: Change;
  if (reported === '0') change = Change.NIL;
  else if (reported.length === before.length) change = Change.Same;
  else change = reported.length > before.length ? Change.Add : Change.Sub;
  const lastLetter = reported.length === before.length + 3 ? reported.slice(-3) : reported.slice(-1);
  return { value: reported, prevValue: before, lastLetter, change };
}

/** One key press straight to the next amount; a press that is not taken keeps the amount. */
export function applyKey(
  previous: KeypadAmount,
  key: string,
  rules: KeypadRules = amountRules,
  long = false,
): KeypadAmount {
  const outcome = (long ? longPressKey : pressKey)(previous.value, key, rules);
  return outcome.report ? toKeypadAmount(outcome.text, previous) : previous;
}
