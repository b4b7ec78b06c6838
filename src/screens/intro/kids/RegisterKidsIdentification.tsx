/*
 * Takes one photo of the birth certificate and runs the whole registration chain from a single
 * button. The photo lives in screen state, the progress of the chain in useChildRegistration, and
 * the final account check decides the next screen. A failure leaves the parent here with the same
 * photo, so pressing the button again is the retry.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton, PrimaryHeader } from '../../../components';
import { Styles } from '../../../constants/styles';
import { type RequestFailure, useRequest } from '../../../hooks/useRequest';
import type { ServiceParamList } from '../../../navigation/routes';
import type { PickedPicture } from '../../../platform/imagePicker';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { useLoadingHUD } from '../../../components/views/useLoadingHUD';
import { ICPhotoItem } from '../icPhoto/ICPhotoItem';
import { useAccountCheck } from './useAccountCheck';
import { useChildRegistration } from './useChildRegistration';
import { useFailureAlert } from '../../../hooks/useFailureAlert';

/** A child not yet registered: the photo of his birth certificate. */
export function RegisterKidsIdentification() {
  const { params } = useRoute<RouteProp<ServiceParamList, 'RegisterKidsIdentification'>>();
  const { t } = useTranslation();
  const failureAlert = useFailureAlert();
  const insets = useSafeAreaInsets();
  const route = useAccountCheck();
  const [photo, setPhoto] = useState<PickedPicture | undefined>(undefined);
  // The finished steps are remembered for as long as this screen is mounted; opening the screen
  // afresh starts the chain from the certificate.
  const register = useChildRegistration(params.childInfo);

  // The success value is the reply of the chain's last step, the account check, which is what the
  // routing needs. With both an account and a card there is no navigation.
  const [send, state] = useRequest(
    register,
    (check) => route(params.childInfo, check),
    (failure: RequestFailure) => {
      failureAlert(failure);
    },
  );
  useLoadingHUD(Boolean(state.loading));

  const proceed = () => {
    if (!photo) {
      failureAlert({ message: t('general:pleaseTakePhoto') });
      return undefined;
    }
    // The promise is returned, not dropped with void, so the button's press handler can follow the
    // chain to its end.
    return send(photo);
  };

  return (
    <View style={Styles.screen} testID="register-kids-identification-screen">
      {/* This header is drawn flat: no shadow, at the top or scrolled. */}
      <PrimaryHeader scroll title={t('general:kidsIdentificationpaperPhotoScreenTitle')} testID="register-kids-identification-header" />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}>
        <ICPhotoItem title="kidsIdentificationLabel" focus last photoSet={setPhoto} />
        <PrimaryButton testID="register-kids-identification-continue" title={t('general:continue')} onPress={proceed} style={styles.button} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 20 },
});
