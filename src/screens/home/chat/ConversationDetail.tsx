/*
 * Shows one conversation and keeps it live. The conversation id from the route params drives two
 * effects: one opens a socket and asks for the history, the other, after a push, looks up the full
 * record in the conversation list. Both message sources feed one newest-first array that the
 * inverted list draws from the bottom up, with deliveries put in front and history appended
 * behind. Typed text is held in state for drawing and in a ref for sending. Sending adds nothing
 * to the array, so a sent text appears once the socket delivers it.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, TextInput, View } from 'react-native';

import { chatApi, type ChatMessage, type ChatPage, type ConversationRecord } from '../../../api/chat';
import { type ChatConnection, connectChat } from '../../../api/chatSocket';
import { SetAmountProvider } from '../../../components/provider/SetAmountProvider';
import { LoadFailed } from '../../../components/views/LoadFailed';
import { useLoadingHUD } from '../../../components/views/useLoadingHUD';
import { PrimaryHeader } from '../../../components/views/PrimaryHeader';
import { Colors } from '../../../constants/styles';
import { useFailureAlert } from '../../../hooks/useFailureAlert';
import { useLoadFailure } from '../../../hooks/useLoadFailure';
import { useRequest } from '../../../hooks/useRequest';
import type { TransParamList } from '../../../navigation/routes';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { useAppSelector } from '../../../store/hooks';
import { conversationOf } from './chatRules';
import { ChatInputActions } from './components/ChatInputActions';
import { ChatMessageItem } from './components/ChatMessageItem';

/**
 * Page size for two requests, the messages and, after a push, the conversation list. Both ask for
 * page 0, so 100 is also the most either one requests.
 */
const HISTORY_SIZE = 100;

/** "ConversationDetail": one conversation, its history and new messages live over the chat socket. */
export function ConversationDetail() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<TransParamList, 'ConversationDetail'>>();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  // A push names its conversation; who takes part in it is read from the bank's own list.
  const [record, setRecord] = useState<ConversationRecord | undefined>(params?.item);
  // Push data counts until a record is found, then the record alone supplies title, peer and
  // phone. The id has to stay equal across that switch, because a changed id would close the
  // socket and load the history again.
  const conversation = conversationOf(record, record ? undefined : params?.itemFromNotif);
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [text, setText] = useState('');
  // The input as last typed, read at once: a second tap in the same frame finds the text already sent.
  const typed = useRef('');
  const onType = (value: string) => {
    typed.current = value;
    setText(value);
  };
  const failureAlert = useFailureAlert();
  const connection = useRef<ChatConnection | undefined>(undefined);
  // Numbers the socket's deliveries so that two within one millisecond still get different ids,
  // such as 1000sentNewChat1 and 1000sentNewChat2. A ref fits because changing it needs no redraw.
  const delivered = useRef(0);

  // Appends instead of replacing, because the socket may deliver before the history answers: [new]
  // and a history of [2, 1] become [new, 2, 1], still newest first. A reply whose content is not
  // an array counts as empty.
  const onHistory = useCallback((reply: ChatPage<ChatMessage>) => {
    const content = Array.isArray(reply.content) ? reply.content : [];
    if (content.length > 0) setMessages((current) => [...current, ...content]);
  }, []);
  const [loadHistory, history] = useRequest(chatApi.conversationDetailHistory, onHistory);

  const conversationId = conversation.conversationId;
  const lastMessageId = conversation.lastMessageId;
  const askHistory = () => {
    if (conversationId) void loadHistory({ pfix: conversationId, page: 0, size: HISTORY_SIZE });
  };
  const historyFailed = useLoadFailure(history, askHistory);
  useEffect(() => {
    if (!conversationId) return;
    // The socket gets the lastMessageId known at this moment. A record found later does not reopen
    // it, since the effect depends on the conversation id alone.
    connection.current = connectChat({
      conversationId,
      lastMessageId,
      onMessage: (message) => {
        delivered.current += 1;
        // The id follows the spread so that it overrides the message's own. The updater form
        // matters: this handler is made once per socket and would otherwise keep extending the
        // list of the render that made it.
        setMessages((current) => [{ ...message, id: `${Date.now()}sentNewChat${delivered.current}` }, ...current]);
      },
    });
    askHistory();
    return () => {
      connection.current?.close();
      connection.current = undefined;
    };
    // One socket and one history per conversation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [conversationId]);

  // Stays true after the record has been found, which is why receiverId below tests the record as
  // well.
  const fromPush = !params?.item && !!params?.itemFromNotif;
  useEffect(() => {
    if (!fromPush || !conversationId) return;
    // The cleanup turns this off, so an answer that comes after leaving, or for an earlier id,
    // cannot set the record. A failed lookup is swallowed and the chat goes on with the push's
    // data.
    let live = true;
    chatApi
      .conversationHistory({ page: 0, size: HISTORY_SIZE })
      .then((page) => {
        const found = (page.content ?? []).find((c) => String(c.conversationId) === conversationId);
        if (live && found) setRecord(found);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [fromPush, conversationId]);

  useLoadingHUD(Boolean(history.loading));

  const send = () => {
    const current = typed.current;
    // Trimming decides whether there is anything to send, but the text goes out as typed, outer
    // spaces included.
    if (!current.trim()) return;
    const lastId = conversation.lastMessageId ?? (messages.length > 0 ? String(messages[messages.length - 1].id ?? '') : '');
    // The input is emptied only after the socket has accepted the text, and through onType so that
    // ref and state clear together. Without a connection the call gives undefined and falls
    // through to the alert.
    if (connection.current?.send(current, lastId)) {
      onType('');
      return;
    }
    // Not connected: the text stays typed, and the user is told it did not go.
    failureAlert({}, 'general:messageNotSent');
  };

  // Until a push's record is found, receiverId stays undefined, so the transfer button gets no
  // receiver on the push's word alone. List keys join id and index, so messages without an id
  // still differ, as in "-0" and "-1".
  return (
    <SetAmountProvider>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="conversation-screen">
        <PrimaryHeader title={conversation.title} />
        <FlatList
          inverted
          data={messages}
          keyExtractor={(item, i) => `${item.id ?? ''}-${i}`}
          renderItem={({ item }) => (userInfo ? <ChatMessageItem item={item} userInfo={userInfo} /> : null)}
          ListHeaderComponent={<View style={{ height: 44 + insets.bottom }} />}
          // Drawn bottom-up, the footer stands where the history would.
          ListFooterComponent={historyFailed ? <LoadFailed onRetry={askHistory} testID="conversation-failed" /> : null}
          keyboardShouldPersistTaps="handled"
          testID="conversation-messages"
        />
        <View style={[styles.inputRow, { paddingBottom: insets.bottom + 8 }]}>
          <TextInput
            testID="chat-input"
            accessibilityLabel={t('general:writeMessage')}
            placeholder={t('general:writeMessage')}
            placeholderTextColor={Colors.grayTxt}
            value={text}
            onChangeText={onType}
            onSubmitEditing={send}
            style={styles.input}
          />
          <ChatInputActions
            changedText={text}
            sendMessageFunction={send}
            transactionButtonData={{
              headerName: conversation.title,
              image: conversation.image,
              number: conversation.phone,
              receiverId: fromPush && !record ? undefined : conversation.peerId,
              recipient: conversation.title,
            }}
          />
        </View>
      </KeyboardAvoidingView>
    </SetAmountProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E0E0E0' },
  input: { flex: 1, height: 42, borderRadius: 21, paddingHorizontal: 16, backgroundColor: Colors.registerComponentBackground },
});
