/*
 * Runs the statement history screen inside a navigation stack with its own store, against scripted
 * server replies, and judges it by the requests it sends as well as by what it shows. Replies are
 * set before the screen opens, because its first focus already asks for the statement and the
 * conversations. Helpers then read the received requests back as pages, dates and search values,
 * so a test can prove that a request was not sent. Leaving and returning through the navigation
 * ref triggers the focus reload again.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppShell } from '../../../../../test/AppShell';
import { press } from '../../../../../test/press';
import { translatorReady } from '../../../../../test/renderWithProviders';
import { scriptedApi } from '../../../../../test/scriptedServer';
import { translate } from '../../../../i18n/i18nSetup';
import type { TransParamList } from '../../../../navigation/routes';
import { fakeMonthPicker } from '../../../../platform/monthPicker/fake';
import { userSuccess } from '../../../../store/actions/userActions';
import { makeStore } from '../../../../store/store';
import { StatementHistoryScreen } from '../StatementHistoryScreen';

const api = scriptedApi();
beforeAll(() => translatorReady());

const STATEMENT = 'POST /api/transaction/statement';
const LISTS = 'GET /api/transaction/invoice';
const CHATS = 'GET /api/chat/history';
const NEW_CHAT = 'POST /api/chat/new/conversation/single';
const Stack = createNativeStackNavigator<TransParamList>();

/**
 * The debitCif equals the cif that open() signs in with, so the user is the paying side of each
 * row.
 */
const row = (id: number) => ({ id, amount: 100 + id, remarks: `Row ${id}`, debitCif: 'CIF1001', creditAccountName: 'Сараа', debitAccountName: 'Болд', createdDate: '2026-01-05T10:00:00', invoice: null });
/**
 * Ids run on from the first one: page(100, 30) holds rows 100 to 129. Unless last is true, the
 * list may ask for a further page.
 */
const page = (from: number, count: number, last = false) => ({ body: { content: Array.from({ length: count }, (_, i) => row(from + i)), pageable: { last } } });
/**
 * The page number travels in the query and the dates and keyword in the body, so both are merged
 * into one record per request. The made-up host only lets URL parse a relative address.
 */
const statementAsks = () =>
  api.server.received
    .filter((request) => `${request.method} ${request.url.split('?')[0]}` === STATEMENT)
    .map((request) => ({ page: new URL(request.url, 'http://x').searchParams.get('page'), ...(JSON.parse(request.body) as { startDate: string; endDate: string; keyword?: string }) }));

const Conversation = () => <Text testID="conversation">conversation</Text>;
const SignIn = () => <Text testID="sign-in">sign-in</Text>;
/**
 * Lets a test leave the screen and return without a button, and read which routes remain after
 * sign-out.
 */
const navRef = createNavigationContainerRef<TransParamList>();

/**
 * The user is put in the store before rendering, since the first focus loads at once. The store is
 * returned so that tests can look at the stored statement and the signed-in user.
 */
async function open() {
  const store = makeStore();
  store.dispatch(userSuccess({ cif: 'CIF1001', individualId: 1001 }));
  await renderAsync(
    <AppShell store={store} navRef={navRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="StatementHistory" component={StatementHistoryScreen} />
        <Stack.Screen name="ConversationDetail" component={Conversation} />
        {/* Where sign-out leads: the root's sign-in, stood in for in this one stack. */}
        <Stack.Screen name={'IntroNav' as keyof TransParamList} component={SignIn} />
      </Stack.Navigator>
    </AppShell>,
  );
  return store;
}

const sentTo = (route: string) => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === route);
/**
 * A request sent without a search gives null here, which tells a plain reload from a filtered one.
 */
const chatValues = () => sentTo(CHATS).map((request) => new URL(request.url, 'http://x').searchParams.get('value'));

beforeEach(() => {
  api.server.reply(CHATS, { body: { content: [], pageable: { last: true } } });
});

describe('the statement history', () => {
  it('stores the unfiltered first page, adds later pages, and keeps the search for them', async () => {
    // In order of use: the opening load, the search, then its second and third pages. Only the
    // last one ends the list.
    api.server.reply(STATEMENT, page(1, 30), page(100, 30), page(200, 30), page(300, 5, true));
    api.server.reply(LISTS, { body: { invoices: [{ id: 5, invoiceNumber: 'INV5', amount: 900, rejectedFlag: 'N', debitCif: 'CIF1001', creditFullName: 'Сараа Дорж', debitFullName: 'Болд Бат' }], sentInvoices: [] } });
    const store = await open();
    // The end anchor matters: without it Row 10 to Row 19 would match too, and a query for a
    // single element would fail.
    await screen.findByText(/- Row 1$/);
    expect(screen.getByText('Сараа Дорж')).toBeTruthy();
    expect((store.getState().transaction.statement as [{ content: unknown[] }, unknown])[0].content).toHaveLength(30);

    fireEvent.changeText(screen.getByTestId('statement-search'), 'Сараа');
    fireEvent(screen.getByTestId('statement-search'), 'submitEditing');
    await screen.findByText(/- Row 100$/);
    // A search shows no invoices and leaves the stored statement as it was.
    expect(screen.queryByText('Сараа Дорж')).toBeNull();
    // The search answer began with row 100, so id 1 proves that the stored page was not replaced.
    expect((store.getState().transaction.statement as [{ content: { id: number }[] }, unknown])[0].content[0].id).toBe(1);

    const list = () => screen.getByTestId('statement-list');
    // Counts the rows handed to the list rather than those on screen, because a virtualized list
    // renders only part of them. The search gives 30, the next page makes 60 and the last one 65.
    const rowsListed = () => (screen.UNSAFE_getByProps({ testID: 'statement-list' }).props.sections as { data: unknown[] }[]).reduce((sum, section) => sum + section.data.length, 0);
    await act(async () => fireEvent(list(), 'onEndReached'));
    await waitFor(() => expect(rowsListed()).toBe(60));
    await act(async () => fireEvent(list(), 'onEndReached'));
    await waitFor(() => expect(rowsListed()).toBe(65));
    // The last page came: no more are asked for.
    await act(async () => fireEvent(screen.getByTestId('statement-list'), 'onEndReached'));
    const asks = statementAsks();
    // Four requests for three scrolls to the end: the third scroll added none. The keyword stays
    // on pages 1 and 2, so later pages belong to the same search.
    expect(asks.map((ask) => [ask.page, ask.keyword])).toEqual([
      ['0', undefined],
      ['0', 'Сараа'],
      ['1', 'Сараа'],
      ['2', 'Сараа'],
    ]);
  });

  it('a chosen month asks for its calendar days with the held search; cancelling returns to six months', async () => {
    // One reply each for opening, choosing a month and cancelling; the distinct first ids show
    // which answer is listed.
    api.server.reply(STATEMENT, page(1, 3, true), page(10, 3, true), page(20, 3, true));
    api.server.reply(LISTS, { body: { invoices: [], sentInvoices: [] } });
    await open();
    await screen.findByText(/- Row 1$/);
    await press('statement-filter');
    const now = new Date();
    // getMonth counts from zero and the picker's ids use two digits, so January becomes "01".
    const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    // February of last year is the earliest month offered, this month the latest.
    const shown = fakeMonthPicker.shown[fakeMonthPicker.shown.length - 1];
    expect(shown.minimumDate).toEqual(new Date(now.getFullYear() - 1, 1, 1));
    expect(shown.maximumDate).toEqual(new Date(now.getFullYear(), now.getMonth(), 1));
    await press(`month-${month}`);
    await screen.findByText(/- Row 10$/);
    await press('statement-filter');
    await press('month-picker-cancel');
    await screen.findByText(/- Row 20$/);
    const [, chosen, cancelled] = statementAsks();
    expect(chosen.startDate).toBe(`${month}-01`);
    // Year-first dates sort as text in calendar order, so a plain string comparison is enough.
    expect(cancelled.startDate < chosen.startDate).toBe(true);
    // Cancelling also clears the chosen date, so the filter button must no longer look selected.
    await waitFor(() => expect(screen.getByTestId('statement-filter').props.accessibilityState).toEqual({ selected: false }));
  });
});

describe('the conversation search', () => {
  const search = (text: string) => {
    fireEvent.changeText(screen.getByTestId('statement-search'), text);
    fireEvent(screen.getByTestId('statement-search'), 'submitEditing');
  };
  // The history screen stays mounted under the pushed one, so its held search survives; the return
  // only fires the focus reload.
  const comeBack = async () => {
    await act(async () => navRef.navigate('ConversationDetail', {}));
    await act(async () => navRef.goBack());
  };

  it.each([
    ['a phone number starts one conversation with it and lists it', '99112233', 1],
    ['anything else starts none', 'Сараа', 0],
  ])('without an answer, %s; a return to the screen starts no more', async (_case, text, started) => {
    // Two replies, for the opening focus and for the return; searching on the conversations page
    // asks for no statement.
    api.server.reply(STATEMENT, page(1, 3, true), page(1, 3, true));
    api.server.reply(LISTS, { body: { invoices: [], sentInvoices: [] } }, { body: { invoices: [], sentInvoices: [] } });
    api.server.reply(NEW_CHAT, { body: { id: 'c1', conversationId: 'c1' } });
    await open();
    await screen.findByText(/- Row 1$/);
    // The search bar serves both pages, so the conversations page must be chosen first or the text
    // would filter the statement.
    await press('statement-chat');
    search(text);
    // Opening and the search make two requests; a number makes a third, listing the conversations
    // again once the new one is created.
    await waitFor(() => expect(chatValues()).toHaveLength(started ? 3 : 2));
    expect(sentTo(NEW_CHAT).map((request) => JSON.parse(request.body))).toEqual(
      started ? [{ userCriteriaRequest: { criteriaKey: 'phone', criteriaVal: text } }] : [],
    );

    await comeBack();
    await waitFor(() => expect(chatValues()).toHaveLength(started ? 4 : 3));
    // The return asks the conversations as they stand, without the held search.
    expect(chatValues()[chatValues().length - 1]).toBeNull();
    // The reload's answer is empty as well, but it clears the searched phone first, so nothing is
    // created a second time.
    expect(sentTo(NEW_CHAT)).toHaveLength(started);

    // The same search again filters the list that the return reloaded without it.
    api.server.reply(CHATS, { body: { content: [{ conversationId: 'c1', type: 'SINGLE', participants: [{ firstName: 'Сараа', lastName: 'Дорж' }] }], pageable: { last: true } } });
    // Repeating a search is normally ignored. Here it goes out because the text the list was last
    // asked with no longer equals the held one.
    search(text);
    await screen.findByText('Сараа Дорж');
    expect(chatValues()[chatValues().length - 1]).toBe(text);
    // For the phone number, the answer now holds a conversation, and only an empty answer starts a
    // new one.
    expect(sentTo(NEW_CHAT)).toHaveLength(started);
  });

  it.each([
    ['a refusal without words of its own shows the translated failure text', { status: 400, body: { error: 'Bad Request', status: 'BAD_REQUEST' } }, 'general:requestFailed'],
    ['an ended sign-in shows the session\'s alert and signs out', { status: 403, body: { error: 'Forbidden' } }, 'general:sessionDescription'],
  ])('when the first page fails, %s, never "error" or "logout"', async (_case, reply, key) => {
    api.server.reply(STATEMENT, reply);
    api.server.reply(LISTS, { body: { invoices: [], sentInvoices: [] } });
    const store = await open();
    await waitFor(() => expect(screen.getByTestId('alert-message')).toHaveTextContent(translate(key)));
    // Both anchors limit this to texts that are exactly the bare word, so a translated sentence
    // containing it would not fail the test.
    expect(screen.queryByText(/^(error|logout)$/)).toBeNull();
    if (key !== 'general:sessionDescription') return;
    await waitFor(() => expect(store.getState().user.userInfo).toBeUndefined());
    // A single remaining route shows that the stack was replaced, leaving no history screen to go
    // back to.
    expect(navRef.getRootState()?.routes.map((route) => route.name)).toEqual(['IntroNav']);
  });
});
