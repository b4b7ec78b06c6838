import { useCallback, useState } from 'react';

import { invitablePhone, type PhoneBookEntry } from '../../hooks/useContacts';
import { type CollectiveCandidate, isPhone, withCandidate, withoutCandidate } from './collectiveRules';

const fromEntry = (entry: PhoneBookEntry): CollectiveCandidate => ({
  phone: entry.phoneNumbers[0].number ?? '',
  recipient: `${entry.givenName ?? ''} ${entry.familyName ?? ''}`.trim(),
  uri: entry.thumbnailPath ?? undefined,
});

/**
 * The people chosen for an invitation. Eight typed digits that at most one phone-book entry
 * holds choose that person (or the bare number); removal goes by the person, never by text.
 */
export function useCandidates(search: string, setSearch: (text: string) => void, matches: readonly PhoneBookEntry[]) {
  const [chosen, setChosen] = useState<CollectiveCandidate[]>([]);

  // Taken while rendering (both values belong to the screen's own state), so the chip and the
  // emptied box appear together.
  if (isPhone(search) && matches.length <= 1) {
    const person = matches.length === 1 ? fromEntry(matches[0]) : { phone: search, recipient: search };
    setChosen((list) => withCandidate(list, person));
    setSearch('');
  }

  const tapContact = useCallback((entry: PhoneBookEntry) => {
    if (invitablePhone(entry) === undefined) return;
    const person = fromEntry(entry);
    setChosen((list) => (list.some((item) => item.phone === person.phone) ? withoutCandidate(list, person.phone) : withCandidate(list, person)));
  }, []);

  const remove = useCallback((phone: string) => setChosen((list) => withoutCandidate(list, phone)), []);

  return { chosen, tapContact, remove };
}
