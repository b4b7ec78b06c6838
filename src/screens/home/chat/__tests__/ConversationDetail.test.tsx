/*
 * Runs the conversation screen inside the app shell and a native stack, with HTTP answered by a
 * scripted server and the socket replaced by recording fakes. A test queues its replies, calls
 * `open` to navigate there from a plain first screen, then acts through the rendered tree or
 * through the handlers a fake captured. The fakes share `sockets` and `connected`, which are reset
 * before each test, so sockets[0] belongs to the first conversation opened in that test.
 */
import { createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { AppShell } from '../../../../../test/AppShell';
import { deferred } from '../../../../../test/deferred';
import { press } from '../../../../../test/press';
import { repliesTaken } from '../../../../../test/realFetch';
import { translatorReady } from '../../../../../test/renderWithProviders';
import { scriptedApi } from '../../../../../test/scriptedServer';
import type { ChatMessage, ConversationRecord } from '../../../../api/chat';
import { type ChatConnection, type ChatHandlers, connectChat } from '../../../../api/chatSocket';
import { translate } from '../../../../i18n/i18nSetup';
import { returnToOpenRoute } from '../../../../navigation/returnToOpenRoute';
import type { TransParamList } from '../../../../navigation/routes';
import { logout } from '../../../../store/actions/loginActions';
import { userSuccess } from '../../../../store/actions/userActions';
import { makeStore } from '../../../../store/store';
import { ConversationDetail } from '../ConversationDetail';

// Replaces connectChat alone and leaves the module's other exports real. The bare mock returns
// undefined until beforeEach gives it an implementation.
jest.mock('../../../../api/chatSocket', () => ({ ...jest.requireActual('../../../../api/chatSocket'), connectChat: jest.fn() }));
// Turns signing out into a plain action, so a test can count the calls without the real sign-out
// running.
jest.mock('../../../../store/actions/loginActions', () => ({
  ...jest.requireActual('../../../../store/actions/loginActions'),
  logout: jest.fn(() => ({ type: 'TEST_LOGOUT' })),
}));

const api = scriptedApi();
// Expectations compare against `translate`, so the translations have to be ready before the first
// test.
beforeAll(() => translatorReady());

const HISTORY = 'GET /api/chat/message/get/history';
/**
 * The signed-in user's individualId. A message from this sender is drawn as the user's own, while
 * 1002 and 1003 are the other parties.
 */
const ME = 1001;

/** A socket as the screen holds it: connected or not, with every text it was given. */
interface FakeSocket {
  /**
   * What the screen passed to connectChat. Calling its onMessage plays a delivery from the socket.
   */
  handlers: ChatHandlers;
  /**
   * Answers with the value `connected` has at the moment of sending, so a test can drop the
   * connection after the screen has opened.
   */
  send: jest.Mock<boolean, [string, string]>;
  close: jest.Mock<void, []>;
}
/**
 * Fakes in the order they were opened. Closed ones stay in the array, so a test can still check
 * their calls.
 */
let sockets: FakeSocket[] = [];
let connected = true;
beforeEach(() => {
  sockets = [];
  connected = true;
  // Clears the recorded calls but keeps the implementation set in the mock factory. Without it, a
  // sign-out in one test would count in the next.
  jest.mocked(logout).mockClear();
  jest.mocked(connectChat).mockImplementation((handlers): ChatConnection => {
    const socket: FakeSocket = { handlers, send: jest.fn((_text: string, _messageId: string) => connected), close: jest.fn() };
    sockets.push(socket);
    return socket;
  });
});

/**
 * The lastMessage key is left out altogether when no id is given. So `saraa` carries last message
 * 77, expected later as the string '77', and `bat` carries none.
 */
const chat = (id: string, firstName: string, individualId: number, lastMessage?: number): ConversationRecord => ({
  conversationId: id,
  type: 'SINGLE',
  participants: [{ firstName, lastName: 'Дорж', avatar: `https://img.example.mn/${id}.png`, phone: '99110002', individualId }],
  ...(lastMessage !== undefined ? { lastMessage: { id: lastMessage } } : {}),
});
const saraa = chat('c1', 'Сараа', 1002, 77);
const bat = chat('c2', 'Бат', 1003);
/**
 * Every message has the same sentDate, so the order expected on screen comes from its position in
 * the reply and not from its time.
 */
const message = (id: number, content: string, sender: number): ChatMessage => ({ id, type: 'MESSAGE', content, sender: { individualId: sender }, sentDate: '2026-03-01T10:15:00' });
/**
 * Wraps messages in the reply shape the history uses. Called with nothing, it gives an empty but
 * successful history.
 */
const page = (...content: ChatMessage[]) => ({ body: { content } });

const Stack = createNativeStackNavigator<TransParamList>();
/**
 * Prints the route's params as JSON under an id built from the route name, so a test can parse
 * back what the screen handed over.
 */
function StandIn() {
  const route = useRoute();
  return <Text testID={`stand-in-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}
const Before = () => <View testID="before-screen" />;

/**
 * Signs the user in before rendering, because the screen draws no message rows without userInfo.
 * Starting on another route gives goBack somewhere to land, and the returned ref lets a test
 * navigate further.
 */
async function open(item: ConversationRecord) {
  const store = makeStore();
  store.dispatch(userSuccess({ individualId: ME, firstname: 'Болд', lastname: 'Бат' }));
  const navRef = createNavigationContainerRef<TransParamList>();
  await renderAsync(
    <AppShell store={store} navRef={navRef}>
      <Stack.Navigator UNSTABLE_router={returnToOpenRoute} initialRouteName="Transaction" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Transaction" component={Before} />
        <Stack.Screen name="ConversationDetail" component={ConversationDetail} />
        <Stack.Screen name="TransactionSend" component={StandIn} />
      </Stack.Navigator>
    </AppShell>,
  );
  // Navigating inside act runs the screen's effects before `open` returns, so its socket already
  // exists for the test.
  await act(async () => navRef.navigate('ConversationDetail', { item }));
  return navRef;
}

/**
 * Follows the order of the list's data, newest first, although the inverted list draws the first
 * entry at the bottom.
 */
const texts = () => screen.queryAllByTestId('chat-message-text').map((node) => String(node.props.children));
/**
 * Keeps the query strings alone, in order of arrival, so one comparison covers how many requests
 * were made and which conversation each named.
 */
const historyAsked = () => api.server.received.filter((request) => request.url.startsWith('/api/chat/message/get/history')).map((request) => request.url.split('?')[1]);
const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('chat-input'), text));

describe('a conversation', () => {
  it('asks its history once under the loader, shows it with the newest at the bottom, and puts a delivered message below it', async () => {
    const held = deferred<void>();
    // The reply waits for the promise, which leaves time to look at the loader. Message 2 stands
    // before message 1 because the history comes newest first.
    api.server.reply(HISTORY, { ...page(message(2, 'Маргааш уулзъя', ME), message(1, 'Сайн уу', 1002)), until: held.promise });
    await open(saraa);
    expect(screen.getByText('Сараа Дорж')).toBeTruthy();
    await waitFor(() => expect(historyAsked()).toEqual(['pfix=c1&page=0&size=100']));
    expect(screen.getByTestId('loading-hud')).toBeTruthy();
    expect(sockets.map((socket) => [socket.handlers.conversationId, socket.handlers.lastMessageId])).toEqual([['c1', '77']]);

    // Resolving and waiting for the reply both happen inside act, so the state changes it causes
    // are applied before the checks.
    await act(async () => {
      held.resolve();
      await repliesTaken();
    });
    await waitFor(() => expect(texts()).toEqual(['Маргааш уулзъя', 'Сайн уу']));
    expect(screen.queryByTestId('loading-hud')).toBeNull();
    // Of the two messages, only number 2 was sent by ME.
    expect(screen.getAllByTestId('chat-message-own')).toHaveLength(1);

    await act(async () => sockets[0].handlers.onMessage(message(3, 'За тэгье', 1002)));
    expect(texts()).toEqual(['За тэгье', 'Маргааш уулзъя', 'Сайн уу']);
    // The delivered message came through the handler alone, with no second history request.
    expect(historyAsked()).toHaveLength(1);
  });

  it('sends the typed text once however quickly send is tapped twice, empties the input, and leaves the text for the socket to show', async () => {
    api.server.reply(HISTORY, page(message(1, 'Сайн уу', 1002)));
    await open(saraa);
    await waitFor(() => expect(texts()).toEqual(['Сайн уу']));
    await type('  Орой залгая  ');
    // Both presses share one act, so no redraw comes between them. The second press still sees the
    // old state, and only the emptied ref stops it from sending again.
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-send'));
      fireEvent.press(screen.getByTestId('chat-send'));
    });
    // The spaces survive, and '77' is the last message id of the record.
    expect(sockets[0].send.mock.calls).toEqual([['  Орой залгая  ', '77']]);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    // The list is unchanged because the fake socket delivers nothing back.
    expect(texts()).toEqual(['Сайн уу']);

    // A second text typed after it goes out too.
    await type('Тэгье');
    await press('chat-send');
    expect(sockets[0].send.mock.calls.map(([text]) => text)).toEqual(['  Орой залгая  ', 'Тэгье']);
  });

  it('asks the amount for the other party and opens the transfer to them', async () => {
    api.server.reply(HISTORY, page());
    await open(saraa);
    await press('chat-money');
    fireEvent.press(await screen.findByText(translate('general:makeTransaction')));
    // The keys build the amount step by step: 2, then 2000, then 20000.
    for (const key of ['2', '000', '0']) fireEvent.press(screen.getByTestId(`key-${key}`));
    fireEvent.press(screen.getByText(translate('general:makeTransaction')));
    const params = JSON.parse(String(screen.getByTestId('stand-in-TransactionSend').props.children)) as unknown;
    // The receiver is the participant's individualId 1002 as a string, and the recipient is first
    // and last name joined.
    expect(params).toEqual({ amount: 20_000, item: { phone: '99110002', uri: 'https://img.example.mn/c1.png', recipient: 'Сараа Дорж', receiverId: '1002' } });
  });
});

describe('a conversation that fails', () => {
  it('tells a failed history with a retry, not an empty conversation, and shows the history the retry brings', async () => {
    // Replies are used in order, so the first request fails and the retry gets the message.
    api.server.reply(HISTORY, { status: 500, body: { error: 'Internal', status: 500, message: 'down' } }, page(message(1, 'Сайн уу', 1002)));
    await open(saraa);
    await waitFor(() => expect(screen.getByTestId('conversation-failed')).toBeTruthy());
    expect(screen.queryByTestId('loading-hud')).toBeNull();
    await press('conversation-failed-retry');
    await waitFor(() => expect(texts()).toEqual(['Сайн уу']));
    expect(screen.queryByTestId('conversation-failed')).toBeNull();
    // One request from opening and one from the retry, so the failure did not lead to asking again
    // unprompted.
    expect(historyAsked()).toHaveLength(2);
  });

  it('keeps a text the socket refuses, and says it was not sent', async () => {
    api.server.reply(HISTORY, page());
    await open(saraa);
    // Set after opening, so the screen holds a socket and it is the send that is refused, not a
    // missing connection.
    connected = false;
    await type('Орой залгая');
    await press('chat-send');
    expect(screen.getByTestId('chat-input').props.value).toBe('Орой залгая');
    expect(screen.getByTestId('alert-message')).toHaveTextContent(translate('general:messageNotSent'));
  });

  it('signs out once when the history is refused as an ended sign-in, telling only the session', async () => {
    api.server.reply(HISTORY, { status: 403, body: { error: 'Forbidden' } });
    await open(saraa);
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    // getByTestId throws on a second match, so this also shows that the failed history raised no
    // alert of its own beside the session's.
    expect(screen.getByTestId('alert-message')).toHaveTextContent(translate('general:sessionDescription'));
    expect(screen.queryByTestId('loading-hud')).toBeNull();
  });
});

describe('leaving and opening again', () => {
  it('left before its history comes, it closes its socket, takes the loader down and tells nothing of the late reply', async () => {
    const held = deferred<void>();
    api.server.reply(HISTORY, { ...page(message(1, 'Сайн уу', 1002)), until: held.promise });
    const navRef = await open(saraa);
    // The request has to be on its way before leaving, or no late reply would exist to test.
    await waitFor(() => expect(historyAsked()).toHaveLength(1));
    await act(async () => navRef.goBack());
    expect(screen.getByTestId('before-screen')).toBeTruthy();
    expect(sockets[0].close).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading-hud')).toBeNull();
    // The reply lands after the screen is gone. The loader and alert are checked again afterwards,
    // since this is when a stale reply could bring them back.
    await act(async () => {
      held.resolve();
      await repliesTaken();
    });
    expect(screen.queryByTestId('loading-hud')).toBeNull();
    expect(screen.queryByTestId('alert-message')).toBeNull();
  });

  it('opened for another chat, shows that chat alone on a screen of its own, and back leads to the first as it was', async () => {
    api.server.reply(HISTORY, page(message(1, 'Сайн уу', 1002)), page(message(5, 'Бат байна', 1003)));
    const navRef = await open(saraa);
    await waitFor(() => expect(texts()).toEqual(['Сайн уу']));
    // The same route with another conversation gets a second screen on the stack instead of new
    // params for the open one, as the route names below show.
    await act(async () => navRef.navigate('ConversationDetail', { item: bat }));
    await waitFor(() => expect(historyAsked()).toEqual(['pfix=c1&page=0&size=100', 'pfix=c2&page=0&size=100']));
    // Checks for containment because the screen underneath may still contribute its own texts.
    await waitFor(() => expect(texts()).toContain('Бат байна'));
    expect(screen.getByText('Бат Дорж')).toBeTruthy();
    expect(navRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Transaction', 'ConversationDetail', 'ConversationDetail']);
    expect(sockets.map((socket) => socket.handlers.conversationId)).toEqual(['c1', 'c2']);

    // The one on top is Бат's; sending there goes to his socket.
    await type('Сайн уу, Бат');
    await press('chat-send');
    expect(sockets[1].send).toHaveBeenCalledTimes(1);
    expect(sockets[0].send).not.toHaveBeenCalled();

    // Going back closes the second socket. The first screen kept its messages and title, so they
    // are there again without a reply queued for a third request.
    await act(async () => navRef.goBack());
    expect(sockets[1].close).toHaveBeenCalledTimes(1);
    expect(texts()).toEqual(['Сайн уу']);
    expect(screen.getByText('Сараа Дорж')).toBeTruthy();
  });
});
