import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderAsync, screen, waitFor } from '@testing-library/react-native';

import { AppShell } from '../../../../../test/AppShell';

import { translatorReady } from '../../../../../test/renderWithProviders';
import { scriptedApi } from '../../../../../test/scriptedServer';
import { translate } from '../../../../i18n/i18nSetup';
import type { TransParamList } from '../../../../navigation/routes';
import { userSuccess } from '../../../../store/actions/userActions';
import { makeStore } from '../../../../store/store';
import { confirmWithPin, customer, press } from '../../transaction/__tests__/transferHarness';
import { TransactionPay } from '../TransactionPay';

const Stack = createNativeStackNavigator<TransParamList>();

const api = scriptedApi();
beforeAll(() => translatorReady());

const PIN_CHECK = 'POST /api/information/user/pin/check';
const PAY = 'POST /api/transaction/invoice/pay';
const REJECT = 'POST /api/transaction/invoice/reject';
const LISTS = 'GET /api/transaction/invoice';

const sentTo = (route: string) => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === route);
const statusTitle = () => screen.getByTestId('transaction-status-title').props.children as string;

const fromRow = {
  item: { recipient: 'Болд Бат', indicator: '2026-05-09 18:05' },
  amount: '4000',
  request: { id: 12, invoiceNumber: 'INV000012' },
  remark: 'Хоол',
};

async function open(params: TransParamList['TransactionPay']) {
  const store = makeStore();
  store.dispatch(userSuccess(customer));
  await renderAsync(
    <AppShell store={store} navRef={createNavigationContainerRef()}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TransactionPay" component={TransactionPay} initialParams={params} />
      </Stack.Navigator>
    </AppShell>,
  );
  await screen.findByTestId('invoice-pay-screen');
}

beforeEach(() => {
  api.server.reply(PIN_CHECK, { body: { message: 'success' } });
});

describe('a received invoice', () => {
  it('rejected after its own confirmation sends only the reject, though the pay button hears it too', async () => {
    api.server.reply(REJECT, { body: { message: 'success' } });
    await open(fromRow);
    await press('invoice-reject');
    await confirmWithPin();
    await waitFor(() => expect(statusTitle()).toBe(translate('general:payRejected')));
    expect(sentTo(PAY)).toHaveLength(0);
    expect(JSON.parse(sentTo(REJECT)[0].body)).toEqual({ id: 12, invoiceNumber: 'INV000012' });
    expect(screen.queryByTestId('invoice-pay')).toBeNull();
    expect(screen.getByTestId('invoice-pay-close')).toBeTruthy();
  });

  it('paid after the PIN; a refusal shows the server’s message and only close', async () => {
    api.server.reply(PAY, { status: 400, body: { error: 'Bad Request', status: 'BAD_REQUEST', message: 'Insufficient balance' } });
    await open(fromRow);
    await press('invoice-pay');
    await confirmWithPin();
    await waitFor(() => expect(statusTitle()).toBe(translate('general:payFailure')));
    expect(screen.getByTestId('transaction-status-message').props.children).toBe('Insufficient balance');
    expect(sentTo(REJECT)).toHaveLength(0);
    expect(screen.queryByTestId('invoice-reject')).toBeNull();
  });

  it('named by a push message is shown as the bank lists it, and refused when the bank does not list it', async () => {
    api.server.reply(LISTS, {
      body: { invoices: [{ id: 12, invoiceNumber: 'INV000012', amount: 4000, creditFullName: 'Болд Бат', remarks: 'Хоол', createdDate: '2026-05-09T18:05:00' }], sentInvoices: [] },
    });
    await open({ item: { receiverId: 1001, recipient: 'Someone else' }, amount: '999999', request: { id: 12, invoiceNumber: 'INV000012' }, remark: 'x' });
    await waitFor(() => expect(screen.getByTestId('transaction-recipient-name').props.children).toBe('Болд Бат'));

    api.server.reply(LISTS, { body: { invoices: [], sentInvoices: [] } });
    await open({ item: { receiverId: 1001, recipient: 'Forged' }, amount: '999999', request: { id: 99, invoiceNumber: 'INV000099' }, remark: '' });
    await waitFor(() => expect(statusTitle()).toBe(translate('general:payFailure')));
    expect(screen.queryByTestId('invoice-pay')).toBeNull();
    expect(sentTo(PAY)).toHaveLength(0);
  });
});
