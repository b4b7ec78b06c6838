/*
 * Lets the user change the name on one account book entry and sends it to the bank. The typed name
 * lives in local state until the request succeeds; only then are the store's entry and the book
 * updated and the screen closed. The loader and the save button both follow the request's loading
 * flag, so a running rename shows on both.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { modifyAccountBook } from '../../../api/account';
import { PrimaryButton } from '../../../components/buttons/PrimaryButton';
import { PrimaryHeader } from '../../../components/views/PrimaryHeader';
import { PrimaryInput } from '../../../components/views/PrimaryInput';
import { useMounted } from '../../../hooks/useMounted';
import { useRequest } from '../../../hooks/useRequest';
import type { TransParamList } from '../../../navigation/routes';
import { modifyAccountBookEntry, setAccountBook } from '../../../store/actions/transactionActions';
import { useAppDispatch } from '../../../store/hooks';
import { useLoadingHUD } from '../../../components/views/useLoadingHUD';

/** "EditAccount": renames an entry of the account book. */
export function EditAccount() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<TransParamList, 'EditAccount'>>();
  // Read without a fallback, so the route has to be opened with an info.
  const info = params.info;
  // The entry's name seeds the field at mount only. An entry without a username starts empty,
  // which keeps the save button inactive until something is typed.
  const [name, setName] = useState(info.username ?? '');
  const mounted = useMounted();
  const [rename, state] = useRequest(
    (body: { id: string | number; username: string }) => modifyAccountBook(body),
    () => {
      // Both dispatches come before the mounted check, so the store learns the new name even if
      // the user has already left. The second is not waited for, and the screen closes without
      // regard to its outcome.
      dispatch(modifyAccountBookEntry({ id: info.id, username: name }));
      void dispatch(setAccountBook());
      // A reply that lands after the user left closes nothing: the screen below is not this one.
      if (mounted.current) navigation.goBack();
    },
  );
  useLoadingHUD(!!state.loading);

  // Trimming serves the check alone: a name of spaces keeps the button inactive, while any other
  // name is sent as typed. An entry without an id sends nothing, but an id of 0 passes, since it
  // is compared with undefined.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="edit-account-screen">
      <PrimaryHeader title={t('general:accountBookEditTitle')} />
      <View style={styles.body}>
        <PrimaryInput
          testID="edit-account-name"
          label={t('general:userNameAccountBook')}
          value={name}
          onChangeText={setName}
          autoFocus
          container={styles.field}
        />
      </View>
      <View style={styles.bottom}>
        <PrimaryButton
          testID="edit-account-save"
          title={t('general:renew')}
          deactive={name.trim() === '' || !!state.loading}
          // Held until the bank has answered: a second tap renames nothing twice.
          onPress={() => (info.id !== undefined ? rename({ id: info.id, username: name }) : undefined)}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, padding: 20 },
  // The body is padded already.
  field: { marginHorizontal: 0 },
  bottom: { paddingHorizontal: 20, marginBottom: 20 },
});
