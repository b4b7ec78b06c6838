import dayjs from 'dayjs';

import type { CashRebateRecord, LotteryEntry, PointStatementRecord } from '../../../../api/loyalty';

/** One row of a cash-rebate, point or lottery statement. */
export type StatementRecord = CashRebateRecord | PointStatementRecord | LotteryEntry;

export type StatementLine =
  | { kind: 'cash'; title: string; card: string; amount: number }
  | { kind: 'point'; title: string; points: number }
  | { kind: 'lottery'; title: string; ticket: string }
  | { kind: 'unknown'; title: string };

const has = (record: object, key: string): boolean => {
  const value = (record as Record<string, unknown>)[key];
  return value !== undefined && value !== null;
};

/** What a record is, told by the fields it carries, and what its row shows. */
export function statementLine(record: StatementRecord): StatementLine {
  const item = record as CashRebateRecord & PointStatementRecord & LotteryEntry;
  if (has(item, 'creditCardNo')) return { kind: 'cash', title: item.campName ?? '', card: String(item.creditCardNo), amount: Number(item.rewardAmount ?? 0) };
  if (has(item, 'lacid') && has(item, 'points')) {
    const points = Math.abs(Number(item.points));
    return { kind: 'point', title: item.campName || item.remarks || '', points: item.tranType === 'credit_lpt' ? points : -points };
  }
  if (has(item, 'lotid') && has(item, 'accumid')) return { kind: 'lottery', title: item.campName ?? '', ticket: String(item.lotid) };
  return { kind: 'unknown', title: item.campName ?? '' };
}

/** "YYYY.MM.DD - HH:mm" on the 24-hour clock, so that an afternoon time cannot read as the morning. */
export const statementTime = (date?: string): string => {
  const time = date ? dayjs(date) : undefined;
  return time?.isValid() ? time.format('YYYY.MM.DD - HH:mm') : '';
};
