/*
 * Takes the code typed by the customer and passes it to the VelmoPin screen along with the type
 * 'reset'. The text passes through one filter on its way into state, and the button stays inactive
 * until the state holds a full code. No request is made here, so a wrong code moves on just like a
 * right one.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { OtpView, PrimaryButton } from '../../../components';
import { Styles } from '../../../constants/styles';
import type { UtilityParamList } from '../../../navigation/routes';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { CancelHeader } from '../views/CancelHeader';

/**
 * Used both to cut the input and to enable the button, so the two can't disagree.
 */
const CODE_LENGTH = 4;

/** PIN recovery, second step: the code sent to the phone, handed on to the new PIN unchecked. */
export function Otp() {
  const { params } = useRoute<RouteProp<UtilityParamList, 'Otp'>>();
  const navigation = useNavigation<NativeStackNavigationProp<UtilityParamList, 'Otp'>>();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Holds digits alone, at most four: "12a3 45" is stored as "1234". It stays text so that a code
  // such as "0042" keeps its zeros.
  const [code, setCode] = useState('');

  return (
    <KeyboardAvoidingView style={Styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} testID="recovery-otp-screen">
      <CancelHeader title={t('general:otpVerifyTitle')} testID="recovery-otp-header" />
      <View style={styles.body}>
        <OtpView otpt={code} setOtpt={(text) => setCode(text.replace(/\D/g, '').slice(0, CODE_LENGTH))} phone={params?.phone ?? ''} type="Notification" />
      </View>
      <PrimaryButton
        testID="recovery-otp-continue"
        title={t('general:continue')}
        deactive={code.length !== CODE_LENGTH}
        onPress={() => {
          Keyboard.dismiss();
          // The bank checks the code when the new PIN is sent with it.
          navigation.navigate('VelmoPin', { type: 'reset', otp: code });
        }}
        style={[styles.button, { marginBottom: insets.bottom + 20 }]}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 24 },
  button: { marginHorizontal: 20 },
});
