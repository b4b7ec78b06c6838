// Records that travel as route parameters between the app's areas. Each area that owns
// a record refines it; the fields here are the ones every area relies on.

import type { TransactionItem } from '../components/views/transaction/TransactionItem';

/** The data of a push message or local notification. */
export interface NotificationData {
  VIEW_ID?: string;
  conversationId?: string;
  firstName?: string;
  lastName?: string;
  individualId?: string;
  RTRANAMT?: string;
  InvoiceNum?: string;
  RNAME?: string;
  INDIVIDUALID?: string;
  RID?: string;
  INV_NUM?: string;
  REMARKS?: string;
  image?: string;
}

/** The receiver shown by the confirmation cards; the kit's transaction card owns the record. */
export type { TransactionItem } from '../components/views/transaction/TransactionItem';

/** A merchant order handed to the merchant payment screen. */
export interface EComInfo {
  rType: 'INSTORE' | 'DEEPLINK' | 'UNIONPAY' | 'UNIONPAY_EMV' | 'UNIONPAY_URL';
  merchantName?: string;
  amount?: string | number;
  currency?: string;
  invoiceNum?: string;
  qr?: string;
  txnID?: string;
  coupons?: { rewardid: string | number; price: number; [field: string]: unknown }[];
}

/** A payment request whose keys alone choose the server call of the universal pay screen. */
export type PayRequest = Record<string, unknown>;

export interface PayUniversalParams {
  item: TransactionItem;
  amount: string;
  request: PayRequest;
  title?: string;
  buttonTxt?: string;
  successBtnTxt?: string;
  remark?: string;
  onSuccess?: (response: unknown) => void;
  onFailure?: (error: unknown) => void;
  type?: string;
}
