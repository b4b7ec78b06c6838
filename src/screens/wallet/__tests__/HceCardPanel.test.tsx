import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { fakeScreen } from '../../../../test/fakeScreen';
import { renderWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { getNfcReplenish } from '../../../api/card';
import { translate } from '../../../i18n/i18nSetup';
import { fakeHce } from '../../../platform/hce/fake';
import { HceCardPanel, REPLENISH_GATE_KEY } from '../components/HceCardPanel';

jest.mock('../../../api/card', () => ({ getNfcReplenish: jest.fn() }));
jest.mock('../../../platform/os', () => ({ deviceOS: 'android', isWeb: false }));

const gate = { asked: [] as (string | undefined)[], answer: (() => undefined) as (passed: boolean, key?: string) => unknown };
jest.mock('../../../hooks/useCheck', () => ({
  // The panel's own gate; the button widget holds one of its own too.
  useCheck: (callback: (passed: boolean, key?: string) => unknown, own?: string) => {
    if (own === 'ReplenshNFC') gate.answer = callback;
    return { check: (key?: string) => gate.asked.push(key) };
  },
}));

function Panel() {
  const [active, setActive] = useState(false);
  return <HceCardPanel info={{ encryptedCard: 'enc', productId: '6156', hceToken: 'hce-token' }} hceActive={active} setHceActive={setActive} />;
}

async function renderPanel() {
  await translatorReady();
  renderWithProviders(<Panel />, { navigation: fakeScreen().navigation });
}

beforeEach(() => {
  jest.mocked(getNfcReplenish).mockReset();
  gate.asked = [];
});

describe('the NFC payment panel', () => {
  it('shows only its title and the availability text on a phone that cannot emulate a card', async () => {
    fakeHce.available = false;
    fakeHce.provisioned = true;
    await renderPanel();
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
    fireEvent.press(screen.getByTestId('hce-panel-replenish'));
    expect(gate.asked).toEqual([]);
  });

  it('counts simulated terminal taps down to 0, where the tap goes and replenishment opens', async () => {
    fakeHce.provisioned = true;
    fakeHce.tokens = 2;
    await renderPanel();
    await waitFor(() => expect(screen.getByTestId('hce-panel-tokens').props.children).toBe(2));
    fireEvent.press(screen.getByTestId('hce-panel-simulate-tap'));
    await waitFor(() => expect(screen.getByTestId('hce-panel-tokens').props.children).toBe(1));
    fireEvent.press(screen.getByTestId('hce-panel-simulate-tap'));
    await waitFor(() => expect(screen.getByTestId('hce-panel-tokens').props.children).toBe(0));
    expect(screen.queryByTestId('hce-panel-simulate-tap')).toBeNull();
    fireEvent.press(screen.getByTestId('hce-panel-replenish'));
    expect(gate.asked).toEqual([REPLENISH_GATE_KEY]);
  });

  it('replenishes at 0 tokens after its own confirmation, then tells of it and counts again', async () => {
    fakeHce.provisioned = true;
    fakeHce.tokens = 0;
    jest.mocked(getNfcReplenish).mockResolvedValue({ luks: 5, keys: 'k' });
    await renderPanel();
    await waitFor(() => expect(screen.getByTestId('hce-panel-tokens').props.children).toBe(0));

    // A card action's confirmation does not start it.
    fireEvent.press(screen.getByTestId('hce-panel-replenish'));
    await act(async () => gate.answer(true, 'PlasticCard'));
    expect(getNfcReplenish).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('hce-panel-replenish'));
    expect(gate.asked).toEqual([REPLENISH_GATE_KEY, REPLENISH_GATE_KEY]);
    await act(async () => gate.answer(true, REPLENISH_GATE_KEY));
    await waitFor(() => expect(screen.getByTestId('hce-panel-tokens').props.children).toBe(5));
    expect(getNfcReplenish).toHaveBeenCalledWith({ lukSecret: 'luk-secret', deviceID: 'android-id-1', token: 'hce-token' });
    expect(fakeHce.replenished).toEqual([JSON.stringify({ luks: 5, keys: 'k' })]);
  });

  it('leaves the count at 0 when the phone refuses the new tokens', async () => {
    fakeHce.provisioned = true;
    fakeHce.tokens = 0;
    fakeHce.failing.add('replenishTokenLuk');
    jest.mocked(getNfcReplenish).mockResolvedValue({});
    await renderPanel();
    await waitFor(() => expect(screen.getByTestId('hce-panel-replenish')).toBeTruthy());
    fireEvent.press(screen.getByTestId('hce-panel-replenish'));
    await act(async () => gate.answer(true, REPLENISH_GATE_KEY));
    await waitFor(() => expect(fakeHce.calls).toContain('replenishTokenLuk'));
    expect(screen.getByTestId('hce-panel-tokens').props.children).toBe(0);
  });
});
