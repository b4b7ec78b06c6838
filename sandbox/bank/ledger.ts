import { otherBankHolders } from '../routes/transaction';
import type { SeedAccount, SeedCustomer } from '../seed';
import type { Bank } from './bank';
import { giftById } from './gifts';
import { seedStatementHistory } from './statementSeed';

// The sandbox bank's money: every transfer takes the amount and its fee from the payer's main
// account, credits the payee's, and is written once into the ledger, from which both parties'
// statements are read. Its state hangs on the bank, so a reset starts it afresh.

/** The fee of each kind of transfer, in tugrik, as the confirmation card names it. */
export const FEES = { wallet: 0, internal: 100, interbank: 200 } as const;

export const ISSUING_BANK = '170000|ORVNMNUB';

/** A refused money movement; the routes answer it as the bank's BAD_REQUEST. */
export class LedgerRefusal extends Error {}

export interface LedgerRecord {
  id: number;
  createdDate: string;
  amount: number;
  fee: number;
  remarks: string;
  /** "INB" within the bank, "P2P" to a wallet, "IBT" to another bank. */
  type: string;
  /** The other bank's short code for interbank records; the issuing bank's otherwise. */
  bankCode: string;
  debitCif: string;
  debitIndividualId: number;
  debitAccount: string;
  debitAccountName: string;
  creditCif?: string;
  creditIndividualId?: number;
  creditAccount: string;
  creditAccountName: string;
  /** The payee's phone for wallet transfers. */
  cardNo?: string;
  giftId?: string;
  giftStatus?: 'N' | 'Y';
  /** The gift's picture, a path under the upload address. */
  giftImgUrl?: string;
  invoice?: { debitCif: string; debitFullName: string; creditFullName: string };
}

export interface LedgerInvoice {
  id: number;
  invoiceNumber: string;
  createdDate: string;
  amount: number;
  remarks: string;
  /** The payer: the one asked to pay. */
  debitCif: string;
  debitFullName: string;
  /** The one who asked. */
  creditCif: string;
  creditFullName: string;
  rejectedFlag: 'Y' | 'N';
  paid: boolean;
  /** Where a payment of the invoice goes when not to the requester's main account (a group account). */
  payTo?: SeedAccount;
}

interface Ledger {
  records: LedgerRecord[];
  invoices: LedgerInvoice[];
  nextId: number;
  feesCollected: number;
}

const ledgers = new WeakMap<Bank, Ledger>();

const pad = (value: number) => String(value).padStart(2, '0');

/** Local date and time as the bank writes them: "YYYY-MM-DDTHH:mm:ss". */
export function bankTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

export const holderName = (customer: SeedCustomer): string => `${customer.lastname} ${customer.firstname}`;

const fullName = (customer: SeedCustomer): string => `${customer.firstname} ${customer.lastname}`;

/** Short code of a bank code: its first two digits ("050000|…" → "05"). */
const shortCode = (bankCode: string): string => bankCode.slice(0, 2);

function ledgerOf(bank: Bank): Ledger {
  let ledger = ledgers.get(bank);
  if (!ledger) {
    ledger = { records: [], invoices: [], nextId: 1, feesCollected: 0 };
    ledgers.set(bank, ledger);
    seedHistory(bank, ledger);
  }
  return ledger;
}

/** Transfers made before the seed's balances, so statements and frequent receivers are not empty. */
function seedHistory(bank: Bank, ledger: Ledger): void {
  const [bold, saraa] = bank.customers;
  if (!bold || !saraa) return;
  const daysAgo = (days: number) => bankTime(new Date(Date.now() - days * 24 * 60 * 60 * 1000));
  const write = (record: Omit<LedgerRecord, 'id'>) => ledger.records.push({ ...record, id: ledger.nextId++ });
  write({
    createdDate: daysAgo(3),
    amount: 15_000,
    fee: 0,
    remarks: 'Хоолны мөнгө',
    type: 'P2P',
    bankCode: shortCode(ISSUING_BANK),
    ...parties(bold, bold.accounts[0], saraa, saraa.accounts[0]),
    cardNo: saraa.phone,
  });
  write({
    createdDate: daysAgo(2),
    amount: 5_000,
    fee: 0,
    remarks: 'Буцаалт',
    type: 'P2P',
    bankCode: shortCode(ISSUING_BANK),
    ...parties(saraa, saraa.accounts[0], bold, bold.accounts[0]),
    cardNo: bold.phone,
  });
  seedStatementHistory(bank, bankTime, write);
}

function parties(payer: SeedCustomer, from: SeedAccount, payee: SeedCustomer, to: SeedAccount) {
  return {
    debitCif: payer.cif,
    debitIndividualId: payer.individualId,
    debitAccount: from.accountId,
    debitAccountName: holderName(payer),
    creditCif: payee.cif,
    creditIndividualId: payee.individualId,
    creditAccount: to.accountId,
    creditAccountName: holderName(payee),
  };
}

/** The customer's main account, which every transfer pays from. */
export function mainAccount(customer: SeedCustomer): SeedAccount {
  const account = customer.accounts.find((a) => a.accountId === customer.account);
  if (!account) throw new LedgerRefusal('No main account');
  return account;
}

/** An account of the issuing bank and its holder. */
export function accountOf(bank: Bank, accountId: string): { customer: SeedCustomer; account: SeedAccount } | undefined {
  for (const customer of bank.customers) {
    const account = customer.accounts.find((a) => a.accountId === accountId);
    if (account) return { customer, account };
  }
  return undefined;
}

/** A whole, positive number of tugrik. */
function checkedAmount(amount: unknown): number {
  if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0) {
    throw new LedgerRefusal('The amount must be a whole positive number of tugrik');
  }
  return amount;
}

const sameName = (a: string, b: string): boolean =>
  a.trim().replace(/\s+/g, ' ').toLowerCase() === b.trim().replace(/\s+/g, ' ').toLowerCase();

/** Takes amount + fee from `from`, gives the amount to `to` (when it is an account of this bank). */
function move(ledger: Ledger, from: SeedAccount, to: SeedAccount | undefined, amount: number, fee: number): void {
  if (from.currency !== 'MNT' || (to && to.currency !== 'MNT')) throw new LedgerRefusal('Only MNT accounts can transfer');
  if (to && to.accountId === from.accountId) throw new LedgerRefusal('The accounts are the same');
  if (from.balance < amount + fee) throw new LedgerRefusal('Insufficient balance');
  from.balance -= amount + fee;
  if (to) to.balance += amount;
  ledger.feesCollected += fee;
}

function record(ledger: Ledger, entry: Omit<LedgerRecord, 'id' | 'createdDate'>): LedgerRecord {
  const written: LedgerRecord = { ...entry, id: ledger.nextId++, createdDate: bankTime(new Date()) };
  ledger.records.push(written);
  return written;
}

export interface WalletTransfer {
  phone?: string;
  individualId?: string | number;
  amount: unknown;
  remarks: string;
  giftId?: string;
}

/** A customer named by phone, by user id, or both (which must then name the same one). */
export function customerNamed(bank: Bank, phone?: string, individualId?: string | number): SeedCustomer | undefined {
  const byPhone = phone ? bank.customers.find((c) => c.phone === phone) : undefined;
  const byId =
    individualId !== undefined && individualId !== '' ? bank.customers.find((c) => String(c.individualId) === String(individualId)) : undefined;
  if (phone && individualId !== undefined && individualId !== '') return byPhone && byPhone === byId ? byPhone : undefined;
  return byPhone ?? byId;
}

/** A transfer to another user's wallet, which is that user's main account. */
export function walletTransfer(bank: Bank, payer: SeedCustomer, transfer: WalletTransfer): LedgerRecord {
  const ledger = ledgerOf(bank);
  const amount = checkedAmount(transfer.amount);
  const payee = customerNamed(bank, transfer.phone, transfer.individualId);
  if (!payee) throw new LedgerRefusal('Receiver not found');
  if (payee === payer) throw new LedgerRefusal('You cannot send to yourself');
  // Only a gift of the catalogue, so the receiver has a picture to open; "" means no gift.
  const gift = transfer.giftId ? giftById(transfer.giftId) : undefined;
  if (transfer.giftId && !gift) throw new LedgerRefusal('Gift not found');
  const from = mainAccount(payer);
  const to = mainAccount(payee);
  move(ledger, from, to, amount, FEES.wallet);
  return record(ledger, {
    amount,
    fee: FEES.wallet,
    remarks: transfer.remarks,
    type: 'P2P',
    bankCode: shortCode(ISSUING_BANK),
    ...parties(payer, from, payee, to),
    cardNo: payee.phone,
    ...(gift ? { giftId: String(gift.id), giftStatus: 'N' as const, giftImgUrl: gift.fullImgURL } : {}),
  });
}

export interface AccountTransfer {
  acctNo: string;
  acctName: string;
  amount: unknown;
  remarks: string;
}

/**
 * A transfer to an account of the issuing bank. The name sent must be the holder's, so money
 * never goes to an account paired with someone else's name; "OWN" takes only the payer's own.
 */
export function internalTransfer(
  bank: Bank,
  payer: SeedCustomer,
  transfer: AccountTransfer & {
    type: 'INB' | 'OWN';
    /** Free where the app's pay screen shows no fee line: a payment link's transfer, a bill, a tax or a fine. */
    free?: boolean;
  },
): LedgerRecord {
  const ledger = ledgerOf(bank);
  const amount = checkedAmount(transfer.amount);
  const target = accountOf(bank, transfer.acctNo);
  if (!target) throw new LedgerRefusal('Account not found');
  if (!sameName(transfer.acctName, holderName(target.customer))) throw new LedgerRefusal('The account name does not match its holder');
  if (transfer.type === 'OWN' && target.customer !== payer) throw new LedgerRefusal('The account is not yours');
  const from = mainAccount(payer);
  const fee = target.customer === payer || transfer.free ? 0 : FEES.internal;
  move(ledger, from, target.account, amount, fee);
  return record(ledger, {
    amount,
    fee,
    remarks: transfer.remarks,
    type: 'INB',
    bankCode: shortCode(ISSUING_BANK),
    ...parties(payer, from, target.customer, target.account),
  });
}

/** A transfer to an account at another bank; that bank must know the account and its holder. */
export function interbankTransfer(bank: Bank, payer: SeedCustomer, transfer: AccountTransfer & { bankCode: string }): LedgerRecord {
  const ledger = ledgerOf(bank);
  const amount = checkedAmount(transfer.amount);
  if (!/^\d{6}\|[A-Z0-9]{8}$/.test(transfer.bankCode) || transfer.bankCode === ISSUING_BANK) {
    throw new LedgerRefusal('Unknown bank');
  }
  const holder = otherBankHolders[transfer.bankCode.slice(0, 6)]?.[transfer.acctNo];
  if (!holder) throw new LedgerRefusal('Account not found');
  if (!sameName(transfer.acctName, holder)) throw new LedgerRefusal('The account name does not match its holder');
  const from = mainAccount(payer);
  move(ledger, from, undefined, amount, FEES.interbank);
  return record(ledger, {
    amount,
    fee: FEES.interbank,
    remarks: transfer.remarks,
    type: 'IBT',
    bankCode: shortCode(transfer.bankCode),
    debitCif: payer.cif,
    debitIndividualId: payer.individualId,
    debitAccount: from.accountId,
    debitAccountName: holderName(payer),
    creditAccount: transfer.acctNo,
    creditAccountName: holder,
  });
}

// ---- what the customer reads ----------------------------------------------------------------

/** A ledger record as the customer's statement shows it: the other party's picture and name. */
function statementRecord(bank: Bank, entry: LedgerRecord, viewer: SeedCustomer): Record<string, unknown> {
  const outgoing = entry.debitCif === viewer.cif;
  const other = bank.customers.find((c) => c.cif === (outgoing ? entry.creditCif : entry.debitCif));
  const { debitAccount, creditAccount, fee: _fee, ...shown } = entry;
  // A move between two of the customer's own accounts says which was debited, or its direction
  // could not be told: both parties are the customer.
  const ownMove = entry.debitCif === viewer.cif && entry.creditCif === viewer.cif;
  return {
    ...shown,
    ...(ownMove ? { debitAccount, creditAccount } : {}),
    debitImgUrl: '',
    creditImgUrl: '',
    fullName: other ? fullName(other) : outgoing ? entry.creditAccountName : entry.debitAccountName,
  };
}

const dayOf = (createdDate: string): string => createdDate.slice(0, 10);

/** The customer's movements, newest first. */
export function movementsOf(bank: Bank, customer: SeedCustomer): LedgerRecord[] {
  return ledgerOf(bank)
    .records.filter((entry) => entry.debitCif === customer.cif || entry.creditCif === customer.cif)
    .sort((a, b) => (a.createdDate === b.createdDate ? b.id - a.id : a.createdDate < b.createdDate ? 1 : -1));
}

export interface StatementFilter {
  startDate?: string;
  endDate?: string;
  keyword?: string;
  page: number;
  size: number;
}

/** One page of the customer's statement within the dates, matching the search word. */
export function statementPage(bank: Bank, customer: SeedCustomer, filter: StatementFilter) {
  const word = filter.keyword?.trim().toLowerCase();
  const matching = movementsOf(bank, customer).filter((entry) => {
    const day = dayOf(entry.createdDate);
    if (filter.startDate && day < filter.startDate) return false;
    if (filter.endDate && day > filter.endDate) return false;
    if (!word) return true;
    return [entry.remarks, entry.debitAccountName, entry.creditAccountName].some((text) => text.toLowerCase().includes(word));
  });
  const content = matching.slice(filter.page * filter.size, (filter.page + 1) * filter.size).map((entry) => statementRecord(bank, entry, customer));
  return {
    content,
    pageable: { pageNumber: filter.page, pageSize: filter.size, last: (filter.page + 1) * filter.size >= matching.length },
    totalElements: matching.length,
  };
}

/** The movements between the customer and one counterpart. */
export function movementsBetween(bank: Bank, customer: SeedCustomer, cif: string, size: number) {
  const content = movementsOf(bank, customer)
    .filter((entry) => entry.debitCif === cif || entry.creditCif === cif)
    .slice(0, size)
    .map((entry) => statementRecord(bank, entry, customer));
  return { content, pageable: { pageNumber: 0, pageSize: size, last: true } };
}

/** One account's statement lines, newest first. */
export function accountLines(bank: Bank, accountId: string, startDate?: string, endDate?: string) {
  return ledgerOf(bank)
    .records.filter((entry) => entry.debitAccount === accountId || entry.creditAccount === accountId)
    .filter((entry) => (!startDate || dayOf(entry.createdDate) >= startDate) && (!endDate || dayOf(entry.createdDate) <= endDate))
    .reverse()
    .map((entry, index) => {
      const debit = entry.debitAccount === accountId;
      return {
        recnum: index + 1,
        tranPostedDate: entry.createdDate,
        tranDate: entry.createdDate,
        tranDesc: entry.remarks,
        tranAmount: debit ? -(entry.amount + entry.fee) : entry.amount,
        tranId: String(entry.id),
        drOrCr: debit ? 'D' : 'C',
      };
    });
}

/** The customers the customer has sent to most often, most often first. */
export function frequentReceivers(bank: Bank, customer: SeedCustomer, limit = 10) {
  const counts = new Map<string, number>();
  for (const entry of movementsOf(bank, customer)) {
    // A move between the customer's own accounts names no one else.
    if (entry.debitCif === customer.cif && entry.creditCif && entry.creditCif !== customer.cif) counts.set(entry.creditCif, (counts.get(entry.creditCif) ?? 0) + 1);
  }
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, limit)
    .map(([cif]) => bank.customers.find((c) => c.cif === cif))
    .filter((c): c is SeedCustomer => c !== undefined)
    .map((c) => ({ firstName: c.firstname, lastName: c.lastname, phone: c.phone, imgUrl: '' }));
}

/** The fees the bank has taken since the last reset. */
export const feesCollected = (bank: Bank): number => ledgerOf(bank).feesCollected;

// ---- invoices -------------------------------------------------------------------------------

export interface InvoiceRequest {
  phone?: string;
  individualId?: string | number;
  amount: unknown;
  remarks: string;
  payTo?: SeedAccount;
}

/** Invoices from the requester, one per payer; all or none are made. */
export function createInvoices(bank: Bank, requester: SeedCustomer, requests: readonly InvoiceRequest[]): LedgerInvoice[] {
  const ledger = ledgerOf(bank);
  if (requests.length === 0) throw new LedgerRefusal('No one to invoice');
  const checked = requests.map((asked) => {
    const payer = customerNamed(bank, asked.phone, asked.individualId);
    if (!payer) throw new LedgerRefusal('Receiver not found');
    if (payer === requester) throw new LedgerRefusal('You cannot invoice yourself');
    return { payer, amount: checkedAmount(asked.amount), remarks: asked.remarks, payTo: asked.payTo };
  });
  return checked.map(({ payer, amount, remarks, payTo }) => {
    const id = ledger.nextId++;
    const invoice: LedgerInvoice = {
      id,
      invoiceNumber: `INV${String(id).padStart(6, '0')}`,
      createdDate: bankTime(new Date()),
      amount,
      remarks,
      debitCif: payer.cif,
      debitFullName: fullName(payer),
      creditCif: requester.cif,
      creditFullName: fullName(requester),
      rejectedFlag: 'N',
      paid: false,
      ...(payTo ? { payTo } : {}),
    };
    ledger.invoices.push(invoice);
    return invoice;
  });
}

const shownInvoice = ({ paid: _paid, payTo: _payTo, ...invoice }: LedgerInvoice) => ({ ...invoice, debitImgUrl: '', creditImgUrl: '' });

/** The received invoices still to pay and the sent ones still open, newest first. */
export function invoiceLists(bank: Bank, customer: SeedCustomer) {
  const open = ledgerOf(bank).invoices.filter((invoice) => !invoice.paid).reverse();
  return {
    invoices: open.filter((invoice) => invoice.debitCif === customer.cif && invoice.rejectedFlag === 'N').map(shownInvoice),
    sentInvoices: open.filter((invoice) => invoice.creditCif === customer.cif).map(shownInvoice),
  };
}

function openInvoice(bank: Bank, id: unknown, invoiceNumber: unknown): LedgerInvoice {
  const invoice = ledgerOf(bank).invoices.find((i) => String(i.id) === String(id) && i.invoiceNumber === invoiceNumber);
  if (!invoice) throw new LedgerRefusal('Invoice not found');
  if (invoice.paid || invoice.rejectedFlag === 'Y') throw new LedgerRefusal('The invoice is closed');
  return invoice;
}

/** Pays a received invoice from the payer's main account to the requester's. */
export function payInvoice(bank: Bank, payer: SeedCustomer, id: unknown, invoiceNumber: unknown): LedgerRecord {
  const ledger = ledgerOf(bank);
  const invoice = openInvoice(bank, id, invoiceNumber);
  if (invoice.debitCif !== payer.cif) throw new LedgerRefusal('Invoice not found');
  const requester = bank.customers.find((c) => c.cif === invoice.creditCif);
  if (!requester) throw new LedgerRefusal('Receiver not found');
  const from = mainAccount(payer);
  const to = invoice.payTo ?? mainAccount(requester);
  move(ledger, from, to, invoice.amount, FEES.wallet);
  invoice.paid = true;
  return record(ledger, {
    amount: invoice.amount,
    fee: FEES.wallet,
    remarks: invoice.remarks,
    type: 'INB',
    bankCode: shortCode(ISSUING_BANK),
    ...parties(payer, from, requester, to),
    invoice: { debitCif: invoice.debitCif, debitFullName: invoice.debitFullName, creditFullName: invoice.creditFullName },
  });
}

/** The payer refuses an invoice, or the requester cancels it. */
export function rejectInvoice(bank: Bank, customer: SeedCustomer, id: unknown, invoiceNumber: unknown): LedgerInvoice {
  const invoice = openInvoice(bank, id, invoiceNumber);
  if (invoice.debitCif !== customer.cif && invoice.creditCif !== customer.cif) throw new LedgerRefusal('Invoice not found');
  invoice.rejectedFlag = 'Y';
  return invoice;
}

// ---- payments out of the bank's customers ---------------------------------------------------

export interface Payment {
  amount: unknown;
  remarks: string;
  /** The statement's kind: "instore", "ecommerce", "TAX", "CPP", "COLLECTIVE", "CCARD" … */
  type: string;
  /** Who is paid: a merchant, a biller, an operator, or an account of this bank. */
  creditAccount: string;
  creditAccountName: string;
  /** The account to pay from; the payer's main account when absent. */
  from?: SeedAccount;
  /** An account of this bank that receives the amount. */
  to?: SeedAccount;
  /** The payee's customer number when the payee is a customer: the payer, for a move between the payer's own accounts. */
  creditCif?: string;
}

/** A payment from one of the payer's accounts to a merchant, a biller or a group account; written once. */
export function payOut(bank: Bank, payer: SeedCustomer, payment: Payment): LedgerRecord {
  const ledger = ledgerOf(bank);
  const amount = checkedAmount(payment.amount);
  const from = payment.from ?? mainAccount(payer);
  move(ledger, from, payment.to, amount, 0);
  return record(ledger, {
    amount,
    fee: 0,
    remarks: payment.remarks,
    type: payment.type,
    bankCode: shortCode(ISSUING_BANK),
    debitCif: payer.cif,
    debitIndividualId: payer.individualId,
    debitAccount: from.accountId,
    debitAccountName: holderName(payer),
    creditAccount: payment.creditAccount,
    creditAccountName: payment.creditAccountName,
    ...(payment.creditCif === undefined ? {} : { creditCif: payment.creditCif }),
  });
}
