import type { CollectiveSchedule } from '../../api/collective';
import { isPhoneNumber } from '../../utils/tools';

// The rules the group-account screens share: days, counts, the form's checks, the edit plan,
// the chosen people and the statement period.

export const MAX_DAYS = 4;
export const MIN_AMOUNT = 100;
export const MAX_AMOUNT = 5_000_000;
export const NAME_MAX = 30;
export const DESCRIPTION_MAX = 50;

/** The slot days in ascending order. */
export const sortedDays = (schedules?: readonly CollectiveSchedule[] | null): number[] =>
  (schedules ?? []).map((slot) => slot.day).sort((a, b) => a - b);

/**
 * The member bubble beside the admin's: the members besides the admin (the count names them all,
 * the admin among them), or "99+" from 100 on, so the bubble never cuts digits.
 */
export const memberCountText = (count?: number | null): string => {
  const others = Math.max(0, (count ?? 0) - 1);
  return `+${others >= 100 ? '99+' : String(others)}`;
};

/** Adds a day, or removes it when chosen; a fifth day changes nothing. */
export function toggleDay(chosen: readonly string[], day: string): string[] {
  if (day === '0') return [...chosen];
  if (chosen.includes(day)) return chosen.filter((entry) => entry !== day);
  return chosen.length < MAX_DAYS ? [...chosen, day] : [...chosen];
}

/** The leading number of an hour label: "9:00" gives 9, "00:00" gives 0. */
export const hourOf = (label: string): number => Number.parseInt(label, 10) || 0;

/** The schedule the picker builds: one slot per chosen day in ascending order, all at the chosen hour. */
export const buildSchedule = (days: readonly string[], hourLabel: string): CollectiveSchedule[] =>
  days
    .map((day) => Number(day))
    .sort((a, b) => a - b)
    .map((day) => ({ day, hour: hourOf(hourLabel) }));

/** The whole number read from the leading digits, or none. */
export const amountOf = (text: string): number | undefined => {
  const match = /^\d+/.exec(text);
  return match ? Number(match[0]) : undefined;
};

export const amountInRange = (amount: number | undefined): amount is number =>
  amount !== undefined && Number.isSafeInteger(amount) && amount >= MIN_AMOUNT && amount <= MAX_AMOUNT;

/** A sum handed on as route data: whole tugrik, digits only, within what a keypad accepts; else none. */
export const movableSum = (value: unknown): number | undefined => {
  const amount = /^\d+$/.test(String(value)) ? Number(value) : undefined;
  return amountInRange(amount) ? amount : undefined;
};

export interface CollectiveForm {
  name: string;
  description: string;
  amount: string;
  schedule: readonly CollectiveSchedule[];
}

/** What is wrong with a form, in the order the creation form tells it; none when it may go on. */
export type FormProblem = 'amount' | 'fields' | 'length';

export function formProblem(form: CollectiveForm): FormProblem | undefined {
  const amount = amountOf(form.amount);
  const filled = form.name.trim() !== '' && form.description.trim() !== '' && form.schedule.length > 0;
  if (filled && amountInRange(amount) && form.name.length <= NAME_MAX && form.description.length <= DESCRIPTION_MAX) return undefined;
  if (amount !== undefined && !amountInRange(amount)) return 'amount';
  if (filled && amount !== undefined) return 'length';
  return 'fields';
}

const sameSchedule = (a: readonly CollectiveSchedule[], b: readonly CollectiveSchedule[]): boolean => {
  const key = (list: readonly CollectiveSchedule[]) =>
    [...list]
      .sort((x, y) => x.day - y.day)
      .map((slot) => `${slot.day}@${slot.hour}`)
      .join(',');
  return key(a) === key(b);
};

export interface EditPlan {
  info?: { name: string; description: string };
  amount?: number;
  schedules?: CollectiveSchedule[];
}

/** The edits a changed form sends: only what differs from the record, never an empty schedule. */
export function editPlan(
  record: { name: string; description: string; amount: number; schedules?: CollectiveSchedule[] },
  form: { name: string; description: string; amount: string; built: readonly CollectiveSchedule[] },
): EditPlan {
  const plan: EditPlan = {};
  if (form.name !== record.name || form.description !== record.description) plan.info = { name: form.name, description: form.description };
  if (form.amount !== String(record.amount)) plan.amount = amountOf(form.amount);
  if (form.built.length > 0 && !sameSchedule(form.built, record.schedules ?? [])) plan.schedules = [...form.built];
  return plan;
}

/** One person chosen to be invited. */
export interface CollectiveCandidate {
  phone: string;
  recipient: string;
  uri?: string;
}

export const isPhone = isPhoneNumber;

/** Adds a person once: a number already chosen is left as it is. */
export const withCandidate = (chosen: readonly CollectiveCandidate[], person: CollectiveCandidate): CollectiveCandidate[] =>
  chosen.some((entry) => entry.phone === person.phone) ? [...chosen] : [...chosen, person];

/** Removes exactly the person given (a chip or a chosen row), whatever the search says. */
export const withoutCandidate = (chosen: readonly CollectiveCandidate[], phone: string): CollectiveCandidate[] =>
  chosen.filter((entry) => entry.phone !== phone);

/** A share of paid against all; 0 when the whole is 0 or absent, so the ring never draws NaN. */
export const paidPercent = (paid?: number | null, all?: number | null): number => {
  if (!all || !Number.isFinite(all) || all <= 0) return 0;
  return Math.min(100, Math.max(0, (100 * (paid ?? 0)) / all));
};

const pad = (value: number) => String(value).padStart(2, '0');
const isoDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Today and the day six months back; a day the earlier month lacks rolls into the next month. */
export function statementPeriod(today: Date): { startDate: string; endDate: string } {
  // The Date constructor rolls 31 into the following month, as the statement expects.
  const start = new Date(today.getFullYear(), today.getMonth() - 6, today.getDate());
  return { startDate: isoDay(start), endDate: isoDay(today) };
}

/** "YYYY.MM.DD HH:mm" of a server date-time text. */
export const dottedDateTime = (text?: string | null): string => (text ?? '').slice(0, 16).replace('T', ' ').replace(/-/g, '.');
export const dottedDate = (text?: string | null): string => (text ?? '').slice(0, 10).replace(/-/g, '.');
export const dashedDateTime = (text?: string | null): string => (text ?? '').slice(0, 16).replace('T', ' ');
