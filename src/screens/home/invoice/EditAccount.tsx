import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { modifyAccountBook } from '../../../api/account';
import { PrimaryButton } from '../../../components/buttons/PrimaryButton';
import { LoadingHUD } from '../../../components/views/LoadingHUD';
import { PrimaryHeader } from '../../../components/views/PrimaryHeader';
import { PrimaryInput } from '../../../components/views/PrimaryInput';
import { useRequest } from '../../../hooks/useRequest';
import type { TransParamList } from '../../../navigation/routes';
import { modifyAccountBookEntry, setAccountBook } from '../../../store/actions/transactionActions';
import { useAppDispatch } from '../../../store/hooks';

/** "EditAccount": renames an entry of the account book. */
export function EditAccount() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<TransParamList, 'EditAccount'>>();
  const info = params.info;
  const [name, setName] = useState(info.username ?? '');
  const [rename, state] = useRequest(
    (body: { id: string | number; username: string }) => modifyAccountBook(body),
    () => {
      dispatch(modifyAccountBookEntry({ id: info.id, username: name }));
      void dispatch(setAccountBook());
      navigation.goBack();
    },
  );
  useEffect(() => {
    if (state.loading) LoadingHUD.show();
    else LoadingHUD.dismiss();
  }, [state.loading]);
  useEffect(() => () => LoadingHUD.dismiss(), []);

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="edit-account-screen">
      <PrimaryHeader title={t('general:accountBookEditTitle')} />
      <View style={styles.body}>
        <PrimaryInput testID="edit-account-name" label={t('general:userNameAccountBook')} value={name} onChangeText={setName} autoFocus />
      </View>
      <View style={styles.bottom}>
        <PrimaryButton
          testID="edit-account-save"
          title={t('general:renew')}
          deactive={name.trim() === '' || !!state.loading}
          onPress={() => info.id !== undefined && void rename({ id: info.id, username: name })}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, padding: 20 },
  bottom: { paddingHorizontal: 20, marginBottom: 20 },
});
