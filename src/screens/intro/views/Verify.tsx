/*
 * Collects a four-digit code and passes it to the callback in the route parameters. Without
 * `check` the callback runs directly; with it the code goes to the server first, and the callback
 * runs only after a SUCCESS reply. The typed code is the only local state, and it is emptied on a
 * refusal, on a failed request and when the screen loses focus.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { checkOtp } from '../../../api/auth';
import { OtpView, PrimaryButton, PrimaryHeader } from '../../../components';
import { Styles } from '../../../constants/styles';
import { type RequestFailure, useRequest } from '../../../hooks/useRequest';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { useAppSelector } from '../../../store/hooks';
import { useLoadingHUD } from '../../../components/views/useLoadingHUD';
import type { VerifyParams } from './routeParams';
import type { AreaNavigation, ServiceParamList } from '../../../navigation/routes';
import { useFailureAlert } from '../../../hooks/useFailureAlert';

const CODE_LENGTH = 4;

/** Takes the one-time code the caller had sent and hands it back, checked first when asked. */
export function Verify() {
  const { t } = useTranslation();
  const failureAlert = useFailureAlert();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<AreaNavigation<ServiceParamList>>();
  const { params } = useRoute<RouteProp<{ Verify: VerifyParams | undefined }, 'Verify'>>();
  const userPhone = useAppSelector((state) => state.user.userInfo?.phone);
  const [code, setCode] = useState('');

  // Coming back to this screen shows an empty code.
  useEffect(() => navigation.addListener('blur', () => setCode('')), [navigation]);

  // Covers a reply that arrived but said no. The code is cleared so that the user starts again
  // from an empty field, and the message may be undefined.
  const refused = (message: string | undefined) => {
    setCode('');
    failureAlert({ message });
  };
  const [sendCheck, checkState] = useRequest(
    checkOtp,
    (reply) => {
      // A reply can arrive without a transport error and still refuse the code, so the status
      // decides; a missing reply is a refusal too.
      if (reply?.status !== 'SUCCESS') {
        refused(reply?.message);
        return;
      }
      Keyboard.dismiss();
      // The caller gets back its own number, undefined if it gave none, and not the user's number
      // that the check may have fallen back to.
      params?.onSuccess?.(code, params.phone);
    },
    (failure: RequestFailure) => {
      setCode('');
      failureAlert(failure);
    },
  );
  useLoadingHUD(Boolean(checkState.loading));

  // The length is tested here as well as on the button, so a press with three digits does nothing
  // even if it gets through.
  const proceed = () => {
    // Without the user's own number nothing goes on, even for a caller that gave its own.
    if (code.length !== CODE_LENGTH || !userPhone) return undefined;
    // The caller's number wins over the user's own, the same choice the code field shows above.
    if (params?.check) return sendCheck({ otp: code, phoneNo: params.phone ?? userPhone });
    params?.onSuccess?.(code, params?.phone);
    return undefined;
  };

  return (
    <KeyboardAvoidingView style={Styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="verify-screen">
      <PrimaryHeader title={t('general:otpVerifyTitle')} />
      <View style={styles.body}>
        <OtpView
          otpt={code}
          setOtpt={setCode}
          phone={params?.phone ?? userPhone ?? ''}
          type="Notification"
          resend={params?.resend}
        />
      </View>
      <PrimaryButton
        testID="verify-continue"
        title={t('general:continue')}
        deactive={code.length !== CODE_LENGTH}
        onPress={proceed}
        style={[styles.button, { marginBottom: insets.bottom + 20 }]}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 24 },
  button: { marginHorizontal: 20 },
});
