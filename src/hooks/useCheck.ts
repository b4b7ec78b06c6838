import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { PinContext, type VerifiedPin } from '../components/provider/PinContextProvider';
import { biometrics } from '../platform/biometrics';
import { setBioModel } from '../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { currentHold, dropHeldPinIf, holdPin } from '../store/pinHold';
import { renewMoneyKey } from '../store/moneyKey';
import { useFocusCheck } from './useFocusCheck';
import { fixedTexts } from '../i18n/fixedTexts';

/**
 * The answer to one confirmation: true when the user confirmed; the key the confirmation was
 * started with. An action that goes on after a wait returns its promise.
 */
export type CheckCallback = (result: boolean, key?: string) => unknown;

// The system prompt's reason, which the bank gives in this one form in every language.
const PROMPT_PREFIX = fixedTexts.biometricPrompt;
const FAILURES_BEFORE_SHEET = 2;

const errorText = (caught: unknown): string => (caught instanceof Error ? caught.message : String(caught));

interface Ask {
  key?: string;
}

/** Runs `ended` when the action is over: a returned promise once it settles, anything else now. */
function afterAction(action: unknown, ended: () => void): void {
  const pending = action as PromiseLike<unknown> | undefined;
  if (typeof pending?.then === 'function') Promise.resolve(pending).then(ended, ended);
  else ended();
}

/**
 * The confirmation gate of one action. `check(key)` asks for the biometric prompt when biometric
 * confirmation is on, else the PIN sheet. Each ask is answered once, with its final outcome:
 * a prompt that falls back to the PIN sheet is answered by the sheet, and a sheet closed, taken
 * over or left by a forgotten or blocked PIN answers false. A PIN verified at the sheet reaches
 * only the gate that opened it; `evenUnfocused` lets the gate hear it while another screen
 * covers its own.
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
  // The ask waiting for its answer; a newer ask replaces it, and an answer to another is dropped.
  const asking = useRef<Ask | undefined>(undefined);
  const prompting = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      asking.current = undefined;
    };
  }, []);

  // The newest callback, also for prompts that end after a redraw.
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const mayAct = useCallback(() => evenUnfocused === true || isFocused(), [evenUnfocused, isFocused]);
  // Read when asked, so that `check` keeps its identity while the sheet opens and closes.
  const sheet = useRef(pin);
  useEffect(() => {
    sheet.current = pin;
  });

  /**
   * Ends the ask with its answer; false when it was no longer the one waiting. `ended` runs once
   * the action the answer started is over: at once, or when the promise it returned settles.
   */
  const answer = useCallback((ask: Ask, result: boolean, ended?: () => void): boolean => {
    if (!mounted.current || asking.current !== ask) return false;
    asking.current = undefined;
    // Each confirmation starts a new money action: what it lets through carries a key of its own.
    if (result) renewMoneyKey();
    let action: unknown;
    try {
      action = latest.current(result, ask.key);
    } finally {
      if (ended) afterAction(action, ended);
    }
    return true;
  }, []);

  const askSheet = useCallback(
    (ask: Ask) => {
      const provider = sheet.current;
      // Without the sheet's provider there is nothing to ask, and so nothing to answer.
      if (!provider) {
        if (asking.current === ask) asking.current = undefined;
        return;
      }
      provider.openFor(gate, ask.key, (verified: VerifiedPin | undefined) => {
        failures.current = 0;
        if (!verified || asking.current !== ask || !mounted.current || !mayAct()) {
          answer(ask, false);
          return false;
        }
        // Held before the answer, so the request it starts finds the PIN. It rides only in a
        // request the action sends: once the action is over, a PIN it did not claim is let go.
        void holdPin(verified.pin);
        const hold = currentHold();
        return answer(ask, true, () => void dropHeldPinIf(hold).catch(() => undefined));
      });
    },
    [gate, answer, mayAct],
  );

  const confirmByBiometrics = useCallback(
    async (ask: Ask) => {
      prompting.current = true;
      try {
        const type = await biometrics.sensorType();
        const outcome = await biometrics.prompt(`${PROMPT_PREFIX}${type ?? ''}`);
        if (outcome.success) {
          failures.current = 0;
          answer(ask, true);
          return;
        }
        failures.current += 1;
        if (failures.current < FAILURES_BEFORE_SHEET) {
          answer(ask, false);
          return;
        }
        failures.current = 0;
        askSheet(ask);
      } catch (caught) {
        failures.current += 1;
        // A locked-out sensor: biometric confirmation goes off, and the next check asks for the PIN.
        if (errorText(caught).includes('locked')) {
          dispatch(setBioModel(false));
          answer(ask, false);
        } else {
          askSheet(ask);
        }
      } finally {
        prompting.current = false;
      }
    },
    [answer, askSheet, dispatch],
  );

  const check = useCallback(
    (given?: string) => {
      if (!mayAct()) return;
      const asked = given || undefined;
      if (asked) lastKey.current = asked;
      if (asked !== (key || undefined)) return;
      // The system prompt is up: a second tap asks nothing more.
      if (prompting.current) return;
      const ask: Ask = { key: lastKey.current };
      asking.current = ask;
      if (bioOn) void confirmByBiometrics(ask);
      else askSheet(ask);
    },
    [mayAct, key, bioOn, confirmByBiometrics, askSheet],
  );

  // Any code the sheet reports starts the biometric failures afresh, as the sheet has been seen.
  const listen = pin?.listen;
  useEffect(
    () =>
      listen?.(gate, () => {
        if (mayAct()) failures.current = 0;
      }),
    [listen, gate, mayAct],
  );

  return { check };
}
