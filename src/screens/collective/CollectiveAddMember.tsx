/*
 * Gathers people in a chosen list and invites them all with one request. The search text feeds
 * both useContacts, which supplies the rows, and useCandidates, which also gets its setter and
 * keeps the chosen people. Chosen phones flow back to the contact list as its selection, and the
 * people appear above it as removable entries. After a successful send an alert appears and its
 * button leaves the screen; a failure goes to the failure alert.
 */
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { collectiveAdd } from '../../api/collective';
import { PrimaryButton, PrimaryHeader, useAlert, useLoadingHUD } from '../../components';
import { SearchInput } from '../../components/views/SearchInput';
import { useContacts } from '../../hooks/useContacts';
import { usePermission } from '../../hooks/usePermission';
import { useFailureAlert } from '../../hooks/useFailureAlert';
import { useRequest } from '../../hooks/useRequest';
import type { AssetParamList } from '../../navigation/routes';
import { PERMISSIONS } from '../../platform/permissions';
import { ContactList } from '../home/transaction/components/ContactList';
import { RegularTransactionList } from '../home/transaction/components/RegularTransactionList';
import { useCandidates } from './useCandidates';
import { useTimeouts } from '../../hooks/useTimeouts';

/** Invites people to the group account: from the phone book or by typed 8-digit numbers. */
export function CollectiveAddMember() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AssetParamList>>();
  const { params } = useRoute<RouteProp<AssetParamList, 'CollectiveAddMember'>>();
  const { show, close } = useAlert();
  const failureAlert = useFailureAlert();
  const later = useTimeouts();
  const { getPermission } = usePermission();
  const [search, setSearch] = useState('');
  const contacts = useContacts(search);
  // Taken out of the result object so the effect below can depend on this function alone rather
  // than on everything useContacts returns.
  const { request } = contacts;
  const { chosen, tapContact, remove } = useCandidates(search, setSearch, contacts.data);

  // The phone book is requested only from the permission call's callback, so the read does not
  // start ahead of the answer.
  useEffect(() => {
    getPermission(PERMISSIONS.ANDROID.READ_CONTACTS, PERMISSIONS.IOS.CONTACTS, () => void request(), 'contact');
  }, [getPermission, request]);

  const [send, sending] = useRequest(
    collectiveAdd,
    () => {
      later(
        () =>
          show({
            title: 'success',
            description: t('general:addMemeberSuccessAlert'),
            buttons: 'default',
            // Leaving hangs on this press rather than on a timer: the alert is closed first, then
            // the stack goes back.
            positiveAction: () => {
              close();
              navigation.goBack();
            },
          }),
        500,
      );
    },
    failureAlert,
  );
  useLoadingHUD(Boolean(sending.loading));

  const add = () => {
    // With nobody chosen the press does nothing, so an empty phone list is not sent.
    if (chosen.length === 0) return;
    // The id is turned into a number for the request, and the phones go as one array: two people
    // chosen make one call with two entries.
    return send({ collectiveId: Number(params.id), phone: chosen.map((person) => person.phone) });
  };

  // Null while nobody is chosen, so the contact list has no header then. An entry is removed by
  // its phone, the same value that marks the selected contacts.
  const chips =
    chosen.length > 0 ? (
      <RegularTransactionList
        testID="collective-chosen"
        kind={2}
        title={t('general:yourChoice')}
        data={chosen.map((person) => ({ recipient: person.recipient, phone: person.phone, uri: person.uri }))}
        onPress={(person) => person.phone && remove(person.phone)}
      />
    ) : null;

  return (
    <View style={styles.screen} testID="collective-add-member-screen">
      <PrimaryHeader title={t('general:addMember')} />
      <View style={styles.search}>
        <SearchInput testID="collective-member-search" search={search} setSearch={setSearch} placeholder={t('general:phoneOrUser')} />
      </View>
      <ContactList kind="Velmo" data={contacts.data} header={chips} selected={chosen.map((person) => person.phone)} onPress={tapContact} testID="collective-contacts" />
      <View style={styles.bottom}>
        <PrimaryButton testID="collective-add-send" title={t('general:collectiveAddButton')} onPress={add} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  search: { paddingTop: 10 },
  bottom: { padding: 20, paddingBottom: 40 },
});
