/*
 * Tests the campaign detail and the list of finished campaigns, both opened through the loyalty
 * harness, with a plain text in place of the ticket list. openCampaign passes the campaign and its
 * reward summary as route params, so the page can be drawn without a campaign reply; the tests
 * that join script the enrolment route and read back what was sent. The logout action is replaced
 * for the whole file, so that an ended session can be observed without a real sign-out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { press } from '../../../../test/press';
import { translatorReady } from '../../../../test/renderWithProviders';
import { scriptedApi } from '../../../../test/scriptedServer';
import type { LoyaltyCampaign } from '../../../api/loyalty';
import { translate } from '../../../i18n/i18nSetup';
import { SET_LOYALTY_CAMPAIGN_COUPON } from '../../../store/actionTypes';
import { logout } from '../../../store/actions/loginActions';
import { makeStore } from '../../../store/store';
import { ExpiredCampaign } from '../ExpiredCampaign';
import { LoyaltyCampaignDetail } from '../LoyaltyCampaignDetail';
import type { CampaignRewardSummary } from '../loyaltyParams';
import { type LoyaltyScreens, openLoyalty } from './loyaltyHarness';
import { wordsNotInName } from '../../../../test/readTexts';

// Jest lifts this call above the imports, so the screens get the replaced logout as well. The
// other login actions stay real, and the replacement returns a plain action, which a store can
// dispatch without starting a sign-out.
jest.mock('../../../store/actions/loginActions', () => ({
  ...jest.requireActual('../../../store/actions/loginActions'),
  logout: jest.fn(() => ({ type: 'TEST_LOGOUT' })),
}));

const api = scriptedApi();
beforeAll(() => translatorReady());

const Lottery = () => <Text testID="lottery-list">lottery</Text>;
const screens: LoyaltyScreens = { LoyaltyCampaignDetail, LotteryList: Lottery, ExpiredCampaign };

/**
 * The default store is made anew on each call, so tests share no state through it. Pass one in
 * when it has to be filled before the screen mounts. disabled marks the campaign as finished.
 */
async function openCampaign(info: LoyaltyCampaign, reward: CampaignRewardSummary, disabled?: boolean, store = makeStore()) {
  const ref = await openLoyalty(screens, { screen: 'LoyaltyCampaignDetail', params: { info, reward, disabled } }, store);
  await waitFor(() => expect(screen.getByTestId('campaign-detail-screen')).toBeTruthy());
  return ref;
}

/**
 * Has a coupon, points and a lottery but no cash, so the cash card is missing from the expected
 * lists unless a test adds cash.
 */
const both: CampaignRewardSummary = { coupon: true, point: 500, account: 'LBIG01', lottery: true, quantity: 2 };
/**
 * Gives the ids in tree order, so a comparison checks the order of the cards as well as their
 * presence. The pattern is anchored at both ends to leave out longer ids that begin the same way.
 */
const cardIds = () => screen.queryAllByTestId(/^campaign-reward-(coupon|cash|loyalty)$/).map((card) => card.props.testID);

describe('the campaign detail', () => {
  // After the name come the campaign, the finished flag, whether the join button shows, and the
  // cards. Finished does not take the join button from a campaign that is not joined, but it does
  // take the cards from a joined one. A missing isEnroll counts as joined, so just an explicit
  // false brings the button.
  it.each([
    ['not joined: the join button and no cards, even when finished', { campid: 13, isEnroll: false }, true, true, []],
    ['joined: points before lottery', { campid: 11, isEnroll: true }, false, false, ['campaign-reward-coupon', 'campaign-reward-loyalty']],
    ['no join field counts as joined', { campid: 11 }, false, false, ['campaign-reward-coupon', 'campaign-reward-loyalty']],
    ['finished and joined: neither', { campid: 11, isEnroll: true }, true, false, []],
  ])('%s', async (_, info, disabled, join, cards) => {
    await openCampaign(info, both, disabled);
    // queryByTestId gives null where getByTestId would throw, so one line serves both the rows
    // with the button and those without.
    expect(screen.queryByTestId('campaign-join') !== null).toBe(join);
    expect(cardIds()).toEqual(cards);
  });

  it('a join result closes itself, goes back and reloads the campaigns', async () => {
    api.server.reply('PUT /api/payment/loyalty/campaign/enroll', { body: { message: 'success' } });
    // Answers the reload that follows a join. The last segment is written as it is encoded in the
    // request path, and the final check looks for the start of the same encoding.
    api.server.reply('GET /api/payment/loyalty/campaign/%D0%9D%D2%AE%D2%AE%D0%A0', { body: [{ campid: 13, isEnroll: true }] });
    const ref = await openCampaign({ campid: 13, isEnroll: false }, both);
    await press('campaign-join');
    await waitFor(() => expect(screen.getByTestId('alert-badge-success')).toBeTruthy());
    // Nothing presses the alert here: it has to close by itself before the screen goes back, which
    // may outlast the one second waitFor allows by default.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MainTabNav'), { timeout: 15_000 });
    const enroll = api.server.received.find((request) => request.method === 'PUT');
    // The campaign travels in the query, so campid 13 becomes cid=13.
    expect(enroll?.url).toBe('/api/payment/loyalty/campaign/enroll?cid=13');
    await waitFor(() => expect(api.server.received.some((request) => request.url.startsWith('/api/payment/loyalty/campaign/%D0'))).toBe(true));
  });

  it('two quick taps on join send one enrolment, with the button busy and the loader up until the answer', async () => {
    api.server.reply('PUT /api/payment/loyalty/campaign/enroll', { body: { message: 'success' } });
    api.server.reply('GET /api/payment/loyalty/campaign/%D0%9D%D2%AE%D2%AE%D0%A0', { body: [{ campid: 13, isEnroll: true }] });
    await openCampaign({ campid: 13, isEnroll: false }, both);
    // Both presses fall inside one act, so the second arrives before a busy button could be
    // rendered. The single PUT counted at the end shows that it was dropped all the same.
    act(() => {
      fireEvent.press(screen.getByTestId('campaign-join'));
      fireEvent.press(screen.getByTestId('campaign-join'));
    });
    // Looked for straight after the presses, while the answer is still awaited. The option finds
    // the busy mark even where it is hidden from accessibility.
    expect(screen.getByTestId('campaign-join-busy', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('loading-hud')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('alert-badge-success')).toBeTruthy());
    expect(screen.queryByTestId('loading-hud')).toBeNull();
    expect(api.server.received.filter((request) => request.method === 'PUT')).toHaveLength(1);
  });

  it('a refused join shows the fixed failure text, not the server\'s, and still goes back', async () => {
    // The message is scripted so that its absence from the alert can be checked.
    api.server.reply('PUT /api/payment/loyalty/campaign/enroll', { status: 400, body: { status: 'BAD_REQUEST', message: 'Already enrolled' } });
    const ref = await openCampaign({ campid: 13, isEnroll: false }, both);
    await press('campaign-join');
    await waitFor(() => expect(screen.getByTestId('alert-badge-error')).toBeTruthy());
    expect(screen.getByTestId('alert-message').props.children).not.toContain('Already enrolled');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MainTabNav'), { timeout: 15_000 });
  });

  it('a join refused as an ended sign-in signs out and tells the session alone', async () => {
    // A 403 with this body is taken as an ended sign-in, unlike the 400 in the test above, which
    // is an ordinary refusal of the join.
    api.server.reply('PUT /api/payment/loyalty/campaign/enroll', { status: 403, body: { error: 'Forbidden' } });
    await openCampaign({ campid: 13, isEnroll: false }, both);
    await press('campaign-join');
    // One call, so the sign-out is not started twice. The alert must then hold the session text
    // and not the join's failure text, and the loader must be gone.
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('alert-message')).toHaveTextContent(translate('general:sessionDescription'));
    expect(screen.queryByTestId('loading-hud')).toBeNull();
  });

  it('draws the description as high as its content', async () => {
    await openCampaign({ campid: 11, body: '<p>Нөхцөл</p>' }, both);
    const body = screen.getByTestId('campaign-body');
    // flatten merges a style array into one object, so the height is found whichever entry sets
    // it.
    expect(StyleSheet.flatten(body.props.style).height).toBeGreaterThan(0);
  });

  it('the reward cards and the offers are named by every line they show, in their order', async () => {
    const store = makeStore();
    // Four kinds of offer: in stock, in stock at a five-digit price, none left, and lottery
    // entries with no stock count at all. Each may show different lines for its name to cover.
    const couponList = [
      { rgroupid: 1, title: 'Кофе 50% хямдрал', priceLpt: 300, remainder: 20 },
      { rgroupid: 2, title: 'Номын 10% хямдрал', priceLpt: 12_500, remainder: 10 },
      { rgroupid: 3, title: 'Дэлгүүрийн эрх', priceLpt: 1_000, remainder: 0 },
      { rgroupid: 4, type: 'lottery', title: 'Сугалааны эрх', priceLpt: 500 },
    ];
    // Filled before the screen mounts, and under the same account as the reward summary names.
    store.dispatch({ type: SET_LOYALTY_CAMPAIGN_COUPON, accountCoupon: { account: 'LBIG01', couponList } });
    // Cash and its amount are added to the shared summary so that the third reward card is drawn
    // and checked too.
    await openCampaign({ campid: 11, isEnroll: true }, { ...both, cash: true, amount: 5_000 }, false, store);
    await waitFor(() => expect(screen.getByTestId('offer-4')).toBeTruthy());
    for (const control of ['campaign-reward-coupon', 'campaign-reward-cash', 'campaign-reward-loyalty', 'offer-1', 'offer-2', 'offer-3', 'offer-4']) {
      expect({ control, missing: wordsNotInName(control).missing }).toEqual({ control, missing: [] });
    }
  });

  it('the lottery card opens the campaign\'s tickets', async () => {
    await openCampaign({ campid: 11 }, both);
    // The summary holds points and a lottery together, and the one loyalty card stands for both;
    // with a lottery in it, a press leads to the tickets.
    await press('campaign-reward-loyalty');
    await waitFor(() => expect(screen.getByTestId('lottery-list')).toBeTruthy());
  });
});

describe('the finished campaigns', () => {
  const FINISHED = 'GET /api/payment/loyalty/campaign/%D0%94%D0%A3%D0%A3%D0%A1%D0%A1%D0%90%D0%9D';

  const openFinished = () => openLoyalty(screens, { screen: 'ExpiredCampaign' });

  it('lists only those with rewards, once, and opens one as finished', async () => {
    // Campaign 22 has an empty reward list and must be left out, while campaign 21 has one point
    // reward and stays.
    api.server.reply(FINISHED, {
      body: [
        { campid: 21, title: 'Зуны урамшуулал', profileRewards: [{ rewardType: 'point', point: 300, lacid: 'LB21' }] },
        { campid: 22, title: 'Хоосон', profileRewards: [] },
      ],
    });
    const ref = await openFinished();
    // openFinished does not wait for the list, so the placeholders are still up at this moment.
    expect(screen.getAllByTestId('campaign-skeleton')).toHaveLength(4);
    await waitFor(() => expect(screen.getByTestId('campaign-21')).toBeTruthy());
    expect(screen.queryByTestId('campaign-22')).toBeNull();
    // Counts by the shared start of the path, so a request for another campaign list would raise
    // the number as well.
    expect(api.server.received.filter((request) => request.url.startsWith('/api/payment/loyalty/campaign/'))).toHaveLength(1);
    await press('campaign-21');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('LoyaltyCampaignDetail'));
    // disabled is the flag that keeps the reward cards off the detail page, as in the last row of
    // the table above.
    expect(ref.getCurrentRoute()?.params).toMatchObject({ disabled: true, info: { campid: 21 } });
  });

  // Both outcomes must look alike here: no cards, no placeholders and no alert.
  it.each([
    ['a refusal', { status: 500, body: { status: 'INTERNAL', message: 'down' } }],
    ['an empty list', { body: [] }],
  ])('after %s shows an empty list with no alert', async (_case, reply) => {
    api.server.reply(FINISHED, reply);
    await openFinished();
    await waitFor(() => expect(screen.queryByTestId('campaign-skeleton')).toBeNull());
    // The digit in the pattern limits it to ids with a campaign number, so campaign-skeleton and
    // the like do not count.
    expect(screen.queryByTestId(/^campaign-\d/)).toBeNull();
    expect(screen.queryByTestId('alert-message')).toBeNull();
  });
});
