/*
 * Checks how the lottery ticket list pages, against scripted replies. openTickets mounts the
 * screen in a one-screen stack and waits for the first page; endReached then takes the place of
 * scrolling, and pages reads back the requests the server recorded. Their offsets show whether a
 * page was asked for twice.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { AppShell } from '../../../../test/AppShell';
import { translatorReady } from '../../../../test/renderWithProviders';
import { scriptedApi } from '../../../../test/scriptedServer';
import type { LoyaltyParamList } from '../../../navigation/routes';
import { makeStore } from '../../../store/store';
import { LotteryList } from '../LotteryList';

const api = scriptedApi();
beforeAll(() => translatorReady());

const LOTTERY = 'GET /api/payment/loyalty/lottery';
/**
 * The closing question mark keeps longer paths, such as the lottery count, out of the tally.
 */
const pages = () => api.server.received.filter((request) => request.url.startsWith('/api/payment/loyalty/lottery?'));
/**
 * Ids run on from `from`: tickets(0, 20) gives L0 to L19 and tickets(20, 5) gives L20 to L24, so
 * the two pages never share a ticket.
 */
const tickets = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ lotid: `L${from + index}`, campid: 11, campName: 'Big', regDate: '2026-12-01', expiryDate: '2099-01-01' }));

const Stack = createNativeStackNavigator<LoyaltyParamList>();

async function openTickets() {
  await renderAsync(
    <AppShell store={makeStore()} navRef={createNavigationContainerRef<LoyaltyParamList>()}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LotteryList" component={LotteryList} />
      </Stack.Navigator>
    </AppShell>,
  );
  // L19 is the last ticket of a first page of 20; a test that scripts a shorter page would time
  // out here.
  await waitFor(() => expect(screen.getByTestId('lottery-L19')).toBeTruthy());
}

const endReached = () => screen.UNSAFE_getByType(FlatList).props.onEndReached();

describe('the lottery tickets', () => {
  it('a burst of end-of-list events asks for the next page once and lists each ticket once', async () => {
    api.server.reply(LOTTERY, { body: tickets(0, 20) }, { body: tickets(20, 5) });
    await openTickets();
    // Both calls fall inside one act, so the second comes before React has rendered the outcome of
    // the first.
    act(() => {
      endReached();
      endReached();
    });
    await waitFor(() => expect(screen.getAllByTestId('lottery-L24').length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.queryByTestId('lottery-loading')).toBeNull());
    // The second offset equals the 20 tickets already held. A burst let through would read 0, 20,
    // 20.
    expect(pages().map((request) => new URLSearchParams(request.url.split('?')[1]).get('offset'))).toEqual(['0', '20']);
    expect(screen.getAllByTestId('lottery-L24')).toHaveLength(1);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(25);

    // A page short of full was the last: the end asks for nothing more.
    act(() => endReached());
    expect(pages()).toHaveLength(2);
  });
});
