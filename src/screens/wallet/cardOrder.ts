import type { CardRecord } from '../../store/reducers/types';

/** What the bank is told of the order: each card with its place, counted from 1. */
export const orderRecord = (cards: readonly CardRecord[]): { cardNo: string; order: number }[] =>
  cards.map((card, index) => ({ cardNo: card.encryptedCard ?? '', order: index + 1 }));

export const cardKey = (card: CardRecord): string =>
  `${card.bankCode ?? ''}${card.productId ?? ''}${card.plasticId ?? ''}${card.encryptedCard ?? ''}`;

/** The cards' order alone, comparable with `===`: what a save sent, or what the bank holds. */
export const orderOf = (cards: readonly CardRecord[]): string => JSON.stringify(cards.map(cardKey));

/**
 * The cards put back in an order taken earlier, each keeping what it holds now (its visibility may
 * have changed since); a card the earlier order did not know stays after the known ones.
 */
export function inOrderOf(cards: readonly CardRecord[], order: string): CardRecord[] {
  const keys: string[] = JSON.parse(order) as string[];
  const place = (card: CardRecord) => {
    const at = keys.indexOf(cardKey(card));
    return at < 0 ? keys.length : at;
  };
  return [...cards].sort((a, b) => place(a) - place(b));
}
