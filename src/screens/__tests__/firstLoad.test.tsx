// A list's "nothing there" belongs to a load that came back empty: from the first frame until its
// first load ends, the list shows its placeholder and never its empty state.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderAsync, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppShell } from '../../../test/AppShell';
import { translatorReady } from '../../../test/renderWithProviders';
import { scriptedApi } from '../../../test/scriptedServer';
import { userSuccess } from '../../store/actions/userActions';
import { makeStore } from '../../store/store';
import { WishlistScreen } from '../asset/wishlist/WishlistScreen';
import { CollectiveInvoiceList } from '../collective/CollectiveInvoiceList';

// Every empty state drawn, by its test id, in the order drawn: a frame that drew one and was
// replaced at once leaves its mark here.
const mockDrawn: string[] = [];
// The factory may refer to mockDrawn because jest lets a hoisted factory reach outer variables
// only when their names begin with "mock". The array is read when a component renders, not when
// the factory runs, so its later initialisation does no harm.
jest.mock('../../components', () => {
  const actual = jest.requireActual('../../components');
  const { ListEmpty } = actual;
  return {
    ...actual,
    ListEmpty: (props: { testID: string; failed?: boolean }) => {
      // A failed list draws this same component with failed set. That reports an error rather than
      // an empty answer, so it is not recorded.
      if (!props.failed) mockDrawn.push(props.testID);
      // Calling the real component as a function, instead of rendering it as an element, leaves
      // the drawn tree as it was.
      return ListEmpty(props);
    },
  };
});
// The savings goals show a card rather than ListEmpty when there are none, so that card needs a
// recorder of its own.
jest.mock('../asset/wishlist/components/AddWishlistCard', () => {
  const actual = jest.requireActual('../asset/wishlist/components/AddWishlistCard');
  return {
    AddWishlistCard: () => {
      mockDrawn.push('add-wishlist-card');
      return actual.AddWishlistCard();
    },
  };
});

const api = scriptedApi();
beforeAll(() => translatorReady());
// Emptied in place, because both mocks push into this one array; marks left by one test would fail
// the next.
beforeEach(() => mockDrawn.splice(0));

const Stack = createNativeStackNavigator();

/**
 * `empty` is the id looked up on screen and `drawn` the id the mocks record. They differ for the
 * invoices: the recorder sees the testID prop 'collective-invoice-failed', passed even when
 * nothing failed, while the screen is searched for 'empty-item'.
 */
const lists: [string, { screen: ComponentType; params?: object; load: string; answer: unknown; placeholder: string; empty: string; drawn: string }][] = [
  ['a group account’s invoices', { screen: CollectiveInvoiceList, params: { id: 7 }, load: 'GET /api/colleague/invoice/7/', answer: { content: [] }, placeholder: 'collective-invoice-skeleton', empty: 'empty-item', drawn: 'collective-invoice-failed' }],
  ['the savings goals', { screen: WishlistScreen, load: 'GET /api/information/wishlist', answer: [], placeholder: 'wishlist-skeleton', empty: 'add-wishlist-card', drawn: 'add-wishlist-card' }],
];

/**
 * The user is put in the store before rendering, so the very first frame already belongs to a
 * signed-in customer.
 */
async function open(Screen: ComponentType, params?: object) {
  const store = makeStore();
  store.dispatch(userSuccess({ individualId: 1001, cif: 'CIF1001', pin: 'stored-pin', pinBlockedFlg: 'N' }));
  await renderAsync(
    <AppShell store={store} navRef={createNavigationContainerRef<ParamListBase>()}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={Screen} initialParams={params} />
      </Stack.Navigator>
    </AppShell>,
  );
}

describe.each(lists)('%s', (_name, list) => {
  it('shows the placeholder, never the empty state, until the first load has answered', async () => {
    // The reply is held back, which keeps the first load pending while the checks below run.
    api.server.reply(list.load, { hold: true });
    await open(list.screen, list.params);
    await waitFor(() => expect(api.server.received.length).toBeGreaterThan(0));
    expect(screen.getByTestId(list.placeholder)).toBeTruthy();
    // The screen query sees only the current frame; this log covers each render since mounting,
    // including one that was replaced at once.
    expect(mockDrawn).toEqual([]);
  });

  it('shows the empty state once the first load has answered with nothing', async () => {
    api.server.reply(list.load, { body: list.answer });
    await open(list.screen, list.params);
    await waitFor(() => expect(screen.getByTestId(list.empty)).toBeTruthy());
    expect(screen.queryByTestId(list.placeholder)).toBeNull();
    // Also proves that the recorder works for this list; without it, the empty log expected in the
    // test above could pass for the wrong reason.
    expect(mockDrawn).toContain(list.drawn);
  });
});
