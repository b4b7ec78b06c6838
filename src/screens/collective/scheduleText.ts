import type { TFunction } from 'i18next';

/** "Сар бүрийн  5, 12-д 9:00 цагт": each day after a blank, joined by commas; empty with no day. */
export function scheduleText(t: TFunction, days: readonly (string | number)[], hour: string): string {
  if (days.length === 0) return '';
  const sorted = [...days].map(Number).sort((a, b) => a - b);
  const listed = sorted.map((day) => ` ${day}`).join(',');
  return `${t('general:collectiveMonthly')} ${listed}${t('general:collectiveMonthlyAt')} ${hour} ${t('general:collectiveMonthlyHour')}`.trimEnd();
}

/** The list card's line: "Сар бүрийн 5,12,20 -нд" (days already in order). */
export const monthlyDaysText = (t: TFunction, days: readonly number[]): string =>
  `${t('general:collectiveMonthly')} ${days.join(',')} ${t('general:collectiveMonthlyDays')}`.trimEnd();
