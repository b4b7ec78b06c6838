import { TransactionState } from '../../../constants/enums';
import { maskName } from '../../../utils/tools';
import type { ReceiverNameState } from './useReceiverName';

export const NEW_USER_KEY = 'general:newUser';

/**
 * The recipient's second line: the item's own indicator; else the registered first name,
 * masked, when it differs from the shown name (empty while the look-up runs); else, in SEND,
 * "User not registered" when the server knows no such user. A text key is marked as such.
 */
export function recipientSecondLine(
  indicator: string | undefined,
  recipient: string | undefined,
  state: TransactionState | undefined,
  { loading, reply }: ReceiverNameState,
): { text: string; isKey?: boolean } {
  if (indicator) return { text: indicator };
  const firstName = reply?.firstName;
  if (loading || (firstName && firstName !== recipient)) return { text: maskName(firstName) };
  if (state === TransactionState.SEND && firstName !== recipient) return { text: NEW_USER_KEY, isKey: true };
  return { text: '' };
}
