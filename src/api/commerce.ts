import type { ServerRecord } from '../store/reducers/types';
import { ecommerce } from './payment';
import { apiPath, type Envelope, request } from './request';

// Merchant and QR payments: reading a scanned code, paying merchant invoices and UnionPay codes
// with a card, QPay account codes, the UnionPay-compatible page's order, the merchant invoice
// reject and pending invoice, and the user's own receive-money code.

/** What a scanned code is, by the server's reading. */
export type QrType =
  | 'UNIONPAY_EMV'
  | 'UNIONPAY_URL'
  | 'UPI_COMPATIBLE_URL'
  | 'ORVANE_PHONE'
  | 'ORVANE_ACCOUNT'
  | 'QPAY_ACCOUNT'
  | 'MONGOLID'
  | 'ORVANE_INSTORE'
  | 'ORVANE_INSTORE_STATIC';

/** A loyalty coupon as the server lists it; the fields the payment screens read are named. */
export interface LoyaltyCoupon extends ServerRecord {
  rewardid?: string | number;
  type?: string;
  banner?: string;
  /** The discount in whole tugrik. */
  price?: number | string;
  currency?: string;
  newFee?: number | string;
}

/** The fields of a code's `data` that the readers use; which are set depends on `qrType`. */
export interface QrData extends ServerRecord {
  merchantName?: string;
  name?: string;
  accountName?: string;
  currency?: string;
  amount?: string | number;
  txnID?: string;
  responseHtml?: string;
  mobileNo?: string;
  phone?: string;
  account?: string;
  accountNumber?: string;
  bankName?: string;
  merchantLogoUrl?: string;
  description?: string;
  objectId?: string;
  objectType?: string;
  invoiceNumber?: string;
  coupons?: LoyaltyCoupon[];
}

/** The reply of `readQr`. */
export interface QrDetails extends ServerRecord {
  qrType?: QrType | string;
  data?: QrData;
  /** The fee of a QPay payment in tugrik. */
  fee?: string | number;
}

export interface CommerceOrderBody {
  invoiceNum: string;
  selectedCard: string;
  amount: string | number;
  rewardid?: string | number;
  couponAmount?: string | number;
}

export interface UnionPayBody {
  qr: string;
  cardNo: string;
  amount: number;
}

export interface UnionPayUrlBody extends UnionPayBody {
  txnID: string;
}

export interface QpayBody {
  qr: string;
  amount: string | number;
  description: string;
  objectId: string;
  objectType: string;
}

/** The order the UnionPay-compatible page made. */
export interface CompatibleOrder extends ServerRecord {
  merchantName?: string;
  trxCurrency?: string;
  txnID?: string;
  trxAmt?: string | number;
}

export interface GenerateQrBody {
  name: string;
  account: string;
  amount?: string;
}

export type CommerceReply = ServerRecord & { message?: string };

// The common check, and these calls also refuse `status` "FAILED" and a true `failed`.
const testA: Envelope = { accept: ['notStatusFailed', 'notFailed'] };
const testAMessage: Envelope = { accept: ['notStatusFailed', 'notFailed', 'message'] };

/** The server's reading of a scanned code. */
export const readQr = (body: { qr: string }): Promise<QrDetails> =>
  request<QrDetails>({ method: 'POST', path: '/payment/qr/details', body, envelope: testA });

/** Pays a merchant invoice with a card; a coupon's id and price ride along when one is applied. */
export const payCommerce = (body: CommerceOrderBody): Promise<CommerceReply> =>
  request<CommerceReply>({ method: 'POST', path: '/payment/select/transaction', body, envelope: testAMessage, movesMoney: true });

/** Pays a UnionPay code of the EMV form, or a UnionPay-compatible page's order. */
export const payCommerceUP = (body: UnionPayBody): Promise<CommerceReply> =>
  request<CommerceReply>({
    method: 'POST',
    path: '/payment/card/upay/qrc/pay-emv',
    body,
    headers: { pin: true },
    movesMoney: true,
    envelope: testA,
  });

/** Pays a UnionPay code of the URL form. */
export const payCommerceUrlUP = (body: UnionPayUrlBody): Promise<CommerceReply> =>
  request<CommerceReply>({
    method: 'POST',
    path: '/payment/card/upay/qrc/pay-url',
    body,
    headers: { pin: true },
    movesMoney: true,
    envelope: testAMessage,
  });

/** Pays a QPay account code. */
export const qpayTransaction = (body: QpayBody): Promise<CommerceReply> =>
  request<CommerceReply>({
    method: 'POST',
    path: '/payment/qpay/qr/account/pay',
    body,
    headers: { pin: true },
    movesMoney: true,
    envelope: testA,
  });

/** Confirms the order a UnionPay-compatible page reached at the gateway's pay address. */
export const compatibleQrVerify = (body: { payOrderInfo: string }): Promise<CompatibleOrder> =>
  request<CompatibleOrder>({ method: 'POST', path: '/payment/card/upay/qrc/push-order', body, envelope: testA });

/** The text of the user's own receive-money code. */
export const generateQr = (body: GenerateQrBody): Promise<{ qrCode?: string }> =>
  request<{ qrCode?: string }>({ method: 'POST', path: '/payment/qr/generate', body, envelope: testA });

/** Rejects a merchant invoice; run through `useQuery`, its one argument is the invoice number. */
export const canceCommerce = ([invoiceNum]: [invoiceNum: string]): Promise<CommerceReply> =>
  request<CommerceReply>({
    method: 'PUT',
    path: apiPath`/payment/invoice/cancel/${invoiceNum ?? ''}`,
    envelope: testAMessage,
  });

export { ecommerce };

export const commerceApi = {
  readQr,
  payCommerce,
  payCommerceUP,
  payCommerceUrlUP,
  compatibleQrVerify,
  qpayTransaction,
  canceCommerce,
  ecommerce,
  generateQr,
};
