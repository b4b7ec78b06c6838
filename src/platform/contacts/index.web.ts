import type { Contacts, PhoneBookContact } from './types';

export type { Contacts, PhoneBookContact, PhoneNumberRecord } from './types';

// A browser has no phone book: a simulated one keeps the recipient flows usable.
const sampleContacts: PhoneBookContact[] = [
  { recordID: 'web-1', givenName: 'Бат-Эрдэнэ', familyName: 'Дорж', thumbnailPath: '', phoneNumbers: [{ label: 'mobile', number: '+976 9911 2233' }] },
  { recordID: 'web-2', givenName: 'Сарангэрэл', familyName: 'Батаа', thumbnailPath: '', phoneNumbers: [{ label: 'mobile', number: '8808-4455' }] },
  { recordID: 'web-3', givenName: 'Тэмүүлэн', familyName: 'Ганбат', thumbnailPath: '', phoneNumbers: [{ label: 'mobile', number: '95126677' }, { label: 'work', number: '70112233' }] },
  { recordID: 'web-4', givenName: 'Номин', familyName: 'Энхбаяр', thumbnailPath: '', phoneNumbers: [{ label: 'mobile', number: '86001122' }] },
];

interface SimulatedDevice {
  contacts?: unknown;
}

export const contacts: Contacts = {
  async getAll() {
    // Browser tests set the phone book of the simulated device.
    const device = (globalThis as { velmoraDevice?: SimulatedDevice }).velmoraDevice;
    return Array.isArray(device?.contacts) ? (device.contacts as PhoneBookContact[]) : sampleContacts;
  },
};
