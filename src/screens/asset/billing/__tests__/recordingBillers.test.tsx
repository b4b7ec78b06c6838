/*
 * Checks that recording a biller also puts it in the store's bill list, so the same biller is not
 * registered twice. Two ways lead there, the submit button of an offline form and the opening of
 * an online biller's bills, and every test runs for both. Each way offers a function that performs
 * it once, and the tests call it again after a success or a refusal, or end the session while the
 * answer is pending. The store's list is the shared state that links one attempt to the next.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppShell } from '../../../../../test/AppShell';
import { deferred } from '../../../../../test/deferred';
import { press } from '../../../../../test/press';
import { translatorReady } from '../../../../../test/renderWithProviders';
import { ApiError } from '../../../../api/ApiError';
import { invoiceBilling, type OnlineBill, registerBiller, registerOnlineBiller } from '../../../../api/biller';
import type { AssetParamList } from '../../../../navigation/routes';
import { SET_BILLING_DATA } from '../../../../store/actionTypes';
import { endSignedInSession } from '../../../../store/signedInSession';
import { makeStore } from '../../../../store/store';
import { BillingInvoiceList } from '../BillingInvoiceList';
import { BillingSubmitButton } from '../components/BillingSubmitButton';

jest.mock('../../../../api/biller', () => ({
  ...jest.requireActual('../../../../api/biller'),
  invoiceBilling: jest.fn(),
  registerBiller: jest.fn(),
  registerOnlineBiller: jest.fn(),
}));

const Asset = createNativeStackNavigator<AssetParamList>();
const Home = () => <Text testID="bill-home">home</Text>;
/**
 * The single value 100234 is recorded as 100234|, with the closing bar that the expected consumer
 * code below carries.
 */
const OfflineForm = () => (
  <BillingSubmitButton values={['100234']} info={{ id: 'EL09', type: 'offline', title: 'Power', shortTitle: 'PWR', accountNo: '5000000009' }} />
);
const online = { id: 'EL02', title: 'Power', billCheckFlg: 'N', accountNo: '', description: '', accountName: '', categoryTitle: 'Power' };
const bill: OnlineBill = { id: 'INV-1', billerName: 'Power', balance: 52_300, addressInfo: 'BZD', resName: 'Bold' };

async function mount() {
  const store = makeStore();
  // Starts from a loaded but empty list, so an entry found later can only come from the recording
  // under test.
  store.dispatch({ type: SET_BILLING_DATA, billingData: [] });
  const ref = createNavigationContainerRef<AssetParamList>();
  await renderAsync(
    <AppShell store={store} navRef={ref} pin={false}>
      <Asset.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Asset.Screen name="flat" component={Home} />
        <Asset.Screen name="BillingOrg" component={OfflineForm} />
        <Asset.Screen name="BillingInvoiceList" component={BillingInvoiceList} />
      </Asset.Navigator>
    </AppShell>,
  );
  return { store, ref };
}
/**
 * Follows whatever mount returns, so the two ways need no type of their own for the store and the
 * navigation ref.
 */
type Mounted = Awaited<ReturnType<typeof mount>>;

/** The two ways a biller gets recorded, each brought to its registration once. */
const ways = {
  'an offline biller on Continue': {
    register: registerBiller,
    async once({ ref }: Mounted) {
      await act(async () => ref.navigate('BillingOrg'));
      await press('billing-submit');
    },
    consumerCode: '100234|',
  },
  'an online biller on opening its bills': {
    register: registerOnlineBiller,
    async once({ ref }: Mounted) {
      await act(async () => ref.navigate('BillingInvoiceList', { info: online, customerCode: '300100|' }));
      // Waits until the bill's address is on screen before leaving, so the bills have been fetched
      // and shown by then.
      await waitFor(() => expect(screen.getByTestId('billing-invoice-address')).toHaveTextContent('BZD'));
      // Going back takes the list screen off the stack, so the next round opens it afresh and gets
      // another chance to register.
      await act(async () => ref.goBack());
    },
    consumerCode: '300100|',
  },
};

beforeAll(() => translatorReady());
beforeEach(() => {
  // Clearing wipes the calls only, so each test sets its own registration answer, while the bills
  // answer is given here for all of them.
  jest.clearAllMocks();
  jest.mocked(invoiceBilling).mockResolvedValue([bill]);
});

describe.each(Object.entries(ways))('recording %s', (_, way) => {
  it('happens once: the second time finds it held, as the bill home will list it', async () => {
    jest.mocked(way.register).mockResolvedValue({});
    const app = await mount();

    await way.once(app);
    // The second round must not start until the first is held in the store; otherwise it would
    // find an empty list and register again.
    await waitFor(() => expect(app.store.getState().billing.billingData).toHaveLength(1));
    await way.once(app);

    expect(way.register).toHaveBeenCalledTimes(1);
    // Exactly one entry is expected, and its consumer code has to keep the form used for
    // comparison, bar included, for the second round to recognise it.
    expect(app.store.getState().billing.billingData).toEqual([expect.objectContaining({ bnfId: expect.any(String), consumerCode: way.consumerCode })]);
  });

  it('is asked again after a refusal, which holds nothing', async () => {
    // The first attempt is refused and later ones succeed, so two calls in total prove that the
    // refusal did not count as a record.
    jest.mocked(way.register).mockRejectedValueOnce(new ApiError(400, 'Not now')).mockResolvedValue({});
    const app = await mount();

    await way.once(app);
    await waitFor(() => expect(screen.getByTestId('alert-message')).toBeTruthy());
    expect(app.store.getState().billing.billingData).toEqual([]);
    // Closes the refusal's alert before the second attempt.
    await press('alert-button-default');
    await way.once(app);

    expect(way.register).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(app.store.getState().billing.billingData).toHaveLength(1));
  });

  it('holds nothing for the next user when the answer lands after sign-out', async () => {
    // Holds the bank's answer back so that the sign-out can fall between the request and its
    // reply.
    const answer = deferred<object>();
    jest.mocked(way.register).mockReturnValue(answer.promise);
    const app = await mount();

    await way.once(app);
    // The order matters: the request is already out, the session ends, and only then does the bank
    // accept. The late success belongs to the ended session and must leave the list empty.
    endSignedInSession();
    await act(async () => answer.resolve({}));

    expect(app.store.getState().billing.billingData).toEqual([]);
  });
});
