/*
 * Checks the pure rules behind the phone screens without rendering anything. The first group
 * covers packages: which tab shows them, their order, the text under the price and the payable
 * amount. The second covers reading a phone number out of loose text and building the list of
 * saved numbers from asset records and the phone book.
 */
import type { AssetRecord } from '../../../../api/asset';
import type { OperatorPackage } from '../../../../api/operator';
import { phoneNumberOf } from '../../../../api/operator';
import type { PhoneBookEntry } from '../../../../hooks/useContacts';
import { detailText, firstTab, packagesOfTab, payableAmount, sortedPackages, Tab, tabOfPosition } from '../phoneRules';
import { savedPhonesOf } from '../savedPhones';

/**
 * By default the last part of the description equals the code; the cases about the shown text pass
 * their own description.
 */
const offer = (code: string, category: 'UNIT' | 'DATA', amount: number, description = `UNI/${category}/${code}`): OperatorPackage => ({
  code,
  category,
  amount,
  name: `name ${code}`,
  description,
});
/**
 * The categories are interleaved and the data packages run from dear to cheap, so accidental
 * sorting by packagesOfTab would show.
 */
const packages = [offer('d3', 'DATA', 3000), offer('u1', 'UNIT', 1000), offer('d1', 'DATA', 1000), offer('u2', 'UNIT', 2000)];

describe('phone packages by tab', () => {
  it('hides every package on the bill tab and the other category on the others, in the server order', () => {
    expect(packagesOfTab(packages, Tab.Bill)).toEqual([]);
    expect(packagesOfTab(packages, Tab.Data).map((item) => item.code)).toEqual(['d3', 'd1']);
    expect(packagesOfTab(packages, Tab.Unit).map((item) => item.code)).toEqual(['u1', 'u2']);
  });

  it('sorts a category cheapest first for the detail screen', () => {
    expect(sortedPackages([offer('a', 'UNIT', 3000), offer('b', 'UNIT', 1000), offer('c', 'UNIT', 2000)], 'UNIT').map((item) => item.amount)).toEqual([1000, 2000, 3000]);
  });

  // On the unit tab the service type matters: PRE shows the package's name, POST the last part of
  // the description ("UNI/UNIT/1000" gives "1000"), and HYBRID the description whole.
  it.each<[string, number, OperatorPackage, string]>([
    ['PRE', Tab.Data, offer('x', 'DATA', 1, 'UNI/DATA/5GB'), '5GB'],
    ['PRE', Tab.Unit, offer('x', 'UNIT', 1, 'UNI/UNIT/x'), 'name x'],
    ['POST', Tab.Data, offer('x', 'DATA', 1, 'UNI/DATA/5GB'), '5GB'],
    ['POST', Tab.Unit, offer('x', 'UNIT', 1, 'UNI/UNIT/1000'), '1000'],
    ['HYBRID', Tab.Unit, offer('x', 'UNIT', 1, 'UNI/UNIT/1000'), 'UNI/UNIT/1000'],
  ])('%s tab %d shows the right text under the price', (serviceType, tab, item, text) => {
    expect(detailText(serviceType, tab, item)).toBe(text);
  });

  it('opens a prepaid number on data with two positions, any other on the bill', () => {
    expect(firstTab({ serviceType: 'PRE' })).toBe(Tab.Data);
    expect(firstTab({ serviceType: 'POST' })).toBe(Tab.Bill);
    // The same position means different tabs: a prepaid switch starts at data, so position 1 is
    // units, while for HYBRID position 1 is data.
    expect(tabOfPosition('PRE', 1)).toBe(Tab.Unit);
    expect(tabOfPosition('HYBRID', 1)).toBe(Tab.Data);
  });

  // Text that amounts to zero, or is empty, gives null rather than 0, so callers can test for null
  // alone.
  it.each([
    ['0', null],
    ['', null],
    ['000', null],
    ['1', 1],
    ['45000', 45000],
  ])('a typed bill amount %j is payable as %p', (text, amount) => {
    expect(payableAmount(text)).toBe(amount);
  });
});

describe('phone numbers', () => {
  // Separators are ignored and exactly eight digits must remain. "+976 9911-2233" leaves eleven
  // and is refused, not cut down to its last eight.
  it.each([
    ['99112233', '99112233'],
    ['+976 9911-2233', null],
    ['9911 2233', '99112233'],
    ['9911223', null],
    ['99112233#', '99112233'],
  ])('%j is the number %p', (text, number) => {
    expect(phoneNumberOf(text)).toBe(number);
  });

  const book: PhoneBookEntry[] = [{ givenName: 'Bold', familyName: 'B', phoneNumbers: [{ number: '88110001' }] }];
  const records: AssetRecord[] = [
    { id: 1, assetNo: '88110001', type: 'OPERATOR_POST', cat: 'UNITEL' },
    { id: 2, assetNo: '99112233', type: 'OPERATOR_POST', cat: 'MOBICOM' },
    { id: 3, assetNo: '1234УБА', type: 'VEHICLE' },
  ];

  it('names saved numbers from the phone book, never lists a vehicle, and filters by the typed digits', () => {
    const listed = savedPhonesOf(records, book, '');
    expect(listed.map((item) => [item.assetNo, item.givenName])).toEqual([
      ['88110001', 'Bold'],
      ['99112233', undefined],
    ]);
    // "1122" sits in the middle of 99112233, so the filter matches anywhere in the number, not
    // just at its start.
    expect(savedPhonesOf(records, book, '1122').map((item) => item.assetNo)).toEqual(['99112233']);
  });
});
