import dayjs from 'dayjs';

import type { TransactionRecord } from '../api/transaction';

/** How far the bank's clock and the phone's may differ when a statement row is dated. */
export const CLOCK_SLACK_MS = 2 * 60 * 1000;

/** What was sent: the sum that left the customer, and when the call began (the phone's clock). */
export interface SentMoney {
  amount: number;
  sentAt: number;
}

/**
 * Whether the statement holds the movement sent: a row that takes the same sum from this
 * customer, dated from the moment the call began (less the clocks' slack) on. The bank writes its
 * local time without a zone, as the phone reads a time without one.
 */
export function statementShows(rows: readonly TransactionRecord[], sent: SentMoney, cif: string | undefined): boolean {
  if (!cif || !(sent.amount > 0)) return false;
  return rows.some((row) => {
    if (row.debitCif !== cif || Number(row.amount) !== sent.amount || !row.createdDate) return false;
    const at = dayjs(row.createdDate);
    return at.isValid() && at.valueOf() >= sent.sentAt - CLOCK_SLACK_MS;
  });
}
