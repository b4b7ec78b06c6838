import { readSettings } from '../../src/constants/settingsRules';
import { sign1Of, sign2Of, sign3Of, type PurseLoadFields } from '../../src/platform/nfc/purseSignature';
import type { SeedCustomer } from '../seed';
import type { Bank } from './bank';
import { FEES, LedgerRefusal, mainAccount, payOut } from './ledger';

// The bank's side of a transit-card load. The first call authorises the load and holds the
// amount and fee on the customer's main account; the confirmation, carrying the card's own
// answer to LOAD, takes the money (the card took the load) or lets the hold go (it did not).
// Every run is kept as it went, so tests can read what the bank did.

const { settings } = readSettings(process.env);
/** The key of the stand-in signatures, shared with the simulated card through the setting. */
const KEY = settings.UMONEY_CARD_KEY;

export const UMONEY_FEE = FEES.internal;

export type UMoneyRunStatus = 'AUTHORISED' | 'CONFIRMED' | 'RELEASED' | 'REFUSED';

export interface UMoneyRun {
  transactionNo: string;
  individualId: number;
  cardNo: string;
  cardTranSeqNo: string;
  cardRandomNo: string;
  amount: number;
  fee: number;
  vsamId: string;
  seqNo: number;
  sign2: string;
  status: UMoneyRunStatus;
  /** The card's LOAD status word as the confirmation told it ("" when the card gave none). */
  resultCode?: string;
  /** Why a run was refused or let go. */
  reason?: string;
}

/** A test's wish for the next reply of one call: fields replaced, or removed when null. */
export type UMoneyReplyFault = Record<string, unknown>;

interface UMoneyState {
  runs: UMoneyRun[];
  next: number;
  faults: { transaction?: UMoneyReplyFault; confirm?: UMoneyReplyFault };
}

const states = new WeakMap<Bank, UMoneyState>();

export function umoneyOf(bank: Bank): UMoneyState {
  let state = states.get(bank);
  if (!state) {
    state = { runs: [], next: 1, faults: {} };
    states.set(bank, state);
  }
  return state;
}

const HEX = (digits: number) => new RegExp(`^[0-9A-F]{${digits}}$`);

function text(body: Record<string, unknown>, name: string, pattern: RegExp): string {
  const value = body[name];
  if (typeof value !== 'string' || !pattern.test(value)) throw new LedgerRefusal(`${name} is missing or malformed`);
  return value;
}

/** The load fields every call carries, checked as the bank checks them. */
function loadFields(body: Record<string, unknown>): PurseLoadFields & { algorismId: string; cardBalance: number } {
  if (body.cardKeyset !== '01' || body.tranType !== '02') throw new LedgerRefusal('cardKeyset or tranType is wrong');
  const amountText = text(body, 'amount', /^[1-9]\d*$/);
  const amount = Number(amountText);
  if (amount < 100 || amount > 90_000 || amount % 100 !== 0) throw new LedgerRefusal('The amount must be 100 to 90,000 in steps of 100');
  if (typeof body.cardBalance !== 'number' || !Number.isSafeInteger(body.cardBalance) || body.cardBalance < 0) {
    throw new LedgerRefusal('cardBalance must be a whole number');
  }
  return {
    cardNo: text(body, 'cardNo', HEX(16)),
    algorismId: text(body, 'algorismId', HEX(2)),
    cardTranSeqNo: text(body, 'cardTranSeqNo', HEX(8)),
    cardRandomNo: text(body, 'cardRandomNo', HEX(16)),
    amount,
    cardBalance: body.cardBalance,
  };
}

const held = (state: UMoneyState, customer: SeedCustomer): number =>
  state.runs.filter((run) => run.individualId === customer.individualId && run.status === 'AUTHORISED').reduce((sum, run) => sum + run.amount + run.fee, 0);

function withFault(state: UMoneyState, call: 'transaction' | 'confirm', reply: Record<string, unknown>): Record<string, unknown> {
  const fault = state.faults[call];
  if (!fault) return reply;
  state.faults[call] = undefined;
  const spoiled = { ...reply, ...fault };
  for (const [name, value] of Object.entries(fault)) if (value === null) delete spoiled[name];
  return spoiled;
}

/** The first call: the card's request checked by its signature, the amount and fee held. */
export function authoriseLoad(bank: Bank, customer: SeedCustomer, body: Record<string, unknown>): Record<string, unknown> {
  const state = umoneyOf(bank);
  const fields = loadFields(body);
  const sign1 = text(body, 'sign1', HEX(8));
  const forced = state.faults.transaction;
  const number = state.next++;
  const run: UMoneyRun = {
    transactionNo: `UM${String(number).padStart(8, '0')}`,
    individualId: customer.individualId,
    cardNo: fields.cardNo,
    cardTranSeqNo: fields.cardTranSeqNo,
    cardRandomNo: fields.cardRandomNo,
    amount: fields.amount,
    fee: UMONEY_FEE,
    vsamId: `5A4D${String(number).padStart(12, '0')}`,
    seqNo: 257 + number,
    sign2: '',
    status: 'AUTHORISED',
  };
  if (sign1 !== sign1Of(KEY, fields, fields.cardBalance)) {
    state.runs.push({ ...run, status: 'REFUSED', reason: 'sign1 does not match the card' });
    return withFault(state, 'transaction', { transactionNo: run.transactionNo, status: 'FAILED' });
  }
  if (forced?.status === 'FAILED') {
    state.runs.push({ ...run, status: 'REFUSED', reason: 'refused as the test asked' });
    return withFault(state, 'transaction', { transactionNo: run.transactionNo });
  }
  if (mainAccount(customer).balance - held(state, customer) < run.amount + run.fee) throw new LedgerRefusal('Insufficient balance');
  run.sign2 = sign2Of(KEY, fields, run.vsamId, run.seqNo);
  state.runs.push(run);
  return withFault(state, 'transaction', { vsamId: run.vsamId, seqNo: run.seqNo, sign2: run.sign2, transactionNo: run.transactionNo, status: 'SUCCESS' });
}

/** The confirmation: the card's answer decides whether the held money is taken or let go. */
export function confirmLoad(bank: Bank, customer: SeedCustomer, body: Record<string, unknown>): Record<string, unknown> {
  const state = umoneyOf(bank);
  const fields = loadFields(body);
  const run = state.runs.find((entry) => entry.transactionNo === body.transactionNo && entry.individualId === customer.individualId);
  if (!run || run.cardNo !== fields.cardNo || run.cardTranSeqNo !== fields.cardTranSeqNo || run.amount !== fields.amount) {
    throw new LedgerRefusal('No such load');
  }
  if (run.status !== 'AUTHORISED') throw new LedgerRefusal('The load is already settled');
  const resultCode = typeof body.resultCode === 'string' ? body.resultCode : '';
  run.resultCode = resultCode;
  const proved = resultCode === '9000' && body.sign3 === sign3Of(KEY, fields, run.sign2);
  const forced = state.faults.confirm?.status === 'FAILED';
  if (!proved || forced) {
    run.status = 'RELEASED';
    run.reason = forced ? 'refused as the test asked' : resultCode === '9000' ? 'sign3 does not match the card' : 'the card did not take the load';
    return withFault(state, 'confirm', { status: 'FAILED' });
  }
  const record = payOut(bank, customer, { amount: run.amount, remarks: 'Тээврийн карт', type: 'UMONEY', creditAccount: run.cardNo, creditAccountName: 'U-Money' });
  // The ledger's payments carry no fee of their own; the load's fee rides on its one line.
  mainAccount(customer).balance -= run.fee;
  record.fee = run.fee;
  run.status = 'CONFIRMED';
  return withFault(state, 'confirm', { status: 'SUCCESS', transactionNo: run.transactionNo });
}
