import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from '../../i18n/useTranslation';

import { getLoginOtp, getOtp } from '../../api/auth';
import { Colors } from '../../constants/styles';
import { useFailureAlert } from '../../hooks/useFailureAlert';
import { useMounted } from '../../hooks/useMounted';
import { type RequestFailure, useRequest } from '../../hooks/useRequest';
import { useSubmitOnce } from '../../hooks/useSubmitOnce';
import { useTheme } from '../../hooks/useTheme';
import { SmallText } from '../texts/SmallText';
import { OtpCodeInput } from './OtpCodeInput';
import { OtpCountdownRing } from './OtpCountdownRing';
import { useLoadingHUD } from './useLoadingHUD';

export interface OtpViewProps {
  otpt: string;
  setOtpt: (code: string) => void;
  /** The number the code goes to. */
  phone?: string;
  /** When given, the code goes to this address instead of the phone. */
  mail?: string;
  /** "Login" on the sign-in screen; "Notification" everywhere else. */
  type?: string;
  /** With "Notification": send a code as soon as the view shows. */
  initial?: boolean;
  /** Sends a new code where the first one came from elsewhere (the state registry); else `getOtp`. */
  resend?: () => Promise<unknown>;
}

/** A new code may be asked for this many seconds after the last. */
export const OTP_WAIT_SECONDS = 60;

/** The one-time-code block: the sent-to line, the code boxes and the 60-second resend. */
export function OtpView({ otpt, setOtpt, phone = '', mail, type = 'Notification', initial, resend }: OtpViewProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  const failureAlert = useFailureAlert();
  const [seconds, setSeconds] = useState(OTP_WAIT_SECONDS);
  // The ring's drawn share: the time since the count last started, read once a second.
  const [share, setShare] = useState(0);
  const startedAt = useRef(0);

  useEffect(() => {
    startedAt.current = Date.now();
    const tick = setInterval(() => {
      setSeconds((left) => (left > 0 ? left - 1 : 0));
      setShare(Math.min(1, (Date.now() - startedAt.current) / (OTP_WAIT_SECONDS * 1000)));
    }, 1000);
    return () => clearInterval(tick);
  }, []);

  const restart = useCallback(() => {
    startedAt.current = Date.now();
    setSeconds(OTP_WAIT_SECONDS);
    setShare(0);
  }, []);
  // A refusal that lands after the view has left is no news for the next screen.
  const mountedRef = useMounted();
  const refused = useCallback(
    (failure: RequestFailure) => {
      if (mountedRef.current) failureAlert(failure);
    },
    [failureAlert, mountedRef],
  );
  const [sendOtp, otpState] = useRequest(getOtp, restart, refused);
  const [sendLoginOtp, loginState] = useRequest(getLoginOtp, restart, refused);
  const sendOwn = useCallback(() => (resend ? resend() : Promise.resolve()), [resend]);
  const [sendCallers, callersState] = useRequest(sendOwn, restart, refused);
  const sending = Boolean(otpState.loading || loginState.loading || callersState.loading);

  const request = () => {
    if (resend) return sendCallers(undefined);
    if (type === 'Notification') return sendOtp(mail ? { email: mail } : { phone });
    return sendLoginOtp({ phoneNo: phone });
  };
  // One code at a time: a second tap (even in the same frame) sends nothing until the answer.
  const [send, submitting] = useSubmitOnce(request);

  // Shown while a code is being sent, and taken away when the view leaves meanwhile.
  useLoadingHUD(sending);

  useEffect(() => {
    if (type === 'Notification' && initial) send();
  }, [type, initial, send]);

  const waiting = seconds > 0;
  const held = waiting || submitting;
  const [before, after] = mail
    ? [t('general:otpMailSentDescriptionText1'), t('general:otpMailSentDescriptionText2')]
    : [t('general:otpPhoneSentDescriptionText1'), t('general:otpPhoneSentDescriptionText2')];

  return (
    <View>
      <SmallText txtColor={Colors.introTextColors} style={styles.sentTo} testID="otp-sent-to">
        {`${before} ${mail ?? phone} ${after}`}
      </SmallText>
      <OtpCodeInput otp={otpt} onChangeText={setOtpt} />
      <TouchableOpacity
        testID="otp-resend"
        accessibilityRole="button"
        // While it counts down, the name says the seconds left as the button shows them.
        accessibilityLabel={waiting ? `${seconds} ${t('general:resendOtpTxt')}` : t('general:resendOtpTxt')}
        accessibilityState={{ disabled: held, busy: submitting }}
        disabled={held}
        activeOpacity={held ? 1 : 0.7}
        onPress={() => send()}
        style={styles.resend}
      >
        {waiting ? (
          <OtpCountdownRing seconds={seconds} share={share} color={theme.primary} />
        ) : (
          <Ionicons name="refresh" size={24} color={theme.primary} testID="otp-refresh" />
        )}
        <SmallText weight="b" txtColor={waiting ? 'rgba(0,0,0,0.58)' : undefined} style={styles.resendText}>
          {t('general:resendOtpTxt')}
        </SmallText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  sentTo: { marginHorizontal: 20, marginBottom: 20 },
  resend: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 20 },
  resendText: { marginLeft: 8 },
});
