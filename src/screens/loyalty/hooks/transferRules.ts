import { isRecipientPhone } from './useRecipientName';

/** Points as the transfer takes them: a whole number above 0, written in digits. */
export const isWholePoints = (text: string): boolean => /^\d+$/.test(text) && Number(text) > 0;

export interface PointTransferForm {
  choice: 0 | 1;
  source?: string;
  recipient: string;
  amount: string;
  /** The looked-up name; "" after a failed look-up. */
  name?: string;
}

/**
 * Send is offered once the form can be sent: a source, a recipient (an own account, or 8 digits
 * of a phone whose look-up did not fail) and a whole amount above 0. The balance is the server's
 * to judge.
 */
export function canSendPoints({ choice, source, recipient, amount, name }: PointTransferForm): boolean {
  if (!source || recipient === '' || !isWholePoints(amount)) return false;
  if (choice === 1) return isRecipientPhone(recipient) && name !== '';
  return true;
}
