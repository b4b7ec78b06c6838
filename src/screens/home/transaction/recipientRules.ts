import type { TransactionItem } from '../../../components/views/transaction/TransactionItem';
import type { PhoneBookEntry } from '../../../hooks/useContacts';
import type { RegularReceiver } from '../../../api/transaction';
import type { TransferState } from './transferParams';

// The rules by which the receiver choice screen adds and drops chosen recipients.

/** An invoice goes to at most this many people. */
export const MAX_RECIPIENTS = 10;

const REMOVAL_MARK = 'xyz';

/** A phone-book name: the given name, a blank, the family name (an absent part counts as empty). */
export const phoneBookName = (entry: Pick<PhoneBookEntry, 'givenName' | 'familyName'>): string =>
  `${entry.givenName ?? ''} ${entry.familyName ?? ''}`;

/** A remote picture, or none for an empty address (the initials then show). */
export const remotePicture = (uri?: string | null): TransactionItem['img'] => (uri ? { uri } : undefined);

/** The recipient a phone-book entry stands for. */
export const recipientOfEntry = (entry: PhoneBookEntry): TransactionItem => ({
  phone: entry.phoneNumbers[0]?.number,
  recipient: phoneBookName(entry),
  img: remotePicture(entry.thumbnailPath),
});

export interface SearchOutcome {
  chosen: TransactionItem[];
  search: string;
}

/** The key a chip hands back for its removal (its phone, else its name), when the text is one. */
const removalKey = (search: string): string | undefined =>
  search.includes(REMOVAL_MARK) ? search.replace(REMOVAL_MARK, '') : undefined;

/** The chip's own key, as the search box builds it. */
const chipKey = (chip: TransactionItem): string => chip.phone || chip.recipient || '';

/**
 * Applies the search text to the chosen recipients; nothing when the text only filters. A chip's
 * removal key drops exactly that one chip, also when the list is full. Eight typed digits that
 * the phone book matches at most once become a recipient, while the list has room: the only one
 * in "SEND", one more in "INVOICE".
 */
export function applySearch(
  search: string,
  chosen: readonly TransactionItem[],
  matches: readonly PhoneBookEntry[],
  state: TransferState,
): SearchOutcome | undefined {
  const key = removalKey(search);
  if (key !== undefined) {
    const index = chosen.findIndex((chip) => chipKey(chip) === key);
    return { chosen: index < 0 ? [...chosen] : chosen.filter((_, at) => at !== index), search: '' };
  }
  if (!/^\d{8}$/.test(search) || matches.length > 1 || chosen.length >= MAX_RECIPIENTS) return undefined;
  const added = matches.length === 1 ? recipientOfEntry(matches[0]) : { phone: search, recipient: search };
  return { chosen: state === 'SEND' ? [added] : [...chosen, added], search: '' };
}

/**
 * The invoice's tap on a receiver: a chosen one (by its exact phone) leaves the list, any other
 * joins it while there is room.
 */
export function toggleRecipient(chosen: readonly TransactionItem[], tapped: TransactionItem): TransactionItem[] {
  const kept = chosen.filter((chip) => !(tapped.phone && chip.phone === tapped.phone));
  if (kept.length < chosen.length) return kept;
  return chosen.length >= MAX_RECIPIENTS ? [...chosen] : [...chosen, tapped];
}

/** The frequent receivers that match the search, as the strip shows them. */
export function regularMatches(regular: readonly RegularReceiver[] | null | undefined, search: string): TransactionItem[] {
  const wanted = search.toLowerCase();
  return (regular ?? [])
    .filter((receiver) => (receiver.firstName ?? '').toLowerCase().includes(wanted) || (receiver.phone ?? '').includes(search))
    .map((receiver) => ({ recipient: receiver.firstName, phone: receiver.phone, img: remotePicture(receiver.imgUrl) }));
}

/**
 * A frequent receiver as it travels on: under its phone-book name and picture when the phone book
 * knows its number, its own name kept as the second line.
 */
export function withPhoneBook(
  receiver: TransactionItem,
  contactData: Readonly<Record<string, PhoneBookEntry>> | undefined,
): TransactionItem {
  const entry = receiver.phone ? contactData?.[receiver.phone] : undefined;
  const thumbnail = entry?.thumbnailPath || undefined;
  return {
    ...receiver,
    indicator: receiver.recipient,
    recipient: entry ? phoneBookName(entry) : receiver.recipient,
    img: thumbnail ? { uri: thumbnail } : receiver.img,
    uri: thumbnail ?? receiver.uri,
  };
}
