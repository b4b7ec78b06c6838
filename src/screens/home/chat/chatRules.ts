import type { ChatMessage, ConversationRecord } from '../../../api/chat';
import type { NotificationData } from '../../../navigation/params';
import { decrypt } from '../../../utils/cipher';

const MARKER = 'ENCRYPTED;';

/** A message's text; an enciphered one that cannot be read shows as it came, never breaks the list. */
export function messageText(content: string | undefined): string | undefined {
  if (!content) return content;
  if (!content.includes(MARKER)) return content;
  const sealed = content.replace(MARKER, '');
  try {
    const opened = decrypt(sealed);
    return opened || content;
  } catch {
    return content;
  }
}

export const isSticker = (message: ChatMessage): boolean => (message.type ?? '').toLowerCase() === 'sticker';

/** The conversation as the screen reads it: its id, the other party's name and user id. */
export function conversationOf(item: ConversationRecord | undefined, fromPush: NotificationData | undefined) {
  const other = item?.participants?.[0];
  const conversationId = item?.conversationId !== undefined ? String(item.conversationId) : fromPush?.conversationId ? String(fromPush.conversationId) : '';
  const first = fromPush ? fromPush.firstName : other?.firstName;
  const last = fromPush ? fromPush.lastName : other?.lastName;
  const peerId = other?.individualId ?? (fromPush?.individualId ? Number(fromPush.individualId) : undefined);
  return {
    conversationId,
    title: [first, last].filter(Boolean).join(' '),
    // No money can go to an unknown party.
    peerId: peerId === undefined || peerId === null || Number.isNaN(Number(peerId)) || String(peerId) === '' ? undefined : String(peerId),
    lastMessageId: item?.lastMessage?.id !== undefined && item.lastMessage.id !== null ? String(item.lastMessage.id) : undefined,
    image: other?.avatar ?? '',
    phone: other?.phone ?? '',
  };
}
