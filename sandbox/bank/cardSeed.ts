import type { SeedCard, SeedCustomer } from '../seed';
import { cardExpiry } from './cardExpiry';

// The cards of the seeded customers after a reset: each kind the app tells apart (virtual and
// plastic, debit and credit, another bank's, new, blocked and expired). Made-up test numbers.

/** A card as the bank keeps it; the fields beyond the seed's are the ones the card list names. */
export interface BankCard extends SeedCard {
  plasticImgUrl?: string;
  plasticId?: string;
  embossName?: string;
  hceToken?: string;
  applePayEligibility?: 'Y' | 'N';
  applePayConnected?: 'Y' | 'N';
}

const masked = (cardNumber: string): string =>
  cardNumber.length === 15
    ? `${cardNumber.slice(0, 6)}*****${cardNumber.slice(-4)}`
    : `${cardNumber.slice(0, 6)}******${cardNumber.slice(-4)}`;

type CardFacts = Partial<BankCard> & Pick<BankCard, 'cardNumber' | 'productId' | 'cardOrder'>;

function card(facts: CardFacts): BankCard {
  return {
    maskedCard: masked(facts.cardNumber),
    expiry: cardExpiry(2028, 12),
    cvv: '123',
    bankCode: '170000',
    cardType: 'D',
    status: 'A',
    isVirtual: 'Y',
    isVerified: 'Y',
    viewStatus: 'Y',
    applePayEligibility: 'N',
    applePayConnected: 'N',
    ...facts,
  };
}

const plastic = (facts: CardFacts & { plasticImgUrl: string }): BankCard =>
  card({ isVirtual: 'N', plasticId: `P${facts.cardNumber.slice(-6)}`, ...facts });

/** The cards of each seeded customer, by phone. */
export const seedCards: Readonly<Record<string, readonly BankCard[]>> = {
  // A full customer with every kind of card.
  '88110001': [
    card({ cardNumber: '6250941001000017', productId: '6156', expiry: cardExpiry(2028, 12), cvv: '417', cardOrder: 1, embossName: 'BOLD BAT' }),
    card({ cardNumber: '5160941001000041', productId: '5156', expiry: cardExpiry(2029, 6), cvv: '264', cardOrder: 2, embossName: 'BOLD BAT' }),
    card({ cardNumber: '3502941001000115', productId: '3502', cardType: 'C', expiry: cardExpiry(2030, 1), cvv: '771', cardOrder: 3 }),
    card({ cardNumber: '4160941001000123', productId: '4156', status: 'C', expiry: cardExpiry(2024, 1), cvv: '305', cardOrder: 4 }),
    plastic({ cardNumber: '4214941001000058', productId: '4214', plasticImgUrl: 'CardPlastic/classic_visa.png', cvv: '538', cardOrder: 5 }),
    plastic({
      cardNumber: '9306941001000066',
      productId: '9306',
      plasticImgUrl: 'CardPlastic/local_t.png',
      status: 'U',
      isVerified: 'N',
      cvv: '649',
      cardOrder: 6,
    }),
    plastic({ cardNumber: '5187941001000074', productId: '5187', plasticImgUrl: 'CardPlastic/premium_master.png', status: 'L', cardOrder: 7 }),
    plastic({ cardNumber: '4217941001000090', productId: '4217', plasticImgUrl: 'CardPlastic/student_visa.png', status: 'C', cardOrder: 8 }),
    // Another bank's card, registered in the app.
    plastic({ cardNumber: '4000121001000082', productId: '0000', bankCode: '150000', plasticImgUrl: 'CardPlastic/other_bank.png', cardOrder: 9 }),
  ],
  '99220002': [card({ cardNumber: '5160941002000025', productId: '5156', expiry: cardExpiry(2027, 7), cvv: '582', cardOrder: 1 })],
  '95330003': [
    card({ cardNumber: '4160941003000033', productId: '4156', expiry: cardExpiry(2029, 3), cvv: '903', cardOrder: 1 }),
    plastic({
      cardNumber: '311094100300041',
      productId: '3110',
      plasticImgUrl: 'CardPlastic/amex.png',
      status: 'U',
      isVerified: 'N',
      cvv: '4471',
      cardOrder: 2,
    }),
  ],
};

/** Gives each customer the cards of the card seed (a copy), in place of the ones the seed names. */
export function withSeedCards(customers: SeedCustomer[]): SeedCustomer[] {
  for (const customer of customers) {
    const cards = seedCards[customer.phone];
    if (cards) customer.cards = structuredClone(cards) as BankCard[];
  }
  return customers;
}
