/*
 * Draws the phone number form and asks the server for a login code. Typed text passes through
 * phoneNumberText into the phone state, and login hands a full-length number to useRequest.
 * Success opens the OTP screen with the number that was asked for, while failure goes to the
 * shared alert and leaves the user here with the number still in the field. The internet-bank
 * offer shows only while the number is incomplete.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../i18n/useTranslation';

import { getLoginOtp } from '../../api/auth';
import { IntroButton } from '../../components/buttons/IntroButton';
import { PrimaryButton } from '../../components/buttons/PrimaryButton';
import { SmallText } from '../../components/texts/SmallText';
import { useLoadingHUD } from '../../components/views/useLoadingHUD';
import { PrimaryHeader } from '../../components/views/PrimaryHeader';
import { PrimaryInput } from '../../components/views/PrimaryInput';
import { Colors } from '../../constants/styles';
import { type RequestFailure, useRequest } from '../../hooks/useRequest';
import type { IntroParamList } from '../../navigation/routes';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { PHONE_LENGTH, PHONE_PASTE_LENGTH, phoneNumberText } from './phoneNumberText';
import { useFailureAlert } from '../../hooks/useFailureAlert';

/** Sign-in by phone number: the code is sent, then the code screen opens. */
export function PhoneLogin() {
  const navigation = useNavigation<NativeStackNavigationProp<IntroParamList, 'PhoneLogin'>>();
  const { t } = useTranslation();
  const failureAlert = useFailureAlert();
  const insets = useSafeAreaInsets();
  // Holds the cleaned text, not the raw input. While it is empty the field accepts
  // PHONE_PASTE_LENGTH characters, so a pasted number with country code and blanks is not cut
  // before phoneNumberText reduces it; after that the limit is PHONE_LENGTH.
  const [phone, setPhone] = useState('');
  // A check of length alone: 88110001 is complete, and so is 12345678, which the request step has
  // to refuse.
  const complete = phone.length === PHONE_LENGTH;

  const refused = useCallback(
    (failure: RequestFailure) => {
      failureAlert(failure);
    },
    [failureAlert],
  );
  // The number the code went to, not one typed while it was on its way.
  const asked = useRef('');
  // Reads the ref when the reply arrives, so the callback needs no dependency on phone and cannot
  // pick up a later edit.
  const sent = useCallback(() => navigation.navigate('OTP', { phone: asked.current, from: 'PhoneLogin' }), [navigation]);
  const [send, { loading }] = useRequest(getLoginOtp, sent, refused);

  useLoadingHUD(Boolean(loading));

  const login = () => {
    // The keyboard's submit key calls login too and knows nothing of the button's deactive state,
    // so both conditions are tested here.
    if (!complete || loading) return;
    // Must be set before send, because sent reads it once the reply is in.
    asked.current = phone;
    // Returned so that the button can hold further presses until the request has ended.
    return send({ phoneNo: phone });
  };

  return (
    <KeyboardAvoidingView
      style={[styles.screen, { paddingBottom: insets.bottom }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <PrimaryHeader title={t('general:login')} />
      <View style={styles.body}>
        <PrimaryInput
          testID="phone-input"
          label={t('general:enterPhone')}
          placeholder={t('general:phoneNum')}
          value={phone}
          onChangeText={(text) => setPhone(phoneNumberText(text))}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          autoFocus
          maxLength={phone ? PHONE_LENGTH : PHONE_PASTE_LENGTH}
          onSubmitEditing={login}
        />
        <PrimaryButton
          testID="phone-continue"
          title={t('general:login')}
          deactive={!complete}
          onPress={login}
          style={styles.button}
        />
        {complete ? null : (
          <View testID="phone-alternative" style={styles.alternative}>
            <View style={styles.divider}>
              <View style={styles.line} />
              <SmallText txtColor={Colors.grayTxt} style={styles.or}>
                {t('general:loginAlternative')}
              </SmallText>
              <View style={styles.line} />
            </View>
            <IntroButton
              testID="phone-netbank"
              icon
              title={t('general:netBank')}
              onPress={() => navigation.navigate('BankLogin', {})}
            />
          </View>
        )}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, paddingTop: 20 },
  button: { marginHorizontal: 20 },
  alternative: { alignItems: 'center', marginTop: 28 },
  divider: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginBottom: 20 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.grayTxt },
  or: { marginHorizontal: 12 },
});
