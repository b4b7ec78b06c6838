/*
 * Runs the sign-out action against fake storage, push and card emulation, and looks at what is
 * left afterwards: device keys, store state and the navigation reset. signedInStore supplies the
 * state to be cleared, and navigationIn supplies a screen at either depth of the navigators. The
 * failure tests separate a failed key removal, which the caller hears of, from failures of the
 * phone services, which it does not.
 */
import { fakeHce } from '../../platform/hce/fake';
import { fakePush } from '../../platform/push/fake';
import { fakeStore } from '../../platform/storage/fake';
import { SET_BALANCE, SET_THEME, USER_SUCCESS } from '../actionTypes';
import { logout, type LogoutNavigation } from '../actions/loginActions';
import { ThemeChoice } from '../../constants/styles';
import { makeStore } from '../store';

// What the bank is told, and when, is the sign-out against a scripted bank (serverSignout.test.ts).
const mockOS = { value: 'android' };
// The getter reads mockOS at each access, so a test can switch platform after the imports. A plain
// property would be evaluated when the factory runs, during those imports, before mockOS has its
// value.
jest.mock('../../platform/os', () => ({
  get deviceOS() {
    return mockOS.value;
  },
  isWeb: false,
}));

/**
 * A key listed here that logout does not remove shows up as a leftover in the first test.
 */
const signedInKeys = [
  '@token', '@refreshToken', '@userData', '@userInfo', '@cardList', '@creditInquire', '@creditPreapproved',
  '@userSettingsModel', '@mostTransaction', '@statementHistory', '@balanceInfo', '@showNfcUP', '@showLoyalty',
  '@showTicket', '@showNft', '@showCredit', '@nftUserId', '@zorvikUserNft', '@uuid', '@checkPin',
  'suggested', 'mostUsed', 'miniappData',
];
/**
 * The first test demands exactly this set, so removing one of these fails it just as leaving a
 * signed-in key does.
 */
const keptKeys = ['@rewardList', 'user-language', 'languageData', 'savedDate'];

/**
 * The stored texts are mere placeholders, since only their removal matters. The dispatches move
 * the user, settings and balance state off their initial values, so that the reset has something
 * to undo.
 */
function signedInStore() {
  [...signedInKeys, ...keptKeys].forEach((key) => fakeStore.values.set(key, `value of ${key}`));
  fakeStore.values.set('user-language', 'en');
  const store = makeStore();
  store.dispatch({ type: USER_SUCCESS, userInfo: { individualId: 5 } });
  store.dispatch({ type: SET_THEME, theme: ThemeChoice.Lime });
  store.dispatch({ type: SET_BALANCE, balance: { availBal: 100 } });
  return store;
}

/**
 * In the nested case the screen has its own reset mock and reaches root only through getParent, so
 * a call on root.reset proves that logout climbed up. In the root case both names are one object.
 */
function navigationIn(stack: 'root' | 'nested') {
  const root = { reset: jest.fn(), getParent: () => undefined };
  const screen: LogoutNavigation = stack === 'root' ? root : { reset: jest.fn(), getParent: () => root };
  return { root, screen };
}

const intro = { index: 0, routes: [{ name: 'IntroNav' }] };

beforeEach(() => {
  // Also undoes the 'ios' that a platform test leaves in mockOS.
  jest.resetAllMocks();
  mockOS.value = 'android';
});

describe('logout', () => {
  it('removes every signed-in key, the confirmed PIN among them, and keeps the rest', async () => {
    const store = signedInStore();
    await store.dispatch(logout());
    // A Map lists its keys in insertion order, so both sides are sorted before comparing.
    expect([...fakeStore.values.keys()].sort()).toEqual([...keptKeys].sort());
  });

  it('resets the store, keeping no user data', async () => {
    const store = signedInStore();
    // An untouched second store gives the expected state, so a slice added later is covered
    // without being named here.
    const signedOut = makeStore().getState();
    await store.dispatch(logout());
    expect(store.getState()).toEqual(signedOut);
  });

  it('tries every key, resets and leaves to "IntroNav" even when a removal fails, then reports it', async () => {
    const store = signedInStore();
    fakeStore.failing.add('@userInfo');
    const { root, screen } = navigationIn('nested');

    // The promise rejects only after the rest is done: the checks below find the other keys gone,
    // the state reset and the navigation called.
    await expect(store.dispatch(logout(screen))).rejects.toThrow('@userInfo');

    const left = [...fakeStore.values.keys()].filter((key) => !keptKeys.includes(key));
    expect(left).toEqual(['@userInfo']);
    expect(store.getState().user.userInfo).toBeUndefined();
    expect(root.reset).toHaveBeenCalledWith(intro);
  });

  describe('leaves the signed-in screens', () => {
    it.each(['root', 'nested'] as const)('through the root stack from a screen in the %s stack', async (stack) => {
      const { root, screen } = navigationIn(stack);
      await makeStore().dispatch(logout(screen));
      expect(root.reset).toHaveBeenCalledWith(intro);
    });

    it.each([
      [true, [intro]],
      [false, undefined],
    ])('through the container when it is ready (%s)', async (ready, expected) => {
      const container = { isReady: () => ready, reset: jest.fn() };
      await makeStore().dispatch(logout(undefined, container));
      // With no call, calls[0] is undefined, so one comparison serves both rows: [intro] when
      // ready, undefined when not.
      expect(container.reset.mock.calls[0]).toEqual(expected);
    });

    it('and stays put with neither a navigation nor a container', async () => {
      await expect(makeStore().dispatch(logout())).resolves.toBeUndefined();
    });
  });

  describe('phone capabilities', () => {
    it.each([
      ['android', 1],
      ['ios', 0],
    ])('on %s deactivates the card-emulation token %i time(s)', async (os, times) => {
      mockOS.value = os;
      await makeStore().dispatch(logout());
      expect(fakeHce.deactivations).toBe(times);
    });

    it('deletes the push token', async () => {
      await makeStore().dispatch(logout());
      // The exact list also rules out any other recorded push call.
      expect(fakePush.calls).toEqual(['deleteToken']);
    });

    it('ignores failures of the push service and the card emulation', async () => {
      fakePush.failing.add('deleteToken');
      fakeHce.failing.add('deactivateToken');
      const store = signedInStore();
      await expect(store.dispatch(logout())).resolves.toBeUndefined();
      // Shows that the stored keys are still removed although both services failed.
      expect(fakeStore.values.has('@token')).toBe(false);
    });
  });
});
