// The app's coupon purchase and offer reload against a listening sandbox: what the store holds
// after a purchase is the bank's stock, not the count the offer had when it was opened. And the
// loyalty calls whose reply is lost after the bank applied them: asked again on the same key (as
// the money action rule asks), applied once.
import { isApiError, OUTCOME_UNKNOWN } from '../src/api/ApiError';
import { orderCouponNow, purchaseCoupon, transferCoupon, transferPoinToSelf } from '../src/api/loyalty';
import type { fakeStore as FakeStore } from '../src/platform/storage/fake';
import { setAccountCoupons } from '../src/store/actions/loyaltyActions';
import { renewMoneyKey } from '../src/store/moneyKey';
import { getPin } from '../src/store/pinHold';
import { initialLoyalty, loyaltyReducer } from '../src/store/reducers/loyaltyReducer';
import type { AppAction, LoyaltyState } from '../src/store/reducers/types';
import type { RootState } from '../src/store/store';
import { encrypt } from '../src/utils/cipher';
import { listeningSandbox, signAppIn } from '../test/sandboxCalls';
import { customerByPhone } from './bank/bank';
import { injectFailure } from './bank/faults';
import { ownedOf, pointAccounts } from './bank/loyalty';
import { seedCustomers } from './seed';

jest.mock('../src/platform/storage', () => jest.requireActual('../src/platform/storage/fake'), { virtual: true });
jest.mock('../src/platform/device', () => jest.requireActual('../src/platform/device/fake'), { virtual: true });
jest.mock('../src/platform/os', () => ({ deviceOS: 'android', isWeb: false }), { virtual: true });
jest.mock('../src/store/pinHold', () => ({ ...jest.requireActual('../src/store/pinHold'), getPin: jest.fn() }));

const { fakeStore } = jest.requireMock<{ fakeStore: typeof FakeStore }>('../src/platform/storage');
const running = listeningSandbox();

// The seeded customer's main point account: the coffee offer (20 in stock) and the lottery (no count).
const ACCOUNT = 'LBIG01';

beforeEach(async () => {
  running.sandbox.context.reset();
  await signAppIn(running.sandbox.app, fakeStore, '88110001');
  jest.mocked(getPin).mockResolvedValue(encrypt('1357'));
});

/** The loyalty slice alone, with the store's dispatch of thunks and actions. */
function loyaltyStore() {
  let state: LoyaltyState = initialLoyalty;
  const getState = () => ({ loyalty: state }) as RootState;
  // The thunk dispatches plain actions only.
  const dispatch = ((action: AppAction) => {
    state = loyaltyReducer(state, action);
    return action;
  }) as Parameters<ReturnType<typeof setAccountCoupons>>[0];
  return {
    reload: () => setAccountCoupons(ACCOUNT, true)(dispatch, getState, undefined),
    offer: (rgroupid: number) => state.purchasableCoupon?.[ACCOUNT]?.find((coupon) => Number(coupon.rgroupid) === rgroupid),
  };
}

describe('the offers held after a purchase', () => {
  it('take the stock the bank counts after it, lotteries kept in the list', async () => {
    const store = loyaltyStore();
    await store.reload();
    expect(store.offer(301)?.remainder).toBe(20);

    await purchaseCoupon({ rgroupid: '301', lacid: ACCOUNT });
    await purchaseCoupon({ rgroupid: '301', lacid: ACCOUNT });
    await store.reload();
    expect(store.offer(301)?.remainder).toBe(18);
    expect(store.offer(401)?.type).toBe('lottery');
  });

});

describe('a loyalty call applied by the bank whose reply is lost', () => {
  const [bold, saraa] = seedCustomers.map((customer) => ({ phone: customer.phone, pin: customer.pin ?? '' }));
  const bank = () => running.sandbox.context.bank;
  const who = (phone: string) => customerByPhone(bank(), phone)!;
  const points = (lacid: string) => () => pointAccounts(bank(), who(bold.phone)).find((account) => account.lacid === lacid)!.balance;
  const owns = (phone: string, rewardid: number) => () => ownedOf(bank(), who(phone)).filter((coupon) => coupon.rewardid === rewardid && coupon.status === 'rewarded').length;
  const savings = () => who(saraa.phone).accounts.length;

  // The call, its path, who sends it with which PIN, the figure it moves and one application's
  // change of it, and what a new key of the same request meets.
  const CALLS: [string, string, { phone: string; pin: string }, () => Promise<unknown>, () => number, number, 'worked again' | 'refused'][] = [
    ['points to an own account', '/payment/loyalty/transaction/self', bold, () => transferPoinToSelf({ debitLacid: 'LBIG01', creditLacid: 'AMEX', points: '300' }), points('LBIG01'), -300, 'worked again'],
    ['a coupon given by phone', '/payment/loyalty/transaction/reward', bold, () => transferCoupon({ debitLacid: '', creditPhone: saraa.phone, rewardid: '5001' }), owns(bold.phone, 5001), -1, 'refused'],
    ['a savings coupon ordered', '/payment/loyalty/create/saving', saraa, () => orderCouponNow({ accountFlag: 'Y', loyaltyRewardId: 6002 }), savings, 1, 'refused'],
  ];
  const FAULTS: [string, Record<string, unknown>][] = [
    ['its connection cut', { drop: true }],
    ['a 500 answer', { status: 500 }],
  ];
  const CASES = CALLS.flatMap((call) => FAULTS.map((fault) => [call[0], fault[0], call, fault[1]] as const));

  const outcomeOf = (promise: Promise<unknown>) => promise.then(() => 'done', (caught: unknown) => caught);

  it.each(CASES)('%s, %s: unknown, then the same key tells it done, applied once', async (_call, _fault, [, path, sender, call, figure, change, again], fault) => {
    await signAppIn(running.sandbox.app, fakeStore, sender.phone);
    jest.mocked(getPin).mockResolvedValue(encrypt(sender.pin));
    renewMoneyKey();
    const before = figure();
    injectFailure(bank(), { path, after: true, times: 1, ...fault });

    const first = await outcomeOf(call());
    expect(isApiError(first) && first.code).toBe(OUTCOME_UNKNOWN);
    expect(await outcomeOf(call())).toBe('done');
    expect(figure()).toBe(before + change);

    // A new confirmation is a new action: the bank works it anew, or refuses what is spent.
    renewMoneyKey();
    const anew = await outcomeOf(call());
    if (again === 'worked again') {
      expect(anew).toBe('done');
      expect(figure()).toBe(before + 2 * change);
    } else {
      expect(isApiError(anew) && anew.code).not.toBe(OUTCOME_UNKNOWN);
      expect(figure()).toBe(before + change);
    }
  });
});
