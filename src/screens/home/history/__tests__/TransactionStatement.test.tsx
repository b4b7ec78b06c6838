import { createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppShell } from '../../../../../test/AppShell';
import { deferred } from '../../../../../test/deferred';
import { ApiError } from '../../../../api/ApiError';
import { getTransactionBetween, type StatementPage, type TransactionRecord } from '../../../../api/transaction';
import { changeLanguage, i18nReady } from '../../../../i18n/i18nSetup';
import { en } from '../../../../i18n/languages/en';
import type { TransParamList } from '../../../../navigation/routes';
import { userSuccess } from '../../../../store/actions/userActions';
import { makeStore } from '../../../../store/store';
import { TransactionStatement } from '../TransactionStatement';

// Jest hoists this above the imports, so the screen gets the mocked function. Everything else in
// the module stays real through requireActual.
jest.mock('../../../../api/transaction', () => ({ ...jest.requireActual('../../../../api/transaction'), getTransactionBetween: jest.fn() }));

const Stack = createNativeStackNavigator<TransParamList>();

/**
 * Shows the received params as JSON text, which lets a test read what was handed on without the
 * real screen. Members that are undefined drop out in the process.
 */
function StandIn() {
  const route = useRoute();
  return <Text testID={`stand-in-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

const ME = 'CIF1001';
// A transfer the user received from Сараа, a user of the app.
const received: TransactionRecord = {
  id: 1,
  amount: 15_000,
  remarks: 'Кино',
  createdDate: '2026-03-01T10:15:00',
  debitCif: 'CIF1002',
  creditCif: ME,
  debitAccountName: 'Сараа Дорж',
  creditAccountName: 'Болд Бат',
  debitIndividualId: 1002,
  creditIndividualId: 1001,
  debitImgUrl: 'https://img.example.mn/saraa.png',
  cardNo: '99110002',
};
/**
 * Only the two cif values change sides; the names, user ids and picture stay as in the received
 * record. That is enough for checks that turn on the direction alone.
 */
const sent: TransactionRecord = { ...received, id: 2, amount: 4000, debitCif: ME, creditCif: 'CIF1002', remarks: '' };

/**
 * The record becomes the initial params of the statement, which is the root of the stack here. The
 * returned ref lets a test navigate from outside the screen.
 */
async function open(info: TransactionRecord) {
  await i18nReady;
  await changeLanguage('en');
  const store = makeStore();
  store.dispatch(userSuccess({ cif: ME, firstname: 'Болд', lastname: 'Бат' }));
  const navRef = createNavigationContainerRef<TransParamList>();
  await renderAsync(
    <AppShell store={store} navRef={navRef}>
      <Stack.Navigator initialRouteName="TransactionStatement" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="StatementHistory" component={StandIn} />
        <Stack.Screen name="TransactionStatement" component={TransactionStatement} initialParams={{ info }} />
        <Stack.Screen name="TransactionHistory" component={StandIn} />
        <Stack.Screen name="TransactionInvoice" component={StandIn} />
        <Stack.Screen name="TransactionSend" component={StandIn} />
      </Stack.Navigator>
    </AppShell>,
  );
  return navRef;
}

const paramsOf = (route: string) => JSON.parse(String(screen.getByTestId(`stand-in-${route}`).props.children)) as Record<string, unknown>;

// Clears both the calls and the reply, so the call count in one test does not include those of
// another.
beforeEach(() => jest.mocked(getTransactionBetween).mockReset());

describe('the two-party statement', () => {
  it('asks once for the counterpart\'s transfers under the loader, then lists them with the sender\'s name on top', async () => {
    // The reply is held back by hand: the loader can be checked while the request is pending, and
    // the list after it resolves.
    const page = deferred<StatementPage>();
    jest.mocked(getTransactionBetween).mockReturnValue(page.promise);
    await open(received);
    expect(getTransactionBetween).toHaveBeenCalledTimes(1);
    // The received record is debited from CIF1002 and credited to the user, so the debit side is
    // the one to ask for.
    expect(getTransactionBetween).toHaveBeenCalledWith({ cif: 'CIF1002' });
    expect(screen.getByTestId('loading-hud')).toBeTruthy();
    await act(async () => page.resolve({ content: [received, sent] }));
    expect(screen.queryByTestId('loading-hud')).toBeNull();
    expect(screen.getAllByTestId('transaction-bubble')).toHaveLength(2);
    expect(screen.getByText('Сараа Дорж')).toBeTruthy();
    // getByText fails on more than one match, so this also shows that just one of the two bubbles
    // is marked as sent.
    expect(screen.getByText(en.sent.trim(), { exact: false })).toBeTruthy();
  });

  it('asks for the other side when the user sent the transfer it opens with', async () => {
    jest.mocked(getTransactionBetween).mockResolvedValue({ content: [] });
    await open(sent);
    // Here the debit side is the user, so the number has to come from creditCif. Sending the
    // user's own cif would fail this.
    expect(getTransactionBetween).toHaveBeenCalledWith({ cif: 'CIF1002' });
  });

  it('leaves the list empty and takes the loader down when the bank refuses', async () => {
    // The rejection has to end as a quiet empty list: the loader goes, no bubble appears and no
    // alert is raised.
    jest.mocked(getTransactionBetween).mockRejectedValue(new ApiError('FAILED', 'down'));
    await open(received);
    expect(screen.queryByTestId('loading-hud')).toBeNull();
    expect(screen.queryAllByTestId('transaction-bubble')).toHaveLength(0);
    expect(screen.queryByTestId('alert-title')).toBeNull();
  });

  it('takes the loader down with the screen when it is left before the reply', async () => {
    // This promise does not settle, so the loader can only disappear because the screen is
    // unmounted.
    jest.mocked(getTransactionBetween).mockReturnValue(new Promise(() => undefined));
    const navRef = await open(received);
    expect(screen.getByTestId('loading-hud')).toBeTruthy();
    // RESET replaces the whole stack, which unmounts the statement; navigating to another screen
    // could leave it mounted underneath.
    await act(async () => navRef.dispatch({ type: 'RESET', payload: { index: 0, routes: [{ name: 'StatementHistory' }] } } as never));
    expect(screen.queryByTestId('transaction-statement-screen')).toBeNull();
    expect(screen.queryByTestId('loading-hud')).toBeNull();
  });

  it('opens the receipt of a pressed transfer', async () => {
    jest.mocked(getTransactionBetween).mockResolvedValue({ content: [received] });
    await open(received);
    fireEvent.press(screen.getByTestId('transaction-bubble'));
    expect(paramsOf('TransactionHistory')).toEqual({ item: received });
  });

  // Both buttons share one flow and differ in the shape handed on: the invoice route takes the
  // receiver inside an array, the send route takes it bare.
  it.each([
    ['an invoice', 'statement-make-invoice', en.makeInvoice, 'TransactionInvoice', (item: unknown) => ({ amount: 20_000, item: [item] })],
    ['a transfer', 'statement-make-transaction', en.makeTransaction, 'TransactionSend', (item: unknown) => ({ amount: 20_000, item })],
  ])('asks the amount of %s, opens nothing for none, and hands the counterpart on', async (_name, button, sheetButton, route, expected) => {
    jest.mocked(getTransactionBetween).mockResolvedValue({ content: [received] });
    await open(received);
    fireEvent.press(screen.getByTestId(button));
    // The sheet's button is pressed first with no amount typed, and the next check expects that no
    // route has opened.
    fireEvent.press(await screen.findByText(sheetButton));
    expect(screen.queryByTestId(`stand-in-${route}`)).toBeNull();
    // The keys build the amount by appending digits: 2, then 2000, then 20000.
    for (const key of ['2', '000', '0']) fireEvent.press(screen.getByTestId(`key-${key}`));
    fireEvent.press(screen.getByText(sheetButton));
    // The user is on the credit side, so the receiver comes from the debit side: the numeric id
    // 1002 turns into the string '1002', the picture is debitImgUrl, and the phone is the record's
    // cardNo.
    expect(paramsOf(route)).toEqual(
      expected({ phone: '99110002', uri: 'https://img.example.mn/saraa.png', recipient: 'Сараа Дорж', receiverId: '1002' }),
    );
  });

  it('offers no invoice or transfer to a counterpart who is not a user of the app', async () => {
    jest.mocked(getTransactionBetween).mockResolvedValue({ content: [] });
    // The counterpart is the debit side here, so dropping debitIndividualId leaves counterpartId
    // undefined, and the screen does not render the action bar.
    await open({ ...received, debitIndividualId: undefined });
    expect(screen.queryByTestId('statement-make-invoice')).toBeNull();
    expect(screen.queryByTestId('statement-make-transaction')).toBeNull();
  });
});
