/*
 * Checks the pure rules behind the vehicle screens without rendering anything: splitting and
 * typing plates, formatting dates, building detail entries, choosing cards for road toll and
 * turning route params into a payment. Most cases are tables of input and expected result, so a
 * new edge case is usually one more row.
 */
import type { CardRecord } from '../../../../components/views/card/cardRecord';
import { linkableCards } from '../components/RoadTollCard';
import { nextLetters, plateParts, platePayable, plateTitle, slashDate, taxRecipient } from '../plate';
import { carPaymentOf } from '../CarPayment';
import { carEntries } from '../useCar';

/**
 * Stands in for the translator and returns the key itself, so no language needs loading.
 */
const title = (key: string) => key;

describe('plates', () => {
  it('splits a plate after its fourth character', () => {
    expect(plateParts('1234УБА')).toEqual(['1234', 'УБА']);
    expect(plateTitle('1234УБА')).toBe('1234 УБА');
    expect(taxRecipient('1234УБА')).toBe('1234 УБА');
    // With only four characters the second part is empty, but the separating space remains at the
    // end.
    expect(taxRecipient('12УБ')).toBe('12УБ ');
  });

  it.each([
    ['', 'А', 'А'],
    ['АБ', 'В', 'АБВ'],
    ['АБВ', 'Г', 'АБВ'],
    ['АБВ', '-', 'АБ'],
    ['', '-', ''],
  ])('letters %j after the key %j are %j', (letters, key, next) => {
    // A letter is appended until there are three, after which further letters are ignored. The '-'
    // key removes the last letter and does nothing on an empty string.
    expect(nextLetters(letters, key)).toBe(next);
  });

  it.each([
    ['1234', 'УБА', true],
    ['12', 'УБА', true],
    ['', 'УБА', false],
    ['1234', 'УБ', false],
    ['12a4', 'УБА', false],
  ])('digits %j with letters %j may be registered: %p', (digits, letters, ready) => {
    // At least one digit and nothing but digits is required, so '12' passes and '12a4' fails; two
    // letters are too few.
    expect(platePayable(digits, letters)).toBe(ready);
  });

  it('shows server dates as YYYY/MM/DD', () => {
    // The time part is dropped and hyphens become slashes; a missing date gives an empty string.
    expect(slashDate('2026-12-31T00:00:00')).toBe('2026/12/31');
    expect(slashDate(undefined)).toBe('');
  });
});

describe('vehicle detail entries', () => {
  const tax = { invoiceNo: 'T1', amount: 1 };
  const penalty = { barCode: 'P1', amount: 2 };

  it('gives each part its title and rows, or its empty mark, placeholder or failure, with unique ids', () => {
    // Each part is passed as rows, 'loading' or 'failed'. The third case repeats the same penalty
    // to show that equal bar codes still get different ids.
    const cases = [
      carEntries([], [], title),
      carEntries([tax], 'loading', title),
      carEntries('failed', [penalty, penalty], title),
    ];
    // Reduces each entry to its first key other than id, which tells its kind.
    expect(cases.map((entries) => entries.map((entry) => Object.keys(entry).find((key) => key !== 'id')))).toEqual([
      ['title', 'empty', 'title', 'empty'],
      ['title', 'tax', 'title', 'loading'],
      ['title', 'failed', 'title', 'penalty', 'penalty'],
    ]);
    // A set drops duplicates, so its size equals the entry count only when no id repeats.
    for (const entries of cases) expect(new Set(entries.map((entry) => entry.id)).size).toBe(entries.length);
  });

  it('offers every card for road toll but those the bank has not verified', () => {
    const cards = [{ encryptedCard: 'a', isVerified: 'Y' }, { encryptedCard: 'b', isVerified: 'N' }, { encryptedCard: 'c' }] as CardRecord[];
    // Only 'N' excludes a card; card c has no isVerified value at all and is still offered.
    expect(linkableCards(cards).map((card) => card.encryptedCard)).toEqual(['a', 'c']);
  });
});

describe('the direct vehicle payment', () => {
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a penalty, its amount read as a number', { which: 'PENALTY', plateNo: '1234УБА', barCode: 'B', reasonTypeCode: '12', passDate: '2026-12-20', amount: '50000' },
      { which: 'PENALTY', body: { plateNo: '1234УБА', barCode: 'B', reasonTypeCode: '12', passDate: '2026-12-20', amount: 50000 } }],
    ['a tax invoice by its number and plate', { which: 'TAX', plateNo: '1234УБА', invoiceNo: 'TX-1' }, { which: 'TAX', body: { invoiceId: 'TX-1', assetNo: '1234УБА' } }],
    ['a kind it does not know: nothing', { which: 'OTHER' }, null],
  ])('pays %s', (_, params, paid) => {
    // The text '50000' becomes the number 50000. For tax, invoiceNo is sent as invoiceId and
    // plateNo as assetNo. An unknown kind gives null.
    expect(carPaymentOf(params)).toEqual(paid);
  });
});
