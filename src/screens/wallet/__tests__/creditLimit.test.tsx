/*
 * Runs the credit card order on a rendered VirtualCardDetail, from the limit sheet through the
 * agreement, the code screen, the contract page and the PIN to the order itself. The screens that
 * would open on top are never drawn: their navigation goes to a mock dispatch, and a test plays
 * the user by calling the callback found in the recorded params. Each step hands over to the next,
 * so the callbacks must be called in that order. The application reaches the component through one
 * route object that all the tests share.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { fakeScreen } from '../../../../test/fakeScreen';
import { press } from '../../../../test/press';
import { translatorReady } from '../../../../test/renderWithProviders';
import { getOtp } from '../../../api/auth';
import { getCardList, orderCreditCard } from '../../../api/card';
import { renderWithPin, sheetOpen, typePin } from '../../../components/provider/__tests__/pinHarness';
import { translate } from '../../../i18n/i18nSetup';
import type { CreditApplication } from '../../../store/reducers/types';
import { VirtualCardDetail } from '../VirtualCardDetail';
import { readyForOrder } from './orderChainHarness';

jest.mock('../../../api/card', () => ({
  orderCreditCard: jest.fn(),
  getCardList: jest.fn(),
  getCreditBalance: jest.fn(),
  getCreditInquireList: jest.fn(),
}));
jest.mock('../../../api/auth', () => ({ getOtp: jest.fn() }));
jest.mock('../../../api/information', () => ({ checkPin: jest.fn(), getUserInfo: jest.fn() }));

/**
 * The scoring amount decides the figures expected below: for 1,000,000 the sheet opens at 550,000,
 * and a press of plus or minus moves it by 50,000.
 */
const application: CreditApplication = { status: 'PENDING', requestId: 'REQ-9', scoringAmt: '1000000' } as CreditApplication;
const route: { params: { creditInfo?: CreditApplication } } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Looked up when the component asks for its route, so whatever renderDetail puts in the shared
  // object before rendering is what the component gets.
  useRoute: () => route,
}));

interface Pushed {
  payload: { params: { params: Record<string, unknown> } };
}

/**
 * Sets the route before rendering, as the component reads it while it renders. The returned
 * handles let a test leave and enter the screen and reach the pushed pages.
 */
function renderDetail() {
  route.params.creditInfo = application;
  const held = fakeScreen();
  const dispatch = jest.fn();
  renderWithPin(<VirtualCardDetail />, {
    user: { cif: 'CIF1001', pinBlockedFlg: 'N', phone: '88110001' },
    navigation: { ...held.navigation, dispatch, goBack: jest.fn() } as never,
  });
  // Reads the innermost params of a recorded dispatch, counted from 0. It throws when that
  // dispatch has not happened yet, so a test has to let the chain get that far first.
  const pushed = (index: number) => (dispatch.mock.calls[index][0] as Pushed).payload.params.params;
  return { held, dispatch, pushed };
}

const shownAmount = () => screen.getByTestId('credit-amount-value');
const openSheet = () => press('credit-scoring-button');

beforeAll(translatorReady);
beforeEach(async () => {
  // Clears the calls left by the previous test; without it the call counts and the "not called"
  // checks below would include them.
  await readyForOrder();
  jest.mocked(orderCreditCard).mockResolvedValue({ message: 'success' });
});

describe('the limit sheet of a scored application', () => {
  it('keeps the chosen amount when it is closed and opened again', async () => {
    renderDetail();
    await openSheet();
    expect(shownAmount()).toHaveTextContent('550,000');
    await press('credit-amount-plus');
    await press('credit-amount-plus');
    // Two steps up from the start: 550,000 + 2 × 50,000.
    expect(shownAmount()).toHaveTextContent('650,000');
    await press('credit-sheet-backdrop');
    expect(screen.queryByTestId('credit-amount')).toBeNull();

    await openSheet();
    // The sheet was gone from the tree in between, so the amount has to be kept outside it;
    // otherwise it would be back at 550,000.
    expect(shownAmount()).toHaveTextContent('650,000');
  });

  it('asks for the agreement above the sheet, then issues the card for the chosen amount after the code, the contract and the PIN', async () => {
    const { dispatch, pushed } = renderDetail();
    await openSheet();
    await press('credit-amount-minus');
    await press('credit-amount-continue');

    // The agreement is drawn inside the sheet's own modal, where it can be seen and pressed.
    const sheet = screen.getByTestId('credit-amount-sheet');
    expect(within(sheet).getByTestId('alert-message')).toHaveTextContent(translate('general:creditCardActivateModalDescription'));
    // A single overlay proves the agreement is not drawn a second time by the screen behind the
    // sheet.
    expect(screen.getAllByTestId('alert-overlay')).toHaveLength(1);
    await press('alert-button-positive');

    // The code request is asynchronous, and pushed(0) below needs this first dispatch.
    await waitFor(() => expect(dispatch).toHaveBeenCalledTimes(1));
    expect(getOtp).toHaveBeenCalledWith({ phone: '88110001' });
    expect(screen.queryByTestId('alert-message')).toBeNull();
    // The code screen and the contract page open over the screen: the sheet makes way.
    expect(screen.queryByTestId('credit-amount')).toBeNull();
    // Stands for a code accepted on the code screen. The async act lets the chain run on until the
    // contract page has been dispatched as the second push.
    await act(async () => (pushed(0).onSuccess as () => void)());
    expect(pushed(1)).toMatchObject({ html: '844' });
    await act(async () => (pushed(1).onPress as () => void)());

    expect(sheetOpen()).toBe(true);
    await typePin('1357');
    // One press of minus from the start gives 550,000 - 50,000 = 500,000, sent as a string of
    // plain digits without the separators shown on screen.
    await waitFor(() => expect(orderCreditCard).toHaveBeenCalledWith({ amount: '500000', requestId: 'REQ-9' }));
    expect(orderCreditCard).toHaveBeenCalledTimes(1);
    expect(await screen.findByText(translate('general:virtualCardOrderSuccessfulRejoice'))).toBeTruthy();
    await press('alert-button-default');
    // Passes both when the message element is gone and when it stays mounted without text.
    await waitFor(() => expect(screen.queryByTestId('alert-message')?.props.children ?? null).toBeNull());
    expect(dispatch).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [{ name: 'MainTabNav' }] }) }));
    expect(getCardList).toHaveBeenCalled();
  });

  it('issues nothing when the PIN sheet is dismissed, and coming back shows the sheet with its amount', async () => {
    const { held, pushed } = renderDetail();
    await openSheet();
    await press('credit-amount-plus');
    await press('credit-amount-continue');
    await press('alert-button-positive');
    await waitFor(() => expect(getOtp).toHaveBeenCalled());
    // The screen is left while the code and contract pages are over it, and entered again only
    // after the PIN sheet has been dismissed.
    held.leave();
    await act(async () => (pushed(0).onSuccess as () => void)());
    await act(async () => (pushed(1).onPress as () => void)());
    await press('pin-sheet-backdrop');
    expect(orderCreditCard).not.toHaveBeenCalled();

    held.enter();
    // The amount chosen before leaving, 550,000 + 50,000, survives the abandoned order.
    expect(shownAmount()).toHaveTextContent('600,000');
  });

  it('sends nothing when the agreement is declined', async () => {
    renderDetail();
    await openSheet();
    await press('credit-amount-continue');
    await press('alert-button-negative');
    expect(getOtp).not.toHaveBeenCalled();
    expect(orderCreditCard).not.toHaveBeenCalled();
  });
});
