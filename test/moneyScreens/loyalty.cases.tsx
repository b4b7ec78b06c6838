/*
 * Supplies the table with four loyalty cases whose effects show in different books: owned coupons,
 * point movements and an account balance. For each, `open` prepares the route, `fill` completes
 * the form where one is needed, and `applied` counts the effect at the bank after the press. Three
 * cases pass the PIN gate. The savings coupon does not, so its `open` stores a user record first.
 * That case also needs `LoyaltyWithCoupon`, which puts the coupon into the usage context around
 * the navigator.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { customerByPhone } from '../../sandbox/bank/bank';
import { internalTransfer } from '../../sandbox/bank/ledger';
import { giveCoupon, movementsOf, movePointsToOther, ownedOf } from '../../sandbox/bank/loyalty';
import { userRecord } from '../../sandbox/routes/information';
import { seedCustomers } from '../../sandbox/seed';
import { CouponType, type LoyaltyCoupon } from '../../src/api/loyalty';
import { USER_INFO_KEY } from '../../src/constants/storeKeys';
import { LoyaltyNav } from '../../src/navigation/LoyaltyNav';
import { deviceStore } from '../../src/platform/storage';
import { CouponUsageProvider } from '../../src/screens/commerce/CouponUsageProvider';
import { RecordedCoupon } from '../../src/screens/loyalty/__tests__/loyaltyHarness';
import { press } from '../press';
import { alertTold, type MoneyScreen } from './harness';

// The loyalty money screens: points spent on a coupon, points moved, a coupon given away, a
// savings coupon paid into a savings account. Each tells its outcome in the alert.

const BOLD = '88110001';
const SARAA = '99220002';
const GANAA = '95330003';
/**
 * The points account the customer spends from; `PARTNER` is the one that receives in the move
 * between own accounts.
 */
const MAIN = 'LBIG01';
const PARTNER = 'AMEX';
/**
 * Accepts the alert raised by the final button. Used as `afterPress`, it runs before the PIN is
 * typed.
 */
const agree = () => press('alert-button-positive');

/** Saraa's savings account, opened for the order to pay the coupon into, and the coupon's worth. */
const SAVINGS = '5010002099';
/**
 * Also the divisor that turns the savings balance into a number of payments, so it must equal what
 * the bank credits for the coupon.
 */
const SAVING_WORTH = 20_000;
const savingCoupon: LoyaltyCoupon = { rewardid: 6002, rgroupid: 303, type: CouponType.savingCpn, title: 'Хадгаламжийн купон' };

// The order screen reads its coupon from the usage context the usage panel fills before opening it.
const LoyaltyWithCoupon = () => (
  <CouponUsageProvider>
    <RecordedCoupon coupon={savingCoupon} couponType={CouponType.savingCpn} />
    <LoyaltyNav />
  </CouponUsageProvider>
);

export const cases: MoneyScreen[] = [
  {
    name: 'the coupon bought with points (LoyaltyCouponDetail)',
    phone: BOLD,
    navigator: { name: 'LoyaltyNav', component: LoyaltyNav },
    // The price of 3,000 is well within the 12,500 points passed along, so the purchase is
    // affordable.
    open: () => ({
      screen: 'LoyaltyCouponDetail',
      params: { info: { rgroupid: 301, title: 'Кофе 50% хямдрал', priceLpt: 3_000, remainder: 20 }, reward: { point: 12_500, account: MAIN } },
    }),
    path: '/payment/loyalty/purchase/reward',
    button: 'coupon-purchase',
    gated: true,
    afterPress: agree,
    // Counts coupons and not points, so the 3,000 points moved elsewhere leave this number
    // unchanged.
    applied: ({ bank, customer }) => ownedOf(bank, customer).filter((coupon) => coupon.rgroupid === 301 && coupon.status === 'rewarded').length,
    paySameSumElsewhere: ({ bank, customer }) => movePointsToOther(bank, customer, customerByPhone(bank, SARAA)!, { debitLacid: MAIN, points: '3000' }),
    told: alertTold('coupon-purchase'),
  },
  {
    name: 'the points moved to an own account (LoyaltyPointTransaction)',
    phone: BOLD,
    navigator: { name: 'LoyaltyNav', component: LoyaltyNav },
    open: () => ({ screen: 'LoyaltyPointTransaction', params: { info: { lacid: MAIN, balance: 12_500, tranFlg: 'Y' } } }),
    ready: 'point-transfer-send',
    // The partner account appears only after the picker opens, hence the wait before choosing it.
    // Because `ready` is set, the harness waits just for the button to be present, not enabled,
    // before these steps run.
    fill: async () => {
      await press('recipient-account');
      await waitFor(() => expect(screen.getByTestId(`point-account-${PARTNER}`)).toBeTruthy());
      await press(`point-account-${PARTNER}`);
      fireEvent.changeText(screen.getByTestId('transfer-points'), '300');
    },
    path: '/payment/loyalty/transaction/self',
    button: 'point-transfer-send',
    gated: true,
    // Read from the receiving account's side: one credit of 300 points there is one completed
    // move.
    applied: ({ bank, customer }) => movementsOf(bank, customer, PARTNER).filter((entry) => entry.tranType === 'credit_lpt' && entry.points === 300).length,
    paySameSumElsewhere: ({ bank, customer }) => movePointsToOther(bank, customer, customerByPhone(bank, SARAA)!, { debitLacid: MAIN, points: '300' }),
    told: alertTold('point-transfer-send'),
  },
  {
    name: 'the coupon given by phone (TransferCoupon)',
    phone: BOLD,
    navigator: { name: 'LoyaltyNav', component: LoyaltyNav },
    open: () => ({ screen: 'TransferCoupon', params: { info: { rewardid: 5001, status: 'rewarded' } } }),
    // No `ready` is given, so the button must already be enabled before the phone is typed. The
    // wait for the name lets the recipient lookup finish before the press.
    fill: async () => {
      fireEvent.changeText(screen.getByTestId('recipient-phone'), SARAA);
      await waitFor(() => expect(screen.getByTestId('recipient-name').props.value).toBe('Сараа'));
    },
    path: '/payment/loyalty/transaction/reward',
    button: 'transfer-coupon-send',
    gated: true,
    afterPress: agree,
    // Counted among the recipient's coupons by its id, so giving away coupon 5002 to a third
    // customer does not alter it.
    applied: ({ bank }) => ownedOf(bank, customerByPhone(bank, SARAA)!).filter((coupon) => coupon.rewardid === 5001).length,
    // Another of the customer's coupons, to someone else.
    paySameSumElsewhere: ({ bank, customer }) => giveCoupon(bank, customer, customerByPhone(bank, GANAA)!, 5002),
    told: alertTold('transfer-coupon-send'),
  },
  {
    name: 'the savings coupon paid into a savings account (OrderCouponNow)',
    phone: SARAA,
    navigator: { name: 'LoyaltyNav', component: LoyaltyWithCoupon },
    open: async ({ customer }) => {
      // Added before the screen is opened, so that its row can be listed. The balance starts at
      // zero because `applied` derives its count from the whole balance.
      customer.accounts.push({ accountId: SAVINGS, currency: 'MNT', balance: 0, name: 'Хадгаламж' });
      // Sent without the gate: its PIN header is the stored user record's, as a sign-in leaves it.
      await deviceStore.setItem(USER_INFO_KEY, JSON.stringify(userRecord(seedCustomers.find((seeded) => seeded.phone === SARAA)!)));
      return { screen: 'OrderCouponNow', params: { coupon: savingCoupon } };
    },
    ready: `inquire-account-${SAVINGS}`,
    // The account row doubles as the `ready` mark, so it is certain to be on screen when this
    // press chooses it.
    fill: () => press(`inquire-account-${SAVINGS}`),
    path: '/payment/loyalty/create/saving',
    button: 'order-coupon-continue',
    gated: false,
    // One payment gives 20,000 / 20,000 = 1 and a doubled one 40,000 / 20,000 = 2. A missing
    // account counts as 0.
    applied: ({ customer }) => (customer.accounts.find((account) => account.accountId === SAVINGS)?.balance ?? 0) / SAVING_WORTH,
    // The payer differs in this case, so the sum goes to another account than the savings one and
    // leaves the balance counted above alone.
    paySameSumElsewhere: ({ bank, customer }) => {
      internalTransfer(bank, customer, { acctNo: '5010001001', acctName: 'Бат Болд', amount: SAVING_WORTH, remarks: '', type: 'INB' });
    },
    told: alertTold('order-coupon-continue'),
  },
];
