/*
 * Checks the input rules of the settings screens: which withdrawal amounts pass, how typed phone
 * text is taken over, and how long a change confirmation holds. The first two are tested as plain
 * functions of their input. The confirmation is kept between calls, so its tests depend on the
 * order in which they mark, clear and ask.
 */
import { atmAllowed, atmChips, atmMessageText } from '../atmRules';
import { changeConfirmed, clearChangeConfirmation, markChangeConfirmed } from '../phoneChangeGate';
import { phoneChangeMaxLength, phoneChangeText } from '../phoneChangeRules';

describe('the cardless withdrawal amount', () => {
  // 0 is a multiple of 5,000 but falls below the minimum of 1, while 4999 and 5001 leave a
  // remainder. "12.5" and the empty text fail the digits-only pattern before any number is made of
  // them.
  it.each([
    ['0', false],
    ['4999', false],
    ['5001', false],
    ['5000', true],
    ['20000', true],
    ['9995000', true],
    ['12.5', false],
    ['', false],
  ])('%j allowed: %s', (value, allowed) => expect(atmAllowed(value)).toBe(allowed));

  it('offers only allowed chips, and turns the server’s "\\n" pairs into line breaks', () => {
    // Chips count in thousands, so chip 5 is tested as "5000".
    expect(atmChips.every((thousands) => atmAllowed(String(thousands * 1000)))).toBe(true);
    expect(atmMessageText('Code: 123456\\nUse it within 30 minutes')).toBe('Code: 123456\nUse it within 30 minutes');
    expect(atmMessageText(undefined)).toBe('');
  });
});

describe('the new phone number field', () => {
  // "9911 2233" loses its blank and fits as eight digits. A ninth digit after 99112233 is refused
  // by returning the previous text, and so is "991 122 33", which still holds a blank.
  it.each([
    ['', '9911 2233', '99112233'],
    ['9911223', '99112233', '99112233'],
    ['99112233', '991122334', '99112233'],
    // Only the first blank goes: a number written with two does not fit.
    ['', '991 122 33', ''],
  ])('from %j, typing %j gives %j', (previous, typed, result) => expect(phoneChangeText(previous, typed)).toBe(result));

  it('takes 9 characters only while empty', () => {
    // Nine characters leave room for a pasted number with one blank, such as "9911 2233"; once the
    // field holds something, eight are enough.
    expect(phoneChangeMaxLength('')).toBe(9);
    expect(phoneChangeMaxLength('9')).toBe(8);
  });
});

describe('the change confirmation', () => {
  it('stands until cleared, and lapses after a minute', () => {
    expect(changeConfirmed('phone')).toBe(false);
    markChangeConfirmed('phone', 1000);
    expect(changeConfirmed('phone', 2000)).toBe(true);
    clearChangeConfirmation();
    expect(changeConfirmed('phone', 2000)).toBe(false);
    markChangeConfirmed('phone', 1000);
    // Times are in milliseconds: marked at 1000 and asked at 61,001, the confirmation is 60,001
    // old, just over the minute.
    expect(changeConfirmed('phone', 61_001)).toBe(false);
  });

  it('confirms only the change it was given for: a phone change lets no e-mail change through', () => {
    markChangeConfirmed('phone', 1000);
    expect(changeConfirmed('mail', 2000)).toBe(false);
    markChangeConfirmed('mail', 1000);
    expect(changeConfirmed('mail', 2000)).toBe(true);
    // Marking the mail change replaced the phone confirmation, although that one was only a second
    // old.
    expect(changeConfirmed('phone', 2000)).toBe(false);
  });
});
