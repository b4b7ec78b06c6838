import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import type { LoyaltyCoupon } from '../../api/commerce';
import { useAppSelector } from '../../store/hooks';
import type { ServerRecord } from '../../store/reducers/types';

/** What a chosen coupon is used for. */
export const CouponUsageWays = { orderCard: 'orderCard' } as const;
export type CouponUsageWay = (typeof CouponUsageWays)[keyof typeof CouponUsageWays];

export type { LoyaltyCoupon };

/** A savings account chosen for a coupon's order. */
export interface InquireAccount extends ServerRecord {
  accountNumber?: string;
}

export interface CouponSelection {
  coupon: LoyaltyCoupon;
  usageWay: CouponUsageWay;
  couponType?: string;
}

export interface CouponUsageValue {
  selectedCoupon?: LoyaltyCoupon;
  usageWay?: CouponUsageWay;
  couponType?: string;
  selectedInquireAccount?: InquireAccount;
  couponImgUrl?: string;
  /** Sets the coupon, its use and its kind together. */
  setCouponWithUsageWay(selection: CouponSelection): void;
  setSelectedInquireAccount(account: InquireAccount | undefined): void;
  setCouponImgUrl(url: string | undefined): void;
  /** Empties the coupon, its use, its kind and its picture; the account stays. */
  clearCouponSelection(): void;
  clearSelectedInquireAccount(): void;
}

const nothing = (): void => undefined;

// Outside the provider: no values, and operations that do nothing.
export const CouponUsageContext = createContext<CouponUsageValue>({
  setCouponWithUsageWay: nothing,
  setSelectedInquireAccount: nothing,
  setCouponImgUrl: nothing,
  clearCouponSelection: nothing,
  clearSelectedInquireAccount: nothing,
});

export const useCouponUsage = (): CouponUsageValue => useContext(CouponUsageContext);

interface CouponState {
  selectedCoupon?: LoyaltyCoupon;
  usageWay?: CouponUsageWay;
  couponType?: string;
  couponImgUrl?: string;
}

/**
 * Holds the coupon chosen on the loyalty screens until an order several screens later, in another
 * navigator, uses it. Empty at each start; nothing is stored on the device.
 */
export function CouponUsageProvider({ children }: { children?: ReactNode }) {
  const [coupon, setCoupon] = useState<CouponState>({});
  const [selectedInquireAccount, setSelectedInquireAccount] = useState<InquireAccount | undefined>(undefined);

  const setCouponWithUsageWay = useCallback(({ coupon: selected, usageWay, couponType }: CouponSelection) => {
    setCoupon((current) => ({ ...current, selectedCoupon: selected, usageWay, couponType }));
  }, []);
  const setCouponImgUrl = useCallback((couponImgUrl: string | undefined) => {
    setCoupon((current) => ({ ...current, couponImgUrl }));
  }, []);
  const clearCouponSelection = useCallback(() => setCoupon({}), []);
  const clearSelectedInquireAccount = useCallback(() => setSelectedInquireAccount(undefined), []);

  // A choice belongs to the user who made it: signing out (or in as someone else) empties it all.
  const user = useAppSelector((state) => state.user.userInfo?.individualId);
  const lastUser = useRef(user);
  useEffect(() => {
    if (lastUser.current !== undefined && lastUser.current !== user) {
      setCoupon({});
      setSelectedInquireAccount(undefined);
    }
    lastUser.current = user;
  }, [user]);

  const value = useMemo(
    () => ({
      ...coupon,
      selectedInquireAccount,
      setCouponWithUsageWay,
      setSelectedInquireAccount,
      setCouponImgUrl,
      clearCouponSelection,
      clearSelectedInquireAccount,
    }),
    [coupon, selectedInquireAccount, setCouponWithUsageWay, setCouponImgUrl, clearCouponSelection, clearSelectedInquireAccount],
  );
  return <CouponUsageContext.Provider value={value}>{children}</CouponUsageContext.Provider>;
}
