/*
 * Checks what the bill screens do when the bank refuses a request: an ended sign-in must sign the
 * user out with an explanation, while any other refusal only shows an alert. The screens run in a
 * real stack with a real store, and only the requests and the logout action are stubbed. The first
 * group drives renaming and offline recording through the same two failures. The second covers
 * online recording, which starts by itself once the bills are listed and must not take those bills
 * away.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { AppShell } from '../../../../../test/AppShell';
import { press } from '../../../../../test/press';
import { translatorReady } from '../../../../../test/renderWithProviders';
import { ApiError, logoutError } from '../../../../api/ApiError';
import { invoiceBilling, modifyBiller, registerBiller, registerOnlineBiller } from '../../../../api/biller';
import { translate } from '../../../../i18n/i18nSetup';
import type { AssetParamList } from '../../../../navigation/routes';
import { logout } from '../../../../store/actions/loginActions';
import { makeStore } from '../../../../store/store';
import { BillingEdit } from '../BillingEdit';
import { BillingInvoiceList } from '../BillingInvoiceList';
import { BillingSubmitButton } from '../components/BillingSubmitButton';

// Spreading the actual module first keeps its other exports real, so just the four requests named
// after it are stubbed.
jest.mock('../../../../api/biller', () => ({
  ...jest.requireActual('../../../../api/biller'),
  modifyBiller: jest.fn(),
  registerBiller: jest.fn(),
  invoiceBilling: jest.fn(),
  registerOnlineBiller: jest.fn(),
}));
// The stub still returns a plain action, because the real store has to be able to dispatch it;
// sign-outs are then counted by its calls.
jest.mock('../../../../store/actions/loginActions', () => ({ logout: jest.fn(() => ({ type: 'TEST_LOGOUT' })) }));

const Asset = createNativeStackNavigator<AssetParamList>();
/**
 * Serves as the stack's first screen, so the submit button is there as soon as the app is mounted.
 */
const OfflineForm = () => <BillingSubmitButton values={['100234']} info={{ id: 'EL09', type: 'offline', title: 'Power' }} />;

/** The two bill screens that send a request of their own, each brought to its request. */
const sends = {
  'renaming a recorded biller': {
    mock: modifyBiller,
    // The name is changed before saving, so the request goes out for a real edit from Home to
    // Cottage.
    send: async () => {
      await act(async () => fireEvent.changeText(screen.getByTestId('billing-edit-name'), 'Cottage'));
      await press('billing-edit-save');
    },
  },
  'recording an offline biller before paying it': { mock: registerBiller, send: () => press('billing-submit') },
};

async function mount() {
  const ref = createNavigationContainerRef<AssetParamList>();
  await renderAsync(
    <AppShell store={makeStore()} navRef={ref} pin={false}>
      <Asset.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Asset.Screen name="flat" component={OfflineForm} />
        <Asset.Screen name="BillingEdit" component={BillingEdit} />
        <Asset.Screen name="BillingInvoiceList" component={BillingInvoiceList} />
      </Asset.Navigator>
    </AppShell>,
  );
  return ref;
}

beforeAll(() => translatorReady());
// Clears the recorded calls but keeps implementations, so logout goes on returning its action; the
// exact call counts below depend on starting from zero.
beforeEach(() => jest.clearAllMocks());

describe.each(Object.entries(sends))('%s', (name, { mock, send }) => {
  // Each row gives the failure, the expected alert text and the number of sign-outs, 1 for the
  // ended session and 0 for the other refusal.
  it.each([
    ['signs out on an ended sign-in and tells why', logoutError(), 'general:sessionDescription', 1],
    ['shows the reason of any other refusal and stays signed in', new ApiError(400, 'Not now'), 'Not now', 0],
  ])('%s', async (_case, failure, text, signOuts) => {
    jest.mocked(mock).mockRejectedValue(failure);
    const ref = await mount();
    // Only the edit screen has to be opened; the offline form is already showing.
    if (name.startsWith('renaming')) {
      await act(async () => ref.navigate('BillingEdit', { info: { subscriptionId: 7, billerNickName: 'Home', billerType: 'offline' } }));
    }

    await send();

    expect(mock).toHaveBeenCalledTimes(1);
    // Texts that begin with general: are translation keys and are translated first, whereas Not
    // now is the bank's own wording and must appear unchanged.
    expect(screen.getByTestId('alert-message')).toHaveTextContent(text.startsWith('general:') ? translate(text) : text);
    expect(screen.queryByText(/logout/)).toBeNull();
    expect(jest.mocked(logout).mock.calls.length).toBe(signOuts);
    // A refusal must also take down the loading overlay, or it would stay over the screen.
    expect(screen.queryByTestId('loading-hud')).toBeNull();
  });
});

describe('recording an online biller as its bills are listed', () => {
  it.each([
    ['signs out on an ended sign-in and tells why', logoutError(), 'general:sessionDescription', 1],
    ['says it could not be recorded on any other refusal, and stays signed in', new ApiError(400, 'Not now'), 'general:onlineBillingRegisterError', 0],
  ])('%s', async (_case, failure, key, signOuts) => {
    // The bills load successfully, so the refusal under test comes from the recording alone.
    jest.mocked(invoiceBilling).mockResolvedValue([{ id: 'INV-1', billerName: 'Power', balance: 52_300, addressInfo: 'BZD', resName: 'Bold' }]);
    jest.mocked(registerOnlineBiller).mockRejectedValue(failure);
    const ref = await mount();
    const info = { id: 'EL02', title: 'Power', billCheckFlg: 'N', accountNo: '', description: '', accountName: '', categoryTitle: 'Power' };
    await act(async () => ref.navigate('BillingInvoiceList', { info, customerCode: '300100|' }));

    // Recording follows the listing without a press, so the test waits for the alert. A plain
    // refusal shows the general register message here, not the bank's Not now.
    await waitFor(() => expect(screen.getByTestId('alert-message')).toHaveTextContent(translate(key)));
    expect(registerOnlineBiller).toHaveBeenCalledTimes(1);
    expect(jest.mocked(logout).mock.calls.length).toBe(signOuts);
    // The bills stay and can be paid.
    expect(screen.getByTestId('billing-invoice-list')).toBeTruthy();
  });
});
