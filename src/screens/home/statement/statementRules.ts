import type { InvoiceLists, InvoiceRecord, StatementPage, StatementQuery, TransactionRecord } from '../../../api/transaction';

/** The statement's page size; later pages are asked for in the same steps. */
export const PAGE_SIZE = 30;
export const FIRST_PAGE = `?page=0&size=${PAGE_SIZE}`;
export const pageQuery = (page: number): string => `?page=${page}&size=${PAGE_SIZE}`;

const pad = (value: number): string => String(value).padStart(2, '0');
const dayText = (date: Date): string => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** A chosen month as the statement asks for it: "YYYY MM". */
export const monthText = (date: Date): string => `${date.getFullYear()} ${pad(date.getMonth() + 1)}`;

/**
 * The statement query of a page: a chosen month ("YYYY MM") covers that calendar month, no
 * month the six months up to today (the day kept, a short month running over into the next).
 */
export function getStatementRequest(query: string, search: string, month?: string, today: Date = new Date()): StatementQuery {
  let startDate: string;
  let endDate: string;
  const chosen = month ? /^(\d{4}) (\d{2})$/.exec(month) : null;
  if (chosen) {
    const year = Number(chosen[1]);
    const monthIndex = Number(chosen[2]) - 1;
    startDate = dayText(new Date(year, monthIndex, 1));
    endDate = dayText(new Date(year, monthIndex + 1, 0));
  } else {
    endDate = dayText(today);
    startDate = dayText(new Date(today.getFullYear(), today.getMonth() - 6, today.getDate()));
  }
  const statementQuery: StatementQuery = { query, startDate, endDate };
  if (search) statementQuery.keyword = search;
  return statementQuery;
}

/** Kinds of list items: 1 an invoice to pay (or a placeholder), 2 a transaction, 3 a sent invoice, -1 the empty marker. */
export type ItemKind = 1 | 2 | 3 | -1;

export interface StatementListItem {
  id: string;
  type: ItemKind;
  data?: TransactionRecord | InvoiceRecord;
  title?: string;
}

export interface StatementSection {
  /** A translation key, or "" for an untitled section. */
  title: string;
  data: StatementListItem[];
}

export type ShownPair = [StatementPage | null | undefined, InvoiceLists | null | undefined];

const PLACEHOLDERS = 10;

/** A received gift not yet opened: it goes to the strip above the list instead of a row. */
export function isUnopenedGift(record: TransactionRecord, cif: string | undefined): boolean {
  return !!cif && record.giftStatus === 'N' && !!record.giftId && record.debitCif !== cif;
}

/** The sections of a first page and its invoice lists, and the gift strip. */
export function sectionsOf(pair: ShownPair | undefined, cif: string | undefined): { data: StatementSection[]; gift: TransactionRecord[] } {
  const sections: StatementSection[] = [];
  const gift: TransactionRecord[] = [];
  if (!pair) return { data: sections, gift };
  const [page, lists] = pair;
  const received = Array.isArray(lists?.invoices) ? lists.invoices : [];
  if (received.length > 0) {
    sections.push({ title: 'general:pendingInvoices', data: received.map((data, i) => ({ id: `i${data.id ?? i}-${i}`, type: 1, data })) });
  }
  const sent = (Array.isArray(lists?.sentInvoices) ? lists.sentInvoices : []).filter((invoice) => invoice.rejectedFlag !== 'Y');
  if (sent.length > 0) {
    sections.push({ title: 'general:sentInvoices', data: sent.map((data, i) => ({ id: `s${data.id ?? i}-${i}`, type: 3, data })) });
  }
  if (page) {
    const content = Array.isArray(page.content) ? page.content : [];
    if (content.length > 0) {
      const rows: StatementListItem[] = [];
      content.forEach((record, i) => {
        if (isUnopenedGift(record, cif)) gift.push(record);
        else rows.push({ id: `t${record.id ?? i}-${i}`, type: 2, data: record });
      });
      sections.push({ title: 'general:transaction', data: rows });
    } else {
      sections.push({ title: 'general:transaction', data: [{ id: 'empty', type: -1, title: 'TransactionHistory' }] });
    }
  }
  if (sections.length === 0 && !page && !lists) {
    sections.push({ title: '', data: Array.from({ length: PLACEHOLDERS }, (_, i) => ({ id: `p${i}`, type: 1 as const })) });
  }
  return { data: sections, gift };
}

// ---- rows ---------------------------------------------------------------------------------------

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The statement's currency sign: by code, tugrik when the row names none. */
export function currencyFlags(currency: string | undefined): { usd?: boolean; cny?: boolean; currency?: string } {
  const code = (currency ?? 'MNT').toUpperCase();
  if (code === 'USD') return { usd: true };
  if (code === 'CNY') return { cny: true };
  if (code === 'MNT' || code === '') return {};
  // Another currency is named by its code rather than shown as tugrik.
  return { currency: code };
}

/** The name shown for a transaction: the invoice's parties, else the account holders, else the full name. */
/**
 * The user paid the movement: the payer is the user, except for a move between two of the user's
 * own accounts into the account whose statement this is (a savings goal given up returns its money
 * to the main account), which is money coming in.
 */
export function paidByUser(record: TransactionRecord, user: { cif?: string; account?: string } | null | undefined): boolean {
  const cif = user?.cif;
  if (record.debitCif !== cif) return false;
  const ownMove = record.creditCif === cif;
  return !(ownMove && present(user?.account) && record.creditAccount === user?.account && record.debitAccount !== user?.account);
}

export function transactionTitle(record: TransactionRecord, cif: string | undefined): string | undefined {
  const invoice = record.invoice;
  if (invoice && present(invoice.creditFullName) && present(invoice.debitFullName)) {
    return invoice.debitCif === cif ? invoice.creditFullName : invoice.debitFullName;
  }
  if (present(record.creditAccountName) && present(record.debitAccountName)) {
    return record.debitCif === cif ? record.creditAccountName : record.debitAccountName;
  }
  return present(record.fullName) ? record.fullName : undefined;
}

/** The counterpart of an invoice: the other of its two names, else the first word of its full name. */
export function invoiceTitle(record: InvoiceRecord, cif: string | undefined): string | undefined {
  if (present(record.creditFullName) && present(record.debitFullName)) {
    return record.debitCif === cif ? record.creditFullName : record.debitFullName;
  }
  return present(record.fullName) ? record.fullName.split(' ')[0] : undefined;
}

/** "Name Surname" becomes "Name S"; a one-letter second word keeps the name whole. */
export function shortName(name: string): string {
  const words = name.split(' ').filter((word) => word !== '');
  if (words.length >= 2 && Array.from(words[1]).length > 1) return `${words[0]} ${Array.from(words[1])[0]}`;
  return name;
}

const GROUP_REMARK = 'хамт олны нэхэмжлэл';
const WISH_WORD = 'хүслийн';

export type InvoiceIcon = 'collective' | 'savings' | undefined;

/** Group-account and savings invoices take their own icon and a title from their remark. */
export function invoiceKind(record: InvoiceRecord, title: string | undefined): { icon: InvoiceIcon; title: string | undefined } {
  const remarks = record.remarks ?? '';
  if (record.entityType === 'COLLECTIVE' || present(record.collectiveInvoiceNumber)) {
    return { icon: 'collective', title: remarks ? remarks.replace(GROUP_REMARK, '').trim() || undefined : undefined };
  }
  if (record.entityType === 'DEPOSIT') {
    const at = remarks.indexOf(WISH_WORD, 1);
    return { icon: 'savings', title: at > 0 ? remarks.slice(0, at).trim() : title };
  }
  return { icon: undefined, title };
}

/** Reads a bank date text ("YYYY-MM-DDTHH:mm:ss" or an ISO text) as a local date. */
export function dateOf(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const parts = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim().slice(0, 19));
  const date = parts
    ? new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]), Number(parts[4]), Number(parts[5]), Number(parts[6] ?? 0))
    : new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const time = (date: Date): string => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** "YYYY/MM/DD HH:mm" before today, "HH:mm" today. */
export function rowDate(text: string | undefined, today: Date = new Date()): string {
  const date = dateOf(text);
  if (!date) return '';
  const startOfToday = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  if (date < startOfToday) return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())} ${time(date)}`;
  return time(date);
}

/** "YYYY-MM-DD HH:mm", as invoice cards show it. */
export function invoiceDate(text: string | undefined): string {
  const date = dateOf(text);
  return date ? `${dayText(date)} ${time(date)}` : '';
}

/** "YYYY.MM.DD - HH:mm", as receipts, bubbles and chat messages show it. */
export function receiptDate(text: string | undefined): string {
  const date = dateOf(text);
  return date ? `${date.getFullYear()}.${pad(date.getMonth() + 1)}.${pad(date.getDate())} - ${time(date)}` : '';
}

/** A number of a record's amount field; 0 when it holds none. */
export function amountNumber(amount: unknown): number {
  const value = typeof amount === 'number' ? amount : Number(amount);
  return Number.isFinite(value) ? value : 0;
}
