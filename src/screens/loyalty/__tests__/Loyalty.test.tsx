/*
 * Runs the Loyalty tab inside tab and stack navigators over a scripted API, and checks which
 * requests its pages make and when. beforeEach scripts a working campaign, account and coupon
 * reply; a test that needs another answer scripts the route again before it calls mountTab.
 * mountTab starts on Home and then navigates to the tab, and sent counts the requests by route,
 * which is how a fresh load is told from data already held.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppShell } from '../../../../test/AppShell';
import { press } from '../../../../test/press';
import { translatorReady } from '../../../../test/renderWithProviders';
import { scriptedApi } from '../../../../test/scriptedServer';
import type { MainTabParamList, RootStackParamList } from '../../../navigation/routes';
import { fakeNetwork } from '../../../platform/network/fake';
import { makeStore } from '../../../store/store';
import { Loyalty } from '../Loyalty';
import { wordsNotInName } from '../../../../test/readTexts';

const api = scriptedApi();
beforeAll(() => translatorReady());

const Root = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<MainTabParamList>();
const Home = () => <Text>home</Text>;
const Tabs = () => (
  <Tab.Navigator screenOptions={{ headerShown: false }}>
    <Tab.Screen name="Home" component={Home} />
    <Tab.Screen name="Loyalty" component={Loyalty} />
  </Tab.Navigator>
);

/**
 * The last segment is encoded as it stands in a request URL. sent compares whole strings, so a
 * route with the raw letters would match nothing.
 */
const CAMPAIGNS = `GET /api/payment/loyalty/campaign/${encodeURIComponent('НҮҮР')}`;
const ACCOUNTS = 'GET /api/payment/loyalty/account';
const OWNED = 'GET /api/payment/loyalty/customer/owned/reward';
/**
 * Cuts the query off before comparing, so requests to one path count together whatever their
 * parameters are, while the method still has to match.
 */
const sent = (route: string) => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === route);

// A later reply for the same route takes the place of these. The failed-load tests depend on that:
// they expect their 500 first, not the campaign scripted here.
beforeEach(() => {
  api.server.reply(CAMPAIGNS, { body: [{ campid: 11, title: 'Velmora Big Loyalty', profileRewards: [] }] });
  api.server.reply(ACCOUNTS, { body: [{ lacid: 'A', lacidType: 'big', balance: 10 }] });
  api.server.reply(OWNED, { body: [{ rewardid: 1, status: 'rewarded', title: 'Кофе', endDate: '2027-02-01' }] });
});

/**
 * Hands back the navigation ref so that a test can switch tabs or push a second set of them. It
 * waits for no particular card, so callers wait for the one they need.
 */
async function mountTab() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  await renderAsync(
    <AppShell store={makeStore()} navRef={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainTabNav" component={Tabs} />
      </Root.Navigator>
    </AppShell>,
  );
  // Bottom tabs mount a screen when it is first visited, so it is this step, not the render above,
  // that mounts Loyalty and starts its loads.
  await act(async () => ref.navigate('MainTabNav', { screen: 'Loyalty' }));
  return ref;
}

describe('the Loyalty tab', () => {
  it('loads the campaigns, and with no accounts held the accounts too, when it opens', async () => {
    await mountTab();
    await waitFor(() => expect(screen.getByTestId('campaign-11')).toBeTruthy());
    expect(sent(CAMPAIGNS)).toHaveLength(1);
    expect(sent(ACCOUNTS)).toHaveLength(1);
    // The owned coupons belong to page 2, which has not been opened yet.
    expect(sent(OWNED)).toHaveLength(0);
  });

  it('pressing the page shown loads nothing; a page that holds data is not loaded again', async () => {
    await mountTab();
    await waitFor(() => expect(screen.getByTestId('campaign-11')).toBeTruthy());
    // Page 0 is already on show, so this press covers the first half of the rule.
    await press('loyalty-switch-0');
    await press('loyalty-switch-2');
    await waitFor(() => expect(screen.getByTestId('owned-coupon-1')).toBeTruthy());
    // Both pages hold data by now. Going back and forth once more must leave each route at the
    // single request counted below.
    await press('loyalty-switch-0');
    await press('loyalty-switch-2');
    expect(sent(CAMPAIGNS)).toHaveLength(1);
    expect(sent(OWNED)).toHaveLength(1);
  });

  it('a tab opened before stays on its page when a navigation names another; a fresh tab opens on the page asked for', async () => {
    const ref = await mountTab();
    await waitFor(() => expect(screen.getByTestId('campaign-11')).toBeTruthy());
    // MainTabNav is already on the stack, so navigate reuses it: the route takes the new params,
    // but the mounted tab stays on page 0 and asks for no coupons.
    await act(async () => ref.navigate('MainTabNav', { screen: 'Loyalty', params: { choice: 2 } }));
    expect(ref.getCurrentRoute()?.params).toEqual({ choice: 2 });
    expect(screen.queryByTestId('owned-coupon-1')).toBeNull();
    expect(sent(OWNED)).toHaveLength(0);

    // A push adds a second MainTabNav with a Loyalty tab of its own. That one mounts now, with
    // choice 2 in its params, and so opens on the coupons.
    await act(async () => ref.dispatch(StackActions.push('MainTabNav', { screen: 'Loyalty', params: { choice: 2 } })));
    await waitFor(() => expect(screen.getByTestId('owned-coupon-1')).toBeTruthy());
    expect(sent(OWNED)).toHaveLength(1);
  });

  it('a fresh tab on the accounts page after a money action read the point accounts alone loads the whole page: cash rebates and lottery tickets stay', async () => {
    // A read of the point accounts alone does not bring these two. If the new tab took the
    // accounts in the store as proof that its page was loaded, neither would be asked for and the
    // waits at the end would time out.
    api.server.reply('GET /api/payment/loyalty/cashreb/count', { body: [{ currency: 'MNT', amount: 5_000 }] });
    api.server.reply('GET /api/payment/loyalty/lottery/count', { body: { count: 3 } });
    const ref = await mountTab();
    await waitFor(() => expect(screen.getByTestId('campaign-11')).toBeTruthy());
    // The campaigns page has read the point accounts alone, as a transfer or a purchase reads them again.
    await waitFor(() => expect(sent(ACCOUNTS)).toHaveLength(1));
    // The pushed tab shares the store with the first one, so it opens with point accounts already
    // read, which is the case under test.
    await act(async () => ref.dispatch(StackActions.push('MainTabNav', { screen: 'Loyalty', params: { choice: 1 } })));
    await waitFor(() => expect(screen.getAllByTestId('cash-rebate-MNT').length).toBeGreaterThan(0));
    expect(screen.getAllByTestId('lottery-count').length).toBeGreaterThan(0);
  });

  describe('a failed campaign load', () => {
    // Several replies to one route are given in turn: the first load gets the 500 and the next one
    // the campaign. Call it before mountTab, as the tab loads when it opens.
    const failedThenFound = () =>
      api.server.reply(CAMPAIGNS, { status: 500, body: { message: 'down' } }, { body: [{ campid: 11, title: 'Velmora Big Loyalty', profileRewards: [] }] });

    // Each row is one way to set off the second load. They are functions so that they run after
    // the failure is on screen, and they are handed the ref because the last row has to navigate.
    it.each<[string, (ref: Awaited<ReturnType<typeof mountTab>>) => Promise<void>]>([
      ['the retry button', async () => press('loyalty-page-0-failed-retry')],
      ['the connection coming back', async () => act(async () => fakeNetwork.reconnect())],
      [
        'the tab shown again',
        async (ref) => {
          // The tab stays mounted while Home is shown, so the reload has to come from being shown
          // again and not from a new mount.
          await act(async () => ref.navigate('MainTabNav', { screen: 'Home' }));
          await act(async () => ref.navigate('MainTabNav', { screen: 'Loyalty' }));
        },
      ],
    ])('says so instead of "no campaigns", and loads again on %s', async (_case, again) => {
      failedThenFound();
      const ref = await mountTab();
      await waitFor(() => expect(screen.getByTestId('loyalty-page-0-failed')).toBeTruthy());
      // With the failure on show, the empty item would wrongly tell the customer that there are no
      // campaigns.
      expect(screen.queryByTestId('empty-item')).toBeNull();
      await again(ref);
      await waitFor(() => expect(screen.getByTestId('campaign-11')).toBeTruthy());
      expect(screen.queryByTestId('loyalty-page-0-failed')).toBeNull();
      // One failed load and one that worked: none of the three ways may load twice.
      expect(sent(CAMPAIGNS)).toHaveLength(2);
    });

    it('a failed load of the owned coupons says so, not "no coupons yet", and loads again on its retry', async () => {
      // Takes the place of the default coupon reply, so page 2 fails when first opened and the
      // retry finds the coupon.
      api.server.reply(OWNED, { status: 500, body: { message: 'down' } }, { body: [{ rewardid: 1, status: 'rewarded', title: 'Кофе', endDate: '2027-02-01' }] });
      await mountTab();
      await waitFor(() => expect(screen.getByTestId('campaign-11')).toBeTruthy());
      await press('loyalty-switch-2');
      await waitFor(() => expect(screen.getByTestId('loyalty-page-2-failed')).toBeTruthy());
      // Same rule as for the campaigns: a failure may not pass for an empty list.
      expect(screen.queryByTestId('empty-coupons')).toBeNull();
      await press('loyalty-page-2-failed-retry');
      await waitFor(() => expect(screen.getByTestId('owned-coupon-1')).toBeTruthy());
      expect(sent(OWNED)).toHaveLength(2);
    });

    it('an empty campaign list, which the bank refuses, is told as no campaign, not as a failure', async () => {
      // The other side of the rule above: an answer that holds no campaigns must not offer a
      // retry.
      api.server.reply(CAMPAIGNS, { body: [] });
      await mountTab();
      await waitFor(() => expect(screen.getByTestId('empty-item')).toBeTruthy());
      expect(screen.queryByTestId('loyalty-page-0-failed')).toBeNull();
    });

    it('a list that loaded is not asked again when the connection comes back', async () => {
      await mountTab();
      await waitFor(() => expect(screen.getByTestId('campaign-11')).toBeTruthy());
      // Reconnecting loads a failed page again, as tested above; here the page has its data, so
      // the count stays at one.
      await act(async () => fakeNetwork.reconnect());
      expect(sent(CAMPAIGNS)).toHaveLength(1);
    });
  });
});

describe('the names of the tab\'s cards', () => {
  it('campaign cards, point account cards and owned coupons are named by every line they show, in their order', async () => {
    // Campaign 11 carries points and a lottery and campaign 12 a cash rebate, so the cards draw
    // different reward lines. Amounts of four and five digits and titles with a percent sign put
    // formatted text into the comparison too.
    api.server.reply(CAMPAIGNS, {
      body: [
        {
          campid: 11,
          title: 'Velmora Big Loyalty',
          startDate: '2026-01-01',
          endDate: '2027-12-31',
          profileRewards: [{ rewardType: 'point', rewardUnit: 'A', quantity: 12_500 }, { rewardType: 'lottery', quantity: 2 }],
        },
        { campid: 12, title: 'Кафе 5% буцаан олголт', startDate: '2026-06-01', endDate: '2027-06-30', profileRewards: [{ rewardType: 'cashrebate', quantity: 5_000 }] },
      ],
    });
    api.server.reply('GET /api/payment/loyalty/content/reward', { body: [{ rgroupid: 1, priceLpt: 5 }, { rgroupid: 2, priceLpt: 50_000 }] });
    api.server.reply('GET /api/payment/loyalty/content/lotteries', { body: [] });
    // One coupon is still to be used and has an end date, the other is used and has none, so the
    // two cards differ in the lines they have to name.
    api.server.reply(OWNED, {
      body: [
        { rewardid: 1, status: 'rewarded', title: 'Кофе 50% хямдрал', endDate: '2027-02-01' },
        { rewardid: 2, status: 'used', title: 'Талх нарийн боов 20%' },
      ],
    });
    await mountTab();
    // Waits for the coupon count inside the card and not just for the card, so that the name is
    // compared once that line is drawn as well.
    await waitFor(() => expect(within(screen.getByTestId('campaign-11')).getByTestId('coupon-count-available')).toBeTruthy());
    await press('loyalty-switch-2');
    await waitFor(() => expect(screen.getByTestId('owned-coupon-2')).toBeTruthy());
    // The campaign cards are checked after the switch to page 2, so this relies on them staying in
    // the tree.
    for (const card of ['campaign-11', 'campaign-12', 'point-account-A', 'owned-coupon-1', 'owned-coupon-2']) {
      // The card's id stands on both sides so that a failure in the loop says which card left out
      // which words.
      expect({ card, missing: wordsNotInName(card).missing }).toEqual({ card, missing: [] });
    }
  });
});
