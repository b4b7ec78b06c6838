import { NavigationContainerRefContext } from '@react-navigation/native';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';

import { afterFirstScreen } from '../../hooks/launch/firstScreen';
import { getInfo } from '../../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { dropHeldPin } from '../../store/pinHold';
import { onSignedInSessionEnd } from '../../store/signedInSession';
import { useAlert } from './AlertContextProvider';
import { PinCheck, preloadPinSheet } from './components/PinCheck';
import { pinBlockedAlert } from './components/pinBlockedAlert';
import { PinCheckState } from './pinCheckState';
import { useOverlay } from './overlayLayers';

export { PinCheckState } from './pinCheckState';

/** A gate's identity; only the gate that opened the sheet hears of the PIN typed into it. */
export type GateToken = object;

/** A PIN the server has verified, with the key of the confirmation it answers. */
export interface VerifiedPin {
  key?: string;
  /** The 4 digits under the general cipher, as the PIN header carries them. */
  pin: string;
}

/** What a mounted gate is told of each code the sheet reports. */
export type GateListener = (code: PinCheckState) => void;

/**
 * The end of one opening of the sheet, told once to the gate that opened it: the verified PIN,
 * or nothing when the sheet closed, was taken over by another confirmation, or the PIN was
 * forgotten or blocked. True when the gate took the PIN.
 */
export type SheetEnd = (verified: VerifiedPin | undefined) => boolean;

export interface PinContextValue {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * The shared state code. Codes are handed to the gates the moment the sheet reports them and
   * settled at once, so between reports it reads idle.
   */
  isTrue: PinCheckState;
  /** Reports a code as the sheet does; a 2 given here carries no PIN, so it confirms nothing. */
  setT: (code: PinCheckState) => void;
  /** Opens the sheet for one confirmation; a sheet already open now answers this one. */
  openFor: (gate: GateToken, key: string | undefined, end: SheetEnd) => void;
  /** Registers a gate for the reported codes; returns the unregistration. */
  listen: (gate: GateToken, listener: GateListener) => () => void;
}

export const PinContext = createContext<PinContextValue | undefined>(undefined);

interface Pending {
  gate: GateToken;
  key?: string;
  end: SheetEnd;
}

/** Holds the PIN sheet and its state code, and draws the one sheet of the app above the content. */
export function PinContextProvider({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const { show } = useAlert();
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const container = useContext(NavigationContainerRefContext);
  const [isModalVisible, setVisible] = useState(false);
  // The confirmation the open sheet answers; gone on every close, block, or delivery.
  const pending = useRef<Pending | undefined>(undefined);
  const delivered = useRef(false);
  const gates = useRef(new Map<GateToken, GateListener>());

  // A PIN left stored by an earlier run belongs to no confirmation of this one.
  useEffect(() => {
    void dropHeldPin().catch(() => undefined);
    // The sheet's code comes once the first screen stands, before anyone is likely to ask for a PIN.
    return afterFirstScreen(() => void preloadPinSheet().catch(() => undefined));
  }, []);

  const setModalVisible = useCallback((visible: boolean) => {
    const open = pending.current;
    pending.current = undefined;
    // Dismissed without a verification delivered: no confirmed PIN may wait for a request.
    if (!visible && !delivered.current) void dropHeldPin().catch(() => undefined);
    delivered.current = false;
    setVisible(visible);
    // The confirmation it was open for is answered: not confirmed.
    open?.end(undefined);
  }, []);

  // Signed out: the sheet closes with the session, so no PIN is typed into it over the sign-in.
  useEffect(() => onSignedInSessionEnd(() => setModalVisible(false)), [setModalVisible]);

  const openFor = useCallback((gate: GateToken, key: string | undefined, end: SheetEnd) => {
    const before = pending.current;
    pending.current = { gate, key, end };
    delivered.current = false;
    setVisible(true);
    // The sheet now answers the later confirmation; the earlier one ends unconfirmed.
    before?.end(undefined);
  }, []);

  const listen = useCallback((gate: GateToken, listener: GateListener) => {
    gates.current.set(gate, listener);
    return () => {
      if (gates.current.get(gate) === listener) gates.current.delete(gate);
    };
  }, []);

  const report = useCallback(
    (code: number | undefined, verifiedPin?: string) => {
      if (!code) return;
      const opener = pending.current;
      // Whatever happens now ends this confirmation: the opener gets the PIN or nobody does.
      pending.current = undefined;
      for (const listener of [...gates.current.values()]) listener(code as PinCheckState);
      if (opener) {
        const verified = code === PinCheckState.Verified && verifiedPin ? { key: opener.key, pin: verifiedPin } : undefined;
        if (opener.end(verified)) delivered.current = true;
      }
      // Untaken, forgotten or blocked: no PIN confirmed earlier may ride in a later request.
      if (!delivered.current) void dropHeldPin().catch(() => undefined);
      setVisible(false);
      if (code === PinCheckState.Forgot || code === PinCheckState.Blocked) {
        // The user record must show the server's new state of the PIN.
        if (userInfo?.pinBlockedFlg === 'N' && userInfo.cif) {
          Promise.resolve(dispatch(getInfo(userInfo.cif))).catch(() => undefined);
        }
        if (code === PinCheckState.Blocked) show(pinBlockedAlert(t));
        else container?.navigate('UtilityNav', { screen: 'RegisterID', params: { type: 'forgot' } });
      }
    },
    [userInfo, dispatch, show, t, container],
  );

  const setT = useCallback((code: PinCheckState) => report(code), [report]);

  const value = useMemo(
    () => ({ isModalVisible, setModalVisible, isTrue: PinCheckState.Idle, setT, openFor, listen }),
    [isModalVisible, setModalVisible, setT, openFor, listen],
  );

  const sheet = <PinCheck isModalVisible={isModalVisible} setModalVisible={setModalVisible} isTrue={report} />;
  // Drawn here unless a sheet or dialog is open, which then draws it above itself.
  const atRoot = useOverlay('pin', sheet, isModalVisible);

  return (
    <PinContext.Provider value={value}>
      {children}
      {atRoot && sheet}
    </PinContext.Provider>
  );
}
