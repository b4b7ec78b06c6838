/*
 * Exercises one recorded biller's card: removing it by swipe and switching its monthly notices.
 * Each change goes to a stubbed bank request, and the tests compare what the store or the switch
 * shows after the bank accepts or refuses. The rule behind them is that nothing changes for good
 * before the bank has agreed, and that a refusal is shown with its reason. One further test guards
 * how the row is laid out and named for screen readers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeScreen } from '../../../../../test/fakeScreen';
import { press } from '../../../../../test/press';
import { renderWithProviders, translatorReady } from '../../../../../test/renderWithProviders';
import { swipeRow } from '../../../../../test/swipe';
import { ApiError } from '../../../../api/ApiError';
import { modifyBiller, type RecordedBiller, removeBiller } from '../../../../api/biller';
import { SET_BILLING_DATA } from '../../../../store/actionTypes';
import { makeStore } from '../../../../store/store';
import { BillingCard } from '../components/BillingCard';

jest.mock('../../../../api/biller', () => ({
  ...jest.requireActual('../../../../api/biller'),
  removeBiller: jest.fn(),
  modifyBiller: jest.fn(),
}));

const remove = jest.mocked(removeBiller);
const modify = jest.mocked(modifyBiller);

const entry: RecordedBiller = {
  subscriptionId: 501,
  billerName: 'UB',
  billerNickName: 'Home',
  consumerCode: '100234|',
  billerType: 'offline',
  notificationFlg: 'N',
  billCheckFlg: 'Y',
  bnfId: 'EL01',
};

function mount() {
  const store = makeStore();
  // The same entry is put in the store and handed to the card, so a removal can be read from the
  // store's list, which goes from one entry to none.
  store.dispatch({ type: SET_BILLING_DATA, billingData: [entry] });
  const { navigation } = fakeScreen();
  renderWithProviders(<BillingCard item={entry} />, { store, navigation });
  return store;
}

const refusal = new ApiError('BAD_REQUEST', 'Not now');

/** Swipes the row open onto its remove button, which only then takes a press, and presses it. */
async function removeByButton() {
  // Fake timers span only the swipe; real ones are back before the asynchronous press is awaited.
  jest.useFakeTimers();
  swipeRow('billing-card-501-remove', -120);
  jest.useRealTimers();
  await press('billing-card-501-remove');
}

beforeAll(() => translatorReady());
beforeEach(() => jest.clearAllMocks());

describe('a recorded biller', () => {
  it('leaves the list only after the bank removed it', async () => {
    remove.mockResolvedValue({});
    const store = mount();
    await removeByButton();
    // The remark's wording is left open; the id and the biller type must come from the entry.
    expect(remove).toHaveBeenCalledWith({ subscriptionId: 501, remarks: expect.any(String), billerType: 'offline' });
    expect(store.getState().billing.billingData).toEqual([]);
  });

  it('stays listed, with the reason, when the bank refuses the removal', async () => {
    remove.mockRejectedValue(refusal);
    const store = mount();
    await removeByButton();
    // The list must still equal the original entry, so an early removal that was not undone would
    // fail here.
    expect(store.getState().billing.billingData).toEqual([entry]);
    expect(screen.getByTestId('alert')).toHaveTextContent(/Not now/);
  });

  it('turns notices off only once the bank took it, and flips back with the reason on refusal', async () => {
    // Refuses the first request only; the acceptance queued further down answers the second try.
    modify.mockRejectedValueOnce(refusal);
    mount();
    // Looks the switch up anew on each use, so its value is read from the latest render.
    const toggle = () => screen.getByTestId('billing-item-501-notify');

    // Moving the switch only raises a question; the request goes out after the positive button.
    // The entry starts at N, so turning notices on sends Y.
    await act(async () => fireEvent(toggle(), 'valueChange', true));
    await press('alert-button-positive');
    expect(modify).toHaveBeenCalledWith({ subscriptionId: 501, nickName: 'Home', billerType: 'offline', notificationFlg: 'Y' });
    expect(toggle().props.value).toBe(false);
    expect(screen.getByTestId('alert')).toHaveTextContent(/Not now/);

    modify.mockResolvedValueOnce({ message: 'success' });
    await act(async () => fireEvent(toggle(), 'valueChange', true));
    await press('alert-button-positive');
    expect(toggle().props.value).toBe(true);
  });

  it('keeps the notice switch beside the row\'s button, never inside it, and names the row by both its lines', () => {
    mount();
    const row = screen.getByTestId('billing-item-501');
    // A switch nested in the row's button would be found by this search within the row; the next
    // check shows that it exists elsewhere on the card.
    expect(within(row).queryByTestId('billing-item-501-notify')).toBeNull();
    expect(screen.getByTestId('billing-item-501-notify')).toBeTruthy();
    // A text's children may be one string or several pieces, so they are flattened and joined into
    // one line. The filter keeps lines with at least one letter or digit in any script and drops
    // those made of symbols alone.
    const lines = within(row)
      .getAllByText(/.+/)
      .map((line) => ([] as unknown[]).concat(line.props.children).join(''))
      .filter((line) => /[\p{L}\p{N}]/u.test(line));
    expect(lines).toHaveLength(2);
    // The label is compared with the lines actually shown, so a change to either line must reach
    // the label too.
    expect(row.props.accessibilityLabel).toBe(lines.join(', '));
  });

  it('sends nothing when the user declines monthly notices', async () => {
    mount();
    await act(async () => fireEvent(screen.getByTestId('billing-item-501-notify'), 'valueChange', true));
    await press('alert-button-negative');
    expect(modify).not.toHaveBeenCalled();
    expect(screen.getByTestId('billing-item-501-notify').props.value).toBe(false);
  });
});
