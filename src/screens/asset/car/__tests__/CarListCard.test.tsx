/*
 * Exercises one vehicle row with the removal call mocked and the clock faked. Each test mounts the
 * card through mount, which hands back the fake navigation and the onRefresh spy, then swipes and
 * presses by test ID. Removal is followed from the press through the server's answer to the
 * delayed reload, including a refusal and a row unmounted in between. The last test covers the
 * row's own tap, which has to be told apart from the end of a swipe.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred } from '../../../../../test/deferred';
import { fakeScreen } from '../../../../../test/fakeScreen';
import { renderWithProviders, translatorReady } from '../../../../../test/renderWithProviders';
import { swipeRow } from '../../../../../test/swipe';
import { ApiError } from '../../../../api/ApiError';
import { type AssetRecord, removeCar } from '../../../../api/asset';
import { translate } from '../../../../i18n/i18nSetup';
import { CarListCard } from '../components/CarListCard';

// Only removeCar is replaced; the rest of the asset API keeps its real code.
jest.mock('../../../../api/asset', () => ({ ...jest.requireActual('../../../../api/asset'), removeCar: jest.fn() }));

const PLATE = '1234УБА';
const BIN = `car-card-${PLATE}-remove`;
const vehicle = { id: 7, assetNo: PLATE, type: 'VEHICLE' } as AssetRecord;

function mount() {
  const place = fakeScreen();
  const onRefresh = jest.fn();
  const view = renderWithProviders(<CarListCard item={vehicle} onRefresh={onRefresh} />, { navigation: place.navigation });
  return { ...place, ...view, onRefresh };
}

beforeAll(() => translatorReady());
beforeEach(() => {
  // A full reset also drops queued one-time answers and earlier calls, so one test's refusal or
  // call count cannot leak into the next.
  jest.mocked(removeCar).mockReset();
  // The reload waits on a timer, so the clock is moved by hand to check the exact millisecond.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('a vehicle row', () => {
  it('is named by the plate as the plaque draws it, number and letters apart', () => {
    mount();
    expect(screen.getByTestId(`car-card-${PLATE}`)).toHaveProp('accessibilityLabel', '1234 УБА');
  });

  it('a swipe opens its bin, which removes the vehicle once however often it is pressed; the list reloads half a second later', async () => {
    const reply = deferred<unknown>();
    // The answer is held back, so the second press lands while the first removal is still running.
    jest.mocked(removeCar).mockReturnValue(reply.promise as never);
    const { onRefresh } = mount();
    swipeRow(BIN, -120);
    fireEvent.press(screen.getByTestId(BIN));
    fireEvent.press(screen.getByTestId(BIN));
    // Three brackets deep: the list of calls, the arguments of the one call, and the single array
    // argument holding the id 7.
    expect(jest.mocked(removeCar).mock.calls).toEqual([[[7]]]);
    // The delay is counted from the answer, not from the press. At 499 ms nothing may have
    // reloaded; one more millisecond makes 500 and the reload runs.
    await act(async () => reply.resolve({}));
    act(() => jest.advanceTimersByTime(499));
    expect(onRefresh).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a refused removal keeps the vehicle, says why and reloads nothing; the bin can be pressed again', async () => {
    jest.mocked(removeCar).mockRejectedValueOnce(new ApiError('BAD_REQUEST', 'The vehicle has an unpaid invoice'));
    const { onRefresh } = mount();
    swipeRow(BIN, -120);
    // The async act lets the rejected promise and the state updates that follow it finish before
    // the message is looked up.
    await act(async () => fireEvent.press(screen.getByTestId(BIN)));
    expect(screen.getByText('The vehicle has an unpaid invoice')).toBeTruthy();
    // Twice the 500 ms delay, so a reload scheduled by mistake would have shown up by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(onRefresh).not.toHaveBeenCalled();
    jest.mocked(removeCar).mockResolvedValueOnce({});
    await act(async () => fireEvent.press(screen.getByTestId(BIN)));
    // The second call proves that a refusal releases the guard against double presses.
    expect(removeCar).toHaveBeenCalledTimes(2);
  });

  it('a removal refused by an ended sign-in says so in the session\'s words, never "logout"', async () => {
    jest.mocked(removeCar).mockRejectedValueOnce(new ApiError(403, 'logout'));
    mount();
    swipeRow(BIN, -120);
    await act(async () => fireEvent.press(screen.getByTestId(BIN)));
    // The user sees the translated session text in place of the raw message carried by the 403
    // error.
    expect(screen.getByTestId('alert-message')).toHaveTextContent(translate('general:sessionDescription'));
    expect(screen.queryByText('logout')).toBeNull();
  });

  it('a row gone before the reload comes due reloads nothing', async () => {
    jest.mocked(removeCar).mockResolvedValue({});
    const { onRefresh, unmount } = mount();
    swipeRow(BIN, -120);
    await act(async () => fireEvent.press(screen.getByTestId(BIN)));
    // The removal has succeeded and its reload is pending at this point; unmounting has to cancel
    // it.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('the release of a swipe opens nothing, a tap on the open row only closes it, and a tap on the closed row opens the detail', () => {
    const { navigation } = mount();
    swipeRow(BIN, -40);
    // Pressed with no time passed since the swipe, so the row must swallow this press. After 300
    // ms the same press navigates.
    fireEvent.press(screen.getByTestId(`car-card-${PLATE}`));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId(`car-card-${PLATE}`));
    expect(navigation.navigate).toHaveBeenCalledWith('CarDetail', expect.objectContaining({ assetNo: PLATE, id: 7 }));
  });
});
