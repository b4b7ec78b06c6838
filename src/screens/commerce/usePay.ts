import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { registerAsset } from '../../api/asset';
import { scoringCalculate } from '../../api/card';
import { endsSession, type RequestFailure, toRequestFailure, useRequest, useScreenNavigation } from '../../hooks/useRequest';
import { useQuery } from '../../hooks/useQuery';
import type { PayRequest } from '../../navigation/params';
import { setBalanceVisibility } from '../../store/actions/balanceActions';
import { logout } from '../../store/actions/loginActions';
import { setCardList } from '../../store/actions/walletActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { FAILURE_MARKER, failureMarker, SUCCESS_MARKER } from '../home/transaction/sendRules';
import { useCouponUsage } from './CouponUsageProvider';
import { decidePay, type PayCall } from './payDispatch';

export interface Pay {
  /** True while the payment call runs (the follow-ups do not count). */
  loading: boolean;
  /** The result marker: absent until a call has ended. */
  animation?: string;
  /** Sends the request; the outcome arrives through `animation`. */
  req: () => void;
  /** The scoring call's reply; absent for every other kind. */
  response?: unknown;
}

const runCall = (call: PayCall): Promise<unknown> => call.send();
const ignore = (): undefined => undefined;

/**
 * The universal pay dispatcher: recognises the request's kind by its keys, sends it to its server
 * call with the screen's remark, and reports the result marker. A request it cannot place is
 * refused visibly, never sent.
 */
export function usePay(request: PayRequest, remark: string): Pay {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation();
  const coupon = useCouponUsage();
  const cif = useAppSelector((state) => state.user.userInfo?.cif);
  const [animation, setAnimation] = useState<string | undefined>();
  const [response, setResponse] = useState<unknown>();
  const sent = useRef<PayCall | undefined>(undefined);

  const onFailure = useCallback((failure: RequestFailure) => setAnimation(failureMarker(failure)), []);

  const onSuccess = useCallback(() => {
    setAnimation(SUCCESS_MARKER);
    const call = sent.current;
    // Neither follow-up is shown; only a refused session signs out.
    if (call?.reloadCards && cif) Promise.resolve(dispatch(setCardList())).catch(ignore);
    if (call?.registerPhone) {
      registerAsset(call.registerPhone).catch((caught: unknown) => {
        if (endsSession(toRequestFailure(caught))) Promise.resolve(dispatch(logout(navigation))).catch(ignore);
      });
    }
  }, [cif, dispatch, navigation]);

  const onScored = useCallback((reply: unknown) => {
    setResponse(reply);
    setAnimation(SUCCESS_MARKER);
  }, []);

  const [send, sending] = useRequest(runCall, onSuccess, onFailure);
  const [score, scoring] = useQuery(scoringCalculate, onScored, onFailure);

  const req = useCallback(() => {
    const decision = decidePay(request, remark, coupon);
    if (decision.type === 'refused') {
      setAnimation(`${FAILURE_MARKER}${t('general:payRequestRefused')}`);
      return;
    }
    if (decision.type === 'scoring') {
      void score();
      return;
    }
    // Money moves: a balance shown from before would be stale, so it hides and the next show asks afresh.
    dispatch(setBalanceVisibility(false));
    sent.current = decision.call;
    void send(decision.call);
  }, [request, remark, coupon, send, score, t, dispatch]);

  return { loading: !!(sending.loading || scoring.loading), animation, req, response };
}
