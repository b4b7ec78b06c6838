/*
 * Collects a phone number, requests a code for it and, on success, pushes the Verify screen with
 * the number and the caller's onSuccess. A failed request shows an alert and leaves the user here
 * with the number still entered. Route params can replace the title, the field label and the
 * button text; translated defaults fill in for those left out.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { getOtp } from '../../../api/auth';
import { PrimaryButton, PrimaryHeader, PrimaryInput } from '../../../components';
import { Styles } from '../../../constants/styles';
import { useRequest } from '../../../hooks/useRequest';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { useLoadingHUD } from '../../../components/views/useLoadingHUD';
import { PASTE_LIMIT, PHONE_LENGTH, phoneEntryText } from './phoneEntryText';
import type { PhoneInputParams, VerifyParams } from './routeParams';
import type { AreaNavigation, ServiceParamList } from '../../../navigation/routes';
import { useFailureAlert } from '../../../hooks/useFailureAlert';

/** Asks for a phone number, sends a code to it and opens the code verification. */
export function PhoneInput() {
  const { t } = useTranslation();
  const failureAlert = useFailureAlert();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<AreaNavigation<ServiceParamList>>();
  const { params } = useRoute<RouteProp<{ PhoneInput: PhoneInputParams | undefined }, 'PhoneInput'>>();
  // Holds the text after phoneEntryText has processed it, not the raw input. While it is empty the
  // field accepts up to PASTE_LIMIT characters, so a longer pasted number is not cut before
  // processing; after that PHONE_LENGTH applies. The button stays inactive until the length is
  // exactly PHONE_LENGTH.
  const [phone, setPhone] = useState('');

  const [sendOtp, otpState] = useRequest(
    getOtp,
    () => {
      // onSuccess is passed through untouched and is undefined when this screen was opened without
      // params.
      const verify: VerifyParams = { check: true, onSuccess: params?.onSuccess, phone };
      // A push adds a new Verify screen even if one is already on the stack, so it starts with
      // these params.
      navigation.dispatch(StackActions.push('Verify', verify));
    },
    (failure) => {
      failureAlert(failure);
    },
  );
  // The loading overlay follows the request's own state, so success and failure need no code to
  // hide it.
  useLoadingHUD(Boolean(otpState.loading));

  const title = params?.title ?? t('general:phoneNumberInputScreenTitle');
  return (
    <View style={Styles.screen} testID="phone-input-screen">
      <PrimaryHeader scroll title={title} />
      <PrimaryInput
        testID="phone-input-field"
        label={params?.inputLabel ?? t('general:enterPhone')}
        placeholder={t('general:phoneNum')}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoFocus
        value={phone}
        maxLength={phone === '' ? PASTE_LIMIT : PHONE_LENGTH}
        onChangeText={(text) => setPhone(phoneEntryText(text))}
        container={styles.field}
      />
      <PrimaryButton
        testID="phone-input-confirm"
        title={params?.buttonTitle ?? t('general:confirm')}
        deactive={phone.length !== PHONE_LENGTH}
        onPress={() => sendOtp({ phone })}
        style={[styles.button, { marginBottom: insets.bottom + 20 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 24 },
  button: { marginHorizontal: 20 },
});
