import { cardList, cardOrder, type CardProduct } from '../../src/constants/cardOrder';
import { getBirthday } from '../../src/utils/tools';
import type { BranchLocation } from '../../src/api/BranchLocation';
import type { SeedCustomer } from '../seed';

// The issuer's side of a plastic card order: which plans exist and what they cost, who may
// have the youth card, and where a card can be collected.

export const YOUTH_PLAN = '6100';

/** Every plan the bank issues as plastic, with its product row (the first row naming it). */
export function plasticProduct(plan: string): CardProduct | undefined {
  return [...cardList.list, ...cardOrder.order].find((row) => row.prdId === plan);
}

/** The yearly fee of a product in whole tugrik, as the bank charges it. */
export function productPrice(product: CardProduct): number | undefined {
  const digits = /^\d+/.exec(product.prdPrice.replace(/,/g, ''));
  return digits ? Number(digits[0]) : undefined;
}

/** The youth card is for customers up to their 23rd birthday. */
export function youthAllowed(customer: Pick<SeedCustomer, 'registerNumber'>, today: Date): boolean {
  const birthday = getBirthday(customer.registerNumber.replace(/\D/g, ''));
  if (birthday.year === 0) return false;
  const year = today.getFullYear();
  if (birthday.year !== year) return birthday.year > year;
  const month = today.getMonth() + 1;
  return month < birthday.month || (month === birthday.month && today.getDate() <= birthday.day);
}

/** The branch a card is delivered to: a real branch, by its code given as a number or as text. */
export function deliveryBranchOf(branches: readonly BranchLocation[], code: unknown): BranchLocation | undefined {
  const text = typeof code === 'number' && Number.isInteger(code) ? String(code) : typeof code === 'string' ? code : undefined;
  return text === undefined ? undefined : branches.find((branch) => branch.type === 'BRANCH' && Number(branch.solId) === Number(text));
}
