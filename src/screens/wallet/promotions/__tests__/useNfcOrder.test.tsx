/*
 * Takes the NFC card promotion through its order: the code request, the contract, the confirmation
 * by PIN or biometrics, and the bank's answer. As pushed screens are recorded and not rendered,
 * `throughContract` calls the callbacks found in the pushed actions, and `continueOnContract` can
 * press the same contract's continue again later. A transfer's gate is rendered beside the
 * promotion to show that a confirmation reaches the one who asked for it. The fakes for the device
 * and the biometrics are set before the render in the tests that need other answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred } from '../../../../../test/deferred';
import { fakeScreen } from '../../../../../test/fakeScreen';
import { press } from '../../../../../test/press';
import { translatorReady } from '../../../../../test/renderWithProviders';
import { Gate, renderWithPin, sheetOpen, typePin } from '../../../../components/provider/__tests__/pinHarness';
import { getOtp } from '../../../../api/auth';
import { getCardList, orderCard } from '../../../../api/card';
import { translate } from '../../../../i18n/i18nSetup';
import { fakeBiometrics } from '../../../../platform/biometrics/fake';
import { fakeDevice } from '../../../../platform/device/fake';
import { USER_SUCCESS } from '../../../../store/actionTypes';
import { makeStore } from '../../../../store/store';
import { WalletAddCardSwitch } from '../../components/WalletAddCardSwitch';
import { readyForOrder } from '../../__tests__/orderChainHarness';

// The whole module is replaced by these two functions, and `orderCard` is the order every test
// here counts. With no answer set it returns undefined.
jest.mock('../../../../api/card', () => ({ orderCard: jest.fn(), getCardList: jest.fn() }));
jest.mock('../../../../api/auth', () => ({ getOtp: jest.fn() }));
jest.mock('../../../../api/information', () => ({ checkPin: jest.fn(), getUserInfo: jest.fn() }));

/**
 * Just the fields read from a pushed action; `payload` is optional because an action such as a pop
 * to the top need not carry one.
 */
interface Pushed {
  type: string;
  payload?: { name: string; params: { screen: string; params: Record<string, unknown> } };
}

/** The NFC promotion on the Wallet tab, beside a transfer's confirm button elsewhere in the app. */
function renderPromotion({ biometrics = false } = {}) {
  const store = makeStore();
  store.dispatch({ type: USER_SUCCESS, userInfo: { phone: '88110001' } });
  const dispatch = jest.fn();
  // Collects the answers the transfer's gate receives, as name, passed and filter, so a test can
  // see who got a confirmation.
  const heard: [string, boolean, string | undefined][] = [];
  renderWithPin(
    <>
      <WalletAddCardSwitch type={-5} />
      <Gate name="transfer" filter="primaryButton" heard={heard} />
    </>,
    { store, biometrics, navigation: { ...fakeScreen().navigation, dispatch } as never },
  );
  return { dispatch, heard };
}

// A closed alert may still be fading out, with its text gone.
const alertShown = () => screen.queryByTestId('alert-message')?.props.children ?? null;
const pushed = (dispatch: jest.Mock, index: number) => (dispatch.mock.calls[index][0] as Pushed).payload!;
/**
 * Valid once the code screen's `onSuccess` has run, since that is what makes the second dispatch.
 */
const contractPage = (dispatch: jest.Mock) => pushed(dispatch, 1).params.params;
/**
 * Pressing again reuses the recorded callback, as a user still on the contract page would. If it
 * returns a promise, act waits for it, so reading the phone's id is over before the next check.
 */
const continueOnContract = (dispatch: jest.Mock) => act(async () => (contractPage(dispatch).onPress as () => void)());

/** Activate, the code screen, the contract page "721"; the contract's continue is pressed once. */
async function throughContract(dispatch: jest.Mock) {
  await press('wallet-promotion-5-open');
  // The code request is asynchronous, so the code screen appears some time after the press;
  // exactly one dispatch also shows that nothing else was opened.
  await waitFor(() => expect(dispatch).toHaveBeenCalledTimes(1));
  const verify = pushed(dispatch, 0);
  expect(verify).toMatchObject({ name: 'ServiceNav', params: { screen: 'Verify', params: { check: true } } });
  act(() => (verify.params.params.onSuccess as () => void)());
  expect(pushed(dispatch, 1)).toMatchObject({ name: 'IntroNav', params: { screen: 'TermsAndConditions', params: { html: '721' } } });
  await continueOnContract(dispatch);
}

// The language is not chosen here: expected texts come from `translate`, so they follow whichever
// one is active.
beforeAll(translatorReady);
beforeEach(readyForOrder);

describe('the NFC card promotion', () => {
  it('orders the card bound to this phone once, after the code, the contract and its own PIN, and reloads the cards', async () => {
    jest.mocked(orderCard).mockResolvedValue({ message: 'success' });
    const { dispatch, heard } = renderPromotion();
    // A PIN confirmed for a transfer while the promotion is listed orders nothing.
    await press('check-transfer');
    await typePin('1357');
    // One entry in all: the PIN was heard by the transfer's gate, and the order, not yet asked
    // for, stayed still.
    expect(heard).toEqual([['transfer', true, 'primaryButton']]);
    expect(orderCard).not.toHaveBeenCalled();

    await throughContract(dispatch);
    expect(getOtp).toHaveBeenCalledWith({ phone: '88110001' });
    expect(sheetOpen()).toBe(true);
    await typePin('1357');
    await waitFor(() => expect(orderCard).toHaveBeenCalledTimes(1));
    // The plan is the one that must travel with the phone's id; both are checked together because
    // the card is bound to this phone.
    expect(orderCard).toHaveBeenCalledWith({ cardPlan: '6156', deviceId: fakeDevice.id });
    expect(await screen.findByText(translate('general:successfullyAddedVirualCard'))).toBeTruthy();
    // The cards are reloaded at once, not when the alert is closed.
    expect(getCardList).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('alert-button-default'));
    // From the wallet's own stack the way out is a pop to the top, where the credit promotion
    // resets to the tabs.
    expect(dispatch).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
    await waitFor(() => expect(alertShown()).toBeNull());
  });

  it('shows the refusal, leaves for the tabs from its button, and stays offered', async () => {
    jest.mocked(orderCard).mockRejectedValue({ code: 'BAD_REQUEST', message: 'Card plan closed' });
    const { dispatch } = renderPromotion();
    await throughContract(dispatch);
    await typePin('1357');
    expect(await screen.findByText('Card plan closed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-button-default'));
    expect(dispatch).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
    await waitFor(() => expect(alertShown()).toBeNull());
    // A refusal does not use the promotion up: it is still listed and can be tried again.
    expect(screen.getByTestId('wallet-promotion-5')).toBeTruthy();
  });

  it('stops at a refused code request with its message', async () => {
    jest.mocked(getOtp).mockRejectedValue({ code: 'BAD_REQUEST', message: 'Invalid phone number' });
    const { dispatch } = renderPromotion();
    await press('wallet-promotion-5-open');
    expect(await screen.findByText('Invalid phone number')).toBeTruthy();
    expect(dispatch).not.toHaveBeenCalled();
    // The confirmation comes last in the chain, so a code that was never sent must not lead to a
    // PIN sheet.
    expect(sheetOpen()).toBe(false);
  });

  it('sends one code for two quick taps', async () => {
    // The reply is held back so that both taps fall while the first request is still running.
    const reply = deferred<unknown>();
    jest.mocked(getOtp).mockReturnValue(reply.promise as never);
    const { dispatch } = renderPromotion();
    // Both taps share one act, so React has not rendered between them: a button disabled by the
    // next render would come too late to stop the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId('wallet-promotion-5-open'));
      fireEvent.press(screen.getByTestId('wallet-promotion-5-open'));
    });
    // Releasing the reply lets the chain go on; two requests or two stacked code screens would
    // show in the counts below.
    await act(async () => reply.resolve({ message: 'success' }));
    expect(getOtp).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('orders nothing when the PIN sheet is dismissed, nor on a transfer PIN after it, and a second continue asks again', async () => {
    jest.mocked(orderCard).mockResolvedValue({ message: 'success' });
    const { dispatch, heard } = renderPromotion();
    await throughContract(dispatch);
    await press('pin-sheet-backdrop');
    // The order's ask ended with the sheet: a PIN confirmed for a transfer next is the transfer's.
    await press('check-transfer');
    await typePin('1357');
    // Had the dismissed order still been waiting, this PIN would have confirmed it as well. The
    // transfer's entry and the absent order show that the question ended with its sheet.
    expect(heard).toEqual([['transfer', true, 'primaryButton']]);
    expect(orderCard).not.toHaveBeenCalled();
    // Dismissing must not lock the contract either: the same continue asks anew, and the count of
    // one at the end covers both attempts.
    await continueOnContract(dispatch);
    await typePin('1357');
    await waitFor(() => expect(orderCard).toHaveBeenCalledTimes(1));
  });

  it('with biometrics on orders after a passed prompt, once for two quick continues, with no sheet', async () => {
    jest.mocked(orderCard).mockResolvedValue({ message: 'success' });
    fakeBiometrics.type = 'FaceID';
    // Two passes are prepared though one is expected. A second prompt would therefore succeed and
    // show up as a second order or a second entry in `prompts`, not fail unnoticed.
    fakeBiometrics.answers = [{ success: true }, { success: true }];
    const { dispatch } = renderPromotion({ biometrics: true });
    // The steps of `throughContract` are spelled out here because it presses continue once and
    // waits, while this case needs two presses within one act.
    await press('wallet-promotion-5-open');
    await waitFor(() => expect(dispatch).toHaveBeenCalledTimes(1));
    act(() => (pushed(dispatch, 0).params.params.onSuccess as () => void)());
    await act(async () => {
      (contractPage(dispatch).onPress as () => void)();
      (contractPage(dispatch).onPress as () => void)();
    });
    await waitFor(() => expect(orderCard).toHaveBeenCalledTimes(1));
    expect(sheetOpen()).toBe(false);
    // The single prompt shows that the second continue was stopped before the sensor was asked,
    // not merely before the bank was.
    expect(fakeBiometrics.prompts).toEqual(['Allow login with FaceID']);
  });

  it('with biometrics on and a refused face orders nothing, and the PIN then serves', async () => {
    jest.mocked(orderCard).mockResolvedValue({ message: 'success' });
    fakeBiometrics.type = 'TouchID';
    // One refusal is prepared, which is enough: after a lockout the next confirmation goes to the
    // PIN sheet and not to the sensor.
    fakeBiometrics.answers = [{ success: false, error: 'lockout' }];
    const { dispatch } = renderPromotion({ biometrics: true });
    await throughContract(dispatch);
    // The refused prompt ends this attempt without an order; the PIN is not asked for until
    // continue is pressed again.
    expect(orderCard).not.toHaveBeenCalled();
    // A locked sensor switches biometrics off: the next continue asks for the PIN.
    await continueOnContract(dispatch);
    expect(sheetOpen()).toBe(true);
    await typePin('1357');
    await waitFor(() => expect(orderCard).toHaveBeenCalledTimes(1));
  });

  it('orders nothing on a phone that gives no id, and says so without asking for the PIN', async () => {
    // An empty id counts as no id. The code and the contract still go through, because the id is
    // read when continue is pressed.
    fakeDevice.id = '';
    const { dispatch } = renderPromotion();
    await throughContract(dispatch);
    expect(await screen.findByTestId('alert-message')).toHaveTextContent(translate('general:requestFailed'));
    // The id is checked ahead of the confirmation, so the user is not asked for a PIN for an order
    // that cannot be sent.
    expect(sheetOpen()).toBe(false);
    expect(orderCard).not.toHaveBeenCalled();
  });
});
