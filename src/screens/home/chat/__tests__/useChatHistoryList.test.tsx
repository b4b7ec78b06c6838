/*
 * Tests the conversation list hook in two ways: alone, by calling the requests it returns, and
 * joined to the list component, where reaching the end asks for the next page. Scripted replies
 * are taken in the order queued, and deferred promises decide when overlapping answers land.
 * `asked` reads the queries back from the server, so a test can compare what was requested with
 * what the list kept.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { deferred } from '../../../../../test/deferred';
import { repliesTaken } from '../../../../../test/realFetch';
import { fakeScreen } from '../../../../../test/fakeScreen';
import { renderHookWithProviders, renderWithProviders, translatorReady } from '../../../../../test/renderWithProviders';
import { scriptedApi } from '../../../../../test/scriptedServer';
import { ChatHistoryList } from '../components/ChatHistoryList';
import { useChatHistoryList } from '../useChatHistoryList';

const api = scriptedApi();
beforeAll(() => translatorReady());

const CHATS = 'GET /api/chat/history';
const NEW = 'POST /api/chat/new/conversation/single';
/**
 * Builds a page of consecutive ids: conversations(31, 30) holds 31 to 60. It has no pageable
 * field, so it does not mark itself as the last page.
 */
const conversations = (from: number, count: number) => ({
  body: { content: Array.from({ length: count }, (_, i) => ({ conversationId: from + i, type: 'SINGLE', participants: [{ firstName: `P${from + i}` }] })) },
});
/**
 * Compares method and exact path, so a request that creates a conversation is not counted among
 * the list's own.
 */
const asked = () =>
  api.server.received
    .filter((request) => `${request.method} ${request.url.split('?')[0]}` === CHATS)
    .map((request) => request.url.split('?')[1]);

describe('the conversation list', () => {
  it('adds later pages to the first and keeps its search text for them, encoded', async () => {
    api.server.reply(CHATS, conversations(1, 30), conversations(31, 30));
    const { result } = renderHookWithProviders(() => useChatHistoryList(jest.fn(), jest.fn()));
    // The search text contains an ampersand, which would split the query in two if it went out
    // unencoded.
    await act(() => result.current.request({ page: 0, size: 30, value: 'Са&ра' }));
    // Passes no search text, yet the second query below still carries the one from page 0, so the
    // hook has to remember it.
    await act(() => result.current.request({ page: 1, size: 30 }));
    await waitFor(() => expect(result.current.count).toBe(60));
    // Both pages sit in one section, so index 59 is the last of 60 entries and has id 60.
    expect(result.current.data[0].data[59].conversationId).toBe(60);
    expect(asked()).toEqual([
      `page=0&size=30&value=${encodeURIComponent('Са&ра')}&type=single`,
      `page=1&size=30&value=${encodeURIComponent('Са&ра')}&type=single`,
    ]);
  });

  it('an empty first page calls back, and a created conversation calls back once it has an id', async () => {
    api.server.reply(CHATS, { body: { content: [] } });
    api.server.reply(NEW, { body: { id: 'c9', conversationId: 'c9' } });
    const onEmpty = jest.fn();
    const onCreated = jest.fn();
    const { result } = renderHookWithProviders(() => useChatHistoryList(onEmpty, onCreated));
    await act(() => result.current.request({ page: 0, size: 30, value: '99220002' }));
    // The callback receives the text that was searched for, so its owner knows what found nothing.
    expect(onEmpty.mock.calls).toEqual([['99220002']]);
    expect(result.current.data).toEqual([]);
    await act(() => result.current.requestNew({ userCriteriaRequest: { criteriaKey: 'phone', criteriaVal: '99220002' } }));
    expect(onCreated).toHaveBeenCalledTimes(1);
  });
});

describe('paging the conversation list', () => {
  /** The list as the history's chat page holds it; `first` is what it asks for when shown. */
  function Conversations({ first }: { first: { value?: string }[] }) {
    const chat = useChatHistoryList(jest.fn(), jest.fn());
    useEffect(() => {
      // The requests are not awaited, so two entries in `first` put two searches in flight
      // together, as the overlap tests need.
      for (const { value } of first) void chat.request({ page: 0, size: 30, value });
      // Asked once, as the screen does when it is shown.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <ChatHistoryList data={chat.data} request={chat.request} response={chat.response} loading={chat.loading} count={chat.count} nextPage={chat.nextPage} failed={chat.failed} />;
  }
  // The default, one empty entry, makes a single first request without search text.
  const show = (first: { value?: string }[] = [{}]) => renderWithProviders(<Conversations first={first} />, { navigation: fakeScreen().navigation });
  // Fires the list's event directly, since nothing really scrolls in a test.
  const endReached = () => act(async () => fireEvent(screen.getByTestId('chat-history-list'), 'onEndReached'));
  const pages = () => asked().map((query) => new URLSearchParams(query).get('page'));
  /** The conversation ids the list holds, over all its pages. */
  const listed = () =>
    ((screen.UNSAFE_getByProps({ testID: 'chat-history-list' }).props.sections ?? []) as { data: { conversationId: number }[] }[]).flatMap((section) =>
      section.data.map((item) => item.conversationId),
    );

  it('asks a page that failed again, and adds it once it comes', async () => {
    api.server.reply(CHATS, conversations(1, 30), { status: 500, body: { error: 'Internal', status: 500, message: 'down' } }, conversations(31, 30));
    show();
    await waitFor(() => expect(listed()).toHaveLength(30));
    await endReached();
    await waitFor(() => expect(pages()).toEqual(['0', '1']));
    // Waits for the failed request to finish, so the next end-of-list event is not made while the
    // list is still loading.
    await waitFor(() => expect(screen.queryByTestId('special-load')).toBeNull());
    await endReached();
    await waitFor(() => expect(listed()).toHaveLength(60));
    // Page 1 appears twice: the failure did not move the list on to page 2, which would have left
    // out ids 31 to 60.
    expect(pages()).toEqual(['0', '1', '1']);
    expect(listed()[59]).toBe(60);
  });

  it.each(['after', 'before'])('keeps the newest search when an older answer lands %s it', async (order) => {
    const older = deferred<void>();
    const newer = deferred<void>();
    // The old search answers with ids from 1 and the new one from 100, so the first id tells whose
    // answer is shown. Only the new answer is marked as the last page.
    api.server.reply(CHATS, { ...conversations(1, 30), until: older.promise }, { body: { content: conversations(100, 30).body.content, pageable: { last: true } }, until: newer.promise });
    show([{ value: 'old' }, { value: 'new' }]);
    await waitFor(() => expect(asked()).toHaveLength(2));
    // Sets the order of landing: 'after' releases the newer answer first and 'before' the older
    // one.
    for (const answer of order === 'after' ? [newer, older] : [older, newer]) {
      await act(async () => {
        answer.resolve();
        await repliesTaken();
      });
    }

    // Thirty entries starting at 100 mean the older answer neither replaced the newer one nor was
    // added to it.
    expect(listed()).toHaveLength(30);
    expect(listed()[0]).toBe(100);
    expect(screen.queryByTestId('special-load')).toBeNull();
    // The newest answer was the last page: the end of the list asks for nothing more.
    await endReached();
    // Both entries are the two first-page searches, so reaching the end sent no request for page
    // 1.
    expect(pages()).toEqual(['0', '0']);
  });

  it('shows it is loading until the newest answer comes, whatever older ones do', async () => {
    const newer = deferred<void>();
    // The older answer is free to land at once while the newer one is held, so the loader has to
    // outlast a reply that has already come.
    api.server.reply(CHATS, conversations(1, 30), { ...conversations(100, 30), until: newer.promise });
    show([{ value: 'old' }, { value: 'new' }]);
    await waitFor(() => expect(asked()).toHaveLength(2));
    await act(async () => undefined);
    expect(screen.getByTestId('special-load')).toBeTruthy();
    await act(async () => newer.resolve());
    await waitFor(() => expect(listed()[0]).toBe(100));
    expect(screen.queryByTestId('special-load')).toBeNull();
  });
});
