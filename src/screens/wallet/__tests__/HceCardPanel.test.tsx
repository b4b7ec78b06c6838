/*
 * Mounts the NFC payment panel over a fake phone and a mocked bank call, and checks what the token
 * count lets the customer do. Each test sets up `fakeHce` before rendering, waits until the panel
 * has read the phone, then presses replenish and types a PIN into the sheet that the shared
 * harness provides. The outcome is read from the screen, from the arguments of `getNfcReplenish`
 * and from what the fake phone recorded. A second gate on the same screen shows that a PIN given
 * for another action is not taken as the panel's.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { deferred } from '../../../../test/deferred';
import { fakeScreen } from '../../../../test/fakeScreen';
import { press } from '../../../../test/press';
import { translatorReady } from '../../../../test/renderWithProviders';
import { ApiError } from '../../../api/ApiError';
import { getNfcReplenish } from '../../../api/card';
import { translate } from '../../../i18n/i18nSetup';
import { hce } from '../../../platform/hce';
import { fakeHce } from '../../../platform/hce/fake';
import { HceCardPanel } from '../components/HceCardPanel';
import { acceptEveryPin, Gate, renderWithPin, sheetOpen, twoRefusals, typePin } from '../../../components/provider/__tests__/pinHarness';
import { fakeBiometrics } from '../../../platform/biometrics/fake';

// Jest hoists this above the imports, so the panel gets the mock as well. The factory replaces the
// whole module: any other export would be undefined here.
jest.mock('../../../api/card', () => ({ getNfcReplenish: jest.fn() }));
jest.mock('../../../platform/os', () => ({ deviceOS: 'android', isWeb: false }));

jest.mock('../../../api/information', () => ({ checkPin: jest.fn(), getUserInfo: jest.fn() }));

/**
 * The panel takes its active flag and the setter from its parent, so this wrapper keeps them in
 * real state. With a fixed prop, a call to the setter would change nothing on screen.
 */
function Panel({ hceToken }: { hceToken?: string }) {
  const [active, setActive] = useState(false);
  return <HceCardPanel info={{ encryptedCard: 'enc', productId: '6156', hceToken }} hceActive={active} setHceActive={setActive} />;
}

/**
 * The defaults fill in only for `undefined`: `{ hceToken: '' }` reaches the panel as an empty
 * token, while `{}` gives 'hce-token'.
 */
async function renderPanel({ biometrics = false, hceToken = 'hce-token' } = {}) {
  await translatorReady();
  renderWithPin(
    <>
      <Panel hceToken={hceToken} />
      {/* A card action's gate on the same screen. */}
      <Gate name="card" filter="PlasticCard" heard={[]} />
    </>,
    { navigation: fakeScreen().navigation, biometrics },
  );
}

const replenish = () => press('hce-panel-replenish');

beforeEach(async () => {
  // Drops the previous test's calls and replies. Until a test sets its own reply, the mock returns
  // undefined.
  jest.mocked(getNfcReplenish).mockReset();
  await acceptEveryPin();
});

describe('the NFC payment panel', () => {
  it('shows only its title and the availability text on a phone that cannot emulate a card', async () => {
    fakeHce.available = false;
    // A card is present although the phone cannot emulate one, so the missing `hasNfcCard` call
    // below shows that availability is settled first.
    fakeHce.provisioned = true;
    await renderPanel();
    // Without this wait the absences below would hold merely because the panel had not asked the
    // phone yet.
    await waitFor(() => expect(fakeHce.calls).toContain('checkHceAvailability'));
    expect(screen.getByTestId('hce-panel-status').props.children).toBe(translate('general:hceStatusText'));
    expect(screen.queryByTestId('hce-panel-replenish')).toBeNull();
    expect(fakeHce.calls).not.toContain('hasNfcCard');
  });

  it('holds the replenishment back while tokens are left', async () => {
    fakeHce.provisioned = true;
    fakeHce.tokens = 3;
    await renderPanel();
    await waitFor(() => expect(screen.getByTestId('hce-panel-tokens').props.children).toBe(3));
    await replenish();
    expect(sheetOpen()).toBe(false);
  });

  it('counts simulated terminal taps down to 0, where the tap goes and replenishment opens', async () => {
    fakeHce.provisioned = true;
    fakeHce.tokens = 2;
    await renderPanel();
    await waitFor(() => expect(screen.getByTestId('hce-panel-tokens').props.children).toBe(2));
    fireEvent.press(screen.getByTestId('hce-panel-simulate-tap'));
    // Each new count is awaited before the next tap, since a tap made while the last one is still
    // running is dropped. The count goes 2, 1, 0.
    await waitFor(() => expect(screen.getByTestId('hce-panel-tokens').props.children).toBe(1));
    fireEvent.press(screen.getByTestId('hce-panel-simulate-tap'));
    await waitFor(() => expect(screen.getByTestId('hce-panel-tokens').props.children).toBe(0));
    expect(screen.queryByTestId('hce-panel-simulate-tap')).toBeNull();
    await replenish();
    expect(sheetOpen()).toBe(true);
  });

  it('replenishes at 0 tokens after its own confirmation, then tells of it and counts again', async () => {
    fakeHce.provisioned = true;
    fakeHce.tokens = 0;
    jest.mocked(getNfcReplenish).mockResolvedValue({ luks: 5, keys: 'k' });
    await renderPanel();
    await waitFor(() => expect(screen.getByTestId('hce-panel-tokens').props.children).toBe(0));

    // A card action's confirmation does not start it, not even while the panel's sheet was open.
    await replenish();
    // The card gate asks while the panel's request is still open. The PIN then answers the card
    // gate, and the panel's request must not be carried along with it.
    await press('check-card');
    await typePin('1357');
    expect(getNfcReplenish).not.toHaveBeenCalled();

    // The panel has to be pressed again, because its earlier request was not confirmed. This PIN
    // is its own and brings the count from 0 to 5.
    await replenish();
    await typePin('1357');
    await waitFor(() => expect(screen.getByTestId('hce-panel-tokens').props.children).toBe(5));
    expect(getNfcReplenish).toHaveBeenCalledWith({ lukSecret: 'luk-secret', deviceID: 'android-id-1', token: 'hce-token' });
    // The bank's reply is handed to the phone once, whole, as a JSON string.
    expect(fakeHce.replenished).toEqual([JSON.stringify({ luks: 5, keys: 'k' })]);
  });

  // `arrange` runs inside the test, not while the table is built, so its change to the fake
  // belongs to that case. The comma expressions change the fake and then return `{}`, which keeps
  // the default token.
  it.each([
    ['the card has no token reference', () => ({ hceToken: '' })],
    ['the phone gives no key secret', () => (fakeHce.failing.add('getLukSecret'), {})],
    ['the phone gives no id', () => (fakeHce.empty.add('getAndroidID'), {})],
  ])('after the PIN, when %s, asks nothing and says why, on the panel too', async (_case, arrange) => {
    fakeHce.provisioned = true;
    fakeHce.tokens = 0;
    await renderPanel(arrange());
    await waitFor(() => expect(screen.getByTestId('hce-panel-replenish')).toBeTruthy());
    // The panel gives no warning before the PIN; what is missing comes to light only after it.
    expect(screen.queryByTestId('hce-panel-unready')).toBeNull();
    await replenish();
    await typePin('1357');
    await waitFor(() => expect(screen.getByTestId('alert-message')).toHaveTextContent(translate('general:nfcReplenishUnready')));
    expect(screen.getByTestId('hce-panel-unready')).toHaveTextContent(translate('general:nfcReplenishUnready'));
    expect(getNfcReplenish).not.toHaveBeenCalled();
  });

  it('leaves the count at 0 when the phone refuses the new tokens', async () => {
    fakeHce.provisioned = true;
    fakeHce.tokens = 0;
    fakeHce.failing.add('replenishTokenLuk');
    // The bank's call succeeds here, so the failure can only come from the phone's side.
    jest.mocked(getNfcReplenish).mockResolvedValue({});
    await renderPanel();
    await waitFor(() => expect(screen.getByTestId('hce-panel-replenish')).toBeTruthy());
    await replenish();
    await typePin('1357');
    await waitFor(() => expect(fakeHce.calls).toContain('replenishTokenLuk'));
    expect(screen.getByTestId('hce-panel-tokens').props.children).toBe(0);
    // Told in words, not by the bare "Error" of the heading.
    expect(screen.getByTestId('alert-message')).toHaveTextContent(translate('general:requestFailed'));
  });

  // `told` is a function so that `translate` runs within the test, after `translatorReady`, and
  // not while Jest collects the table.
  it.each([
    ["the bank's words", 'Token service down', () => 'Token service down'],
    // The envelope's "error" only marks that the bank gave none.
    ['no words of its own', 'error', () => translate('general:requestFailed')],
  ])('tells a refused replenishment with %s, the count left at 0', async (_, message, told) => {
    fakeHce.provisioned = true;
    fakeHce.tokens = 0;
    jest.mocked(getNfcReplenish).mockRejectedValue(new ApiError(400, message));
    await renderPanel();
    await waitFor(() => expect(screen.getByTestId('hce-panel-replenish')).toBeTruthy());
    await replenish();
    await typePin('1357');
    await waitFor(() => expect(screen.getByTestId('alert-message')).toHaveTextContent(told()));
    expect(fakeHce.calls).not.toContain('replenishTokenLuk');
    expect(screen.getByTestId('hce-panel-tokens').props.children).toBe(0);
  });

  it('takes one simulated tap for two in the same frame, the button held until the count is read again', async () => {
    fakeHce.provisioned = true;
    fakeHce.tokens = 3;
    const tap = deferred<void>();
    // Only the first call is replaced. It stays pending until `tap` resolves and lowers the count
    // just then, from 3 to 2.
    const simulate = jest.spyOn(hce, 'simulateTap').mockImplementationOnce(async () => {
      await tap.promise;
      fakeHce.tokens -= 1;
    });
    try {
      await renderPanel();
      await waitFor(() => expect(screen.getByTestId('hce-panel-tokens').props.children).toBe(3));
      // One `act` around both presses keeps React from rendering between them, so a button
      // disabled only by the next render would let the second press through.
      act(() => {
        fireEvent.press(screen.getByTestId('hce-panel-simulate-tap'));
        fireEvent.press(screen.getByTestId('hce-panel-simulate-tap'));
      });
      expect(simulate).toHaveBeenCalledTimes(1);
      await act(async () => tap.resolve());
      await waitFor(() => expect(screen.getByTestId('hce-panel-tokens').props.children).toBe(2));
    } finally {
      // Restored even when an expectation fails, as `hce` is shared with the other tests.
      simulate.mockRestore();
    }
  });

  // `presses` is how often replenish must be pressed before the PIN sheet opens: twice when the
  // customer refuses each prompt, once when the system cancels it.
  it.each([
    ['two refused prompts', twoRefusals, 2],
    ['a prompt the system took away', [{ success: false, error: 'system_cancel' } as const], 1],
  ])('with biometrics on replenishes after %s and the PIN', async (_case, answers, presses) => {
    fakeHce.provisioned = true;
    fakeHce.tokens = 0;
    fakeBiometrics.type = 'Biometrics';
    // A copy, so that using up the answers cannot empty the shared `twoRefusals`.
    fakeBiometrics.answers = [...answers];
    jest.mocked(getNfcReplenish).mockResolvedValue({ luks: 5, keys: 'k' });
    await renderPanel({ biometrics: true });
    await waitFor(() => expect(screen.getByTestId('hce-panel-tokens').props.children).toBe(0));
    for (let count = 0; count < presses; count += 1) await replenish();
    expect(sheetOpen()).toBe(true);
    await typePin('1357');
    await waitFor(() => expect(screen.getByTestId('hce-panel-tokens').props.children).toBe(5));
    expect(getNfcReplenish).toHaveBeenCalledTimes(1);
  });

  it('replenishes nothing when its sheet is dismissed, and asks again on the next press', async () => {
    fakeHce.provisioned = true;
    fakeHce.tokens = 0;
    jest.mocked(getNfcReplenish).mockResolvedValue({ luks: 5, keys: 'k' });
    await renderPanel();
    await waitFor(() => expect(screen.getByTestId('hce-panel-replenish')).toBeTruthy());
    await replenish();
    await press('pin-sheet-backdrop');
    // Checked before the second press, so that the single call counted at the end can only come
    // from the confirmed request.
    expect(getNfcReplenish).not.toHaveBeenCalled();
    await replenish();
    await typePin('1357');
    await waitFor(() => expect(getNfcReplenish).toHaveBeenCalledTimes(1));
  });
});
