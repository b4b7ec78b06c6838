// Records that travel as route parameters between the app's areas. Each area that owns
// a record refines it; the fields here are the ones every area relies on.

import type { LoyaltyCoupon } from '../api/commerce';
import type { AmountSheetState } from '../components/provider/SetAmountProvider';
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
  coupons?: LoyaltyCoupon[];
}

/** Opens a screen's amount sheet; the kit's sheet state is its argument. */
export type AmountOpener = (state: AmountSheetState) => void;

/** A payment request whose keys alone choose the server call of the universal pay screen. */
export type PayRequest = Record<string, unknown>;

export interface PayUniversalParams {
  item: TransactionItem;
  amount: string | number;
  request: PayRequest;
  title?: string;
  buttonTxt?: string;
  successBtnTxt?: string;
  remark?: string;
  onSuccess?: (response: unknown) => void;
  onFailure?: () => void;
  type?: string;
}
