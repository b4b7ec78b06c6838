/*
 * Collects the digits of a one-time code and hands them to useOtpSignIn, which was given the
 * route's parameters. The typed code lives in this component alone, and the hook's busy flag
 * drives the loading display.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../i18n/useTranslation';

import { PrimaryButton } from '../../components/buttons/PrimaryButton';
import { OtpView } from '../../components/views/OtpView';
import { PrimaryHeader } from '../../components/views/PrimaryHeader';
import { useLoadingHUD } from '../../components/views/useLoadingHUD';
import type { IntroParamList } from '../../navigation/routes';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { useOtpSignIn } from './useOtpSignIn';

/**
 * Sets both where typing is cut off and when the code counts as complete, so the two cannot drift
 * apart.
 */
export const OTP_LENGTH = 4;

/** The one-time-code screen of sign-in and registration. */
export function OTP() {
  const { params } = useRoute<RouteProp<IntroParamList, 'OTP'>>();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [code, setCode] = useState('');
  const { submit, busy } = useOtpSignIn(params);
  // Comparing the length is enough because the setter below has already removed non-digits: typing
  // "12a345" is stored as "1234", which is complete, while "12a" is stored as "12" and leaves the
  // button inactive.
  const complete = code.length === OTP_LENGTH;

  useLoadingHUD(busy);

  return (
    <KeyboardAvoidingView
      style={[styles.screen, { paddingBottom: insets.bottom }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <PrimaryHeader title={t('general:confirmation')} />
      <View style={styles.body}>
        <OtpView
          otpt={code}
          // The boxes take digits only, never more than the code has.
          setOtpt={(text) => setCode(text.replace(/\D/g, '').slice(0, OTP_LENGTH))}
          phone={params.phone}
          type="Login"
        />
      </View>
      <PrimaryButton
        testID="otp-continue"
        title={t('general:continue')}
        deactive={!complete}
        onPress={() => submit(code)}
        style={styles.button}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, paddingTop: 24 },
  button: { marginHorizontal: 20, marginBottom: 20 },
});
