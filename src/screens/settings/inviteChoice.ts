import { isPhoneNumber } from '../../utils/tools';

// The people chosen for an invitation. Choosing and removing are direct operations on the list:
// the search text only filters the phone book and never removes anyone.

export interface InviteRecipient {
  /** 8 digits. */
  phone: string;
  /** The chip's name: the phone book's given and family name, or the typed number. */
  recipient: string;
}

export const isInviteNumber = isPhoneNumber;

/** The list with the person appended, unless their number is already chosen. */
export function addRecipient(list: readonly InviteRecipient[], person: InviteRecipient): InviteRecipient[] {
  return list.some((chosen) => chosen.phone === person.phone) ? [...list] : [...list, person];
}

export const removeRecipient = (list: readonly InviteRecipient[], phone: string): InviteRecipient[] =>
  list.filter((chosen) => chosen.phone !== phone);

/** The invitation body: each number once, in the order chosen. */
export function invitationBody(list: readonly InviteRecipient[]): { recipients: string[] } {
  return { recipients: [...new Set(list.map((chosen) => chosen.phone))] };
}

/** A typed number to check: exactly 8 digits, matching at most one phone-book entry, not chosen yet. */
export function typedToCheck(text: string, matches: number, list: readonly InviteRecipient[]): boolean {
  return isInviteNumber(text) && matches <= 1 && !list.some((chosen) => chosen.phone === text);
}
