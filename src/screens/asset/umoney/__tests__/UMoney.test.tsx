/*
 * Exercises the card screen and the amount screen against a simulated NFC card on a pretended
 * Android phone. mountCard prepares the fake reader and renders the screen inside a hand-made
 * route context, so a test can choose the card's faults and the route's params, while a fake
 * navigation records where the screen wants to go. The reader's recorded calls and commands show
 * whether the phone reached for the card, which the texts on the screen can't prove.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { fakeScreen } from '../../../../../test/fakeScreen';
import { press } from '../../../../../test/press';
import { renderWithProviders, translatorReady } from '../../../../../test/renderWithProviders';
import { translate } from '../../../../i18n/i18nSetup';
import { fakeNfc, fakeNfcClock } from '../../../../platform/nfc/fake';
import type { PurseFaults } from '../../../../platform/nfc/simulatedPurse';
import { UMoney } from '../UMoney';
import { UMoneyChargeCard } from '../UMoneyChargeCard';

// Fixed for the whole suite, as the screen mounts its scan modal only when deviceOS is 'android'.
jest.mock('../../../../platform/os', () => ({ deviceOS: 'android', isWeb: false }));

function mountCard(faults: Partial<PurseFaults> = {}, params?: { balance?: number }) {
  // The fake's clock is set to the present, which is also what the screen takes as today, so the
  // history can show a today heading.
  fakeNfcClock.now = new Date();
  fakeNfc.reset('android');
  fakeNfc.setFaults(faults);
  const { navigation } = fakeScreen();
  Object.assign(navigation, { setParams: jest.fn() });
  const view = renderWithProviders(
    <NavigationRouteContext.Provider value={{ key: 'umoney-1', name: 'umoney', params }}>
      <UMoney />
    </NavigationRouteContext.Provider>,
    { navigation },
  );
  return { navigation, view };
}

beforeAll(() => translatorReady());
beforeEach(() => jest.clearAllMocks());

describe('the transit card screen', () => {
  it('reads the card at once, shows number, balance and the history grouped by day, and leaves for a load', async () => {
    const { navigation } = mountCard();
    await waitFor(() => expect(screen.getByTestId('umoney-charge')).toBeTruthy(), { timeout: 15_000 });
    expect(screen.getByTestId('umoney-card-number')).toHaveTextContent('9276 0001 2345 6789');
    expect(screen.getByTestId('umoney-balance')).toHaveTextContent(/12,300/);
    expect(screen.getByTestId('umoney-heading-today')).toBeTruthy();
    expect(screen.getByTestId('umoney-entry-0-amount')).toHaveTextContent('-500₮');
    // The tap-off of yesterday has no sign.
    expect(screen.getByTestId('umoney-entry-1-amount')).toHaveTextContent(/^0₮$/);
    // The NFC session must be closed once the read is over, though the card's data stays on the
    // screen.
    expect(fakeNfc.state.open).toBe(false);
    await press('umoney-charge');
    // The balance travels as the plain number 12300, not as the formatted text of the card face.
    expect(navigation.navigate).toHaveBeenCalledWith('UMoneyChargeCard', { balance: 12300 });
  });

  it('keeps the read button, disabled, when the phone has no NFC', async () => {
    mountCard({ unsupported: true });
    // Waiting for the support query keeps the checks below from passing merely because nothing has
    // run yet.
    await waitFor(() => expect(fakeNfc.state.calls).toContain('isSupported'));
    expect(screen.getByTestId('umoney-read')).toHaveProp('accessibilityLabel', 'NFC дэмжихгүй байна');
    await press('umoney-read');
    expect(fakeNfc.state.calls.some((call) => call.startsWith('requestTechnology'))).toBe(false);
  });

  it('shows nothing read from a card that refuses SELECT, and lets the user try again', async () => {
    mountCard({ status: { select: '6A82' } });
    // The release marks the end of the automatic read. Only after it does the masked number prove
    // that nothing was kept from the refused card.
    await waitFor(() => expect(fakeNfc.releases).toBe(1));
    expect(screen.getByTestId('umoney-card-number')).toHaveTextContent('**** **** **** *****');
    expect(screen.queryByTestId('umoney-charge')).toBeNull();
    // With the status fault removed, the same mounted screen can succeed on its second read.
    fakeNfc.setFaults({ status: {} });
    await press('umoney-read');
    await waitFor(() => expect(screen.getByTestId('umoney-charge')).toBeTruthy());
  });

  it('a tap on the read button while a read waits for the card starts no second read, and the button waits with it', async () => {
    mountCard();
    // With autoTap off the read stays pending until the tap further down, which leaves room for
    // the extra presses.
    fakeNfc.state.autoTap = false;
    await waitFor(() => expect(fakeNfc.state.calls.filter((call) => call.startsWith('requestTechnology'))).toHaveLength(1));
    await press('umoney-read');
    await press('umoney-read');
    expect(screen.getByTestId('umoney-read').props.accessibilityState).toMatchObject({ busy: true });
    expect(fakeNfc.state.calls.filter((call) => call.startsWith('requestTechnology'))).toHaveLength(1);
    await act(async () => fakeNfc.tap());
    await waitFor(() => expect(screen.getByTestId('umoney-charge')).toBeTruthy());
    // A single SELECT, the command starting with 00A4, shows that neither press was queued up as a
    // second read.
    expect(fakeNfc.state.commands.filter((command) => command.startsWith('00A4'))).toHaveLength(1);
  });

  it('warns once about a card that takes no loads and keeps "Charge" disabled', async () => {
    const { navigation } = mountCard({ notLoadable: true });
    await waitFor(() => expect(screen.getByTestId('alert-badge-warning')).toBeTruthy());
    expect(screen.getByTestId('alert-message')).toHaveTextContent(translate('general:umoney31ByteWarning'));
    // The press on the disabled button must lead nowhere, while the balance already read stays
    // visible.
    await press('umoney-charge');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('umoney-balance')).toHaveTextContent(/12,300/);
  });

  it('puts a load on top when it comes back with the new balance', async () => {
    const { view } = mountCard();
    await waitFor(() => expect(screen.getByTestId('umoney-charge')).toBeTruthy());
    // The same route key with new params imitates coming back from a load: 12300 before and 17300
    // after make a top entry of +5,000₮.
    view.rerender(
      <NavigationRouteContext.Provider value={{ key: 'umoney-1', name: 'umoney', params: { balance: 17300 } }}>
        <UMoney />
      </NavigationRouteContext.Provider>,
    );
    await waitFor(() => expect(screen.getByTestId('umoney-balance')).toHaveTextContent(/17,300/));
    expect(screen.getByTestId('umoney-entry-0-amount')).toHaveTextContent('+5,000₮');
    const now = new Date();
    // The entry shows the time of day with both parts padded, so five past nine is looked up as
    // 09:05.
    const hhmm = `${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}`;
    expect(screen.getByTestId('umoney-entry-0')).toHaveTextContent(new RegExp(hhmm));
  });
});

describe('the load amount', () => {
  function mountAmount() {
    const { navigation } = fakeScreen();
    renderWithProviders(
      <NavigationRouteContext.Provider value={{ key: 'charge-1', name: 'UMoneyChargeCard', params: { balance: 12300 } }}>
        <UMoneyChargeCard />
      </NavigationRouteContext.Provider>,
      { navigation },
    );
    return navigation;
  }

  // 50 is under the minimum and 150 isn't a multiple of 100; 100 and 90000 (keys 9, 0 and 000) are
  // the two ends of the range, and 90100 is just over it.
  it.each([
    [['5', '0'], false],
    [['1', '5', '0'], false],
    [['1', '0', '0'], true],
    [['9', '0', '000'], true],
    [['9', '0', '1', '0', '0'], false],
  ])('keys %j enable "Charge": %s', async (keys, enabled) => {
    const navigation = mountAmount();
    for (const key of keys) await press(`key-${key}`);
    // The button is pressed in both cases, since a refused amount answers the press with a
    // warning.
    await press('umoney-charge-continue');
    if (enabled) expect(navigation.navigate).toHaveBeenCalledWith('UMoneyChargeFinish', expect.objectContaining({ balance: 12300 }));
    else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(screen.getByTestId('alert-badge-warning')).toBeTruthy();
      expect(screen.getByTestId('alert-message')).toHaveTextContent(translate('general:warningUmoneyAmount'));
    }
  });

  it('takes a quick amount at once', async () => {
    const navigation = mountAmount();
    // A chip fills in the whole amount by itself, with no keypad press.
    await press('umoney-chip-10000');
    await press('umoney-charge-continue');
    expect(navigation.navigate).toHaveBeenCalledWith('UMoneyChargeFinish', { value: 10000, balance: 12300 });
  });
});
