/*
 * Checks how the stored slices and wallet flags are replayed into the store at launch. `recorder`
 * stands in for the store's dispatch and keeps each action in order, so a test can compare the
 * exact sequence. `storeEverything` fills the fake storage for a full restore; single tests then
 * spoil one key to see how far the restore still gets.
 */
import { fakeStore } from '../../../platform/storage/fake';
import type { AppDispatch } from '../../../store/store';
import { restoreStore } from '../restoreStore';
import { restoreWalletFlags } from '../restoreWalletFlags';

/**
 * Returns the action, as a plain Redux dispatch does. `types` maps the list when called, so it
 * reflects what has been recorded up to then.
 */
function recorder() {
  const actions: { type: string; [field: string]: unknown }[] = [];
  const dispatch = ((action: { type: string }) => {
    actions.push(action);
    return action;
  }) as unknown as AppDispatch;
  return { actions, dispatch, types: () => actions.map((action) => action.type) };
}

const user = { individualId: 1001, firstname: 'Болд' };

function storeEverything(): void {
  const values: Record<string, unknown> = {
    '@userSettingsModel': { theme: { tertiary: '#0E1D54', secondary: '#2C61A6', primary: '#214786' } },
    '@cardList': [{ maskedCard: '4000********0001' }],
    '@mostTransaction': [{ phone: '99110002' }],
    '@userInfo': user,
    '@userData': { accessToken: 'a', user },
    '@zorvikUserNft': { userName: 'bold' },
    '@rewardList': { 1001: [{ rewardid: 5, rewardCode: 'CODE5' }], 2002: [{ rewardid: 6, rewardCode: 'OTHER' }] },
    '@statementHistory': [null, []],
  };
  for (const [key, value] of Object.entries(values)) fakeStore.values.set(key, JSON.stringify(value));
  // Stored as plain text, outside the loop, because the loop would wrap it in JSON quotes.
  fakeStore.values.set('@nftUserId', 'nft-77');
}

// Every action of a full restore, in its fixed order.
const restoreOrder = [
  'SET_USER_SETTINGS',
  'LOGIN_SUCCESS',
  'SET_STATEMENTS',
  'NFT_USER_ID',
  'SET_LOYALTY_REWARD_LIST',
  'SET_USER_NFT',
  'USER_SUCCESS',
  'SET_TRANSACTION',
  'CARD_LIST_SUCCESS',
];

describe('the store restore', () => {
  test('replays the stored slices in their fixed order, the user known just before the user record', async () => {
    storeEverything();
    const { actions, dispatch, types } = recorder();
    // Puts a marker into the same list as the actions, so its place among them can be checked.
    const known = jest.fn(() => actions.push({ type: 'known user' }));
    await restoreStore(dispatch, known);
    expect(types()).toEqual([...restoreOrder.slice(0, 6), 'known user', ...restoreOrder.slice(6)]);
    expect(actions.find((action) => action.type === 'NFT_USER_ID')).toMatchObject({ userId: 'nft-77' });
    // Only the signed-in user's codes come back.
    expect(actions.find((action) => action.type === 'SET_LOYALTY_REWARD_LIST')).toMatchObject({
      rewardList: [{ rewardid: 5, rewardCode: 'CODE5' }],
    });
  });

  // The first value that cannot be parsed ends the restore at its key; what came before stands.
  test.each([
    ['user data that cannot be parsed: the settings alone', '@userData', '{broken', 1],
    ['a statement that cannot be parsed: up to the user data', '@statementHistory', '[null,', 2],
    ['reward codes that cannot be parsed: up to the NFT user', '@rewardList', '{1001:', 4],
    ['a card list that cannot be parsed: all but the cards', '@cardList', 'not json', 8],
    ['settings that cannot be parsed: nothing', '@userSettingsModel', '{', 0],
  ])('%s, and the value is left as it was', async (_, key, text, restored) => {
    storeEverything();
    // Must come after `storeEverything`, which would overwrite the broken text with a good value.
    fakeStore.values.set(key, text);
    const { dispatch, types } = recorder();
    // The promise resolves even so: a broken value cuts the restore short but does not reach the
    // caller as an error.
    await expect(restoreStore(dispatch, jest.fn())).resolves.toBeUndefined();
    // For the statement case `restored` is 2, so just SET_USER_SETTINGS and LOGIN_SUCCESS are
    // expected.
    expect(types()).toEqual(restoreOrder.slice(0, restored));
    expect(fakeStore.values.get(key)).toBe(text);
  });

  test('a user record without an individualId does not let the first route be decided', async () => {
    fakeStore.values.set('@userInfo', JSON.stringify({ cif: 'CIF1' }));
    const { dispatch, types } = recorder();
    const known = jest.fn();
    await restoreStore(dispatch, known);
    expect(known).not.toHaveBeenCalled();
    // The record itself is still dispatched; only the call that announces a known user is left
    // out.
    expect(types()).toEqual(['USER_SUCCESS']);
  });

  test('a failed read ends the restore before the table: only the settings come back', async () => {
    storeEverything();
    // The same key behaves differently by kind of failure: text that cannot be parsed still lets
    // the user data through, while a failed read stops everything after the settings.
    fakeStore.failing.add('@statementHistory');
    const { dispatch, types } = recorder();
    const known = jest.fn();
    await restoreStore(dispatch, known);
    expect(types()).toEqual(['SET_USER_SETTINGS']);
    expect(known).not.toHaveBeenCalled();
  });
});

describe('the wallet flags', () => {
  test('nothing stored: only the credit flag, true', async () => {
    const { actions, dispatch } = recorder();
    await restoreWalletFlags(dispatch);
    // The credit flag is dispatched even without a stored value and then defaults to true; the
    // other flags stay silent.
    expect(actions).toEqual([{ type: 'SHOW_CREDIT', showCredit: true }]);
  });

  test('flags stored as "false" and non-empty lists are replayed in order', async () => {
    for (const key of ['@showNfcUP', '@showLoyalty', '@showTicket', '@showNft', '@showCredit']) fakeStore.values.set(key, 'false');
    fakeStore.values.set('@creditInquire', JSON.stringify([{ id: 1 }]));
    // An empty list is not replayed, so five flags and one filled list give the six actions below.
    fakeStore.values.set('@creditPreapproved', JSON.stringify([]));
    const { actions, dispatch } = recorder();
    await restoreWalletFlags(dispatch);
    expect(actions).toEqual([
      { type: 'SHOW_NFC_UP', showNfcUP: false },
      { type: 'CREDIT_INQUIRE_SUCCESS', creditCardList: [{ id: 1 }] },
      { type: 'SHOW_LOYALTY', showLoyalty: false },
      { type: 'SHOW_TICKET', showTicket: false },
      { type: 'SHOW_NFT', showNft: false },
      { type: 'SHOW_CREDIT', showCredit: false },
    ]);
  });

  test('a list that cannot be parsed ends the step before any dispatch', async () => {
    fakeStore.values.set('@showNfcUP', 'false');
    fakeStore.values.set('@creditPreapproved', '[{');
    const { actions, dispatch } = recorder();
    await restoreWalletFlags(dispatch);
    // Even the NFC flag, first in the replay order, is missing, so the lists are parsed before
    // anything is dispatched.
    expect(actions).toEqual([]);
  });
});
