/*
 * Drives the reducers through a real store: each test dispatches a list of actions, then reads
 * either the state or the fake device store. Most cases are table rows of a name, actions and an
 * expected result, each row on its own fresh store. Together they fix which actions are mirrored
 * to the device, what RESET brings back, how absent and empty values differ, and how coupon codes
 * and mini-app permissions are matched to their items.
 */
import { ThemeChoice } from '../../constants/styles';
import { fakeStore } from '../../platform/storage/fake';
import * as types from '../actionTypes';
import type { AppAction, Campaign, MiniappState, OwnedCoupon } from '../reducers/types';
import { makeStore } from '../store';

/**
 * The whole device store as one object, so comparing it also catches a key written by mistake.
 */
const stored = () => Object.fromEntries(fakeStore.values);

describe('action types', () => {
  it('are the text of their own names', () => {
    // Keeps only the exports whose text differs from their name, so a failure shows the offending
    // pairs. The rule is what lets other tests dispatch a literal such as
    // 'SET_LOYALTY_REWARD_LIST'.
    const wrong = Object.entries(types).filter(([name, text]) => name !== text);
    expect(wrong).toEqual([]);
  });

  it('of no reducer leave the whole state unchanged', () => {
    const store = makeStore();
    const before = store.getState();
    // The cast is needed because AppAction does not admit this type.
    store.dispatch({ type: 'NOT_A_TYPE' } as unknown as AppAction);
    // toBe compares identity: each reducer must return the very object it was given, since a copy
    // with equal content would look like a change to subscribers.
    expect(store.getState()).toBe(before);
  });
});

describe('mirroring into the device store', () => {
  // Loaded before the permission action so that it has lists to mark. The service list is empty
  // here, so the miniappData text comes out unchanged.
  const catalogue: AppAction[] = [
    { type: types.SET_MINIAPP_SUGGESTED, suggested: [{ app_url: 'a' }] },
    { type: types.SET_MINIAPP_MOSTUSED, mostUsed: [{ app_url: 'a' }] },
    { type: types.SET_MINIAPP_DATA, miniappData: { data: { service_list: [] } } },
  ];

  // Each row gives the actions and the exact stored texts, so key order counts. Settings are
  // written whole: a sensor type alone is stored together with the initial Blue theme. A statement
  // is a pair, page first and invoices second, so invoices arriving alone leave null in the first
  // place: [null,{"inv":2}]. The NFT id is stored without JSON quotes, and an agreed mini app is
  // marked "N".
  it.each<[string, AppAction[], Record<string, string>]>([
    ['the White palette', [{ type: types.SET_THEME, theme: ThemeChoice.White }], {
      '@userSettingsModel': JSON.stringify({ theme: ThemeChoice.White }),
    }],
    ['a sensor type', [{ type: types.SET_BIOMETRICS, bioType: 'FaceID' }], {
      '@userSettingsModel': JSON.stringify({ theme: ThemeChoice.Blue, bioType: { bioType: 'FaceID' } }),
    }],
    ['a product PIN set', [{ type: types.SET_VELMOPIN, velmoPin: true }], {
      '@userSettingsModel': JSON.stringify({ theme: ThemeChoice.Blue, velmoPin: true }),
    }],
    ['configuration done', [{ type: types.SET_CONFIGURE, configure: true }], {
      '@userSettingsModel': JSON.stringify({ theme: ThemeChoice.Blue, configure: true }),
    }],
    ['a statement page', [{ type: types.SET_STATEMENTS, statement: [{ page: 1 }, { inv: 1 }] }], {
      '@statementHistory': '[{"page":1},{"inv":1}]',
    }],
    ['invoices with no statement loaded', [{ type: types.SET_STATEMENT_INVOICE, invoice: { inv: 2 } }], {
      '@statementHistory': '[null,{"inv":2}]',
    }],
    ['an NFT partner id, as raw text', [{ type: types.NFT_USER_ID, userId: 'nft-7' }], { '@nftUserId': 'nft-7' }],
    ['an NFT partner record', [{ type: types.SET_USER_NFT, userNft: { userName: 'bold', nfts: [] } }], {
      '@zorvikUserNft': '{"userName":"bold","nfts":[]}',
    }],
    ['an agreed mini app', [...catalogue, { type: types.SET_MINIAPP_PERMISSION, permission: { app_url: 'a' } }], {
      suggested: '[{"app_url":"a","permission":"N"}]',
      mostUsed: '[{"app_url":"a","permission":"N"}]',
      miniappData: '{"data":{"service_list":[]}}',
    }],
  ])('writes %s', (_, actions, expected) => {
    const store = makeStore();
    actions.forEach((action) => store.dispatch(action));
    // Read straight after the dispatches with no wait, so each write has to be started within its
    // dispatch.
    expect(stored()).toEqual(expected);
  });

  // The other side of the table above: actions that must leave the device store empty. Some change
  // the state without being mirrored, such as the user record with its pin; others carry an absent
  // or empty value. In the mini-app row the list is still the text 'loading', so there is no entry
  // to mark and nothing to save.
  it.each<[string, AppAction[]]>([
    ['the Blue palette', [{ type: types.SET_THEME, theme: ThemeChoice.Blue }]],
    ['biometric confirmation alone', [{ type: types.SET_BIOMODEL, bioModel: true }]],
    ['a phone without a sensor', [{ type: types.SET_BIOMETRICS, bioType: null }]],
    ['the user record', [{ type: types.USER_SUCCESS, userInfo: { individualId: 5, pin: 'x' } }]],
    ['an absent statement', [{ type: types.SET_STATEMENTS }]],
    ['an empty NFT id or record', [{ type: types.NFT_USER_ID, userId: '' }, { type: types.SET_USER_NFT }]],
    ['a mini app agreed while the lists load', [
      { type: types.SET_MINIAPP_SUGGESTED, suggested: 'loading' },
      { type: types.SET_MINIAPP_PERMISSION, permission: { app_url: 'a' } },
    ]],
    ['a sign-out', [{ type: types.RESET }]],
  ])('writes nothing for %s', (_, actions) => {
    const store = makeStore();
    actions.forEach((action) => store.dispatch(action));
    expect(stored()).toEqual({});
  });

  it('changes the slice even when the write fails', async () => {
    fakeStore.failing.add('@statementHistory');
    const store = makeStore();
    store.dispatch({ type: types.SET_STATEMENTS, statement: [1, 2] });
    // Gives the failed write a turn to settle before the state is read.
    await Promise.resolve();
    expect(store.getState().transaction.statement).toEqual([1, 2]);
  });
});

describe('RESET', () => {
  it('returns every slice to its initial value, the user slice keeping only the sensor type', () => {
    const store = makeStore();
    // Taken before any action, as the measure for each slice but the user's.
    const initial = store.getState();
    // Moves the slices away from their initial values so that a slice RESET forgot would show. The
    // two visibility flags are set to false because they start as true, and the user slice gets a
    // theme, a sensor type, a PIN flag and a record, of which one alone may survive.
    const actions: AppAction[] = [
      { type: types.LOGIN_SUCCESS, data: { accessToken: 't', user: { phone: '99112233' } } },
      { type: types.SET_THEME, theme: ThemeChoice.Lime },
      { type: types.SET_BIOMETRICS, bioType: 'FaceID' },
      { type: types.SET_BIOMODEL, bioModel: true },
      { type: types.SET_VELMOPIN, velmoPin: true },
      { type: types.USER_SUCCESS, userInfo: { individualId: 5 } },
      { type: types.CARD_LIST_SUCCESS, cardList: [{ encryptedCard: 'c1' }] },
      { type: types.SHOW_CREDIT, showCredit: false },
      { type: types.SHOW_NFT, showNft: false },
      { type: types.SET_BALANCE, balance: { availBal: 10 } },
      { type: types.SET_BALANCE_VISIBILITY, showBalance: true },
      { type: types.SET_TRANSACTION, regular: [{ id: 1 }] },
      { type: types.NFT_USER_ID, userId: 'n' },
      { type: types.SET_LOYALTY_REWARD_LIST, rewardList: [{ rewardid: 'r', rewardCode: { code: 'c' } }] },
      { type: types.SET_BILLING_DATA, billingData: [{ subscriptionId: 1 }] },
      { type: types.SET_MINIAPP_SUGGESTED, suggested: [{ app_url: 'a' }] },
    ];
    actions.forEach((action) => store.dispatch(action));

    store.dispatch({ type: types.RESET });

    // The user slice is split off because it is the one that does not return fully to its initial
    // value.
    const { user, ...rest } = store.getState();
    const { user: _initialUser, ...initialRest } = initial;
    expect(rest).toEqual(initialRest);
    // Equality with the initial state would still hold if these defaults changed; this line pins
    // them to true.
    expect(rest.wallet.showCredit && rest.wallet.showNft).toBe(true);
    // Lime is back to Blue and the record and PIN flag are gone, while the sensor type stays.
    expect(user).toEqual({ userSettings: { theme: ThemeChoice.Blue, bioType: { bioType: 'FaceID' } } });
    expect(user.userSettings.bioType?.conf).toBeUndefined();
  });
});

describe('slice rules', () => {
  // Each row adds a function that picks the state to compare. Absence has no single meaning:
  // credit applications without a flag keep showCredit as it was, but SHOW_NFC_UP without one sets
  // false. A second loyalty page without a balance keeps the accounts, while an empty list
  // replaces them. In the account-book row, entry 2 is renamed to 'c' and entry 1 deleted, leaving
  // one. A sign-in drops refId and fills a missing user with an empty object.
  it.each<[string, AppAction[], (s: ReturnType<ReturnType<typeof makeStore>['getState']>) => unknown, unknown]>([
    ['CARD_VIEW marks only the matching card', [
      { type: types.CARD_LIST_SUCCESS, cardList: [{ encryptedCard: 'a', viewStatus: 'Y' }, { encryptedCard: 'b', viewStatus: 'Y' }] },
      { type: types.CARD_VIEW, cardNo: 'b', viewStatus: 'N' },
    ], (s) => s.wallet.cardList?.map((card) => card.viewStatus), ['Y', 'N']],
    ['CARD_VIEW with an empty status changes nothing', [
      { type: types.CARD_LIST_SUCCESS, cardList: [{ encryptedCard: 'a', viewStatus: 'Y' }] },
      { type: types.CARD_VIEW, cardNo: 'a', viewStatus: '' },
    ], (s) => s.wallet.cardList?.[0].viewStatus, 'Y'],
    ['credit applications without the flag leave it hidden', [
      { type: types.SHOW_CREDIT, showCredit: false },
      { type: types.CREDIT_INQUIRE_SUCCESS, creditCardList: [{ id: 1 }] },
    ], (s) => s.wallet.showCredit, false],
    ['credit applications with the flag true show it', [
      { type: types.SHOW_CREDIT, showCredit: false },
      { type: types.CREDIT_PREAPPROVED_SUCCESS, creditCardPreapprovedList: [], showCredit: true },
    ], (s) => s.wallet.showCredit, true],
    ['an absent flag hides the item', [{ type: types.SHOW_NFC_UP }], (s) => s.wallet.showNfcUP, false],
    ['the second loyalty page without balance keeps the point accounts', [
      { type: types.SET_LOYALTY_BALANCE, balance: [{ id: 1 }] },
      { type: types.SET_LOYALTY_SECOND_PAGE, cashrebate: [], lotteryCount: { count: 1 } },
    ], (s) => s.loyalty.balance, [{ id: 1 }]],
    ['the second loyalty page with an empty balance replaces it', [
      { type: types.SET_LOYALTY_BALANCE, balance: [{ id: 1 }] },
      { type: types.SET_LOYALTY_SECOND_PAGE, balance: [], cashrebate: [] },
    ], (s) => s.loyalty.balance, []],
    ['a purchasable-coupon list is kept per point account', [
      { type: types.SET_LOYALTY_CAMPAIGN_COUPON, accountCoupon: { account: 'p1', couponList: [{ c: 1 }] } },
      { type: types.SET_LOYALTY_CAMPAIGN_COUPON, accountCoupon: { account: 'p2', couponList: [] } },
      { type: types.SET_LOYALTY_CAMPAIGN_COUPON },
    ], (s) => s.loyalty.purchasableCoupon, { p1: [{ c: 1 }], p2: [] }],
    ['an account-book rename touches only that entry', [
      { type: types.SET_ACCOUNT_BOOK, accountBook: [{ id: 1, username: 'a' }, { id: 2, username: 'b' }] },
      { type: types.MODIFY_ACCOUNT_BOOK, accounBookModify: { id: 2, username: 'c' } },
      { type: types.DELETE_ACCOUNT_BOOK, accountBookId: 1 },
    ], (s) => s.transaction.accountBook, [{ id: 2, username: 'c' }]],
    ['recorded bills are matched by subscription', [
      { type: types.SET_BILLING_DATA, billingData: [{ subscriptionId: 1, name: 'a' }, { subscriptionId: 2, name: 'b' }] },
      { type: types.SET_BILLING_NAME, editItem: { subscriptionId: 2, name: 'home' } },
      { type: types.REMOVE_RECORDED_BILLING, removeItem: { subscriptionId: 1 } },
    ], (s) => s.billing.billingData, [{ subscriptionId: 2, name: 'home' }]],
    ['a sign-in keeps only user, tokens and message', [
      { type: types.LOGIN_SUCCESS, data: { accessToken: 'a', refreshToken: 'r', message: 'm', refId: 'x' } },
    ], (s) => s.login.data, { user: {}, accessToken: 'a', refreshToken: 'r', message: 'm' }],
  ])('%s', (_, actions, pick, expected) => {
    const store = makeStore();
    actions.forEach((action) => store.dispatch(action));
    // Only the picked part is compared, so a row says nothing about the rest of the state.
    expect(pick(store.getState())).toEqual(expected);
  });
});

describe('SET_LOYALTY_LOTTERY_COUNT', () => {
  // Campaign 1 mixes lottery and point rewards, campaign 2 has a lottery alone, and campaign 3
  // mixes them but is not the target of any row, so a change that ignored the id would show there.
  const campaigns: Campaign[] = [
    {
      campid: 1,
      profileRewards: [
        { rewardType: 'lottery', quantity: 0 },
        { rewardType: 'point', quantity: 5 },
        { rewardType: 'lottery', quantity: 1 },
      ],
    },
    { campid: 2, profileRewards: [{ rewardType: 'lottery', quantity: 0 }] },
    { campid: 3, profileRewards: [{ rewardType: 'lottery', quantity: 0 }, { rewardType: 'point', quantity: 2 }] },
  ];
  // Reduces campaigns to their quantities. The optional chaining keeps an absent list undefined,
  // so the last row can tell it from an empty one.
  const quantities = (list: Campaign[] | undefined) =>
    list?.map((campaign) => campaign.profileRewards?.map((reward) => reward.quantity));

  // The dispatched count is 7. For campaign 1 the quantities 0, 5, 1 become 7, 5, 7: the count
  // replaces the old value, so 1 turns into 7 and not 8, and the point reward keeps its 5.
  // Campaign 2 keeps its 0 because it has no point reward beside the lottery.
  it.each<[string, Campaign[] | undefined, Campaign | undefined, unknown]>([
    ['sets every lottery reward of a campaign that also pays points', campaigns, { campid: 1 }, [[7, 5, 7], [0], [0, 2]]],
    ['leaves a campaign with a lottery but no point reward', campaigns, { campid: 2 }, [[0, 5, 1], [0], [0, 2]]],
    ['leaves everything for an unknown campaign', campaigns, { campid: 9 }, [[0, 5, 1], [0], [0, 2]]],
    ['leaves an absent campaign list absent', undefined, { campid: 1 }, undefined],
  ])('%s', (_, campaign, campaignItem, expected) => {
    const store = makeStore();
    store.dispatch({ type: types.SET_LOYALTY_CAMPAIGN, campaign });
    store.dispatch({ type: types.SET_LOYALTY_LOTTERY_COUNT, count: { count: 7 }, campaignItem });
    expect(quantities(store.getState().loyalty.campaign)).toEqual(expected);
  });
});

// A revealed code goes to two places: onto the matching coupon as reward, and into rewardList with
// the coupon's id as rewardCode. The two differ for an empty code, which leaves 'OLD' on the
// coupon yet is remembered as ''. A coupon listed twice yields two remembered entries, and two
// missing ids do not count as a match.
describe('SET_LOYALTY_REWARD_CODE', () => {
  // Codes stand as plain texts here: the slice keeps whatever the activation answered.
  it.each<[string, unknown, OwnedCoupon | undefined, unknown, unknown, unknown]>([
    ['reveals the code on the coupon and remembers it', [{ rewardid: 'r1' }, { rewardid: 'r2' }], { rewardid: 'r1' }, 'ABC',
      [{ rewardid: 'r1', reward: 'ABC' }, { rewardid: 'r2' }], [{ rewardid: 'r1', rewardCode: 'ABC' }]],
    ['sets no empty code on the coupon', [{ rewardid: 'r1', reward: 'OLD' }], { rewardid: 'r1' }, '',
      [{ rewardid: 'r1', reward: 'OLD' }], [{ rewardid: 'r1', rewardCode: '' }]],
    ['remembers a coupon listed twice twice', [{ rewardid: 'r1' }, { rewardid: 'r1' }], { rewardid: 'r1' }, 'X',
      [{ rewardid: 'r1', reward: 'X' }, { rewardid: 'r1', reward: 'X' }],
      [{ rewardid: 'r1', rewardCode: 'X' }, { rewardid: 'r1', rewardCode: 'X' }]],
    ['matches no coupon without an id', [{ name: 'no id' }], {}, 'X', [{ name: 'no id' }], []],
    ['matches nothing for an unknown coupon', [{ rewardid: 'r1' }], { rewardid: 'r9' }, 'X', [{ rewardid: 'r1' }], []],
    ['leaves absent coupons absent', undefined, { rewardid: 'r1' }, 'X', undefined, []],
  ])('%s', (_, reward, couponItem, rewardCode, expectedReward, expectedList) => {
    const store = makeStore();
    store.dispatch({ type: types.SET_LOYALTY_REWARD, reward } as AppAction);
    // The cast lets a row pass an untyped code or an absent coupon.
    store.dispatch({ type: types.SET_LOYALTY_REWARD_CODE, couponItem, rewardCode } as AppAction);
    const { loyalty } = store.getState();
    expect(loyalty.reward).toEqual(expectedReward);
    // An empty array is expected when nothing matched, even where the coupons themselves are
    // absent.
    expect(loyalty.rewardList).toEqual(expectedList);
  });
});

describe('SET_MINIAPP_PERMISSION', () => {
  // App 'a' stands in two groups and twice among the banners, so the rows can tell marking the
  // first match from marking each one.
  const catalogue = {
    data: {
      service_list: [
        { name: 'g1', services: [{ app_url: 'x' }] },
        { name: 'g2', services: [{ app_url: 'a' }, { app_url: 'c' }] },
        { name: 'g3', services: [{ app_url: 'a' }] },
      ],
      additional_services: { banner_service: { services: [{ app_url: 'a' }, { app_url: 'z' }, { app_url: 'a' }] } },
    },
  };

  // Builds a slice with one loaded list, one still loading and the catalogue, agrees to the given
  // app and returns the result. An undefined address is allowed for the last test.
  function agreeTo(appUrl: string | undefined): MiniappState {
    const store = makeStore();
    store.dispatch({ type: types.SET_MINIAPP_SUGGESTED, suggested: [{ app_url: 'a' }, { app_url: 'b' }] });
    store.dispatch({ type: types.SET_MINIAPP_MOSTUSED, mostUsed: 'loading' });
    store.dispatch({ type: types.SET_MINIAPP_DATA, miniappData: catalogue });
    store.dispatch({ type: types.SET_MINIAPP_PERMISSION, permission: { app_url: appUrl } });
    return store.getState().miniapp;
  }

  // Run while the tests are being collected, because the table below needs its values then; a
  // beforeEach would come too late. The tests only read this shared result.
  const marked = agreeTo('a');
  // Narrows away the 'loading' text. If the data were missing, the rows expecting 'N' would fail,
  // though those expecting undefined would still pass.
  const data = marked.miniappData !== 'loading' ? marked.miniappData?.data : undefined;
  const suggested = Array.isArray(marked.suggested) ? marked.suggested : [];

  // The search through the groups ends at the first one listing the app, so g2 is marked and g3 is
  // not. Banners follow another rule: both entries of the app, at 0 and 2, get the mark.
  // Neighbours with other addresses stay without a permission.
  it.each<[string, unknown, string | undefined]>([
    ['the app among the suggested', suggested[0]?.permission, 'N'],
    ['another suggested app', suggested[1]?.permission, undefined],
    ['a group that does not list it', data?.service_list?.[0].services?.[0].permission, undefined],
    ['the app in the first group that lists it', data?.service_list?.[1].services?.[0].permission, 'N'],
    ['another app of that group', data?.service_list?.[1].services?.[1].permission, undefined],
    ['the app in a later group', data?.service_list?.[2].services?.[0].permission, undefined],
    ['the first banner entry of the app', data?.additional_services?.banner_service?.services?.[0].permission, 'N'],
    ['another banner', data?.additional_services?.banner_service?.services?.[1].permission, undefined],
    ['the second banner entry of the app', data?.additional_services?.banner_service?.services?.[2].permission, 'N'],
  ])('%s', (_, permission, expected) => {
    expect(permission).toBe(expected);
  });

  it('leaves a list that is loading alone', () => {
    expect(marked.mostUsed).toBe('loading');
  });

  it('changes nothing for an app without an address', () => {
    const untouched = agreeTo(undefined);
    // Searching the serialised slice covers the lists and the catalogue at once; no fixture value
    // is "N" to begin with.
    expect(JSON.stringify(untouched)).not.toContain('"N"');
  });
});

describe('the loyalty slice with revealed codes', () => {
  it('owned coupons arriving later carry the codes revealed for them here; placeholders stay empty', () => {
    const store = makeStore();
    // The reverse order of the activation tests: the code is known before the coupons arrive. It
    // is stored under the number 7 and must still be found for the text '7', so the ids are
    // matched across types.
    store.dispatch({ type: types.SET_LOYALTY_REWARD_LIST, rewardList: [{ rewardid: 7, rewardCode: { code: '123' } }] });
    // Coupon 8 has no remembered code and the empty entry has no id, so neither gains a reward.
    store.dispatch({ type: types.SET_LOYALTY_REWARD, reward: [{ rewardid: '7' }, { rewardid: 8 }, {}] });
    expect(store.getState().loyalty.reward).toEqual([{ rewardid: '7', reward: { code: '123' } }, { rewardid: 8 }, {}]);
  });

  it('the cash rebate totals are replaced', () => {
    const store = makeStore();
    store.dispatch({ type: types.SET_LOYALTY_CASHREBATE, cashrebate: [{ currency: 'USD', sum: 3 }] });
    expect(store.getState().loyalty.cashrebate).toEqual([{ currency: 'USD', sum: 3 }]);
  });
});
