import dayjs from 'dayjs';

import type { WishlistTerm } from '../../../api/wishlist';
import { ISSUING_BANK_CODE } from '../../../constants/bankDatas';
import { paidPercent } from '../../collective/collectiveRules';

// The rules of savings goals: the target, the term arithmetic and the progress.

export const PURPOSE_MAX = 30;
export const TARGET_MIN = 10_000;
/** The most a goal takes, as the app's own card promises; it keeps the target an exact integer. */
export const TARGET_MAX = 10_000_000;
export const TERM_MAX_MONTHS = 12;

/** The target field's text: what was typed, its commas removed. */
export const targetText = (typed: string): string => typed.replace(/,/g, '');

const isDigits = (text: string): boolean => /^\d+$/.test(text);

/** What the target field shows: the digits grouped in thousands, anything else as typed. */
export function targetShown(text: string | undefined): string {
  if (!text) return '';
  if (!isDigits(text)) return text;
  return text.replace(/^0+(?=\d)/, '').replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Why the first step may not go on, in the order it tells it; none when it may. */
export type TargetProblem = 'invalid' | 'minimum' | 'fields';

/**
 * The first step's check. `amount` is undefined while nothing was ever typed; a field typed into
 * and emptied counts as below the least target.
 */
export function targetProblem(purpose: string, amount: string | undefined): TargetProblem | undefined {
  const valid = amount !== undefined && amount !== '' && isDigits(amount) && Number(amount) <= TARGET_MAX;
  if (purpose !== '' && valid && Number(amount) >= TARGET_MIN) return undefined;
  if (amount !== undefined && amount !== '' && !valid) return 'invalid';
  if (amount !== undefined && (amount === '' || Number(amount) < TARGET_MIN)) return 'minimum';
  return 'fields';
}

/** Progress of a balance against a target, 0–100; 0 when the target is absent or not above 0. */
export const progressPercent = (balance?: number | null, target?: number | null): number => paidPercent(balance, target);

/** The width text of the progress bar. */
export const progressWidth = (balance?: number | null, target?: number | null): `${number}%` => `${progressPercent(balance, target)}%`;

const DAY_MS = 24 * 60 * 60 * 1000;

/** Days from now to the end, truncated toward zero, plus the end day itself. */
export const dayCount = (now: Date, end: Date): number => Math.trunc((end.getTime() - now.getTime()) / DAY_MS) + 1;

/**
 * Whole calendar months from now to the end (a month reaching the same day and time of the next,
 * clamped to its last day), plus the month under way, at most twelve.
 */
export const monthCount = (now: Date, end: Date): number =>
  Math.min(TERM_MAX_MONTHS, Math.trunc(dayjs(end).diff(dayjs(now), 'month')) + 1);

/** The last day the calendar offers: the same calendar day a year on (29 February rolls to 1 March). */
export const lastSelectableDay = (today: Date): Date => new Date(today.getFullYear() + 1, today.getMonth(), today.getDate());

/** The first moment of a date's day. */
export const startOfDay = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The target over the months, rounded down. */
export const monthlyAmount = (target: number, months: number): number => Math.floor(target / Math.max(1, months));

/** The yearly rate of each term, both as decimal text; empty until a table with an entry arrives. */
export function rateMap(term?: WishlistTerm | null): Record<string, string> {
  const map: Record<string, string> = {};
  for (const entry of term?.term?.[0]?.interests ?? []) map[String(entry.index)] = String(entry.percent);
  return map;
}

export const rateOf = (map: Readonly<Record<string, string>>, months: number): string => map[String(months)] ?? '--';

export { isoDay } from '../../../utils/isoDay';

/** The date field's text: "17/Jan/2027". */
export const dateFieldText = (date: Date): string => dayjs(date).format('DD/MMM/YYYY');

/** "YYYY.MM.DD" of a server date text. */
export const dottedDay = (text?: string | null): string => (text ? text.slice(0, 10).replace(/-/g, '.') : '');

/** The history's period: the opening day to the opening day plus the term (31 Jan + 1 month = 28 Feb). */
export function historyPeriod(acctOpenedDate: string, month: number): [string, string] {
  const opened = dayjs(acctOpenedDate);
  return [opened.format('YYYY-MM-DD'), opened.add(month, 'month').format('YYYY-MM-DD')];
}

/** The top-up: an own-bank transfer into the goal's account, its fields in the bank's order. */
export const topUpRequest = (acctName: string, acctNo: string, value: number) => ({
  receiver: { acctName, acctNo, particulars: 'particulars' },
  amount: { value, currency: 'MNT' as const },
  remarks: 'transaction',
  bankCode: ISSUING_BANK_CODE,
  type: 'OWN' as const,
});
