import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { PinContext, type VerifiedPin } from '../components/provider/PinContextProvider';
import { biometrics } from '../platform/biometrics';
import { setBioModel } from '../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { type Confirmation, currentHold, dropHeldPinIf, holdPin } from '../store/pinHold';
import { useFocusCheck } from './useFocusCheck';
import { fixedTexts } from '../i18n/fixedTexts';

/**
 * The answer to one confirmation: true when the user confirmed; the key the confirmation was
 * started with; what the confirmation leaves the action (the PIN verified and when), for an
 * action whose later requests need it again. An action that goes on after a wait returns its
 * promise: the PIN is held for it until that settles.
 */
export type CheckCallback = (result: boolean, key?: string, confirmation?: Confirmation) => unknown;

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
export function useCheck(
  callback: CheckCallback,
  key?: string,
  evenUnfocused?: boolean,
): {
  /** Starts a confirmation; true when it asked (false: not focused, another key, a prompt already up). */
  check: (key?: string) => boolean;
  /** From an ask until its answer's action is over: a second press must not ask again. */
  busy: boolean;
} {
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
  const [busy, setBusy] = useState(false);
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
  useLayoutEffect(() => {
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
  const answer = useCallback((ask: Ask, result: boolean, confirmation?: Confirmation, ended?: () => void): boolean => {
    if (!mounted.current || asking.current !== ask) {
      ended?.();
      return false;
    }
    asking.current = undefined;
    let action: unknown;
    const over = () => {
      ended?.();
      // A newer ask keeps the gate busy.
      if (mounted.current && asking.current === undefined) setBusy(false);
    };
    try {
      action = latest.current(result, ask.key, result ? confirmation : undefined);
    } finally {
      afterAction(action, over);
    }
    return true;
  }, []);

  /** An ask with nothing to ask with (no sheet): no answer comes, and the gate is free again. */
  const drop = useCallback((ask: Ask) => {
    if (asking.current !== ask) return;
    asking.current = undefined;
    if (mounted.current) setBusy(false);
  }, []);

  const askSheet = useCallback(
    (ask: Ask): boolean => {
      const provider = sheet.current;
      // Without the sheet's provider there is nothing to ask, and so nothing to answer.
      if (!provider) {
        drop(ask);
        return false;
      }
      provider.openFor(gate, ask.key, (verified: VerifiedPin | undefined) => {
        failures.current = 0;
        if (!verified || asking.current !== ask || !mounted.current || !mayAct()) {
          answer(ask, false);
          return false;
        }
        // Held before the answer, so the request it starts finds the PIN. It rides only in a
        // request the action sends: once the action is over, a PIN it did not claim is let go.
        const at = Date.now();
        void holdPin(verified.pin, at);
        const hold = currentHold();
        return answer(ask, true, { pin: verified.pin, at }, () => void dropHeldPinIf(hold).catch(() => undefined));
      });
      return true;
    },
    [gate, answer, drop, mayAct],
  );

  const confirmByBiometrics = useCallback(
    async (ask: Ask) => {
      prompting.current = true;
      try {
        const type = await biometrics.sensorType();
        const outcome = await biometrics.prompt(`${PROMPT_PREFIX}${type ?? ''}`);
        if (outcome.success) {
          failures.current = 0;
          answer(ask, true, { at: Date.now() });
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
    (given?: string): boolean => {
      if (!mayAct()) return false;
      const asked = given || undefined;
      if (asked) lastKey.current = asked;
      if (asked !== (key || undefined)) return false;
      // The system prompt is up: a second tap asks nothing more.
      if (prompting.current) return false;
      const ask: Ask = { key: lastKey.current };
      asking.current = ask;
      setBusy(true);
      if (bioOn) {
        void confirmByBiometrics(ask);
        return true;
      }
      return askSheet(ask);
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

  return { check, busy };
}
