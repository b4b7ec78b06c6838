/*
 * Puts three catalogue loaders through the same two checks: an answer reaches the device store and
 * the state while the user stays, and reaches neither once a sign-out has overtaken the request.
 */
import { deferred } from '../../../test/deferred';
import { getMiniApp, getMiniAppMostUsed, getMiniAppSuggested } from '../../api/asset';
import { fakeStore } from '../../platform/storage/fake';
import { logout } from '../actions/loginActions';
import { setMiniappData, setMiniappMostused, setMiniappSuggested } from '../actions/miniappActions';
import type { MiniApp } from '../reducers/types';
import { makeStore } from '../store';

jest.mock('../../api/asset', () => ({ getMiniApp: jest.fn(), getMiniAppMostUsed: jest.fn(), getMiniAppSuggested: jest.fn() }));
// The factory replaces the whole module, so the constant has to be supplied beside the function.
jest.mock('../../api/request', () => ({ request: jest.fn(() => Promise.resolve({})), DEFAULT_LANGUAGE: 'mn' }));

const app = { id: 1, name: 'Taxi' } as unknown as MiniApp;
/**
 * The first item of a row is both the storage key and the field of the miniapp slice.
 */
const lists = [
  ['suggested', setMiniappSuggested, getMiniAppSuggested, [app]],
  ['mostUsed', setMiniappMostused, getMiniAppMostUsed, [app]],
  ['miniappData', setMiniappData, getMiniApp, { taxi: [app] }],
] as const;

describe.each(lists)('the catalogue list "%s"', (key, load, ask, answer) => {
  it('is stored and taken while the user stays signed in', async () => {
    jest.mocked(ask).mockResolvedValue(answer as never);
    const store = makeStore();
    await store.dispatch(load());
    expect(JSON.parse(fakeStore.values.get(key) ?? 'null')).toEqual(answer);
    expect(store.getState().miniapp[key]).toEqual(answer);
  });

  it('answered after sign-out, is neither stored again nor handed to the next user', async () => {
    // Holding the reply open lets the sign-out finish between the request and its answer.
    const reply = deferred<unknown>();
    jest.mocked(ask).mockReturnValue(reply.promise as never);
    const store = makeStore();
    const loading = store.dispatch(load());
    // A failing sign-out is passed over, as only the order of events matters here.
    await store.dispatch(logout()).catch(() => undefined);

    reply.resolve(answer);
    // Without this wait the absence checks could run before the late answer is handled, and pass
    // for nothing.
    await loading;

    expect(fakeStore.values.has(key)).toBe(false);
    expect(store.getState().miniapp[key]).toBeUndefined();
  });
});
