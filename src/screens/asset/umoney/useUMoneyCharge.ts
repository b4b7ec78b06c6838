import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { umoneyTransaction, umoneyTransactionConfirm } from '../../../api/asset';
import { nfc } from '../../../platform/nfc';
import { deviceOS } from '../../../platform/os';
import { chargeUMoneyCard, type ChargeResult } from './chargeUMoneyCard';
import { pinForRun } from './runPin';
import { useMounted } from '../../../hooks/useMounted';

/**
 * One load run after the gate: the PIN confirmed there rides in both requests of this run and
 * is dropped when the run ends. The card is released on every path.
 */
export function useUMoneyCharge(amount: number, balance: number) {
  const { t } = useTranslation();
  const [result, setResult] = useState<ChargeResult>(null);
  const [loading, setLoading] = useState(false);
  const [prompt, setPrompt] = useState(false);
  const running = useRef(false);
  const mountedRef = useMounted();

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
      if (mountedRef.current) setResult(outcome);
      if (outcome === 'failure' && mountedRef.current) setPrompt(false);
    } finally {
      running.current = false;
      await pin.end();
    }
  }, [amount, balance, t, mountedRef]);

  const cancelPrompt = useCallback(() => {
    setPrompt(false);
    void nfc.cancelTechnologyRequest().catch(() => undefined);
  }, []);

  return { result, loading, prompt, start, cancelPrompt };
}
