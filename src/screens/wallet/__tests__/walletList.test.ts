/*
 * Runs `buildWalletList` over small hand-made card sets and checks which entries come out and in
 * what order. `shape` cuts the built list down to readable marks: a card entry becomes its type
 * and id, a title entry (type 0) its translation key, and anything else its bare number. The table
 * of cases compares those marks, with each case's flags laid over a base that shows everything.
 * The last test reads the fields beside `data` instead.
 */
import type { CardRecord } from '../../../store/reducers/types';
import { buildWalletList, type WalletFlags } from '../walletList';

/**
 * The base has every flag on, so a case names only what it turns off and `{}` leaves all
 * promotions allowed.
 */
const allShown: WalletFlags = { showNfcUP: true, showCredit: true, showLoyalty: true, showTicket: true, showNft: true };

const virtual = (id: string, extra: Partial<CardRecord> = {}): CardRecord => ({
  encryptedCard: id,
  isVirtual: 'Y',
  viewStatus: 'Y',
  productId: '5156',
  ...extra,
});
/**
 * `extra` is spread last and wins even when it holds `undefined`: `plastic('p', { viewStatus:
 * undefined })` really loses its "Y", which the last case of the table relies on.
 */
const plastic = (id: string, extra: Partial<CardRecord> = {}): CardRecord => ({ encryptedCard: id, isVirtual: 'N', viewStatus: 'Y', ...extra });

/** The list as kinds and card ids, the way the tab draws it. */
const shape = (...args: Parameters<typeof buildWalletList>) =>
  buildWalletList(...args).data.map((entry) => ('data' in entry ? `${entry.type}:${entry.data.encryptedCard}` : entry.type === 0 ? entry.title : entry.type));

describe('the Wallet tab list', () => {
  // After its name, each case gives the cards, the flags it changes, the NFT link, the platform
  // and the expected marks. Negative numbers are promotions, and a mark such as '1:v' is an entry
  // of type 1 holding the card 'v'. The cards may be `undefined` as well as empty, since the two
  // give different lists.
  it.each<[string, CardRecord[] | undefined, Partial<WalletFlags>, string | undefined, 'android' | 'ios', unknown[]]>([
    ['no cards, every promotion (Android, no NFT link)', [], {}, undefined, 'android', [-1, -6, -2, -3, -4, -7]],
    // Not loaded is not none: nothing offers a card the user may well hold.
    ['cards not loaded yet: no card section and no card promotion', undefined, {}, undefined, 'android', [-3, -4, -7]],
    [
      'virtual cards all hidden: no title, no virtual nor NFC promotion, still the credit one',
      [virtual('v', { viewStatus: 'N' })],
      {},
      undefined,
      'android',
      [-6, -2, -3, -4, -7],
    ],
    [
      'a hidden UnionPay card still keeps the NFC promotion away',
      [virtual('v'), virtual('u', { productId: '6156', viewStatus: 'N' })],
      {},
      undefined,
      'android',
      ['general:virtualCard', '1:v', -6, -2, -3, -4, -7],
    ],
    ['no NFC promotion on iOS', [virtual('v')], {}, undefined, 'ios', ['general:virtualCard', '1:v', -6, -2, -3, -4, -7]],
    [
      'the virtual credit card alone: listed, the NFC promotion, no credit one',
      [virtual('c', { cardType: 'C', productId: '3502' })],
      {},
      undefined,
      'android',
      ['general:virtualCard', '1:c', -5, -2, -3, -4, -7],
    ],
    [
      'an NFT link shows its card even with the NFT promotion dismissed',
      [plastic('p')],
      { showNft: false, showLoyalty: false, showTicket: false, showCredit: false },
      'zrvk-1',
      'android',
      [-1, 'general:bankCard', '2:p', 'general:velmoraNft', 9],
    ],
    [
      'a card whose view status is anything but "Y" is not listed',
      [plastic('p', { viewStatus: undefined }), plastic('q', { viewStatus: 'N' })],
      { showLoyalty: false, showTicket: false, showNft: false, showCredit: false },
      undefined,
      'android',
      [-1, -2],
    ],
  ])('%s', (_, cards, flags, nft, os, expected) => {
    // The whole array is compared, so an extra entry or a changed order fails as surely as a
    // missing one.
    expect(shape(cards, { ...allShown, ...flags }, nft, os)).toEqual(expected);
  });

  it('names the last visible card of each kind and what the user holds, hidden cards included', () => {
    // The hidden card 'u' comes last on purpose. It must not become the last virtual card, which
    // stays 'v2', yet it still makes `virtualUP` true. No card here has `cardType` "C", hence
    // `virtualCR` is false.
    const list = buildWalletList(
      [virtual('v1'), plastic('p1'), virtual('v2'), plastic('p2'), virtual('u', { productId: '6156', viewStatus: 'N' })],
      allShown,
      undefined,
      'android',
    );
    expect(list).toMatchObject({ virtual: 'v2', plastic: 'p2', virtualUP: true, virtualCR: false });
  });
});
