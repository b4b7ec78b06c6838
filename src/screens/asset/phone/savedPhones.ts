import type { AssetRecord } from '../../../api/asset';
import type { PhoneBookEntry } from '../../../hooks/useContacts';
import type { SavedPhone } from './components/SavedPhoneCard';

/**
 * The saved numbers to list: every record named after the first phone-book entry holding its
 * number, then only the phone numbers (no vehicles) that contain the filter.
 */
export function savedPhonesOf(records: readonly AssetRecord[], book: readonly PhoneBookEntry[], filter: string): SavedPhone[] {
  return records
    .map((record) => {
      const entry = book.find((item) => item.phoneNumbers[0].number.includes(record.assetNo));
      return entry ? { ...record, givenName: entry.givenName ?? undefined, familyName: entry.familyName ?? undefined } : { ...record };
    })
    .filter((record) => record.type === 'OPERATOR_POST' && record.assetNo.includes(filter));
}
