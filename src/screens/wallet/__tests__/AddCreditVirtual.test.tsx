/*
 * Follows the virtual credit card offer from its button to the issued card: code request, code
 * screen, contract page, then confirmation by biometrics or PIN. Navigation is a mock, so no
 * screen opens; throughContract takes the callbacks out of the dispatched actions and calls them
 * as those screens would. The order of these steps matters, because each callback exists only once
 * the previous step has dispatched it. The tests then vary the confirmation and the bank's answer,
 * and check how often orderCardC was called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeScreen } from '../../../../test/fakeScreen';
import { press } from '../../../../test/press';
import { translatorReady } from '../../../../test/renderWithProviders';
import { Gate, renderWithPin, sheetOpen, typePin } from '../../../components/provider/__tests__/pinHarness';
import { fakeBiometrics } from '../../../platform/biometrics/fake';
import { ApiError } from '../../../api/ApiError';
import { getOtp } from '../../../api/auth';
import { getCardList, orderCardC } from '../../../api/card';
import { i18n, translate } from '../../../i18n/i18nSetup';
import { logout } from '../../../store/actions/loginActions';
import { CREDIT_INQUIRE_SUCCESS, USER_SUCCESS } from '../../../store/actionTypes';
import type { CreditApplication } from '../../../store/reducers/types';
import { makeStore } from '../../../store/store';
import { AddCreditVirtual, VIRTUAL_CREDIT_KEY } from '../credit/AddCreditVirtual';
import { readyForOrder } from './orderChainHarness';

// The whole module is replaced, so these two functions are all the code under test can find in it.
jest.mock('../../../api/card', () => ({ orderCardC: jest.fn(), getCardList: jest.fn() }));
jest.mock('../../../api/auth', () => ({ getOtp: jest.fn() }));
jest.mock('../../../store/actions/loginActions', () => ({
  ...jest.requireActual('../../../store/actions/loginActions'),
  logout: jest.fn(() => ({ type: 'TEST_LOGOUT' })),
}));

jest.mock('../../../api/information', () => ({ checkPin: jest.fn(), getUserInfo: jest.fn() }));

/**
 * possibleLimit is the figure the offer shows: 3_000_000 appears as '3,000,000₮'.
 */
const application = {
  status: 'PENDING',
  requestId: 'REQ-1',
  scoringAmt: '3000000',
  possibleLimit: 3_000_000,
  currency: 'MNT',
} as CreditApplication;

/**
 * Shape of the nested navigation action: the outer name is the navigator, then come the screen and
 * its own params. Those innermost params hold the callbacks the tests call.
 */
interface Pushed {
  payload: { name: string; params: { screen: string; params: Record<string, unknown> } };
}

/**
 * Returns the navigation's dispatch mock, from which the tests read where the offer led. The
 * default is one pending application with biometrics off. The extra Gate shares the offer's key,
 * so a confirmation asked for elsewhere can be told apart from the offer's own.
 */
function renderOffer(applications: CreditApplication[] = [application], { biometrics = false } = {}) {
  const store = makeStore();
  store.dispatch({ type: USER_SUCCESS, userInfo: { phone: '88110001' } });
  store.dispatch({ type: CREDIT_INQUIRE_SUCCESS, creditCardList: applications, showCredit: true });
  const dispatch = jest.fn();
  renderWithPin(
    <>
      <AddCreditVirtual />
      {/* Another control of the screen under the offer's own key. */}
      <Gate name="elsewhere" filter={VIRTUAL_CREDIT_KEY} heard={[]} />
    </>,
    { store, biometrics, navigation: { ...fakeScreen().navigation, dispatch } as never },
  );
  return dispatch;
}

const refused = { success: false, error: 'authentication_failed' } as const;

/**
 * Reads the latest dispatch, so it gives the contract page's params only while nothing has been
 * dispatched since that page.
 */
const lastTerms = (dispatch: jest.Mock) =>
  (dispatch.mock.calls.at(-1)?.[0] as Pushed).payload.params.params;

// Activate, the code screen, the contract page: the gate is then asked with the offer's key.
async function throughContract(dispatch: jest.Mock) {
  fireEvent.press(screen.getByTestId('add-credit-virtual-activate'));
  // The code screen is dispatched only after the code request has resolved, hence the wait.
  await waitFor(() => expect(dispatch).toHaveBeenCalledTimes(1));
  const verify = (dispatch.mock.calls[0][0] as Pushed).payload;
  expect(verify).toMatchObject({ name: 'ServiceNav', params: { screen: 'Verify', params: { check: true } } });
  // Plays the code screen reporting success. The offer dispatches the contract page during this
  // call, so calls[1] can be read straight after.
  act(() => (verify.params.params.onSuccess as () => void)());
  const terms = (dispatch.mock.calls[1][0] as Pushed).payload;
  expect(terms).toMatchObject({ name: 'IntroNav', params: { screen: 'TermsAndConditions', params: { html: '844' } } });
  // Accepting the contract starts the confirmation. The async act lets the promises behind it
  // settle before a test looks at the sheet.
  await act(async () => (terms.params.params.onPress as () => void)());
}

beforeAll(translatorReady);
beforeEach(readyForOrder);

describe('the virtual credit card offer', () => {
  // With two applications the first one's 3,000,000 MNT is shown, not the second's 5,000,000 USD.
  // With none, the limit reads 0₮.
  it.each([
    ['the first application', [application, { ...application, possibleLimit: 5_000_000, currency: 'USD' }], '3,000,000₮', 'MNT'],
    ['no application', [], '0₮', ''],
  ])('shows the limit and currency of %s and the fixed term', async (_name, applications, limit, currency) => {
    renderOffer(applications as CreditApplication[]);
    expect(screen.getByTestId('add-credit-virtual-limit')).toHaveTextContent(limit);
    expect(screen.getByTestId('add-credit-virtual-currency')).toHaveTextContent(currency);
    expect(screen.getByTestId('add-credit-virtual-term')).toHaveTextContent(i18n.t('general:virtualCreditTerm'));
  });

  it('issues the card once, only for the confirmation its own button asked for, and reloads the cards', async () => {
    jest.mocked(orderCardC).mockResolvedValue({ message: 'success' });
    const dispatch = renderOffer();
    // A PIN confirmed for another control before the button is pressed orders nothing.
    await press('check-elsewhere');
    // Sharing the key is not enough: this PIN answers the request of the other control, so the
    // offer must not take it as its own.
    await typePin('1357');
    expect(orderCardC).not.toHaveBeenCalled();

    await throughContract(dispatch);
    // The number comes from the user info that renderOffer put into the store.
    expect(getOtp).toHaveBeenCalledWith({ phone: '88110001' });
    expect(sheetOpen()).toBe(true);
    await typePin('1357');
    // The reload comes after the order, so waiting for it makes the count below cover the whole
    // flow.
    await waitFor(() => expect(getCardList).toHaveBeenCalled());
    expect(orderCardC).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-button-default')).toBeNull();
  });

  // The rows differ in how the PIN is reached. After a refused prompt the user has to continue
  // again, and the second refusal opens the sheet; a prompt that fails with system_cancel opens it
  // at once.
  it.each([
    ['two refused prompts', [refused, refused], 2],
    ['a prompt that fails', [{ success: false, error: 'system_cancel' } as const], 1],
  ])('with biometrics on issues the card after %s and the PIN', async (_case, answers, prompts) => {
    jest.mocked(orderCardC).mockResolvedValue({ message: 'success' });
    fakeBiometrics.type = 'FaceID';
    fakeBiometrics.answers = [...answers];
    const dispatch = renderOffer([application], { biometrics: true });
    await throughContract(dispatch);
    // The first refusal ends that ask; the user asks again from the contract page.
    if (prompts === 2) await act(async () => (lastTerms(dispatch).onPress as () => void)());
    // Two prompts for the refused row and one for the failed one, so the PIN sheet took over
    // without a further prompt.
    expect(fakeBiometrics.prompts).toHaveLength(prompts);
    expect(sheetOpen()).toBe(true);
    await typePin('1357');
    await waitFor(() => expect(orderCardC).toHaveBeenCalledTimes(1));
  });

  it('orders nothing when the PIN sheet is dismissed, and a second continue asks again', async () => {
    jest.mocked(orderCardC).mockResolvedValue({ message: 'success' });
    const dispatch = renderOffer();
    await throughContract(dispatch);
    // Closing the sheet dispatches no navigation, so lastTerms still finds the contract page and
    // its onPress can be called a second time.
    await press('pin-sheet-backdrop');
    expect(orderCardC).not.toHaveBeenCalled();
    await act(async () => (lastTerms(dispatch).onPress as () => void)());
    await typePin('1357');
    await waitFor(() => expect(orderCardC).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['the bank message', 'No pre-approved offer', () => 'No pre-approved offer'],
    // The envelope's "error" only marks that the bank gave none.
    ['no words of its own', 'error', () => translate('general:requestFailed')],
  ])('shows the bank refusal with %s; its button closes it and leads to the Wallet tab', async (_, message, told) => {
    // The order is refused after a correct PIN, so the whole confirmation has run and only the
    // bank's answer differs from the successful case.
    jest.mocked(orderCardC).mockRejectedValue(new ApiError('BAD_REQUEST', message));
    const dispatch = renderOffer();
    await throughContract(dispatch);
    await typePin('1357');
    await waitFor(() => expect(screen.getByTestId('alert-message')).toHaveTextContent(told()));
    // A refused order changes no cards, so the list is not asked for again.
    expect(getCardList).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('alert-button-default'));
    // The action is POP_TO with the tab as its parameter, which returns to the existing MainTabNav
    // rather than stacking another on top.
    expect(dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'MainTabNav', params: { screen: 'Wallet' } }) }),
    );
    // The alert does not stay open over the tab it led to.
    await waitFor(() => expect(screen.queryByTestId('alert-message')?.props.children ?? null).toBeNull());
  });

  it('signs out once and says why when the bank ends the session at the issue', async () => {
    // A 403 with the message 'logout' is the end of the session, not a refusal of the order, so it
    // takes another path than the test above.
    jest.mocked(orderCardC).mockRejectedValue(new ApiError(403, 'logout'));
    const dispatch = renderOffer();
    await throughContract(dispatch);
    await typePin('1357');
    await waitFor(() => expect(screen.getByTestId('alert-message')).toHaveTextContent(translate('general:sessionDescription')));
    expect(logout).toHaveBeenCalledTimes(1);
    // The word is a signal for the app, and the customer reads the session text instead.
    expect(screen.queryByText('logout')).toBeNull();
  });

  it('stops at a refused code request with its message', async () => {
    // The rejection is a plain object rather than an ApiError; its message must still reach the
    // screen.
    jest.mocked(getOtp).mockRejectedValue({ code: 'BAD_REQUEST', message: 'Too many codes' });
    const dispatch = renderOffer();
    fireEvent.press(screen.getByTestId('add-credit-virtual-activate'));
    expect(await screen.findByText('Too many codes')).toBeTruthy();
    // No code was sent, so the code screen must not open and no PIN is asked for.
    expect(dispatch).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(false);
  });
});
