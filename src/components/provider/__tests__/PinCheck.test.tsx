/*
 * Drives the PIN sheet through a gate button that asks for a PIN and, once it is confirmed, sends
 * a request. The two API calls are mocks, while haptics, storage and hardware keys are fakes whose
 * records the tests read. A test opens the sheet, types digits, and then looks at what the gate
 * heard, whether the sheet still stands, and whether a PIN is left waiting. The fourth digit sends
 * the check by itself, so a test has to set the mocked reply before typing it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { deferred } from '../../../../test/deferred';
import { press } from '../../../../test/press';
import { translatorReady } from '../../../../test/renderWithProviders';
import { ApiError, MALFORMED_REPLY, TIMED_OUT } from '../../../api/ApiError';
import { checkPin, getUserInfo } from '../../../api/information';
import { translate } from '../../../i18n/i18nSetup';
import { fakeHaptics } from '../../../platform/haptics/fake';
import { fakeHardwareKeys } from '../../../platform/hardwareKeys/fake';
import { fakeStore } from '../../../platform/storage/fake';
import { logout, type SignInRoot } from '../../../store/actions/loginActions';
import { CHECK_PIN_KEY, holdPin, takeHeldPin } from '../../../store/pinHold';
import type { AppStore } from '../../../store/store';
import { encrypt } from '../../../utils/cipher';
import {
  acceptEveryPin,
  Gate,
  type Heard,
  renderWithPin,
  settleOpening,
  sheetOpen,
  typePin,
  usableUser,
} from './pinHarness';

// Babel-jest lifts this call above the imports, so the functions imported above are already the
// mocks.
jest.mock('../../../api/information', () => ({ checkPin: jest.fn(), getUserInfo: jest.fn() }));

const filledDots = () => screen.queryAllByTestId('velmo-pin-input-dot-filled').length;
/**
 * Counts the error haptic among everything the fake has recorded, so two refusals in one test read
 * as 1 and then 2.
 */
const shakes = () => fakeHaptics.played.filter((pattern) => pattern === 'notificationError').length;
/**
 * Shares its BAD_REQUEST status with the blocked cases below; the third argument is what marks
 * this one as a plain wrong PIN.
 */
const wrongPin = () => new ApiError('BAD_REQUEST', 'Wrong PIN', 'PIN_WRONG_00001');

/** One gate on a focused screen, its sheet open. */
async function openSheet(options?: Parameters<typeof renderWithPin>[1]) {
  // Both arrays go to the gate by reference and are filled while the test runs, so a test can
  // destructure them first and read them after typing.
  const heard: Heard[] = [];
  const sent: (string | undefined)[] = [];
  const rendered = renderWithPin(<Gate name="pay" filter="transactionPay" heard={heard} sent={sent} />, options);
  await press('check-pay');
  return { heard, sent, ...rendered };
}

beforeAll(() => translatorReady());
beforeEach(async () => {
  // Tests that set no reply of their own rely on this default; the others replace it before they
  // type.
  await acceptEveryPin();
  // The reset also drops calls recorded by earlier tests, which would otherwise satisfy or break
  // the expectations on the refresh of the user record.
  jest.mocked(getUserInfo).mockReset().mockResolvedValue(usableUser);
});

describe('a verified PIN', () => {
  it('is sent once, under the general cipher, and rides in the action’s request', async () => {
    const { heard, sent } = await openSheet();
    await typePin('1357');

    expect(checkPin).toHaveBeenCalledTimes(1);
    expect(checkPin).toHaveBeenCalledWith({ pin: encrypt('1357') });
    expect(heard).toEqual([['pay', true, 'transactionPay']]);
    expect(sheetOpen()).toBe(false);
    // The request carries the same encrypted text that was checked, not the four digits.
    expect(sent).toEqual([encrypt('1357')]);
    // Once it has ridden in a request the PIN is gone from storage, so a later action cannot reuse
    // it.
    expect(fakeStore.values.has(CHECK_PIN_KEY)).toBe(false);
  });
});

describe('a refused PIN', () => {
  it('empties and shakes the dots, removes the waiting PIN, keeps the sheet, calls nobody; again on a second try', async () => {
    // Planted first so that its absence below proves a removal, not merely that nothing was ever
    // stored.
    await holdPin('left-from-an-earlier-action');
    // A lasting rejection, not a one-time one, so the second try is refused as well.
    jest.mocked(checkPin).mockRejectedValue(wrongPin());
    const { heard } = await openSheet();

    await typePin('1111');
    expect(filledDots()).toBe(0);
    expect(shakes()).toBe(1);
    expect(sheetOpen()).toBe(true);
    // A wrong PIN is no answer yet: the gate hears neither yes nor no while another try is
    // possible.
    expect(heard).toEqual([]);
    expect(fakeStore.values.has(CHECK_PIN_KEY)).toBe(false);
    expect(await takeHeldPin()).toBeUndefined();

    await typePin('2222');
    expect(checkPin).toHaveBeenCalledTimes(2);
    expect(shakes()).toBe(2);
    expect(sheetOpen()).toBe(true);
  });

  // Both codes take the same path. The status equals that of a wrong PIN, so a block cannot be
  // told by the status alone.
  it.each(['PIN_BLOCK_00001', 'PIN_ATTEMPT_00001'])(
    'with %s closes the sheet, refreshes the user record and shows the blocked alert',
    async (warning) => {
      jest.mocked(checkPin).mockRejectedValue(new ApiError('BAD_REQUEST', 'Blocked', warning));
      const { heard } = await openSheet();
      await typePin('1111');

      expect(sheetOpen()).toBe(false);
      // The confirmation ends unconfirmed.
      expect(heard).toEqual([['pay', false, 'transactionPay']]);
      expect(getUserInfo).toHaveBeenCalledWith({ cif: usableUser.cif });
      expect(screen.getByTestId('alert-message')).toHaveTextContent(translate('general:pinWasBlockedVisitBranch'));
      // A shake would invite another try, which a blocked PIN does not have.
      expect(shakes()).toBe(0);
    },
  );

  // Unlike the failures in the next table, this one raises no alert and leaves the question open,
  // so the user can type again at once.
  it('by a reply that could not be read counts as a failed check: a shake, the sheet kept', async () => {
    jest.mocked(checkPin).mockRejectedValue(new ApiError(MALFORMED_REPLY, translate('general:requestFailed')));
    const { heard } = await openSheet();
    await typePin('1357');

    expect(shakes()).toBe(1);
    expect(sheetOpen()).toBe(true);
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(heard).toEqual([]);
  });

  // The last column holds either literal words or a translation key. The key is translated inside
  // the test because the table is built while tests are collected, before beforeAll has readied
  // the translator.
  it.each<[string, Error, { words: string } | { key: string }]>([
    ['that got no reply in time', new ApiError(TIMED_OUT, 'The bank did not answer in time.'), { words: 'The bank did not answer in time.' }],
    // Neither the word that only marks a missing message, nor a library's English, is shown.
    ['that came back without words', new ApiError(TIMED_OUT, ''), { key: 'general:requestFailed' }],
    ['that never reached the server', new TypeError('Network request failed'), { key: 'general:requestFailed' }],
  ])('%s shows its message instead of a silent shake', async (_case, failure, shown) => {
    jest.mocked(checkPin).mockRejectedValue(failure);
    const { heard } = await openSheet();
    await typePin('1357');

    expect(screen.getByTestId('alert-message')).toHaveTextContent('words' in shown ? shown.words : translate(shown.key));
    expect(shakes()).toBe(0);
    // The confirmation ends unconfirmed.
    expect(heard).toEqual([['pay', false, 'transactionPay']]);
    expect(sheetOpen()).toBe(false);
    // With the outcome of the check unknown, no PIN may stay behind for a later request.
    expect(await takeHeldPin()).toBeUndefined();
  });
});

describe('to a screen reader and a keyboard', () => {
  const typed = () => {
    const props = screen.getByTestId('velmo-pin-input-typed').props;
    return { min: props['aria-valuemin'], max: props['aria-valuemax'], now: props['aria-valuenow'], text: props['aria-valuetext'] };
  };
  const said = () => screen.getByTestId('velmo-pin-input-notice');

  it('the dots give how many digits stand typed, and a refused PIN is said in the live region until the next digit', async () => {
    jest.mocked(checkPin).mockRejectedValue(wrongPin());
    await openSheet();
    expect(said().props.accessibilityLiveRegion).toBe('assertive');
    // The region is mounted empty before anything goes wrong, because screen readers announce a
    // change of text inside a region they already know.
    expect(said()).toHaveTextContent('');

    await typePin('11');
    // The placeholders are filled by hand here: two digits typed out of four give now 2, max 4 and
    // a text with "2" and "4" in it.
    expect(typed()).toEqual({ min: 0, max: 4, now: 2, text: translate('general:pinDigitsTyped').replace('{{count}}', '2').replace('{{total}}', '4') });
    // These two digits complete 1111, which sends the check and gets it refused.
    await typePin('11');
    expect(said()).toHaveTextContent(translate('general:wrongPin'));
    expect(typed()).toMatchObject({ now: 0 });

    // One digit clears the notice, and the next three complete 2222. The second refusal is
    // therefore a fresh change of text and not the same words left standing.
    await typePin('2');
    expect(said()).toHaveTextContent('');
    await typePin('222');
    expect(said()).toHaveTextContent(translate('general:wrongPin'));
  });

  it('digits and Backspace of a physical keyboard type the PIN, through the keypad’s own rule', async () => {
    await openSheet();
    await act(async () => {
      // The fake returns the keys that nobody took, so an empty list means the sheet consumed all
      // five. Typed 1, 3, 9, then Backspace removes the 9 and 5 follows: 135, hence three dots.
      expect(fakeHardwareKeys.type('1', '3', '9', 'Backspace', '5')).toEqual([]);
    });
    expect(filledDots()).toBe(3);
    // The last digit goes in a separate act so that the three dots can be seen before 1357 is
    // complete and sent.
    await act(async () => {
      fakeHardwareKeys.type('7');
    });
    expect(checkPin).toHaveBeenCalledWith({ pin: encrypt('1357') });
    expect(sheetOpen()).toBe(false);
    // Closed, the sheet takes no keys any more.
    expect(fakeHardwareKeys.type('1')).toEqual(['1']);
  });
});

describe('while a check runs', () => {
  it('the keys refuse presses, so deleting and retyping the 4th digit sends nothing more', async () => {
    // Holds the check in flight until the test settles it.
    const reply = deferred<Record<string, unknown>>();
    jest.mocked(checkPin).mockReturnValue(reply.promise);
    const { heard } = await openSheet();
    await typePin('1357');
    expect(screen.getByTestId('velmo-pin-input-loading')).toBeTruthy();
    expect(screen.getByTestId('key-back')).toBeDisabled();
    expect(screen.getByTestId('key-8')).toBeDisabled();

    // If these presses counted, Backspace would drop the 7 and the 8 would complete 1358, sending
    // a second check while the first still runs.
    await press('key-back');
    await typePin('8');
    expect(checkPin).toHaveBeenCalledTimes(1);

    await act(async () => reply.reject(wrongPin()));
    // The keys take presses again once the reply is in.
    jest.mocked(checkPin).mockResolvedValue({ message: 'success' });
    // All four digits are typed again because the refusal emptied the PIN.
    await typePin('1357');
    expect(checkPin).toHaveBeenCalledTimes(2);
    expect(heard).toEqual([['pay', true, 'transactionPay']]);
  });

  it('a reply that comes after the sheet was dismissed confirms nothing, not even the next opening', async () => {
    const reply = deferred<Record<string, unknown>>();
    jest.mocked(checkPin).mockReturnValue(reply.promise);
    const { heard } = await openSheet();
    await typePin('1357');
    // The check is still pending here: the sheet is dismissed and opened anew before its reply
    // arrives.
    await press('pin-sheet-backdrop');
    await press('check-pay');

    await act(async () => reply.resolve({ message: 'success' }));
    // Only the dismissal's no: the late reply answers neither opening.
    expect(heard).toEqual([['pay', false, 'transactionPay']]);
    // The second opening still waits for its own PIN; a success meant for the first must not close
    // it.
    expect(sheetOpen()).toBe(true);
    expect(await takeHeldPin()).toBeUndefined();
  });
});

describe('opening', () => {
  // This runs after the file-level beforeEach, so the default replies are already set when the
  // clock becomes fake. The sheet judges the user record some time after it opens, and
  // settleOpening gets the test past that point.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A missing record or a missing flag is treated like a block, not as permission to go on.
  it.each<[string, typeof usableUser | null]>([
    ['no user record', null],
    ['a blocked PIN', { ...usableUser, pinBlockedFlg: 'Y' }],
    ['a record without the flag', { cif: 'CIF1001' }],
  ])('with %s closes the sheet again with the blocked alert', async (_case, user) => {
    const { heard } = await openSheet({ user });
    // The sheet does open first; the closing comes only once the opening has settled.
    expect(sheetOpen()).toBe(true);
    await settleOpening();

    expect(sheetOpen()).toBe(false);
    expect(screen.getByTestId('alert-message')).toHaveTextContent(translate('general:pinWasBlockedVisitBranch'));
    // The verdict comes from the user record at hand, without any request.
    expect(checkPin).not.toHaveBeenCalled();
    expect(getUserInfo).not.toHaveBeenCalled();
    expect(heard).toEqual([['pay', false, 'transactionPay']]);
  });

  it('with a usable PIN leaves the sheet open', async () => {
    await openSheet();
    await settleOpening();
    expect(sheetOpen()).toBe(true);
  });

  // The height steps at 750: a 749 high window still gets 480, a 750 high one gets 560.
  it.each([
    [700, 480],
    [749, 480],
    [750, 560],
    [844, 560],
  ])('in a window %i high makes the sheet %i high', async (windowHeight, sheetHeight) => {
    const window = { width: 390, height: windowHeight, scale: 3, fontScale: 1 };
    // Set before the sheet opens, inside act because Dimensions notifies its listeners of the
    // change.
    act(() => Dimensions.set({ window, screen: window }));
    await openSheet();
    expect(StyleSheet.flatten(screen.getByTestId('pin-sheet').props.style).height).toBe(sheetHeight);
  });
});

describe('closing', () => {
  it('without typing answers no and drops a PIN still waiting from an earlier confirmation', async () => {
    // A PIN confirmed for one action must not ride in another whose confirmation was turned down.
    await holdPin('confirmed-for-the-balance');
    const { heard } = await openSheet();
    await press('pin-sheet-backdrop');

    expect(sheetOpen()).toBe(false);
    expect(heard).toEqual([['pay', false, 'transactionPay']]);
    expect(fakeStore.values.has(CHECK_PIN_KEY)).toBe(false);
    expect(await takeHeldPin()).toBeUndefined();
  });

  it('starts the next opening with an empty PIN', async () => {
    jest.mocked(checkPin).mockRejectedValue(wrongPin());
    await openSheet();
    await typePin('13');
    // Two dots prove that the typing landed, so the 0 after reopening is a real reset.
    expect(filledDots()).toBe(2);
    await press('pin-sheet-backdrop');
    await press('check-pay');
    expect(filledDots()).toBe(0);
  });

  it('the forgot link opens PIN recovery and answers no', async () => {
    const { heard, container } = await openSheet();
    await press('pin-forgot');

    expect(sheetOpen()).toBe(false);
    expect(heard).toEqual([['pay', false, 'transactionPay']]);
    expect(container.navigate).toHaveBeenCalledWith('UtilityNav', { screen: 'RegisterID', params: { type: 'forgot' } });
    // The user record is fetched again here too, as it is after a block.
    expect(getUserInfo).toHaveBeenCalledWith({ cif: usableUser.cif });
  });
});

describe('signing out', () => {
  // The last column says whether the session was ended by a refused check. That case sends one
  // check and shows the session alert, while signing out directly sends none.
  it.each<[string, (store: AppStore, container: SignInRoot) => Promise<void>, boolean]>([
    [
      'the PIN check refused as a session ended elsewhere',
      async () => {
        jest.mocked(checkPin).mockRejectedValue(new ApiError(403, 'logout'));
        await typePin('1357');
      },
      true,
    ],
    ['a sign-out while the sheet is open', (store, container) => act(async () => void store.dispatch(logout(container))), false],
  ])('by %s closes the sheet with the session and answers no', async (_case, signOut, told) => {
    const { heard, store, container } = await openSheet();
    await signOut(store, container as unknown as SignInRoot);

    // Nothing is left over the sign-in stack to type a PIN into.
    expect(sheetOpen()).toBe(false);
    // Hidden elements are included so that a keypad still mounted but merely out of sight would
    // fail the test.
    expect(screen.queryByTestId('key-1', { includeHiddenElements: true })).toBeNull();
    expect(heard).toEqual([['pay', false, 'transactionPay']]);
    expect(shakes()).toBe(0);
    // The reset arrives after asynchronous steps of the sign-out, hence the wait. A single route
    // at index 0 leaves no screen to go back to.
    await waitFor(() => expect(container.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'IntroNav' }] }));
    if (told) expect(screen.getByTestId('alert-message')).toHaveTextContent(translate('general:sessionDescription'));
    expect(checkPin).toHaveBeenCalledTimes(told ? 1 : 0);
  });
});
