import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';

import { chatApi, type ChatPage, type ConversationQuery, type ConversationRecord, type NewConversationBody } from '../../../api/chat';
import { useRequest } from '../../../hooks/useRequest';

export const CHAT_PAGE_SIZE = 30;

export interface ChatSection {
  title: string;
  data: ConversationRecord[];
}

interface Listed {
  conversations: ConversationRecord[];
  /** Pages in the list: the next page to ask for. */
  pages: number;
  /** The reply of the page last added. */
  response?: ChatPage<ConversationRecord>;
}

type Ask = ConversationQuery & { ask: number };

/**
 * The user's conversations, page by page: a first page replaces the list, later pages are added
 * to it and keep the search text the first page was asked with. Only the newest request counts:
 * an older reply that lands late changes nothing, and a page is counted once it has come, so a
 * failed one is asked for again.
 */
export function useChatHistoryList(onEmpty: (search: string) => void, onCreated: () => void) {
  const { t } = useTranslation();
  const [listed, setListed] = useState<Listed>({ conversations: [], pages: 0 });
  // Whether the newest request is on its way, and whether it failed.
  const [newest, setNewest] = useState({ loading: false, failed: false });
  const search = useRef('');
  const latest = useRef(0);
  const answered = useRef(0);

  const load = useCallback(async (query: Ask) => {
    const reply = await chatApi.conversationHistory({ page: query.page, size: query.size, value: query.value });
    return { reply, query };
  }, []);
  const onLoaded = useCallback(
    ({ reply, query }: { reply: ChatPage<ConversationRecord>; query: Ask }) => {
      if (query.ask !== latest.current) return;
      answered.current = query.ask;
      const content = Array.isArray(reply.content) ? reply.content : [];
      setListed((current) =>
        query.page === 0
          ? { conversations: content, pages: 1, response: reply }
          : { conversations: [...current.conversations, ...content], pages: current.pages + 1, response: reply },
      );
      if (content.length === 0 && query.page === 0) onEmpty(query.value ?? '');
    },
    [onEmpty],
  );
  const [runList] = useRequest(load, onLoaded);

  const request = useCallback(
    async (query: ConversationQuery) => {
      if (query.page === 0) search.current = query.value ?? '';
      latest.current += 1;
      const ask = latest.current;
      setNewest({ loading: true, failed: false });
      await runList({ ...query, value: query.page === 0 ? query.value : search.current, ask });
      if (ask === latest.current) setNewest({ loading: false, failed: answered.current !== ask });
    },
    [runList],
  );

  const created = useCallback((reply: ConversationRecord) => {
    if (reply && reply.id !== undefined && reply.id !== null) onCreated();
  }, [onCreated]);
  const [requestNew, newState] = useRequest((body: NewConversationBody) => chatApi.newConversation(body), created);

  const listedSearch = useCallback(() => search.current, []);
  const { conversations } = listed;
  const data = useMemo<ChatSection[]>(
    () => (conversations.length > 0 ? [{ title: t('general:chat'), data: conversations }] : []),
    [conversations, t],
  );

  return {
    request,
    /** The search text the list's first page was last asked with. */
    listedSearch,
    requestNew,
    loading: newest.loading || !!newState.loading,
    response: listed.response,
    count: conversations.length,
    /** The page that the end of the list asks for next. */
    nextPage: listed.pages,
    data,
    /** The newest list load failed. */
    failed: newest.failed,
  };
}
