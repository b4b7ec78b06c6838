import { act, waitFor } from '@testing-library/react-native';

import { fakeScreen } from '../../../../test/fakeScreen';
import { renderHookWithProviders } from '../../../../test/renderWithProviders';
import { getOtp } from '../../../api/auth';
import { blockCard, getCardInfo, getCardList, getNfcProvisioning, renewCard, replaceCard } from '../../../api/card';
import { fakeHce } from '../../../platform/hce/fake';
import { holdPin, takeHeldPin } from '../../../store/pinHold';
import type { CardRecord } from '../../../store/reducers/types';
import { CARD_GATE_KEY, useVirtualCard, type VirtualCardOptions } from '../hooks/useVirtualCard';

jest.mock('../../../api/card', () => ({
  getCardInfo: jest.fn(),
  blockCard: jest.fn(),
  activateCard: jest.fn(),
  replaceCard: jest.fn(),
  renewCard: jest.fn(),
  getNfcProvisioning: jest.fn(),
  getCreditInquireList: jest.fn(),
  getCardList: jest.fn(),
}));
jest.mock('../../../api/auth', () => ({ getOtp: jest.fn() }));
jest.mock('../../../platform/os', () => ({ deviceOS: 'android', isWeb: false }));

// The gate stands in for the PIN sheet: the test answers it with a result and a key.
const gate = {
  asked: [] as (string | undefined)[],
  answer: (() => undefined) as (passed: boolean, key?: string) => void,
};
jest.mock('../../../hooks/useCheck', () => ({
  useCheck: (callback: (passed: boolean, key?: string) => void) => {
    gate.answer = callback;
    return { check: (key?: string) => gate.asked.push(key) };
  },
}));

const card: CardRecord = {
  encryptedCard: 'enc-1',
  status: 'A',
  isVirtual: 'Y',
  productId: '6156',
  cardType: 'D',
  bankCode: '170000',
  maskedCard: '625094******0017',
};

function renderCard(shown: CardRecord = card, options?: VirtualCardOptions) {
  const screen = fakeScreen();
  const rendered = renderHookWithProviders(() => useVirtualCard(shown, { phone: '88110001' }, undefined, options), {
    navigation: { ...screen.navigation, dispatch: jest.fn(), goBack: jest.fn() } as never,
  });
  return rendered;
}

async function choose(result: ReturnType<typeof renderCard>['result'], action: number, passed = true, key = CARD_GATE_KEY) {
  act(() => result.current.setSelected(action));
  await waitFor(() => expect(gate.asked).toContain(CARD_GATE_KEY));
  await act(async () => gate.answer(passed, key));
}

beforeEach(() => {
  jest.resetAllMocks();
  gate.asked = [];
  jest.mocked(getCardList).mockResolvedValue([]);
});

describe('the card actions behind the gate', () => {
  it('reveals the details only after a confirmation for its own key', async () => {
    jest.mocked(getCardInfo).mockResolvedValue({ expiryDate: 'e', cvv: 'c' });
    const { result } = renderCard();
    await choose(result, 1, true, 'ReplenshNFC');
    expect(getCardInfo).not.toHaveBeenCalled();
    expect(result.current.view).toBe(false);

    gate.asked = [];
    await choose(result, 1);
    await waitFor(() => expect(result.current.view).toBe(true));
    expect(getCardInfo).toHaveBeenCalledWith({ cardNo: 'enc-1' });
    expect(result.current.response).toEqual({ expiryDate: 'e', cvv: 'c' });
  });

  it('lets the PIN confirmed for the details go, since their request carries none', async () => {
    jest.mocked(getCardInfo).mockResolvedValue({ expiryDate: 'e', cvv: 'c' });
    const { result } = renderCard();
    act(() => result.current.setSelected(1));
    await waitFor(() => expect(gate.asked).toContain(CARD_GATE_KEY));
    await holdPin('sealed-pin');
    await act(async () => gate.answer(true, CARD_GATE_KEY));
    await waitFor(() => expect(result.current.view).toBe(true));
    await expect(takeHeldPin()).resolves.toBeUndefined();
  });

  it('runs nothing when the sheet is cancelled, and asks again for the same row', async () => {
    const { result } = renderCard();
    await choose(result, 2, false);
    expect(blockCard).not.toHaveBeenCalled();
    gate.asked = [];
    jest.mocked(blockCard).mockResolvedValue({});
    await choose(result, 2);
    await waitFor(() => expect(result.current.block).toBe(true));
    expect(getCardList).toHaveBeenCalled();
  });

  it('keeps the card unchanged and shows the message when the bank refuses a block', async () => {
    jest.mocked(blockCard).mockRejectedValue({ code: 'BAD_REQUEST', message: 'Card service down' });
    const { result } = renderCard();
    await choose(result, 2);
    await waitFor(() => expect(blockCard).toHaveBeenCalled());
    expect(result.current.block).toBe(false);
  });

  it('shows a second reveal on the plastic screen without asking the bank again', async () => {
    jest.mocked(getCardInfo).mockResolvedValue({ expiryDate: 'e', cvv: 'c' });
    const { result } = renderCard({ ...card, isVirtual: 'N' }, { keepDetails: true });
    await choose(result, 1);
    await waitFor(() => expect(result.current.view).toBe(true));
    act(() => result.current.setView(false));
    gate.asked = [];
    await choose(result, 1);
    await waitFor(() => expect(result.current.view).toBe(true));
    expect(getCardInfo).toHaveBeenCalledTimes(1);
  });

  it('recovers a blocked card with the typed code and takes its new number', async () => {
    jest.mocked(getOtp).mockResolvedValue({ message: 'success' });
    jest.mocked(replaceCard).mockResolvedValue({ encryptedCard: 'enc-2' });
    const screen = fakeScreen();
    const dispatch = jest.fn();
    const { result } = renderHookWithProviders(() => useVirtualCard({ ...card, status: 'L' }, { phone: '88110001' }), {
      navigation: { ...screen.navigation, dispatch, goBack: jest.fn() } as never,
    });
    expect(result.current.block).toBe(true);
    await choose(result, 10);
    await waitFor(() => expect(dispatch).toHaveBeenCalled());
    expect(getOtp).toHaveBeenCalledWith({ phone: '88110001' });
    const { onSuccess } = dispatch.mock.calls[0][0].payload.params.params as { onSuccess: (code: string) => void };
    await act(async () => onSuccess('4821'));
    expect(replaceCard).toHaveBeenCalledWith({ cardNo: 'enc-1', reasonId: 'LC', type: 'debit', otp: '4821' });
    await waitFor(() => expect(result.current.info?.encryptedCard).toBe('enc-2'));
    expect(result.current.block).toBe(false);
  });

  it('renews a closed card and keeps its status when the reply names none', async () => {
    jest.mocked(renewCard).mockResolvedValue({});
    const { result } = renderCard({ ...card, productId: '5156', status: 'C' });
    await choose(result, 11);
    await waitFor(() => expect(renewCard).toHaveBeenCalledWith({ cardNo: 'enc-1', type: 'debit' }));
    expect(result.current.info?.status).toBe('C');
  });
});

describe('the NFC payment card', () => {
  it('turns the switch on only once the phone has taken the card', async () => {
    jest.mocked(getNfcProvisioning).mockResolvedValue({ cardInfo: 'info', token: 'token' });
    const { result } = renderCard();
    await choose(result, 6);
    await waitFor(() => expect(result.current.hceActive).toBe(true));
    const [body] = jest.mocked(getNfcProvisioning).mock.calls[0];
    expect(body).toMatchObject({ cardNumber: 'enc-1', sdkProperties: 'sdk-properties' });
    expect(body.deviceID).toMatch(/^android-id-1-\d{4}-\d{2}-\d{2}-\d{2}-\d{2}$/);
    expect(fakeHce.provisioned).toBe(true);
  });

  it('leaves the switch off when the phone refuses the card', async () => {
    jest.mocked(getNfcProvisioning).mockResolvedValue({ cardInfo: 'info', token: 'token' });
    fakeHce.failing.add('provisionNewCard');
    const { result } = renderCard();
    await choose(result, 6);
    await waitFor(() => expect(fakeHce.calls).toContain('provisionNewCard'));
    expect(result.current.hceActive).toBe(false);
  });

  it.each(['initHce', 'getAndroidID'] as const)('sends nothing when %s gives nothing', async (empty) => {
    fakeHce.empty.add(empty);
    const { result } = renderCard();
    await choose(result, 6);
    await waitFor(() => expect(fakeHce.calls).toContain('getAndroidID'));
    expect(getNfcProvisioning).not.toHaveBeenCalled();
  });
});
