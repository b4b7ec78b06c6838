import { act, waitFor } from '@testing-library/react-native';

import { lastCode } from '../../../../sandbox/bank/tokens';
import { fakeScreen } from '../../../../test/fakeScreen';
import { listeningSandbox, signAppIn } from '../../../../test/sandboxCalls';
import { getCardList } from '../../../api/card';
import { renderHookWithPin, sheetOpen, typePin } from '../../../components/provider/__tests__/pinHarness';
import { fakeStore } from '../../../platform/storage/fake';
import { dropHeldPin, PIN_HOLD_MS, takeHeldPin } from '../../../store/pinHold';
import type { CardRecord } from '../../../store/reducers/types';
import { decrypt, encrypt } from '../../../utils/cipher';
import { useVirtualCard } from '../hooks/useVirtualCard';

jest.mock('../../../platform/os', () => ({ deviceOS: 'android', isWeb: false }));

// The recovery of a blocked card is one chain behind one confirmation: the code request, the code
// screen, the recovery request. Against the sandbox bank, which checks the PIN header against the
// customer's PIN: the recovery request carries the PIN confirmed for it, never the stored record's
// (here one the bank refuses), however the code request let the gate's hold go.

const running = listeningSandbox();
const PHONE = '88110001';
const BLOCKED = '5187941001000074';
const STORED = encrypt('2468');

const replaces: (string | null)[] = [];
let restoreFetch = (): void => undefined;
beforeAll(() => {
  const routed = globalThis.fetch;
  globalThis.fetch = ((input: string | URL | Request, init?: RequestInit) => {
    if (String(input).includes('/replace')) replaces.push(new Headers(init?.headers).get('x-orvane-pin'));
    return routed(input, init);
  }) as typeof fetch;
  restoreFetch = () => {
    globalThis.fetch = routed;
  };
});
afterAll(() => restoreFetch());

beforeEach(async () => {
  running.sandbox.context.reset();
  replaces.length = 0;
  await dropHeldPin();
  await signAppIn(running.sandbox.app, fakeStore, PHONE);
  fakeStore.values.set('@userInfo', JSON.stringify({ phone: PHONE, pin: STORED }));
});
afterEach(() => jest.restoreAllMocks());

const cardNumberOf = (card: CardRecord | undefined) => decrypt(card?.encryptedCard ?? '');
const blockedCard = async (): Promise<CardRecord> => {
  const card = (await getCardList()).find((listed) => cardNumberOf(listed) === BLOCKED);
  if (!card) throw new Error('no blocked card');
  return card;
};

interface Pushed {
  payload?: { params?: { params?: { onSuccess?: (code: string) => void } } };
}

/** Recovery chosen and confirmed; the code sent to the phone and the code screen open. */
async function startRecovery() {
  const card = await blockedCard();
  const screen = fakeScreen();
  const dispatch = jest.fn();
  const rendered = renderHookWithPin(() => useVirtualCard(card, { phone: PHONE }), {
    navigation: { ...screen.navigation, dispatch, goBack: jest.fn() } as never,
  });
  act(() => rendered.result.current.setSelected(10));
  await waitFor(() => expect(sheetOpen()).toBe(true));
  await typePin('1357');
  await waitFor(() => expect(dispatch).toHaveBeenCalled());
  const onSuccess = (dispatch.mock.calls[0][0] as Pushed).payload?.params?.params?.onSuccess;
  if (!onSuccess) throw new Error('no code screen');
  // The code request is over and the gate has let its hold go: nothing else can take the PIN.
  await expect(takeHeldPin()).resolves.toBeUndefined();
  return { ...rendered, card, screen, onSuccess, code: lastCode(running.sandbox.context.bank, PHONE) ?? '' };
}

describe('the recovery of a blocked card', () => {
  it('sends the PIN confirmed for it with the recovery request, after the code screen, and the bank recovers the card', async () => {
    const { result, card, onSuccess, code } = await startRecovery();
    await act(async () => onSuccess(code));
    await waitFor(() => expect(result.current.block).toBe(false));
    expect(replaces).toEqual([encrypt('1357')]);
    expect(result.current.info?.encryptedCard).not.toBe(card.encryptedCard);
    expect((await getCardList()).find((listed) => listed.encryptedCard === result.current.info?.encryptedCard)?.status).toBe('A');
  });

  it('asks for the PIN again when the one confirmed has lapsed on the code screen, and sends the new one', async () => {
    const { result, onSuccess, code } = await startRecovery();
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + PIN_HOLD_MS + 1000);
    await act(async () => onSuccess(code));
    expect(replaces).toEqual([]);
    await waitFor(() => expect(sheetOpen()).toBe(true));
    await typePin('1357');
    await waitFor(() => expect(result.current.block).toBe(false));
    expect(replaces).toEqual([encrypt('1357')]);
  });

  it('is over once the code screen is left without a code: a code given later sends nothing', async () => {
    const { screen, onSuccess, code } = await startRecovery();
    screen.leave();
    screen.enter();
    await act(async () => onSuccess(code));
    expect(replaces).toEqual([]);
    expect(sheetOpen()).toBe(false);
    expect((await blockedCard()).status).toBe('L');
  });
});
