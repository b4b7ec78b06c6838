/*
 * Checks which badge a virtual face and a plastic row show for a card record, and which art a card
 * number draws. The table rows build their records through two helpers that start from an active,
 * verified card, so a row spells out only the fields that decide its result. State badges outrank
 * the product and wallet badges, and several rows set two conditions at once to fix that order.
 */
import { cardNetworkType, networkArt } from '../cardNetwork';
import { plasticBadge, virtualBadge } from '../cardBadge';
import type { CardRecord } from '../cardRecord';

// An active, verified card of no particular product.
const card = (fields: Partial<CardRecord> = {}): CardRecord => ({ status: 'A', isVerified: 'Y', ...fields });
/**
 * `fields` is spread last, so a row can take back either half of the NFC condition, the virtual
 * flag or the product id; both are needed for the badge.
 */
const nfcCard = (fields: Partial<CardRecord> = {}) => card({ isVirtual: 'Y', productId: '6156', ...fields });

describe('the virtual face badge', () => {
  test.each([
    ['closed', card({ status: 'C' }), 'expired'],
    ['closed and unverified: expired wins', card({ status: 'C', isVerified: 'N' }), 'expired'],
    ['lost', card({ status: 'L' }), 'blocked'],
    ['stolen', card({ status: 'S' }), 'blocked'],
    ['a new plastic letter is blocked on a virtual face', card({ status: 'U' }), 'blocked'],
    ['no status at all', card({ status: undefined }), 'blocked'],
    ['unverified', card({ isVerified: 'N' }), 'unverified'],
    ['active and verified', card(), undefined],
    ['blocked NFC card: the state wins', nfcCard({ status: 'L' }), 'blocked'],
  ])('%s', (_name, record, badge) => {
    // The state is settled before the platform is looked at, so both must give the same badge.
    expect(virtualBadge(record, 'android')).toBe(badge);
    expect(virtualBadge(record, 'ios')).toBe(badge);
  });

  // `as const` keeps the platform column as the literals 'android' and 'ios' instead of widening
  // it to string.
  test.each([
    ['the NFC UnionPay card on Android', nfcCard(), 'android', 'nfcCard'],
    ['the NFC UnionPay card on iOS', nfcCard(), 'ios', undefined],
    ['another virtual product', nfcCard({ productId: '5156' }), 'android', undefined],
    ['the product as a plastic card', nfcCard({ isVirtual: 'N' }), 'android', undefined],
    ['added to the phone wallet, on iOS', card({ applePayConnected: 'Y' }), 'ios', 'applePayConnected'],
    ['added to the phone wallet, on Android', card({ applePayConnected: 'Y' }), 'android', undefined],
  ] as const)('%s', (_name, record, os, badge) => {
    expect(virtualBadge(record, os)).toBe(badge);
  });

  it('a face without a card has none', () => {
    expect(virtualBadge(undefined, 'android')).toBeUndefined();
  });
});

describe('the plastic row badge', () => {
  // Status "U" is tested before the shared state check, which would call it 'blocked' as neither
  // active nor closed.
  test.each([
    ['not yet activated', card({ status: 'U' }), 'newCard'],
    ['not yet activated and unverified', card({ status: 'U', isVerified: 'N' }), 'newCard'],
    ['closed', card({ status: 'C' }), 'expired'],
    ['closed and unverified', card({ status: 'C', isVerified: 'N' }), 'expired'],
    ['blocked', card({ status: 'L' }), 'blocked'],
    ['unverified', card({ isVerified: 'N' }), 'unverified'],
    ['active and verified', card(), undefined],
    ['the NFC product shows nothing on a plastic row', nfcCard(), undefined],
  ])('%s', (_name, record, badge) => {
    expect(plasticBadge(record)).toBe(badge);
  });
});

describe('the network art', () => {
  test.each([
    ['3', 'Amex', 'card_amex'],
    ['6', 'UnionPay', 'card_unionpay'],
    ['5', 'Master', 'card_master'],
    ['4', 'Visa', 'card_visa'],
    ['8', 'Default', 'card_default'],
    ['9', 'Default', 'card_default'],
    ['', 'Default', 'card_default'],
  ])('a number starting with "%s" draws %s', (first, type, art) => {
    // Only the first character counts. The "" row yields "000********0000", so its lookup key is
    // "0", which has no network and falls back to 'Default'.
    const kind = cardNetworkType(card({ maskedCard: `${first}000********0000` }));
    expect(kind).toBe(type);
    expect(networkArt(kind)).toBe(art);
  });

  it('no card, or a credit application whatever its number, draws Amex', () => {
    expect(cardNetworkType(undefined)).toBe('Amex');
    // The leading 4 alone would give 'Visa'; the credit application flag is tested before the
    // number.
    expect(cardNetworkType(card({ maskedCard: '4000********0000' }), true)).toBe('Amex');
  });
});
