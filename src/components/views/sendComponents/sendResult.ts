import { TransactionState } from '../../../constants/enums';
import type { MoneyOutcome } from '../../../hooks/useMoneyAction';
import type { SendAnimation } from './sendTypes';

/** Where the result line takes its colour from. */
export type ResultTone = 'success' | 'primary' | 'failure' | 'unknown';

/** The result a money action's outcome reports to the send card: "unknown" while it is not known. */
export const UNKNOWN_RESULT = 'unknown';

export interface ResultLine {
  /** A text key ("general:…") to translate, or the screen's own message. */
  text: string;
  /** True when `text` is a key; a screen's message is shown unchanged. */
  isKey: boolean;
  tone: ResultTone;
}

/** True once the screen has reported a result. */
export const hasResult = (animation?: SendAnimation | null): animation is SendAnimation => !!animation;

/** The results after which the money has arrived at the receiver's card. */
export const fillsReceiver = (animation?: SendAnimation | null): boolean =>
  animation === 'success' || animation === 'successReject';

function successKey(state: TransactionState | undefined, amount: string | number | undefined): string {
  if (state === TransactionState.HISTORY) {
    return Number(amount) < 0 ? 'general:transactionWasSuccessfullySent' : 'general:transactionWasSuccessfullyReceiver';
  }
  if (state === TransactionState.INVOICE) return 'general:transactionInvoiceSuccessful';
  return 'general:transactionSuccessful';
}

/** The line under the remark once a result stands; none before. */
export function resultLine(
  animation: SendAnimation | null | undefined,
  state?: TransactionState,
  amount?: string | number,
): ResultLine | undefined {
  if (!hasResult(animation)) return undefined;
  if (animation === 'success') return { text: successKey(state, amount), isKey: true, tone: 'success' };
  if (animation === 'successReject') return { text: 'general:invoiceRejectionSuccessful', isKey: true, tone: 'primary' };
  if (animation === 'failure') return { text: 'general:transactionFailed', isKey: true, tone: 'failure' };
  if (animation === UNKNOWN_RESULT) return { text: 'general:transferOutcomeUnknown', isKey: true, tone: 'unknown' };
  return { text: animation, isKey: false, tone: 'failure' };
}

/**
 * The send card's result of a money action: "success", "unknown" while the bank has not told,
 * and for a refusal the failure's text (`failed` gives it in the customer's words).
 */
export function sendResultOf(outcome: MoneyOutcome<unknown>, failed: (failure: { message?: string }) => string): SendAnimation | undefined {
  if (outcome.state === 'done') return 'success';
  if (outcome.state === 'unknown') return UNKNOWN_RESULT;
  if (outcome.state === 'failed') return failed(outcome.failure);
  return undefined;
}
