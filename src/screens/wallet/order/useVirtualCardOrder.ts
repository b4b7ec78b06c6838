import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';

import type { CardOrderBody } from '../../../api/card';
import { useAlert } from '../../../components';
import { useLoadingHUD } from '../../../components/views/useLoadingHUD';
import { failureText } from '../../../hooks/failureText';
import { useFailureAlert } from '../../../hooks/useFailureAlert';
import { useMoneyAction } from '../../../hooks/useMoneyAction';
import { device } from '../../../platform/device';
import { setCardList } from '../../../store/actions/walletActions';
import { useAppDispatch } from '../../../store/hooks';

/** The UnionPay plan: the card lives on this phone and is ordered with its id. */
export const NFC_PLAN = '6156';

export interface VirtualCardOrderWays {
  /** Once the card is ordered (the success alert open, the screen no longer held). */
  ordered?: () => void;
  /** The success alert's OK, after it has closed; absent: OK only closes it. */
  afterSuccess?: () => void;
  /** Out of a refusal or an outcome not known, once its alert has closed. */
  leave: () => void;
}

/**
 * A virtual card ordered after the code and the contract page, on the money action rule: the
 * gate asked once (while the contract covers the screen), one key for the order, held until the
 * bank has answered. A refusal and an outcome not known are told in alerts; the latter offers to
 * check again, which asks the bank about the same order.
 */
export function useVirtualCardOrder(ways: VirtualCardOrderWays) {
  const { t } = useTranslation();
  const { show, close } = useAlert();
  const failureAlert = useFailureAlert();
  const dispatch = useAppDispatch();
  const latest = useRef(ways);
  useLayoutEffect(() => {
    latest.current = ways;
  });
  const leave = useCallback(() => {
    close();
    latest.current.leave();
  }, [close]);

  const money = useMoneyAction<CardOrderBody, unknown>({
    send: (calls, body) => calls.orderCard(body),
    evenUnfocused: true,
    onDone: () => {
      const after = latest.current.afterSuccess;
      const positiveAction = after
        ? () => {
            close();
            after();
          }
        : undefined;
      show({ title: 'success', description: t('general:successfullyAddedVirualCard'), buttons: 'default', positiveAction });
      // At once, not when the alert is closed.
      void Promise.resolve(dispatch(setCardList())).catch(() => undefined);
    },
    onFailed: (failure) => failureAlert(failure, undefined, latest.current.leave),
    onUnknown: (failure) =>
      show({
        title: t('general:outcomeUnknownTitle'),
        description: failureText(failure, t, 'general:transferOutcomeUnknown'),
        buttons: 'option',
        positileTitle: t('general:checkAgain'),
        positiveAction: () => {
          close();
          money.checkAgain();
        },
        negativeTitle: t('general:close'),
        negativeAction: leave,
        onClose: leave,
      }),
  });
  const { outcome } = money;
  useLoadingHUD(money.sending);

  // Only once the outcome stands does the screen let go: the way on waits for that.
  const done = outcome.state === 'done';
  useEffect(() => {
    if (done) latest.current.ordered?.();
  }, [done]);

  const { start } = money;
  /** The contract's continue: the order of this plan, confirmed at the gate. */
  const order = useCallback(
    async (cardPlan: string) => {
      if (cardPlan !== NFC_PLAN) {
        start({ cardPlan });
        return;
      }
      // The UnionPay card lives on this phone: without its id nothing can be ordered.
      const deviceId = await device.uniqueId().catch(() => '');
      if (!deviceId) failureAlert({ message: undefined }, 'general:requestFailed');
      else start({ cardPlan: NFC_PLAN, deviceId });
    },
    [start, failureAlert],
  );

  return { money, order };
}
