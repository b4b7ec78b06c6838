/*
 * Tests the rule that carries one money action from the press, through the PIN sheet, to an
 * outcome that is done, failed, unknown or back to idle. `renderAction` and `renderMoving` feed
 * the hook a scripted row of replies, one per send, and `press` starts an action and confirms it
 * with a PIN. The cases then check what the screen is told, which key and PIN an action uses, and
 * what is read again afterwards.
 */
import { act, waitFor } from '@testing-library/react-native';

import { fakeScreen } from '../../../test/fakeScreen';
import { translatorReady } from '../../../test/renderWithProviders';
import { acceptEveryPin, renderHookWithPin, sheetOpen, typePin } from '../../components/provider/__tests__/pinHarness';
import { ApiError, OUTCOME_UNKNOWN } from '../../api/ApiError';
import { UNKNOWN_MARKER } from '../../constants/resultMarkers';
import { translate } from '../../i18n/i18nSetup';
import { moneyKey } from '../../store/moneyKey';
import { takeHeldPin } from '../../store/pinHold';
import { rereadMoney } from '../../store/actions/moneyActions';
import { encrypt } from '../../utils/cipher';
import { type MoneyChain, useMoneyAction } from '../useMoneyAction';

jest.mock('../../api/information', () => ({ checkPin: jest.fn(), getUserInfo: jest.fn() }));
// Waits of 5 ms between askings let an unknown outcome reach `asking: false` within the time
// waitFor allows.
jest.mock('../moneyReask', () => ({ MONEY_REASK_DELAYS_MS: [5, 5] }));
jest.mock('../../store/actions/moneyActions', () => ({ rereadMoney: jest.fn(() => ({ type: 'TEST_REREAD' })) }));

// The rule's cases for an action whose steps wait on something besides the bank (a card read):
// a first try that stopped before any request left, and the PIN lent between its requests.

type Try = (chain: MoneyChain) => Promise<string>;

/**
 * The last try repeats once the list runs out: with two tries, a third send uses index min(2, 1) =
 * 1. One failure in the list can therefore answer every asking.
 */
function renderAction(tries: Try[]) {
  const keys: string[] = [];
  const chains: MoneyChain[] = [];
  const onFailed = jest.fn();
  let next = 0;
  const rendered = renderHookWithPin(
    () =>
      useMoneyAction<{ amount: number }, string>({
        send: (_calls, _value, chain) => {
          // Read inside the send, so it is the key in force while that try runs.
          keys.push(moneyKey());
          chains.push(chain);
          const run = tries[Math.min(next, tries.length - 1)];
          next += 1;
          return run(chain);
        },
        onFailed,
      }),
    // A screen the rule can hold while its action runs.
    { navigation: { ...fakeScreen().navigation, setOptions: jest.fn() } as never },
  );
  return { ...rendered, keys, chains, onFailed };
}

/**
 * Returns once the PIN is typed, not when the action ends, so each test waits for its own outcome.
 * A press that skipped the gate would fail here, as the sheet would not open.
 */
async function press(result: { current: { start: (value: { amount: number }) => void } }) {
  act(() => result.current.start({ amount: 5000 }));
  await waitFor(() => expect(sheetOpen()).toBe(true));
  await typePin('1357');
}

const notKnown = () => Promise.reject(new ApiError(OUTCOME_UNKNOWN, 'not known'));

beforeAll(() => translatorReady());
beforeEach(acceptEveryPin);

describe('the marker of an outcome not known', () => {
  // `shown` is a function because the table is built before beforeAll has made the translator
  // ready.
  it.each([
    ['with words of its own shows them', 'not known', () => 'not known'],
    // It showed nothing after the marker, or the bare word.
    ['without words says what is not known', '', () => translate('general:transferOutcomeUnknown')],
    ['with only the word that marks none came says what is not known', 'error', () => translate('general:transferOutcomeUnknown')],
  ])('%s', async (_case, message, shown) => {
    const { result } = renderAction([() => Promise.reject(new ApiError(OUTCOME_UNKNOWN, message))]);
    await press(result);
    await waitFor(() => expect(result.current.outcome).toMatchObject({ state: 'unknown', asking: false }));
    expect(result.current.marker).toBe(UNKNOWN_MARKER + shown());
  });
});

describe('a try that sent nothing', () => {
  it('undoes the press when it is the first: no outcome, no failure, and the next press is a new action asked at the gate', async () => {
    // `chain.nothingSent` is the rejection a try uses to say that no request left; the rule tells
    // it from an ordinary failure.
    const { result, keys, chains, onFailed } = renderAction([(chain) => Promise.reject(chain.nothingSent), () => Promise.resolve('loaded')]);
    await press(result);
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(result.current.outcome).toEqual({ state: 'idle' });
    expect(result.current.marker).toBeUndefined();
    expect(onFailed).not.toHaveBeenCalled();
    // Nothing confirmed for it is left held.
    await expect(takeHeldPin()).resolves.toBeUndefined();

    // Pressing through the sheet again shows that the earlier confirmation is not reused; the
    // different key marks a new action, not a repeat of the first.
    await press(result);
    await waitFor(() => expect(result.current.outcome).toEqual({ state: 'done', result: 'loaded' }));
    expect(chains).toHaveLength(2);
    expect(keys[1]).not.toBe(keys[0]);
  });

  it('is not known when an earlier try of the action may have reached the bank', async () => {
    // The first try may have moved the money, and a later one that sent nothing cannot disprove
    // that.
    const { result } = renderAction([notKnown, (chain) => Promise.reject(chain.nothingSent)]);
    await press(result);
    await waitFor(() => expect(result.current.outcome).toMatchObject({ state: 'unknown', asking: false }));
  });
});

describe('the PIN lent between the requests of one action', () => {
  it('is the one confirmed for it while the action runs, and nothing once its screen has gone', async () => {
    let release: (value: string) => void = () => undefined;
    // Left pending so that the action is still running while the PIN is borrowed.
    const { result, chains, unmount } = renderAction([() => new Promise<string>((resolve) => (release = resolve))]);
    await press(result);
    await waitFor(() => expect(chains).toHaveLength(1));
    // The gate's own hold goes to the first request; the later one borrows it again.
    await takeHeldPin();
    expect(chains[0].lendPin()).toBe(true);
    await expect(takeHeldPin()).resolves.toBe(encrypt('1357'));

    unmount();
    // The test still holds the chain after the unmount, but it must refuse to lend and leave
    // nothing held.
    expect(chains[0].lendPin()).toBe(false);
    await expect(takeHeldPin()).resolves.toBeUndefined();
    release('late');
  });
});

describe('what an unknown outcome reads again', () => {
  function renderMoving(failures: unknown[], moves?: ('account' | 'loyalty')[]) {
    const reread = jest.fn();
    let next = 0;
    const rendered = renderHookWithPin(
      () =>
        useMoneyAction<{ amount: number }, string>({
          send: () => Promise.reject(failures[Math.min(next++, failures.length - 1)]),
          moves,
          reread,
        }),
      { navigation: { ...fakeScreen().navigation, setOptions: jest.fn() } as never },
    );
    return { ...rendered, reread };
  }
  // Calls are counted per case, so the count is cleared; mockClear leaves the action it returns in
  // place.
  beforeEach(() => jest.mocked(rereadMoney).mockClear());

  it.each<[string, ('account' | 'loyalty')[] | undefined, ('account' | 'loyalty')[]]>([
    ['the account, when nothing else is named', undefined, ['account']],
    ['the loyalty programme, for a loyalty call', ['loyalty'], ['loyalty']],
  ])('%s, once for the action however often it is asked again', async (_, moves, areas) => {
    // The one failure answers every asking, yet each of the two reads may happen only once.
    const { result, reread } = renderMoving([new ApiError(OUTCOME_UNKNOWN, 'not known')], moves);
    await press(result);
    await waitFor(() => expect(result.current.outcome).toMatchObject({ state: 'unknown', asking: false }));
    expect(rereadMoney).toHaveBeenCalledTimes(1);
    expect(rereadMoney).toHaveBeenCalledWith(areas);
    expect(reread).toHaveBeenCalledTimes(1);
  });

  it('nothing after a refusal', async () => {
    // A 400 is a definite no, not an unknown outcome, so there is nothing to read again.
    const { result, reread } = renderMoving([new ApiError(400, 'Over the limit')]);
    await press(result);
    await waitFor(() => expect(result.current.outcome).toMatchObject({ state: 'failed' }));
    expect(rereadMoney).not.toHaveBeenCalled();
    expect(reread).not.toHaveBeenCalled();
  });
});
