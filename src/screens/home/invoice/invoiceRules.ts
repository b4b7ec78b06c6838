import type { InvoiceBody } from '../../../api/transaction';
import type { TransactionItem } from '../../../components/views/transaction/TransactionItem';
import { type PhoneBookEntry, phoneDigits } from '../../../hooks/useContacts';
import { amountOf } from '../transaction/sendRules';

/** At most this many people are invoiced at once. */
export const MAX_RECEIVERS = 10;

/**
 * Receivers without a picture whose phone a phone-book entry carries take that entry's number,
 * name and photo (and then go by the number alone); the others stay as they came.
 */
export function completeFromPhoneBook(items: readonly TransactionItem[], book: readonly PhoneBookEntry[]): TransactionItem[] {
  if (items.length === 0 || book.length === 0) return [...items];
  return items.map((item) => {
    if (item.img || !item.phone) return item;
    const entry = book.find((candidate) => candidate.phoneNumbers.some((number) => number.number.includes(item.phone as string)));
    if (!entry) return item;
    return {
      // The bank knows users by their 8 digits; a written "+976 …" form would find no one.
      phone: phoneDigits(entry.phoneNumbers.find((number) => number.number.includes(item.phone as string))?.number) || item.phone,
      recipient: `${entry.givenName ?? ''} ${entry.familyName ?? ''}`,
      uri: entry.thumbnailPath ?? undefined,
    };
  });
}

/** The request: the whole amount asked of every receiver, with one remark; a list also for one. */
export function invoiceBodies(items: readonly TransactionItem[], amount: string | number, remark: string): InvoiceBody[] | undefined {
  const value = amountOf(amount);
  if (value === undefined || items.length === 0 || items.length > MAX_RECEIVERS) return undefined;
  return items.map((item) => ({
    ...(item.phone ? { phone: item.phone } : {}),
    amount: value,
    remarks: remark,
    ...(item.receiverId !== undefined && item.receiverId !== '' ? { individualId: item.receiverId } : {}),
    channelId: 'Mobile' as const,
  }));
}

/** The card's receiver: the one receiver, or all names joined with a picture or initials each. */
export function shownReceivers(items: readonly TransactionItem[]): TransactionItem {
  if (items.length === 1) return items[0];
  return {
    recipient: items.map((item) => item.recipient ?? '').join(', '),
    imgList: items.map((item) => item.img ?? (item.uri ? { uri: item.uri } : (item.recipient ?? ''))),
  };
}
