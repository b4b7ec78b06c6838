import type { ServerRecord } from '../store/reducers/types';
import { request } from './request';

/** One person of a conversation; the first is shown as the other party. */
export interface ChatParticipant {
  firstName?: string;
  lastName?: string;
  avatar?: string;
  phone?: string;
  individualId?: string | number;
}

export interface ConversationRecord extends ServerRecord {
  conversationId?: string | number;
  type?: 'SINGLE' | 'GROUP' | string;
  groupName?: string;
  participants?: ChatParticipant[];
  lastMessage?: { id?: string | number };
}

/** One message of a conversation, in the history and on the socket. */
export interface ChatMessage extends ServerRecord {
  id?: string | number;
  /** "sticker" (any case), "READ_RECEIPT", or a text or money message. */
  type?: string;
  content?: string;
  amount?: number | string;
  remarks?: string;
  sender?: { individualId?: string | number };
  sentDate?: string;
}

export interface ChatPage<T> extends ServerRecord {
  content?: T[];
  pageable?: { last?: boolean; [field: string]: unknown };
}

export interface NewConversationBody {
  userCriteriaRequest: { criteriaKey: 'phone'; criteriaVal: string };
}

export interface ConversationQuery {
  page: number;
  size: number;
  /** The search text; sent only when not empty. */
  value?: string;
}

export interface MessageQuery {
  /** The conversation id. */
  pfix: string;
  page: number;
  size: number;
}

// Chat addresses carry no language. Query values are percent-encoded by the request routine.
const chat = { language: false } as const;

export const chatApi = {
  newConversation: (body: NewConversationBody): Promise<ConversationRecord> =>
    request<ConversationRecord>({ method: 'POST', path: '/chat/new/conversation/single', body, ...chat }),

  newGroupConversation: (body: ServerRecord): Promise<ConversationRecord> =>
    request<ConversationRecord>({ method: 'POST', path: '/chat/new/conversation/group', body, ...chat }),

  addUserToGroupConversation: (body: ServerRecord): Promise<ServerRecord> =>
    request<ServerRecord>({ method: 'POST', path: '/chat/conversation/group/add/user', body, ...chat }),

  removeUserFromGroupConversation: (body: ServerRecord): Promise<ServerRecord> =>
    request<ServerRecord>({ method: 'POST', path: '/chat/conversation/group/remove/user', body, ...chat }),

  conversationHistory: ({ page, size, value }: ConversationQuery = { page: 0, size: 100 }): Promise<ChatPage<ConversationRecord>> =>
    request<ChatPage<ConversationRecord>>({
      method: 'GET',
      path: '/chat/history',
      query: { page, size, ...(value ? { value } : {}), type: 'single' },
      ...chat,
    }),

  conversationDetailHistory: ({ pfix, page, size }: MessageQuery = { pfix: '', page: 0, size: 100 }): Promise<ChatPage<ChatMessage>> =>
    request<ChatPage<ChatMessage>>({ method: 'GET', path: '/chat/message/get/history', query: { pfix, page, size }, ...chat }),
};
