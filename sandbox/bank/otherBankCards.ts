import { randomUUID } from 'node:crypto';

import type { Bank } from './bank';
import { cardExpiry } from './cardExpiry';
import type { BankCard } from './cardSeed';
import { cardsOf } from './cards';
import { localMessage } from './messageTexts';
import type { PushDelivery } from './pushService';
import type { SeedCustomer } from '../seed';

interface PendingCard {
  customer: SeedCustomer;
  cardNumber: string;
  expiry: string;
}

// Registrations the other bank has not confirmed yet, by the reference its page carries.
const pending = new WeakMap<Bank, Map<string, PendingCard>>();

const pendingOf = (bank: Bank): Map<string, PendingCard> => {
  let map = pending.get(bank);
  if (!map) pending.set(bank, (map = new Map()));
  return map;
};

/** Starts a registration; the reference is what the other bank's page confirms. */
export function startOtherBankCard(bank: Bank, customer: SeedCustomer, cardNumber: string, expiry: string): string {
  const ref = randomUUID();
  pendingOf(bank).set(ref, { customer, cardNumber, expiry });
  return ref;
}

/** The other bank has checked the card: it joins the customer's list, once. */
export function confirmOtherBankCard(bank: Bank, ref: string): { customer: SeedCustomer; card: BankCard } | undefined {
  const found = pendingOf(bank).get(ref);
  if (!found) return undefined;
  pendingOf(bank).delete(ref);
  const { customer } = found;
  const cards = cardsOf(customer);
  const existing = cards.find((card) => card.cardNumber === found.cardNumber);
  if (existing) return { customer, card: existing };
  const card: BankCard = {
    cardNumber: found.cardNumber,
    maskedCard: `${found.cardNumber.slice(0, 6)}******${found.cardNumber.slice(-4)}`,
    // The form sends the month's and the year's two digits.
    expiry: cardExpiry(2000 + Number(found.expiry.slice(2)), Number(found.expiry.slice(0, 2))),
    cvv: '',
    bankCode: '150000',
    productId: '0000',
    cardType: 'D',
    status: 'A',
    isVirtual: 'N',
    isVerified: 'Y',
    viewStatus: 'Y',
    plasticId: `P${found.cardNumber.slice(-6)}`,
    plasticImgUrl: 'CardPlastic/other_bank.png',
    applePayEligibility: 'N',
    applePayConnected: 'N',
    cardOrder: cards.reduce((top, card) => Math.max(top, card.cardOrder), 0) + 1,
  };
  cards.push(card);
  return { customer, card };
}

/** What the bank pushes to the customer's phone once the other bank has confirmed a card. */
export const registeredCardMessage = (card: BankCard, language: unknown): PushDelivery => ({
  data: { VIEW_ID: 'register_otherbank_success', image: card.plasticImgUrl ?? '' },
  notification: { title: localMessage('Card registered', language), body: localMessage('Your card is ready to use in the app', language) },
});
