// The app's coupon purchase and offer reload against a listening sandbox: what the store holds
// after a purchase is the bank's stock, not the count the offer had when it was opened.
import { purchaseCoupon } from '../src/api/loyalty';
import type { fakeStore as FakeStore } from '../src/platform/storage/fake';
import { setAccountCoupons } from '../src/store/actions/loyaltyActions';
import { getPin } from '../src/store/pinHold';
import { initialLoyalty, loyaltyReducer } from '../src/store/reducers/loyaltyReducer';
import type { AppAction, LoyaltyState } from '../src/store/reducers/types';
import type { RootState } from '../src/store/store';
import { encrypt } from '../src/utils/cipher';
import { listeningSandbox, signAppIn } from '../test/sandboxCalls';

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
