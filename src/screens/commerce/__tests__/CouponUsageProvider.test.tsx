/*
 * Checks the coupon context through its hook alone, without any screen. The cases cover its empty
 * start, the separate lifetimes of coupon and account, its behaviour without a provider, and its
 * emptying when the user in the store changes.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { RESET, USER_SUCCESS } from '../../../store/actionTypes';
import { makeStore } from '../../../store/store';
import { CouponUsageProvider, CouponUsageWays, useCouponUsage } from '../CouponUsageProvider';

const coupon = { rewardid: 31, type: 'card_cpn', banner: 'cpn/31.png', price: 15000, currency: 'MNT' };
const account = { accountNumber: '5400012345' };

/**
 * Each call gets a new store unless one is passed in, so no user leaks between tests. The
 * user-change test passes its own because it has to dispatch to it later.
 */
function usage(store = makeStore()) {
  // The Redux provider must be the outer one, since CouponUsageProvider selects the user from the
  // store.
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <CouponUsageProvider>{children}</CouponUsageProvider>
    </Provider>
  );
  // The result holder is returned, not its current value: the context value is replaced on each
  // change, so callers must read result.current again after every act.
  return renderHook(useCouponUsage, { wrapper }).result;
}

test('everything is empty at mount', () => {
  const { current } = usage();
  const values = [current.selectedCoupon, current.usageWay, current.couponType, current.selectedInquireAccount, current.couponImgUrl];
  expect(values).toEqual([undefined, undefined, undefined, undefined, undefined]);
});

test('clearing the coupon leaves the account, and clearing the account leaves the coupon', () => {
  const result = usage();
  // The picture is set in the same batch as the coupon. Both survive because each setter spreads
  // the current state instead of writing over it.
  act(() => {
    result.current.setCouponWithUsageWay({ coupon, usageWay: CouponUsageWays.orderCard, couponType: 'card_cpn' });
    result.current.setCouponImgUrl('https://img.example.mn/cpn/31.png');
    result.current.setSelectedInquireAccount(account);
  });
  expect(result.current).toMatchObject({
    selectedCoupon: coupon,
    usageWay: 'orderCard',
    couponType: 'card_cpn',
    couponImgUrl: 'https://img.example.mn/cpn/31.png',
    selectedInquireAccount: account,
  });

  act(() => result.current.clearCouponSelection());
  expect(result.current.selectedCoupon).toBeUndefined();
  expect(result.current.usageWay).toBeUndefined();
  expect(result.current.couponType).toBeUndefined();
  expect(result.current.couponImgUrl).toBeUndefined();
  expect(result.current.selectedInquireAccount).toEqual(account);

  act(() => {
    result.current.setCouponWithUsageWay({ coupon, usageWay: CouponUsageWays.orderCard });
    result.current.clearSelectedInquireAccount();
  });
  expect(result.current.selectedInquireAccount).toBeUndefined();
  expect(result.current.selectedCoupon).toEqual(coupon);
});

test('outside the provider there are no values and the operations do nothing', () => {
  // Rendered with neither provider nor store, so the hook falls back to the context's default
  // value.
  const { result } = renderHook(useCouponUsage);
  expect(() => result.current.setCouponWithUsageWay({ coupon, usageWay: 'orderCard' })).not.toThrow();
  expect(result.current.selectedCoupon).toBeUndefined();
});

test('signing out, or another user signing in, empties the coupon and the account', () => {
  const store = makeStore();
  // The user is signed in before the provider mounts, so 1001 is the user it starts out
  // remembering.
  act(() => void store.dispatch({ type: USER_SUCCESS, userInfo: { individualId: 1001 } }));
  const result = usage(store);
  const choose = () =>
    act(() => {
      result.current.setCouponWithUsageWay({ coupon, usageWay: CouponUsageWays.orderCard, couponType: 'card_cpn' });
      result.current.setSelectedInquireAccount(account);
    });
  choose();
  // Signing out turns the remembered 1001 into undefined, which counts as a change of user.
  act(() => void store.dispatch({ type: RESET }));
  expect([result.current.selectedCoupon, result.current.selectedInquireAccount]).toEqual([undefined, undefined]);

  // Going from no user to 1001 empties nothing by itself. The choice made next is then wiped by
  // the direct change from 1001 to 1002, with no sign-out between them.
  act(() => void store.dispatch({ type: USER_SUCCESS, userInfo: { individualId: 1001 } }));
  choose();
  act(() => void store.dispatch({ type: USER_SUCCESS, userInfo: { individualId: 1002 } }));
  expect([result.current.selectedCoupon, result.current.selectedInquireAccount]).toEqual([undefined, undefined]);
});
