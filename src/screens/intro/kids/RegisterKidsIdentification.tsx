import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { checkCardAccountKids, registerKids, setCertPhotoKids } from '../../../api/kids';
import { PrimaryButton, PrimaryHeader, useAlert } from '../../../components';
import { Styles } from '../../../constants/styles';
import { endsSession, type RequestFailure, useRequest } from '../../../hooks/useRequest';
import type { ServiceParamList } from '../../../navigation/routes';
import { imagePicker, type PickedPicture } from '../../../platform/imagePicker';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { useLoadingHUD } from '../../../components/views/useLoadingHUD';
import { ICPhotoItem } from '../icPhoto/ICPhotoItem';
import type { ChildInfo } from './childInfo';
import { useAccountCheck } from './useAccountCheck';

/** The birth certificate, then the child's registration and the account check. */
async function registerChild({ childInfo, photo }: { childInfo: ChildInfo; photo: PickedPicture }) {
  const registerNo = String(childInfo.registerNo ?? '');
  const form = new FormData();
  form.append('childRegister', registerNo);
  await imagePicker.appendFile(form, 'file', photo);
  await setCertPhotoKids(form);
  await registerKids({ childRegister: registerNo, nickName: String(childInfo.firstName ?? ''), childPhone: childInfo.phone ?? '', role: 'child50' });
  return checkCardAccountKids({ criteriaKey: 'REGISTER_NO', criteriaVal: registerNo });
}

/** A child not yet registered: the photo of his birth certificate. */
export function RegisterKidsIdentification() {
  const { params } = useRoute<RouteProp<ServiceParamList, 'RegisterKidsIdentification'>>();
  const { t } = useTranslation();
  const { show } = useAlert();
  const insets = useSafeAreaInsets();
  const route = useAccountCheck();
  const [photo, setPhoto] = useState<PickedPicture | undefined>(undefined);

  const [send, state] = useRequest(
    registerChild,
    (check) => route(params.childInfo, check),
    (failure: RequestFailure) => {
      if (!endsSession(failure)) show({ title: 'error', description: failure.message, buttons: 'default' });
    },
  );
  useLoadingHUD(Boolean(state.loading));

  const proceed = () => {
    if (!photo) {
      show({ title: 'error', description: t('general:pleaseTakePhoto'), buttons: 'default' });
      return;
    }
    void send({ childInfo: params.childInfo, photo });
  };

  return (
    <ScrollView style={Styles.screen} testID="register-kids-identification-screen" contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}>
      <PrimaryHeader title={t('general:kidsIdentificationpaperPhotoScreenTitle')} />
      <ICPhotoItem title="kidsIdentificationLabel" focus last photoSet={setPhoto} />
      <PrimaryButton testID="register-kids-identification-continue" title={t('general:continue')} onPress={proceed} style={styles.button} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 20 },
});
