// The browser's simulated phone and its push service: a token of its own, a stream of what the
// bank sends to it, and the app's routing of what arrives, as on a phone.
import { fakeRootNavigation } from '../../../test/fakeRootNavigation';
import { PUSH_SERVICE_URL } from '../../constants/settings';
import { OPEN_DELAY } from '../../navigation/handleNotification';
import type { LinkRouting } from '../../navigation/listenLinksAndMessages';
import type { Push } from '../push/types';

// The banner functions are mocks so that the card test can assert that no banner was shown.
jest.mock('../../components/views/FlashBanner', () => ({ showBanner: jest.fn(), hideBanner: jest.fn() }));
// The routing reaches the phone through the browser's port here; the double stays beside it for the set-up.
jest.mock('../push', () => ({ ...jest.requireActual('../push/fake'), ...jest.requireActual('../push/index.web') }));
const { showBanner } = jest.requireMock<{ showBanner: jest.Mock }>('../../components/views/FlashBanner');

/** The browser's server-sent event stream, as far as a page sees it. */
class Stream {
  /**
   * Holds the streams in the order they were constructed, closed ones included, so a test can tell
   * a stream never opened from one opened and hung up.
   */
  static opened: Stream[] = [];
  onmessage: ((event: { data: string }) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    Stream.opened.push(this);
  }
  close() {
    this.closed = true;
  }
  send(message: unknown) {
    // A string goes out as it stands, which lets a test send malformed text; anything else is
    // serialised first, as the wire carries text.
    this.onmessage?.({ data: typeof message === 'string' ? message : JSON.stringify(message) });
  }
}
const live = () => Stream.opened.filter((stream) => !stream.closed);

/**
 * Lives outside the port, so it survives load() as browser storage survives a reload; only
 * beforeEach empties it.
 */
const kept = new Map<string, string>();
const visibility = { state: 'visible' };

/** A page load: the port afresh, over what the browser kept. */
function load(): Push {
  let push: Push | undefined;
  // A fresh module registry gives the port new module state, while the stored values and the list
  // of streams stay shared between loads. The callback runs synchronously, so push is set before
  // it is returned.
  jest.isolateModules(() => {
    push = (jest.requireActual('../push/index.web') as { push: Push }).push;
  });
  return push as Push;
}

beforeAll(() => {
  // The visibility is a getter over a mutable object, so a test can hide the page while a stream
  // is open.
  Object.assign(globalThis, {
    EventSource: Stream,
    localStorage: {
      getItem: (key: string) => kept.get(key) ?? null,
      setItem: (key: string, value: string) => void kept.set(key, value),
      removeItem: (key: string) => void kept.delete(key),
    },
    document: { get visibilityState() { return visibility.state; } },
  });
});
afterAll(() => {
  for (const name of ['EventSource', 'localStorage', 'document']) delete (globalThis as Record<string, unknown>)[name];
});
beforeEach(() => {
  Stream.opened = [];
  kept.clear();
  visibility.state = 'visible';
});

describe('the token and its stream', () => {
  test('nothing is heard before the phone registers; then its own token streams, and is kept across a reload', async () => {
    const push = load();
    // Listening alone opens no stream; it takes a token as well.
    push.onForegroundMessage(jest.fn());
    expect(Stream.opened).toEqual([]);

    const token = await push.getDeviceToken();
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    // Asking again returns the same token and opens no second stream, as the single address below
    // shows.
    expect(await push.getDeviceToken()).toBe(token);
    expect(live().map((stream) => stream.url)).toEqual([`${PUSH_SERVICE_URL}/${token}`]);

    const reloaded = load();
    reloaded.onForegroundMessage(jest.fn());
    // The address appears twice because load() does not close the first page's stream. The
    // reloaded port connects without asking for a token, from the one kept in storage.
    expect(live().map((stream) => stream.url)).toEqual([`${PUSH_SERVICE_URL}/${token}`, `${PUSH_SERVICE_URL}/${token}`]);
  });

  test('a deleted token hangs up, and the next registration is a new token', async () => {
    const push = load();
    push.onForegroundMessage(jest.fn());
    const first = await push.getDeviceToken();
    await push.deleteToken();
    expect(live()).toEqual([]);
    // Nor does a reload hear anything under the deleted token.
    load().onForegroundMessage(jest.fn());
    expect(live()).toEqual([]);

    const second = await push.getDeviceToken();
    expect(second).not.toBe(first);
    // The first port still has its listener, so the new token is enough to open a stream. The port
    // reloaded in between adds none, hence one address.
    expect(live().map((stream) => stream.url)).toEqual([`${PUSH_SERVICE_URL}/${second}`]);
  });

  test('a message reaches the app on screen, or the background handler while the page is hidden; what is no message is dropped', async () => {
    const push = load();
    const onScreen = jest.fn();
    const behind = jest.fn();
    push.onForegroundMessage(onScreen);
    push.setBackgroundMessageHandler(behind);
    await push.getDeviceToken();
    const [stream] = live();

    // Covers the cleaning of a message: the number 5000 arrives as the text '5000', the nested
    // junk entry is dropped, and a body that is not text becomes undefined.
    stream.send({ data: { VIEW_ID: 'invoice', RTRANAMT: 5000, junk: { deep: 1 } }, notification: { title: 'Invoice', body: 7 } });
    stream.send('not json');
    // Valid JSON but not an object, so parsing alone would not reject it.
    stream.send('null');
    visibility.state = 'hidden';
    stream.send({ data: { VIEW_ID: 'transaction_history' } });

    expect(onScreen.mock.calls).toEqual([[{ data: { VIEW_ID: 'invoice', RTRANAMT: '5000' }, notification: { title: 'Invoice', body: undefined } }]]);
    expect(behind.mock.calls).toEqual([[{ data: { VIEW_ID: 'transaction_history' } }]]);
  });
});

test("the bank's message of a registered card, arriving on screen, reloads the cards and opens the card's success", async () => {
  // Fake timers must be in place before the message arrives, because the screen opens only after
  // OPEN_DELAY. The finally block restores real ones even when an expectation fails.
  jest.useFakeTimers();
  try {
    const { listenLinksAndMessages } = jest.requireActual('../../navigation/listenLinksAndMessages') as typeof import('../../navigation/listenLinksAndMessages');
    // Taken from the shared registry, not through load(): the mocked '../push' spreads this same
    // module, so the token requested here opens the stream the routing listens to. A port from
    // load() would be a separate instance.
    const { push } = jest.requireActual('../push/index.web') as { push: Push };
    const navigation = fakeRootNavigation();
    const routing: LinkRouting = {
      navigation: navigation.ref,
      reloadInvoices: jest.fn(),
      reloadCards: jest.fn(),
      readPaymentLink: jest.fn(),
      // Runs the work at once, so nothing here waits for a first route.
      afterFirstRoute: (run) => run(),
    };
    const remove = listenLinksAndMessages(routing);
    await push.getDeviceToken();

    live()[0].send({ data: { VIEW_ID: 'register_otherbank_success', image: 'CardPlastic/other_bank.png' }, notification: { title: 'Card registered', body: 'Ready' } });
    // The reload is checked before the clock moves: it happens on arrival, while the navigation
    // waits for the delay.
    expect(routing.reloadCards).toHaveBeenCalledTimes(1);
    expect(showBanner).not.toHaveBeenCalled();
    jest.advanceTimersByTime(OPEN_DELAY);
    expect(navigation.navigate).toHaveBeenCalledWith('WalletNav', {
      screen: 'CardSuccess',
      params: { type: 'plastic', plasticUrl: 'CardPlastic/other_bank.png' },
    });
    remove();
  } finally {
    jest.useRealTimers();
  }
});
