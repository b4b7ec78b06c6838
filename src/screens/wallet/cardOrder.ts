import type { CardRecord } from '../../store/reducers/types';

/** What the bank is told of the order: each card with its place, counted from 1. */
export const orderRecord = (cards: readonly CardRecord[]): { cardNo: string; order: number }[] =>
  cards.map((card, index) => ({ cardNo: card.encryptedCard ?? '', order: index + 1 }));

/** The list with one card moved by `step` places; a move past either end leaves it as it is. */
export function moveCard<T>(cards: readonly T[], index: number, step: -1 | 1): T[] {
  const target = index + step;
  if (index < 0 || index >= cards.length || target < 0 || target >= cards.length) return [...cards];
  const moved = [...cards];
  [moved[index], moved[target]] = [moved[target] as T, moved[index] as T];
  return moved;
}

export const cardKey = (card: CardRecord): string =>
  `${card.bankCode ?? ''}${card.productId ?? ''}${card.plasticId ?? ''}${card.encryptedCard ?? ''}`;
