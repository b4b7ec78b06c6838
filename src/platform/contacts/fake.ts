import type { Contacts, PhoneBookContact } from './types';

export type { Contacts, PhoneBookContact, PhoneNumberRecord } from './types';

/** The test's phone book; `failing` makes the read reject; `reads` counts reads. */
export const fakeContacts = {
  list: [] as PhoneBookContact[],
  failing: false,
  reads: 0,
  reset(): void {
    this.list = [];
    this.failing = false;
    this.reads = 0;
  },
};

export const contacts: Contacts = {
  async getAll() {
    fakeContacts.reads += 1;
    if (fakeContacts.failing) throw new Error('phone book unavailable');
    return fakeContacts.list;
  },
};
