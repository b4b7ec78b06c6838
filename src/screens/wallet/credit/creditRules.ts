// The credit limit picker's arithmetic: steps of 50,000 from 100,000, one full turn of the
// dial being 1,000,000; the scoring amount S is the top.

export const LIMIT_STEP = 50_000;
export const LIMIT_MIN = 100_000;
export const FULL_TURN = 1_000_000;
/** The upper bound when the application has no scoring amount. */
export const NO_SCORING_MAX = 999_999_999_999;
const DEGREES_PER_STEP = 18;

/** The whole number of a scoring amount text; none when it has none. */
export function scoringAmount(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+(\.\d+)?$/.test(text)) return undefined;
  const amount = Math.floor(Number(text));
  return amount > 0 ? amount : undefined;
}

const steps = (scoring: number): number => (scoring - LIMIT_MIN) / LIMIT_STEP;

/** The angles the dial snaps to: every step below the top, then the top itself. */
export function snapAngles(scoring: number | undefined): number[] {
  if (scoring === undefined) return [0];
  const e = steps(scoring);
  if (e <= 0) return [0];
  const angles: number[] = [];
  for (let k = 0; k < e; k += 1) angles.push(DEGREES_PER_STEP * k);
  angles.push(DEGREES_PER_STEP * e);
  return angles;
}

/** The amount at a snap angle: exact steps, and the scoring amount itself at the last angle. */
export function amountAtAngle(angle: number, scoring: number | undefined): number {
  const angles = snapAngles(scoring);
  if (scoring !== undefined && angles.length > 1 && angle === angles[angles.length - 1]) return scoring;
  return LIMIT_MIN + LIMIT_STEP * Math.round(angle / DEGREES_PER_STEP);
}

/** The dial angle that shows an amount, between steps too. */
export const angleOfAmount = (amount: number): number => ((amount - LIMIT_MIN) / FULL_TURN) * 360;

/** Where the picker starts for a scoring amount: the middle step; nothing when there is no step. */
export function startOf(scoring: number | undefined): { amount: number; angle: number } | undefined {
  if (scoring === undefined) return undefined;
  const e = steps(scoring);
  const k = Math.ceil(e / 2);
  return k < e ? { amount: LIMIT_MIN + LIMIT_STEP * k, angle: DEGREES_PER_STEP * k } : undefined;
}

export const minus = (amount: number): number => (amount >= LIMIT_MIN + LIMIT_STEP ? amount - LIMIT_STEP : amount);

export const plus = (amount: number, scoring: number | undefined): number =>
  scoring !== undefined && amount + LIMIT_STEP <= scoring ? amount + LIMIT_STEP : amount;

/** A typed amount counts only within 0 … S; anything else keeps the amount. */
export function typed(text: string, amount: number, scoring: number | undefined): number {
  if (scoring === undefined || !/^\d+$/.test(text)) return amount;
  const value = Number.parseInt(text, 10);
  return value <= scoring ? value : amount;
}

export const canContinue = (amount: number, scoring: number | undefined): boolean =>
  amount >= LIMIT_MIN && amount <= (scoring ?? NO_SCORING_MAX);

/** The snap angle nearest to where a release carries the dial. */
export function snapped(rotation: number, velocityTerm: number, angles: readonly number[]): number {
  const target = rotation + velocityTerm;
  return angles.reduce((best, angle) => (Math.abs(angle - target) < Math.abs(best - target) ? angle : best), angles[0] ?? 0);
}

/** The share of the limit used, for the usage bar; a missing or zero limit counts as 1. */
export function usedShare(outstanding: unknown, limit: unknown): number {
  const used = Number(outstanding) || 0;
  const whole = Number(limit) || 1;
  return Math.min(1, Math.max(0, used / whole));
}
