import type { TFunction } from 'i18next';

/** "Сар бүрийн  5, 12-д 9:00 цагт": each day after a blank, joined by commas; empty with no day. */
export function scheduleText(t: TFunction, days: readonly (string | number)[], hour: string): string {
  if (days.length === 0) return '';
  const sorted = [...days].map(Number).sort((a, b) => a - b);
  return t('general:collectiveMonthlyAt', { days: sorted.map((day) => ` ${day}`).join(','), hour, interpolation: { escapeValue: false } });
}
