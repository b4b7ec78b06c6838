// The card list's loads on the two screens that show it, where the failed-load rule meets the
// device's copy: a failure leaves the copy on show and stored, a reply after the screen has gone
// changes nothing, and the card arrangement never has a list it shows replaced under the user.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RefreshControl, Text } from 'react-native';

import { AppShell } from '../../../../test/AppShell';
import { deferred } from '../../../../test/deferred';
import { press } from '../../../../test/press';
import { repliesTaken } from '../../../../test/realFetch';
import { translatorReady } from '../../../../test/renderWithProviders';
import { scriptedApi, type ScriptedReply } from '../../../../test/scriptedServer';
import { CARD_LIST_KEY } from '../../../constants/storeKeys';
import { fakeNetwork } from '../../../platform/network/fake';
import { deviceStore } from '../../../platform/storage';
import { storeCardList } from '../../../store/actions/walletActions';
import { trackCardOrderSave } from '../../../store/cardOrderSaving';
import { userSuccess } from '../../../store/actions/userActions';
import type { CardRecord } from '../../../store/reducers/types';
import { type AppStore, makeStore } from '../../../store/store';
import { CardConfigure } from '../CardConfigure';
import { WalletScreen } from '../WalletScreen';

const api = scriptedApi();
beforeAll(() => translatorReady());

const CARDS = 'GET /api/card/list';
/**
 * The last four digits serve as the card's identity in the test ids and in shownCards. The
 * remaining fields are the same for all cards unless a test spreads over them.
 */
const card = (last4: string, order: number): CardRecord => ({
  encryptedCard: `enc-${last4}`,
  maskedCard: `421494******${last4}`,
  isVirtual: 'N',
  viewStatus: 'Y',
  status: 'A',
  isVerified: 'Y',
  plasticImgUrl: 'CardPlastic/classic_visa.png',
  cardOrder: order,
});
const COPY = [card('0058', 1), card('0066', 2)];

/**
 * Two kinds of failure: a connection that drops without an answer, and an answer with an error
 * status. The screens must keep the copy in both cases.
 */
const lost: ScriptedReply = { drop: true };
const refused: ScriptedReply = { status: 500, body: { error: 'Internal Server Error', status: 500, message: 'down' } };
/**
 * The query is cut off before comparing, so "/api/card/list?x=1" would count as well as the bare
 * path.
 */
const sent = () => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === CARDS);
/**
 * Gives undefined when the store holds no list and an empty array when it holds an empty one, two
 * states the tests must not confuse.
 */
const shownCards = (store: AppStore) => store.getState().wallet.cardList?.map((held) => held.maskedCard?.slice(-4));

const Stack = createNativeStackNavigator<ParamListBase>();
const Elsewhere = () => <Text testID="elsewhere">elsewhere</Text>;

/** The screen opened over another, so going back closes it; with the device's copy when given. */
async function open(Screen: ComponentType, copy?: CardRecord[]) {
  // The score is answered alike in every test here, so the replies to the card list are what sets
  // them apart.
  api.server.reply('GET /api/loan/bnlp/score', { body: { hasScore: false } });
  const store = makeStore();
  store.dispatch(userSuccess({ individualId: 1001, cif: 'CIF1001', pin: 'stored-pin', pinBlockedFlg: 'N' }));
  // As the launch leaves it: the copy kept on the device, and in the store.
  if (copy) await store.dispatch(storeCardList(copy));
  const ref = createNavigationContainerRef<ParamListBase>();
  await renderAsync(
    <AppShell store={store} navRef={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
        <Stack.Screen name="Cards" component={Screen} />
        <Stack.Screen name="Over" component={Elsewhere} />
      </Stack.Navigator>
    </AppShell>,
  );
  // Elsewhere is the first route and stays below. Going back from Cards therefore removes the
  // screen, while navigating to Over merely covers it and leaves it mounted.
  await act(async () => ref.navigate('Cards'));
  return { store, ref };
}

describe('the Wallet tab with the device’s copy of the cards', () => {
  // Each failure is paired with one way of asking again. The last column performs it: the network
  // returns, or another route is opened over the tab and closed, which gives the tab focus without
  // a new mount.
  it.each([
    ['lost', 'the connection coming back', lost, async () => act(async () => fakeNetwork.reconnect())],
    [
      'refused',
      'the tab shown again',
      refused,
      async (ref: Awaited<ReturnType<typeof open>>['ref']) => {
        await act(async () => ref.navigate('Over'));
        await act(async () => ref.goBack());
      },
    ],
  ])('keeps the copy on show and stored when the reply to its opening is %s, and asks once again on %s', async (_failure, _way, failure, again) => {
    // The second reply has one card fewer than the copy, so the disappearance of 0066 proves that
    // the later list was taken.
    api.server.reply(CARDS, failure, { body: [card('0058', 1)] });
    const stored = JSON.stringify(COPY);
    const { store, ref } = await open(WalletScreen, COPY);
    await waitFor(() => expect(screen.getByTestId('wallet-card-0066')).toBeTruthy());
    // The copy is on show at once, and the bank is asked all the same.
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Until the failed reply has been handled, the checks below would pass for the wrong reason,
    // as the copy is on show from the start.
    await act(async () => repliesTaken());
    expect(screen.getByTestId('wallet-card-0058')).toBeTruthy();
    expect(screen.getByTestId('wallet-card-0066')).toBeTruthy();
    // With a copy to show, neither the failure notice nor the promotion may appear beside the
    // cards.
    expect(screen.queryByTestId('wallet-cards-failed')).toBeNull();
    expect(screen.queryByTestId('wallet-promotion-2')).toBeNull();
    expect(shownCards(store)).toEqual(['0058', '0066']);
    // Compared as a string, so a copy rewritten with other fields or another order fails too.
    expect(await deviceStore.getItem(CARD_LIST_KEY)).toBe(stored);

    await again(ref);
    await waitFor(() => expect(shownCards(store)).toEqual(['0058']));
    // The opening and one more. A retry that fired twice would leave three.
    expect(sent()).toHaveLength(2);
    await waitFor(() => expect(screen.queryByTestId('wallet-card-0066')).toBeNull());
  });

  // The body is an object where an array is expected. It has to end as a failure with a retry, and
  // the store has to stay undefined, because an empty list would claim that the user has no cards.
  it('tells a reply that is no list as a failed load when no copy is held', async () => {
    api.server.reply(CARDS, { body: { message: 'unavailable' } }, { body: COPY });
    const { store } = await open(WalletScreen);
    await waitFor(() => expect(screen.getByTestId('wallet-cards-failed')).toBeTruthy());
    expect(screen.queryByTestId('wallet-promotion-2')).toBeNull();
    expect(store.getState().wallet.cardList).toBeUndefined();
    await press('wallet-cards-failed-retry');
    await waitFor(() => expect(screen.getByTestId('wallet-card-0066')).toBeTruthy());
  });
});

describe('the Wallet tab shows the cards as the bank has them', () => {
  // At the bank: the second card hidden in the internet bank, a card of another bank registered.
  const AT_BANK = [card('0058', 1), { ...card('0066', 2), viewStatus: 'N' }, { ...card('0074', 3), bankCode: '050000' }];
  type Opened = Awaited<ReturnType<typeof open>>;

  // The replies column holds one body per expected request and ends with AT_BANK. Opening needs a
  // single load, while the other two ways first load COPY and then bring about a second load.
  it.each([
    ['on opening over the device’s copy', [AT_BANK], async () => undefined],
    [
      'when a flow opened over it comes back',
      [COPY, AT_BANK],
      async ({ ref }: Opened) => {
        await act(async () => ref.navigate('Over'));
        await act(async () => ref.goBack());
      },
    ],
    [
      'on a pull',
      [COPY, AT_BANK],
      async () => {
        await act(async () => {
          screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh();
        });
      },
    ],
  ])('%s', async (_way, replies, way) => {
    api.server.reply(CARDS, ...replies.map((body) => ({ body })));
    const opened = await open(WalletScreen, COPY);
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The first load has to be finished before the second is started, so that the two replies
    // can't overlap.
    await act(async () => repliesTaken());
    await way(opened);
    await waitFor(() => expect(screen.getByTestId('wallet-card-0074')).toBeTruthy());
    expect(screen.queryByTestId('wallet-card-0066')).toBeNull();
    // As many requests as replies: 1 for the opening alone, 2 for the other ways, so no way may
    // ask more than it needs to.
    expect(sent()).toHaveLength(replies.length);
    // All three cards are stored although 0066 has no row. Its viewStatus 'N' keeps it off the
    // tab, not out of the device's copy.
    expect(JSON.parse((await deviceStore.getItem(CARD_LIST_KEY)) ?? '[]')).toHaveLength(3);
  });
});

describe('the Wallet tab shown again while a flow saves the cards', () => {
  it('keeps the list the flow stored, not an older one its own load read meanwhile', async () => {
    // Holds back the second reply, so the test decides that the flow's save lands between the
    // request and its answer.
    const held = deferred<void>();
    // The return's load reads the bank before the flow's save is applied, and is answered after it.
    api.server.reply(CARDS, { body: COPY }, { body: COPY, until: held.promise });
    const { store, ref } = await open(WalletScreen, COPY);
    await waitFor(() => expect(sent()).toHaveLength(1));
    await act(async () => repliesTaken());
    await act(async () => ref.navigate('Over'));
    await act(async () => ref.goBack());
    await waitFor(() => expect(sent()).toHaveLength(2));
    const arranged = [card('0066', 1), card('0058', 2)];
    // The store changes while the tab's load is still waiting. Its reply carries the order 0058,
    // 0066 and would undo the arrangement if it were applied.
    await act(async () => store.dispatch(storeCardList(arranged)));
    held.resolve();
    await act(async () => repliesTaken());
    expect(shownCards(store)).toEqual(['0066', '0058']);
    // Store and device are checked separately, since a late reply could spoil one and leave the
    // other intact.
    expect(JSON.parse((await deviceStore.getItem(CARD_LIST_KEY)) ?? '[]').map((kept: CardRecord) => kept.maskedCard?.slice(-4))).toEqual(['0066', '0058']);
  });

  it('stores no list read while the cards’ order is being saved: it may hold the order from before', async () => {
    api.server.reply(CARDS, { body: COPY });
    const { store, ref } = await open(WalletScreen, COPY);
    await waitFor(() => expect(sent()).toHaveLength(1));
    await act(async () => repliesTaken());
    // The arrangement moved the cards and is saving their order as the tab comes back.
    await act(async () => ref.navigate('Over'));
    // Stored before the tab comes back, so the list doesn't change while the load is under way.
    // The pending save is the one sign that the reply may be out of date, unlike in the test
    // above.
    await act(async () => store.dispatch(storeCardList([card('0066', 1), card('0058', 2)])));
    const saving = deferred<void>();
    // Registers the save as running before the tab regains focus and starts its load. The returned
    // promise is awaited at the end, so the tracking is over when the test finishes.
    const saved = trackCardOrderSave(saving.promise);
    await act(async () => ref.goBack());
    await waitFor(() => expect(sent()).toHaveLength(2));
    // The reply is handled while the save is still pending. Resolving the save first would test a
    // different order of events.
    await act(async () => repliesTaken());
    saving.resolve();
    await act(async () => saved);
    expect(shownCards(store)).toEqual(['0066', '0058']);
  });
});

// Both screens are opened without a copy, so the store and the device start empty and any write by
// the late reply would show.
describe.each([
  ['the Wallet tab', WalletScreen],
  ['the card arrangement', CardConfigure],
])('%s left while its first load is on its way', (_name, Screen) => {
  it('changes nothing when the reply comes', async () => {
    const late = deferred<void>();
    api.server.reply(CARDS, { body: COPY, until: late.promise });
    const { store, ref } = await open(Screen);
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Removes the screen with its request still unanswered. The reply is released only afterwards.
    await act(async () => ref.goBack());
    await act(async () => {
      late.resolve();
      await repliesTaken();
    });
    expect(store.getState().wallet.cardList).toBeUndefined();
    // Null means the key was never written. A stored empty list would read as "[]".
    expect(await deviceStore.getItem(CARD_LIST_KEY)).toBeNull();
  });
});

describe('the card arrangement after a failed load', () => {
  it('takes a list that arrives from elsewhere and never replaces it, so the moves made on it stay', async () => {
    // The second reply should never be fetched. It is scripted so that an unwanted reload would
    // bring back the old order and be noticed in the final check.
    api.server.reply(CARDS, lost, { body: COPY });
    const { store } = await open(CardConfigure);
    await waitFor(() => expect(screen.getByTestId('card-configure-failed')).toBeTruthy());
    expect(screen.queryByTestId('empty-item')).toBeNull();

    // Another screen's reload fills the store.
    await act(async () => store.dispatch(storeCardList(COPY)));
    // The notice belongs to having no list, so it goes as soon as the store holds one, without a
    // request by this screen.
    expect(screen.queryByTestId('card-configure-failed')).toBeNull();
    // Moves 0066 from the second place to the first, giving an order that differs from both COPY
    // and the scripted reply.
    fireEvent.press(screen.getByTestId('card-configure-0066-up'));
    expect(shownCards(store)).toEqual(['0066', '0058']);

    // On the Wallet tab this event repeats a failed load. Here a list is already being arranged,
    // so the count of requests has to stay at 1 and the move has to survive.
    await act(async () => fakeNetwork.reconnect());
    await act(async () => repliesTaken());
    expect(sent()).toHaveLength(1);
    expect(shownCards(store)).toEqual(['0066', '0058']);
  });
});
