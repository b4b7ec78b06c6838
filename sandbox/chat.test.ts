// The chat of the sandbox bank: conversations and their history over HTTP, and the STOMP socket
// over SockJS that the app's client speaks, with the token checked at CONNECT.
import type { AddressInfo } from 'node:net';

import { Client, type IMessage } from '@stomp/stompjs';
import SockJS from 'sockjs-client';

import { callBank, openSession, sandboxWithoutWeb, type Sandbox } from '../test/sandboxCalls';

const BOLD = '88110001';
const SARAA = '99220002';
const GANAA = '95330003';

/**
 * One sandbox serves the whole file and is not reset between tests, so a conversation opened in
 * one test is still there in the next.
 */
let sandbox: Sandbox;
let socketAddress: string;
const clients: Client[] = [];

beforeAll(async () => {
  sandbox = await sandboxWithoutWeb();
  // Port 0 lets the system pick a free port, so the socket address can be put together only once
  // listen has resolved.
  await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
  socketAddress = `http://127.0.0.1:${(sandbox.app.server.address() as AddressInfo).port}/api/chat/ws`;
});
afterEach(async () => {
  // splice(0) hands over the clients and empties the list in one step, so each client is
  // deactivated once and the next test starts with none.
  await Promise.all(clients.splice(0).map((client) => client.deactivate()));
});
afterAll(async () => {
  await sandbox.app.close();
});

/** A STOMP client connected with the token, or the text of the error frame that refused it. */
function connect(token: string): Promise<{ client: Client } | { refused: string }> {
  // Settles on whichever comes first, the CONNECTED frame or an ERROR frame; a later resolve has
  // no effect. With a reconnect delay of 0 the client does not try again. If neither frame comes,
  // the promise stays pending and the test runs into its time limit.
  return new Promise((resolve) => {
    const client = new Client({
      webSocketFactory: () => new SockJS(socketAddress),
      connectHeaders: { token },
      reconnectDelay: 0,
      debug: () => undefined,
    });
    // Listed before activation, so that a client the bank refuses is deactivated after the test
    // too.
    clients.push(client);
    client.onConnect = () => resolve({ client });
    client.onStompError = (frame) => resolve({ refused: frame.headers.message ?? '' });
    client.activate();
  });
}

async function connected(token: string): Promise<Client> {
  const outcome = await connect(token);
  if (!('client' in outcome)) throw new Error(`refused: ${outcome.refused}`);
  return outcome.client;
}

async function conversationOf(token: string, phone: string): Promise<string> {
  const reply = await callBank(sandbox.app, {
    method: 'POST',
    url: '/api/chat/new/conversation/single',
    body: { userCriteriaRequest: { criteriaKey: 'phone', criteriaVal: phone } },
    token,
  });
  expect(reply.statusCode).toBe(200);
  return (reply.json() as { conversationId: string }).conversationId;
}

/** Subscribes; resolves `subscribed` once the bank confirmed it, `message` with the first delivery. */
function nextMessage(client: Client, conversationId: string, token: string) {
  // The receipt watcher is registered before the subscription is sent, so the confirmation cannot
  // arrive unwatched. The receipt id is fixed, which suits one such subscription per client.
  const subscribed = new Promise<void>((resolve) => client.watchForReceipt('subscribed', () => resolve()));
  const message = new Promise<Record<string, unknown>>((resolve) => {
    client.subscribe(`/topic/${conversationId}`, (frame: IMessage) => resolve(JSON.parse(frame.body) as Record<string, unknown>), {
      token,
      chatId: conversationId,
      receipt: 'subscribed',
    });
  });
  return { subscribed, message };
}

describe('the chat socket', () => {
  it('refuses a CONNECT without a valid access token', async () => {
    expect(await connect('not-a-token')).toEqual({ refused: 'Unauthorized' });
  });

  it('delivers a text of one member to the other and keeps it in the history', async () => {
    const bold = await openSession(sandbox.app, BOLD);
    const saraa = await openSession(sandbox.app, SARAA);
    const conversationId = await conversationOf(bold.accessToken, SARAA);
    // The pair has one conversation whichever side asks: Saraa naming Bold gets the id that Bold
    // got by naming Saraa.
    expect(await conversationOf(saraa.accessToken, BOLD)).toBe(conversationId);

    const sender = await connected(bold.accessToken);
    const receiver = await connected(saraa.accessToken);
    const received = nextMessage(receiver, conversationId, saraa.accessToken);
    // Publishing before the bank has confirmed the subscription could let the text go out with no
    // receiver yet, and the wait for the message would then never end.
    await received.subscribed;
    sender.publish({
      destination: `/app/${conversationId}`,
      headers: { token: bold.accessToken },
      body: JSON.stringify({ type: 'MESSAGE', content: '  Сайн уу  ', messageId: '1' }),
    });
    // The text is sent with two spaces on either side and arrives without them. The body names no
    // sender, so the id in the delivery is the bank's own addition.
    expect(await received.message).toMatchObject({ content: 'Сайн уу', sender: { individualId: 1001 } });

    const history = await callBank(sandbox.app, {
      method: 'GET',
      url: `/api/chat/message/get/history?pfix=${conversationId}&page=0&size=100`,
      token: saraa.accessToken,
    });
    expect((history.json() as { content: { content?: string }[] }).content[0].content).toBe('Сайн уу');
  });

  it('refuses a subscription to a conversation the customer is not in', async () => {
    const bold = await openSession(sandbox.app, BOLD);
    const ganaa = await openSession(sandbox.app, GANAA);
    const conversationId = await conversationOf(bold.accessToken, SARAA);
    const outsider = await connected(ganaa.accessToken);
    const refused = new Promise<string>((resolve) => {
      // Takes the place of the handler set while connecting, whose promise is already settled. It
      // has to be in place before the subscribe whose refusal it catches.
      outsider.onStompError = (frame) => resolve(frame.headers.message ?? '');
    });
    outsider.subscribe(`/topic/${conversationId}`, () => undefined, { token: ganaa.accessToken, chatId: conversationId });
    expect(await refused).toBe('Conversation not found');
    const history = await callBank(sandbox.app, {
      method: 'GET',
      url: `/api/chat/message/get/history?pfix=${conversationId}&page=0&size=100`,
      token: ganaa.accessToken,
    });
    // The history over HTTP is closed to the outsider as well, with a 404 rather than an empty
    // page.
    expect(history.statusCode).toBe(404);
  });
});

describe('the conversation list', () => {
  it('finds a conversation by the other party, pages it, and refuses one with oneself', async () => {
    const bold = await openSession(sandbox.app, BOLD);
    await conversationOf(bold.accessToken, GANAA);
    const list = async (query: string) =>
      (await callBank(sandbox.app, { method: 'GET', url: `/api/chat/history?${query}&type=single`, token: bold.accessToken })).json() as {
        content: { participants: { phone: string }[] }[];
        pageable: { last: boolean };
      };
    // The query goes into the URL as it stands, so the name is percent-encoded here already. The
    // first participant listed is the other party, not the customer asking.
    expect((await list('page=0&size=30&value=%D0%93%D0%B0%D0%BD%D0%B0%D0%B0')).content.map((c) => c.participants[0].phone)).toEqual([GANAA]);
    const first = await list('page=0&size=1');
    expect(first.content).toHaveLength(1);
    // Bold has at least two conversations by now, the one with Ganaa and the one with Saraa from
    // the tests above, so a page of one cannot be the last.
    expect(first.pageable.last).toBe(false);
    const self = await callBank(sandbox.app, {
      method: 'POST',
      url: '/api/chat/new/conversation/single',
      body: { userCriteriaRequest: { criteriaKey: 'phone', criteriaVal: BOLD } },
      token: bold.accessToken,
    });
    expect(self.statusCode).toBe(400);
  });
});
