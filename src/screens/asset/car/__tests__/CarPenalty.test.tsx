/*
 * Renders the vehicle list against a mocked getCarList and checks what stays on screen while
 * answers are pending, arrive or fail. renderList returns two ways to trigger a reload,
 * afterAdding and pull, so one test body can run through both. Deferred answers hold a request
 * open, which makes the state between request and answer observable.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { deferred } from '../../../../../test/deferred';
import { fakeScreen } from '../../../../../test/fakeScreen';
import { press } from '../../../../../test/press';
import { renderWithProviders, translatorReady } from '../../../../../test/renderWithProviders';
import { ApiError } from '../../../../api/ApiError';
import { type AssetRecord, getCarList } from '../../../../api/asset';
import { CarPenalty } from '../CarPenalty';

jest.mock('../../../../api/asset', () => ({ ...jest.requireActual('../../../../api/asset'), getCarList: jest.fn() }));

/**
 * Builds the smallest record the list needs; the cast covers the fields left out.
 */
const car = (id: number, assetNo: string): AssetRecord => ({ id, assetNo, type: 'VEHICLE' }) as AssetRecord;
const FIRST = [car(1, '1234УБА')];
const BOTH = [car(1, '1234УБА'), car(2, '5678УНА')];
/**
 * Flushes already resolved promises and the state updates they cause, without moving any clock.
 */
const settle = () => act(async () => undefined);
/**
 * The pattern allows no further hyphen after the plate, so car-card-1234УБА matches while the
 * row's bin, car-card-1234УБА-remove, does not. The result keeps the order on screen.
 */
const rows = () => screen.queryAllByTestId(/^car-card-[^-]+$/).map((row) => row.props.testID as string);

function renderList() {
  const place = fakeScreen();
  const rendered = renderWithProviders(<CarPenalty />, { navigation: place.navigation });
  /** The refresh the list hands the registration screen, as that screen calls it after a plate is added. */
  const afterAdding = async () => {
    await press('car-add');
    // The latest navigation call carries the params, so the callback tested is the one the list
    // really passed on.
    const [, params] = jest.mocked(place.navigation.navigate).mock.calls.at(-1) as unknown as [string, { onRefresh: () => void }];
    act(() => params.onRefresh());
  };
  const pull = () =>
    act(async () => {
      // The handler is called directly in place of a pull gesture. Its result is not returned, so
      // pull comes back even while the reload is still unanswered.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
  return { ...place, ...rendered, afterAdding, pull };
}

beforeAll(() => translatorReady());
// Drops answers queued with the Once variants, which would otherwise be served to the next test.
beforeEach(() => jest.mocked(getCarList).mockReset());

describe('the vehicle list', () => {
  it('shows its skeleton only until the first answer, asking once however often it redraws', async () => {
    const first = deferred<AssetRecord[]>();
    jest.mocked(getCarList).mockReturnValueOnce(first.promise);
    const list = renderList();
    expect(screen.getByTestId('car-list-skeleton')).toBeTruthy();
    // Before the answer the list is not known to be empty: no invitation to add a first vehicle.
    expect(screen.queryByTestId('add-car-card')).toBeNull();
    // One redraw before the answer and one after it; neither may start another request, hence the
    // single call expected below.
    list.rerender(<CarPenalty />);
    await act(async () => first.resolve(FIRST));
    list.rerender(<CarPenalty />);
    await settle();
    expect(getCarList).toHaveBeenCalledTimes(1);
    expect(rows()).toEqual(['car-card-1234УБА']);
  });

  it.each([
    ['a refresh after a plate is added', 'afterAdding'],
    ['a pull', 'pull'],
  ] as const)('keeps its rows on screen through %s, then shows the new list', async (_, how) => {
    const reload = deferred<AssetRecord[]>();
    // The first load answers at once with one vehicle, and the reload stays open until the test
    // resolves it.
    jest.mocked(getCarList).mockResolvedValueOnce(FIRST).mockReturnValueOnce(reload.promise);
    const list = renderList();
    await settle();
    await list[how]();
    // The reload has been sent but not answered: the old row must remain and the skeleton must not
    // return.
    expect(getCarList).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('car-list-skeleton')).toBeNull();
    expect(rows()).toEqual(['car-card-1234УБА']);
    // The spinner is checked here for the pull only; the refresh after adding makes no claim about
    // it.
    if (how === 'pull') expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);

    await act(async () => reload.resolve(BOTH));
    await settle();
    expect(rows()).toEqual(['car-card-1234УБА', 'car-card-5678УНА']);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('keeps the vehicles it has when a reload is refused', async () => {
    // First load succeeds, reload fails with a 500.
    jest.mocked(getCarList).mockResolvedValueOnce(FIRST).mockRejectedValueOnce(new ApiError(500, 'down'));
    const list = renderList();
    await settle();
    await list.pull();
    await settle();
    expect(rows()).toEqual(['car-card-1234УБА']);
    // A failed reload must also end the spinner, not just a successful one.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
