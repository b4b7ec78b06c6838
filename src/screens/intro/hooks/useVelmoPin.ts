import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getOtp } from '../../../api/auth';
import { checkPin, resetVelmoPin, setVelmoPin } from '../../../api/information';
import { type RequestFailure, useRequest } from '../../../hooks/useRequest';
import { haptic } from '../../../platform/haptics';
import { getInfo, setVelmoPin as noteVelmoPin } from '../../../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { UserInfo } from '../../../store/reducers/types';
import { encrypt } from '../../../utils/tools';
import type { VelmoPinType } from '../views/routeParams';
import { applyUserTheme } from './applyUserTheme';
import { closeRootRoute } from './closeRootRoute';
import { resetToMainTabs } from './resetToMainTabs';
import { useLoadingHUD } from '../../../components/views/useLoadingHUD';
import type { AreaNavigation, IntroParamList } from '../../../navigation/routes';
import { useFailureAlert } from '../../../hooks/useFailureAlert';

export const PIN_LENGTH = 4;

/** Where a first PIN leads, decided on the user record as it was before the PIN existed. */
export type AfterFirstPin = 'MainAccount' | 'Configure' | 'MainTabNav';

export function afterFirstPin(user: UserInfo | undefined): AfterFirstPin {
  if (!user?.account && user?.role?.roleName !== 'Lite user') return 'MainAccount';
  if (!user?.theme) return 'Configure';
  return 'MainTabNav';
}

export interface VelmoPinEntry {
  /** The digits typed so far. */
  entry: string;
  /** The first entry of the new PIN, once four digits were typed. */
  first: string;
  /** "change": the current PIN is still asked. */
  asksCurrent: boolean;
  /** Lowered at every refusal; each lowering shakes the dots. */
  refusals: number;
  clear: boolean;
  setClear: (value: boolean) => void;
  onEntry: (text: string) => void;
  /** A request of the PIN itself runs (no global loader for these). */
  checking: boolean;
  /** Any request runs: the keypad takes no presses meanwhile. */
  busy: boolean;
}

/** The steps of the PIN screen: current PIN (change), new PIN, its repetition, and the requests. */
export function useVelmoPin(type: VelmoPinType, otp?: string): VelmoPinEntry {
  const navigation = useNavigation<AreaNavigation<IntroParamList>>();
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const user = useRef(userInfo);
  useEffect(() => {
    user.current = userInfo;
  });
  const failureAlert = useFailureAlert();

  const [entry, setEntry] = useState('');
  const [first, setFirst] = useState('');
  const [accepted, setAccepted] = useState(false);
  const [refusals, setRefusals] = useState(0);
  const [clear, setClear] = useState(false);
  // "change": the new PIN, enciphered, waiting for the code that confirms it.
  const newPin = useRef('');

  const alertFailure = useCallback(
    (failure: RequestFailure) => {
      failureAlert(failure);
    },
    [failureAlert],
  );

  const refreshUser = useCallback(async () => {
    const stored = user.current;
    if (!stored) return;
    // A failed refresh keeps the record the screen started with.
    await dispatch(getInfo(stored.cif ?? '')).catch(() => undefined);
  }, [dispatch]);

  const firstPinSet = useCallback(async () => {
    const before = user.current;
    // Awaited: the new record carries the PIN that the main-account link sends in its header.
    await refreshUser();
    dispatch(noteVelmoPin(true));
    const next = afterFirstPin(before);
    if (next === 'MainAccount') navigation.navigate('MainAccount', { from: 'Login' });
    else if (next === 'Configure') navigation.navigate('Configure');
    else {
      void applyUserTheme(dispatch, before?.theme);
      resetToMainTabs(navigation);
    }
  }, [dispatch, navigation, refreshUser]);

  const pinReplaced = useCallback(async () => {
    await refreshUser();
    if (type === 'reset') {
      // Past the whole recovery stack, back to the screen that asked for the PIN.
      navigation.dispatch(StackActions.popToTop());
      navigation.getParent()?.goBack();
    } else {
      navigation.goBack();
    }
  }, [navigation, refreshUser, type]);

  const [sendSet, setState] = useRequest(setVelmoPin, () => void firstPinSet(), alertFailure);
  const [sendReset, resetState] = useRequest(resetVelmoPin, () => void pinReplaced(), alertFailure);

  const startOver = useCallback(() => {
    setFirst('');
    setEntry('');
    setRefusals((count) => count - 1);
    setClear(true);
  }, []);

  const [sendCheck, checkState] = useRequest(
    checkPin,
    () => {
      setFirst('');
      setEntry('');
      setAccepted(true);
      setClear(true);
      haptic('notificationSuccess');
    },
    (failure) => {
      setAccepted(false);
      startOver();
      alertFailure(failure);
    },
  );

  const codeTyped = useCallback(
    (code: string) => {
      closeRootRoute(navigation, 'ServiceNav');
      void sendReset({ pin: newPin.current, otp: code });
    },
    [navigation, sendReset],
  );
  const [sendOtp, otpState] = useRequest(
    getOtp,
    () => navigation.navigate('ServiceNav', { screen: 'Verify', params: { onSuccess: codeTyped } }),
    alertFailure,
  );

  useLoadingHUD(Boolean(resetState.loading || otpState.loading));

  const asksCurrent = type === 'change' && !accepted;

  const onEntry = (text: string) => {
    // The keypad reports every press; only a change of the entry is a step.
    if (text === entry) return;
    setEntry(text);
    if (text.length !== PIN_LENGTH) return;
    if (asksCurrent) {
      void sendCheck({ pin: encrypt(text) });
      return;
    }
    if (first.length === 0) {
      setFirst(text);
      setEntry('');
      setClear(true);
      return;
    }
    // A repetition that differs starts the new PIN over; a change keeps the current PIN accepted.
    if (text !== first) {
      startOver();
      return;
    }
    const pin = encrypt(text);
    if (type === 'reset') void sendReset({ pin, otp: otp ?? '' });
    else if (type === 'change') {
      newPin.current = pin;
      void sendOtp({ phone: user.current?.phone ?? '' });
    } else void sendSet({ pin });
  };

  const checking = Boolean(setState.loading || checkState.loading);
  return {
    entry,
    first,
    asksCurrent,
    refusals,
    clear,
    setClear,
    onEntry,
    checking,
    busy: checking || Boolean(resetState.loading || otpState.loading),
  };
}
