import { act, waitFor } from '@testing-library/react-native';

import { renderHookWithProviders, translatorReady } from '../../../../../test/renderWithProviders';
import { scriptedApi } from '../../../../../test/scriptedServer';
import { useChatHistoryList } from '../useChatHistoryList';

const api = scriptedApi();
beforeAll(() => translatorReady());

const CHATS = 'GET /api/chat/history';
const NEW = 'POST /api/chat/new/conversation/single';
const conversations = (from: number, count: number) => ({
  body: { content: Array.from({ length: count }, (_, i) => ({ conversationId: from + i, type: 'SINGLE', participants: [{ firstName: `P${from + i}` }] })) },
});
const asked = () =>
  api.server.received
    .filter((request) => `${request.method} ${request.url.split('?')[0]}` === CHATS)
    .map((request) => request.url.split('?')[1]);

describe('the conversation list', () => {
  it('adds later pages to the first and keeps its search text for them, encoded', async () => {
    api.server.reply(CHATS, conversations(1, 30), conversations(31, 30));
    const { result } = renderHookWithProviders(() => useChatHistoryList(jest.fn(), jest.fn()));
    await act(() => result.current.request({ page: 0, size: 30, value: 'Са&ра' }));
    await act(() => result.current.request({ page: 1, size: 30 }));
    await waitFor(() => expect(result.current.count).toBe(60));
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
    expect(onEmpty.mock.calls).toEqual([['99220002']]);
    expect(result.current.data).toEqual([]);
    await act(() => result.current.requestNew({ userCriteriaRequest: { criteriaKey: 'phone', criteriaVal: '99220002' } }));
    expect(onCreated).toHaveBeenCalledTimes(1);
  });
});
