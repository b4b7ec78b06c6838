import type { SeedCustomer } from '../seed';
import type { Bank } from './bank';
import { bankTime } from './ledger';

// The sandbox bank's one-to-one conversations and their messages. Like the ledger, the state
// hangs on the bank, so a reset starts it afresh from the seeded conversation.

export interface ChatMessageRecord {
  id: number;
  type: 'MESSAGE' | 'TRANSACTION';
  content?: string;
  amount?: number;
  remarks?: string;
  sender: { individualId: number };
  sentDate: string;
}

export interface Conversation {
  conversationId: string;
  /** The two customers' user ids. */
  members: [number, number];
  messages: ChatMessageRecord[];
}

interface ChatState {
  conversations: Conversation[];
  nextId: number;
  /** Deliveries to the open sockets of a conversation. */
  listeners: Map<string, Set<(message: ChatMessageRecord) => void>>;
}

const chats = new WeakMap<Bank, ChatState>();

function chatOf(bank: Bank): ChatState {
  let state = chats.get(bank);
  if (!state) {
    state = { conversations: [], nextId: 1, listeners: new Map() };
    chats.set(bank, state);
    seedChat(bank, state);
  }
  return state;
}

function seedChat(bank: Bank, state: ChatState): void {
  const [bold, saraa] = bank.customers;
  if (!bold || !saraa) return;
  const conversation = open(state, bold, saraa);
  const hoursAgo = (hours: number) => bankTime(new Date(Date.now() - hours * 60 * 60 * 1000));
  conversation.messages.push(
    { id: state.nextId++, type: 'MESSAGE', content: 'Сайн уу?', sender: { individualId: bold.individualId }, sentDate: hoursAgo(5) },
    { id: state.nextId++, type: 'MESSAGE', content: 'Сайн, сайн байна уу', sender: { individualId: saraa.individualId }, sentDate: hoursAgo(4) },
  );
}

function open(state: ChatState, one: SeedCustomer, other: SeedCustomer): Conversation {
  const found = state.conversations.find((c) => c.members.includes(one.individualId) && c.members.includes(other.individualId));
  if (found) return found;
  const conversation: Conversation = {
    conversationId: `c${String(state.nextId++).padStart(6, '0')}`,
    members: [one.individualId, other.individualId],
    messages: [],
  };
  state.conversations.push(conversation);
  return conversation;
}

export class ChatRefusal extends Error {}

/** The conversation of two customers, started when there is none yet. */
export function conversationWith(bank: Bank, customer: SeedCustomer, phone: string | undefined): Conversation {
  const other = bank.customers.find((c) => c.phone === phone);
  if (!other) throw new ChatRefusal('User not found');
  if (other === customer) throw new ChatRefusal('You cannot start a conversation with yourself');
  return open(chatOf(bank), customer, other);
}

/** A conversation the customer takes part in; any other is "not found", never shown. */
export function memberConversation(bank: Bank, customer: SeedCustomer, conversationId: string | undefined): Conversation | undefined {
  return chatOf(bank).conversations.find((c) => c.conversationId === conversationId && c.members.includes(customer.individualId));
}

/** The conversation as its viewer reads it: the other party first. */
export function shownConversation(bank: Bank, conversation: Conversation, viewer: SeedCustomer) {
  const people = conversation.members
    .slice()
    .sort((a, b) => (a === viewer.individualId ? 1 : b === viewer.individualId ? -1 : 0))
    .map((id) => bank.customers.find((c) => c.individualId === id))
    .filter((c): c is SeedCustomer => c !== undefined);
  const last = conversation.messages[conversation.messages.length - 1];
  return {
    id: conversation.conversationId,
    conversationId: conversation.conversationId,
    type: 'SINGLE',
    participants: people.map((c) => ({ firstName: c.firstname, lastName: c.lastname, avatar: '', phone: c.phone, individualId: c.individualId })),
    lastMessage: last ? { id: last.id } : null,
  };
}

/** The customer's conversations matching the search (the other party's name or phone), newest first. */
export function conversationsOf(bank: Bank, customer: SeedCustomer, value: string | undefined) {
  const word = value?.trim().toLowerCase();
  return chatOf(bank)
    .conversations.filter((c) => c.members.includes(customer.individualId))
    .filter((c) => {
      if (!word) return true;
      const other = bank.customers.find((p) => p.individualId !== customer.individualId && c.members.includes(p.individualId));
      return !!other && [other.phone, other.firstname, other.lastname].some((text) => text.toLowerCase().includes(word));
    })
    .slice()
    .reverse();
}

/** Messages, newest first. */
export const messagesOf = (conversation: Conversation): ChatMessageRecord[] => conversation.messages.slice().reverse();

function deliver(bank: Bank, conversation: Conversation, message: ChatMessageRecord): void {
  conversation.messages.push(message);
  for (const listener of chatOf(bank).listeners.get(conversation.conversationId) ?? []) listener(message);
}

/** A text from a member, kept and delivered to every open socket of the conversation. */
export function postMessage(bank: Bank, conversation: Conversation, sender: SeedCustomer, content: string): ChatMessageRecord {
  const text = content.trim();
  if (!text || text.length > 2000) throw new ChatRefusal('The message must have 1 to 2000 characters');
  const message: ChatMessageRecord = {
    id: chatOf(bank).nextId++,
    type: 'MESSAGE',
    content: text,
    sender: { individualId: sender.individualId },
    sentDate: bankTime(new Date()),
  };
  deliver(bank, conversation, message);
  return message;
}

/** A wallet transfer between two customers who have a conversation shows in it as a money message. */
export function noteTransfer(bank: Bank, payer: SeedCustomer, payee: SeedCustomer | undefined, amount: number, remarks: string): void {
  if (!payee) return;
  const conversation = chatOf(bank).conversations.find((c) => c.members.includes(payer.individualId) && c.members.includes(payee.individualId));
  if (!conversation) return;
  deliver(bank, conversation, {
    id: chatOf(bank).nextId++,
    type: 'TRANSACTION',
    amount,
    remarks,
    sender: { individualId: payer.individualId },
    sentDate: bankTime(new Date()),
  });
}

/** Listens to a conversation's new messages; returns the way to stop. */
export function listen(bank: Bank, conversationId: string, listener: (message: ChatMessageRecord) => void): () => void {
  const { listeners } = chatOf(bank);
  const set = listeners.get(conversationId) ?? new Set();
  set.add(listener);
  listeners.set(conversationId, set);
  return () => set.delete(listener);
}
