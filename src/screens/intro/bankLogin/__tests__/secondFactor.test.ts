/*
 * Checks the plain functions behind the code screen, without mounting it: cleaning a pasted code,
 * its length, the translation key of the description, and building the second request. Only the
 * last depends on shared state, since withCode reads what holdPassword stored before it.
 */
import { codeLength, descriptionKey, holdPassword, pastedCode, withCode } from '../secondFactor';

describe('the second factor’s code', () => {
  // One blank is removed and the rest must be exactly the asked number of digits: '12 34' becomes
  // '1234', while '1 2 34' still holds a blank and gives undefined.
  it.each<[string, string, number, string | undefined]>([
    ['four digits with a blank among them, for a code of four', '12 34', 4, '1234'],
    ['six digits, for a code of four', '123456', 4, undefined],
    ['six digits, for the e-token', '123456', 6, '123456'],
    ['four digits, for the e-token', '1234', 6, undefined],
    ['only the first blank is dropped', '1 2 34', 4, undefined],
    ['letters', '12a4', 4, undefined],
  ])('%s', (_, text, length, code) => {
    expect(pastedCode(text, length)).toBe(code);
  });

  // 'OTHER' shows that six is the default and not tied to 'SEC'.
  it('has four digits for a code sent by the internet bank and six otherwise', () => {
    expect([codeLength('SOTP'), codeLength('SEC'), codeLength('OTHER')]).toEqual([4, 6, 6]);
  });

  it('names the description by kind and channel', () => {
    expect(descriptionKey('SOTP', 'phone')).toBe('general:tfaSOTPphoneDescriptionText');
    expect(descriptionKey('SEC')).toBe('general:tfaSECDescriptionText');
    expect(descriptionKey('SOTP', 'email', true)).toBe('general:tfaSOTPemailDescriptionTextPart2');
  });

  // The reference number ties the password to its sign-in: 'ref-1' matches and gets 'ENC', 'ref-2'
  // gets undefined instead of another sign-in's password.
  it('sends the enciphered password with the code only for the sign-in it was held for', () => {
    holdPassword('ref-1', 'ENC');
    const request = { username: 'bold', type: 'SOTP', refNo: 'ref-1' };
    expect(withCode(request, '1234', true)).toEqual({ ...request, password: 'ENC', token: '1234', trustedFlg: 'Y' });
    expect(withCode({ ...request, refNo: 'ref-2' }, '1234', false)).toBeUndefined();
  });
});
