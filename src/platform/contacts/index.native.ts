/*
 * Reads the phone book through expo-contacts and reshapes each entry into the app's contact, with
 * empty texts and lists for missing values. A failed read rejects to the caller.
 */
import { Contact, ContactField } from 'expo-contacts';

import type { Contacts, PhoneBookContact } from './types';

export type { Contacts, PhoneBookContact, PhoneNumberRecord } from './types';

const fields = [ContactField.GIVEN_NAME, ContactField.FAMILY_NAME, ContactField.PHONES, ContactField.THUMBNAIL] as const;

export const contacts: Contacts = {
  async getAll(): Promise<PhoneBookContact[]> {
    const details = await Contact.getAllDetails(fields);
    // Each phone is spread first, so its other fields survive while a null label or number still
    // becomes ''.
    return details.map((entry) => ({
      recordID: entry.id,
      givenName: entry.givenName ?? '',
      familyName: entry.familyName ?? '',
      thumbnailPath: entry.thumbnail ?? '',
      phoneNumbers: (entry.phones ?? []).map((phone) => ({ ...phone, label: phone.label ?? '', number: phone.number ?? '' })),
    }));
  },
};
