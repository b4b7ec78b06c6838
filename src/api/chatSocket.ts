import { Client, type IMessage, type StompSubscription } from '@stomp/stompjs';
import SockJS from 'sockjs-client';

import { BASE_URL } from '../constants/settings';
import type { ChatMessage } from './chat';
import { sessionToken } from './sessionToken';

/** What a conversation screen holds while it is connected. */
export interface ChatConnection {
  /** Sends a text; false when the socket is not connected, so the text stays typed. */
  send(content: string, messageId: string): boolean;
  close(): void;
}

export interface ChatHandlers {
  conversationId: string;
  /** The id the read receipt names, when one is known. */
  lastMessageId?: string;
  onMessage: (message: ChatMessage) => void;
}

const RECONNECT_DELAY = 5000;

/** A delivered frame's message; a frame that is not a JSON record, or a read receipt, is none. */
export function messageOfFrame(body: string): ChatMessage | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const message = parsed as ChatMessage;
  return message.type === 'READ_RECEIPT' ? undefined : message;
}

let client: Client | undefined;
let token: string | undefined;

/** The app's one STOMP client; each connect opens a new SockJS socket and reads the token afresh. */
function chatClient(): Client {
  if (!client) {
    client = new Client({
      webSocketFactory: () => new SockJS(`${BASE_URL}/chat/ws`),
      reconnectDelay: RECONNECT_DELAY,
      heartbeatIncoming: 0,
      heartbeatOutgoing: 0,
      debug: () => undefined,
    });
  }
  return client;
}

/** Connects the conversation's topic; only one conversation is connected at a time. */
export function connectChat({ conversationId, lastMessageId, onMessage }: ChatHandlers): ChatConnection {
  const stomp = chatClient();
  let subscription: StompSubscription | undefined;
  let closed = false;
  stomp.beforeConnect = async () => {
    token = await sessionToken().catch(() => undefined);
    stomp.connectHeaders = token ? { token } : {};
  };
  stomp.onConnect = () => {
    if (closed || !token) return;
    subscription = stomp.subscribe(
      `/topic/${conversationId}`,
      (frame: IMessage) => {
        const message = messageOfFrame(frame.body);
        if (message) onMessage(message);
      },
      { token, chatId: conversationId },
    );
    stomp.publish({
      destination: `/app/${conversationId}`,
      headers: { token },
      body: JSON.stringify({ type: 'READ_RECEIPT', conversationId, messageId: lastMessageId ?? '' }),
    });
  };
  // Error frames are not the user's concern: the screen works on without live messages.
  stomp.onStompError = () => undefined;
  stomp.onWebSocketError = () => undefined;
  try {
    stomp.activate();
  } catch {
    // Set-up failures leave the history readable.
  }
  return {
    send(content, messageId) {
      const text = content.trim();
      if (closed || !stomp.connected || !token || !text) return false;
      stomp.publish({ destination: `/app/${conversationId}`, headers: { token }, body: JSON.stringify({ type: 'MESSAGE', content: text, messageId }) });
      return true;
    },
    close() {
      closed = true;
      try {
        subscription?.unsubscribe();
      } catch {
        // The socket may already be gone.
      }
      if (stomp.connected || stomp.active) void stomp.deactivate();
    },
  };
}
