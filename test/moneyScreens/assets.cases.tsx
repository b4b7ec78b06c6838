/*
 * Supplies the money-screen table with six cases, each pairing a route in the asset stack with a
 * count taken from the bank's ledger. The harness calls `open` to get the route, presses `button`,
 * runs `afterPress` if there is one and types the PIN. `told` then reads the outcome off the
 * screen, while `applied` independently counts matching movements. The savings cases also share
 * `goalAccount`, which `open` writes and `applied` reads, so a count means something only after
 * its own case has been opened.
 */
import { screen } from '@testing-library/react-native';

import type { Bank } from '../../sandbox/bank/bank';
import { TAX_ACCOUNT } from '../../sandbox/bank/billerSeed';
import { collectiveSeeds } from '../../sandbox/bank/collectiveSeed';
import { holderName, internalTransfer, mainAccount, movementsOf } from '../../sandbox/bank/ledger';
import { createGoal, goalsOf } from '../../sandbox/bank/wishlist';
import type { SeedCustomer } from '../../sandbox/seed';
import { AssetNav } from '../../src/navigation/AssetNav';
import { press } from '../press';
import { type MoneyScreen, sendCardTold, type Told } from './harness';

// The service stack's screens that send money themselves: the group-account confirmation, the
// direct savings top-up, the savings give-up and the direct vehicle payment.

// The stack's transit-card screens load with it.
jest.mock('../../src/platform/nfc', () => jest.requireActual('../../src/platform/nfc/fake'));

/**
 * Has to be the phone of a seeded customer, since `openMoneyScreen` throws when it finds none.
 */
const BOLD = '88110001';
const [family] = collectiveSeeds;

/** How often the customer's books show a movement of `amount` from `from` (their own by default) to `to`. */
const moved = (bank: Bank, customer: SeedCustomer, { from, to, amount, remarks }: { from?: string; to: string; amount: number; remarks?: string }) =>
  movementsOf(bank, customer).filter(
    (entry) =>
      (from === undefined ? entry.debitCif === customer.cif : entry.debitAccount === from) &&
      entry.creditAccount === to &&
      entry.amount === amount &&
      (remarks === undefined || entry.remarks.includes(remarks)),
  ).length;

/** The same sum to the customer's colleague at this bank, straight at the bank. */
const toSaraa = (amount: number) => ({ bank, customer }: { bank: Bank; customer: SeedCustomer }) => {
  // Equal in amount to the case's payment but credited to a different account. The counters
  // compare the credited account as well as the sum, which is how they tell the two apart.
  internalTransfer(bank, customer, { acctNo: '5010002001', acctName: 'Дорж Сараа', amount, remarks: '', type: 'INB' });
};

/** A goal opened at the bank for the journey, holding `saved` already; its record as the list gives it. */
function goalFor(bank: Bank, customer: SeedCustomer, saved = 0) {
  // `setMonth` carries over the year end and past short months: 31 August 2026 plus six months
  // becomes 3 March 2027. The end date therefore stays in the future whenever the tests run.
  const end = new Date();
  end.setMonth(end.getMonth() + 6);
  // The 100,000 put in at opening differs from the 50,000 and 80,000 the savings cases count, so
  // it cannot match their filters.
  const goal = createGoal(bank, customer, { imageUrl: 'https://example.mn/goal.png', purpose: 'Аялал', amount: 1_200_000, endDate: end.toISOString().slice(0, 10), initAmount: 100_000 });
  // This runs from the customer to the goal. The give-up count looks for 80,000 going the opposite
  // way, out of the goal's account, so this funding is not counted as a payout.
  if (saved > 0) internalTransfer(bank, customer, { acctNo: goal.account.accountId, acctName: holderName(customer), amount: saved, remarks: '', type: 'OWN' });
  // The cases read `accountNo` and `imageUrl` from the listed record, so the new goal is looked up
  // again by id instead of returning what `createGoal` gave.
  const listed = goalsOf(bank, customer).find((entry) => entry.id === goal.id);
  if (!listed) throw new Error('the goal just opened is not listed');
  return listed;
}

// The goal of the case under way: each opening makes its own.
let goalAccount = '';

/** The give-up has no card: its outcome is the alert it shows, or the block that says it is not known. */
function giveUpTold(): Told {
  // Checked first, so the unknown block wins even if an alert badge is on screen too. With none of
  // the three present the result is undefined, which keeps `settled` waiting.
  if (screen.queryByTestId('wishlist-giveup-unknown')) return 'unknown';
  if (screen.queryByTestId('alert-badge-success')) return 'done';
  return screen.queryByTestId('alert-badge-error') ? 'failed' : undefined;
}

/**
 * `as const` keeps the name as the literal 'AssetNav'; widened to a string it would not fit the
 * route-name type of `navigator`.
 */
const assets = { name: 'AssetNav', component: AssetNav } as const;

export const cases: MoneyScreen[] = [
  {
    name: 'the group deposit sent by its own confirmation (CollectiveTransferFinish)',
    phone: BOLD,
    navigator: assets,
    // The route takes the sum as text, while the ledger holds a number: '10000' here and 10_000 in
    // `applied` must be changed together.
    open: () => ({ screen: 'CollectiveTransferFinish', params: { id: family.id, name: family.name, account: family.account, type: 'DEPOSIT', value: '10000' } }),
    path: '/colleague/deposit',
    button: 'collective-transfer-finish-send',
    gated: true,
    // Without `from`, the payer is matched by the customer's own cif, so another member's deposit
    // into the group account is not counted.
    applied: ({ bank, customer }) => moved(bank, customer, { to: family.account, amount: 10_000 }),
    paySameSumElsewhere: toSaraa(10_000),
    told: sendCardTold,
  },
  {
    name: 'the group withdrawal sent by its own confirmation (CollectiveTransferFinish)',
    phone: BOLD,
    navigator: assets,
    open: () => ({ screen: 'CollectiveTransferFinish', params: { id: family.id, name: family.name, account: family.account, type: 'WITHDRAWAL', value: '5000' } }),
    path: '/colleague/withdrawal',
    button: 'collective-transfer-finish-send',
    gated: true,
    // The money leaves the group's account here, so the debit side is matched by account number
    // and the credit side by the customer's main account.
    applied: ({ bank, customer }) => moved(bank, customer, { from: family.account, to: mainAccount(customer).accountId, amount: 5000 }),
    paySameSumElsewhere: toSaraa(5000),
    told: sendCardTold,
  },
  {
    name: 'the savings top-up sent by its own confirmation (WishlistAddmoneyFinish)',
    phone: BOLD,
    navigator: assets,
    open: ({ bank, customer }) => {
      const goal = goalFor(bank, customer);
      // Recorded before the route is returned, because `applied` receives only the context and has
      // no other way to learn which account this opening created.
      goalAccount = goal.accountNo;
      return { screen: 'WishlistAddmoneyFinish', params: { image: goal.imageUrl, amount: '50000', purpose: goal.purpose, accountNo: goal.accountNo } };
    },
    path: '/transaction/internal/v1.0',
    button: 'wishlist-add-money-finish-send',
    gated: true,
    applied: ({ bank, customer }) => moved(bank, customer, { to: goalAccount, amount: 50_000 }),
    paySameSumElsewhere: toSaraa(50_000),
    told: sendCardTold,
    ready: 'wishlist-add-money-finish-ready',
  },
  {
    name: 'the savings give-up (WishlistGiveup)',
    phone: BOLD,
    navigator: assets,
    open: ({ bank, customer }) => {
      // The 80,000 saved here is the sum `applied` expects back, so both figures have to move
      // together.
      const goal = goalFor(bank, customer, 80_000);
      goalAccount = goal.accountNo;
      return { screen: 'WishlistGiveup', params: goal };
    },
    path: '/information/wishlist/close',
    button: 'wishlist-giveup-button',
    gated: true,
    // The first press raises a question. Accepting it comes before the PIN, as `pay` awaits this
    // step before it looks for the PIN sheet.
    afterPress: () => press('alert-button-positive'),
    // The goal's balance paid back to the main account.
    applied: ({ bank, customer }) => moved(bank, customer, { from: goalAccount, to: mainAccount(customer).accountId, amount: 80_000 }),
    paySameSumElsewhere: toSaraa(80_000),
    told: giveUpTold,
  },
  {
    name: 'the vehicle tax paid directly (CarPayment)',
    phone: BOLD,
    navigator: assets,
    open: () => ({ screen: 'CarPayment', params: { which: 'TAX', plateNo: '1234УБА', invoiceNo: 'TX-2026-1234', amount: 36_000, type: 'Авто тээврийн татвар' } }),
    path: '/payment/tax/pay',
    button: 'car-payment-pay',
    gated: true,
    // Both vehicle cases credit `TAX_ACCOUNT`, so the invoice number in the remarks ties the
    // movement to this very bill.
    applied: ({ bank, customer }) => moved(bank, customer, { to: TAX_ACCOUNT, amount: 36_000, remarks: 'TX-2026-1234' }),
    paySameSumElsewhere: toSaraa(36_000),
    told: sendCardTold,
  },
  {
    name: 'the traffic penalty paid directly (CarPayment)',
    phone: BOLD,
    navigator: assets,
    open: () => ({
      screen: 'CarPayment',
      params: { which: 'PENALTY', plateNo: '1234УБА', barCode: 'TP-8801', reasonTypeCode: '12', passDate: '2026-12-20', amount: 50_000, reasonType: 'Хурд хэтрүүлсэн' },
    }),
    path: '/payment/penalty/pay',
    button: 'car-payment-pay',
    gated: true,
    // Matched by the bar code, since a penalty's route carries no invoice number.
    applied: ({ bank, customer }) => moved(bank, customer, { to: TAX_ACCOUNT, amount: 50_000, remarks: 'TP-8801' }),
    paySameSumElsewhere: toSaraa(50_000),
    told: sendCardTold,
  },
];
