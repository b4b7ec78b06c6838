/** Contract pages by the number the server files them under. */

/** Terms of use and account opening (first-run configuration, registration, main account, a child's account). */
export const TERMS_CONTRACT = '801';
/** Card orders: virtual cards, the NFC virtual card, a child's card. */
export const CARD_CONTRACT = '721';
export const CREDIT_CARD_CONTRACT = '844';
/** A loyalty coupon order that opens a savings account. */
export const COUPON_SAVINGS_CONTRACT = '281';
export const GROUP_ACCOUNT_CONTRACT = '641';
export const SAVINGS_GOAL_CONTRACT = '643';

export const contractNumbers = [
  TERMS_CONTRACT,
  CARD_CONTRACT,
  CREDIT_CARD_CONTRACT,
  COUPON_SAVINGS_CONTRACT,
  GROUP_ACCOUNT_CONTRACT,
  SAVINGS_GOAL_CONTRACT,
] as const;

export type ContractNumber = (typeof contractNumbers)[number];
