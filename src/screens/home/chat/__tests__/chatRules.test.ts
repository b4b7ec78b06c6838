/*
 * Checks the chat's rules by plain calls, without rendering or a server: how stored content
 * becomes readable text, which types count as stickers, which socket frames yield a message, and
 * how a conversation is reduced to the fields a screen uses.
 */
import { messageOfFrame } from '../../../../api/chatSocket';
import { encrypt } from '../../../../utils/cipher';
import { conversationOf, isSticker, messageText } from '../chatRules';

describe('a chat message', () => {
  // The first row encrypts with the app's own cipher when the table is built, so it tests the
  // round trip and not a fixed cipher text.
  it.each([
    [`ENCRYPTED;${encrypt('Сайн уу')}`, 'Сайн уу'],
    ['plain text', 'plain text'],
    // Cipher text that cannot be opened shows as it came rather than breaking the list.
    ['ENCRYPTED;not-base64!!', 'ENCRYPTED;not-base64!!'],
    ['ENCRYPTED;QUJD', 'ENCRYPTED;QUJD'],
    [undefined, undefined],
  ])('reads %p as %p', (content, shown) => {
    expect(messageText(content)).toBe(shown);
  });

  it.each([['sticker'], ['STICKER'], ['Sticker']])('takes the type %s as a sticker', (type) => {
    expect(isSticker({ type })).toBe(true);
  });

  // The last two bodies are valid JSON yet no message, so parsing without an error is not enough
  // to accept a frame.
  it.each([
    ['{"type":"MESSAGE","content":"hi"}', { type: 'MESSAGE', content: 'hi' }],
    ['{"type":"READ_RECEIPT","messageId":"1"}', undefined],
    ['not json', undefined],
    ['[1,2]', undefined],
    ['null', undefined],
  ])('a socket frame %s gives %p', (body, message) => {
    expect(messageOfFrame(body)).toEqual(message);
  });
});

describe('the conversation a screen shows', () => {
  // Ids are numbers here and expected as strings below, 42 as '42'.
  const item = {
    conversationId: 42,
    participants: [{ firstName: 'Сараа', lastName: 'Дорж', individualId: 1002, phone: '99220002', avatar: '' }],
    lastMessage: { id: 7 },
  };

  it('takes the other party from the listed conversation', () => {
    expect(conversationOf(item, undefined)).toMatchObject({ conversationId: '42', title: 'Сараа Дорж', peerId: '1002', lastMessageId: '7', phone: '99220002' });
  });

  it('knows no peer when no id is given, so no money can be sent', () => {
    expect(conversationOf({ ...item, participants: [{ firstName: 'A' }] }, undefined).peerId).toBeUndefined();
    // Push data names a person but carries no id for them, so the title is known and the peer is
    // not.
    expect(conversationOf(undefined, { conversationId: 'c1', firstName: 'B', lastName: 'C' })).toMatchObject({ conversationId: 'c1', title: 'B C', peerId: undefined });
  });
});
