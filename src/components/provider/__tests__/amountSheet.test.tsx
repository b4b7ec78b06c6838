/*
 * Tests the amount sheet through its hook: a test mounts the providers, calls setAmount with a
 * state, presses keypad keys and reads the display, the button's callback and the hook's value.
 * The look-ups of accounts and bills are mocks, and a fake clock drives the slides and fades, so
 * time passes only where a test advances it. Every test must call mount first where it uses the
 * shared result, since each mount replaces it. Much of the file is about late events, such as
 * replies or closings that arrive when the sheet already serves another opening.
 */
import { NavigationContainerRefContext } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { type ContainerNavigation, renderHookWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { TestProviders } from '../../../../test/renderWithStore';
import { ApiError } from '../../../api/ApiError';
import { type Bill, getBillingPaymentAmount } from '../../../api/payment';
import { getInternalInquiry } from '../../../api/transaction';
import { type Palette, ThemeChoice } from '../../../constants/styles';
import { translate } from '../../../i18n/i18nSetup';
import { fakeHaptics } from '../../../platform/haptics/fake';
import { SET_THEME } from '../../../store/actionTypes';
import { makeStore } from '../../../store/store';
import { AlertContextProvider } from '../AlertContextProvider';
import { type AmountContextValue, type AmountSheetState, SetAmountProvider, useAmount } from '../SetAmountProvider';

// Lifted above the imports by babel-jest, so the imported functions are mocks from the start.
jest.mock('../../../api/transaction', () => ({ getInternalInquiry: jest.fn() }));
jest.mock('../../../api/payment', () => ({ getBillingPaymentAmount: jest.fn() }));

const inquiry = jest.mocked(getInternalInquiry);
const billCheck = jest.mocked(getBillingPaymentAmount);

// What the wrapped screen last got from the hook.
let result: { current: Partial<AmountContextValue> };

/**
 * The sheet's provider sits innermost, within the store, the alerts and the navigation container,
 * so it can reach all three.
 */
function mount(theme: Palette = ThemeChoice.Blue) {
  const store = makeStore();
  store.dispatch({ type: SET_THEME, theme });
  const container = { navigate: jest.fn(), reset: jest.fn(), isReady: () => true } as unknown as ContainerNavigation;
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <TestProviders store={store}>
      <AlertContextProvider>
        <NavigationContainerRefContext.Provider value={container}>
          <SetAmountProvider>{children}</SetAmountProvider>
        </NavigationContainerRefContext.Provider>
      </AlertContextProvider>
    </TestProviders>
  );
  // Tests read result.current at the moment of use. A value copied out earlier would be stale
  // after the next render.
  result = renderHook(() => useAmount(), { wrapper }).result;
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Lets pending replies land. */
const settle = () => act(async () => {});

/**
 * The 300 ms outlast the 10 ms delay and the 220 ms slide, so a test starts with the sheet at
 * rest.
 */
async function open(state: AmountSheetState) {
  // The optional call is needed because outside a provider the hook gives an empty object, which
  // makes its members optional in the type.
  await act(async () => result.current.setAmount?.(state));
  await wait(300);
}
const press = (...keys: string[]) => keys.forEach((key) => fireEvent.press(screen.getByTestId(`key-${key}`)));
const shown = () => screen.getByTestId('home-input-value');
const pressButton = () => fireEvent.press(screen.getByTestId('pill-button'));
/**
 * The asynchronous act lets a reply that is already resolved land before the test goes on; a
 * pending one stays pending.
 */
const checkBill = () => act(async () => fireEvent.press(screen.getByTestId('bill-check')));

const bills = (...amounts: number[]): Bill[] => amounts.map((amount) => ({ amount }));
const bill = { consumerId: 'C-77', billerId: 'B-5' };

beforeAll(() => translatorReady());
/**
 * Kept before the spy goes in. If the replacement called Animated.timing itself, it would call the
 * spy again without end.
 */
const timing = Animated.timing;
beforeEach(() => {
  jest.useFakeTimers();
  // The test renderer ends native-driven animations at the first frame; run them in JS so
  // that the slides take their time under the fake clock.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
  // The reset also clears one-time replies an earlier test queued but never used.
  inquiry.mockReset();
  billCheck.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real Animated.timing back, so the next test wraps the original.
  jest.restoreAllMocks();
});

describe('opening, typing and closing', () => {
  it('opens on setAmount, shows the typed amount and hands it to the button without closing', async () => {
    mount();
    expect(result.current.on).toBe(false);
    expect(screen.queryByTestId('amount-sheet')).toBeNull();
    const buttonAction = jest.fn();
    await open({ title: 'Pay Bat', buttonTxt: 'Send', buttonAction });

    expect(result.current.on).toBe(true);
    expect(screen.getByText('Pay Bat')).toBeTruthy();
    expect(shown()).toHaveTextContent('0', { exact: true });
    // The "000" key adds three zeros in one press: 12, then 12000, then 120005.
    press('1', '2', '000', '5');
    expect(shown()).toHaveTextContent('120,005', { exact: true });

    pressButton();
    // The button receives a number, not the grouped text. The second argument is the account
    // look-up, undefined here because no bill type was given.
    expect(buttonAction).toHaveBeenCalledWith(120005, undefined);
    await wait(1000);
    // Closing is the caller's business.
    expect(result.current.on).toBe(true);
    expect(screen.getByTestId('amount-sheet')).toBeTruthy();
  });

  it('hands 0 over when nothing was typed', async () => {
    mount();
    const buttonAction = jest.fn();
    await open({ buttonAction });
    pressButton();
    expect(buttonAction).toHaveBeenCalledWith(0, undefined);
  });

  it.each([
    ['dismiss', () => act(() => result.current.dismiss?.())],
    ['the close cross', () => act(() => fireEvent.press(screen.getByTestId('amount-header-close')))],
  ])('%s clears the state at once and unmounts after the fade', async (_, close) => {
    mount();
    await open({ title: 'Top up', buttonTxt: 'Next' });
    press('4', '5');
    // The state is cleared before the fade has run, so the sheet slides away blank while still
    // mounted.
    await close();

    expect(result.current.on).toBe(false);
    // Still sliding away, already without its texts.
    expect(screen.getByTestId('amount-sheet')).toBeTruthy();
    expect(screen.queryByText('Top up')).toBeNull();
    expect(screen.queryByText('Next')).toBeNull();
    // The fade is over within 400 ms; only then does the sheet unmount.
    await wait(400);
    expect(screen.queryByTestId('amount-sheet')).toBeNull();
    // The last typed text outlives the result.current.
    expect(result.current.amount).toBe('45');
  });

  it('keeps the amount when opened again before the closing ends, and starts afresh after it', async () => {
    mount();
    await open({ title: 'First' });
    press('7', '7');
    // No time passes between this and the next opening, so the closing is still under way. It must
    // not unmount the reopened sheet or wipe the 77.
    await act(() => result.current.dismiss?.());
    await open({ title: 'Again' });
    expect(shown()).toHaveTextContent('77', { exact: true });

    await act(() => result.current.dismiss?.());
    // Long enough for the closing to end, which is what discards the typed amount.
    await wait(500);
    await open({ title: 'Later' });
    expect(shown()).toHaveTextContent('0', { exact: true });
  });

  it('closes after the next screen has slid in, and a sheet opened meanwhile stays', async () => {
    mount();
    await open({ title: 'Pay' });
    // The two waits bracket the delay: still open at 400 ms, closed by 500 ms, leaving time for
    // the next screen to cover the sheet.
    act(() => result.current.dismissAfterNextScreen?.());
    await wait(400);
    expect(result.current.on).toBe(true);
    await wait(100);
    expect(result.current.on).toBe(false);

    // Another sheet opened before the closing came is not closed by it.
    await open({ title: 'First' });
    act(() => result.current.dismissAfterNextScreen?.());
    // The second opening outdates the closing that is pending; otherwise the long wait below would
    // end with the sheet closed.
    await open({ title: 'Second' });
    await wait(1000);
    expect(result.current.on).toBe(true);
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('takes a new state while open without starting over', async () => {
    mount();
    const later = jest.fn();
    await open({ title: 'Old', buttonAction: jest.fn() });
    press('6', '0');
    // The title and the callback are replaced but the typed 60 stays, so the next 1 makes 601 and
    // goes to the new callback.
    await open({ title: 'New', buttonAction: later });
    expect(screen.queryByText('Old')).toBeNull();
    expect(screen.getByText('New')).toBeTruthy();
    press('1');
    pressButton();
    expect(later).toHaveBeenCalledWith(601, undefined);
  });

  it('slides up 10 ms after opening, and fades in from half only after a first closing', async () => {
    mount();
    // Reads the sheet's opacity and vertical offset at the current moment of the fake clock.
    const look = () => {
      const style = StyleSheet.flatten(screen.getByTestId('amount-sheet').props.style);
      return { opacity: style.opacity, offset: style.transform?.[0]?.translateY };
    };
    const { height } = Dimensions.get('window');
    // Calls setAmount directly because the open helper would skip past the start of the slide.
    await act(async () => result.current.setAmount?.({}));
    // An offset of one window height puts the sheet just below the visible area.
    expect(look()).toEqual({ opacity: 1, offset: height });
    await wait(10);
    // The 10 ms delay has only just run out, so the sheet has not moved yet.
    expect(look().offset).toBe(height);
    await wait(220);
    expect(look().opacity).toBe(1);
    expect(look().offset).toBeCloseTo(0);

    await act(() => result.current.dismiss?.());
    // After 220 ms the sheet is out of view yet still mounted; the next 200 ms finish the closing
    // and remove it.
    await wait(220);
    expect(look().offset).toBeCloseTo(height);
    expect(screen.getByTestId('amount-sheet')).toBeTruthy();
    await wait(200);
    expect(screen.queryByTestId('amount-sheet')).toBeNull();
    await act(async () => result.current.setAmount?.({}));
    // The closing leaves its mark on the starting opacity: 1 on the very first opening, 0.5 on the
    // one after it.
    expect(look()).toEqual({ opacity: 0.5, offset: height });
  });

  it('gives nothing outside a provider', () => {
    const outside = renderHookWithProviders(() => useAmount());
    expect(outside.result.current).toEqual({});
  });
});

describe('the button holds work under way', () => {
  it('two presses in one frame start it once; a refusal frees the button', async () => {
    mount();
    // The promise's executor runs at once and assigns this, which is why the definite assignment
    // mark holds.
    let refuse!: (reason: unknown) => void;
    const buttonAction = jest
      .fn()
      .mockReturnValueOnce(new Promise((_, reject) => (refuse = reject)))
      .mockReturnValue(undefined);
    await open({ buttonTxt: 'Pay', buttonAction });
    press('5', '000');
    // Both presses share one act, so no render comes between them. A button disabled only by the
    // next render would let the second one through.
    act(() => {
      pressButton();
      pressButton();
    });
    pressButton();
    expect(buttonAction).toHaveBeenCalledTimes(1);

    // A rejection has to free the button like a success would, or the user could never try again.
    // The typed 5000 survives for the retry.
    await act(async () => refuse(new ApiError(500, 'Not paid')));
    pressButton();
    expect(buttonAction).toHaveBeenCalledTimes(2);
    expect(buttonAction).toHaveBeenLastCalledWith(5000, undefined);
  });

  it('work that ends after the sheet has closed holds no later opening', async () => {
    mount();
    let answer!: () => void;
    // Stays unsettled until the test answers, so the sheet can close while the work is still
    // running.
    const first = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    await open({ buttonAction: first });
    pressButton();
    await act(async () => result.current.dismiss?.());
    await wait(400);
    expect(screen.queryByTestId('amount-sheet')).toBeNull();
    // The work ends when no sheet is mounted, and the next opening must still find its button
    // free.
    await act(async () => answer());

    const second = jest.fn();
    await open({ buttonAction: second });
    pressButton();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('currency of the display', () => {
  // A missing currency counts as tugrik, and codes work in either case. A code without a picture
  // is written after the amount instead, as in "1,000 EUR".
  it.each([
    [undefined, '1,000', 'tugrik'],
    ['mnt', '1,000', 'tugrik'],
    ['usd', '1,000', 'dollar'],
    ['CNY', '1,000', 'yuan'],
    ['EUR', '1,000 EUR', undefined],
  ])('%s shows %j with the %s picture', async (currency, text, picture) => {
    mount();
    await open({ currency });
    press('1', '000');
    expect(shown()).toHaveTextContent(text, { exact: true });
    for (const sign of ['tugrik', 'dollar', 'yuan']) {
      // For EUR the expected picture is undefined, which equals none of the three names, so all
      // three pictures must be absent.
      expect(screen.queryByTestId(`home-input-${sign}`) !== null).toBe(sign === picture);
    }
  });
});

describe('refused keys', () => {
  // The limit is seven characters without the grouping commas. "000" is refused as a whole: after
  // 12345 it would make eight, and it is not cut down to the two zeros that fit.
  it.each([
    ['an eighth character', ['1', '2', '3', '4', '5', '6', '7'], ['8'], '1,234,567'],
    ['"000" past seven characters', ['1', '2', '3', '4', '5'], ['000'], '12,345'],
    ['backspace at "0"', [], ['back'], '0'],
  ])('%s shakes the display and leaves the amount', async (_, typed, refused, amount) => {
    mount();
    await open({});
    press(...typed);
    // Clears the haptics of the accepted keys, so what is recorded next belongs to the refused
    // one.
    fakeHaptics.reset();
    press(...refused);
    expect(fakeHaptics.played).toContain('notificationError');
    expect(shown()).toHaveTextContent(amount, { exact: true });
  });

  it('does not shake for a key that is taken', async () => {
    mount();
    await open({});
    fakeHaptics.reset();
    press('3');
    expect(fakeHaptics.played).not.toContain('notificationError');
  });
});

describe('an amount the sheet sets: typing goes on from it', () => {
  it('shows defValue grouped, hands it over untouched, and the keypad continues from it', async () => {
    mount();
    const buttonAction = jest.fn();
    // Six digits leave room for one more: 7 makes 1234567, and two Backspaces then give 12345.
    await open({ defValue: 123456, buttonAction });
    expect(shown()).toHaveTextContent('123,456', { exact: true });
    pressButton();
    expect(buttonAction).toHaveBeenLastCalledWith(123456, undefined);

    press('7');
    expect(shown()).toHaveTextContent('1,234,567', { exact: true });
    press('back', 'back');
    expect(shown()).toHaveTextContent('12,345', { exact: true });
  });

  it('hands an outstanding amount with a fraction over whole, and types on from its tugrik', async () => {
    mount();
    const buttonAction = jest.fn();
    await open({ defValue: 1500.5, buttonAction });
    expect(shown()).toHaveTextContent('1,500.5', { exact: true });
    // Untouched, the amount keeps its fraction: 1500.5 is handed over. The first key drops it, so
    // 0 appended to 1500 makes 15000 and not 1500.50.
    pressButton();
    expect(buttonAction).toHaveBeenLastCalledWith(1500.5, undefined);
    press('0');
    expect(shown()).toHaveTextContent('15,000', { exact: true });
  });

  // Zero or a negative default leaves the amount empty, and an empty amount is handed over as 0.
  it.each([0, -2000])('ignores a defValue of %d', async (defValue) => {
    mount();
    const buttonAction = jest.fn();
    await open({ defValue, buttonAction });
    pressButton();
    expect(buttonAction).toHaveBeenCalledWith(0, undefined);
  });

  it('fills the amount from the bill check, and typing continues from it every time', async () => {
    mount();
    const buttonAction = jest.fn();
    // The first bill alone counts, so the 900 plays no part. The reply is a lasting one because
    // the test checks the bill twice.
    billCheck.mockResolvedValue(bills(15000, 900));
    await open({ btnReq: bill, buttonAction });
    press('2');
    // The bill replaces the typed 2; it is not added to it or appended.
    await checkBill();
    expect(billCheck).toHaveBeenCalledWith(bill);
    expect(shown()).toHaveTextContent('15,000', { exact: true });
    expect(screen.getByTestId('bill-check')).toHaveTextContent(translate('general:checkBill'));

    press('5');
    expect(shown()).toHaveTextContent('150,005', { exact: true });
    // The same bill again: the keypad must drop what was typed since.
    await checkBill();
    // The second check puts 15000 back, so 0 makes 150000. A keypad still holding 150005 would
    // show 1,500,050.
    press('0');
    expect(shown()).toHaveTextContent('150,000', { exact: true });
    pressButton();
    expect(buttonAction).toHaveBeenLastCalledWith(150000, undefined);
  });

  // The first bill decides here as well: 0 followed by 5000 still counts as an empty bill. A
  // failed request ends the same way.
  it.each([
    ['an empty list', () => Promise.resolve(bills())],
    ['a first bill of 0', () => Promise.resolve(bills(0, 5000))],
    ['a negative first bill', () => Promise.resolve(bills(-3000))],
    ['a failure', () => Promise.reject(new ApiError(500, 'biller down'))],
  ])('leaves the amount on %s and shows "empty bill"', async (_, reply) => {
    mount();
    billCheck.mockImplementation(reply);
    await open({ btnReq: bill });
    press('8', '8');
    await checkBill();
    expect(shown()).toHaveTextContent('88', { exact: true });
    expect(screen.getByTestId('bill-check')).toHaveTextContent(translate('general:emptyBill'));
    // The keypad still holds 88 after the fruitless check, so typing goes on to 881.
    press('1');
    expect(shown()).toHaveTextContent('881', { exact: true });
  });

  it('takes only the reply to the latest press', async () => {
    mount();
    let answerFirst: (value: Bill[]) => void = () => undefined;
    // The first press gets a reply that stays pending, the second one that resolves at once, so
    // the answers arrive in reverse order.
    billCheck
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(bills(2500));
    await open({ btnReq: bill });
    await checkBill();
    await checkBill();
    // The overtaken reply lands last, and its 99000 must not replace the 2500.
    await act(async () => answerFirst(bills(99000)));
    expect(shown()).toHaveTextContent('2,500', { exact: true });
  });

  it('sets nothing from a reply that lands after the sheet was closed and opened for another biller', async () => {
    mount();
    let answer: (value: Bill[]) => void = () => undefined;
    billCheck.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await open({ btnReq: bill });
    await checkBill();
    await act(() => result.current.dismiss?.());
    // At 100 ms the sheet is still sliding away and never unmounts, so an unmount cannot be what
    // discards the old reply.
    await wait(100);
    await open({ btnReq: { consumerId: 'C-78', billerId: 'B-9' } });
    await act(async () => answer(bills(42000)));
    expect(shown()).toHaveTextContent('0', { exact: true });
  });

  // Without a bill to ask about there is nothing to send, so the button is not rendered at all.
  it('has no bill check without btnReq', async () => {
    mount();
    await open({});
    expect(screen.queryByTestId('bill-check')).toBeNull();
  });
});

describe('account look-up of a bill payment', () => {
  it('looks the account up once per opening and hands the holder to the button', async () => {
    mount();
    const buttonAction = jest.fn();
    inquiry.mockResolvedValue({ accountName: 'Ulaanbaatar Heat' });
    // The account number is what follows "billItem" in the type: "billItem5012345678" looks up
    // 5012345678.
    await open({ type: 'billItem5012345678', buttonAction });
    await settle();
    expect(inquiry).toHaveBeenCalledTimes(1);
    expect(inquiry).toHaveBeenCalledWith('5012345678');

    press('3', '000');
    pressButton();
    expect(buttonAction).toHaveBeenCalledWith(3000, { accountName: 'Ulaanbaatar Heat' });

    // Opened again without closing, with the same account but a new title. A changed state alone
    // must not repeat the look-up.
    await open({ type: 'billItem5012345678', buttonAction, title: 'Same biller' });
    await settle();
    expect(inquiry).toHaveBeenCalledTimes(1);
  });

  it("never hands one account's holder over for another account", async () => {
    mount();
    const buttonAction = jest.fn();
    // The second look-up never answers, which leaves the test in the gap where the first holder
    // could still be handed over.
    inquiry.mockResolvedValueOnce({ accountName: 'First' }).mockReturnValueOnce(new Promise(() => undefined));
    await open({ type: 'billItem111', buttonAction });
    await settle();
    await open({ type: 'billItem222', buttonAction });
    await settle();
    expect(inquiry).toHaveBeenLastCalledWith('222');
    pressButton();
    // While the look-up for 222 is pending the button hands over no holder, since the known one
    // belongs to 111.
    expect(buttonAction).toHaveBeenCalledWith(0, undefined);
  });

  it('hands no inquiry over when the look-up failed, and asks nothing for other types', async () => {
    mount();
    const buttonAction = jest.fn();
    inquiry.mockRejectedValue(new ApiError(404, 'no such account'));
    await open({ type: 'billItem999', buttonAction });
    await settle();
    pressButton();
    // A failed look-up does not block the button; the callback runs and has to cope without a
    // holder.
    expect(buttonAction).toHaveBeenCalledWith(0, undefined);

    // Forgets the recorded calls but keeps the rejection, so the last expectation covers the
    // "credit" opening alone.
    inquiry.mockClear();
    await open({ type: 'credit', buttonAction });
    await settle();
    expect(inquiry).not.toHaveBeenCalled();
  });
});
