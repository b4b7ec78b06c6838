/** One phone number of a contact; fields beyond `number` are kept as the phone book gives them. */
export interface PhoneNumberRecord {
  label?: string;
  number: string;
  [field: string]: unknown;
}

/** A contact as the phone book gives it. */
export interface PhoneBookContact {
  recordID?: string;
  givenName?: string | null;
  familyName?: string | null;
  /** Address of the contact's small picture; empty when it has none. */
  thumbnailPath?: string | null;
  phoneNumbers?: PhoneNumberRecord[];
  [field: string]: unknown;
}

/** The phone book. Reading it asks for no permission: callers obtain the contacts permission first. */
export interface Contacts {
  getAll(): Promise<PhoneBookContact[]>;
}
