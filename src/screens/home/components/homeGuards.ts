import type { UserInfo } from '../../../store/reducers/types';

/** The role of customers registered in the app only: no main account, so no transfers. */
export const LITE_USER_ROLE = 'Lite user';

/** The smallest amount a transfer or an invoice may carry. */
export const MIN_AMOUNT = 99;
/** Amounts are whole tugrik of at most seven digits. */
const MAX_AMOUNT_CHARACTERS = 8;

/** The PIN counts as blocked unless the record says it is usable, also when no record is held. */
export const isPinBlocked = (userInfo?: UserInfo): boolean => userInfo?.pinBlockedFlg !== 'N';

export const isLiteUser = (userInfo?: UserInfo): boolean => userInfo?.role?.roleName === LITE_USER_ROLE;

/** At least 99 and shorter than 8 characters. */
export function isValidAmount(amount?: string): boolean {
  if (!amount) return false;
  return Number(amount) >= MIN_AMOUNT && amount.length < MAX_AMOUNT_CHARACTERS;
}

/** The three controls of Home's action row. */
export type HomeControl = 'invoice' | 'qr' | 'send';

/** What a press of a control comes to: an alert, a shake, or going on. */
export type GuardOutcome = 'pinBlocked' | 'liteUser' | 'shake' | 'go';

/**
 * The guards in their order: a blocked PIN stops every control; Invoice and Send also refuse a
 * "Lite user" and an amount out of range. The QR reader needs no amount and serves every role.
 */
export function guardOf(control: HomeControl, userInfo: UserInfo | undefined, amount: string): GuardOutcome {
  if (isPinBlocked(userInfo)) return 'pinBlocked';
  if (control === 'qr') return 'go';
  if (isLiteUser(userInfo)) return 'liteUser';
  return isValidAmount(amount) ? 'go' : 'shake';
}

/** The amount the QR screen starts with: only a positive whole number is handed on. */
export function qrAmountOf(amount: string): string | undefined {
  const value = Math.trunc(Number(amount));
  return Number.isFinite(value) && value > 0 ? amount : undefined;
}
