/*
 * Checks how a phone book becomes a sorted, searchable list of numbers. The pure function is tried
 * first: contacts built by `person` go in, and the tests look at the cut numbers, the order and
 * the search filter of what comes out. The hook is then rendered over the fake phone book, whose
 * list and failure switch a test sets before calling `request`, since nothing is read until then.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeContacts } from '../../platform/contacts/fake';
import type { PhoneBookContact } from '../../platform/contacts';
import { phoneBookEntries, useContacts } from '../useContacts';

/**
 * The id keeps the number as it was typed, so a test can tell that only `number` is cut.
 */
const person = (givenName: string | null, numbers: string[], familyName = ''): PhoneBookContact => ({
  recordID: `${givenName}-${numbers.join()}`,
  givenName,
  familyName,
  thumbnailPath: '',
  phoneNumbers: numbers.map((number) => ({ label: 'mobile', number, id: `id-${number}` })),
});

const givenNames = (list: PhoneBookContact[]) => phoneBookEntries(list).data.map((entry) => entry.givenName);
/**
 * Reading index 0 is enough because each entry carries a single number.
 */
const numbers = (list: PhoneBookContact[], search?: string) =>
  phoneBookEntries(list, search).data.map((entry) => entry.phoneNumbers[0].number);

describe('phone-book numbers', () => {
  it('gives one entry per number, each cut to its last 8 digits, the other number fields kept', () => {
    // Stripped of signs, the first is 97699112233, eleven digits, and loses its leading 976; the
    // second is 70114455, already eight.
    const { data } = phoneBookEntries([person('Бат', ['+976 9911-2233', '(7011) 44-55'])]);
    expect(data.map((entry) => entry.phoneNumbers)).toEqual([
      [{ label: 'mobile', number: '99112233', id: 'id-+976 9911-2233' }],
      [{ label: 'mobile', number: '70114455', id: 'id-(7011) 44-55' }],
    ]);
    expect(data[0].familyName).toBe('');
  });

  it('keeps a number shorter than 8 digits whole', () => {
    expect(numbers([person('Бат', ['1-0-2'])])).toEqual(['102']);
  });

  it('drops a contact without a given name, whatever its numbers', () => {
    expect(numbers([person('', ['99112233']), person(null, ['88112233']), person('Сараа', ['95112233'])])).toEqual([
      '95112233',
    ]);
  });

  it('keeps both entries of a shared number in the list and the later one in the map', () => {
    const first = person('Ану', ['99112233']);
    // Differs from the first as text, but both are cut to the key 99112233, so the second
    // overwrites the first in the map.
    const second = person('Болд', ['+97699112233']);
    const { data, contactData } = phoneBookEntries([first, second]);
    expect(data.map((entry) => entry.givenName)).toEqual(['Ану', 'Болд']);
    expect(contactData['99112233'].givenName).toBe('Болд');
  });
});

describe('phone-book order', () => {
  it('sorts by lower-cased given name by code value, Latin before Cyrillic, ё ү ө after я', () => {
    // One shared number leaves the name as the sole sort key. Lower-casing matters for Ё: the
    // capital's code lies before А, the small ё after я.
    const list = ['Ёндон', 'яна', 'Үүрээ', 'Бат', 'zorig', 'Anu', 'ам', 'Өлзий'].map((name) => person(name, ['99112233']));
    expect(givenNames(list)).toEqual(['Anu', 'zorig', 'ам', 'Бат', 'яна', 'Ёндон', 'Үүрээ', 'Өлзий']);
  });

  it('puts names beginning with a digit after every other name, Cyrillic ones included', () => {
    // Digits have lower codes than letters, so a plain code comparison would put these names
    // first.
    const list = ['7 Eleven', 'Өлзий', '1 Taxi', 'Anu'].map((name) => person(name, ['99112233']));
    expect(givenNames(list)).toEqual(['Anu', 'Өлзий', '1 Taxi', '7 Eleven']);
  });

  it('keeps the phone book order among equal names', () => {
    // Were case to break the tie, the middle entry would move to one end.
    const list = [person('Бат', ['99000001']), person('бат', ['99000002']), person('Бат', ['99000003'])];
    expect(numbers(list)).toEqual(['99000001', '99000002', '99000003']);
  });
});

describe('phone-book search', () => {
  const book = [
    person('Dulmaa', ['99 12 34 56'], 'Bat'),
    person('Ганаа', ['88123999'], 'Дулмаа'),
    person('Оюун', ['95000012']),
  ];

  it.each([
    ['', ['99123456', '88123999', '95000012']],
    [undefined, ['99123456', '88123999', '95000012']],
    // Digits match the cut number anywhere in it.
    ['12', ['99123456', '88123999', '95000012']],
    ['999', ['88123999']],
    // Letters match the given name in any case, never the family name.
    ['DULM', ['99123456']],
    ['ганаа', ['88123999']],
    ['bat', []],
  ])('%j finds %j', (search, found) => {
    expect(numbers(book, search)).toEqual(found);
  });
});

describe('useContacts', () => {
  it('reads the phone book only on request and filters it by the search', async () => {
    fakeContacts.list = [person('Бат', ['99112233']), person('Сараа', ['88112233'])];
    const { result, rerender } = renderHook(({ search }: { search: string }) => useContacts(search), {
      initialProps: { search: '' },
    });
    expect(result.current.data).toEqual([]);
    expect(fakeContacts.reads).toBe(0);
    await act(() => result.current.request());
    expect(result.current.data.map((entry) => entry.givenName)).toEqual(['Бат', 'Сараа']);
    // No second request: the new search filters the list already held, and the map shrinks with
    // it.
    rerender({ search: 'сар' });
    expect(result.current.data.map((entry) => entry.givenName)).toEqual(['Сараа']);
    expect(Object.keys(result.current.contactData)).toEqual(['88112233']);
  });

  it('keeps the list it had when a read fails', async () => {
    // The first read has to succeed, or there would be no list to keep.
    fakeContacts.list = [person('Бат', ['99112233'])];
    const { result } = renderHook(() => useContacts(''));
    await act(() => result.current.request());
    fakeContacts.failing = true;
    // Must resolve though the read fails; a rejection would come out of act and fail the test.
    await act(() => result.current.request());
    expect(result.current.data).toHaveLength(1);
  });
});
