/*
 * Runs the online bill list inside a real navigator and store, with the two network calls mocked.
 * `mount` builds a stack of three screens, and the tests then read the route names to see how far
 * the list has gone back. They cover an empty answer, an answer that arrives after the screen has
 * closed, and whether a biller is registered. The reply is set before `mount`, because the list
 * asks for its bills as soon as it opens.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppShell } from '../../../../../test/AppShell';
import { deferred } from '../../../../../test/deferred';
import { press } from '../../../../../test/press';
import { translatorReady } from '../../../../../test/renderWithProviders';
import { invoiceBilling, type OnlineBill, type RecordedBiller, registerOnlineBiller } from '../../../../api/biller';
import type { AssetParamList } from '../../../../navigation/routes';
import { SET_BILLING_DATA } from '../../../../store/actionTypes';
import { makeStore } from '../../../../store/store';
import { BillingInvoiceList } from '../BillingInvoiceList';

// The actual module is spread in first, so helpers such as `isRecorded` and `withoutBars` run
// their real code and only the two requests are replaced.
jest.mock('../../../../api/biller', () => ({
  ...jest.requireActual('../../../../api/biller'),
  invoiceBilling: jest.fn(),
  registerOnlineBiller: jest.fn(),
}));

const Asset = createNativeStackNavigator<AssetParamList>();
const Named = ({ testID }: { testID: string }) => <Text testID={testID}>{testID}</Text>;
const Home = () => <Named testID="bill-home" />;
const Org = () => <Named testID="bill-org" />;

/**
 * The id matches the `bnfId` of the recorded billers in the table below; that match is what lets
 * the list find them.
 */
const info = { id: 'EL02', title: 'Power', billCheckFlg: 'N', accountNo: '', description: '', accountName: '', categoryTitle: 'Power' };
const bill: OnlineBill = { id: 'INV-1', billerName: 'Power', balance: 52_300, addressInfo: 'BZD', resName: 'Bold' };

/**
 * The recorded billers go into the store before rendering, so the list sees them on its first
 * render.
 */
async function mount(recorded: RecordedBiller[] = []) {
  const store = makeStore();
  store.dispatch({ type: SET_BILLING_DATA, billingData: recorded });
  const ref = createNavigationContainerRef<AssetParamList>();
  await renderAsync(
    <AppShell store={store} navRef={ref} pin={false}>
      <Asset.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Asset.Screen name="flat" component={Home} />
        <Asset.Screen name="BillingOrg" component={Org} />
        <Asset.Screen name="BillingInvoiceList" component={BillingInvoiceList} />
      </Asset.Navigator>
    </AppShell>,
  );
  // The stack becomes flat, BillingOrg, BillingInvoiceList. With two screens below the list, going
  // back once too often would show up as ["flat"].
  await act(async () => ref.navigate('BillingOrg'));
  await act(async () => ref.navigate('BillingInvoiceList', { info, customerCode: '300100|' }));
  // A function rather than a value, so a test reads the stack as it is at the time of the call.
  const routes = () => ref.getRootState()?.routes.map((route) => route.name);
  return { ref, routes };
}

beforeAll(() => translatorReady());
// Clears the recorded calls but not the mocked replies, which is why the tests set their own.
beforeEach(() => jest.clearAllMocks());

describe('the online bill list', () => {
  it.each([
    ['its button', 'alert-button-default'],
    ['a tap beside it', 'alert-backdrop'],
  ])('closes the "no bill" alert by %s and goes back one screen only', async (_case, control) => {
    jest.mocked(invoiceBilling).mockResolvedValue([]);
    const { routes } = await mount();
    await waitFor(() => expect(screen.getByTestId('alert-message')).toBeTruthy());

    // Its fade runs on timers the test moves, so the overlay's end is seen inside the test.
    jest.useFakeTimers();
    try {
      await press(control);
      // A second tap while it fades out leaves no further screen.
      if (screen.queryByTestId(control)) await press(control);
      await act(async () => jest.advanceTimersByTime(500));
    } finally {
      // In a `finally`, so a failing press does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }

    expect(routes()).toEqual(['flat', 'BillingOrg']);
    expect(screen.queryByTestId('alert-overlay')).toBeNull();
    // An empty list returns before the registration step, so the biller must not have been
    // recorded.
    expect(registerOnlineBiller).not.toHaveBeenCalled();
  });

  it('shows nothing and leaves no other screen when the answer lands after it closed', async () => {
    // The promise stays open until the test resolves it, which lets the screen close first.
    const answer = deferred<OnlineBill[]>();
    jest.mocked(invoiceBilling).mockReturnValue(answer.promise);
    const { ref, routes } = await mount();
    await act(async () => ref.goBack());

    // The empty list would raise the "no bill" alert on an open screen, so its absence shows that
    // the mounted check holds.
    await act(async () => answer.resolve([]));

    expect(routes()).toEqual(['flat', 'BillingOrg']);
    expect(screen.queryByTestId('alert-message')).toBeNull();
  });

  // The third case has an empty `consumerCode` and must be recognised by its `customerCode`. The
  // trailing bar is part of the code compared.
  it.each<[string, RecordedBiller[], boolean]>([
    ['not yet recorded', [], true],
    ['recorded under its consumer code', [{ bnfId: 'EL02', consumerCode: '300100|', billerNickName: '' }], false],
    ['recorded with the consumer code left empty', [{ bnfId: 'EL02', consumerCode: '', customerCode: '300100|', billerNickName: '' }], false],
  ])('registers a biller reached from the organisations once: %s', async (_case, recorded, registers) => {
    jest.mocked(invoiceBilling).mockResolvedValue([bill]);
    jest.mocked(registerOnlineBiller).mockResolvedValue({});
    await mount(recorded);
    // The address appears once the bills have arrived, so waiting for it keeps the count below
    // from being read before the reply was handled.
    await waitFor(() => expect(screen.getByTestId('billing-invoice-address')).toHaveTextContent('BZD'));
    expect(jest.mocked(registerOnlineBiller).mock.calls.length).toBe(registers ? 1 : 0);
  });
});
