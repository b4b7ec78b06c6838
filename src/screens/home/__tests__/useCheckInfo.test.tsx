/*
 * Tests Home's start-up loader through a small probe component, with the load actions replaced by
 * thunks that only log their name and arguments. Each test seeds a store, mounts the probe with a
 * stub navigation, and reads the log, the resets or the alerts. Loads made at mount appear in the
 * log at once, while the delayed ones need the fake clock to be advanced.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders, type ScreenNavigation, translatorReady } from '../../../../test/renderWithProviders';
import { setBalance } from '../../../store/actions/balanceActions';
import { setMostTransactions, setStatementInvoice } from '../../../store/actions/transactionActions';
import { getInfo } from '../../../store/actions/userActions';
import { CARD_LIST_SUCCESS, LOGIN_SUCCESS, SET_BALANCE, SET_USER_NFT, USER_SUCCESS } from '../../../store/actionTypes';
import { useAppSelector } from '../../../store/hooks';
import type { UserInfo } from '../../../store/reducers/types';
import { type AppStore, makeStore } from '../../../store/store';
import { cardServices } from '../components/cardServices';
import { HOME_LOAD_DELAY, useCheckInfo } from '../useCheckInfo';
import { blockedCustomer, fullCustomer } from './homeHarness';

// Every load is a thunk of another area; here only whether and with what it is dispatched counts.
const loaded = jest.fn();
/**
 * Logging happens in the inner function, which runs when the store handles the thunk. An action
 * that is created but not dispatched therefore leaves no entry.
 */
const thunk = (name: string) => jest.fn((...args: unknown[]) => async () => void loaded(name, ...args));
// Jest lifts these mock calls above the constants of this file, so the factories can only put bare
// mocks in place; beforeEach gives them their logging behaviour.
jest.mock('../../../store/actions/userActions', () => ({
  ...jest.requireActual('../../../store/actions/userActions'),
  getInfo: jest.fn(),
}));
jest.mock('../../../store/actions/balanceActions', () => ({
  ...jest.requireActual('../../../store/actions/balanceActions'),
  setBalance: jest.fn(),
}));
jest.mock('../../../store/actions/transactionActions', () => ({
  setMostTransactions: jest.fn(),
  setStatementInvoice: jest.fn(),
}));

const BLOCKED = 'Пин дугаар сэргээх боломжгүй тул та интернет банкаараа нэвтэрч пин сэргээх үйлдлийг хийнэ үү.';

beforeAll(() => translatorReady());
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied per test because the assertions compare the complete log. The implementations are set
  // again too, so an override such as the failing look-up does not carry over.
  loaded.mockReset();
  jest.mocked(getInfo).mockImplementation(thunk('getInfo'));
  jest.mocked(setBalance).mockImplementation(thunk('setBalance'));
  jest.mocked(setMostTransactions).mockImplementation(thunk('setMostTransactions'));
  jest.mocked(setStatementInvoice).mockImplementation(thunk('setStatementInvoice'));
  // These two are replaced as properties of the shared cardServices object, so no module mock is
  // needed for them.
  jest.spyOn(cardServices, 'setCardList').mockImplementation(thunk('setCardList'));
  jest.spyOn(cardServices, 'getNft').mockImplementation(thunk('getNft'));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * What a test may vary before the probe mounts. Without userInfo the store has a sign-in but no
 * customer record yet.
 */
interface Setup {
  userInfo?: UserInfo;
  /** The user of the sign-in reply; a full customer's by default. */
  signedIn?: Record<string, unknown> | null;
  focused?: boolean;
  /**
   * Runs after the sign-in and record are stored but before the first render, so whatever it
   * dispatches is already held when the loader starts.
   */
  prepare?: (store: AppStore) => void;
}

/**
 * The sign-in default applies only when signedIn is left out; null skips the sign-in entirely.
 */
function mount({ userInfo, signedIn = { cif: 'CIF1001', phone: '88110001' }, focused = true, prepare }: Setup = {}) {
  const store = makeStore();
  if (signedIn) store.dispatch({ type: LOGIN_SUCCESS, data: { user: signedIn } });
  if (userInfo) store.dispatch({ type: USER_SUCCESS, userInfo });
  prepare?.(store);
  const reset = jest.fn();
  // With no parent navigator to be found, a reset can only land on this stub, where it is
  // recorded.
  const navigation = { isFocused: () => focused, reset, getParent: () => undefined } as unknown as ScreenNavigation;
  return { reset, ...renderWithProviders(<Probe />, { store, navigation }) };
}
/** Calls the loader as Home does: with the record the store holds at each redraw. */
function Probe() {
  // Selecting from the store makes a record dispatched later redraw the probe and reach the hook,
  // which the blocked PIN test relies on.
  useCheckInfo(useAppSelector((state) => state.user.userInfo));
  return <Text>home</Text>;
}

/**
 * Flattens each logged call to text, such as 'getNft NFT-7'; a load called without arguments is
 * just its name.
 */
const loads = () => loaded.mock.calls.map((call) => call.join(' '));

describe('useCheckInfo: the user record', () => {
  // The last column lists the calls to reset, each as its argument list: the first row expects one
  // call with one argument, the other two none.
  it.each([
    ['focused without a record: back to sign-in', undefined, true, [[{ index: 0, routes: [{ name: 'IntroNav' }] }]]],
    ['not focused: stays', undefined, false, []],
    ['with a record: stays', fullCustomer, true, []],
  ])('%s', (_case, userInfo, focused, resets) => {
    const { reset } = mount({ userInfo, focused });
    expect(reset.mock.calls).toEqual(resets);
  });

  it.each([
    ['the customer number of the sign-in', { cif: 'CIF1001', phone: '88110001' }, ['getInfo CIF1001']],
    ['the empty text without a customer number', { phone: '88110001' }, ['getInfo ']],
    ['nothing without a phone in the sign-in', { cif: 'CIF1001' }, []],
  ])('looks the record up by %s', (_case, signedIn, expected) => {
    // An empty card list counts as held, so no card reload joins the log. The clock is not
    // advanced either, which leaves the look-up as the only possible entry.
    mount({ signedIn, prepare: (store) => store.dispatch({ type: CARD_LIST_SUCCESS, cardList: [] }) });
    expect(loads()).toEqual(expected);
  });

  it('tells a blocked PIN when the record arrives, not before', () => {
    // The sign-in has no phone, so no look-up starts and the record arrives only through the
    // dispatch below.
    const { store } = mount({ signedIn: { cif: 'CIF1001' } });
    expect(screen.queryByText(BLOCKED)).toBeNull();
    act(() => {
      store.dispatch({ type: USER_SUCCESS, userInfo: blockedCustomer });
    });
    expect(screen.getByText(BLOCKED)).toBeTruthy();
  });

  it('keeps quiet about a failed look-up', async () => {
    jest.mocked(getInfo).mockImplementation(() => async () => {
      throw new Error('offline');
    });
    mount({ prepare: (store) => store.dispatch({ type: CARD_LIST_SUCCESS, cardList: [] }) });
    // Lets the rejected look-up settle first; checked right away, the missing alert would prove
    // nothing.
    await act(async () => undefined);
    expect(screen.queryByTestId('alert-message')).toBeNull();
  });
});

describe('useCheckInfo: cards and the NFT partner', () => {
  it.each([
    ['reloads a missing card list for a customer of the sign-in', null, { cif: 'CIF1001', phone: '88110001' }, ['setCardList']],
    ['keeps a card list already held', [], { cif: 'CIF1001', phone: '88110001' }, []],
    ['needs a customer number in the sign-in', null, { phone: '88110001' }, []],
  ])('%s', (_case, cardList, signedIn, expected) => {
    mount({
      userInfo: fullCustomer,
      signedIn,
      prepare: (store) => {
        // An empty array is truthy, so the second row really stores an empty list, while null
        // leaves the list missing.
        if (cardList) store.dispatch({ type: CARD_LIST_SUCCESS, cardList });
      },
    });
    // Other loads may run at mount as well; only the card reload matters to these cases.
    expect(loads().filter((load) => load.startsWith('setCardList'))).toEqual(expected);
  });

  it('remembers the partner id and loads the partner record when none is held', () => {
    const { store } = mount({ userInfo: { ...fullCustomer, nftRefNo: 'NFT-7' } });
    expect(store.getState().nft.userId).toBe('NFT-7');
    expect(loads()).toContain('getNft NFT-7');
  });

  it('leaves a partner record already held alone', () => {
    const { store } = mount({
      userInfo: { ...fullCustomer, nftRefNo: 'NFT-7' },
      prepare: (held) => held.dispatch({ type: SET_USER_NFT, userNft: { userName: 'bold' } }),
    });
    // The loader skips both steps when a record is held: the partner id is not stored and no load
    // is started.
    expect(store.getState().nft.userId).toBeUndefined();
    expect(loads().some((load) => load.startsWith('getNft'))).toBe(false);
  });
});

describe('useCheckInfo: the delayed loads', () => {
  it('loads balance, frequent receivers and invoices 3 s after mounting, and even after Home is gone', () => {
    const { unmount } = mount({ userInfo: fullCustomer });
    // Stops one millisecond short of the delay; the single millisecond after unmounting then
    // completes it. This pins the exact moment and shows that unmounting does not cancel the
    // timer.
    act(() => jest.advanceTimersByTime(HOME_LOAD_DELAY - 1));
    // No card list is seeded here, so its reload runs at mount and has to be left out of the
    // comparison.
    expect(loads().filter((load) => !load.startsWith('setCardList'))).toEqual([]);
    unmount();
    act(() => jest.advanceTimersByTime(1));
    expect(loads().filter((load) => !load.startsWith('setCardList'))).toEqual([
      'setBalance 5010001001',
      'setMostTransactions',
      'setStatementInvoice',
    ]);
  });

  it.each([
    ['a balance is held', fullCustomer, true],
    ['no main account is known', { ...fullCustomer, account: '' }, false],
  ])('loads no balance when %s', (_case, userInfo, held) => {
    mount({
      userInfo,
      prepare: (store) => {
        if (held) store.dispatch({ type: SET_BALANCE, balance: { availBal: 10 } });
      },
    });
    // Goes through the full delay, so a missing balance load means it was skipped and not merely
    // still waiting.
    act(() => jest.advanceTimersByTime(HOME_LOAD_DELAY));
    expect(loads().some((load) => load.startsWith('setBalance'))).toBe(false);
  });
});
