/*
 * Lets the user pick people from a contact list or the search field and send them one invitation
 * request. The state and the actions live in useInviteFriend; this component only lays them out
 * and derives what to show from the chosen people and the summary. The chosen list drives three
 * things at once: the strip above the contacts, the marks in the list and whether the send button
 * is active.
 */
import { useTranslation } from '../../i18n/useTranslation';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PrimaryButton, PrimaryHeader } from '../../components';
import { SearchInput } from '../../components/views/SearchInput';
import { Colors } from '../../constants/styles';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { ContactList } from '../home/transaction/components/ContactList';
import { RegularTransactionList } from '../home/transaction/components/RegularTransactionList';
import { useInviteFriend } from './hooks/useInviteFriend';

/** Friends from the phone book or typed numbers, checked and invited in one request. */
export function InviteFriend() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { search, setSearch, chosen, contacts, summary, pressEntry, remove, invite, sending } = useInviteFriend();
  // Zero stands both for a summary not yet there and for no invitations; either way the counter is
  // hidden.
  const count = summary?.allInvitationCnt ?? 0;

  // Accepted invitations over all of them: 3 accepted out of 10 reads "3/10", with the 3 in the
  // success colour.
  const counter =
    count !== 0 ? (
      <Text testID="invite-counter" style={styles.counter}>
        <Text style={{ color: Colors.success }}>{summary?.allAcceptedCnt ?? 0}</Text>
        {`/${count}`}
      </Text>
    ) : null;

  // Pressing a chosen person takes them out again. The phone number is the key for that, so an
  // entry without one does nothing when pressed.
  const strip =
    chosen.length > 0 ? (
      <RegularTransactionList
        testID="invite-chosen"
        kind={2}
        title={t('general:yourChoice')}
        data={chosen.map((person) => ({ recipient: person.recipient, phone: person.phone }))}
        onPress={(person) => person.phone && remove(person.phone)}
      />
    ) : null;

  // Half the window wide and a quarter from the left, the send button is centred: at 400 it is 200
  // wide and starts at 100. It floats over the list and sits 5 above the bottom inset.
  return (
    <View testID="invite-screen" style={styles.screen}>
      <PrimaryHeader title={t('general:inviteFriends')} rightView={counter} />
      <View style={styles.search}>
        <SearchInput testID="invite-search" search={search} setSearch={setSearch} placeholder={t('general:phoneOrUser')} />
      </View>
      <ContactList
        kind="Velmo"
        testID="invite-contacts"
        data={contacts}
        header={strip}
        selected={chosen.map((person) => person.phone)}
        onPress={pressEntry}
        isInviteScreen
        inviteData={summary?.list ?? []}
      />
      <PrimaryButton
        testID="invite-send"
        title={t('general:invite')}
        deactive={chosen.length === 0 || sending}
        onPress={invite}
        style={[styles.button, { width: width / 2, bottom: insets.bottom + 5, left: width / 4 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  counter: { fontSize: 15, fontWeight: '600', color: '#000000' },
  search: { marginBottom: 8 },
  button: { position: 'absolute' },
});
