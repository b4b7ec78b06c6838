import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Keyboard, StyleSheet, View } from 'react-native';

import { OtpView, PrimaryButton, PrimaryHeader } from '../../../components';
import { useKeyboardHeight } from '../../../hooks/useKeyboardHeight';
import type { AssetParamList, RootStackParamList } from '../../../navigation/routes';
import { useSafeAreaInsets } from '../../../platform/safeArea';

const CODE_LENGTH = 4;

/**
 * "PhoneOTPScreen": a postpaid bill paid after a code sent to the number. The code is not checked
 * here: it goes with the payment, in its code header, so the bank pays only on a code it sent.
 */
export function PhoneOTPScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<AssetParamList, 'PhoneOTPScreen'>>();
  const { operator, phone, buyData, img } = route.params;
  const [code, setCode] = useState('');
  const keyboard = useKeyboardHeight();

  const pay = () => {
    Keyboard.dismiss();
    const amount = Math.trunc(Number(buyData.amount));
    navigation.navigate('TransNav', {
      screen: 'PayUniversal',
      params: {
        item: { recipient: phone, indicator: operator, phone, ...(img ? { img } : {}) },
        amount,
        remark: t('general:phonePostPayment'),
        request: { amount, operator, phoneNo: phone, otp: code },
        // Back past the pay screen and this one, to where the payment was asked for.
        onSuccess: () => {
          navigation.navigate('AssetNav');
          navigation.goBack();
        },
      },
    });
  };

  return (
    <View style={styles.screen} testID="phone-otp-screen">
      <PrimaryHeader title={t('general:confirmation')} />
      <View style={styles.body}>
        <OtpView otpt={code} setOtpt={(typed) => setCode(typed.replace(/\D/g, '').slice(0, CODE_LENGTH))} phone={phone} type="Notification" initial />
        <View style={styles.grow} />
        <PrimaryButton
          testID="phone-otp-continue"
          title={t('general:continue')}
          deactive={code.length !== CODE_LENGTH}
          onPress={pay}
          style={{ marginBottom: Math.max(keyboard, insets.bottom) + 16 }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 12 },
  grow: { flex: 1 },
});
