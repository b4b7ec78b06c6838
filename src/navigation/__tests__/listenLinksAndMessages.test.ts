/*
 * Starts the link and push listeners on fakes and checks what each arrival leads to: a navigation,
 * a call to the payment reader, a banner or nothing. A link is sorted into a kind first; the one
 * that started the app is held until the first route exists, while later ones act at once. A
 * foreground push becomes a banner whose press routes it, except for a registered card, and a
 * background push is routed on arrival.
 */
import { hideBanner } from '../../components/views/FlashBanner';
import { fakeRootNavigation } from '../../../test/fakeRootNavigation';
import { fakeLinks } from '../../platform/links/fake';
import { fakePush } from '../../platform/push/fake';
import { OPEN_DELAY } from '../handleNotification';
import { INITIAL_LINK_DELAY, type LinkRouting, listenLinksAndMessages } from '../listenLinksAndMessages';
import { sortLink } from '../sortLink';

jest.mock('../../components/views/FlashBanner', () => ({ showBanner: jest.fn(), hideBanner: jest.fn() }));
/**
 * Fetched through requireMock to have showBanner typed as a mock, whose recorded options hold the
 * onPress that tests call.
 */
const { showBanner } = jest.requireMock<{ showBanner: jest.Mock }>('../../components/views/FlashBanner');

function listen() {
  const navigation = fakeRootNavigation();
  const afterFirstRoute: (() => void)[] = [];
  const routing: LinkRouting = {
    navigation: navigation.ref,
    reloadInvoices: jest.fn(),
    reloadCards: jest.fn(),
    readPaymentLink: jest.fn(),
    // Queues the callback instead of running it, so a test chooses when the first route appears.
    afterFirstRoute: (run) => afterFirstRoute.push(run),
  };
  const remove = listenLinksAndMessages(routing);
  // splice(0) empties the queue before the callbacks run, so a second call runs just what was
  // added since.
  const firstRoute = () => afterFirstRoute.splice(0).forEach((run) => run());
  return { ...navigation, routing, remove, firstRoute };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The banner mock is shared by the whole file, and tests read mock.calls[0], so earlier calls
  // have to be dropped.
  showBanner.mockClear();
});
afterEach(() => {
  hideBanner();
  jest.useRealTimers();
});

// What directly follows the scheme decides: 'wallet-screen' as the value of an authorization code
// is still ignored, so searching the whole link for that word would missort it. An empty rest is
// ignored, yet a lone slash counts as a payment.
test.each([
  ['velmora-payment://upoint?authorization_code=abc123', 'ignore'],
  ['velmora-payment://upoint?authorization_code=wallet-screen', 'ignore'],
  ['velmora-payment://wallet-screen', 'wallet'],
  ['velmora-payment://wallet-screen?from=sms', 'wallet'],
  ['velmora-payment://', 'ignore'],
  ['velmora-payment://key=q1w2e3', 'payment'],
  ['velmora-payment://q?qPay_QRcode=000201010211', 'payment'],
  ['velmora-payment:///', 'payment'],
])('the link %s is sorted as %s', (url, kind) => {
  expect(sortLink(url)).toBe(kind);
});

describe('links received while the app runs', () => {
  test('the Wallet tab opens at once', () => {
    const { navigate } = listen();
    fakeLinks.receive('velmora-payment://wallet-screen');
    // No clock step lies between the link and this check, so a delayed navigation would fail it.
    expect(navigate).toHaveBeenCalledWith('MainTabNav', { screen: 'Wallet' });
  });

  test('a payment link goes to the reader at once, as both link and text', () => {
    const { routing } = listen();
    fakeLinks.receive('velmora-payment://key=abc');
    expect(routing.readPaymentLink).toHaveBeenCalledWith('velmora-payment://key=abc');
  });

  test.each(['velmora-payment://', 'velmora-payment://upoint?authorization_code=1'])('%s does nothing', (url) => {
    const { routing, navigate } = listen();
    fakeLinks.receive(url);
    // 2000 ms exceeds both the 500 ms opening delay and the 700 ms start delay, so a late call
    // would show up.
    jest.advanceTimersByTime(2000);
    expect(navigate).not.toHaveBeenCalled();
    expect(routing.readPaymentLink).not.toHaveBeenCalled();
  });

  test('the removal stops the link and foreground listeners', () => {
    const { remove } = listen();
    remove();
    expect(fakeLinks.listeners.size).toBe(0);
    expect(fakePush.foreground.size).toBe(0);
  });
});

describe('the link that started the app', () => {
  test('the Wallet tab waits for the first route, then opens at once', async () => {
    fakeLinks.initialURL = 'velmora-payment://wallet-screen';
    const { navigate, firstRoute } = listen();
    // Advancing by 0 ms lets settled promises deliver the initial link, so what still holds the
    // navigation back is the first route.
    await jest.advanceTimersByTimeAsync(0);
    expect(navigate).not.toHaveBeenCalled();
    firstRoute();
    expect(navigate).toHaveBeenCalledWith('MainTabNav', { screen: 'Wallet' });
  });

  test('a payment link reaches the reader 700 ms after it was read, after the first route', async () => {
    fakeLinks.initialURL = 'velmora-payment://key=abc';
    const { routing, firstRoute } = listen();
    await jest.advanceTimersByTimeAsync(INITIAL_LINK_DELAY - 1);
    // At 699 ms the first route releases nothing for the reader. The last millisecond ends the
    // delay, and the second firstRoute() runs whatever was queued by then.
    firstRoute();
    expect(routing.readPaymentLink).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    firstRoute();
    expect(routing.readPaymentLink).toHaveBeenCalledWith('velmora-payment://key=abc');
  });

  test.each(['velmora-payment://', 'velmora-payment://upoint?authorization_code=9'])('%s is ignored at start too', async (url) => {
    fakeLinks.initialURL = url;
    const { routing, navigate, firstRoute } = listen();
    await jest.advanceTimersByTimeAsync(2000);
    firstRoute();
    expect(navigate).not.toHaveBeenCalled();
    expect(routing.readPaymentLink).not.toHaveBeenCalled();
  });
});

describe('push messages', () => {
  test('in the foreground a message is shown as a grey banner for 3 s; pressing it routes the message', () => {
    const { navigate } = listen();
    fakePush.deliverForeground({
      data: { VIEW_ID: 'transaction_history' },
      notification: { title: 'Гүйлгээ', body: 'Таны данс орлоготой боллоо' },
    });
    expect(showBanner).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Гүйлгээ',
        text: 'Таны данс орлоготой боллоо',
        backgroundColor: '#F2F2F2',
        color: '#000000',
        titleFont: 'OmnesCyrillic-Medium',
        duration: 3000,
      }),
    );
    // The mocked banner draws nothing to press, so its handler is called by hand; the message then
    // waits the usual 500 ms.
    showBanner.mock.calls[0][0].onPress();
    jest.advanceTimersByTime(OPEN_DELAY);
    expect(navigate).toHaveBeenCalledWith('TransNav', { screen: 'StatementHistory' });
  });

  test('a data-only message gets a banner with empty title and text', () => {
    listen();
    fakePush.deliverForeground({ data: { VIEW_ID: 'invoice' } });
    // A message without a notification part must give empty strings, which this matcher tells
    // apart from undefined.
    expect(showBanner).toHaveBeenCalledWith(expect.objectContaining({ title: '', text: '' }));
  });

  test('a registered card in the foreground reloads the cards at once and opens its screen 500 ms later, no banner', () => {
    const { routing, navigate } = listen();
    fakePush.deliverForeground({ data: { VIEW_ID: 'register_otherbank_success', image: 'cards/1.png' } });
    // Checked before the clock moves: the reload starts ahead of the success screen, not along
    // with it.
    expect(routing.reloadCards).toHaveBeenCalledTimes(1);
    expect(showBanner).not.toHaveBeenCalled();
    jest.advanceTimersByTime(OPEN_DELAY);
    expect(navigate).toHaveBeenCalledWith('WalletNav', {
      screen: 'CardSuccess',
      params: { type: 'plastic', plasticUrl: 'cards/1.png' },
    });
  });

  test('the same view id in capitals shows the banner instead, whose press opens the card screen', () => {
    const { routing, navigate } = listen();
    fakePush.deliverForeground({ data: { VIEW_ID: 'REGISTER_OTHERBANK_SUCCESS', image: 'cards/1.png' } });
    // The foreground exception compares the id as sent, so capitals miss it and get a banner
    // without a reload. The routing behind the press ignores case, so the message still reaches
    // CardSuccess.
    expect(routing.reloadCards).not.toHaveBeenCalled();
    showBanner.mock.calls[0][0].onPress();
    jest.advanceTimersByTime(OPEN_DELAY);
    expect(navigate).toHaveBeenCalledWith('WalletNav', expect.objectContaining({ screen: 'CardSuccess' }));
  });

  test('a message delivered in the background is routed when it arrives', () => {
    const { navigate } = listen();
    fakePush.deliverBackground({ data: { VIEW_ID: 'bnpl_scoring' } });
    // No banner press is needed here: the arrival itself starts the delay.
    jest.advanceTimersByTime(OPEN_DELAY);
    expect(navigate).toHaveBeenCalledWith('MainTabNav', { screen: 'Wallet' });
  });
});
