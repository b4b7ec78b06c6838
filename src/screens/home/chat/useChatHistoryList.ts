import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { chatApi, type ChatPage, type ConversationQuery, type ConversationRecord, type NewConversationBody } from '../../../api/chat';
import { useRequest } from '../../../hooks/useRequest';

export const CHAT_PAGE_SIZE = 30;

export interface ChatSection {
  title: string;
  data: ConversationRecord[];
}

/**
 * The user's conversations, page by page: a first page replaces the list, later pages are added
 * to it and keep the search text the first page was asked with.
 */
export function useChatHistoryList(onEmpty: (search: string) => void, onCreated: () => void) {
  const { t } = useTranslation();
  const [conversations, setConversations] = useState<ConversationRecord[]>([]);
  const search = useRef('');
  // Only the newest list request counts; an older reply arriving late is dropped.
  const latest = useRef(0);

  const load = useCallback(async (query: ConversationQuery & { ask: number }) => {
    const reply = await chatApi.conversationHistory({ page: query.page, size: query.size, value: query.value });
    return { reply, query };
  }, []);
  const onLoaded = useCallback(
    ({ reply, query }: { reply: ChatPage<ConversationRecord>; query: ConversationQuery & { ask: number } }) => {
      if (query.ask !== latest.current) return;
      const content = Array.isArray(reply.content) ? reply.content : [];
      setConversations((current) => (query.page === 0 ? content : [...current, ...content]));
      if (content.length === 0 && query.page === 0) onEmpty(query.value ?? '');
    },
    [onEmpty],
  );
  const [runList, listState] = useRequest(load, onLoaded);

  const request = useCallback(
    (query: ConversationQuery) => {
      if (query.page === 0) search.current = query.value ?? '';
      latest.current += 1;
      return runList({ ...query, value: query.page === 0 ? query.value : search.current, ask: latest.current });
    },
    [runList],
  );

  const created = useCallback((reply: ConversationRecord) => {
    if (reply && reply.id !== undefined && reply.id !== null) onCreated();
  }, [onCreated]);
  const [requestNew, newState] = useRequest((body: NewConversationBody) => chatApi.newConversation(body), created);

  const response = listState.response?.reply;
  const data = useMemo<ChatSection[]>(
    () => (conversations.length > 0 ? [{ title: t('general:chat'), data: conversations }] : []),
    [conversations, t],
  );

  const listedSearch = useCallback(() => search.current, []);

  return {
    request,
    /** The search text the list's first page was last asked with. */
    listedSearch,
    requestNew,
    loading: !!(listState.loading || newState.loading),
    response,
    count: conversations.length,
    data,
    /** The newest list load failed. */
    failed: listState.error !== undefined && listState.loading !== true,
  };
}
