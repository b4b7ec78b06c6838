/*
 * Runs the useMerchantPay hook against a scripted server and a real store, and checks which order,
 * cards and payment it gives. Each case scripts its replies first, renders the hook through a
 * helper or directly, then waits for the hook's state to settle. The cases with an order from a
 * push message watch the check move from checking to confirmed or unknown; the last one follows a
 * plain order up to the payment its press would send.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderHookWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { translate } from '../../../i18n/i18nSetup';
import { scriptedApi } from '../../../../test/scriptedServer';
import type { EComInfo } from '../../../navigation/params';
import { userSuccess } from '../../../store/actions/userActions';
import { makeStore } from '../../../store/store';
import { useMerchantPay } from '../useMerchantPay';

const api = scriptedApi();
const card = { encryptedCard: 'enc-1', maskedCard: '625094******0017', status: 'A', isVerified: 'Y', viewStatus: 'Y', isVirtual: 'Y', bankCode: '170000' };
/**
 * The amount 1 and this merchant name differ on purpose from the scripted invoice, so a hook that
 * kept the message's values would fail the first case.
 */
const pushed: EComInfo = { rType: 'INSTORE', invoiceNum: 'INV-3002', amount: '1', merchantName: 'Хуурамч', currency: 'MNT' };

/**
 * Signs a user in before the hook renders, so its first effects already find the user in the
 * store.
 */
function merchant(order: EComInfo, cancel?: boolean) {
  const store = makeStore();
  store.dispatch(userSuccess({ individualId: 1001, cif: 'CIF1001' }));
  return renderHookWithProviders(() => useMerchantPay(order, cancel), { store }).result;
}

beforeAll(() => translatorReady());
// Scripted for every case, so an empty card list in the refused cases comes from the hook and not
// from a server without cards.
beforeEach(() => api.server.reply('GET /api/card/list', { body: [card] }));

describe('an order a push message names', () => {
  it('is taken from the bank\'s waiting invoice: its amount and merchant, not the message\'s', async () => {
    api.server.reply('GET /api/payment/invoice/get', { body: JSON.stringify({ i: 'INV-3002', a: 4500, m: 'Хүргэлт ХХК' }), contentType: 'text/plain' });
    const result = merchant(pushed, true);
    // Read before any wait: the check must already be under way on the first render, not start out
    // as confirmed.
    expect(result.current.check).toBe('checking');
    await waitFor(() => expect(result.current.check).toBe('confirmed'));
    expect(result.current.order).toMatchObject({ amount: '4500', merchantName: 'Хүргэлт ХХК', invoiceNum: 'INV-3002' });
    await waitFor(() => expect(result.current.cards).toHaveLength(1));
  });

  it.each([
    ['another invoice waits', JSON.stringify({ i: 'INV-OTHER', a: 4500, m: 'x' })],
    ['none waits', JSON.stringify({ code: 'INVOICE_NOT_FOUND', message: 'none' })],
  ])('is refused when %s: no card is offered and nothing can be paid', async (_, text) => {
    api.server.reply('GET /api/payment/invoice/get', { body: text, contentType: 'text/plain' });
    const result = merchant(pushed, true);
    await waitFor(() => expect(result.current.check).toBe('unknown'));
    expect(result.current.cards).toEqual([]);
  });

  it('ends the sign-in when the bank refuses the session, with the session\'s alert', async () => {
    api.server.reply('GET /api/payment/invoice/get', { status: 403, body: { error: 'Forbidden' } });
    const store = makeStore();
    store.dispatch(userSuccess({ individualId: 1001, cif: 'CIF1001' }));
    const { result } = renderHookWithProviders(() => useMerchantPay(pushed, true), { store });
    await waitFor(() => expect(store.getState().user.userInfo).toBeUndefined());
    expect(result.current.check).toBe('unknown');
    expect(screen.getByTestId('alert-message')).toHaveTextContent(translate('general:sessionDescription'));
  });
});

it('decides what the press pays: the order with the chosen card, nothing without a card', async () => {
  const result = merchant({ rType: 'INSTORE', invoiceNum: 'INV-1', amount: '6800' });
  await waitFor(() => expect(result.current.cards).toHaveLength(1));
  // The card list has loaded by now, so this shows that a loaded card is not chosen by itself.
  expect(result.current.payment()).toBeUndefined();
  act(() => result.current.setCard(result.current.cards[0]));
  expect(result.current.payment()).toEqual({ call: 'payCommerce', body: { invoiceNum: 'INV-1', selectedCard: 'enc-1', amount: '6800' } });
});
