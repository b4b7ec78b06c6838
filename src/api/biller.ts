import type { ServerRecord } from '../store/reducers/types';
import { request } from './request';

// The bank's biller service: organisations, the user's recorded billers, bill checks, online
// bills and part-payment cards. A consumer code is the payee-field values in the payee format's
// order, each followed by "|".

/** A billing organisation as the biller list gives it. */
export interface Biller extends ServerRecord {
  id: string;
  title?: string;
  shortTitle?: string;
  categoryCode?: string;
  categoryTitle?: string;
  /** "online" or "offline", in any case. */
  type?: string;
  payeeFormatInfo?: string;
  accountNo?: string;
  accountName?: string;
  description?: string;
  partPaymentRef?: string;
  billCheckFlg?: string;
}

/** One of the user's recorded billers (a subscription at the bank). */
export interface RecordedBiller extends ServerRecord {
  subscriptionId?: string | number;
  billerName?: string;
  billerNickName?: string;
  consumerCode?: string;
  customerCode?: string;
  billerType?: string;
  categoryCode?: string;
  categoryName?: string;
  notificationFlg?: string;
  billCheckFlg?: string;
  bnfId?: string;
  billerAccountNo?: string;
  address?: string;
  partPaymentRef?: string;
}

/** The target of one bill payment, made alike from a biller or a recorded biller. */
export interface BillPayInfo {
  title?: string;
  billCheckFlg: string;
  id?: string;
  accountNo: string;
  description: string;
  partPaymentRef?: string;
  categoryTitle?: string;
  accountName: string;
}

/** A pending bill of an online biller. */
export interface OnlineBill extends ServerRecord {
  id: string | number;
  billerName?: string;
  balance?: number;
  addressInfo?: string;
  resName?: string;
  details?: { name?: string; balance?: number }[];
}

/** A fixed-amount payment option of a part-payment biller. */
export interface PartPaymentCard extends ServerRecord {
  description?: string;
  amount?: number;
  currency?: string;
}

export interface BillCheckRequest {
  consumerId: string;
  billerId: string;
}

/** The bill kind of the universal pay screen's request. */
export interface BillPaymentRequest {
  id: string | number;
  relationType: 'CCODE';
  relationCode: string;
  billerType: string;
}

export interface BillerRemoval {
  subscriptionId: string | number;
  remarks: string;
  billerType?: string;
}

export interface BillerModification {
  subscriptionId: string | number;
  nickName?: string;
  billerType?: string;
  notificationFlg: 'Y' | 'N';
}

export interface BillerRegistration {
  nickName: string;
  consumerCode: string;
  billerId: string;
  subsStartDate: string;
}

export interface OnlineBillerRegistration {
  apartNo: string;
  apartSubNo: string;
  doorNo: string;
  doorSubNo: string;
  address: string;
  customerCode: string;
  custName: string;
  kontorNo: string;
  userCode: string;
}

export interface InvoiceQuery {
  rType: 'CCODE';
  rCode: string;
  billerType: string;
}

/** Whether a record is a recorded biller: it holds both `consumerCode` and `billerNickName`. */
export const isRecordedBiller = (item: object): item is RecordedBiller => 'consumerCode' in item && 'billerNickName' in item;

/** A recorded biller's code: `consumerCode`, or `customerCode` where the bank left that empty. */
export const recordedCodeOf = (entry: RecordedBiller): string => entry.consumerCode || entry.customerCode || '';

/** A biller is recorded already only for this very biller and this very code. */
export const isRecorded = (recorded: readonly RecordedBiller[] | undefined, billerId: string | undefined, code: string): boolean =>
  (recorded ?? []).some((entry) => entry.bnfId === billerId && recordedCodeOf(entry) === code);

/** The consumer code of a form: every value followed by "|"; none when a value is empty. */
export function consumerCodeOf(values: readonly (string | undefined)[]): string | undefined {
  if (values.length === 0 || values.some((value) => !value)) return undefined;
  return values.map((value) => `${value}|`).join('');
}

/** The consumer code's values, without the empty part after the last bar. */
export const consumerValues = (code: string): string[] => {
  const parts = code.split('|');
  if (parts[parts.length - 1] === '') parts.pop();
  return parts;
};

export const withoutBars = (code: string): string => code.split('|').join('');

/** The particulars of an offline-bill transfer: the code with every bar turned into "!". */
export const particularsOf = (code: string): string => code.split('|').join('!');

/** The payment target of a biller or a recorded biller; a record of both kinds counts as recorded. */
export function billPayInfoOf(item: Biller | RecordedBiller): BillPayInfo {
  if (isRecordedBiller(item)) {
    return {
      title: item.billerNickName,
      billCheckFlg: item.billCheckFlg || 'N',
      id: item.bnfId,
      accountNo: item.billerAccountNo || '',
      description: item.address || '',
      partPaymentRef: item.partPaymentRef,
      categoryTitle: item.categoryName,
      accountName: '',
    };
  }
  const biller = item as Biller;
  return {
    title: biller.title,
    billCheckFlg: biller.billCheckFlg || 'N',
    id: biller.id,
    accountNo: biller.accountNo || '',
    description: biller.description || '',
    partPaymentRef: biller.partPaymentRef,
    categoryTitle: biller.categoryTitle,
    accountName: biller.accountName || '',
  };
}

/** Hooks that run a request with its arguments as one list hand over the list; the first counts. */
const firstOf = <T>(arg: T | readonly T[]): T => (Array.isArray(arg) ? (arg as readonly T[])[0] : (arg as T));

/** The billers of a category; an empty code asks with the bare key. */
export function getBillingOrganizationList(code: string | readonly string[]): Promise<Biller[]> {
  const category = firstOf(code) ?? '';
  // The bare key has no value, which the query builder cannot express; the code is encoded.
  const path = category ? `/payment/biller/list?businessCat=${encodeURIComponent(category)}` : '/payment/biller/list?businessCat';
  return request<Biller[]>({ method: 'GET', path });
}

/** The bill check of the amount sheet; it has one source, shared with the sheet. */
export { getBillingPaymentAmount } from './payment';

export const getBillingRecorderOrganizationList = (): Promise<RecordedBiller[]> =>
  request<RecordedBiller[]>({ method: 'GET', path: '/payment/biller/list/record' });

export const getBillerPaymentCard = (ref: string | readonly string[]): Promise<PartPaymentCard[]> =>
  request<PartPaymentCard[]>({ method: 'GET', path: '/payment/biller/part/cards', query: { ref: firstOf(ref) ?? '' } });

export const removeBiller = (body: BillerRemoval): Promise<unknown> =>
  request({ method: 'POST', path: '/payment/biller/unregister', body });

export const modifyBiller = (body: BillerModification): Promise<unknown> =>
  request({ method: 'POST', path: '/payment/biller/modify', body });

export const registerBiller = (body: BillerRegistration): Promise<unknown> =>
  request({ method: 'POST', path: '/payment/biller/register', body });

export const registerOnlineBiller = (body: OnlineBillerRegistration): Promise<unknown> =>
  request({ method: 'POST', path: '/payment/biller/register/online', body });

/** The query of the online bills: every key in order, a value only when it is not empty. */
export function invoiceQueryText(query: InvoiceQuery): string {
  const keys: (keyof InvoiceQuery)[] = ['rType', 'rCode', 'billerType'];
  return `?${keys.map((key) => (query[key] ? `${key}=${encodeURIComponent(query[key])}` : key)).join('&')}`;
}

export const invoiceBilling = (query: InvoiceQuery): Promise<OnlineBill[]> =>
  request<OnlineBill[]>({ method: 'GET', path: `/payment/billing/invoice${invoiceQueryText(query)}` });

// Called by no screen; kept for the server's whole biller service.
export const getBillingCategory = (): Promise<unknown> => request({ method: 'GET', path: '/payment/billing/biller/category' });
export const getBiller = (): Promise<unknown> => request({ method: 'GET', path: '/payment/billing/biller/category' });
export const getBillerById = (category: string): Promise<unknown> =>
  request({ method: 'GET', path: '/payment/billing/biller/category', query: { category } });
export const getBillerRegion = (): Promise<unknown> => request({ method: 'GET', path: '/payment/billing/region' });

// ---- money calls the universal pay screen also makes ----------------------------------------

/** Pays one online bill whole; the request names the bill and carries no amount. */
export const payBilling = (body: BillPaymentRequest): Promise<unknown> =>
  request({ method: 'POST', path: '/payment/billing/pay', body, movesMoney: true });
