import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TIMED_OUT } from '../../../api/ApiError';
import { checkPin } from '../../../api/information';
import { useFailureAlert } from '../../../hooks/useFailureAlert';
import { type RequestFailure, useRequest } from '../../../hooks/useRequest';
import { useTheme } from '../../../hooks/useTheme';
import { LinearGradient } from '../../../platform/gradient';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { useAppSelector } from '../../../store/hooks';
import { dropHeldPin } from '../../../store/pinHold';
import { encrypt } from '../../../utils/cipher';
import { BottomSheetFrame } from '../../views/BottomSheetFrame';
import { VelmoKeyboard } from '../../views/keyboard/VelmoKeyboard';
import { sheetSlide } from '../../views/sheetSlide';
import { VelmoPinInput } from '../../views/VelmoPinInput';
import { useAlert } from '../AlertContextProvider';
import { PIN_BLOCK_WARNINGS, PinCheckState } from '../pinCheckState';
import { pinBlockedAlert } from './pinBlockedAlert';

export interface PinSheetBodyProps {
  close: () => void;
  isTrue: (code: number | undefined, verified?: string) => void;
}

const PIN_LENGTH = 4;
const OPEN_MS = 300;

/** A failure the server never answered (no connection): it has neither a code nor a warning. */
// No reply, or none in time. A reply that came but could not be read is a failed check.
const isUnanswered = (failure: RequestFailure): boolean =>
  (failure.code === undefined || failure.code === TIMED_OUT) && failure.warning === undefined;

/** One opening of the PIN sheet: the PIN typed goes to the server once it has 4 digits. */
export function PinSheetBody({ close, isTrue }: PinSheetBodyProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { show } = useAlert();
  const failureAlert = useFailureAlert();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const pinUsable = useAppSelector((state) => state.user.userInfo?.pinBlockedFlg === 'N');

  const [pin, setPin] = useState('');
  const [clear, setClear] = useState(false);
  const [shake, setShake] = useState(0);
  // Said once a PIN is refused, until the next digit: a shake alone tells a screen reader nothing.
  const [refused, setRefused] = useState(false);
  const [rise] = useState(() => new Animated.Value(0));

  // A reply that comes after this opening has closed confirms nothing.
  const open = useRef(true);
  const sent = useRef<string | undefined>(undefined);
  const lastText = useRef('');
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const onVerified = useCallback(() => {
    const verified = sent.current;
    sent.current = undefined;
    if (!open.current || !verified) return;
    setShake(0);
    isTrue(PinCheckState.Verified, verified);
  }, [isTrue]);

  const onRefused = useCallback(
    (failure: RequestFailure) => {
      sent.current = undefined;
      void dropHeldPin().catch(() => undefined);
      // Blocked is news even to a sheet closed meanwhile.
      if (failure.warning !== undefined && PIN_BLOCK_WARNINGS.includes(failure.warning)) {
        isTrue(PinCheckState.Blocked);
        return;
      }
      if (!open.current) return;
      if (isUnanswered(failure)) {
        // No answer is no refusal: the sheet closes, and the user is told why.
        close();
        failureAlert(failure);
        return;
      }
      lastText.current = '';
      setPin('');
      setClear(true);
      setShake((count) => count - 1);
      setRefused(true);
    },
    [isTrue, close, failureAlert],
  );

  const [run, { loading }] = useRequest(checkPin, onVerified, onRefused);
  const checking = loading === true;

  const onChangeText = useCallback(
    (text: string) => {
      const changed = text !== lastText.current;
      lastText.current = text;
      setPin(text);
      if (text.length > 0) setRefused(false);
      // One check at a time: a PIN completed while one runs is never sent.
      if (!changed || text.length !== PIN_LENGTH || sent.current !== undefined) return;
      const encrypted = encrypt(text);
      sent.current = encrypted;
      void run({ pin: encrypted });
    },
    [run],
  );

  // Once the sheet stands, a PIN that is not usable (or no user record) closes it again.
  const opened = useRef(() => {});
  useEffect(() => {
    opened.current = () => {
      if (pinUsable) return;
      close();
      show(pinBlockedAlert(t));
    };
  });
  useEffect(() => {
    const slide = sheetSlide(rise, true, OPEN_MS);
    slide.start(({ finished }) => {
      if (finished) opened.current();
    });
    return () => slide.stop();
  }, [rise]);

  const sheetHeight = height < 750 ? 480 : 560;

  return (
    // The backdrop belongs to the dialog, so screen readers can dismiss the sheet by it too.
    <View style={StyleSheet.absoluteFill} role="dialog" aria-modal accessibilityLabel={t('general:enterVelmoPin')}>
      <BottomSheetFrame
        rise={rise}
        height={sheetHeight}
        onBackdropPress={close}
        backdropColor="rgba(0,0,0,0.8)"
        testID="pin-sheet"
        style={styles.sheet}
      >
        <LinearGradient
          colors={[theme.tertiary, theme.secondary]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.content, { paddingBottom: insets.bottom }]}
        >
          <View style={styles.indicator} />
          <VelmoPinInput
            pin={pin}
            color="#FFFFFF"
            forgot
            forgotAction={isTrue}
            loading={checking}
            check={shake}
            notice={refused ? t('general:wrongPin') : ''}
          />
          <VelmoKeyboard
            onChangeText={onChangeText}
            maxLength={PIN_LENGTH}
            keyHeight={60}
            disable={checking}
            hardwareKeys
            clear={clear}
            setClear={setClear}
            style={styles.keypad}
          />
        </LinearGradient>
      </BottomSheetFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingTop: 12 },
  indicator: { width: 40, height: 5, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.5)', marginBottom: 16 },
  keypad: { marginBottom: 8 },
});
