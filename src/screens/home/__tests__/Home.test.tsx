/*
 * Drives the Home tab inside the real tab navigator, with keypad presses, physical keys and action
 * buttons going in, and the displayed amount, shakes, alerts and the top route coming out. Shakes,
 * app icon counts and permission answers are read from or set on platform fakes. Each test mounts
 * its own store and navigator through mountTabs, on fake timers, so delayed work runs only when
 * the clock is moved.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translatorReady } from '../../../../test/renderWithProviders';
import { fakeHaptics } from '../../../platform/haptics/fake';
import { fakeHardwareKeys } from '../../../platform/hardwareKeys/fake';
import { fakeNotifications } from '../../../platform/notifications/fake';
import { fakePermissions, PERMISSIONS } from '../../../platform/permissions/fake';
import { SET_STATEMENTS } from '../../../store/actionTypes';
import { blockedCustomer, liteCustomer, mountTabs } from './homeHarness';

// The voice assistant is its own area; Home only places its button.
jest.mock('../../../components/views/voice/VoiceButton', () => ({ VoiceButton: () => null }));
// The start-up loads are covered beside the loader; here they must not reach for the network.
jest.mock('../../../store/actions/transactionActions', () => ({
  setMostTransactions: () => async () => undefined,
  setStatementInvoice: () => async () => undefined,
}));
// Only the balance load is replaced; the module's other actions stay real. The stub still returns
// a thunk, so dispatching it works as usual and resolves with nothing.
jest.mock('../../../store/actions/balanceActions', () => ({
  ...jest.requireActual('../../../store/actions/balanceActions'),
  setBalance: () => async () => undefined,
}));

/**
 * The haptic pattern a refusal plays. Counting it stands for counting shakes, so any other pattern
 * played on a key press does not disturb the totals.
 */
const SHAKE = 'notificationError';

beforeAll(() => translatorReady());

/**
 * Takes keypad labels in order, so '000' is one press of the triple-zero key and not three
 * presses.
 */
const press = (...keys: string[]) => {
  for (const key of keys) fireEvent.press(screen.getByTestId(key === 'back' ? 'key-back' : `key-${key}`));
};
/**
 * Drops everything but digits, so a grouped display such as 12,000 compares as 12000 and the tests
 * do not depend on how the amount is formatted.
 */
const shown = () => String(screen.getByTestId('home-input-value').props.children).replace(/\D/g, '');
const shakes = () => fakeHaptics.played.filter((pattern) => pattern === SHAKE).length;
// Presses of the actions settle through the permission check before anything opens.
const tap = async (testID: string) => {
  // The async act lets the promises behind a press settle; a plain press would return before the
  // permission check had answered.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

/** Closes the alert and waits until its card has slid away. */
const closeAlert = async () => {
  await tap('alert-button-default');
  // Runs the timers waiting now, but not ones they schedule in turn. The start-up loader's timer
  // can be among them, and the stubbed loads above keep that from reaching the network.
  await act(async () => jest.runOnlyPendingTimersAsync());
  await waitFor(() => expect(screen.queryByTestId('alert-message')).toBeNull());
};

// The start-up loader's delayed loads are timers; the suite runs them on its own clock.
beforeEach(() => jest.useFakeTimers());
// Gives the real clock back so that fake timers do not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

describe('Home keypad', () => {
  // Columns are title, keys, resulting digits and number of shakes. The limit is seven characters:
  // 12345 plus 000 would make eight, so the whole key is refused and the amount stays 12345
  // instead of being filled up with two zeros.
  it.each([
    ['"0" and "000" on "0" keep "0"', ['0', '000'], '0', 0],
    ['"000" after two digits appends three zeros', ['1', '2', '000'], '12000', 0],
    ['an eighth character is refused with a shake', ['1', '2', '3', '4', '5', '6', '7', '8'], '1234567', 1],
    ['"000" that would pass seven characters is refused whole', ['1', '2', '3', '4', '5', '000'], '12345', 1],
    ['backspace on a single digit gives "0"', ['5', 'back'], '0', 0],
    ['backspace on "0" shakes and changes nothing', ['back'], '0', 1],
  ])('%s', async (_case, keys, amount, shaken) => {
    await mountTabs();
    press(...keys);
    expect(shown()).toBe(amount);
    expect(shakes()).toBe(shaken);
  });

  it('empties amount and keypad when the tab is told to clear', async () => {
    const { ref } = await mountTabs();
    press('1', '2', '3');
    // Navigating to the tab already in view changes only its parameters. Home stays mounted with
    // 123 typed, so the zero below has to come from handling clear and not from a fresh mount.
    await act(async () => ref.navigate('MainTabNav', { screen: 'Home', params: { clear: true } as never }));
    expect(shown()).toBe('0');
    // The keypad's own text is "0" again: the next digit starts a new amount.
    press('4');
    expect(shown()).toBe('4');
  });

  it('takes the digits and Backspace of a physical keyboard by the same rule, only while Home is in view', async () => {
    const { ref } = await mountTabs();
    act(() => {
      // Traced: 1, 12, back to 1, 15, 150.
      fakeHardwareKeys.type('1', '2', 'Backspace', '5', '0');
    });
    expect(shown()).toBe('150');
    await act(async () => ref.navigate('TransNav' as never));
    // The fake hands the 9 back, and the final total has no 9 in it: with TransNav on top, Home
    // did not take the key although it is still mounted underneath.
    expect(fakeHardwareKeys.type('9')).toEqual(['9']);
    await act(async () => ref.goBack());
    act(() => {
      // 150 takes four of the five zeros to reach the seven characters of 1500000; the fifth is
      // the one refused.
      fakeHardwareKeys.type('0', '0', '0', '0', '0');
    });
    // The eighth character is refused with a shake, as on the keys.
    expect(shown()).toBe('1500000');
    expect(shakes()).toBe(1);
  });

  it('lands on Home with "0" after a reset of the tabs with clear', async () => {
    const { resetToTabs } = await mountTabs();
    press('7', '7');
    // Here clear sits on the MainTabNav route itself, while the earlier test addresses it to the
    // nested Home screen.
    await resetToTabs({ clear: true });
    expect(shown()).toBe('0');
  });
});

describe('Home actions', () => {
  // Pins the smallest amount accepted, from both sides of the edge. After 98 is refused, back
  // leaves 9 and another 9 makes 99, which also shows that a refusal keeps the typed amount.
  it.each([
    ['home-send', 'SEND'],
    ['home-invoice', 'INVOICE'],
  ])('%s with "98" shakes and opens nothing; "99" opens the receiver choice', async (control, state) => {
    const { top } = await mountTabs();
    press('9', '8');
    await tap(control);
    expect(shakes()).toBe(1);
    expect(top().name).toBe('MainTabNav');

    press('back', '9');
    await tap(control);
    expect(top()).toEqual({ name: 'TransNav', params: { screen: 'Transaction', params: { amount: '99', state } } });
  });

  it('asks for the camera before the invoice receiver choice, and a refusal opens nothing', async () => {
    // Both platforms' camera permissions are denied, so the outcome does not depend on which
    // platform the test run reports. The request is denied as well as the check, otherwise asking
    // could still grant it.
    for (const camera of [PERMISSIONS.ANDROID.CAMERA, PERMISSIONS.IOS.CAMERA]) {
      fakePermissions.checks[camera] = 'denied';
      fakePermissions.requests[camera] = 'denied';
    }
    const { top } = await mountTabs();
    press('5', '000');
    await tap('home-invoice');
    expect(screen.getByText('Камерний эрх байхгүй тул нээх боломжгүй байна.')).toBeTruthy();
    expect(top().name).toBe('MainTabNav');
  });

  // An untouched keypad shows 0, yet QR opens with no amount parameter at all. Unlike Send and
  // Invoice, it needs no minimum.
  it.each([
    ['without an amount on "0"', [] as string[], {}],
    ['with the typed amount', ['5', '0', '0'], { amount: '500' }],
  ])('QR opens the QR screen %s', async (_case, keys, params) => {
    const { top } = await mountTabs();
    press(...keys);
    await tap('home-qr');
    expect(top()).toEqual({ name: 'CommerceNav', params: { screen: 'CommerceQR', params } });
  });

  it('a "Lite user" is told to register for Invoice and Send, but may use QR, and sees no balance', async () => {
    const { top } = await mountTabs({ userInfo: liteCustomer });
    expect(screen.queryByTestId('balance-pill')).toBeNull();
    press('5', '000');
    for (const control of ['home-send', 'home-invoice']) {
      await tap(control);
      expect(screen.getByText('Бүртгэлгүй хэрэглэгч')).toBeTruthy();
      // The alert must be gone before the next control is pressed; one left open would satisfy the
      // next text check without the control having done anything.
      await closeAlert();
    }
    expect(top().name).toBe('MainTabNav');
    await tap('home-qr');
    expect(top().name).toBe('CommerceNav');
  });

  it('a blocked PIN is told once when Home comes up, and again by every control', async () => {
    const { top } = await mountTabs({ userInfo: blockedCustomer });
    const blocked = 'Пин дугаар сэргээх боломжгүй тул та интернет банкаараа нэвтэрч пин сэргээх үйлдлийг хийнэ үү.';
    expect(screen.getByText(blocked)).toBeTruthy();
    // Dismisses the alert raised at mount, so each one found in the loop was raised by the control
    // just pressed.
    await closeAlert();
    press('5', '000');
    for (const control of ['home-send', 'home-invoice', 'home-qr']) {
      await tap(control);
      expect(screen.getByText(blocked)).toBeTruthy();
      await closeAlert();
    }
    expect(top().name).toBe('MainTabNav');
  });
});

describe('Home header', () => {
  it('counts the received invoices on the statement icon and on the app icon', async () => {
    const { store } = await mountTabs();
    expect(screen.queryByTestId('home-statement-badge')).toBeNull();
    // Zero is sent to the app icon already at mount, even though no badge is drawn for it.
    expect(fakeNotifications.badgeCounts).toEqual([0]);

    await act(async () => {
      // The count comes from the invoices list in the second entry, two items here; sentInvoices
      // is kept empty.
      store.dispatch({ type: SET_STATEMENTS, statement: [null, { invoices: [{ id: 1 }, { id: 2 }], sentInvoices: [] }] });
    });
    expect(screen.getByTestId('home-statement-badge')).toHaveTextContent('2');
    expect(fakeNotifications.badgeCounts).toEqual([0, 2]);
  });

  it.each([
    ['home-profile', 'SettingsNav', { screen: 'Profile' }],
    ['home-statement', 'TransNav', { screen: 'StatementHistory' }],
  ])('%s opens %s', async (icon, name, params) => {
    const { top } = await mountTabs();
    await tap(icon);
    expect(top()).toEqual({ name, params });
  });
});
