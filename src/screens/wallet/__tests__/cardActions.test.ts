/*
 * Pins down which action rows a card offers, and in what order. A card and a blocked flag go
 * through actionStateOf, the resulting state goes to cardActionRows with the system, and only the
 * row ids are compared.
 */
import type { CardRecord } from '../../../store/reducers/types';
import { actionStateOf, cardActionRows } from '../cardActions';

/**
 * The base card that the cases below vary by spreading, so a change to a field here shifts the
 * expected rows of several of them.
 */
const active: CardRecord = { status: 'A', bankCode: '170000', isVirtual: 'Y', productId: '6156', maskedCard: '625094******0017', cardType: 'D' };

const rowsOf = (card: CardRecord, blocked: boolean, os: 'android' | 'ios' = 'android') =>
  cardActionRows(card, actionStateOf(card, blocked), os).map((row) => row.id);

describe('the card action rows', () => {
  // Arrays are compared in order, so moving a row fails as much as losing one. Row 6, for example,
  // leads the Android list and is the sole difference on iOS, while row 5 closes every list.
  it.each<[string, CardRecord, boolean, 'android' | 'ios', number[]]>([
    ['an active UnionPay virtual card on Android: NFC, both codes, reveal, block, terms', active, false, 'android', [6, 3, 7, 1, 2, 8, 5]],
    ['the same card on iOS: no NFC row', active, false, 'ios', [3, 7, 1, 2, 8, 5]],
    ['an active credit card: the statement too', { ...active, productId: '3502', maskedCard: '350294******0115', cardType: 'C' }, false, 'android', [1, 2, 4, 8, 5]],
    ['another bank\'s active card: the information only', { ...active, bankCode: '150000' }, false, 'android', [5]],
    ['a card in status "S" opens blocked: unblock and recovery', { ...active, status: 'S' }, true, 'android', [9, 10, 5]],
    ['a blocked plastic card: unblock only', { ...active, status: 'L', isVirtual: 'N' }, true, 'android', [9, 5]],
    ['a closed virtual card: the extension only', { ...active, status: 'C' }, false, 'android', [11, 5]],
    ['a closed plastic card: the information only', { ...active, status: 'C', isVirtual: 'N' }, false, 'android', [5]],
    ['an active plastic Visa card: reveal and block', { ...active, isVirtual: 'N', maskedCard: '421494******0058', productId: '4214' }, false, 'android', [1, 2, 5]],
  ])('%s', (_, card, blocked, os, expected) => {
    expect(rowsOf(card, blocked, os)).toEqual(expected);
  });

  it('switches to the blocked rows after a block and back after the unblock', () => {
    // The status is still 'A' here, so the flag alone turns the seven active rows into the blocked
    // ones.
    expect(rowsOf(active, true)).toEqual([9, 10, 5]);
    expect(rowsOf(active, false)).toEqual([6, 3, 7, 1, 2, 8, 5]);
  });
});
