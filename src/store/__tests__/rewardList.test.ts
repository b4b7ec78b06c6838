import { deviceStore } from '../../platform/storage';
import { fakeStore } from '../../platform/storage/fake';
import { RESET, SET_LOYALTY_REWARD, SET_LOYALTY_REWARD_CODE, SET_LOYALTY_REWARD_LIST, USER_SUCCESS } from '../actionTypes';
import { makeStore, type AppStore } from '../store';

// Revealed coupon codes are kept on the device per user and added to, never written over.

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The 'null' fallback turns a missing key into null, so a comparison fails with a readable
 * difference instead of a JSON parse error.
 */
const storedCodes = () => JSON.parse(fakeStore.values.get('@rewardList') ?? 'null');

/**
 * The wait matters: signing in starts the read of the stored codes, and a code revealed before
 * that has ended would meet a slice not yet filled.
 */
async function signIn(store: AppStore, individualId: number): Promise<void> {
  store.dispatch({ type: USER_SUCCESS, userInfo: { individualId } });
  await settle();
}

/**
 * The coupon is put in the list first, and the code that follows refers to it by the same
 * rewardid.
 */
async function reveal(store: AppStore, rewardid: string, rewardCode: string): Promise<void> {
  store.dispatch({ type: SET_LOYALTY_REWARD, reward: [{ rewardid }] });
  store.dispatch({ type: SET_LOYALTY_REWARD_CODE, couponItem: { rewardid }, rewardCode });
  await settle();
}

describe('the revealed reward codes', () => {
  afterEach(() => jest.restoreAllMocks());

  it('are stored under the signed-in user', async () => {
    const store = makeStore();
    await signIn(store, 5);
    await reveal(store, 'r1', 'ABC');
    expect(storedCodes()).toEqual({ 5: [{ rewardid: 'r1', rewardCode: 'ABC' }] });
  });

  it('come back into the slice when the same user signs in, and later codes are added to them', async () => {
    fakeStore.values.set('@rewardList', JSON.stringify({ 5: [{ rewardid: 'r1', rewardCode: 'A' }] }));
    const store = makeStore();
    await signIn(store, 5);
    // No list action was dispatched here, so the sign-in itself must have fetched the codes from
    // storage.
    expect(store.getState().loyalty.rewardList).toEqual([{ rewardid: 'r1', rewardCode: 'A' }]);

    await reveal(store, 'r2', 'B');
    expect(storedCodes()[5]).toEqual([
      { rewardid: 'r1', rewardCode: 'A' },
      { rewardid: 'r2', rewardCode: 'B' },
    ]);
  });

  it('survive a sign-out and a new sign-in within one run', async () => {
    const store = makeStore();
    await signIn(store, 5);
    await reveal(store, 'r1', 'A');
    store.dispatch({ type: RESET });
    expect(store.getState().loyalty.rewardList).toEqual([]);

    await signIn(store, 5);
    await reveal(store, 'r2', 'B');
    // RESET emptied the slice, so r1 can be here again only if the second sign-in brought it back;
    // r2 is then added behind it.
    expect(store.getState().loyalty.rewardList.map((entry) => entry.rewardid)).toEqual(['r1', 'r2']);
    expect(storedCodes()[5]).toHaveLength(2);
  });

  it('of one user never reach another, and stay stored for their owner', async () => {
    const store = makeStore();
    await signIn(store, 5);
    await reveal(store, 'r1', 'SECRET');
    store.dispatch({ type: RESET });

    await signIn(store, 7);
    // Looked at before user 7 reveals a code, when anything left over from user 5 would still
    // stand out.
    expect(store.getState().loyalty.rewardList).toEqual([]);
    await reveal(store, 'r9', 'OTHER');
    // The whole object is compared: writing key 7 must carry key 5 along unchanged.
    expect(storedCodes()).toEqual({
      5: [{ rewardid: 'r1', rewardCode: 'SECRET' }],
      7: [{ rewardid: 'r9', rewardCode: 'OTHER' }],
    });
  });

  it('keep one entry per coupon, the newest code winning unless it is empty', async () => {
    fakeStore.values.set('@rewardList', JSON.stringify({ 5: [{ rewardid: 'r1', rewardCode: 'OLD' }] }));
    const store = makeStore();
    await signIn(store, 5);
    await reveal(store, 'r1', 'NEW');
    await reveal(store, 'r1', '');
    // OLD is replaced by NEW, the empty code then changes nothing, and the list still has one
    // entry for r1.
    expect(storedCodes()[5]).toEqual([{ rewardid: 'r1', rewardCode: 'NEW' }]);
  });

  it('replayed at launch as stored give the slice only the signed-in user\'s codes', async () => {
    fakeStore.values.set('@rewardList', JSON.stringify({ 5: [{ rewardid: 'r1', rewardCode: 'MINE' }], 7: [{ rewardid: 'r2', rewardCode: 'THEIRS' }] }));
    const store = makeStore();
    // The launch restore replays the stored text as it is, before the user record.
    store.dispatch({ type: SET_LOYALTY_REWARD_LIST, rewardList: JSON.parse(fakeStore.values.get('@rewardList') ?? '') });
    // With no user known there is no key to pick from the object, so neither MINE nor THEIRS may
    // show yet.
    expect(store.getState().loyalty.rewardList).toEqual([]);
    await signIn(store, 5);
    expect(store.getState().loyalty.rewardList).toEqual([{ rewardid: 'r1', rewardCode: 'MINE' }]);
  });

  it('are not taken from a stored list that names no owner', async () => {
    // A bare array has no individualId keys, so nothing tells whose code this is and user 5 must
    // not get it.
    fakeStore.values.set('@rewardList', JSON.stringify([{ rewardid: 'r1', rewardCode: 'WHOSE' }]));
    const store = makeStore();
    await signIn(store, 5);
    expect(store.getState().loyalty.rewardList).toEqual([]);
  });

  it('are kept for this run only while no user is known', async () => {
    const store = makeStore();
    await reveal(store, 'r1', 'A');
    expect(store.getState().loyalty.rewardList).toHaveLength(1);
    expect(fakeStore.values.has('@rewardList')).toBe(false);
  });

  it('are written in order when a slow write is followed by a quick one', async () => {
    const store = makeStore();
    await signIn(store, 5);
    // Taken before the spy is set, and bound to keep its receiver; calling deviceStore.setItem
    // inside the mock would call the mock again.
    const write = deviceStore.setItem.bind(deviceStore);
    let calls = 0;
    jest.spyOn(deviceStore, 'setItem').mockImplementation(async (key, value) => {
      calls += 1;
      // Holds back the first write alone. If the second did not wait for it, the list without r2
      // could land last and replace the full one.
      if (calls === 1) await new Promise((resolve) => setTimeout(resolve, 20));
      return write(key, value);
    });
    store.dispatch({ type: SET_LOYALTY_REWARD, reward: [{ rewardid: 'r1' }, { rewardid: 'r2' }] });
    store.dispatch({ type: SET_LOYALTY_REWARD_CODE, couponItem: { rewardid: 'r1' }, rewardCode: 'A' });
    store.dispatch({ type: SET_LOYALTY_REWARD_CODE, couponItem: { rewardid: 'r2' }, rewardCode: 'B' });
    // Longer than the 20 ms delay, so both writes have time to finish.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(storedCodes()[5].map((entry: { rewardid: string }) => entry.rewardid)).toEqual(['r1', 'r2']);
  });
});
