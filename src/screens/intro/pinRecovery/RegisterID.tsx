/*
 * Rebuilds the register number from two picked letters and typed digits, compares it with the one
 * in the store, and asks for a code when they match. One letter sheet serves both letters; slot
 * says which one it is filling, and each choice closes it and schedules the next step. A mismatch
 * shakes the input and sends nothing. A successful reply opens Otp with the phone number, a failed
 * one shows an alert.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { KeyboardAvoidingView, Platform, StyleSheet, type TextInput, View } from 'react-native';

import { getOtp } from '../../../api/auth';
import { KeyboardDismissArea, PrimaryButton, SSModal, TitleText, VibrateView } from '../../../components';
import { letterData } from '../../../constants/letterData';
import { Styles } from '../../../constants/styles';
import { useMounted } from '../../../hooks/useMounted';
import { type RequestFailure, useRequest } from '../../../hooks/useRequest';
import { useTheme } from '../../../hooks/useTheme';
import { useTimeouts } from '../../../hooks/useTimeouts';
import type { UtilityParamList } from '../../../navigation/routes';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { useAppSelector } from '../../../store/hooks';
import { useLoadingHUD } from '../../../components/views/useLoadingHUD';
import { RegisterNumberInput } from '../register/RegisterNumberInput';
import { CancelHeader } from '../views/CancelHeader';
import { useFailureAlert } from '../../../hooks/useFailureAlert';

/** The picker moves on to the next letter, or to the digits, this long after a choice. */
export const NEXT_LETTER_DELAY = 600;

/** PIN recovery, first step: the register number proves who asks, then a code goes to the phone. */
export function RegisterID() {
  const { params } = useRoute<RouteProp<UtilityParamList, 'RegisterID'>>();
  const navigation = useNavigation<NativeStackNavigationProp<UtilityParamList, 'RegisterID'>>();
  const { t } = useTranslation();
  const { theme } = useTheme();
  const failureAlert = useFailureAlert();
  const insets = useSafeAreaInsets();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const [first, setFirst] = useState('А');
  const [second, setSecond] = useState('А');
  const [digits, setDigits] = useState('');
  // 0 means the sheet is closed, 1 that it picks the first letter and 2 the second. Visibility
  // follows from this one value, so an open sheet has a letter to fill.
  const [slot, setSlot] = useState<0 | 1 | 2>(0);
  // A ref, because reading and clearing the flag must not render again. The counter beside it
  // exists for its change alone: setting it renders the screen after a mismatch, which the ref by
  // itself would not do.
  const shake = useRef(false);
  const [, setShakes] = useState(0);
  const digitsField = useRef<TextInput>(null);
  // The step after a letter; a newer choice replaces it.
  const later = useTimeouts();
  // Holds the function that cancels the scheduled step. It starts as one that does nothing, so the
  // first choice can call it without a check.
  const nextStep = useRef<() => void>(() => undefined);

  const mountedRef = useMounted();

  // Without a phone text in the store this falls back to an empty one, so the value is a string
  // for both the request and the Otp screen.
  const phone = typeof userInfo?.phone === 'string' ? userInfo.phone : '';
  // A reply after the screen has gone acts on nothing.
  const [sendOtp, otpState] = useRequest(
    getOtp,
    () => {
      if (mountedRef.current) navigation.navigate('Otp', { phone });
    },
    (failure: RequestFailure) => {
      if (mountedRef.current) failureAlert(failure);
    },
  );
  useLoadingHUD(Boolean(otpState.loading));

  const choose = (letter: string) => {
    // Remembers which letter was being picked, since the steps below depend on it after the sheet
    // is told to close.
    const chosen = slot;
    // A press on a sheet that is already closing chooses nothing.
    if (chosen === 0) return;
    setSlot(0);
    // Drops the step still waiting from an earlier choice. If the first letter is picked again
    // within 600 ms, the old timer would otherwise run beside the new one and open the second
    // sheet early.
    nextStep.current();
    if (chosen === 1) {
      setFirst(letter);
      // The sheet closes now and opens again for the second letter 600 ms later.
      nextStep.current = later(() => setSlot(2), NEXT_LETTER_DELAY);
    } else if (chosen === 2) {
      setSecond(letter);
      // After the second letter the cursor goes to the digits. The field is looked up when the
      // timer fires, and the optional call does nothing if it is no longer there.
      nextStep.current = later(() => digitsField.current?.focus(), NEXT_LETTER_DELAY);
    }
  };

  const proceed = () => {
    // A convenience for the user only: the bank judges the code that follows.
    // The run goes back to the button, which holds it until the reply.
    if (userInfo && `${first}${second}${digits}` === userInfo.registerNumber) return sendOtp({ phone });
    // Reached when there is no user in the store or the number differs. With У, Б and 90010112 the
    // joined text is "УБ90010112", and it must equal the stored number exactly, including letter
    // case. The flag is set before the counter so that it is already true when the new render
    // comes.
    shake.current = true;
    setShakes((n) => n + 1);
    return undefined;
  };

  return (
    <KeyboardAvoidingView style={Styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} testID="register-id-screen">
      <KeyboardDismissArea style={styles.fill}>
        <CancelHeader title={t('general:forgotTitle')} testID="register-id-header" />
        <View style={styles.lock}>
          <Ionicons name="lock-closed-outline" size={80} color={theme.primary} />
        </View>
        <TitleText style={styles.title}>{t(params?.type === 'blocked' ? 'general:blockedIdTitle' : 'general:forgotIdTitle')}</TitleText>
        <VibrateView
          testID="register-id-shake"
          onVibrate={() => {
            // Hands the flag over and clears it in one go, so one mismatch answers true once and
            // later renders, such as those from typing, don't shake the input again.
            const now = shake.current;
            shake.current = false;
            return now;
          }}
        >
          <View style={styles.fill}>
            <RegisterNumberInput
              testID="register-id-number"
              label={t('general:registerId')}
              first={first}
              second={second}
              aref={digitsField}
              setModalVisible={setSlot}
              onChangeText={(text) => setDigits(text.replace(/\s/g, ''))}
            />
          </View>
        </VibrateView>
        <View style={styles.fill} />
        <PrimaryButton
          testID="register-id-continue"
          title={t('general:continue')}
          onPress={proceed}
          style={[styles.button, { marginBottom: insets.bottom + 20 }]}
        />
      </KeyboardDismissArea>
      <SSModal
        testID="register-id-letters"
        isModalVisible={slot !== 0}
        onChange={() => setSlot(0)}
        title={t('general:id')}
        data={letterData}
        selected={slot === 1 ? first : second}
        onPress={choose}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  lock: { alignItems: 'center', marginTop: 20 },
  title: { textAlign: 'center', marginHorizontal: 20, marginVertical: 20 },
  button: { marginHorizontal: 20 },
});
