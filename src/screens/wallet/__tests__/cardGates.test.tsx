/*
 * Puts two actions behind the same biometric and PIN gate through one set of tests. Each entry of
 * the gates table knows how to render its screen, ask the gate and count how often the action ran.
 * The tests script the answers of the fake biometrics, ask, and check the count together with the
 * PIN sheet. A last group covers a registration that passes the gate and is then refused by the
 * API.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeScreen } from '../../../../test/fakeScreen';
import { press } from '../../../../test/press';
import { translatorReady } from '../../../../test/renderWithProviders';
import { ApiError } from '../../../api/ApiError';
import { registerCard } from '../../../api/card';
import { acceptEveryPin, renderWithPin, sheetOpen, twoRefusals, typePin } from '../../../components/provider/__tests__/pinHarness';
import { translate } from '../../../i18n/i18nSetup';
import { fakeBiometrics, type PlatformAnswer } from '../../../platform/biometrics/fake';
import { BnplItem } from '../components/BnplItem';
import { RegisterCardScreen } from '../RegisterCardScreen';

jest.mock('../../../api/card', () => ({ registerCard: jest.fn() }));
jest.mock('../../../api/information', () => ({ checkPin: jest.fn(), getUserInfo: jest.fn() }));

interface CardGate {
  name: string;
  render: () => void;
  /** The control that asks the gate. */
  ask: () => Promise<void>;
  /** How many times the action has run. */
  runs: () => number;
}

/**
 * Replaced before each test. The gates read it inside their functions, not when the table is
 * built, so they see the current one.
 */
let navigation: ReturnType<typeof fakeScreen>['navigation'];

const gates: CardGate[] = [
  {
    name: "another bank's card registration",
    // All three fields are filled in before the gate is asked, so the tests exercise the gate with
    // a completed form.
    render: () => {
      renderWithPin(<RegisterCardScreen />, { navigation, biometrics: true });
      fireEvent.changeText(screen.getByTestId('register-card-number'), '4000121099990001');
      fireEvent.changeText(screen.getByTestId('register-card-expiry'), '0729');
      fireEvent.changeText(screen.getByTestId('register-card-cvv'), '123');
    },
    ask: () => press('register-card-next'),
    runs: () => jest.mocked(registerCard).mock.calls.length,
  },
  {
    name: 'the buy-now-pay-later card',
    render: () => renderWithPin(<BnplItem item={{ hasScore: true }} />, { navigation, biometrics: true }),
    ask: () => press('wallet-bnpl'),
    // Other routes are filtered out, so just the navigation that opens the wallet flow counts as a
    // run.
    runs: () => jest.mocked(navigation.navigate).mock.calls.filter(([route]) => (route as unknown) === 'WalletNav').length,
  },
];

const systemCancel: PlatformAnswer[] = [{ success: false, error: 'system_cancel' }];

beforeAll(translatorReady);
beforeEach(async () => {
  await acceptEveryPin();
  navigation = fakeScreen().navigation;
  // The run count of the first gate is this mock's call list, so it has to start empty. The reset
  // also drops the rejection set by the refusal tests.
  jest.mocked(registerCard).mockReset().mockResolvedValue('<html></html>');
  fakeBiometrics.type = 'FaceID';
});

describe.each(gates)('$name with biometrics on', (gate) => {
  // The last column is how many asks it takes to reach the PIN sheet: a refused prompt allows a
  // second try, while one taken away by the system leads to the PIN straight away.
  it.each<[string, PlatformAnswer[], number]>([
    ['two refused prompts', [...twoRefusals], 2],
    ['a prompt the system took away', systemCancel, 1],
  ])('runs once after %s and the PIN', async (_case, answers, asks) => {
    // A copy, so that nothing done to the fake's list can alter the answers shared between tests.
    fakeBiometrics.answers = [...answers];
    gate.render();
    for (let count = 0; count < asks; count += 1) await gate.ask();
    // Checked before the PIN is typed, since a run that came too early would otherwise be hidden
    // in the final count of 1.
    expect(gate.runs()).toBe(0);
    expect(sheetOpen()).toBe(true);
    await typePin('1357');
    await waitFor(() => expect(gate.runs()).toBe(1));
  });

  it('runs once on a passed prompt, and not for a refused one', async () => {
    fakeBiometrics.answers = [twoRefusals[0], { success: true }];
    gate.render();
    await gate.ask();
    expect(gate.runs()).toBe(0);
    await gate.ask();
    await waitFor(() => expect(gate.runs()).toBe(1));
    // One refusal followed by a pass must not bring up the PIN sheet.
    expect(sheetOpen()).toBe(false);
  });

  it('runs nothing when the sheet is dismissed after the refusals', async () => {
    fakeBiometrics.answers = [...twoRefusals];
    gate.render();
    await gate.ask();
    await gate.ask();
    await press('pin-sheet-backdrop');
    expect(gate.runs()).toBe(0);
  });
});

describe("another bank's card registration refused", () => {
  // The expected text is a function because this table is built while the tests are being
  // collected, before beforeAll has made the translator ready.
  it.each([
    ["the bank's words", 'Card not supported', () => 'Card not supported'],
    // The envelope's "error" only marks that the bank gave none.
    ['no words of its own', 'error', () => translate('general:requestFailed')],
  ])('stays on the form and tells it with %s', async (_, message, told) => {
    jest.mocked(registerCard).mockRejectedValue(new ApiError(400, message));
    // Relies on the registration being the first entry of the gates table.
    gates[0].render();
    fakeBiometrics.answers = [{ success: true }];
    await gates[0].ask();
    await waitFor(() => expect(screen.getByTestId('alert-message')).toHaveTextContent(told()));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('register-card')).toBeTruthy();
  });
});
