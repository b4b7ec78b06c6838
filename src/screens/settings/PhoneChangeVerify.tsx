/*
 * Takes the four-character code and submits it together with the new contact that PhoneChange put
 * in the route params. Success returns to the first screen of the stack and then reloads the
 * user's data in the background. A failure shows an alert and keeps the code on screen.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { Keyboard, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { changePhone } from '../../api/information';
import { OtpView, PrimaryButton, PrimaryHeader } from '../../components';
import { useRequest } from '../../hooks/useRequest';
import type { SettingsParamList } from '../../navigation/routes';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { getInfo } from '../../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useLoadingHUD } from '../../components/views/useLoadingHUD';
import { useFailureAlert } from '../../hooks/useFailureAlert';

/**
 * Both the cut and the button's condition use this: typing 12345 keeps 1234, and Continue stays
 * inactive at three characters.
 */
const CODE_LENGTH = 4;

/** The code sent to the new phone number or address, and the change it proves. */
export function PhoneChangeVerify() {
  const { t } = useTranslation();
  const failureAlert = useFailureAlert();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<SettingsParamList, 'PhoneChangeVerify'>>();
  // Without params the screen falls back to an empty phone contact instead of throwing on the
  // destructuring.
  const { value = '', mail = false } = route.params ?? {};
  const cif = useAppSelector((state) => state.user.userInfo?.cif);
  const [code, setCode] = useState('');

  // The reload is not awaited and its rejection is swallowed: the change has already succeeded by
  // then, so a failed refresh must not be reported as a failed change.
  const [change, changing] = useRequest(
    changePhone,
    () => {
      navigation.dispatch(StackActions.popToTop());
      // The reload needs the cif, so it is skipped when the store holds none. Promise.resolve
      // makes the catch work whether or not dispatch returns a promise.
      if (cif) void Promise.resolve(dispatch(getInfo(cif))).catch(() => undefined);
    },
    (failure) => {
      failureAlert(failure);
    },
  );
  useLoadingHUD(Boolean(changing.loading));

  return (
    <View testID="phone-change-verify-screen" style={[styles.screen, { paddingBottom: insets.bottom + 16 }]}>
      <PrimaryHeader title={t(mail ? 'general:verifyEmailChangeScreenTitle' : 'general:verifyPhoneNumberChangeTitle')} />
      <KeyboardAvoidingView behavior="padding" style={styles.body}>
        <OtpView otpt={code} setOtpt={(typed) => setCode(typed.slice(0, CODE_LENGTH))} phone={mail ? '' : value} mail={mail ? value : undefined} type="Notification" />
        <View style={styles.grow} />
        <PrimaryButton
          testID="phone-change-verify-continue"
          title={t('general:continue')}
          deactive={code.length !== CODE_LENGTH || Boolean(changing.loading)}
          onPress={() => {
            Keyboard.dismiss();
            // The type must agree with the contact: a phone value 88110001 with code 1234 goes out
            // as type PHONE, contact 88110001, authCode 1234.
            return change({ type: mail ? 'EMAIL' : 'PHONE', contact: value, authCode: code });
          }}
        />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 12 },
  grow: { flex: 1 },
});
