import { randomUUID } from 'node:crypto';

import { encrypt } from '../../src/utils/cipher';
import type { SeedCustomer } from '../seed';
import type { Bank } from './bank';
import type { BankCard } from './cardSeed';

// The card side of the sandbox bank: the customers' cards (kept on the customers) and what the
// card calls leave behind. The extra state hangs on the bank, so a reset forgets it.

/** A card's number as the bank sends it: under the general cipher, the key of every card request. */
export const encryptedCard = (card: { cardNumber: string }): string => encrypt(card.cardNumber);

export const cardsOf = (customer: SeedCustomer): BankCard[] => customer.cards as BankCard[];

/** The customer's own card named by its enciphered number; no other customer's card is ever found. */
export function ownCard(customer: SeedCustomer, cardNo: unknown): BankCard | undefined {
  if (typeof cardNo !== 'string' || cardNo === '') return undefined;
  return cardsOf(customer).find((card) => encryptedCard(card) === cardNo);
}

/** The card list entry, numbers only under the cipher and masked. */
export function listedCard(card: BankCard): Record<string, unknown> {
  return {
    encryptedCard: encryptedCard(card),
    maskedCard: card.maskedCard,
    plasticImgUrl: card.plasticImgUrl,
    plasticId: card.plasticId,
    productId: card.productId,
    bankCode: card.bankCode,
    cardType: card.cardType,
    status: card.status,
    isVirtual: card.isVirtual,
    isVerified: card.isVerified,
    viewStatus: card.viewStatus,
    cardOrder: card.cardOrder,
    embossName: card.embossName,
    expiryDate: card.expiry,
    hceToken: card.hceToken,
    applePayEligibility: card.applePayEligibility,
    applePayConnected: card.applePayConnected,
  };
}

export interface CreditApplicationRecord {
  status: 'SCORING' | 'PENDING' | 'FAILED' | 'CLOSED';
  message?: string;
  scoringAmt: string;
  requestId: string;
  scoringDate: string;
  possibleLimit: number;
  currency: string;
}

interface CardState {
  applications: Map<number, CreditApplicationRecord[]>;
  bnplScored: Set<number>;
  nftLinks: Map<number, string>;
  /** Provisioned NFC cards: the token of each, by card number. */
  nfcTokens: Map<string, string>;
  nextCard: number;
}

const states = new WeakMap<Bank, CardState>();

export function cardState(bank: Bank): CardState {
  let state = states.get(bank);
  if (!state) {
    state = {
      // One customer waits on a scored application; the others have none.
      applications: new Map([
        [
          1003,
          [
            {
              status: 'PENDING',
              scoringAmt: '3000000',
              requestId: 'REQ-1003-1',
              scoringDate: '2026-12-20 10:15:00',
              possibleLimit: 3_000_000,
              currency: 'MNT',
            },
          ],
        ],
      ]),
      bnplScored: new Set([1001]),
      nftLinks: new Map(),
      nfcTokens: new Map(),
      nextCard: 1,
    };
    states.set(bank, state);
  }
  return state;
}

/** A new card number of the issuing bank for a plan, unique within this bank's life. */
export function newCardNumber(bank: Bank, plan: string): string {
  const state = cardState(bank);
  const serial = String(state.nextCard++).padStart(6, '0');
  return `${plan}${'9420'}${serial}${'00'}`.slice(0, 16).padEnd(16, '0');
}

export const newToken = (): string => randomUUID();

/** Where the plastic card pictures are served: the upload address of the app's picture rule. */
export const CARD_PICTURE_ROUTE = '/utility/data/uploads/CardPlastic/:name';

const pictureColours: readonly (readonly [string, string])[] = [
  ['#1D3557', '#457B9D'],
  ['#6A040F', '#D00000'],
  ['#283618', '#606C38'],
  ['#3C096C', '#7B2CBF'],
  ['#212529', '#6C757D'],
];

/** A plain card picture of our own for a picture name: a gradient and the name's initials. */
export function cardPicture(name: string): string | undefined {
  if (!/^[\w.-]{1,64}$/.test(name)) return undefined;
  const sum = [...name].reduce((total, letter) => total + letter.charCodeAt(0), 0);
  const [from, to] = pictureColours[sum % pictureColours.length];
  const initials = name.replace(/\.\w+$/, '').split(/[_-]/).map((part) => part.charAt(0).toUpperCase()).join('').slice(0, 3);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="350" height="219" viewBox="0 0 350 219">' +
    `<defs><linearGradient id="g" x1="0" y1="1" x2="1" y2="0"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    '<rect width="350" height="219" rx="14" fill="url(#g)"/>' +
    '<rect x="28" y="70" width="44" height="34" rx="6" fill="#E9C46A" opacity="0.9"/>' +
    `<text x="322" y="48" text-anchor="end" font-family="sans-serif" font-size="26" font-weight="700" fill="#FFFFFF" opacity="0.85">${initials}</text>` +
    '</svg>'
  );
}
