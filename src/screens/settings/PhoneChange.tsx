/*
 * Takes a new phone number or e-mail address, chosen by the route's mail flag, and asks the server
 * to send a one-time code to it. Continue first goes through the check from useCheck unless the
 * change was already confirmed when the screen opened. A successful request then opens
 * PhoneChangeVerify with the same value and flag. The earlier confirmation is read once on mount
 * and cleared on unmount, so it has to be set before this screen mounts.
 */
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { getOtp } from '../../api/auth';
import { PrimaryButton, PrimaryHeader, PrimaryInput } from '../../components';
import { useCheck } from '../../hooks/useCheck';
import { useRequest } from '../../hooks/useRequest';
import type { SettingsParamList } from '../../navigation/routes';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { useAppSelector } from '../../store/hooks';
import { dropHeldPin } from '../../store/pinHold';
import { useLoadingHUD } from '../../components/views/useLoadingHUD';
import { changeConfirmed, clearChangeConfirmation } from './phoneChangeGate';
import { CHANGE_MIN_LENGTH, EMAIL_MAX_LENGTH, phoneChangeMaxLength, phoneChangeText } from './phoneChangeRules';
import { useFailureAlert } from '../../hooks/useFailureAlert';

/**
 * Passed to check and compared again in its callback, so an answer under another key neither
 * confirms the change nor sends a code.
 */
const GATE_KEY = 'PhoneChange';

/** The new phone number or e-mail address, to which a one-time code is sent. */
export function PhoneChange() {
  const { t } = useTranslation();
  const failureAlert = useFailureAlert();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<SettingsParamList>>();
  const route = useRoute<RouteProp<SettingsParamList, 'PhoneChange'>>();
  // Only a strict true selects e-mail; missing params or a missing flag fall back to the phone
  // number.
  const mail = route.params?.mail === true;
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const [value, setValue] = useState('');
  // Confirmed by the profile's gate on the way here; any other way in confirms on this screen.
  const [confirmed, setConfirmed] = useState(() => changeConfirmed(mail ? 'mail' : 'phone'));
  // The clearing function is the effect's return value, so it runs as the cleanup on unmount,
  // after the state initialiser above has read the confirmation.
  useEffect(() => clearChangeConfirmation, []);

  // The next screen opens only on success. A failure shows the alert and leaves the typed value in
  // place, so Continue can be pressed again.
  const [send, sending] = useRequest(
    getOtp,
    () => navigation.navigate('PhoneChangeVerify', { value, mail }),
    (failure) => {
      failureAlert(failure);
    },
  );
  useLoadingHUD(Boolean(sending.loading));
  const sendCode = () => void send(mail ? { email: value } : { phone: value });

  // One press of Continue covers both the check and the request, because the callback sends the
  // code itself. Confirmed stays true afterwards, so a retry after a failed request skips the
  // check.
  const { check } = useCheck((ok, key) => {
    if (!ok || key !== GATE_KEY) return;
    // Nothing here sends a PIN.
    void dropHeldPin().catch(() => undefined);
    setConfirmed(true);
    sendCode();
  }, GATE_KEY);

  // The updater form gives phoneChangeText the text before this edit as well as the new one. An
  // e-mail address needs no history and is cut at its limit.
  const onChange = (typed: string) => setValue((previous) => (mail ? typed.slice(0, EMAIL_MAX_LENGTH) : phoneChangeText(previous, typed)));

  return (
    <View testID="phone-change-screen" style={[styles.screen, { paddingBottom: insets.bottom + 16 }]}>
      <PrimaryHeader title={t(mail ? 'general:changeEmailScreenTitle' : 'general:changePhone')} />
      <KeyboardAvoidingView behavior="padding" style={styles.body}>
        <PrimaryInput
          testID="phone-change-current"
          label={t(mail ? 'general:emailAddress' : 'general:phoneNum')}
          value={(mail ? userInfo?.email : userInfo?.phone) ?? ''}
          disabled
        />
        <PrimaryInput
          testID="phone-change-new"
          autoFocus
          label={t(mail ? 'general:newEmailAddress' : 'general:newPhone')}
          placeholder={t(mail ? 'general:newEmailAddress' : 'general:newPhone')}
          keyboardType={mail ? 'email-address' : 'phone-pad'}
          autoCapitalize="none"
          maxLength={mail ? EMAIL_MAX_LENGTH : phoneChangeMaxLength(value)}
          value={value}
          onChangeText={onChange}
          container={styles.field}
        />
        <View style={styles.grow} />
        <PrimaryButton
          testID="phone-change-continue"
          title={t('general:continue')}
          deactive={value.length < CHANGE_MIN_LENGTH || Boolean(sending.loading)}
          onPress={() => (confirmed ? sendCode() : check(GATE_KEY))}
          style={styles.button}
        />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, paddingTop: 12 },
  field: { marginTop: 12 },
  grow: { flex: 1 },
  button: { marginTop: 16, marginHorizontal: 20 },
});
