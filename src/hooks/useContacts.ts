import { useCallback, useMemo, useState } from 'react';

import { contacts, type PhoneBookContact, type PhoneNumberRecord } from '../platform/contacts';
import { isPhoneNumber } from '../utils/tools';
import { useMounted } from './useMounted';

/** One phone number of a contact: the contact with that number alone, cut to its last 8 digits. */
export type PhoneBookEntry = PhoneBookContact & { phoneNumbers: [PhoneNumberRecord] };

export interface ContactsResult {
  /** Reads the whole phone book; the caller has obtained the contacts permission. */
  request(): Promise<void>;
  /** The entries matching the search, in phone-book name order. */
  data: PhoneBookEntry[];
  /** The same entries by their cut number; a later entry with the same number wins. */
  contactData: Record<string, PhoneBookEntry>;
}

/** The last 8 digits of a written number, or all of them when it has fewer. */
export const phoneDigits = (number: string | null | undefined): string =>
  (number ?? '').replace(/[^0-9]/g, '').slice(-8);

/** The number an entry is chosen by for an invitation: a whole 8-digit one, else none. */
export const invitablePhone = (entry: PhoneBookEntry): string | undefined => {
  const number = entry.phoneNumbers[0]?.number ?? '';
  return isPhoneNumber(number) ? number : undefined;
};

const startsWithDigit = (name: string): boolean => /^[0-9]/.test(name);

// By given name in lower case, compared by code value, names beginning with a digit last; the
// sort is stable, so equal names keep the phone book's order.
function byGivenName(a: PhoneBookContact, b: PhoneBookContact): number {
  const left = (a.givenName ?? '').toLowerCase();
  const right = (b.givenName ?? '').toLowerCase();
  const digitFirst = Number(startsWithDigit(left)) - Number(startsWithDigit(right));
  if (digitFirst !== 0) return digitFirst;
  if (left === right) return 0;
  return left < right ? -1 : 1;
}

/** The phone book's entries for a search text, and the map of them by number. */
export function phoneBookEntries(
  list: readonly PhoneBookContact[],
  search?: string | null,
): Pick<ContactsResult, 'data' | 'contactData'> {
  const data: PhoneBookEntry[] = [];
  const contactData: Record<string, PhoneBookEntry> = {};
  const wanted = search ?? '';
  const wantedName = wanted.toLowerCase();
  for (const contact of [...list].sort(byGivenName)) {
    const givenName = contact.givenName ?? '';
    if (!givenName) continue;
    const nameMatches = givenName.toLowerCase().includes(wantedName);
    for (const phone of contact.phoneNumbers ?? []) {
      const number = phoneDigits(phone.number);
      if (!nameMatches && !number.includes(wanted)) continue;
      const entry: PhoneBookEntry = { ...contact, phoneNumbers: [{ ...phone, number }] };
      data.push(entry);
      contactData[number] = entry;
    }
  }
  return { data, contactData };
}

/** The phone book, read when the screen asks for it, filtered by the search text. */
export function useContacts(search?: string | null): ContactsResult {
  const [list, setList] = useState<PhoneBookContact[]>([]);
  const mountedRef = useMounted();

  const request = useCallback(async () => {
    try {
      const read = await contacts.getAll();
      if (mountedRef.current) setList(read);
    } catch {
      // An unreadable phone book leaves the list as it was.
    }
  }, [mountedRef]);

  const derived = useMemo(() => phoneBookEntries(list, search), [list, search]);
  return { request, ...derived };
}
