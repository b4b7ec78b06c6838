/*
 * Takes the credit card promotion from its button to the card order, with a filled store and
 * mocked bank calls. Navigation just records: a pushed screen is not rendered, so the tests read
 * the pushed action from the `dispatch` mock and call its `onSuccess` or `onPress` themselves, in
 * place of the code screen and the contract page. `renderPromotion` fills the store and returns
 * the navigation mocks; `throughContract` walks from the button to the contract's continue, after
 * which a test types the PIN or dismisses the sheet. Screens opened with `navigate` are checked by
 * their arguments alone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeScreen } from '../../../../../test/fakeScreen';
import { press } from '../../../../../test/press';
import { translatorReady } from '../../../../../test/renderWithProviders';
import { Gate, renderWithPin, sheetOpen, typePin } from '../../../../components/provider/__tests__/pinHarness';
import { ApiError } from '../../../../api/ApiError';
import { getOtp } from '../../../../api/auth';
import { getCardList, getCreditInquireList, orderCardC } from '../../../../api/card';
import { changeLanguage, translate } from '../../../../i18n/i18nSetup';
import { en } from '../../../../i18n/languages/en';
import { CREDIT_INQUIRE_SUCCESS, CREDIT_PREAPPROVED_SUCCESS, USER_SUCCESS } from '../../../../store/actionTypes';
import type { CreditApplication } from '../../../../store/reducers/types';
import { makeStore } from '../../../../store/store';
import { WalletAddCardSwitch } from '../../components/WalletAddCardSwitch';
import { readyForOrder } from '../../__tests__/orderChainHarness';

// Jest lifts these calls above the imports, so the imports below already receive the mocks. A
// factory replaces the whole module: an export not listed here is undefined for the code under
// test.
jest.mock('../../../../api/card', () => ({ orderCardC: jest.fn(), getCardList: jest.fn(), getCreditInquireList: jest.fn() }));
jest.mock('../../../../api/auth', () => ({ getOtp: jest.fn() }));
jest.mock('../../../../api/information', () => ({ checkPin: jest.fn(), getUserInfo: jest.fn() }));

/**
 * The part of a navigation action the tests read. A push names the navigator in `name` and the
 * nested screen in `params`; `routes` belongs to a reset.
 */
interface Pushed {
  type: string;
  payload?: { name: string; routes?: { name: string }[]; params: { screen: string; params: Record<string, unknown> } };
}

/**
 * The id and the amount are the same in all applications, so the status alone tells two of them
 * apart in an assertion. It may be left out, for the case of an application without one.
 */
const application = (status?: string) => ({ status, requestId: 'REQ-1', scoringAmt: '3000000' }) as CreditApplication;
const offer = { offerId: 'OF-1', limit: 2_000_000 };

/** The credit promotion for the applications and pre-approved offers the store holds. */
function renderPromotion(applications: CreditApplication[], offers: unknown[] = []) {
  // The store is filled before the render, so the promotion has its data from the first pass. The
  // phone set here is the one `throughContract` expects the code to be sent to.
  const store = makeStore();
  store.dispatch({ type: USER_SUCCESS, userInfo: { phone: '88110001' } });
  store.dispatch({ type: CREDIT_INQUIRE_SUCCESS, creditCardList: applications, showCredit: true });
  store.dispatch({ type: CREDIT_PREAPPROVED_SUCCESS, creditCardPreapprovedList: offers, showCredit: true });
  // Takes the place of the fake screen's own dispatch, so pushes and resets are kept in order;
  // `navigate` stays the fake's and is returned beside it.
  const dispatch = jest.fn();
  const held = fakeScreen();
  renderWithPin(
    <>
      <WalletAddCardSwitch type={-6} />
      <Gate name="transfer" filter="primaryButton" heard={[]} />
    </>,
    { store, navigation: { ...held.navigation, dispatch } as never },
  );
  return { dispatch, navigate: jest.mocked(held.navigation.navigate) };
}

// A closed alert may still be fading out, with its text gone.
const alertShown = () => screen.queryByTestId('alert-message')?.props.children ?? null;
const promotion = () => within(screen.getByTestId('wallet-promotion-6'));
const pushed = (dispatch: jest.Mock, index: number) => (dispatch.mock.calls[index][0] as Pushed).payload!;
/**
 * The reset must lead to exactly one route, the main tabs; its params and the index are left open.
 */
const resetToTabs = expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [expect.objectContaining({ name: 'MainTabNav' })] }) });

/** Agree, the code screen, the credit contract "844" and its continue. */
async function throughContract(dispatch: jest.Mock) {
  // Needs a `dispatch` with no calls yet: the wait for one call and the indexes 0 and 1 below
  // count from the start of the render.
  await press('wallet-promotion-6-open');
  expect(screen.getByTestId('alert-message')).toHaveTextContent(en.creditCardActivateModalDescription);
  await press('alert-button-positive');
  await waitFor(() => expect(dispatch).toHaveBeenCalledTimes(1));
  // The agreement alert has to be gone first, or a later look at `alert-message` could meet it
  // instead of the order's outcome.
  await waitFor(() => expect(alertShown()).toBeNull());
  expect(getOtp).toHaveBeenCalledWith({ phone: '88110001' });
  expect(pushed(dispatch, 0)).toMatchObject({ name: 'ServiceNav', params: { screen: 'Verify', params: { check: true } } });
  // Stands for a code accepted on the code screen. The contract is pushed within this call, so
  // index 1 can be read straight after it.
  act(() => (pushed(dispatch, 0).params.params.onSuccess as () => void)());
  expect(pushed(dispatch, 1)).toMatchObject({ name: 'IntroNav', params: { screen: 'TermsAndConditions', params: { html: '844' } } });
  // The async act also waits for a promise the continue may return, and lets the updates it causes
  // settle before the caller looks for the sheet.
  await act(async () => (pushed(dispatch, 1).params.params.onPress as () => void)());
}

beforeAll(async () => {
  await translatorReady();
  // The expected texts are read straight from `en`, so the app has to speak English, and the
  // translator must be ready before the language is changed.
  await changeLanguage('en');
});
// The tests count calls from zero, so no record of a mock may carry over from one case to the
// next.
beforeEach(readyForOrder);

describe('the credit card promotion', () => {
  // The description follows the newest application; a pre-approved offer makes the button "Create".
  it.each([
    ['no application', [], [], en.creditCardStatusDescBlank, en.creditCardStatusBlank],
    ['an application without a status', [application()], [], en.creditCardStatusDescBlank, en.creditCardStatusBlank],
    ['a pending application', [application('PENDING'), application('FAILED')], [], en.creditCardStatusDescPENDING, en.creditCardStatusPENDING],
    ['a failed application', [application('FAILED')], [], en.creditCardStatusDescFAILED, en.creditCardStatusFAILED],
    ['an offer beside a pending application', [application('PENDING')], [offer], en.creditCardStatusDescPENDING, en.create],
  ])('with %s reads its status and offers its button', (_case, applications, offers, description, button) => {
    // The first entry is the newest: [PENDING, FAILED] reads as PENDING. With an offer beside
    // PENDING the two part ways, the description still telling of the application while the button
    // says "Create".
    renderPromotion(applications, offers);
    expect(promotion().getByText(description)).toBeTruthy();
    expect(screen.getByTestId('wallet-promotion-6-open')).toHaveTextContent(button);
  });

  it.each(['SCORING', 'PENDING', 'FAILED'])('opens the newest %s application in the card detail, asking nothing', async (status) => {
    // The closed application behind the open one must not matter: the detail gets the first entry,
    // and the store's copy is enough without a request.
    const { navigate } = renderPromotion([application(status), application('CLOSED')]);
    await press('wallet-promotion-6-open');
    expect(navigate).toHaveBeenCalledWith('WalletNav', { screen: 'VirtualCardDetail', params: { creditInfo: application(status) } });
    expect(getCreditInquireList).not.toHaveBeenCalled();
  });

  // Without an open application held, the bank's list decides: an open first one, else the scoring.
  it.each([
    ['no application', [], ['WalletNav', { screen: 'CreditCardScroingCalculate' }]],
    ['a scoring one first', [application('SCORING'), application('FAILED')], ['WalletNav', { screen: 'VirtualCardDetail', params: { creditInfo: application('SCORING') } }]],
    ['a closed one first', [application('CLOSED'), application('PENDING')], ['WalletNav', { screen: 'CreditCardScroingCalculate' }]],
    ['no list', { message: 'success' }, ['WalletNav', { screen: 'CreditCardScroingCalculate' }]],
  ])('asks the bank for the applications and, with %s, opens where it leads', async (_case, reply, opened) => {
    // The cast lets a reply that is no array through, for the case where the bank answers with a
    // bare message.
    jest.mocked(getCreditInquireList).mockResolvedValue(reply as never);
    // The held application is closed, so it opens nothing by itself and the press has to ask. In
    // the reply too the first entry alone counts: [CLOSED, PENDING] leads to the scoring although
    // a pending one follows.
    const { navigate } = renderPromotion([application('CLOSED')]);
    await press('wallet-promotion-6-open');
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate).toHaveBeenCalledWith(...opened);
  });

  it('opens nothing and says nothing when the application list cannot be had, and a second press asks again', async () => {
    // The first press meets the refusal and the second an empty list, which leads to the scoring.
    jest.mocked(getCreditInquireList).mockRejectedValueOnce({ code: 'BAD_REQUEST', message: 'Scoring offline' }).mockResolvedValueOnce([]);
    const { navigate } = renderPromotion([]);
    await press('wallet-promotion-6-open');
    await waitFor(() => expect(getCreditInquireList).toHaveBeenCalledTimes(1));
    // The call is counted when the request goes out, before its refusal has been handled. This
    // empty act lets the refusal settle; without it the two checks below could pass too early.
    await act(async () => undefined);
    expect(navigate).not.toHaveBeenCalled();
    expect(alertShown()).toBeNull();
    await press('wallet-promotion-6-open');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('WalletNav', { screen: 'CreditCardScroingCalculate' }));
  });

  it('issues the pre-approved card once, for its own confirmation, and reloads the cards from the success button', async () => {
    jest.mocked(orderCardC).mockResolvedValue({ message: 'success' });
    const { dispatch } = renderPromotion([], [offer]);
    // A transfer's PIN confirmed meanwhile issues nothing.
    await press('check-transfer');
    await typePin('1357');
    // The PIN was right but answered the transfer's question, so the order must not take it as its
    // own.
    expect(orderCardC).not.toHaveBeenCalled();

    await throughContract(dispatch);
    expect(sheetOpen()).toBe(true);
    await typePin('1357');
    await waitFor(() => expect(screen.getByTestId('alert-message')).toHaveTextContent(en.virtualCardOrderSuccessfulRejoice));
    expect(orderCardC).toHaveBeenCalledTimes(1);
    // After a success the reload waits for the alert's button, unlike a refusal, where it comes at
    // once.
    expect(getCardList).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('alert-button-default'));
    await waitFor(() => expect(getCardList).toHaveBeenCalled());
    expect(dispatch).toHaveBeenLastCalledWith(resetToTabs);
    await waitFor(() => expect(alertShown()).toBeNull());
  });

  // The expected text is a function because this table is built while the tests are being
  // collected, before `beforeAll` has made the translator ready.
  it.each([
    ['the bank message', 'Offer expired', () => 'Offer expired'],
    // The envelope's "error" only marks that the bank gave none.
    ['no words of its own', 'error', () => translate('general:requestFailed')],
  ])('shows a refused issue with %s, reloads the cards at once, and its button closes it and leaves for the tabs', async (_, message, told) => {
    jest.mocked(orderCardC).mockRejectedValue(new ApiError('BAD_REQUEST', message));
    const { dispatch } = renderPromotion([], [offer]);
    await throughContract(dispatch);
    await typePin('1357');
    await waitFor(() => expect(screen.getByTestId('alert-message')).toHaveTextContent(told()));
    // Checked before the button is pressed, so the reload can only come from the refusal itself.
    expect(getCardList).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('alert-button-default'));
    expect(dispatch).toHaveBeenLastCalledWith(resetToTabs);
    await waitFor(() => expect(alertShown()).toBeNull());
  });

  it('asks for no code when the agreement is declined, nor for a cancelled confirmation', async () => {
    jest.mocked(orderCardC).mockResolvedValue({ message: 'success' });
    const { dispatch } = renderPromotion([], [offer]);
    await press('wallet-promotion-6-open');
    await press('alert-button-negative');
    // The same render is used again below, so the declined alert must be gone before the promotion
    // is opened a second time. Declining dispatched nothing, which keeps the count
    // `throughContract` relies on at zero.
    await waitFor(() => expect(alertShown()).toBeNull());
    expect(getOtp).not.toHaveBeenCalled();

    await throughContract(dispatch);
    await press('pin-sheet-backdrop');
    expect(orderCardC).not.toHaveBeenCalled();
  });

  it('stops at a refused code request with its message', async () => {
    jest.mocked(getOtp).mockRejectedValue({ code: 'BAD_REQUEST', message: 'Invalid phone number' });
    const { dispatch } = renderPromotion([], [offer]);
    await press('wallet-promotion-6-open');
    await press('alert-button-positive');
    await waitFor(() => expect(screen.getByTestId('alert-message')).toHaveTextContent('Invalid phone number'));
    // The code screen is pushed after the code request succeeds, so a refusal leaves navigation
    // untouched.
    expect(dispatch).not.toHaveBeenCalled();
  });
});
