/*
 * Drives the two transfer screens and the recipient name hook with replies the tests control. The
 * hook tests replace a single API function, while the screen tests mount a navigation stack over a
 * fresh store and let requests reach the scripted server. A full transfer fills the form, presses
 * send, enters the PIN, then reads back the body the server received and the route on top. The
 * server object is shared by the file, so replies are registered before a screen opens.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { press } from '../../../../test/press';
import { translatorReady } from '../../../../test/renderWithProviders';
import { scriptedApi } from '../../../../test/scriptedServer';
import * as loyaltyApi from '../../../api/loyalty';
import type { LoyaltyParamList } from '../../../navigation/routes';
import { userSuccess } from '../../../store/actions/userActions';
import { makeStore } from '../../../store/store';
import { useRecipientName } from '../hooks/useRecipientName';
import { LoyaltyPointTransactionScreen } from '../LoyaltyPointTransactionScreen';
import { TransferCoupon } from '../TransferCoupon';
import { openLoyalty } from './loyaltyHarness';
import { wordsNotInName } from '../../../../test/readTexts';
import { encrypt } from '../../../utils/tools';

const api = scriptedApi();
beforeAll(() => translatorReady());

describe('the recipient name look-up', () => {
  afterEach(() => jest.restoreAllMocks());

  it('never labels a newer number with a late reply for an earlier one', async () => {
    // Each look-up parks its resolver here under the phone it was asked for, so the test decides
    // which reply lands first.
    const replies: Record<string, (name: string) => void> = {};
    jest.spyOn(loyaltyApi, 'getOtherUsername').mockImplementation(
      (phone) => new Promise((resolve) => (replies[phone ?? ''] = (firstName) => resolve({ firstName }))),
    );
    const hook = renderHook(({ phone }: { phone: string }) => useRecipientName(phone, true), { initialProps: { phone: '99220002' } });
    expect(hook.result.current.loading).toBe(true);
    // The first look-up is still pending when the number changes, so two promises are now open.
    // Releasing the older one first creates the race under test.
    hook.rerender({ phone: '95330003' });
    await act(async () => replies['99220002']('Сараа'));
    // The late name has to be dropped, and loading stays true because the reply for the current
    // number is still out.
    expect(hook.result.current.name).toBeUndefined();
    expect(hook.result.current.loading).toBe(true);
    await act(async () => replies['95330003']('Ганаа'));
    expect(hook.result.current.name).toBe('Ганаа');
    // One digit less: no name, and no look-up below 8 digits.
    hook.rerender({ phone: '9533000' });
    // At seven digits the earlier name must be gone right after the rerender, and loading is false
    // because nothing was asked.
    expect([hook.result.current.name, hook.result.current.loading]).toEqual([undefined, false]);
    // One call for each of the two whole numbers; the seven-digit one added none.
    expect(loyaltyApi.getOtherUsername).toHaveBeenCalledTimes(2);
  });

  it('a phone of no user gives the empty name', async () => {
    jest.spyOn(loyaltyApi, 'getOtherUsername').mockRejectedValue(new Error('No customer'));
    const hook = renderHook(() => useRecipientName('11111111', true));
    // The empty string differs from undefined: undefined is what the hook gives while no reply has
    // come, and '' means the look-up ended without a name.
    await waitFor(() => expect(hook.result.current.name).toBe(''));
  });
});

const screens = { TransferCoupon, LoyaltyPointTransaction: LoyaltyPointTransactionScreen };

const TRANSFER = 'POST /api/payment/loyalty/transaction/reward';
/**
 * Compares method and path only. The query string is cut off at the '?', so a route constant finds
 * its requests whatever parameters they carry.
 */
const sent = (route: string) => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === route);

/**
 * The user is put in the store before the navigator mounts, and the wait on `shown` means a caller
 * can press at once. `R` ties `params` to the chosen route at each call, a check the cast to never
 * gives up further down. The returned ref lets a test read the current route after the flow.
 */
async function openStack<R extends keyof LoyaltyParamList>(route: R, params: LoyaltyParamList[R], shown: string) {
  const store = makeStore();
  store.dispatch(userSuccess({ individualId: 1001, cif: 'CIF1001', pinBlockedFlg: 'N' }));
  const ref = await openLoyalty(screens, { screen: route, params } as never, store);
  await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
  return ref;
}

const openTransfer = () => openStack('TransferCoupon', { info: { rewardid: 51, status: 'rewarded' } }, 'transfer-coupon-screen');

describe('a coupon transfer', () => {
  beforeEach(() => {
    api.server.reply('POST /api/information/user/pin/check', { body: { message: 'success' } });
    api.server.reply('GET /api/information/user/getOtherUsername/99220002', { body: { firstName: 'Сараа' } });
  });

  it('waits for a whole phone, then after agreement and the PIN sends the coupon with no source account', async () => {
    api.server.reply(TRANSFER, { body: { message: 'success' } });
    const ref = await openTransfer();
    // Seven digits are one short, so the press must not even raise the agreement alert.
    fireEvent.changeText(screen.getByTestId('recipient-phone'), '9922000');
    await press('transfer-coupon-send');
    expect(screen.queryByTestId('alert-title')).toBeNull();
    fireEvent.changeText(screen.getByTestId('recipient-phone'), '99220002');
    await waitFor(() => expect(screen.getByTestId('recipient-name').props.value).toBe('Сараа'));
    await press('transfer-coupon-send');
    // Agreement comes before the PIN: the sheet is awaited only after this press.
    await press('alert-button-positive');
    await waitFor(() => expect(screen.getByTestId('pin-sheet')).toBeTruthy());
    // Keys are pressed one at a time, each awaited. The fourth digit submits by itself, as no
    // confirm button is pressed.
    for (const digit of '1357') await press(`key-${digit}`);
    await waitFor(() => expect(sent(TRANSFER)).toHaveLength(1));
    // The id went in as the number 51 and leaves as the string '51'. The empty `debitLacid` has to
    // be present too: toEqual would fail if the key were left out.
    expect(JSON.parse(sent(TRANSFER)[0].body)).toEqual({ debitLacid: '', creditPhone: '99220002', rewardid: '51' });
    // The request is in; its success alert follows once the reply lands.
    await screen.findByTestId('alert-button-default');
    await press('alert-button-default');
    // The screen is left only after the success alert is dismissed, so the route is read after
    // that press.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MainTabNav'));
  });

  it('a refusal shows the server\'s message and keeps the phone', async () => {
    // The body carries both an error and a message, to prove that the alert takes its text from
    // `message` and not 'Bad Request'.
    api.server.reply(TRANSFER, { status: 400, body: { error: 'Bad Request', message: 'The coupon has already been used' } });
    await openTransfer();
    fireEvent.changeText(screen.getByTestId('recipient-phone'), '99220002');
    await press('transfer-coupon-send');
    await press('alert-button-positive');
    await waitFor(() => expect(screen.getByTestId('pin-sheet')).toBeTruthy());
    for (const digit of '1357') await press(`key-${digit}`);
    await waitFor(() => expect(screen.getByTestId('alert-message').props.children).toBe('The coupon has already been used'));
    expect(screen.getByTestId('recipient-phone').props.value).toBe('99220002');
  });
});

describe('a point transfer', () => {
  const SELF = 'POST /api/payment/loyalty/transaction/self';
  beforeEach(() => {
    api.server.reply('POST /api/information/user/pin/check', { body: { message: 'success' } });
    // The `point-account-AMEX` row in the sheet can only come from this reply, since the other
    // account list is empty.
    api.server.reply('GET /api/payment/loyalty/inquire/account', { body: [{ lacid: 'AMEX', lacidType: 'Partner', balance: 800 }] });
    api.server.reply('GET /api/payment/loyalty/account', { body: [] });
    api.server.reply(SELF, { body: { message: 'success' } });
  });

  it('to an own account picked from the sheet sends the typed digits behind the PIN and opens the accounts page', async () => {
    const ref = await openStack('LoyaltyPointTransaction', { info: { lacid: 'LBIG01', balance: 12_500, tranFlg: 'Y' } }, 'point-transfer-screen');
    await press('recipient-account');
    await waitFor(() => expect(screen.getByTestId('point-account-AMEX')).toBeTruthy());
    await press('point-account-AMEX');
    // The field is named by its caption and the account it now holds.
    expect(wordsNotInName('recipient-account')).toEqual({ name: expect.stringContaining('AMEX'), missing: [] });
    // The letter is dropped as the text comes in, so '3a00' becomes '300', well within the balance
    // of 12500.
    fireEvent.changeText(screen.getByTestId('transfer-points'), '3a00');
    expect(screen.getByTestId('transfer-points').props.value).toBe('300');
    await press('point-transfer-send');
    // Unlike the coupon transfer, send leads to the PIN sheet with no agreement pressed in
    // between.
    await waitFor(() => expect(screen.getByTestId('pin-sheet')).toBeTruthy());
    for (const digit of '1357') await press(`key-${digit}`);
    await waitFor(() => expect(sent(SELF)).toHaveLength(1));
    // The points travel as the string that was typed, not as a number.
    expect(JSON.parse(sent(SELF)[0].body)).toEqual({ debitLacid: 'LBIG01', creditLacid: 'AMEX', points: '300' });
    // The PIN confirmed at the gate rides in the transfer itself.
    expect(sent(SELF)[0].header('x-orvane-pin')).toBe(encrypt('1357'));
    await screen.findByTestId('alert-button-default');
    await press('alert-button-default');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MainTabNav'));
    // The route name alone would not show which page opens, so the nested params are checked as
    // well.
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: 'Loyalty', params: { choice: 1 } });
  });

  it('switching sides empties the recipient and keeps the amount', async () => {
    await openStack('LoyaltyPointTransaction', { info: { lacid: 'LBIG01', balance: 12_500, tranFlg: 'Y' } }, 'point-transfer-screen');
    await press('transaction-switch-1');
    fireEvent.changeText(screen.getByTestId('recipient-phone'), '9922');
    fireEvent.changeText(screen.getByTestId('transfer-points'), '50');
    await press('transaction-switch-0');
    await press('transaction-switch-1');
    // After going from side 1 to 0 and back, the '9922' typed earlier is gone while the 50 points
    // survive.
    expect(screen.getByTestId('recipient-phone').props.value).toBe('');
    expect(screen.getByTestId('transfer-points').props.value).toBe('50');
  });
});
