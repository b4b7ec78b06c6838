import { useCallback, useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';

import { registerAsset } from '../../api/asset';
import { type MoneyAction, useMoneyAction } from '../../hooks/useMoneyAction';
import { toRequestFailure } from '../../hooks/useRequest';
import { useSessionEnd } from '../../hooks/useSessionEnd';
import type { PayRequest } from '../../navigation/params';
import { setBalanceVisibility } from '../../store/actions/balanceActions';
import { setCardList } from '../../store/actions/walletActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { FAILURE_MARKER } from '../home/transaction/sendRules';
import { type CouponUsageValue, useCouponUsage } from './CouponUsageProvider';
import { decidePay } from './payDispatch';
import { payKindOf } from './payKinds';

/** What one press pays: the request, the remark typed and the coupon chosen, as they stood. */
export interface PayValue {
  request: PayRequest;
  remark: string;
  coupon: Pick<CouponUsageValue, 'selectedCoupon' | 'usageWay' | 'selectedInquireAccount'>;
}

export interface Pay {
  /** The payment on the money action rule: its outcome, its hold and "check again". */
  money: MoneyAction<PayValue, unknown>;
  /** The result marker: absent until a call has ended. */
  animation?: string;
  /** What the press pays; a request the dispatcher cannot place is refused here, visibly, and nothing is sent. */
  value: () => PayValue | undefined;
  /** The call's reply once it is done (the scoring call's is handed on). */
  response?: unknown;
}

const ignore = (): undefined => undefined;

/**
 * The universal pay dispatcher: recognises the request's kind by its keys, sends it to its server
 * call with the screen's remark through the money action rule, and reports the result marker.
 */
export function usePay(request: PayRequest, remark: string): Pay {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const sessionEnd = useSessionEnd();
  const coupon = useCouponUsage();
  const cif = useAppSelector((state) => state.user.userInfo?.cif);
  const [refused, setRefused] = useState<string | undefined>();

  const money = useMoneyAction<PayValue, unknown>({
    send: (calls, paid) => {
      const decision = decidePay(paid.request, paid.remark, paid.coupon);
      if (decision.type === 'refused') return Promise.reject(new Error(t('general:payRequestRefused')));
      // Money moves: a balance shown from before would be stale, so it hides and the next show asks afresh.
      if (decision.call.kind !== 'ScoringRequest') dispatch(setBalanceVisibility(false));
      return decision.call.send(calls);
    },
    onDone: (_, paid) => {
      const decision = decidePay(paid.request, paid.remark, paid.coupon);
      if (decision.type !== 'call') return;
      const { call } = decision;
      // Neither follow-up is shown; only a refused session signs out.
      if (call.reloadCards && cif) Promise.resolve(dispatch(setCardList())).catch(ignore);
      if (call.registerPhone) registerAsset(call.registerPhone).catch((caught: unknown) => sessionEnd(toRequestFailure(caught)));
    },
  });

  const value = useCallback((): PayValue | undefined => {
    const paid: PayValue = {
      request,
      remark,
      coupon: { selectedCoupon: coupon.selectedCoupon, usageWay: coupon.usageWay, selectedInquireAccount: coupon.selectedInquireAccount },
    };
    if (decidePay(paid.request, paid.remark, paid.coupon).type === 'refused') {
      setRefused(`${FAILURE_MARKER}${t('general:payRequestRefused')}`);
      return undefined;
    }
    return paid;
  }, [request, remark, coupon.selectedCoupon, coupon.usageWay, coupon.selectedInquireAccount, t]);

  return {
    money,
    animation: refused ?? money.marker,
    value,
    // Only the scoring call's reply is handed on: it names the consent page.
    response: money.outcome.state === 'done' && money.value && payKindOf(money.value.request) === 'ScoringRequest' ? money.outcome.result : undefined,
  };
}
