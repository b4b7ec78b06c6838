import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { PinCheckState, PinContext, type VerifiedPin } from '../components/provider/PinContextProvider';
import { biometrics } from '../platform/biometrics';
import { setBioModel } from '../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { holdPin } from '../store/pinHold';
import { renewMoneyKey } from '../store/moneyKey';
import { useFocusCheck } from './useFocusCheck';
import { fixedTexts } from '../i18n/fixedTexts';

/** The outcome of a confirmation: true when the user confirmed; the key the confirmation was started with. */
export type CheckCallback = (result: boolean, key?: string) => void;

// The system prompt's reason, which the bank gives in this one form in every language.
const PROMPT_PREFIX = fixedTexts.biometricPrompt;
const FAILURES_BEFORE_SHEET = 2;

const errorText = (caught: unknown): string => (caught instanceof Error ? caught.message : String(caught));

/**
 * The confirmation gate of one action. `check(key)` asks for the biometric prompt when biometric
 * confirmation is on, else the PIN sheet. A PIN verified at the sheet reaches only the gate that
 * opened it, with the key that gate was checked with; `evenUnfocused` lets the gate hear it while
 * another screen covers its own.
 */
export function useCheck(callback: CheckCallback, key?: string, evenUnfocused?: boolean): { check: (key?: string) => void } {
  const pin = useContext(PinContext);
  const isFocused = useFocusCheck();
  const dispatch = useAppDispatch();
  const bioOn = useAppSelector((state) => state.user.userSettings.bioType?.conf === true);
  // This gate's identity for the sheet; stable for its whole life.
  const [gate] = useState(() => ({}));
  const lastKey = useRef<string | undefined>(undefined);
  const failures = useRef(0);

  // The newest callback, also for prompts that end after a redraw.
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const report = useCallback((result: boolean, reported?: string) => {
    // Each confirmation starts a new money action: what it lets through carries a key of its own.
    if (result) renewMoneyKey();
    latest.current(result, reported);
  }, []);
  const mayAct = useCallback(() => evenUnfocused === true || isFocused(), [evenUnfocused, isFocused]);

  const openSheet = useCallback(() => pin?.openFor(gate, lastKey.current), [pin, gate]);

  const confirmByBiometrics = useCallback(async () => {
    try {
      const type = await biometrics.sensorType();
      const outcome = await biometrics.prompt(`${PROMPT_PREFIX}${type ?? ''}`);
      if (outcome.success) {
        failures.current = 0;
        report(true, lastKey.current);
        return;
      }
      failures.current += 1;
      if (failures.current === FAILURES_BEFORE_SHEET) {
        failures.current = 0;
        openSheet();
      }
    } catch (caught) {
      failures.current += 1;
      // A locked-out sensor: biometric confirmation goes off, and the next check asks for the PIN.
      if (errorText(caught).includes('locked')) dispatch(setBioModel(false));
      else openSheet();
    }
    report(false, lastKey.current);
  }, [dispatch, openSheet, report]);

  const check = useCallback(
    (given?: string) => {
      if (!mayAct()) return;
      const asked = given || undefined;
      if (asked) lastKey.current = asked;
      if (asked !== (key || undefined)) return;
      if (bioOn) void confirmByBiometrics();
      else openSheet();
    },
    [mayAct, key, bioOn, confirmByBiometrics, openSheet],
  );

  // Each code the sheet reports; the verified PIN comes only to the gate that opened the sheet.
  const hear = useCallback(
    (code: PinCheckState, verified: VerifiedPin | undefined): boolean => {
      if (code !== PinCheckState.Idle && !mayAct()) return false;
      failures.current = 0;
      if (code !== PinCheckState.Verified || !verified) return false;
      // Held before the callback runs, so the request it starts finds the PIN.
      void holdPin(verified.pin);
      report(true, verified.key);
      return true;
    },
    [mayAct, report],
  );
  const hearing = useRef(hear);
  useEffect(() => {
    hearing.current = hear;
  });
  const listen = pin?.listen;
  useEffect(() => listen?.(gate, (code, verified) => hearing.current(code, verified)), [listen, gate]);

  return { check };
}
