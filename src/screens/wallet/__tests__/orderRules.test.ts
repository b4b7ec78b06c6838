/*
 * Covers the rules behind the card order screens: reading prices, the age limit of youth cards,
 * which products, branches and networks are offered and in what order, and how the end of the e-ID
 * flow is recognised. The rules are plain functions of their arguments; the age rule takes today's
 * date as a parameter, so its results do not depend on the day of the run.
 */
import type { BranchLocation } from '../../../api/BranchLocation';
import { cardOrder } from '../../../constants/cardOrder';
import type { CardRecord } from '../../../store/reducers/types';
import {
  branchMarkers,
  isScoreConfirm,
  newestFirst,
  orderableProducts,
  pastYouthLimit,
  readPrice,
  reachKey,
  virtualNetworks,
} from '../order/orderRules';

describe('card order rules', () => {
  it.each([
    ['49,900₮', 49900],
    ['5000₮', 5000],
    ['1,250,000₮', 1_250_000],
    [undefined, undefined],
    ['', undefined],
    ['₮', undefined],
  ])('reads the price %p as %p, never a made-up one', (price, amount) => {
    expect(readPrice(price)).toBe(amount);
  });

  // Date counts months from 0, so month 11 is December. The birthday itself is still within the
  // age and the day after is past it. A register number that is a digit short or missing counts as
  // past.
  it.each([
    // 2005-12-01 born: the 23rd birthday is 2028-12-01.
    ['УБ05320112', new Date(2028, 10, 30), false],
    ['УБ05320112', new Date(2028, 11, 1), false],
    ['УБ05320112', new Date(2028, 11, 2), true],
    ['УБ05320112', new Date(2027, 0, 1), false],
    ['УБ90010112', new Date(2027, 0, 1), true],
    ['УБ0532011', new Date(2020, 0, 1), true],
    [undefined, new Date(2020, 0, 1), true],
  ])('tells whether %p is past the youth age on %p', (registerNumber, today, past) => {
    expect(pastYouthLimit(registerNumber, today)).toBe(past);
  });

  it('lists only the youth cards for a child, and hides them from a user past the age', () => {
    const rows = cardOrder.order as unknown as Record<string, unknown>[];
    // Reduces the rows to their distinct product ids, since several rows may share one.
    const plans = (list: Record<string, unknown>[]) => [...new Set(list.map((row) => row.prdId))];
    // The same register number is past the age in the next line, yet here the youth cards are
    // listed: for a child the flag decides.
    expect(plans(orderableProducts(rows, true, 'УБ90010112', new Date(2027, 0, 1)))).toEqual(['6100']);
    expect(plans(orderableProducts(rows, false, 'УБ90010112', new Date(2027, 0, 1)))).not.toContain('6100');
    expect(plans(orderableProducts(rows, false, 'УБ05320112', new Date(2027, 0, 1)))).toContain('6100');
  });

  it('names the reach of a product from its description, a local card never as international', () => {
    expect(reachKey({ cardTypeDesc: 'Local debit T' })).toBe('general:localCard');
    expect(reachKey({ cardTypeDesc: 'International debit visa' })).toBe('general:internationalCard');
  });

  it('puts a marker only on branches with decimal coordinates', () => {
    const at = (type: string, latitude: string, longitude: string, solId: string) =>
      ({ type, solId, coordinates: { latitude, longitude }, info_mn: { name: solId } }) as unknown as BranchLocation;
    // Only the first entry passes. The others fail by type, by whole degrees without a decimal
    // point, or by a latitude that is no number.
    const markers = branchMarkers([
      at('BRANCH', '47.91', '106.90', 'kept'),
      at('ATM', '47.92', '106.91', 'atm'),
      at('BRANCH', '48', '107', 'whole'),
      at('BRANCH', 'undefined', '106.9', 'undefined'),
      at('BRANCH', '', '106.9', 'missing'),
    ]);
    expect(markers.map((marker) => [marker.branch.solId, marker.latitude, marker.longitude])).toEqual([['kept', 47.91, 106.9]]);
  });

  it('offers the networks not held first, the held ones after, dimmed', () => {
    // Only the virtual card makes its network held; the plastic one dims nothing.
    const held = [{ isVirtual: 'Y', productId: '4156' }, { isVirtual: 'N', productId: '6156' }] as CardRecord[];
    expect(virtualNetworks(held).map(({ network, held: isHeld }) => [network.type, isHeld])).toEqual([
      ['UnionPay', false],
      ['Master', false],
      ['Visa', true],
    ]);
  });

  it('orders applications newest first by scoring date', () => {
    const list = [{ requestId: 'a', scoringDate: '2026-01-01 10:00:00' }, { requestId: 'b', scoringDate: '2026-03-01 10:00:00' }];
    expect(newestFirst(list).map((entry) => entry.requestId)).toEqual(['b', 'a']);
  });

  // A query after the address is allowed, but host and path must match in full, and the address
  // does not count when it merely appears inside another one's query.
  it.each([
    ['http://bank/api/card/credit/score/confirm', true],
    ['http://bank/api/card/credit/score/confirm?session=1', true],
    ['http://other/api/card/credit/score/confirm', false],
    ['http://bank/api/card/credit/score/confirmed', false],
    ['http://bank/api/card/credit/score/eid?next=http://bank/api/card/credit/score/confirm', false],
  ])('recognises the e-ID end at %p: %p', (url, ended) => {
    expect(isScoreConfirm(url, 'http://bank/api')).toBe(ended);
  });
});
