import type { GiftRecord } from '../../../../api/transferScreens';

/** The chips: "all" first, then each category once, in order of first appearance. */
export function giftCategories(gifts: readonly GiftRecord[], all: string): string[] {
  const categories = [all];
  for (const gift of gifts) {
    if (gift.category && !categories.includes(gift.category)) categories.push(gift.category);
  }
  return categories;
}

/** The gifts of a category; every gift for "all". */
export const giftsOf = (gifts: readonly GiftRecord[], category: string, all: string): GiftRecord[] =>
  category === all ? [...gifts] : gifts.filter((gift) => gift.category === category);

/** The colour a picture's button falls back to when the picture cannot be read. */
export const GIFT_FALLBACK_COLOR = '#228B22';

/** The name of the other party of a gift transfer, as the sent-gift screen shows it. */
export function counterpartName(
  gift: { creditAccountName?: string; debitAccountName?: string; fullName?: string; debitCif?: string },
  userCif: string | undefined,
  emptyName: string,
): string {
  if (gift.creditAccountName && gift.debitAccountName) {
    return gift.debitCif === userCif ? gift.creditAccountName : gift.debitAccountName;
  }
  return gift.fullName || emptyName;
}

/** The other party's picture: the receiver's when the user sent it, the sender's otherwise. */
export function counterpartPicture(
  gift: { creditImgUrl?: string; debitImgUrl?: string; debitCif?: string },
  userCif: string | undefined,
): string | undefined {
  return (gift.debitCif === userCif ? gift.creditImgUrl : gift.debitImgUrl) || undefined;
}
