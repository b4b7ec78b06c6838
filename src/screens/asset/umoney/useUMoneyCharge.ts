import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { umoneyTransaction, umoneyTransactionConfirm } from '../../../api/asset';
import { nfc } from '../../../platform/nfc';
import { deviceOS } from '../../../platform/os';
import { useMounted } from '../../../hooks/useMounted';
import { useAppSelector } from '../../../store/hooks';
import { chargeUMoneyCard, type ChargeResult } from './chargeUMoneyCard';
import { recordLoad } from './loadRecord';
import { pinForRun } from './runPin';

/**
 * One load run after the gate: the PIN confirmed there rides in both requests of this run and
 * is dropped when the run ends. The card is released on every path. A run that ends after its
 * screen has gone keeps its outcome for the card screen to tell.
 */
export function useUMoneyCharge(amount: number, balance: number) {
  const { t } = useTranslation();
  const [result, setResult] = useState<ChargeResult>(null);
  const [loading, setLoading] = useState(false);
  const [prompt, setPrompt] = useState(false);
  const running = useRef(false);
  const mountedRef = useMounted();
  const cif = useAppSelector((state) => state.user.userInfo?.cif);

  const start = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    const pin = await pinForRun();
    const guard = <T,>(set: (value: T) => void) => (value: T) => {
      if (mountedRef.current) set(value);
    };
    try {
      const outcome = await chargeUMoneyCard(deviceOS, {
        reader: nfc,
        amount,
        balance,
        now: () => new Date(),
        umoneyTransaction,
        umoneyTransactionConfirm,
        beforeRequest: pin.beforeRequest,
        setLoading: guard(setLoading),
        showPrompt: guard(setPrompt),
        sheetText: t('general:umoneyHoldSheet'),
      });
      if (mountedRef.current) {
        setResult(outcome);
        if (outcome === 'failure' || outcome === 'unknown') setPrompt(false);
      } else if (outcome && cif) {
        // The bank may have moved money: the customer hears of it at the next look at the card.
        recordLoad({ outcome, amount, cif });
      }
    } finally {
      running.current = false;
      await pin.end();
    }
  }, [amount, balance, t, mountedRef, cif]);

  const cancelPrompt = useCallback(() => {
    setPrompt(false);
    void nfc.cancelTechnologyRequest().catch(() => undefined);
  }, []);

  return { result, loading, prompt, start, cancelPrompt };
}
