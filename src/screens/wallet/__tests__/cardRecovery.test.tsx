import { act, waitFor } from '@testing-library/react-native';

import { fakeScreen } from '../../../../test/fakeScreen';
import { scriptedApi } from '../../../../test/scriptedServer';
import { renderHookWithPin, sheetOpen, typePin } from '../../../components/provider/__tests__/pinHarness';
import { fakeStore } from '../../../platform/storage/fake';
import { dropHeldPin, PIN_HOLD_MS, takeHeldPin } from '../../../store/pinHold';
import type { CardRecord } from '../../../store/reducers/types';
import { encrypt } from '../../../utils/cipher';
import { useVirtualCard } from '../hooks/useVirtualCard';

jest.mock('../../../platform/os', () => ({ deviceOS: 'android', isWeb: false }));

// The recovery of a blocked card is one chain behind one confirmation: the code request, the
// code screen, the recovery request. The recovery request carries the PIN confirmed for it,
// never the stored record's, however the code request let the gate's hold go.

const api = scriptedApi();
const REPLACE = 'POST /api/card/debit/replace';
const sentTo = (route: string) => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === route);
const pinsTo = (route: string) => sentTo(route).map((request) => request.header('x-orvane-pin'));

const card: CardRecord = { encryptedCard: 'enc-1', status: 'L', isVirtual: 'Y', productId: '5156', cardType: 'D', bankCode: '170000', maskedCard: '518794******0074' };
const STORED = encrypt('2468');

interface Pushed {
  payload?: { params?: { params?: { onSuccess?: (code: string) => void } } };
}

beforeEach(async () => {
  await dropHeldPin();
  api.server.reply('POST /api/information/user/pin/check', { body: { message: 'success' } });
  api.server.reply('POST /api/notification/otp/send', { body: { message: 'success' } });
  api.server.reply(REPLACE, { body: { encryptedCard: 'enc-2' } });
  api.server.reply('GET /api/card/list', { body: [] });
  // The stored record holds a PIN of its own: a request that finds none held would send it.
  fakeStore.values.set('@userInfo', JSON.stringify({ phone: '88110001', pin: STORED }));
});
afterEach(() => jest.restoreAllMocks());

/** Recovery chosen and confirmed; the code sent and the code screen open. */
async function startRecovery() {
  const screen = fakeScreen();
  const dispatch = jest.fn();
  const rendered = renderHookWithPin(() => useVirtualCard(card, { phone: '88110001' }), {
    navigation: { ...screen.navigation, dispatch, goBack: jest.fn() } as never,
  });
  act(() => rendered.result.current.setSelected(10));
  await waitFor(() => expect(sheetOpen()).toBe(true));
  await typePin('1357');
  await waitFor(() => expect(dispatch).toHaveBeenCalled());
  const onSuccess = (dispatch.mock.calls[0][0] as Pushed).payload?.params?.params?.onSuccess;
  if (!onSuccess) throw new Error('no code screen');
  // The code request is over: the gate has let its hold go, so nothing else can take the PIN.
  await waitFor(() => expect(api.server.received.some((request) => request.url.startsWith('/api/notification/otp/send'))).toBe(true));
  return { ...rendered, screen, onSuccess };
}

describe('the recovery of a blocked card', () => {
  it('sends the PIN confirmed for it with the recovery request, after the code screen, and takes the new number', async () => {
    const { result, onSuccess } = await startRecovery();
    await expect(takeHeldPin()).resolves.toBeUndefined();
    await act(async () => onSuccess('4821'));
    await waitFor(() => expect(result.current.block).toBe(false));
    expect(pinsTo(REPLACE)).toEqual([encrypt('1357')]);
    expect(sentTo(REPLACE)[0].header('x-orvane-code')).toBe('4821');
    expect(result.current.info?.encryptedCard).toBe('enc-2');
  });

  it('asks for the PIN again when the one confirmed has lapsed on the code screen, and sends the new one', async () => {
    const { result, onSuccess } = await startRecovery();
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + PIN_HOLD_MS + 1000);
    await act(async () => onSuccess('4821'));
    expect(sentTo(REPLACE)).toHaveLength(0);
    await waitFor(() => expect(sheetOpen()).toBe(true));
    await typePin('1357');
    await waitFor(() => expect(result.current.block).toBe(false));
    expect(pinsTo(REPLACE)).toEqual([encrypt('1357')]);
    expect(sentTo(REPLACE)[0].header('x-orvane-code')).toBe('4821');
  });

  it('is over once the code screen is left without a code: a code given later sends nothing', async () => {
    const { screen, onSuccess } = await startRecovery();
    screen.leave();
    screen.enter();
    await act(async () => onSuccess('4821'));
    expect(sentTo(REPLACE)).toHaveLength(0);
    expect(sheetOpen()).toBe(false);
  });
});
