import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';

import { OUTCOME_UNKNOWN } from '../../../api/ApiError';
import { useMounted } from '../../../hooks/useMounted';
import { useMoneyAction } from '../../../hooks/useMoneyAction';
import { nfc } from '../../../platform/nfc';
import { deviceOS } from '../../../platform/os';
import { useAppSelector } from '../../../store/hooks';
import { type LoadEnd, loadRun, type LoadRun } from './chargeUMoneyCard';
import { recordLoad } from './loadRecord';

/** What a press loads: fixed at the press. */
export interface LoadValue {
  amount: number;
  balance: number;
}

type Loaded = Exclude<LoadEnd, { kind: 'notAsked' }>;

/**
 * The load on the money action rule: the gate asked once, then one run between the card and the
 * bank, under one key. The re-asks after an unknown answer (the rule's own, then "check again") go
 * on with the same run, sending the request the bank did not answer again; the card's session
 * stays open meanwhile and is let go once the run ends or the screen goes. A run that ends after
 * its screen has gone (a sign-out while it ran) keeps its outcome for the card screen to tell.
 */
export function useUMoneyCharge(amount: number, balance: number) {
  const { t } = useTranslation();
  const [prompt, setPrompt] = useState(false);
  const mounted = useMounted();
  const cif = useAppSelector((state) => state.user.userInfo?.cif);
  // The run of the action under way, known by the value its press froze.
  const running = useRef<{ value: LoadValue; run: LoadRun } | undefined>(undefined);

  const releaseCard = useCallback(() => {
    void running.current?.run.release();
  }, []);

  const money = useMoneyAction<LoadValue, Loaded>({
    send: (calls, value, chain) => {
      let current = running.current;
      if (current?.value !== value) {
        void current?.run.release();
        const showPrompt = (shown: boolean) => {
          if (mounted.current) setPrompt(shown);
        };
        const deps = { reader: nfc, amount: value.amount, balance: value.balance, now: () => new Date(), showPrompt, sheetText: t('general:umoneyHoldSheet') };
        current = { value, run: loadRun(deviceOS, deps) };
        running.current = current;
      }
      const { umoneyTransaction, umoneyTransactionConfirm } = calls;
      const keep = (outcome: 'success' | 'failure' | 'unknown') => {
        // The bank may have moved money: the customer hears of it at the next look at the card.
        if (!mounted.current && cif) recordLoad({ outcome, amount: value.amount, cif });
      };
      return current.run.attempt({ umoneyTransaction, umoneyTransactionConfirm, lendPin: chain.lendPin }).then(
        (end): Loaded => {
          if (end.kind === 'notAsked') throw chain.nothingSent;
          keep(end.kind === 'loaded' ? 'success' : 'failure');
          return end;
        },
        (caught: unknown) => {
          keep(typeof caught === 'object' && caught !== null && (caught as { code?: unknown }).code === OUTCOME_UNKNOWN ? 'unknown' : 'failure');
          throw caught;
        },
      );
    },
    refused: (end) => (end.kind === 'refused' ? { message: end.message } : undefined),
    failureKey: 'general:umoneyLoadFailed',
    // The rule has stopped asking by itself: the prompt gives way to "check again", while the
    // card's session stays open for it (a card taken away by then takes no load, and the bank is
    // told so). Leaving the screen lets the card go.
    onUnknown: () => setPrompt(false),
  });

  // The screen gone, the card goes too.
  useEffect(() => releaseCard, [releaseCard]);

  const cancelPrompt = useCallback(() => {
    setPrompt(false);
    void nfc.cancelTechnologyRequest().catch(() => undefined);
  }, []);

  /** What a press loads. */
  const value = useCallback((): LoadValue => ({ amount, balance }), [amount, balance]);

  return { money, prompt, cancelPrompt, value };
}
