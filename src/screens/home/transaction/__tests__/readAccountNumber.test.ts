/*
 * Checks the two steps from recognised text to an account number: readAccountNumber picks the best
 * run out of the text blocks, and accountDigits turns the letters mistaken for digits into digits.
 */
import { accountDigits, readAccountNumber } from '../readAccountNumber';

const blocks = (...texts: string[]) => texts.map((text) => ({ text }));

describe('the account number read off a photo', () => {
  // The picked run keeps its letters, as '50100O1001' shows. Runs of nine or more count, cut to
  // ten; '5O1OO1OO1S' has four digits in ten and loses to an all-digit run.
  it.each([
    ['sixteen digits give their first ten', blocks('6250941001000017'), '6250941001'],
    ['blanks inside a block are ignored', blocks('5010 0010 01'), '5010001001'],
    ['a run of nine is taken whole', blocks('Acct: 501000100'), '501000100'],
    ['nine digits and a capital O are one run', blocks('50100O1001'), '50100O1001'],
    ['a run of eight is no candidate', blocks('IBAN 50100010 x'), ''],
    ['the larger share of digits wins', blocks('5O1OO1OO1S', '5010001001'), '5010001001'],
    ['of two all-digit runs the earlier block wins', blocks('1111111111', '2222222222'), '1111111111'],
    ['no blocks', null, ''],
    ['a block without text', [{ text: undefined as unknown as string }], ''],
  ])('%s', (_, recognised, expected) => {
    expect(readAccountNumber(recognised)).toBe(expected);
  });

  it.each([
    ['50100O1001', '5010001001'],
    ['5O1OO1OO1S', '5010010015'],
    ['l|/2345678', '1112345678'],
    ['s0S0', '5050'],
  ])('reads the look-alikes of %p as digits', (read, digits) => {
    expect(accountDigits(read)).toBe(digits);
  });
});
