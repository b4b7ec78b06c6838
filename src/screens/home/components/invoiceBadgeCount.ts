import type { StatementPair } from '../../../store/reducers/types';

/** The received invoices waiting for payment in the stored pair [statement page, invoice lists]. */
export function invoiceBadgeCount(statement: StatementPair | null | undefined): number {
  const lists: unknown = statement?.[1];
  if (typeof lists !== 'object' || lists === null) return 0;
  const invoices = (lists as { invoices?: unknown }).invoices;
  return Array.isArray(invoices) ? invoices.length : 0;
}
