/*
 * Runs the invitation screen from two pieces of state, the search text and the list of chosen
 * people. A person joins the list by typing a full number or by pressing a phone-book entry, and
 * both ways pass through checkAndAdd, so nobody is added before the server has answered. Removing
 * is local and asks nobody. Sending posts the numbers of the list, and only a successful reply
 * empties the list and the search.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';

import { checkFriendInvite, inviteFriend, inviteRecord, type InviteSummary } from '../../../api/invite';
import { useAlert } from '../../../components';
import { invitablePhone, type PhoneBookEntry, useContacts } from '../../../hooks/useContacts';
import { usePermission } from '../../../hooks/usePermission';
import { useQuery } from '../../../hooks/useQuery';
import { useRequest } from '../../../hooks/useRequest';
import { useTimeouts } from '../../../hooks/useTimeouts';
import { deviceOS } from '../../../platform/os';
import { PERMISSIONS } from '../../../platform/permissions';
import { useLoadingHUD } from '../../../components/views/useLoadingHUD';
import { addRecipient, invitationBody, type InviteRecipient, removeRecipient, typedToCheck } from '../inviteChoice';
import { useFailureAlert } from '../../../hooks/useFailureAlert';

const INFO_DELAY_MS = 200;
const RESULT_DELAY_MS = 500;

const summaryOf = () => inviteRecord();

/**
 * A missing part leaves no stray blank: a given name "Anna" without a family name gives "Anna",
 * and an entry with neither gives empty text.
 */
const nameOf = (entry: PhoneBookEntry): string => `${entry.givenName ?? ''} ${entry.familyName ?? ''}`.trim();

/** The invitation screen's state: summary, phone book, the choice, the checks and the sending. */
export function useInviteFriend() {
  const { t } = useTranslation();
  const { show } = useAlert();
  const failureAlert = useFailureAlert();
  const { getPermission } = usePermission();
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState<InviteRecipient[]>([]);
  const contacts = useContacts(search);
  const later = useTimeouts();

  const infoAlert = useCallback(
    () =>
      later(
        () => show({ title: t('general:inviteFriendAlertTitle'), description: t('general:inviteFriendAlertDescription'), buttons: 'default' }),
        INFO_DELAY_MS,
      ),
    [later, show, t],
  );
  // The same alert is passed for success and for failure, so the explanation appears however the
  // summary's load ends.
  const [loadSummary, summary] = useQuery<[], InviteSummary>(summaryOf, infoAlert, infoAlert);

  const [send, sending] = useRequest(
    inviteFriend,
    (reply) => {
      setSearch('');
      setChosen([]);
      later(() => show({ title: 'success', description: typeof reply.message === 'string' ? reply.message : '', buttons: 'default' }), RESULT_DELAY_MS);
    },
    (failure) => {
      // The choice stays, so the user can send it again.
      later(() => failureAlert(failure), RESULT_DELAY_MS);
    },
  );
  // Loading the summary and sending share one indicator; the check of a single number does not
  // raise it.
  useLoadingHUD(Boolean(summary.loading) || Boolean(sending.loading));

  // The summary and the phone book are read once, when the screen mounts.
  const onMount = useRef(() => {
    void loadSummary();
    if (deviceOS === 'ios') void contacts.request();
    else getPermission(PERMISSIONS.ANDROID.READ_CONTACTS, PERMISSIONS.IOS.CONTACTS, () => void contacts.request(), 'contact');
  });
  // The ref holds the first render's function, so the effect needs no dependencies and a later
  // render cannot start the reads again.
  useEffect(() => onMount.current(), []);

  /** Checks a number with the server, then adds the person; a refusal is shown and adds nobody. */
  const checkAndAdd = useCallback(
    async (person: InviteRecipient, clearSearch: boolean) => {
      let answer;
      try {
        answer = await checkFriendInvite(person.phone);
      } catch {
        return;
      }
      if (answer.isInvited) {
        show({ title: t('general:inviteFriendTitle'), description: t(`general:${answer.status ?? ''}`), buttons: 'default' });
        return;
      }
      // The list may have changed while the check ran, so the update starts from the current one;
      // addRecipient leaves it as it is if the number got in meanwhile.
      setChosen((list) => addRecipient(list, person));
      // Only the number checked is cleared: text typed while the check ran stays.
      if (clearSearch) setSearch((current) => (current === person.phone ? '' : current));
    },
    [show, t],
  );

  // A typed number of 8 digits is checked once as it stands.
  const lastChecked = useRef('');
  const matches = contacts.data;
  useEffect(() => {
    // Forgetting the last number here lets the same one be checked again once it has been edited
    // and retyped, or removed from the choice.
    if (!typedToCheck(search, matches.length, chosen)) {
      lastChecked.current = '';
      return;
    }
    // The effect also runs when the matches or the choice change. With "99112233" still in the
    // field, a new matches array would otherwise send a second check for it.
    if (lastChecked.current === search) return;
    lastChecked.current = search;
    // At most one entry matches at this point, so this is that entry or undefined; the typed
    // number then serves as the name too.
    const only = matches[0];
    void checkAndAdd(only ? { phone: search, recipient: nameOf(only) } : { phone: search, recipient: search }, true);
  }, [search, matches, chosen, checkAndAdd]);

  const pressEntry = useCallback(
    (entry: PhoneBookEntry) => {
      const phone = invitablePhone(entry);
      // An entry without a number that can be invited ignores the press.
      if (phone === undefined) return;
      // A press toggles: a number already chosen leaves the list at once, any other goes to the
      // server first.
      if (chosen.some((person) => person.phone === phone)) setChosen((list) => removeRecipient(list, phone));
      else void checkAndAdd({ phone, recipient: nameOf(entry) }, false);
    },
    [chosen, checkAndAdd],
  );

  const remove = useCallback((phone: string) => setChosen((list) => removeRecipient(list, phone)), []);
  const invite = useCallback(() => {
    // An empty choice sends no request.
    if (chosen.length > 0) void send(invitationBody(chosen));
  }, [chosen, send]);

  return { search, setSearch, chosen, contacts: matches, summary: summary.response, pressEntry, remove, invite, sending: Boolean(sending.loading) };
}
