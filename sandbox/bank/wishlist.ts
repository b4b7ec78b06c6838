import type { SeedAccount, SeedCustomer } from '../seed';
import type { Bank } from './bank';
import { accountLines, bankTime, LedgerRefusal, mainAccount, payOut } from './ledger';

// Savings goals: a time deposit account opened for the customer under a purpose, a target, an
// end day and a picture. Top-ups are ordinary transfers to the goal's account (so the ledger
// writes them); giving up pays the balance back to the main account and closes the goal.

export const WISHLIST_MIN_TARGET = 10_000;
export const WISHLIST_MAX_TARGET = 10_000_000;
export const WISHLIST_PURPOSE_MAX = 30;

/** The yearly interest per term in months, as the bank's term table gives it. */
export const wishlistRates: readonly { index: number; percent: number }[] = [
  { index: 1, percent: 9.6 },
  { index: 2, percent: 10.2 },
  { index: 3, percent: 10.8 },
  { index: 4, percent: 11.1 },
  { index: 5, percent: 11.4 },
  { index: 6, percent: 12 },
  { index: 7, percent: 12.2 },
  { index: 8, percent: 12.4 },
  { index: 9, percent: 12.6 },
  { index: 10, percent: 12.8 },
  { index: 11, percent: 13 },
  { index: 12, percent: 13.2 },
];

export interface Goal {
  id: number;
  cif: string;
  purpose: string;
  imageUrl: string;
  pamount: number;
  initAmount: number;
  account: SeedAccount;
  acctOpenedDate: string;
  endDate: string;
  month: number;
}

interface Wishlists {
  goals: Goal[];
  nextId: number;
  nextAccount: number;
}

const states = new WeakMap<Bank, Wishlists>();

function stateOf(bank: Bank): Wishlists {
  let state = states.get(bank);
  if (!state) {
    state = { goals: [], nextId: 1, nextAccount: 5077100001 };
    states.set(bank, state);
  }
  return state;
}

const dayText = (date: Date): string => bankTime(date).slice(0, 10);

const dayOf = (text: string): Date | undefined => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return dayText(date) === text ? date : undefined;
};

/**
 * The term in months, counted as the app counts it from the moment of opening to the start of
 * the end day: whole months passed, plus the month under way, at most 12.
 */
export function termMonths(from: Date, to: Date): number {
  let months = (to.getFullYear() - from.getFullYear()) * 12 + (to.getMonth() - from.getMonth());
  if (to.getDate() <= from.getDate()) months -= 1;
  return Math.min(12, Math.max(0, months) + 1);
}

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

/** The customer's goals as the list shows them, oldest first. */
export function goalsOf(bank: Bank, customer: SeedCustomer) {
  return stateOf(bank)
    .goals.filter((goal) => goal.cif === customer.cif)
    .map((goal) => ({
      id: goal.id,
      purpose: goal.purpose,
      imageUrl: goal.imageUrl,
      pamount: goal.pamount,
      balance: goal.account.balance,
      accountNo: goal.account.accountId,
      acctOpenedDate: goal.acctOpenedDate,
      endDate: goal.endDate,
      month: goal.month,
    }));
}

export interface NewGoal {
  imageUrl: unknown;
  purpose: unknown;
  amount: unknown;
  endDate: unknown;
  initAmount: unknown;
}

/** Opens a goal's deposit account; every field is checked as the bank checks it. */
export function createGoal(bank: Bank, customer: SeedCustomer, body: NewGoal, now = new Date()): Goal {
  const { imageUrl, purpose, amount, endDate, initAmount } = body;
  if (typeof purpose !== 'string' || purpose.trim() === '' || purpose.length > WISHLIST_PURPOSE_MAX) {
    throw new LedgerRefusal(`The purpose must have 1 to ${WISHLIST_PURPOSE_MAX} characters`);
  }
  if (typeof imageUrl !== 'string' || !/^https?:\/\//.test(imageUrl)) throw new LedgerRefusal('The picture must be an http(s) address');
  if (!isWhole(amount) || amount < WISHLIST_MIN_TARGET || amount > WISHLIST_MAX_TARGET) {
    throw new LedgerRefusal('The target must be a whole number from 10,000 to 10,000,000');
  }
  const end = typeof endDate === 'string' ? dayOf(endDate) : undefined;
  const today = dayOf(dayText(now)) as Date;
  const lastDay = new Date(today.getFullYear() + 1, today.getMonth(), today.getDate());
  if (!end || end < today || end > lastDay) throw new LedgerRefusal('The end date must lie between today and a year from today');
  const month = termMonths(today, end);
  if (!isWhole(initAmount) || initAmount < 0 || initAmount > amount) throw new LedgerRefusal('The monthly amount does not fit the target');

  const state = stateOf(bank);
  const account: SeedAccount = { accountId: String(state.nextAccount++), currency: 'MNT', balance: 0, name: purpose };
  // The deposit account is the customer's own, so transfers and statements find it.
  customer.accounts.push(account);
  const goal: Goal = {
    id: state.nextId++,
    cif: customer.cif,
    purpose,
    imageUrl,
    pamount: amount,
    initAmount,
    account,
    acctOpenedDate: dayText(now),
    endDate: endDate as string,
    month,
  };
  state.goals.push(goal);
  return goal;
}

/** The customer's own goal by its id. */
export function goalOf(bank: Bank, customer: SeedCustomer, id: unknown): Goal {
  const goal = stateOf(bank).goals.find((entry) => String(entry.id) === String(id) && entry.cif === customer.cif);
  if (!goal) throw new LedgerRefusal('Savings goal not found');
  return goal;
}

/** Movements on a goal's account between two days, newest first. */
export function goalHistory(bank: Bank, customer: SeedCustomer, id: unknown, startDate?: string, endDate?: string) {
  const goal = goalOf(bank, customer, id);
  return accountLines(bank, goal.account.accountId, startDate, endDate).map((line) => ({
    tranPostedDate: line.tranPostedDate,
    tranAmount: line.tranAmount,
    tranCurrencyCode: goal.account.currency,
  }));
}

/** Gives a goal up: its balance goes back to the main account, then the account closes. */
export function closeGoal(bank: Bank, customer: SeedCustomer, id: unknown): void {
  const goal = goalOf(bank, customer, id);
  const main = mainAccount(customer);
  if (goal.account.balance > 0) {
    payOut(bank, customer, {
      amount: goal.account.balance,
      remarks: `${goal.purpose} хүслийн хадгаламж хаалт`,
      type: 'INB',
      creditAccount: main.accountId,
      creditAccountName: main.name,
      creditCif: customer.cif,
      from: goal.account,
      to: main,
    });
  }
  const state = stateOf(bank);
  state.goals = state.goals.filter((entry) => entry !== goal);
  customer.accounts = customer.accounts.filter((account) => account !== goal.account);
}
