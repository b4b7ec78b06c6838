import { TransactionState } from '../../../constants/enums';
import { TransactionStatus } from './transactionStatus';

// The kind word of each mode; INVOICESENT has none and composes the bare result keys.
const kindByState: Partial<Record<TransactionState, string>> = {
  [TransactionState.INVOICE]: 'invoice',
  [TransactionState.SEND]: 'send',
  [TransactionState.PAY]: 'pay',
  [TransactionState.BILL]: 'BILL',
  [TransactionState.HISTORY]: 'statement',
  [TransactionState.COMMERCE]: 'commerce',
};

const resultWord: Partial<Record<TransactionStatus, string>> = {
  [TransactionStatus.Success]: 'Success',
  [TransactionStatus.Failure]: 'Failure',
  [TransactionStatus.Rejected]: 'Rejected',
};

/** The banner's kind word: the screen's own title wins over the mode's word. */
export const statusKind = (state?: TransactionState | null, title?: string | null): string =>
  title || (state != null ? (kindByState[state] ?? '') : '');

/**
 * The text key of the banner's title ("general:sendSuccess", "general:payRejected", ...), or
 * nothing while no result stands.
 */
export function statusTitleKey(
  status: TransactionStatus,
  state?: TransactionState | null,
  title?: string | null,
): string | undefined {
  // Whatever was sent, an unknown outcome is told in the same words.
  if (status === TransactionStatus.Unknown) return 'general:outcomeUnknownTitle';
  const word = resultWord[status];
  return word ? `general:${statusKind(state, title)}${word}` : undefined;
}
