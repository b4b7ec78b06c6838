import { createSelector } from '@reduxjs/toolkit';

import type { LoyaltyCoupon } from '../../../../api/loyalty';
import type { RootState } from '../../../../store/store';

const offerMap = (state: RootState) => state.loyalty.purchasableCoupon;

const selectors = new Map<string, (state: RootState) => LoyaltyCoupon[] | undefined>();

/** The offers held for a point account, memoised on the offer map (one selector per account). */
export function couponSelector(lacid: string): (state: RootState) => LoyaltyCoupon[] | undefined {
  let selector = selectors.get(lacid);
  if (!selector) {
    selector = createSelector([offerMap], (map) => map?.[lacid]);
    selectors.set(lacid, selector);
  }
  return selector;
}
