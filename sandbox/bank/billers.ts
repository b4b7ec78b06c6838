/*
 * Keeps, for each bank, which billers a customer has recorded and which online bills remain
 * unpaid, and settles those bills through the ledger. The biller catalogue, bill checks and
 * part-payment amounts are read straight from the seed, while records and open bills live in a
 * per-bank copy that every change goes through. Registering checks the request against the
 * catalogue and then hands over to one shared step that rejects duplicates and numbers the record.
 * Requests that fail a check throw LedgerRefusal before the records or open bills are changed.
 */
import type { SeedCustomer } from '../seed';
import type { Bank } from './bank';
import {
  type SeedBiller,
  seedBillChecks,
  seedBillers,
  type SeedOnlineBill,
  seedOnlineBills,
  seedPartPaymentCards,
  type SeedRecordedBiller,
  seedRecordedBillers,
} from './billerSeed';
import { accountOf, holderName, internalTransfer, LedgerRefusal } from './ledger';

// The bank's side of bill payment: subscriptions per customer, the online bills still open, and
// payments that move money from the payer's main account into the biller's.

interface BillerState {
  recorded: SeedRecordedBiller[];
  openBills: SeedOnlineBill[];
  /**
   * Only ever counts up, so the number of a removed subscription is not given out again.
   */
  nextSubscription: number;
}

/**
 * Keyed weakly by the bank object: a newly built bank starts from the seed, and the state of a
 * dropped one can be collected with it.
 */
const states = new WeakMap<Bank, BillerState>();

function stateOf(bank: Bank): BillerState {
  let state = states.get(bank);
  if (!state) {
    // Both lists are cloned because modify edits records in place, which would otherwise alter the
    // seed. Numbering starts at 600, clear of the seeded 501 and 502.
    state = { recorded: structuredClone([...seedRecordedBillers]), openBills: structuredClone([...seedOnlineBills]), nextSubscription: 600 };
    states.set(bank, state);
  }
  return state;
}

/**
 * Takes an unchecked request value: strict equality means anything but a matching string finds
 * nothing.
 */
export const billerById = (id: unknown): SeedBiller | undefined => seedBillers.find((entry) => entry.id === id);

/**
 * Turns a consumer code into the form open bills are stored under: "300100|" becomes "300100".
 */
export const withoutBars = (code: string): string => code.split('|').join('');

/** The number of payee fields a biller's format asks for. */
const fieldCount = (entry: SeedBiller): number => (entry.payeeFormatInfo ? entry.payeeFormatInfo.split(':t').length : 1);

/** A consumer code of this biller's form: one non-empty value per field, each followed by "|". */
export function isConsumerCodeOf(entry: SeedBiller, code: unknown): code is string {
  // The closing bar must be there, since the next step cuts off the last character unseen.
  if (typeof code !== 'string' || !code.endsWith('|')) return false;
  const values = code.slice(0, -1).split('|');
  // AP01 asks for two fields, so "12|45|" passes, while "12|" has too few values and "12||" has an
  // empty one.
  return values.length === fieldCount(entry) && values.every((value) => value.trim() !== '');
}

/**
 * With no code, or an empty one, the whole catalogue is returned.
 */
export const billersOfCategory = (code: string | undefined): SeedBiller[] =>
  seedBillers.filter((entry) => !code || entry.categoryCode === code);

/** A recorded biller as the bank lists it. */
function recordOf(record: SeedRecordedBiller) {
  // A record whose biller is not in the catalogue is still listed, with blanks and the defaults
  // below.
  const entry = billerById(record.bnfId);
  return {
    subscriptionId: record.subscriptionId,
    billerName: entry?.title ?? '',
    billerNickName: record.billerNickName,
    consumerCode: record.consumerCode,
    customerCode: record.customerCode,
    billerType: entry?.type ?? 'offline',
    categoryCode: entry?.categoryCode ?? '',
    categoryName: entry?.categoryTitle ?? '',
    notificationFlg: record.notificationFlg,
    billCheckFlg: entry?.billCheckFlg ?? 'N',
    bnfId: record.bnfId,
    billerAccountNo: entry?.accountNo ?? '',
    address: record.address,
    ...(entry?.partPaymentRef ? { partPaymentRef: entry.partPaymentRef } : {}),
  };
}

export const recordedOf = (bank: Bank, customer: SeedCustomer) =>
  stateOf(bank)
    .recorded.filter((record) => record.individualId === customer.individualId)
    .map(recordOf);

function ownRecord(bank: Bank, customer: SeedCustomer, subscriptionId: unknown): SeedRecordedBiller {
  // Compared as text, so 501 and "501" both match. Another customer's subscription is refused just
  // like one that does not exist.
  const record = stateOf(bank).recorded.find(
    (entry) => entry.individualId === customer.individualId && String(entry.subscriptionId) === String(subscriptionId),
  );
  if (!record) throw new LedgerRefusal('No such subscription');
  return record;
}

function record(bank: Bank, customer: SeedCustomer, fields: Omit<SeedRecordedBiller, 'subscriptionId' | 'individualId'>): SeedRecordedBiller {
  const state = stateOf(bank);
  // Online registrations leave consumerCode empty, so the customer code stands in. Customer 1001,
  // seeded with NET01 and "77001234|", is therefore refused when registering that same code
  // online.
  const code = fields.consumerCode || fields.customerCode;
  const twice = state.recorded.some(
    (entry) => entry.individualId === customer.individualId && entry.bnfId === fields.bnfId && (entry.consumerCode || entry.customerCode) === code,
  );
  if (twice) throw new LedgerRefusal('This biller is already registered');
  const written = { ...fields, subscriptionId: state.nextSubscription++, individualId: customer.individualId };
  state.recorded.push(written);
  return written;
}

export function registerOffline(bank: Bank, customer: SeedCustomer, body: Record<string, unknown>): void {
  const entry = billerById(body.billerId);
  if (!entry || entry.type !== 'offline') throw new LedgerRefusal('Unknown offline biller');
  if (!isConsumerCodeOf(entry, body.consumerCode)) throw new LedgerRefusal('The consumer code does not fit the biller');
  if (typeof body.nickName !== 'string') throw new LedgerRefusal('nickName is required');
  if (typeof body.subsStartDate !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(body.subsStartDate)) {
    throw new LedgerRefusal('subsStartDate must be YYYY-MM-DD');
  }
  record(bank, customer, {
    bnfId: entry.id,
    billerNickName: body.nickName.slice(0, 100),
    consumerCode: body.consumerCode,
    customerCode: body.consumerCode,
    notificationFlg: 'N',
    address: '',
  });
}

export function registerOnline(bank: Bank, customer: SeedCustomer, body: Record<string, unknown>): void {
  const entry = billerById(body.kontorNo);
  if (!entry || entry.type !== 'online') throw new LedgerRefusal('Unknown online biller');
  if (!isConsumerCodeOf(entry, body.customerCode)) throw new LedgerRefusal('The customer code does not fit the biller');
  const keys = ['apartNo', 'apartSubNo', 'doorNo', 'doorSubNo', 'address', 'custName', 'userCode'];
  // Only the type is checked, so an empty string counts as given.
  if (keys.some((key) => typeof body[key] !== 'string')) throw new LedgerRefusal('Every address field is required');
  record(bank, customer, {
    bnfId: entry.id,
    billerNickName: '',
    // As the bank does: an online registration carries only the customer code, and the record
    // keeps its consumer code empty.
    consumerCode: '',
    customerCode: body.customerCode,
    notificationFlg: 'N',
    address: String(body.address).slice(0, 200),
  });
}

export function unregister(bank: Bank, customer: SeedCustomer, body: Record<string, unknown>): void {
  const found = ownRecord(bank, customer, body.subscriptionId);
  if (typeof body.remarks !== 'string') throw new LedgerRefusal('remarks is required');
  const state = stateOf(bank);
  // Compares by identity, which works because ownRecord returns the stored object and not a copy.
  state.recorded = state.recorded.filter((entry) => entry !== found);
}

export function modify(bank: Bank, customer: SeedCustomer, body: Record<string, unknown>): void {
  const found = ownRecord(bank, customer, body.subscriptionId);
  if (body.notificationFlg !== 'Y' && body.notificationFlg !== 'N') throw new LedgerRefusal('notificationFlg must be Y or N');
  // Notifications can be switched on for EL01, whose billCheckFlg is "Y", but not for AP01. Both
  // flag checks come before the first write, so a refused request leaves the nickname as it was.
  if (body.notificationFlg === 'Y' && billerById(found.bnfId)?.billCheckFlg !== 'Y') {
    throw new LedgerRefusal('This biller sends no monthly invoice');
  }
  // Without a nickName in the request the old one stays; an empty string clears it.
  if (typeof body.nickName === 'string') found.billerNickName = body.nickName.slice(0, 100);
  found.notificationFlg = body.notificationFlg;
}

/** The amount due at an offline biller, as the bill check lists it; none when the biller is not known here. */
export function billCheck(billerId: string, consumerId: string): { amount: number; billerName: string }[] | undefined {
  const entry = billerById(billerId);
  if (!entry) return undefined;
  // The code keeps its bars here. EL01 with "100500|" gives an entry of amount 0, whereas a code
  // that is not listed gives an empty list, hence the test against undefined below.
  const amount = seedBillChecks[billerId]?.[consumerId];
  return amount === undefined ? [] : [{ amount, billerName: entry.title }];
}

/**
 * Expects the code without bars. EL02 with "300100" yields both INV-3001 and INV-3002 until they
 * are paid. The two search keys are left out of the result.
 */
export function openBillsOf(bank: Bank, billerId: string, rCode: string) {
  return stateOf(bank)
    .openBills.filter((bill) => bill.billerId === billerId && bill.rCode === rCode)
    .map(({ billerId: _biller, rCode: _code, ...bill }) => bill);
}

export const partPaymentCards = (ref: string) => seedPartPaymentCards[ref];

/** Pays one online bill whole, from the payer's main account into the biller's. */
export function payBill(bank: Bank, payer: SeedCustomer, body: Record<string, unknown>): { id: number } {
  if (body.relationType !== 'CCODE') throw new LedgerRefusal('relationType must be CCODE');
  const entry = billerById(body.billerType);
  if (!entry || typeof body.relationCode !== 'string' || !isConsumerCodeOf(entry, body.relationCode)) {
    throw new LedgerRefusal('Unknown biller or consumer code');
  }
  const state = stateOf(bank);
  const rCode = withoutBars(body.relationCode);
  // Id, biller and code must all agree, so knowing a bill's id alone is not enough to pay it.
  const bill = state.openBills.find((open) => open.id === body.id && open.billerId === entry.id && open.rCode === rCode);
  if (!bill) throw new LedgerRefusal('No such open bill');
  const holder = accountOf(bank, entry.accountNo);
  if (!holder) throw new LedgerRefusal('The biller has no account');
  // The amount comes from the stored bill, never from the request.
  const { id } = internalTransfer(bank, payer, {
    acctNo: entry.accountNo,
    acctName: holderName(holder.customer),
    amount: bill.balance,
    remarks: `${entry.title} ${bill.id}`,
    type: 'INB',
  });
  // Runs only after the transfer has returned: if that throws, the bill stays open. Once removed,
  // a second attempt to pay it is refused as "No such open bill".
  state.openBills = state.openBills.filter((open) => open !== bill);
  return { id };
}
