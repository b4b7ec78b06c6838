import type { ServerRecord } from '../store/reducers/types';
import { LANGUAGE_KEY } from '../i18n/storageKeys';
import { deviceStore } from '../platform/storage';
import { apiPath, DEFAULT_LANGUAGE, request } from './request';

export { getReceiverName } from './information';
export type { ReceiverName, ReceiverNameQuery } from './information';

// ---- records the money side reads ------------------------------------------------------------

export interface AccountHolder extends ServerRecord {
  accountName?: string;
}

/** One transfer or payment of a statement. */
export interface TransactionRecord extends ServerRecord {
  id?: string | number;
  createdDate?: string;
  amount?: number | string;
  remarks?: string;
  type?: string;
  /** Short code of the other party's bank ("05" finds "050000|…"). */
  bankCode?: string;
  debitCif?: string;
  creditCif?: string;
  debitIndividualId?: string | number;
  creditIndividualId?: string | number;
  debitImgUrl?: string;
  creditImgUrl?: string;
  debitAccountName?: string;
  creditAccountName?: string;
  fullName?: string;
  cardNo?: string;
  giftId?: string | number;
  giftStatus?: string;
  giftImgUrl?: string;
  invoice?: { debitCif?: string; debitFullName?: string; creditFullName?: string };
}

export interface StatementPage extends ServerRecord {
  content?: TransactionRecord[];
  pageable?: { last?: boolean; [field: string]: unknown };
}

export interface InvoiceRecord extends ServerRecord {
  id?: string | number;
  invoiceNumber?: string;
  createdDate?: string;
  amount?: number | string;
  remarks?: string;
  debitCif?: string;
  debitFullName?: string;
  creditFullName?: string;
  fullName?: string;
  rejectedFlag?: string;
  entityType?: string;
  collectiveInvoiceNumber?: string;
  debitImgUrl?: string;
  creditImgUrl?: string;
}

export interface InvoiceLists extends ServerRecord {
  /** Received invoices waiting for the user's payment. */
  invoices?: InvoiceRecord[];
  /** Invoices the user sent. */
  sentInvoices?: InvoiceRecord[];
}

export interface AccountStatementLine extends ServerRecord {
  recnum?: string | number;
  tranPostedDate?: string;
  tranDesc?: string;
  tranAmount?: number | string;
  tranId?: string;
  drOrCr?: string;
  tranDate?: string;
}

/** A frequent receiver of the user. */
export interface RegularReceiver extends ServerRecord {
  firstName?: string;
  lastName?: string;
  phone?: string;
  imgUrl?: string;
}

/** The reply of a money call; callers read `message` and `id`. */
export interface MoneyReply extends ServerRecord {
  message?: string;
  id?: string | number;
}

// ---- request bodies ---------------------------------------------------------------------------

export interface MakeTransactionBody {
  phone?: string;
  amount: number;
  remarks: string;
  channelId: 'ByAcct';
  individualId?: string | number;
  /** The chosen gift's id as text, or "" without a gift. */
  giftId: string;
}

export interface MoneyAmount {
  value: number;
  currency: 'MNT';
}

export interface AccountReceiver {
  acctNo: string;
  acctName: string;
  /** The remark, only when one was typed. */
  particulars?: string;
}

export interface DeepLinkBody {
  amount: MoneyAmount;
  remarks: string;
  crValues: string;
  crName: string;
}

export interface InvoiceBody {
  phone?: string;
  amount: number;
  remarks: string;
  individualId?: string | number;
  channelId: 'Mobile';
}

export interface InvoiceKey {
  id: string | number;
  invoiceNumber: string;
}

/** The statement query: `query` is "?page=N&size=30"; `keyword` only when the user searches. */
export interface StatementQuery {
  query: string;
  startDate: string;
  endDate: string;
  keyword?: string;
}

export interface SendBankBody {
  remarks: string;
  /** Six digits, "|", the eight-character bank identifier. */
  bankCode: string;
  amount: MoneyAmount;
  receiver: AccountReceiver;
  giftType: '00';
}

export interface InternalTransactionBody {
  receiver: AccountReceiver;
  amount: MoneyAmount;
  remarks: string;
  bankCode: string;
  /** "INB" another customer's account, "OWN" the user's own. */
  type: 'INB' | 'OWN';
}

// ---- the calls ------------------------------------------------------------------------------

const money = { headers: { pin: true }, envelope: { accept: ['message'] }, movesMoney: true } as const;
// The same contract, for calls that carry the PIN and move nothing: invoices asked or refused.
const pinned = { headers: { pin: true }, envelope: { accept: ['message'] }, movesMoney: false } as const;

/** A transfer to a wallet user named by phone, by user id, or both. */
export const makeTransaction = (body: MakeTransactionBody): Promise<MoneyReply> =>
  request<MoneyReply>({ method: 'POST', path: '/transaction/v1.0', body, ...money });

/** The cardless-withdrawal code; `message` carries it, "\n" marking line breaks. */
export const getMoneyAtm = (body: { amount: string }): Promise<MoneyReply> =>
  request<MoneyReply>({
    method: 'POST',
    path: '/transaction/atm/getOtp',
    body,
    headers: { pin: true },
    // Only a code: the money leaves at the cash machine.
    movesMoney: false,
    envelope: { accept: ['notStatusFailed', 'message'] },
  });

/** Pays one of the app's own payment links. */
export const makeDeepLinkTransaction = (body: DeepLinkBody): Promise<MoneyReply> =>
  request<MoneyReply>({ method: 'POST', path: '/transaction/deeplink/v1.0', body, ...money });

/** Tops up the product account from one of the user's accounts. */
export const chargeVelmora = (body: { initAcct: string; amount: number | string }): Promise<MoneyReply> =>
  request<MoneyReply>({ method: 'POST', path: '/transaction/charge', body, ...money });

/** The user's frequent receivers. */
export const getMostTransactions = (): Promise<RegularReceiver[]> =>
  request<RegularReceiver[]>({ method: 'GET', path: '/information/user/most/transaction' });

/** Invoices, one per invoiced person. */
export const makeInvoice = (body: readonly InvoiceBody[]): Promise<MoneyReply> =>
  request<MoneyReply>({ method: 'POST', path: '/transaction/invoices', body, ...pinned });

export const payInvoice = (body: InvoiceKey): Promise<MoneyReply> =>
  request<MoneyReply>({ method: 'POST', path: '/transaction/invoice/pay', body, ...money });

export const rejectInvoice = (body: InvoiceKey): Promise<MoneyReply> =>
  request<MoneyReply>({ method: 'POST', path: '/transaction/invoice/reject', body, ...pinned });

/** The page and size of a statement query text; anything else in it is ignored, never sent. */
function pageOf(query: string): { page: number; size: number } {
  const number = (name: string, fallback: number): number => {
    const found = new RegExp(`[?&]${name}=(\\d+)`).exec(query);
    return found ? Number(found[1]) : fallback;
  };
  return { page: number('page', 0), size: number('size', 30) };
}

/** One page of the user's statement. */
export function getStatement({ query, startDate, endDate, keyword }: StatementQuery): Promise<StatementPage> {
  return request<StatementPage>({
    method: 'POST',
    path: '/transaction/statement',
    query: pageOf(query),
    body: { startDate, endDate, keyword: keyword || undefined },
  });
}

/** One account's statement; always its first page. */
export const getAccountStatement = (body: { startDate: string; endDate: string; accountNo: string }): Promise<{ statements?: AccountStatementLine[] }> =>
  request<{ statements?: AccountStatementLine[] }>({
    method: 'POST',
    path: '/transaction/statement/operative',
    query: { page: 1 },
    body,
  });

/** The first 100 movements between the user and one counterpart. */
export async function getTransactionBetween(body: { cif: string }): Promise<StatementPage> {
  // The language goes first in this address, the page after it.
  const language = (await deviceStore.getItem(LANGUAGE_KEY)) || DEFAULT_LANGUAGE;
  return request<StatementPage>({
    method: 'POST',
    path: '/transaction/onePerson/statement',
    query: { language, page: 0, size: 100 },
    language: false,
    body,
  });
}

/**
 * The invoice lists. The reply is read whatever its HTTP status (no sign-out on 403) and
 * accepted by the common check alone.
 */
export const getInvoice = (): Promise<InvoiceLists> =>
  request<InvoiceLists>({ method: 'GET', path: '/transaction/invoice', envelope: 'jsonAnyStatus' });

/** A transfer to an account at another bank. */
export const sendBank = (body: SendBankBody): Promise<MoneyReply> =>
  request<MoneyReply>({ method: 'POST', path: '/transaction/interbank/v1.0', body, ...money });

/** The detail of one of the user's accounts. */
export const getAccount = (account: string): Promise<MoneyReply> =>
  request<MoneyReply>({
    method: 'POST',
    path: apiPath`/information/account/detail/${account}`,
    envelope: { accept: ['message'] },
  });

/** A transfer to an account at the issuing bank; a reply without `id` is refused. */
export const makeInternalTransaction = (body: InternalTransactionBody): Promise<MoneyReply> =>
  request<MoneyReply>({
    method: 'POST',
    path: '/transaction/internal/v1.0',
    body,
    headers: { pin: true },
    movesMoney: true,
    envelope: { accept: ['id'] },
  });

/** The holder of an account at the issuing bank. */
export const getInternalInquiry = (account: string): Promise<AccountHolder> =>
  request<AccountHolder>({ method: 'GET', path: '/transaction/internal/inquiry', query: { acct: account } });
