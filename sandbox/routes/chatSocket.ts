/*
 * Speaks STOMP over SockJS on an existing HTTP server. Incoming data is cut into frames, which
 * wait in a queue per connection and are handled one after another. CONNECT has to come first
 * because it sets the customer the other commands need. SUBSCRIBE registers a listener with the
 * bank that writes MESSAGE frames to this connection, while SEND hands a text to the bank. The
 * customer, the subscriptions and the message counter belong to one connection.
 */
import type { Server } from 'node:http';

import sockjs from 'sockjs';

import { listen, memberConversation, postMessage, type ChatMessageRecord } from '../bank/chat';
import { sessionOf } from '../bank/tokens';
import type { SandboxContext } from '../context';
import type { SeedCustomer } from '../seed';

/** Where the app's SockJS socket connects: the API base address + "/chat/ws". */
export const CHAT_SOCKET_PREFIX = '/api/chat/ws';

interface Frame {
  command: string;
  headers: Record<string, string>;
  body: string;
}

// STOMP 1.2 escapes in header values.
const unescape = (value: string): string =>
  value.replace(/\\(.)/g, (_m, c: string) => (c === 'n' ? '\n' : c === 'r' ? '\r' : c === 'c' ? ':' : c === '\\' ? '\\' : c));
/**
 * Backslashes are doubled first; done later, the step would also double those added for newlines
 * and colons. A value of a:b becomes a\cb.
 */
const escape = (value: string): string => value.replace(/\\/g, '\\\\').replace(/\n/g, '\\n').replace(/\r/g, '\\r').replace(/:/g, '\\c');

/** The frames of a chunk of socket data; heart-beat newlines and broken frames are skipped. */
export function parseFrames(data: string): Frame[] {
  const frames: Frame[] = [];
  for (const raw of data.split('\0')) {
    // Newlines may follow the NUL of the previous frame or stand alone as heart-beats; in both
    // cases they are not part of a command.
    const text = raw.replace(/^[\r\n]+/, '');
    if (!text) continue;
    // The first blank line ends the headers, so later blank lines stay in the body.
    const split = text.indexOf('\n\n');
    const head = (split < 0 ? text : text.slice(0, split)).split(/\r?\n/);
    const command = head.shift()?.trim();
    if (!command) continue;
    const headers: Record<string, string> = {};
    for (const line of head) {
      // The first colon separates name and value, so further colons remain in the value. A line
      // with no colon, or with nothing before it, is ignored.
      const at = line.indexOf(':');
      // The first value of a repeated header counts.
      if (at > 0 && !(line.slice(0, at) in headers)) headers[line.slice(0, at)] = unescape(line.slice(at + 1));
    }
    frames.push({ command, headers, body: split < 0 ? '' : text.slice(split + 2) });
  }
  return frames;
}

/**
 * CONNECTED headers stay unescaped, as STOMP 1.2 asks for compatibility with 1.0 clients. The
 * closing NUL marks the end of the frame.
 */
export function frame(command: string, headers: Record<string, string>, body = ''): string {
  const lines = Object.entries(headers).map(([name, value]) => `${name}:${command === 'CONNECTED' ? value : escape(value)}`);
  return `${command}\n${lines.join('\n')}\n\n${body}\0`;
}

/**
 * The chat socket: STOMP over SockJS. CONNECT must carry a valid access token; a subscription
 * to "/topic/<id>" and a SEND to "/app/<id>" are taken only from a member of that conversation,
 * whose token still names the same customer. Texts are kept and delivered to every subscriber.
 */
export function chatSocket(server: Server, context: SandboxContext): void {
  const service = sockjs.createServer({ log: () => undefined, prefix: CHAT_SOCKET_PREFIX });
  service.on('connection', (connection) => {
    if (!connection) return;
    let customer: SeedCustomer | undefined;
    // Maps a subscription id to the function that ends its listener.
    const stops = new Map<string, () => void>();
    let messageIds = 0;
    // A STOMP error ends the connection, so the ERROR frame is written before the close.
    const fail = (message: string) => {
      connection.write(frame('ERROR', { message, 'content-type': 'text/plain' }, message));
      connection.close();
    };
    // Looks the session up again for each SUBSCRIBE and SEND, so a token that has stopped being
    // valid is noticed after CONNECT. Customers are compared by object identity, which needs
    // sessionOf to return the same object for the same customer.
    const sameCustomer = async (token: string | undefined) => {
      const session = await sessionOf(context.bank, token, 'access');
      return !!customer && session?.customer === customer;
    };

    const handle = async (incoming: Frame) => {
      if (incoming.command === 'CONNECT' || incoming.command === 'STOMP') {
        const session = await sessionOf(context.bank, incoming.headers.token, 'access');
        if (!session) return fail('Unauthorized');
        customer = session.customer;
        // The heart-beat value 0,0 says that the server neither sends beats nor expects them.
        connection.write(frame('CONNECTED', { version: '1.2', 'heart-beat': '0,0' }));
        return;
      }
      if (!customer) return fail('Not connected');
      if (incoming.command === 'DISCONNECT') {
        if (incoming.headers.receipt) connection.write(frame('RECEIPT', { 'receipt-id': incoming.headers.receipt }));
        connection.close();
        return;
      }
      if (incoming.command === 'SUBSCRIBE') {
        const destination = incoming.headers.destination ?? '';
        const conversationId = destination.startsWith('/topic/') ? destination.slice('/topic/'.length) : '';
        if (!(await sameCustomer(incoming.headers.token))) return fail('Unauthorized');
        const conversation = memberConversation(context.bank, customer, conversationId);
        if (!conversation) return fail('Conversation not found');
        const subscription = incoming.headers.id ?? '0';
        // An id used again replaces its earlier subscription. Without this stop the old listener
        // would keep writing, and its stop function would be lost from the map.
        stops.get(subscription)?.();
        stops.set(
          subscription,
          listen(context.bank, conversation.conversationId, (message: ChatMessageRecord) => {
            messageIds += 1;
            connection.write(
              frame(
                'MESSAGE',
                { destination, subscription, 'message-id': String(messageIds), 'content-type': 'application/json' },
                JSON.stringify(message),
              ),
            );
          }),
        );
        return;
      }
      if (incoming.command === 'UNSUBSCRIBE') {
        stops.get(incoming.headers.id ?? '')?.();
        stops.delete(incoming.headers.id ?? '');
        return;
      }
      if (incoming.command === 'SEND') {
        const destination = incoming.headers.destination ?? '';
        const conversationId = destination.startsWith('/app/') ? destination.slice('/app/'.length) : '';
        if (!(await sameCustomer(incoming.headers.token))) return fail('Unauthorized');
        const conversation = memberConversation(context.bank, customer, conversationId);
        if (!conversation) return fail('Conversation not found');
        let body: { type?: unknown; content?: unknown };
        try {
          body = JSON.parse(incoming.body) as typeof body;
        } catch {
          return; // An unreadable frame is dropped; the socket stays.
        }
        // Other message types and non-text contents are passed over, and the connection stays
        // open.
        if (body.type === 'MESSAGE' && typeof body.content === 'string') {
          try {
            postMessage(context.bank, conversation, customer, body.content);
          } catch {
            // An empty or overlong text is not kept.
          }
        }
      }
    };

    // Chaining on one promise keeps frames in order although handling awaits session lookups: a
    // SUBSCRIBE right behind CONNECT runs only once the customer is set. The catch on each link
    // matters, since a rejected chain would skip all later frames.
    let queue = Promise.resolve();
    connection.on('data', (data: string) => {
      for (const incoming of parseFrames(data)) {
        queue = queue
          .then(async () => {
            await handle(incoming);
            // A receipt asked for confirms the frame was taken (not sent for DISCONNECT twice).
            if (incoming.headers.receipt && incoming.command !== 'DISCONNECT' && customer) {
              connection.write(frame('RECEIPT', { 'receipt-id': incoming.headers.receipt }));
            }
          })
          .catch(() => undefined);
      }
    });
    // Ends the listeners left open, so the bank no longer calls into a closed connection.
    connection.on('close', () => {
      for (const stop of stops.values()) stop();
      stops.clear();
    });
  });
  service.installHandlers(server);
}
