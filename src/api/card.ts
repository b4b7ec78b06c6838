import type { CardRecord, CreditApplication, CreditOffer } from '../store/reducers/types';
import { ApiError } from './ApiError';
import { apiPath, request, type Envelope, type Method } from './request';

// The bank's card area: every call names a card by its `encryptedCard`, sent unchanged.
// Values the app enciphers itself (a CVV, another bank's card) are enciphered by the caller.

/** A card's expiry and security code, each under the general cipher until a card face reveals them. */
export interface CardSecrets {
  expiryDate: string;
  cvv: string;
}

/** The path kind of recovery and renewal: "credit" for a credit card, else "debit". */
export type CardKind = 'credit' | 'debit';

/** One card reference: the card's `encryptedCard`. */
export interface CardNo {
  cardNo: string;
}

export interface CreditBalance {
  creditLimit?: number | string;
  availableLimit?: number | string;
  outstandingAmount?: number | string;
  [field: string]: unknown;
}

export interface CreditStatementLine {
  description?: string;
  transactionDate?: string;
  transactionAmount?: number | string;
  transactionCurrency?: string;
  origAmount?: number | string;
  [field: string]: unknown;
}

export interface CreditStatement {
  unSettledStatements?: { statements?: CreditStatementLine[] };
  settledStatements?: { statements?: CreditStatementLine[] };
  [field: string]: unknown;
}

export interface NfcProvisioningBody {
  cardNumber: string;
  sdkProperties: string;
  deviceID: string;
}

export interface NfcReplenishBody {
  lukSecret: string;
  deviceID: string;
  token: string;
}

export interface UnionPayCodes {
  emvCpqrcPayload?: string;
  barcodeCpqrcPayload?: string;
  [field: string]: unknown;
}

export type Reply = Record<string, unknown>;

/** What a card call asks besides its method and path; one that sends the PIN says whether it moves money. */
type CardOptions = { body?: unknown; id?: boolean; otp?: string; envelope?: Envelope | 'text' } & (
  | { pin: true; movesMoney: boolean }
  | { pin?: false; movesMoney?: boolean }
);

/** The one frame of the card calls: stored language, `postHeader` options, 403 ends the sign-in, the envelope. */
function card<T>(method: Method, path: string, options: CardOptions = {}): Promise<T> {
  const { body, id, otp, envelope } = options;
  return options.pin
    ? request<T>({ method, path, body, headers: { pin: true, id, otp }, envelope, movesMoney: options.movesMoney })
    : request<T>({ method, path, body, headers: { id, otp }, envelope, movesMoney: options.movesMoney });
}

// Only the two kinds of card go into a path: nothing from outside can choose another one.
const kindOf = (type: CardKind): CardKind => (type === 'credit' ? 'credit' : 'debit');

/** The user's cards, as the bank lists them. */
export const getCardList = (): Promise<CardRecord[]> => card<CardRecord[]>('GET', '/card/list');

/** Saves the user's order of the cards: every card with its place, counting from 1. */
export const cardOrderChange = (body: { cardNo: string; order: number }[]): Promise<unknown> =>
  card('POST', '/card/order/change', { body });

/** Pre-approved virtual credit card offers; only whether the list is empty matters. */
export const getCreditInquire = (): Promise<CreditOffer[]> => card<CreditOffer[]>('GET', '/card/credit/preapproved/inquire');

/** Whether the user has a buy-now-pay-later score. */
export const getBnplState = (): Promise<{ hasScore?: boolean; [field: string]: unknown }> =>
  card('GET', '/loan/bnlp/score');

/** The user's credit card applications. */
export const getCreditInquireList = (): Promise<CreditApplication[]> =>
  card<CreditApplication[]>('GET', '/card/credit/loan/list', { id: true });

/** Provisions the virtual UnionPay card for NFC payment on this phone. */
export const getNfcProvisioning = (body: NfcProvisioningBody): Promise<{ cardInfo?: string; token?: string; [field: string]: unknown }> =>
  card('POST', '/card/upay/provisioning', { body, pin: true, movesMoney: false });

/** New limited-use keys for the NFC card; the whole reply goes to the card-emulation module. */
export const getNfcReplenish = (body: NfcReplenishBody): Promise<Reply> =>
  card('POST', '/card/upay/replenish', { body, pin: true, movesMoney: false });

export const getCreditStatement = (body: { cardNo: string; cif: string }): Promise<CreditStatement> =>
  card('POST', '/card/credit/statement', { body, pin: true, movesMoney: false });

export const getCardInfo = (body: CardNo): Promise<CardSecrets> => card<CardSecrets>('POST', '/card/info', { body });

export const getCreditBalance = (body: { cardNo: string; cif: string }): Promise<CreditBalance> =>
  card('POST', '/card/credit/balance', { body, pin: true, movesMoney: false });

export const blockCard = (body: CardNo): Promise<unknown> => card('POST', '/card/block', { body, pin: true, movesMoney: false });

/** Unblocks a blocked card. */
export const activateCard = (body: CardNo): Promise<unknown> => card('POST', '/card/activate', { body, pin: true, movesMoney: false });

/** Recovers a blocked card; the one-time code rides only in its header, never in the body. */
export const replaceCard = ({
  type,
  reasonId,
  cardNo,
  otp,
}: {
  type: CardKind;
  reasonId: string;
  cardNo: string;
  otp?: string;
}): Promise<{ encryptedCard?: string; [field: string]: unknown }> =>
  card('POST', apiPath`/card/${kindOf(type)}/replace`, { body: { reasonId, cardNo }, pin: true, otp, movesMoney: false });

/**
 * Extends an expired card. `deviceId` (given for the UnionPay virtual card) stays on the phone:
 * the bank's body is the card alone.
 */
export const renewCard = ({
  type,
  cardNo,
  otp,
}: {
  type: CardKind;
  cardNo: string;
  otp?: string;
  deviceId?: string;
}): Promise<{ status?: string; [field: string]: unknown }> =>
  card('POST', apiPath`/card/${kindOf(type)}/renew`, { body: { cardNo }, pin: true, otp, movesMoney: false });

/**
 * Registers another bank's card (each value enciphered by the caller); the reply is that bank's
 * confirmation page. An error record is no page: it fails with the bank's message.
 */
export async function registerCard(body: { cardNo: string; cvv: string; expiryDate: string }): Promise<string> {
  const page = await card<string>('POST', '/card/otherbank/register', { body, pin: true, envelope: 'text', movesMoney: false });
  let parsed: unknown;
  try {
    parsed = JSON.parse(page);
  } catch {
    return page;
  }
  const fields = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  if (fields.error || fields.status === 'BAD_REQUEST' || fields.status === 'FAILED') {
    throw new ApiError(
      (fields.code as string | number | undefined) ?? (fields.status as string | undefined),
      String(fields.message || fields.title || 'error'),
    );
  }
  return page;
}

/** A child's youth colour card; the branch goes as text here. */
export const orderCardKids = (body: { childRegister: string; prodId: string; deliveryBranch: string }): Promise<unknown> =>
  card('POST', '/card/debit/new/color', { body, pin: true, movesMoney: false });

/** Issues the pre-approved virtual credit card. */
export const orderCardC = (): Promise<unknown> => card('POST', '/card/credit/new', { pin: true, movesMoney: false });

/** Confirms the chosen limit of a scored credit application. */
export const orderCreditCard = (body: { amount: string; requestId: string }): Promise<unknown> =>
  card('POST', '/card/credit/loan/confirm', { body, pin: true, movesMoney: false });

/** Shows ("Y") or hides ("N") a card on the Wallet tab. */
export const cardViewStatus = (body: { cardNo: string; viewStatus: 'Y' | 'N' }): Promise<unknown> =>
  card('POST', '/card/change/viewstatus', { body });

/** Puts a new plastic card into use with its CVV (enciphered by the caller). */
export const cardVerify = (body: { cardNo: string; cvv: string }): Promise<unknown> =>
  card('POST', '/card/verify', { body });

export const createUpQr = (body: { cardNo: string; deviceID: string }): Promise<UnionPayCodes> =>
  card('POST', '/card/upay/qr/generate', { body });

/** Saves another bank's card; a reply counts only with its `message`. */
export const addOtherBankCard = (body: Reply): Promise<Reply> =>
  card('POST', '/card/otherbank/save', { body, envelope: { accept: ['message'] } });

export const connectApplePay = (body: Reply): Promise<unknown> => card('POST', '/card/applepay/token/connect', { body });

// ---- the money calls of the universal pay screen --------------------------------------------

/** A plastic order {cardPlan, deliveryBranch (a number)} or a virtual one {cardPlan[, deviceId]}. */
export interface CardOrderBody {
  cardPlan: string;
  deliveryBranch?: number;
  deviceId?: string;
}

/** A plastic card paid with a loyalty coupon. */
export interface CouponCardOrderBody {
  loyaltyRewardId: string | number;
  loyaltyAccountNumber?: string;
  deliveryBranch: number | string;
}

export interface CreditMoneyBody {
  txnAmount: number | string;
  cardNo: string;
}

/** A plastic card's yearly fee is taken with its order. */
export const orderCard = (body: CardOrderBody): Promise<unknown> => card('POST', '/card/debit/new', { body, pin: true, movesMoney: true });

/** The coupon pays the card: it is spent as money would be. */
export const orderCardWithCoupon = (body: CouponCardOrderBody): Promise<unknown> =>
  card('POST', '/card/debit/new', { body, pin: true, movesMoney: true });

/** Moves money from the credit card to the user's account. */
export const chargeCredit = (body: CreditMoneyBody): Promise<unknown> =>
  card('POST', '/transaction/card/credit/v1.0', { body, pin: true, movesMoney: true });

/** Repays the credit card. */
export const payCredit = (body: CreditMoneyBody): Promise<unknown> =>
  card('POST', '/transaction/card/credit/repay/v1.0', { body, pin: true, movesMoney: true });

/** The paid credit scoring (its fee is taken at once); the reply's `url` is the national e-ID consent page. */
export const scoringCalculate = (): Promise<{ url?: string; [field: string]: unknown }> =>
  card('POST', '/card/credit/scoring', { id: true, pin: true, movesMoney: true });
