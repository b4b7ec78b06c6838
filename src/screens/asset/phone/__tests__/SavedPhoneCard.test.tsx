/*
 * Tests one saved number's row: how it is announced, how swipes and taps interact, and what a
 * removal reports. The removal request is mocked, and the two callbacks from mount show what the
 * row told its parent. Fake timers are set before each test because the row needs time to settle
 * after a swipe.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeScreen } from '../../../../../test/fakeScreen';
import { readTexts } from '../../../../../test/readTexts';
import { renderWithProviders, translatorReady } from '../../../../../test/renderWithProviders';
import { swipeRow } from '../../../../../test/swipe';
import { ApiError } from '../../../../api/ApiError';
import { removeCar } from '../../../../api/asset';
import { type SavedPhone, SavedPhoneCard } from '../components/SavedPhoneCard';

jest.mock('../../../../api/asset', () => ({ ...jest.requireActual('../../../../api/asset'), removeCar: jest.fn() }));

const PHONE = '99112233';
const BIN = `saved-phone-remove-${PHONE}`;
const saved = { id: 12, assetNo: PHONE, type: 'OPERATOR_POST', cat: 'MOBICOM' } as SavedPhone;

function mount() {
  const onOpen = jest.fn();
  const onRemoved = jest.fn();
  renderWithProviders(<SavedPhoneCard item={saved} onOpen={onOpen} onRemoved={onRemoved} />, { navigation: fakeScreen().navigation });
  return { onOpen, onRemoved };
}

beforeAll(() => translatorReady());
beforeEach(() => {
  // A reset drops queued one-time replies as well as recorded calls, so no test inherits a reply
  // from the one before.
  jest.mocked(removeCar).mockReset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('a saved phone number', () => {
  it('is named by the number and the operator it shows; the operator\'s initial is a picture', () => {
    mount();
    expect(readTexts(`saved-phone-${PHONE}`)).toEqual([PHONE, 'MOBICOM']);
    expect(screen.getByTestId(`saved-phone-${PHONE}`).props.accessibilityLabel).toBe(`${PHONE}, MOBICOM`);
  });

  it('the release of a swipe pays nothing, a tap on the open row only closes it, and a tap on the closed row pays the number', () => {
    const { onOpen } = mount();
    swipeRow(BIN, -30);
    // This press follows the swipe with no time passed, and must not reach onOpen.
    fireEvent.press(screen.getByTestId(`saved-phone-${PHONE}`));
    expect(onOpen).not.toHaveBeenCalled();
    // After 300 ms the row has closed, so the same press now opens the number.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId(`saved-phone-${PHONE}`));
    expect(onOpen).toHaveBeenCalledWith(PHONE);
  });

  // Each reply is a function, so the rejected promise is not created until removeCar is called and
  // cannot go unhandled before that.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['a removal the bank takes is reported', () => Promise.resolve({}), true],
    ['a refused one says why and is not', () => Promise.reject(new ApiError('BAD_REQUEST', 'Cannot remove')), false],
  ])('%s', async (_, reply, reported) => {
    jest.mocked(removeCar).mockImplementationOnce(reply);
    const { onRemoved } = mount();
    swipeRow(BIN, -120);
    await act(async () => fireEvent.press(screen.getByTestId(BIN)));
    expect(removeCar).toHaveBeenCalledWith(12);
    expect(onRemoved).toHaveBeenCalledTimes(reported ? 1 : 0);
    // The error text must be visible exactly when the removal was not reported.
    expect(screen.queryByText('Cannot remove') !== null).toBe(!reported);
  });
});
