import type { CardRecord, ServerRecord } from '../store/reducers/types';
import { request } from './request';

/** A card's expiry and security code, each under the general cipher until a card face reveals them. */
export interface CardSecrets {
  expiryDate: string;
  cvv: string;
}

export const getCardInfo = (body: { cardNo: string }): Promise<CardSecrets> =>
  request<CardSecrets>({ method: 'POST', path: '/card/info', body });

/** The user's cards, as the bank lists them. */
export const getCardList = (): Promise<CardRecord[]> => request<CardRecord[]>({ method: 'GET', path: '/card/list' });

// ---- card money, sent by the universal pay screen ----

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

export const orderCard = (body: CardOrderBody): Promise<ServerRecord> =>
  request<ServerRecord>({ method: 'POST', path: '/card/debit/new', body, headers: { pin: true } });

export const orderCardWithCoupon = (body: CouponCardOrderBody): Promise<ServerRecord> =>
  request<ServerRecord>({ method: 'POST', path: '/card/debit/new', body, headers: { pin: true } });

/** Moves money from the credit card to the user's account. */
export const chargeCredit = (body: CreditMoneyBody): Promise<ServerRecord> =>
  request<ServerRecord>({ method: 'POST', path: '/transaction/card/credit/v1.0', body, headers: { pin: true } });

/** Repays the credit card. */
export const payCredit = (body: CreditMoneyBody): Promise<ServerRecord> =>
  request<ServerRecord>({ method: 'POST', path: '/transaction/card/credit/repay/v1.0', body, headers: { pin: true } });

/** The credit scoring fee; the reply's `url` is the national e-ID consent page. No body. */
export const scoringCalculate = (): Promise<{ url?: string } & ServerRecord> =>
  request<{ url?: string } & ServerRecord>({ method: 'POST', path: '/card/credit/scoring', headers: { id: true, pin: true } });
