/*
 * Drives the catalogue-loading hook with hand-controlled requests and reads the outcome from the
 * store. Two sources compete for each of the three lists: the copy in the fake storage, seeded as
 * JSON before each test, and the mocked request, which a test resolves, rejects or leaves pending.
 * Mounting starts the load, and an empty async act lets the settled promises reach the store
 * before the checks. The fake screen returned by mount replays a visit by leaving and entering.
 */
import { act } from '@testing-library/react-native';

import { deferred } from '../../../../test/deferred';
import { fakeScreen } from '../../../../test/fakeScreen';
import { renderHookWithProviders } from '../../../../test/renderWithProviders';
import { getMiniApp, getMiniAppMostUsed, getMiniAppSuggested } from '../../../api/asset';
import type { fakeStore as FakeStore } from '../../../platform/storage/fake';
import type { MiniAppCatalogue } from '../../../store/reducers/types';
import { useCatalogueLoad } from '../useCatalogueLoad';
import { useMiniApp } from '../useMiniApp';

// Only the three list requests are replaced, so each test decides what they answer while the rest
// of the module stays real. Jest lifts this call above the imports, which is why the hooks already
// receive the mocks.
jest.mock('../../../api/asset', () => ({
  ...jest.requireActual('../../../api/asset'),
  getMiniApp: jest.fn(),
  getMiniAppSuggested: jest.fn(),
  getMiniAppMostUsed: jest.fn(),
}));

/**
 * Taken from the mocked storage module through requireMock; the type comes from the fake's own
 * file by a type-only import, which loads nothing at run time.
 */
const { fakeStore } = jest.requireMock<{ fakeStore: typeof FakeStore }>('../../../platform/storage');

/**
 * The keys serve twice: as the storage keys written before each test and as the field names of the
 * miniapp state, so the whole state can be compared with this object.
 */
const stored = { suggested: [{ service_id: 1, title: 'stored' }], mostUsed: [{ service_id: 2 }], miniappData: { data: { service_list: [] } } };
const fromServer = [{ service_id: 9, title: 'server' }];

function useAssetsLoad() {
  const { request, data } = useMiniApp();
  return useCatalogueLoad(data.length === 0, request);
}

function mount() {
  const screen = fakeScreen();
  return { ...renderHookWithProviders(useAssetsLoad, { navigation: screen.navigation }), screen };
}

// Clearing forgets recorded calls, which the call counts below rely on, but keeps implementations.
// An answer set with mockResolvedValue or mockRejectedValue would carry over, so each test sets
// all three requests itself.
beforeEach(() => {
  jest.clearAllMocks();
  for (const [key, value] of Object.entries(stored)) fakeStore.values.set(key, JSON.stringify(value));
});

describe('loading the catalogue', () => {
  // One list is answered, one is held back and one never settles. Only the answered one shows
  // server data; the other two show their stored copies.
  it('fills from the stored copies only what no server answer has reached', async () => {
    jest.mocked(getMiniAppSuggested).mockResolvedValue(fromServer);
    const catalogue = deferred<MiniAppCatalogue>();
    jest.mocked(getMiniApp).mockReturnValue(catalogue.promise);
    jest.mocked(getMiniAppMostUsed).mockReturnValue(new Promise(() => undefined));
    const { store } = mount();
    await act(async () => undefined);
    const { miniapp } = store.getState();
    expect(miniapp.suggested).toEqual(fromServer);
    expect(miniapp.mostUsed).toEqual(stored.mostUsed);
    expect(miniapp.miniappData).toEqual(stored.miniappData);

    // The late catalogue still replaces the stored copy already shown, so the stored data never
    // blocks an answer.
    await act(async () => catalogue.resolve({ data: { service_list: [{ title: 'G', services: [] }] } }));
    expect(store.getState().miniapp.miniappData).toEqual({ data: { service_list: [{ title: 'G', services: [] }] } });
    expect(fakeStore.values.get('suggested')).toBe(JSON.stringify(fromServer));
  });

  it('shows the stored copies when every list fails before the store has been read', async () => {
    for (const ask of [getMiniAppSuggested, getMiniAppMostUsed, getMiniApp]) jest.mocked(ask).mockRejectedValue(new Error('down'));
    const { store } = mount();
    await act(async () => undefined);
    expect(store.getState().miniapp).toEqual(stored);
  });

  // With storage emptied there is nothing to fall back on, so a failed list must end as undefined
  // and not stay at its placeholder.
  it('drops the placeholders of a failed list, and asks again at the next visit only', async () => {
    fakeStore.values.clear();
    jest.mocked(getMiniAppSuggested).mockRejectedValue(new Error('down'));
    jest.mocked(getMiniAppMostUsed).mockRejectedValue(new Error('down'));
    jest.mocked(getMiniApp).mockRejectedValue(new Error('down'));
    const { store, screen } = mount();
    await act(async () => undefined);
    expect(store.getState().miniapp).toEqual({ suggested: undefined, mostUsed: undefined, miniappData: undefined });
    // One call after the failure shows that failing does not by itself start another ask; leaving
    // and entering the screen makes the second.
    expect(getMiniApp).toHaveBeenCalledTimes(1);

    jest.mocked(getMiniApp).mockResolvedValue({ data: {} });
    screen.leave();
    screen.enter();
    await act(async () => undefined);
    expect(getMiniApp).toHaveBeenCalledTimes(2);
    expect(store.getState().miniapp.miniappData).toEqual({ data: {} });
  });

  // Two asks for the suggested list overlap. The first is refused after the retry has begun, and
  // that refusal must touch neither the failure flag nor the list, which stays at "loading" until
  // the second ask answers.
  it('takes a refusal of the ask a retry replaced for nothing: the retried load is not told failed', async () => {
    fakeStore.values.clear();
    const late = deferred<never>();
    jest.mocked(getMiniAppSuggested).mockReturnValueOnce(late.promise);
    jest.mocked(getMiniAppMostUsed).mockRejectedValueOnce(new Error('down'));
    jest.mocked(getMiniApp).mockRejectedValueOnce(new Error('down'));
    const { store, result } = mount();
    await act(async () => undefined);
    expect(result.current.failed).toBe(true);

    const fresh = deferred<typeof fromServer>();
    jest.mocked(getMiniAppSuggested).mockReturnValueOnce(fresh.promise);
    jest.mocked(getMiniAppMostUsed).mockResolvedValueOnce(fromServer);
    jest.mocked(getMiniApp).mockResolvedValueOnce({ data: {} });
    await act(async () => result.current.retry());
    // The first ask's refusal lands while the retried one is still on its way.
    await act(async () => late.reject(new Error('down')));
    expect(result.current.failed).toBe(false);
    expect(store.getState().miniapp.suggested).toBe('loading');

    await act(async () => fresh.resolve(fromServer));
    expect(result.current.failed).toBe(false);
    expect(store.getState().miniapp.suggested).toEqual(fromServer);
  });
});
