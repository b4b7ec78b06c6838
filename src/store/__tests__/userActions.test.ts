import { ApiError } from '../../api/ApiError';
import { getBalance, getUserInfo, setDeviceToken } from '../../api/information';
import { ThemeChoice } from '../../constants/styles';
import { fakeDevice } from '../../platform/device/fake';
import { fakePush } from '../../platform/push/fake';
import { fakeStore } from '../../platform/storage/fake';
import { setBalance } from '../actions/balanceActions';
import { getDeviceTokenIP, getInfo, getPin, setTheme } from '../actions/userActions';
import { holdPin } from '../pinHold';
import { makeStore } from '../store';

jest.mock('../../api/information', () => ({
  getUserInfo: jest.fn(),
  setDeviceToken: jest.fn(),
  getBalance: jest.fn(),
}));

const lookUp = jest.mocked(getUserInfo);
const register = jest.mocked(setDeviceToken);
const inquire = jest.mocked(getBalance);

beforeEach(() => jest.resetAllMocks());

describe('getPin', () => {
  it('gives the PIN confirmed at the sheet once, then the stored record\'s pin', async () => {
    await holdPin('typed==');
    fakeStore.values.set('@userInfo', JSON.stringify({ individualId: 5, pin: 'stored==' }));
    // The held PIN wins over the stored one and is used up by this call, so the next getPin gives
    // 'stored=='.
    expect(await getPin()).toBe('typed==');
    expect(fakeStore.values.has('@checkPin')).toBe(false);
    expect(await getPin()).toBe('stored==');
  });

  it('lets only one of two requests at the same time take the confirmed PIN', async () => {
    await holdPin('typed==');
    fakeStore.values.set('@userInfo', JSON.stringify({ pin: 'stored==' }));
    // Both calls start before either has finished. Looking at the held PIN and clearing it must be
    // one step, or both would get 'typed=='.
    const pins = await Promise.all([getPin(), getPin()]);
    // Sorted because it does not matter which call gets which PIN; 'stored==' comes before
    // 'typed=='.
    expect(pins.sort()).toEqual(['stored==', 'typed==']);
  });

  it.each<[string, Record<string, string>, string | undefined]>([
    ['nothing when neither source holds a value', {}, undefined],
    ['nothing for a record without a pin', { '@userInfo': '{"individualId":5}' }, undefined],
    ['the record\'s pin when no PIN is held, whatever an earlier run left stored', { '@checkPin': 'left==', '@userInfo': '{"pin":"s"}' }, 's'],
  ])('gives %s', async (_, keys, expected) => {
    Object.entries(keys).forEach(([key, value]) => fakeStore.values.set(key, value));
    expect(await getPin()).toBe(expected);
  });

  // These reject instead of giving undefined, which is the answer for a pin that is simply not
  // there. A caller can so tell a damaged or unreadable record from an absent one.
  it.each<[string, () => void]>([
    ['a stored record that is not JSON', () => fakeStore.values.set('@userInfo', '{pin:')],
    ['a failed read of the record', () => fakeStore.failing.add('@userInfo')],
  ])('fails on %s', async (_, arrange) => {
    arrange();
    await expect(getPin()).rejects.toThrow();
  });
});

describe('getInfo', () => {
  it('stores the record, waiting for the write, then puts it in the store', async () => {
    const store = makeStore();
    lookUp.mockResolvedValue({ individualId: 5, cif: 'C1' });
    await store.dispatch(getInfo('C1'));
    expect(lookUp).toHaveBeenCalledWith({ cif: 'C1' });
    // Read as soon as the dispatch has settled, so the write has to be part of what the thunk
    // waits for.
    expect(JSON.parse(fakeStore.values.get('@userInfo') ?? '')).toEqual({ individualId: 5, cif: 'C1' });
    expect(store.getState().user.userInfo).toEqual({ individualId: 5, cif: 'C1' });
  });

  it('leaves the stored and held record as they were when the look-up fails', async () => {
    const store = makeStore();
    // Both copies start with user 1, so a failed look-up that cleared or replaced either of them
    // would be noticed.
    store.dispatch({ type: 'USER_SUCCESS', userInfo: { individualId: 1 } });
    fakeStore.values.set('@userInfo', '{"individualId":1}');
    lookUp.mockRejectedValue(new ApiError(500, 'down'));
    await expect(store.dispatch(getInfo('C1'))).rejects.toMatchObject({ code: 500 });
    expect(fakeStore.values.get('@userInfo')).toBe('{"individualId":1}');
    expect(store.getState().user.userInfo).toEqual({ individualId: 1 });
  });

  it('dispatches nothing when the store write fails', async () => {
    const store = makeStore();
    lookUp.mockResolvedValue({ individualId: 5 });
    // The look-up succeeds and the write fails. The empty slice afterwards shows that the record
    // is dispatched after the write, so the store does not run ahead of the device.
    fakeStore.failing.add('@userInfo');
    await expect(store.dispatch(getInfo('C1'))).rejects.toThrow();
    expect(store.getState().user.userInfo).toBeUndefined();
  });
});

describe('setBalance', () => {
  it('stores the reply under "@balanceInfo" and puts it in the store', async () => {
    const store = makeStore();
    inquire.mockResolvedValue({ availBal: '1500.5' });
    await store.dispatch(setBalance('5001'));
    expect(inquire).toHaveBeenCalledWith({ accountId: '5001' });
    // Compared as text: the amount stays the string "1500.5" and is not turned into a number on
    // its way to storage.
    expect(fakeStore.values.get('@balanceInfo')).toBe('{"availBal":"1500.5"}');
    expect(store.getState().balance.balance).toEqual({ availBal: '1500.5' });
  });

  it.each<[string, () => void]>([
    ['no reply', () => inquire.mockResolvedValue(undefined as never)],
    ['a failed inquiry', () => inquire.mockRejectedValue(new ApiError(403, 'logout'))],
  ])('dispatches nothing after %s', async (_, arrange) => {
    arrange();
    const store = makeStore();
    // Accepts a value, a promise or a rejection alike. The case leaves open how the failure is
    // reported and checks that neither slice nor storage has changed.
    await Promise.resolve(store.dispatch(setBalance('5001'))).catch(() => undefined);
    expect(store.getState().balance.balance).toBeUndefined();
    expect(fakeStore.values.has('@balanceInfo')).toBe(false);
  });
});

describe('getDeviceTokenIP', () => {
  it('registers the phone\'s push token with its model name', async () => {
    fakePush.token = 'push-123';
    fakeDevice.model = 'Pixel 8';
    register.mockResolvedValue({});
    await getDeviceTokenIP();
    expect(register).toHaveBeenCalledWith({ deviceToken: 'push-123', deviceType: 'Pixel 8' });
  });

  it.each<[string, () => void]>([
    ['the push token cannot be read', () => fakePush.failing.add('getDeviceToken')],
    ['the server refuses it', () => register.mockRejectedValue(new ApiError(500, 'no'))],
  ])('swallows the failure when %s', async (_, arrange) => {
    arrange();
    await expect(getDeviceTokenIP()).resolves.toBeUndefined();
  });

  it('sends nothing without a token', async () => {
    // The case above shows that this failure is not thrown; this one shows that no registration
    // goes out with an empty token either.
    fakePush.failing.add('getDeviceToken');
    await getDeviceTokenIP();
    expect(register).not.toHaveBeenCalled();
  });
});

describe('setTheme', () => {
  it('changes the palette at once', () => {
    const store = makeStore();
    // Not awaited, and the state is read on the next line, so the theme has to change within the
    // dispatch itself.
    store.dispatch(setTheme(ThemeChoice.Dark));
    expect(store.getState().user.userSettings.theme).toEqual(ThemeChoice.Dark);
  });
});
