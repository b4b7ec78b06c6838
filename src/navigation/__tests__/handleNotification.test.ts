/*
 * Feeds push payloads to handleNotification and reads, through a fake root navigation, which
 * navigator and screen it asks for. VIEW_ID picks the destination and further fields become route
 * params; the navigation is expected OPEN_DELAY after the call, while invoices reload at once. A
 * payload whose required field is absent or malformed must cause neither. The clock is fake, so a
 * test has to advance it before a navigation can be seen.
 */
import { fakeRootNavigation } from '../../../test/fakeRootNavigation';
import { fakeStore } from '../../platform/storage/fake';
import { handleNotification, type NotificationRouting, OPEN_DELAY } from '../handleNotification';

/**
 * Returns the fake's own handles next to the routing built on its ref, so a test can watch
 * navigate or switch readiness off. New mocks on each call keep counts from leaking between tests.
 */
function routing() {
  const navigation = fakeRootNavigation();
  const value: NotificationRouting = { navigation: navigation.ref, reloadInvoices: jest.fn(), reloadCards: jest.fn() };
  return { ...navigation, routing: value };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The values are strings, digits included, and the expected routes carry them on unchanged:
 * '25000' arrives as '25000', not as a number.
 */
const invoice = { RTRANAMT: '25000', INDIVIDUALID: '1002', RNAME: 'Сараа' };
/**
 * RID and INV_NUM are what pay_invoice needs on top; the rows of messages that open nothing leave
 * out one of them at a time.
 */
const payInvoice = { ...invoice, RID: '77', INV_NUM: 'INV-2025-0007', REMARKS: 'Түрээс' };

describe('the routing table', () => {
  // Each row holds the view id, the extra fields and the exact arguments navigate must receive.
  // Mixed-case ids show that the destination is found without regard to case.
  test.each([
    ['transaction_history', {}, ['TransNav', { screen: 'StatementHistory' }]],
    ['Transaction_History', {}, ['TransNav', { screen: 'StatementHistory' }]],
    ['loyalty_main', {}, ['MainTabNav', { screen: 'Loyalty', params: { choice: 0 } }]],
    ['loyalty_account', {}, ['MainTabNav', { screen: 'Loyalty', params: { choice: 1 } }]],
    ['loyalty_coupon', {}, ['MainTabNav', { screen: 'Loyalty', params: { choice: 2 } }]],
    // The page choice keeps the case as sent: capitals always land on coupons.
    ['LOYALTY_MAIN', {}, ['MainTabNav', { screen: 'Loyalty', params: { choice: 2 } }]],
    ['my_loyalty_account', {}, ['MainTabNav', { screen: 'Loyalty', params: { choice: 1 } }]],
    ['collective_main', {}, ['AssetNav', { screen: 'CollectiveScreen' }]],
    [
      'card_selection',
      { RTRANAMT: '12000', InvoiceNum: 'A-1001', RNAME: 'Номин' },
      [
        'CommerceNav',
        {
          screen: 'Commerce',
          params: {
            eCom: { rType: 'INSTORE', merchantName: 'Номин', amount: '12000', currency: 'MNT', invoiceNum: 'A-1001' },
            cancel: true,
          },
        },
      ],
    ],
    [
      'invoice',
      invoice,
      ['TransNav', { screen: 'TransactionSend', params: { amount: '25000', item: { receiverId: '1002', recipient: 'Сараа' } } }],
    ],
    [
      'PAY_INVOICE',
      payInvoice,
      [
        'TransNav',
        {
          screen: 'TransactionPay',
          params: {
            amount: '25000',
            item: { receiverId: '1002', recipient: 'Сараа' },
            request: { id: '77', invoiceNumber: 'INV-2025-0007' },
            remark: 'Түрээс',
            fromPush: true,
          },
        },
      ],
    ],
    [
      // Without the sender's id it is still a push, checked against the bank's list.
      'pay_invoice',
      { RTRANAMT: '25000', RNAME: 'Сараа', RID: '77', INV_NUM: 'INV-2025-0007' },
      [
        'TransNav',
        {
          screen: 'TransactionPay',
          params: {
            amount: '25000',
            item: { receiverId: undefined, recipient: 'Сараа' },
            request: { id: '77', invoiceNumber: 'INV-2025-0007' },
            remark: undefined,
            fromPush: true,
          },
        },
      ],
    ],
    [
      'register_otherbank_success',
      { image: 'cards/khan-plastic.png' },
      ['WalletNav', { screen: 'CardSuccess', params: { type: 'plastic', plasticUrl: 'cards/khan-plastic.png' } }],
    ],
    ['bnpl_invoice', {}, ['MainTabNav', { screen: 'Wallet' }]],
    ['BNPL_SCORING', {}, ['MainTabNav', { screen: 'Wallet' }]],
  ])('%s opens its screen 500 ms later', (VIEW_ID, fields, expected) => {
    const { routing: value, navigate } = routing();
    handleNotification({ data: { VIEW_ID, ...fields } }, value);
    // Stopping at 499 of 500 ms proves that the delay is not shorter, and the single step after it
    // that it is not longer.
    jest.advanceTimersByTime(OPEN_DELAY - 1);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    // This comparison treats a key holding undefined like an absent one, so the row without
    // REMARKS passes whether remark is undefined or left out.
    expect(navigate).toHaveBeenCalledWith(...expected);
  });

  test('a chat message opens the conversation after the delay, with no token in the route', async () => {
    const { routing: value, navigate } = routing();
    const data = { VIEW_ID: 'Chat_Screen', conversationId: 'c-42', firstName: 'Бат', lastName: 'Дорж', individualId: '1003' };
    handleNotification({ data }, value);
    // The token is stored after the message was handled but before the screen opens, so a token
    // read at opening time and added to the route would break the comparison below.
    fakeStore.values.set('@token', 'access-token');
    // The async variant also lets promise callbacks run between timers, so a navigation that sits
    // behind an await is still caught.
    await jest.advanceTimersByTimeAsync(OPEN_DELAY);
    expect(navigate).toHaveBeenCalledWith('TransNav', {
      screen: 'ConversationDetail',
      params: { itemFromNotif: data },
    });
  });

  test('the invoice rows reload the open invoices at once, before their screen opens', () => {
    for (const [VIEW_ID, fields] of [
      ['invoice', invoice],
      ['pay_invoice', payInvoice],
    ] as const) {
      // Each pass builds its own routing, so the count of one reload belongs to a single message.
      const { routing: value, navigate } = routing();
      handleNotification({ data: { VIEW_ID, ...fields } }, value);
      expect(value.reloadInvoices).toHaveBeenCalledTimes(1);
      // The clock has not moved yet, which separates the immediate reload from the delayed
      // navigation.
      expect(navigate).not.toHaveBeenCalled();
    }
  });
});

describe('messages that open nothing', () => {
  // Rows that spread a valid invoice override one field after the spread, so that field alone
  // explains the refusal. A plain numeric conversion would not be enough here: Number('1e5') gives
  // 100000 and Number('-500') gives -500, yet both amounts must be refused.
  test.each([
    ['no view id', { RTRANAMT: '100' }],
    ['an unknown view id', { VIEW_ID: 'promotion' }],
    ['chat without a conversation', { VIEW_ID: 'chat_screen' }],
    ['invoice without its sender', { VIEW_ID: 'invoice', RTRANAMT: '100' }],
    ['pay_invoice without RID', { VIEW_ID: 'pay_invoice', INV_NUM: 'INV-1', RTRANAMT: '100' }],
    ['pay_invoice without INV_NUM', { VIEW_ID: 'pay_invoice', RID: '7', RTRANAMT: '100' }],
    // Outside input is checked before it fills a screen.
    ['an invoice amount that is not digits', { ...invoice, VIEW_ID: 'invoice', RTRANAMT: '1e5' }],
    ['an invoice sender that is not an id', { ...invoice, VIEW_ID: 'invoice', INDIVIDUALID: '12; drop' }],
    ['a merchant order without an amount', { VIEW_ID: 'card_selection', InvoiceNum: 'A-1' }],
    ['a merchant order with a negative amount', { VIEW_ID: 'card_selection', InvoiceNum: 'A-1', RTRANAMT: '-500' }],
    ['an invoice number with a path in it', { ...payInvoice, VIEW_ID: 'pay_invoice', INV_NUM: '../../x' }],
    ['a chat partner id that is not a number', { VIEW_ID: 'chat_screen', conversationId: 'c-1', individualId: 'abc' }],
  ])('%s', (_name, data) => {
    const { routing: value, navigate } = routing();
    handleNotification({ data }, value);
    // Twice the delay, 1000 ms, goes well past the moment at which a screen would have opened.
    jest.advanceTimersByTime(OPEN_DELAY * 2);
    expect(navigate).not.toHaveBeenCalled();
    expect(value.reloadInvoices).not.toHaveBeenCalled();
  });

  test('nothing is routed while the container is not ready', () => {
    const { routing: value, navigate, state } = routing();
    // The invoice is otherwise valid, so the missing navigation and reload can only come from the
    // container not being ready.
    state.ready = false;
    handleNotification({ data: { VIEW_ID: 'invoice', ...invoice } }, value);
    jest.advanceTimersByTime(OPEN_DELAY);
    expect(navigate).not.toHaveBeenCalled();
    expect(value.reloadInvoices).not.toHaveBeenCalled();
  });

  // Covers a climb to a parent folder, a full URL and an absolute path, in contrast to the
  // relative 'cards/khan-plastic.png' that the routing table lets through. A bad picture costs
  // just its own field, whereas a bad amount stops the whole message.
  test.each(['../../etc/passwd', 'https://elsewhere.example/card.png', '/absolute.png'])(
    'a card picture path %s is left out, the screen still opens',
    (image) => {
      const { routing: value, navigate } = routing();
      handleNotification({ data: { VIEW_ID: 'register_otherbank_success', image } }, value);
      jest.advanceTimersByTime(OPEN_DELAY);
      expect(navigate).toHaveBeenCalledWith('WalletNav', { screen: 'CardSuccess', params: { type: 'plastic', plasticUrl: undefined } });
    },
  );

  test('fields the app does not read stay behind', async () => {
    const { routing: value, navigate } = routing();
    handleNotification({ data: { VIEW_ID: 'chat_screen', conversationId: 'c-1', extra: 'x' } }, value);
    await jest.advanceTimersByTimeAsync(OPEN_DELAY);
    // Index [0][1] is the second argument of the first navigate call, the object with screen and
    // params. toEqual would report a leftover extra field.
    expect(navigate.mock.calls[0][1].params.itemFromNotif).toEqual({ VIEW_ID: 'chat_screen', conversationId: 'c-1' });
  });
});

// The first message arrives at 0 ms and is due at 500, the second arrives at 200 and is due at
// 700, where the clock stops. A single timer restarted by each message would lose the first
// screen.
test('two messages in quick succession open their screens one after the other', () => {
  const { routing: value, navigate } = routing();
  handleNotification({ data: { VIEW_ID: 'transaction_history' } }, value);
  jest.advanceTimersByTime(200);
  handleNotification({ data: { VIEW_ID: 'bnpl_invoice' } }, value);
  jest.advanceTimersByTime(OPEN_DELAY);
  expect(navigate.mock.calls.map(([root]) => root)).toEqual(['TransNav', 'MainTabNav']);
});
