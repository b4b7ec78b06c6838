import type { UMoneyHistoryEntry } from './umoneyApdu';

// The transit card's screen rules: the load amount, the card number's face, the history's
// grouping and the entry a load adds.

export const UMONEY_QUICK_AMOUNTS = [500, 1000, 2000, 5000, 10000] as const;
export const UMONEY_MIN = 100;
export const UMONEY_MAX = 90_000;
export const UMONEY_STEP = 100;
/** The bank's fee for a load (that of a payment within the bank), as the confirmation's fee code. */
export const UMONEY_FEE_CODE = '100';

/** The amount to load, or null when it is outside 100–90,000 or not in steps of 100. */
export function umoneyAmount(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const amount = Number(text);
  return amount >= UMONEY_MIN && amount <= UMONEY_MAX && amount % UMONEY_STEP === 0 ? amount : null;
}

export const HIDDEN_CARD_NUMBER = '**** **** **** *****';

/** A blank after every run of four digits that is followed by more. */
export const cardNumberText = (cardNo?: string): string => (cardNo ? cardNo.replace(/(\d{4})(?=.)/g, '$1 ') : HIDDEN_CARD_NUMBER);

const two = (value: number) => String(value).padStart(2, '0');
export const dayOf = (at: Date): string => `${at.getFullYear()}${two(at.getMonth() + 1)}${two(at.getDate())}`;
export const timeOf = (at: Date): string => `${two(at.getHours())}${two(at.getMinutes())}${two(at.getSeconds())}`;
export const dateHeading = (date: string): string => `${date.slice(0, 4)}/${date.slice(4, 6)}/${date.slice(6, 8)}`;

export type HistoryRow =
  | { kind: 'today'; key: string }
  | { kind: 'date'; key: string; date: string }
  | { kind: 'entry'; key: string; entry: UMoneyHistoryEntry };

/**
 * Today's entries first, under "Today" only when the list itself starts with today; then the
 * others in list order, each date headed once, at its first entry.
 */
export function historyRows(history: readonly UMoneyHistoryEntry[], today: string): HistoryRow[] {
  const rows: HistoryRow[] = [];
  const todays = history.map((entry, index) => ({ entry, index })).filter(({ entry }) => entry.date === today);
  if (history[0]?.date === today) rows.push({ kind: 'today', key: 'today' });
  for (const { entry, index } of todays) rows.push({ kind: 'entry', key: `entry-${index}`, entry });
  const headed = new Set<string>();
  history.forEach((entry, index) => {
    if (entry.date === today) return;
    if (!headed.has(entry.date)) {
      headed.add(entry.date);
      rows.push({ kind: 'date', key: `date-${entry.date}`, date: dateHeading(entry.date) });
    }
    rows.push({ kind: 'entry', key: `entry-${index}`, entry });
  });
  return rows;
}

export type HistoryKind = 'load' | 'boarding' | 'alighting' | 'other';

/** How a line is drawn: a load, a fare paid on boarding, a tap-off (amount 0), or something else. */
export function historyKind(entry: UMoneyHistoryEntry): HistoryKind {
  if (entry.tft === '02') return 'load';
  if (Number(entry.amount) === 0) return 'alighting';
  return entry.tft === '01' ? 'boarding' : 'other';
}

/** "YYYY/MM/DD HH:mm" of an entry. */
export const entryMoment = (entry: UMoneyHistoryEntry): string =>
  `${dateHeading(entry.date)} ${entry.time.slice(0, 2)}:${entry.time.slice(2, 4)}`;

/** The line a load adds at the top once the load screens come back with the new balance. */
export const loadEntry = (newBalance: number, shown: number, at: Date): UMoneyHistoryEntry => ({
  tft: '02',
  amount: String(newBalance - shown),
  date: dayOf(at),
  time: timeOf(at),
});
