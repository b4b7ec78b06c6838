/*
 * Pins down how the chosen receivers of a transfer or an invoice change, using plain data and no
 * rendering. applySearch reads the search text as a number to add or as a removal key, and answers
 * with the new list and an emptied search, or with undefined when the text is merely a filter.
 * toggleRecipient does the same job for a tapped receiver, while regularMatches and withPhoneBook
 * prepare the frequent receivers that can be tapped.
 */
import type { PhoneBookEntry } from '../../../../hooks/useContacts';
import { applySearch, MAX_RECIPIENTS, regularMatches, toggleRecipient, withPhoneBook } from '../recipientRules';

/**
 * The thumbnail defaults to '', the value for a contact without a photo; bat is the entry that has
 * one.
 */
const entry = (givenName: string, number: string, familyName?: string, thumbnailPath = ''): PhoneBookEntry => ({
  givenName,
  familyName,
  thumbnailPath,
  phoneNumbers: [{ number }],
});

const bat = entry('Бат', '99112233', 'Дорж', 'file:///bat.jpg');
const chip = (phone: string, recipient = phone) => ({ phone, recipient });
/**
 * Index 3 becomes '88000003': the padding keeps the phones at eight digits and distinct, so
 * removing one chip cannot match another. The numbers the tests try to add, 88991122 and 99112233,
 * are not among them.
 */
const full = Array.from({ length: MAX_RECIPIENTS }, (_, index) => chip(`880000${String(index).padStart(2, '0')}`));

describe('the search text and the chosen recipients', () => {
  // The third column holds the phone-book matches. None leaves the number as its own name; one
  // supplies the name and photo. SEND holds a single receiver, so a new number replaces the old,
  // whereas INVOICE appends without looking for duplicates.
  it.each([
    ['a number nobody in the phone book has', '88001122', [], 'SEND', [], [chip('88001122')]],
    ['a number one contact has', '99112233', [bat], 'SEND', [], [{ phone: '99112233', recipient: 'Бат Дорж', img: { uri: 'file:///bat.jpg' } }]],
    ['a number in SEND replaces the recipient', '88001122', [], 'SEND', [chip('99001122')], [chip('88001122')]],
    ['a number in INVOICE is added', '88001122', [], 'INVOICE', [chip('99001122')], [chip('99001122'), chip('88001122')]],
    ['a number already chosen is added again in INVOICE', '88001122', [], 'INVOICE', [chip('88001122')], [chip('88001122'), chip('88001122')]],
  ] as const)('%s', (_, search, matches, state, chosen, expected) => {
    expect(applySearch(search, chosen, matches, state)).toEqual({ chosen: expected, search: '' });
  });

  it.each([
    ['seven digits', '8800112'],
    ['nine digits', '880011223'],
    ['eight characters with a letter', '8800112a'],
    ['a name', 'Бат'],
  ])('%s chooses nobody and only filters', (_, search) => {
    expect(applySearch(search, [], [], 'SEND')).toBeUndefined();
  });

  // Two matches leave open whose name and photo the chip should carry, so the text stays a filter
  // until the user picks one.
  it('a number that two contacts share chooses nobody', () => {
    expect(applySearch('99112233', [], [bat, entry('Сараа', '99112233')], 'INVOICE')).toBeUndefined();
  });

  it('adds nobody to a full list', () => {
    expect(applySearch('88991122', full, [], 'INVOICE')).toBeUndefined();
  });

  // A removal key is the chip's phone, or its name if it has no phone, followed by 'xyz'. The part
  // before the suffix must equal the chip's value: '8800112xyz' drops '8800112' and keeps
  // '88001122', which merely contains it. An unknown key still empties the search, and the size
  // limit does not block removal.
  it.each([
    ['drops exactly the tapped chip, not every chip containing its number', [chip('88001122'), chip('8800112')], '8800112xyz', [chip('88001122')]],
    ['drops one of two equal chips', [chip('88001122'), chip('88001122')], '88001122xyz', [chip('88001122')]],
    ['drops a chip without a phone by its name', [{ recipient: 'Бат' }, chip('88001122')], 'Батxyz', [chip('88001122')]],
    ['keeps the list when no chip has the key', [chip('88001122')], '11xyz', [chip('88001122')]],
    ['removes from a full list too', full, `${full[3].phone}xyz`, full.filter((_, index) => index !== 3)],
  ])('the removal key %s', (_, chosen, search, expected) => {
    expect(applySearch(search, chosen, [], 'INVOICE')).toEqual({ chosen: expected, search: '' });
  });
});

describe('the invoice toggle', () => {
  // Unlike applySearch, a refused addition returns the list as it was, not undefined. Removal is
  // tried before the limit matters, so a full list can still shrink.
  it.each([
    ['adds a receiver not chosen', [chip('88001122')], chip('99112233'), [chip('88001122'), chip('99112233')]],
    ['drops a chosen receiver by its exact phone', [chip('99112233'), chip('9911223')], chip('99112233'), [chip('9911223')]],
    ['drops a chosen receiver from a full list', full, full[0], full.slice(1)],
    ['adds nobody to a full list', full, chip('99112233'), full],
  ])('%s', (_, chosen, tapped, expected) => {
    expect(toggleRecipient(chosen, tapped)).toEqual(expected);
  });
});

describe('frequent receivers', () => {
  const regular = [
    { firstName: 'Болд', phone: '88110001', imgUrl: 'https://pictures/bold.jpg' },
    { firstName: 'Сараа', phone: '99220002', imgUrl: '' },
  ];

  // An empty search keeps everyone. Names match regardless of case, 'бол' finding 'Болд', and
  // '9922' matches inside the phone 99220002.
  it.each([
    ['', ['Болд', 'Сараа']],
    ['бол', ['Болд']],
    ['9922', ['Сараа']],
    ['x', []],
  ])('the search %p keeps %p', (search, names) => {
    expect(regularMatches(regular, search).map((receiver) => receiver.recipient)).toEqual(names);
  });

  it('carries its own picture only when it has one', () => {
    // An empty imgUrl must become undefined, not a picture with an empty address. toEqual treats
    // an undefined property like a missing one, so either form passes.
    expect(regularMatches(regular, '')).toEqual([
      { recipient: 'Болд', phone: '88110001', img: { uri: 'https://pictures/bold.jpg' } },
      { recipient: 'Сараа', phone: '99220002', img: undefined },
    ]);
  });

  it('travels under the phone-book name and photo, its own name as the second line', () => {
    const receiver = { recipient: 'Bold', phone: '99112233', img: { uri: 'https://own.jpg' } };
    expect(withPhoneBook(receiver, { '99112233': bat })).toEqual({
      recipient: 'Бат Дорж',
      indicator: 'Bold',
      phone: '99112233',
      img: { uri: 'file:///bat.jpg' },
      uri: 'file:///bat.jpg',
    });
    // Without an entry under the phone number, the receiver keeps its own name and picture, the
    // name serves as both lines, and no uri is given.
    expect(withPhoneBook(receiver, {})).toEqual({ ...receiver, indicator: 'Bold', recipient: 'Bold', uri: undefined });
  });

  it('a contact without a family name is named by the given name and a blank', () => {
    expect(withPhoneBook({ recipient: 'x', phone: '88001122' }, { '88001122': entry('Номин', '88001122') }).recipient).toBe('Номин ');
  });
});
