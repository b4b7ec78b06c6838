import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from '../i18n/useTranslation';

import { ApiError, MALFORMED_REPLY, OUTCOME_UNKNOWN, TIMED_OUT } from '../api/ApiError';
import { moneyCalls, type MoneyCalls } from '../api/moneyCalls';
import { FAILURE_MARKER, SUCCESS_MARKER, UNKNOWN_MARKER } from '../constants/resultMarkers';
import { type MoneyArea, rereadMoney } from '../store/actions/moneyActions';
import { useAppDispatch } from '../store/hooks';
import { closeMoneyAction, newMoneyKey, openMoneyAction } from '../store/moneyKey';
import { type Confirmation, confirmationFresh, lendPin } from '../store/pinHold';
import { failureText } from './failureText';
import { MONEY_REASK_DELAYS_MS } from './moneyReask';
import { useCheck } from './useCheck';
import { useMoneyHold } from './useMoneyHold';
import { type RequestFailure, useSessionEnd } from './useSessionEnd';

export type { MoneyArea } from '../store/actions/moneyActions';
export type { MoneyCalls } from '../api/moneyCalls';

/** Where one money action stands. */
export type MoneyOutcome<Result> =
  | { state: 'idle' }
  | { state: 'sending' }
  | { state: 'done'; result: Result }
  /**
   * `resend`: the bank gave no answer to a call that moves nothing (a bill to every member), so
   * the same value pressed again is this action sent again under its key, applied once.
   */
  | { state: 'failed'; failure: RequestFailure; resend?: boolean }
  /** Not known yet; `asking` while the bank is being asked again (by the rule itself or on "check again"). */
  | { state: 'unknown'; failure: RequestFailure; asking: boolean };

/** What an action may do between its requests: a step after a wait (a card read) lends the PIN again. */
export interface MoneyChain {
  /** The confirmed PIN for the next request with the PIN header; false once it has lapsed or the action is over. */
  lendPin(): boolean;
  /**
   * What the first try rejects with when it stopped before any request left (a card taken away
   * before it was read): the press is undone, with no outcome, and the next press is a new action.
   */
  readonly nothingSent: Error;
}

// One value for every action: a try that rejects with it has sent nothing.
const NOTHING_SENT = new Error('nothing sent');

export interface MoneyActionSpec<Value, Result> {
  /**
   * The action's request or requests on the value frozen at the press, every money call taken
   * from `calls`: the only way a screen reaches them.
   */
  send: (calls: MoneyCalls, value: Value, chain: MoneyChain) => Promise<Result>;
  /** Confirmed at the gate first (the default); false for a screen that reaches the bank without it. */
  gated?: boolean;
  /** The gate also answers while another screen covers this one (a terms page on top). */
  evenUnfocused?: boolean;
  /** What the action moves, read again after an unknown outcome; the account when absent. */
  moves?: readonly MoneyArea[];
  /** Anything of the screen's own to read again after an unknown outcome (a group's balance). */
  reread?: () => void;
  /** A reply with a successful status that still refuses (a wallet transfer's message): its failure. */
  refused?: (result: Result, value: Value) => RequestFailure | undefined;
  /** The screen's translated failure text, for a refusal that brought no words of its own. */
  failureKey?: string;
  /**
   * After a done outcome a press is a new action (another coupon bought, more points sent),
   * confirmed at the gate again with a new key; without it a screen that is done pays nothing more.
   */
  repeatable?: boolean;
  onDone?: (result: Result, value: Value) => void;
  /** A refusal (or a failure before any answer of a call that moves nothing); not a sign-out. */
  onFailed?: (failure: RequestFailure, value: Value) => void;
  /** The outcome has become unknown and the rule has stopped asking by itself. */
  onUnknown?: (failure: RequestFailure, value: Value) => void;
}

export interface MoneyAction<Value, Result> {
  outcome: MoneyOutcome<Result>;
  /** The value of the action under way or last sent. */
  value?: Value;
  /** From the press to a known outcome (the gate, the call, the re-asks): a press does nothing. */
  busy: boolean;
  /** The bank is being asked (the call, a re-ask): the screen is held and its card shows it loading. */
  sending: boolean;
  /** Whether the action is confirmed at the gate. */
  gated: boolean;
  /** The press: a new action on this value, confirmed at the gate once, then sent once (after done, only when repeatable). */
  start: (value: Value) => void;
  /** After an unknown outcome: the same action asked again, same key (the gate asked again once the PIN has lapsed). */
  checkAgain: () => void;
  /** The confirmation card's result marker; absent before an outcome. */
  marker?: string;
}

/** The gate key of every money action; each action has a gate of its own. */
export const MONEY_GATE_KEY = 'moneyAction';

type Phase = 'idle' | 'confirming' | 'sending' | 'unknown' | 'done' | 'failed';

interface Running<Value> {
  value: Value;
  key: string;
  confirmation?: Confirmation;
  /** Re-asks made by the rule itself; "check again" asks once more on top of them. */
  reasks: number;
  reread: boolean;
  /** Ends the wait of the gate that confirmed it, so that a PIN not claimed is let go. */
  finish?: () => void;
}

// A failure that came before any answer of the bank: the same action sent again keeps its key.
const unanswered = (failure: RequestFailure): boolean =>
  failure.code === undefined || failure.code === TIMED_OUT || failure.code === MALFORMED_REPLY || (typeof failure.code === 'number' && failure.code >= 500);

const sameValue = (a: unknown, b: unknown): boolean => {
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return a === b;
  }
};

/** The confirmation card's marker of an outcome, its words those of the failure text. */
export function moneyMarker(
  outcome: MoneyOutcome<unknown>,
  failed: (failure: RequestFailure) => string,
  notKnown: (failure: RequestFailure) => string,
): string | undefined {
  if (outcome.state === 'done') return SUCCESS_MARKER;
  if (outcome.state === 'failed') return FAILURE_MARKER + failed(outcome.failure);
  if (outcome.state === 'unknown') return UNKNOWN_MARKER + notKnown(outcome.failure);
  return undefined;
}

/**
 * The one way a screen moves money. From the press to the outcome it asks the gate once (a
 * second tap does nothing), holds the screen, keeps the PIN confirmed for the action's whole
 * chain and one idempotency key until the bank has answered. After an unknown outcome it reads
 * again what the action moved and asks the bank again with the same key, a few times by itself
 * and then on "check again"; it never takes anything else (a statement row of the same sum) for
 * the outcome. A press after a refusal is a new action with a new key; the screen gone, nothing
 * of the action acts any more.
 */
export function useMoneyAction<Value, Result = unknown>(spec: MoneyActionSpec<Value, Result>): MoneyAction<Value, Result> {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const sessionEnd = useSessionEnd();
  const gated = spec.gated !== false;
  const [outcome, setOutcome] = useState<MoneyOutcome<Result>>({ state: 'idle' });
  const [value, setValue] = useState<Value | undefined>(undefined);
  const phase = useRef<Phase>('idle');
  const action = useRef<Running<Value> | undefined>(undefined);
  // A lost action that moved nothing, kept so that sending the same value again keeps its key.
  const lost = useRef<{ value: Value; key: string } | undefined>(undefined);
  const purpose = useRef<'start' | 'again'>('start');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const live = useRef(true);
  const latest = useRef(spec);
  useLayoutEffect(() => {
    latest.current = spec;
  });

  // The outcome shown last, read by the callbacks without waiting for a redraw.
  const shown = useRef<MoneyOutcome<Result>>(outcome);
  const show = useCallback((next: MoneyOutcome<Result>, nextPhase: Phase) => {
    phase.current = nextPhase;
    shown.current = next;
    if (live.current) setOutcome(next);
  }, []);

  /** The action is over: its key closes, the gate's wait ends. */
  const end = useCallback((current: Running<Value>, keepKey = false) => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    if (!keepKey) closeMoneyAction(current.key);
    if (action.current === current) action.current = undefined;
    current.finish?.();
  }, []);

  /**
   * A confirmation that ended unconfirmed (the sheet closed, a failed prompt, nothing to ask with):
   * nothing is sent, "check again" stays as it was, and a press falls back to the outcome shown.
   */
  const unconfirmed = useCallback(() => {
    if (purpose.current === 'again') {
      phase.current = 'unknown';
      return;
    }
    action.current = undefined;
    phase.current = shown.current.state === 'failed' || shown.current.state === 'done' ? shown.current.state : 'idle';
  }, []);

  // Sends one try of the action; set below, once the callbacks it ends in exist.
  const attempt = useRef<(current: Running<Value>, first: boolean) => void>(() => undefined);

  const becameUnknown = useCallback(
    (current: Running<Value>, failure: RequestFailure) => {
      if (!current.reread) {
        current.reread = true;
        Promise.resolve(dispatch(rereadMoney(latest.current.moves ?? ['account']))).catch(() => undefined);
        try {
          latest.current.reread?.();
        } catch {
          // The screen's own re-read reports its own failures.
        }
      }
      const delay = MONEY_REASK_DELAYS_MS[current.reasks];
      const covered = !gated || (current.confirmation !== undefined && confirmationFresh(current.confirmation));
      if (delay !== undefined && covered && live.current) {
        current.reasks += 1;
        show({ state: 'unknown', failure, asking: true }, 'sending');
        timer.current = setTimeout(() => {
          timer.current = undefined;
          if (action.current === current && live.current) attempt.current(current, false);
        }, delay);
        return;
      }
      current.reasks = MONEY_REASK_DELAYS_MS.length;
      show({ state: 'unknown', failure, asking: false }, 'unknown');
      // The PIN held for the gate goes; "check again" lends the confirmation's own while it is fresh.
      current.finish?.();
      current.finish = undefined;
      latest.current.onUnknown?.(failure, current.value);
    },
    [dispatch, gated, show],
  );

  const onAnswer = useCallback(
    (current: Running<Value>, result: Result) => {
      if (action.current !== current) return;
      const refusal = latest.current.refused?.(result, current.value);
      end(current);
      if (refusal) {
        show({ state: 'failed', failure: refusal }, 'failed');
        latest.current.onFailed?.(refusal, current.value);
        return;
      }
      show({ state: 'done', result }, 'done');
      latest.current.onDone?.(result, current.value);
    },
    [end, show],
  );

  const onFailure = useCallback(
    (current: Running<Value>, failure: RequestFailure) => {
      if (action.current !== current) return;
      if (sessionEnd(failure)) {
        end(current);
        show({ state: 'failed', failure }, 'failed');
        return;
      }
      if (failure.code === OUTCOME_UNKNOWN) {
        becameUnknown(current, failure);
        return;
      }
      // No answer from the bank to a call that moves nothing: the same value sent again keeps the key.
      const keep = unanswered(failure);
      if (keep) lost.current = { value: current.value, key: current.key };
      end(current, keep);
      show(keep ? { state: 'failed', failure, resend: true } : { state: 'failed', failure }, 'failed');
      latest.current.onFailed?.(failure, current.value);
    },
    [becameUnknown, end, sessionEnd, show],
  );

  /** The first try sent nothing: the press is undone, as a confirmation not given. */
  const onNothingSent = useCallback(
    (current: Running<Value>) => {
      if (action.current !== current) return;
      end(current);
      show({ state: 'idle' }, 'idle');
    },
    [end, show],
  );

  const send = useCallback(
    (current: Running<Value>, first: boolean) => {
      openMoneyAction(current.key);
      // The gate has just held the PIN for the first request; a later one borrows it again.
      if (!first && current.confirmation) lendPin(current.confirmation);
      const chain: MoneyChain = {
        // A PIN is lent only to a request of the action under way: the screen gone, nothing is held for anyone.
        lendPin: () => live.current && action.current === current && (current.confirmation ? lendPin(current.confirmation) : true),
        nothingSent: NOTHING_SENT,
      };
      let sent: Promise<Result>;
      try {
        sent = Promise.resolve(latest.current.send(moneyCalls, current.value, chain));
      } catch (caught) {
        sent = Promise.reject(caught);
      }
      sent.then(
        (result) => onAnswer(current, result),
        (caught: unknown) => {
          if (caught === NOTHING_SENT && first) onNothingSent(current);
          // A later try has asked the bank before: what it did is not known.
          else if (caught === NOTHING_SENT) onFailure(current, new ApiError(OUTCOME_UNKNOWN, t('general:transferOutcomeUnknown')));
          else onFailure(current, typeof caught === 'object' && caught !== null ? (caught as RequestFailure) : new Error(String(caught)));
        },
      );
    },
    [onAnswer, onFailure, onNothingSent, t],
  );
  useEffect(() => {
    attempt.current = send;
  }, [send]);

  /** Sends the action now; the promise ends when the rule stops waiting on the bank by itself. */
  const run = useCallback(
    (current: Running<Value>, again: boolean): Promise<void> =>
      new Promise<void>((resolve) => {
        current.finish = resolve;
        if (again) current.reasks = MONEY_REASK_DELAYS_MS.length;
        const before = shown.current;
        if (again && before.state === 'unknown') show({ ...before, asking: true }, 'sending');
        else show({ state: 'sending' }, 'sending');
        send(current, !again);
      }),
    [send, show],
  );

  const { check, busy: confirming } = useCheck(
    (confirmed, key, confirmation) => {
      if (key !== MONEY_GATE_KEY || phase.current !== 'confirming') return undefined;
      const current = action.current;
      if (!current) return undefined;
      if (!confirmed) {
        unconfirmed();
        return undefined;
      }
      current.confirmation = confirmation ?? { at: Date.now() };
      return run(current, purpose.current === 'again');
    },
    MONEY_GATE_KEY,
    spec.evenUnfocused,
  );

  // An ask the gate ended without an answer (no sheet to ask with): the press is free again.
  useEffect(() => {
    if (!confirming && phase.current === 'confirming') unconfirmed();
  }, [confirming, unconfirmed]);

  const checkAgain = useCallback(() => {
    const current = action.current;
    if (!live.current || phase.current !== 'unknown' || !current) return;
    if (gated && !(current.confirmation && confirmationFresh(current.confirmation))) {
      // The PIN confirmed for it has lapsed: the gate asks again, and the key stays.
      purpose.current = 'again';
      phase.current = 'confirming';
      if (!check(MONEY_GATE_KEY)) phase.current = 'unknown';
      return;
    }
    void run(current, true);
  }, [check, gated, run]);

  const start = useCallback(
    (given: Value) => {
      if (!live.current) return;
      const now = phase.current;
      if (now === 'confirming' || now === 'sending' || (now === 'done' && latest.current.repeatable !== true)) return;
      if (now === 'unknown') {
        // The same payment sent again from here is that action asked again; another is refused
        // while the first is not known.
        if (action.current && sameValue(action.current.value, given)) checkAgain();
        return;
      }
      const kept = lost.current && sameValue(lost.current.value, given) ? lost.current.key : undefined;
      lost.current = undefined;
      const current: Running<Value> = { value: given, key: kept ?? newMoneyKey(), reasks: 0, reread: false };
      action.current = current;
      setValue(given);
      if (!gated) {
        void run(current, false);
        return;
      }
      purpose.current = 'start';
      phase.current = 'confirming';
      if (!check(MONEY_GATE_KEY)) {
        action.current = undefined;
        phase.current = now;
      }
    },
    [check, checkAgain, gated, run],
  );

  // The screen gone: no reply, timer or re-ask acts any more, and the action's key is closed.
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
      const current = action.current;
      action.current = undefined;
      if (current) {
        closeMoneyAction(current.key);
        current.finish?.();
      }
    };
  }, []);

  const holding = outcome.state === 'sending' || (outcome.state === 'unknown' && outcome.asking);
  useMoneyHold(holding);

  const { failureKey } = spec;
  const failed = useCallback((failure: RequestFailure) => failureText(failure, t, failureKey), [t, failureKey]);
  // An outcome not known without words of its own says what is not known, never nothing.
  const notKnown = useCallback((failure: RequestFailure) => failureText(failure, t, 'general:transferOutcomeUnknown'), [t]);

  return {
    outcome,
    value,
    busy: holding || confirming,
    sending: holding,
    gated,
    start,
    checkAgain,
    marker: moneyMarker(outcome, failed, notKnown),
  };
}
