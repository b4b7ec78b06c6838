import { useCallback, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';

import { activateReward, type CouponActivation, type LoyaltyCoupon } from '../../../api/loyalty';
import { useAlert, useCheck } from '../../../components';
import { useFailureAlert } from '../../../hooks/useFailureAlert';
import { useQuery } from '../../../hooks/useQuery';
import { SET_LOYALTY_REWARD_CODE } from '../../../store/actionTypes';
import { useAppDispatch } from '../../../store/hooks';
import { useLoadingHUD } from '../../../components/views/useLoadingHUD';

export const COUPON_ACTION_KEY = 'CouponAction';

/** A coupon whose code shows once and is then kept on this device; an unmarked coupon counts as one. */
export const isManualCoupon = (coupon: LoyaltyCoupon): boolean => coupon.isAuto !== true;

/**
 * Using a coupon: a manual coupon is agreed to first (its code shows only once), then the gate,
 * then the activation. A manual coupon's code is kept for this user on this device.
 */
export function useCouponActivation(info: LoyaltyCoupon) {
  const { t } = useTranslation();
  const { show, close } = useAlert();
  const failureAlert = useFailureAlert();
  const dispatch = useAppDispatch();
  const [reply, setReply] = useState<CouponActivation | undefined>(undefined);

  const [activate, state] = useQuery(
    useCallback(([rewardid]: [string | number]) => activateReward(rewardid), []),
    (result: CouponActivation) => {
      setReply(result);
      if (isManualCoupon(info)) dispatch({ type: SET_LOYALTY_REWARD_CODE, couponItem: info, rewardCode: result });
    },
    // Any refusal is told, so the user may try again; an ended sign-in tells the session's end.
    failureAlert,
  );
  useLoadingHUD(Boolean(state.loading));

  const { check } = useCheck((passed, key) => {
    if (passed && key === COUPON_ACTION_KEY && info.rewardid != null) void activate(info.rewardid);
  }, COUPON_ACTION_KEY);

  const use = () => {
    if (!isManualCoupon(info)) {
      check(COUPON_ACTION_KEY);
      return;
    }
    show({
      buttons: 'option',
      title: t('general:areYouSure'),
      description: t('general:thisCouponCannotBeActivatedAgain'),
      positileTitle: t('general:positive'),
      negativeTitle: t('general:negative'),
      negativeAction: close,
      positiveAction: () => {
        close();
        check(COUPON_ACTION_KEY);
      },
    });
  };

  return { reply, use };
}
