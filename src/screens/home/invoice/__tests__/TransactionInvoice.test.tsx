/*
 * Drives the invoice screen from the confirm button through the PIN sheet to the request and its
 * outcome. The screen is mounted in the transfer navigation, a scripted server answers the PIN
 * check and the invoice call, and the tests read what that server received. Contacts permission is
 * denied before each test, so the phone book does not alter the receivers. The three tests cover
 * an accepted invoice, a refused one and a confirmation that is given up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translatorReady } from '../../../../../test/renderWithProviders';
import { scriptedApi } from '../../../../../test/scriptedServer';
import { fakePermissions } from '../../../../platform/permissions/fake';
import { PERMISSIONS } from '../../../../platform/permissions';
import { confirmWithPin, mountTransfers, press } from '../../transaction/__tests__/transferHarness';

const api = scriptedApi();
beforeAll(() => translatorReady());

const PIN_CHECK = 'POST /api/information/user/pin/check';
const INVOICES = 'POST /api/transaction/invoices';
/**
 * Picks the invoice calls out of everything the server received, comparing method and path without
 * the query. The PIN check goes to the same server and would otherwise be counted too.
 */
const bodies = () => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === INVOICES).map((request) => JSON.parse(request.body) as unknown);
/**
 * Works only for elements whose children are one plain string, since it reads the prop itself.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

// Two people chosen in the receiver list: one by phone, one known to the bank by id alone.
const two = {
  amount: '25000',
  item: [
    { recipient: 'Сараа Дорж', phone: '99220002' },
    { recipient: 'Бат Болд', receiverId: 1002 },
  ],
};

beforeEach(() => {
  // The phone book stays shut: the receivers are shown and sent as they came.
  fakePermissions.checks[PERMISSIONS.ANDROID.READ_CONTACTS] = 'denied';
  // The check and the request are both denied, so asking the user does not open the phone book
  // either.
  fakePermissions.requests[PERMISSIONS.ANDROID.READ_CONTACTS] = 'denied';
  api.server.reply(PIN_CHECK, { body: { message: 'success' } });
});

/**
 * The press only opens the PIN sheet; the invoice is sent after the PIN has been entered.
 */
async function confirmInvoice() {
  await press('invoice-confirm');
  await confirmWithPin();
}

describe('an invoice to several people', () => {
  it('asks each of them the whole amount with one remark, behind the PIN, then offers only close, back to the keypad emptied', async () => {
    api.server.reply(INVOICES, { body: { message: 'success', id: 'INV-1' } });
    const { current, roots, ref } = await mountTransfers('TransactionInvoice', two);
    expect(text('transaction-group-names')).toBe('Сараа Дорж, Бат Болд');
    fireEvent.changeText(screen.getByTestId('transaction-amount-remark-field'), 'Хоолны мөнгө');
    await confirmInvoice();

    await waitFor(() => expect(bodies()).toHaveLength(1));
    // The amount is not shared out: '25000' goes to both receivers as the number 25000, not 12500
    // each. A receiver with a phone is named by phone, and one known by id alone by individualId.
    expect(bodies()[0]).toEqual([
      { phone: '99220002', amount: 25_000, remarks: 'Хоолны мөнгө', channelId: 'Mobile' },
      { amount: 25_000, remarks: 'Хоолны мөнгө', individualId: 1002, channelId: 'Mobile' },
    ]);
    await waitFor(() => expect(screen.getByTestId('invoice-close')).toBeTruthy());
    expect(screen.queryByTestId('invoice-confirm')).toBeNull();
    // Success alone does not leave the screen; that waits for close.
    expect(current()?.name).toBe('TransactionInvoice');

    await press('invoice-close');
    // The screen is left once the tap has settled, not within the press.
    await waitFor(() => expect(roots()).toEqual(['MainTabNav']));
    // The clear parameter reaches the main tabs with the reset, which is how the keypad learns to
    // empty its amount.
    expect(ref.getRootState()?.routes[0].params).toEqual({ clear: true });
  });

  it('tells a refusal on the card in the bank’s words, with only close and nothing sent again', async () => {
    api.server.reply(INVOICES, { status: 400, body: { error: 'Bad Request', status: 'BAD_REQUEST', message: 'Receiver not found' } });
    await mountTransfers('TransactionInvoice', two);
    await confirmInvoice();
    // The message of the 400 reply is shown as it came, with no general text in its place.
    await waitFor(() => expect(text('transaction-status-message')).toBe('Receiver not found'));
    expect(screen.getByTestId('invoice-close')).toBeTruthy();
    expect(screen.queryByTestId('invoice-confirm')).toBeNull();
    expect(bodies()).toHaveLength(1);
  });

  it('sends nothing when the PIN sheet is closed, and the button stays for another try', async () => {
    api.server.reply(INVOICES, { body: { message: 'success', id: 'INV-2' } });
    await mountTransfers('TransactionInvoice', { amount: 5000, item: [{ recipient: 'Сараа Дорж', phone: '99220002' }] });
    await press('invoice-confirm');
    await waitFor(() => expect(screen.getByTestId('pin-sheet')).toBeTruthy());
    // A tap on the backdrop closes the sheet without a PIN, which counts as not confirmed.
    await act(async () => fireEvent.press(screen.getByTestId('pin-sheet-backdrop')));
    await waitFor(() => expect(screen.queryByTestId('pin-sheet')).toBeNull());
    // The reply is already scripted, so an empty list means that nothing was sent, not that an
    // answer was lacking.
    expect(bodies()).toEqual([]);
    // One receiver is sent as a list too.
    await confirmInvoice();
    // An untouched remark is sent as an empty string and is not left out. The single request also
    // shows that the given-up try did not use up the one send the screen allows.
    await waitFor(() => expect(bodies()).toEqual([[{ phone: '99220002', amount: 5000, remarks: '', channelId: 'Mobile' }]]));
  });
});
