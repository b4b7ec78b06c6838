import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../components';
import { setConfigure } from '../../../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { ServerRecord } from '../../../store/reducers/types';
import { resetToMainTabs } from '../hooks/resetToMainTabs';
import { useContract } from '../hooks/useContract';
import { ContractBox } from './ContractBox';
import type { AreaNavigation, IntroParamList } from '../../../navigation/routes';

export const TERMS_OF_USE = '801';

/** A bank customer who still has to send the identity photos: signed in with a customer number, role "Orvane user". */
export function stillOwesPhotos(user: ServerRecord | undefined): boolean {
  const role = (user?.role as { roleName?: unknown } | undefined)?.roleName;
  return Boolean(user?.cif) && typeof role === 'string' && role.includes('Orvane user');
}

/** The last configuration page: the terms of use, and the start. */
export function ContractConfigure() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AreaNavigation<IntroParamList>>();
  const signedInUser = useAppSelector((state) => state.login.data?.user);
  const { page, retry } = useContract(TERMS_OF_USE);

  const start = () => {
    dispatch(setConfigure(true));
    if (stillOwesPhotos(signedInUser)) navigation.navigate('ICPhoto');
    else resetToMainTabs(navigation);
  };

  return (
    <View style={styles.page} testID="contract-configure">
      <ContractBox page={page} retry={retry} style={styles.box} />
      {/* The page's own pace decides nothing: the button works while it loads and after a failed load. */}
      <PrimaryButton
        testID="contract-configure-start"
        title={t('general:startUsing')}
        onPress={start}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 16 },
  box: { marginHorizontal: 20, borderWidth: 1, borderColor: '#E5E5E5', borderRadius: 12 },
  button: { marginHorizontal: 20, marginVertical: 16 },
});
