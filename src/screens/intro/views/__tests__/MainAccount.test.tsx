/*
 * Tests choosing or opening the main account, from the sign-in path and from the settings,
 * together with the helpers that write the confirmation text. Choosing runs through a fixed chain:
 * list, balance, confirmation, link, then the user record read again, whose theme helps decide the
 * next screen. An empty list leads instead through an offer and the contract to a new account,
 * which is linked without a balance. Replies are scripted for each step, and the recorded requests
 * show which steps ran and which were never reached.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { translatorReady } from '../../../../../test/renderWithProviders';
import { scriptedApi } from '../../../../../test/scriptedServer';
import { ThemeChoice } from '../../../../constants/styles';
import { translate } from '../../../../i18n/i18nSetup';
import type { fakeStore as FakeStore } from '../../../../platform/storage/fake';
import type { UserInfo } from '../../../../store/reducers/types';
import { encrypt, maskString } from '../../../../utils/tools';
import { accountConfirmation, balanceText, currencySymbol } from '../accountConfirmation';
import { alertMessage, mountOnboarding, newCustomer, press } from './onboardingHarness';

/**
 * The storage the app reads through its mocked module, so that a value put here is found as if
 * saved earlier.
 */
const { fakeStore } = jest.requireMock<{ fakeStore: typeof FakeStore }>('../../../../platform/storage');

const api = scriptedApi();
beforeAll(() => translatorReady());

const LIST = 'POST /api/information/account/user/inquiry';
const BALANCE = 'POST /api/information/account/balance/inq';
const LINK = 'POST /api/information/account/link';
const CREATE = 'POST /api/information/account/create';
const FIND = 'POST /api/information/user/find';
const CONTRACT = 'GET /api/utility/data/contract';
/**
 * The query string is ignored, so the list counts as sent whatever its language or other
 * parameters.
 */
const sent = (route: string) => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === route);

/**
 * The amounts serve only the list, which hides them. The confirmation uses the separate balance
 * reply, which the tests script themselves.
 */
const ACCOUNTS = [
  { account: '5010004001', availBal: 640_500 },
  { account: '5010004002', availBal: 1_200.5 },
];

// The record the PIN header falls back to on the sign-in path.
const withPin: UserInfo = { ...newCustomer, pin: encrypt('2580') };

/**
 * The record goes into storage before mounting, because the PIN header may be read from there, and
 * the same record is given to the store so that the two agree. The defaults stand for a user with
 * a PIN who comes from sign-in.
 */
async function openMainAccount(user: UserInfo = withPin, params: object = { from: 'Login' }) {
  fakeStore.values.set('@userInfo', JSON.stringify(user));
  const app = await mountOnboarding({ navigator: 'IntroNav', screen: 'MainAccount', params }, { user });
  return app;
}

describe('choosing an account', () => {
  it('lists the accounts with hidden amounts and the current one marked', async () => {
    api.server.reply(LIST, { body: ACCOUNTS });
    await openMainAccount({ ...withPin, account: '5010004002' });
    expect(await screen.findByTestId('account-item-5010004001')).toBeTruthy();
    expect(screen.getByTestId('account-item-5010004002-selected')).toBeTruthy();
    expect(screen.queryByTestId('account-item-5010004001-selected')).toBeNull();
    // The amount is compared with the mask, so a real balance showing in the list would fail here.
    expect(within(screen.getByTestId('account-item-5010004001')).getByTestId('money-text-value').props.children).toBe(maskString(4));
    // No use asked for: every account.
    expect(sent(LIST)[0].url).toBe('/api/information/account/user/inquiry?language=mn');
  });

  // Follows the whole chain for a user whose record, read again after the link, carries the new
  // account number.
  it('confirms with the real balance, links the account with the PIN header and goes on to the configuration', async () => {
    api.server.reply(LIST, { body: ACCOUNTS });
    api.server.reply(BALANCE, { body: { availBal: 1_200.5, currency: 'USD' } });
    api.server.reply(LINK, { body: { message: 'success' } });
    api.server.reply(FIND, { body: { ...withPin, account: '5010004002' } });
    api.server.reply(CONTRACT, { body: '<p>801</p>', contentType: 'text/html' });
    const app = await openMainAccount();
    await screen.findByTestId('account-item-5010004002');
    press('account-item-5010004002');
    expect(await screen.findByTestId('alert-message')).toBeTruthy();
    expect(screen.getByTestId('alert-title').props.children).toBe(translate('general:accountConfirmation'));
    expect(alertMessage()).toContain('5010004002');
    // The figure comes from the balance reply: 1200.5 in USD is grouped and followed directly by
    // its sign. An amount taken from the list would lack the currency.
    expect(alertMessage()).toContain('1,200.5$');
    // The balance request names the account `accountId`, while the link below names it
    // `accountNumber`.
    expect(JSON.parse(sent(BALANCE)[0].body)).toEqual({ accountId: '5010004002' });

    press('alert-button-positive');
    await waitFor(() => expect(app.current()?.name).toBe('Configure'));
    const link = sent(LINK)[0];
    expect(JSON.parse(link.body)).toEqual({ accountNumber: '5010004002' });
    // The PIN travels in a header, encrypted, and is absent from the body. Comparing it with a
    // fresh encryption works only if the same PIN gives the same text each time.
    expect(link.header('x-orvane-pin')).toBe(encrypt('2580'));
    expect(app.store.getState().user.userInfo?.account).toBe('5010004002');
    // The configuration loads its contract on opening; waiting for it keeps that request from
    // finishing after the test.
    await screen.findByTestId('contract-page');
  });

  it('enters the tabs in the user’s theme when one is set', async () => {
    api.server.reply(LIST, { body: ACCOUNTS });
    api.server.reply(BALANCE, { body: { availBal: 640_500, currency: 'MNT' } });
    // A 204 has no body at all, and the link must still count as accepted, so success cannot
    // depend on a message.
    api.server.reply(LINK, { status: 204 });
    // The theme is taken from this re-read record. The tabs open directly because a theme is set,
    // and the store must then hold Peach.
    api.server.reply(FIND, { body: { ...withPin, account: '5010004001', theme: 'Peach' } });
    const app = await openMainAccount();
    await screen.findByTestId('account-item-5010004001');
    press('account-item-5010004001');
    await screen.findByTestId('alert-message');
    expect(alertMessage()).toContain('640,500₮');
    press('alert-button-positive');
    await waitFor(() => expect(app.roots()).toEqual(['MainTabNav']));
    expect(app.current()?.params).toEqual({ clear: true });
    expect(app.store.getState().user.userSettings.theme).toEqual(ThemeChoice.Peach);
  });

  it('shows a refused link and keeps the main account', async () => {
    api.server.reply(LIST, { body: ACCOUNTS });
    api.server.reply(BALANCE, { body: { availBal: 640_500, currency: 'MNT' } });
    api.server.reply(LINK, { status: 400, body: { error: 'Bad Request', status: 'BAD_REQUEST', message: 'The PIN is wrong' } });
    const app = await openMainAccount();
    await screen.findByTestId('account-item-5010004001');
    press('account-item-5010004001');
    await screen.findByTestId('alert-message');
    press('alert-button-positive');
    await waitFor(() => expect(alertMessage()).toBe('The PIN is wrong'));
    expect(app.current()?.name).toBe('MainAccount');
    // The user record is read again only after an accepted link, so a refusal leaves this count at
    // zero and the old account in place.
    expect(sent(FIND)).toHaveLength(0);
  });

  it('from the settings, goes back with the balance hidden and tells of the change', async () => {
    api.server.reply(LIST, { body: ACCOUNTS });
    api.server.reply(BALANCE, { body: { availBal: 1_200.5, currency: 'USD' } });
    api.server.reply(LINK, { body: { message: 'success' } });
    api.server.reply(FIND, { body: { ...withPin, account: '5010004002', theme: 'Blue' } });
    // With `from: 'Profile'` the flow ends by returning to the settings, where the sign-in path
    // goes forward to the tabs or the configuration.
    const app = await openMainAccount({ ...withPin, account: '5010004001', theme: 'Blue' }, { from: 'Profile', onGoBack: () => undefined });
    await screen.findByTestId('account-item-5010004002');
    press('account-item-5010004002');
    await screen.findByTestId('alert-message');
    press('alert-button-positive');
    await waitFor(() => expect(app.current()?.name).toBe('Settings'));
    await waitFor(() => expect(alertMessage()).toBe(translate('general:changeAccountSuccess')));
    // The balance fetched for the confirmation is kept for the new account but stays hidden until
    // the user asks for it.
    expect(app.store.getState().balance).toMatchObject({ showBalance: false, balance: { availBal: 1_200.5, currency: 'USD' } });
  });
});

// An empty list raises an offer alert. Its positive button leads to the contract, whose continue
// button opens the account and then links it; its negative button is covered at the end of the
// group.
describe('no account to choose', () => {
  it('opens a current account after the terms and links it at once', async () => {
    api.server.reply(LIST, { body: [] });
    api.server.reply(CONTRACT, { body: '<p>Данс нээх гэрээ</p>', contentType: 'text/html' });
    // The bank answers with the new number as JSON text.
    api.server.reply(CREATE, { body: JSON.stringify('5010005001'), contentType: 'application/json' });
    api.server.reply(LINK, { body: { message: 'success' } });
    api.server.reply(FIND, { body: { ...withPin, account: '5010005001', theme: 'Lime' } });
    const app = await openMainAccount();
    await waitFor(() => expect(screen.getByTestId('alert-title').props.children).toBe(translate('general:doesNotPosseesAccount')));
    press('alert-button-positive');
    await waitFor(() => expect(app.current()?.name).toBe('TermsAndConditions'));
    // The '801' is the contract page to load, passed as a string.
    expect(app.current()?.params).toMatchObject({ html: '801' });
    await screen.findByTestId('contract-page');
    press('terms-continue');
    // The re-read record has a theme, so the flow skips the configuration and ends on the tabs.
    await waitFor(() => expect(app.roots()).toEqual(['MainTabNav']));
    expect(JSON.parse(sent(CREATE)[0].body)).toEqual({ cif: 'CIF1004' });
    expect(JSON.parse(sent(LINK)[0].body)).toEqual({ accountNumber: '5010005001' });
    // A newly opened account is linked without a balance to confirm.
    expect(sent(BALANCE)).toHaveLength(0);
  });

  it('keeps the user on the terms when the account cannot be opened', async () => {
    api.server.reply(LIST, { body: [] });
    api.server.reply(CONTRACT, { body: '<p>801</p>', contentType: 'text/html' });
    // The body is plain text with no message to show, so the general failure text is expected in
    // its place.
    api.server.reply(CREATE, { status: 500, body: 'down' });
    const app = await openMainAccount();
    await waitFor(() => expect(screen.getByTestId('alert-title').props.children).toBe(translate('general:doesNotPosseesAccount')));
    press('alert-button-positive');
    await screen.findByTestId('contract-page');
    press('terms-continue');
    await waitFor(() => expect(alertMessage()).toBe(translate('general:requestFailed')));
    expect(app.current()?.name).toBe('TermsAndConditions');
    // With no account opened there is no number, and nothing may be sent to the link route.
    expect(sent(LINK)).toHaveLength(0);
  });

  // Opening and linking are two requests, and the second can fail after the first has succeeded.
  // The opened number has to be remembered, or a second try would open another account.
  it('after a refused link, continuing again links the account already opened and opens no other', async () => {
    api.server.reply(LIST, { body: [] });
    api.server.reply(CONTRACT, { body: '<p>801</p>', contentType: 'text/html' });
    // This reply gives the number inside an object, where the earlier test gets it as bare JSON
    // text; both forms must be read.
    api.server.reply(CREATE, { body: { account: '5010005002' } });
    // The first link attempt is refused and the second accepted, in the order given.
    api.server.reply(LINK, { status: 400, body: { status: 'BAD_REQUEST', message: 'Link refused' } }, { body: { message: 'success' } });
    api.server.reply(FIND, { body: { ...withPin, account: '5010005002', theme: 'Lime' } });
    const app = await openMainAccount();
    await waitFor(() => expect(screen.getByTestId('alert-title').props.children).toBe(translate('general:doesNotPosseesAccount')));
    press('alert-button-positive');
    await screen.findByTestId('contract-page');
    // Two quick presses open one account.
    act(() => {
      press('terms-continue');
      press('terms-continue');
    });
    await waitFor(() => expect(alertMessage()).toBe('Link refused'));
    expect(app.current()?.name).toBe('TermsAndConditions');
    // The button must have left its busy state before it is pressed again, or the press could be
    // ignored. Hidden elements are included because the open alert may hide the screen behind it
    // from queries.
    await waitFor(() => expect(screen.queryByTestId('terms-continue-busy', { includeHiddenElements: true })).toBeNull());

    press('alert-button-default');
    press('terms-continue');
    await waitFor(() => expect(app.roots()).toEqual(['MainTabNav']));
    // Three presses in all, two quick ones and one after the refusal, add up to one opened
    // account.
    expect(sent(CREATE)).toHaveLength(1);
    // Both attempts name the same account, which shows that the retry used the remembered number.
    expect(sent(LINK).map((request) => JSON.parse(request.body))).toEqual([{ accountNumber: '5010005002' }, { accountNumber: '5010005002' }]);
  });

  it('never links an opened account whose number the reply does not give: the list, read again, shows it', async () => {
    // The list is empty at first and holds the new account when read a second time.
    api.server.reply(LIST, { body: [] }, { body: [{ account: '5010005003', availBal: 0 }] });
    api.server.reply(CONTRACT, { body: '<p>801</p>', contentType: 'text/html' });
    // The account counts as opened, but the reply has only a message and no number. The app must
    // not guess one, so it sends the user back to choose from the list.
    api.server.reply(CREATE, { body: { message: 'success' } });
    const app = await openMainAccount();
    await waitFor(() => expect(screen.getByTestId('alert-title').props.children).toBe(translate('general:doesNotPosseesAccount')));
    press('alert-button-positive');
    await screen.findByTestId('contract-page');
    press('terms-continue');
    await waitFor(() => expect(alertMessage()).toBe(translate('general:newAccountNumberUnread')));
    press('alert-button-default');
    await waitFor(() => expect(app.current()?.name).toBe('MainAccount'));
    expect(await screen.findByTestId('account-item-5010005003')).toBeTruthy();
    // The original parameters survive the detour through the contract, so choosing from the list
    // still follows the sign-in path.
    expect(app.current()?.params).toEqual({ from: 'Login' });
    // Exactly two reads: one on opening, one after the return.
    expect(sent(LIST)).toHaveLength(2);
    expect(sent(LINK)).toHaveLength(0);
  });

  // No balance reply is queued, since a newly opened account is linked without asking for one.
  it('from the settings, a new account leads back to the settings with the contract page gone', async () => {
    api.server.reply(LIST, { body: [] });
    api.server.reply(CONTRACT, { body: '<p>801</p>', contentType: 'text/html' });
    api.server.reply(CREATE, { body: { account: '5010005004' } });
    api.server.reply(LINK, { body: { message: 'success' } });
    api.server.reply(FIND, { body: { ...withPin, account: '5010005004', theme: 'Blue' } });
    const app = await openMainAccount({ ...withPin, theme: 'Blue' }, { from: 'Profile', onGoBack: () => undefined });
    await waitFor(() => expect(screen.getByTestId('alert-title').props.children).toBe(translate('general:doesNotPosseesAccount')));
    press('alert-button-positive');
    await screen.findByTestId('contract-page');
    press('terms-continue');
    await waitFor(() => expect(alertMessage()).toBe(translate('general:changeAccountSuccess')));
    // Settings as the only root means that neither the contract page nor the account list is left
    // on top of it.
    expect(app.roots()).toEqual(['Settings']);
    expect(app.store.getState().balance).toMatchObject({ showBalance: false, balance: {} });
  });

  // The rows differ only in the stored account. With '' the sign-out leaves IntroNav alone; with
  // '5010001001' Settings is still beneath it and the user stays signed in.
  it.each([
    ['without a main account signs out', '', ['IntroNav']],
    ['with one only closes the offer', '5010001001', ['Settings', 'IntroNav']],
  ])('"logout" %s', async (_case, account, roots) => {
    api.server.reply(LIST, { body: [] });
    const app = await openMainAccount({ ...withPin, account });
    await waitFor(() => expect(screen.getByTestId('alert-title').props.children).toBe(translate('general:doesNotPosseesAccount')));
    press('alert-button-negative');
    // Lets the press finish its work first. In the second row the roots are expected to stay as
    // they are, so the wait below could otherwise pass too early.
    await act(async () => undefined);
    await waitFor(() => expect(app.roots()).toEqual(roots));
  });
});

describe('the confirmation text', () => {
  // Known codes become a sign placed right after the number. An unknown code is written out with a
  // leading space, as in '5 EUR', and a missing one counts as MNT.
  it.each([
    ['MNT', '₮'],
    ['USD', '$'],
    ['CNY', '¥'],
    ['EUR', ' EUR'],
    [undefined, '₮'],
  ])('writes the sign of %s', (code, sign) => {
    expect(currencySymbol(code)).toBe(sign);
  });

  it('groups the balance and keeps at most three decimals', () => {
    // The fourth decimal is rounded, not cut: .8915 becomes .892.
    expect(balanceText(1234567.8915, 'USD')).toBe('1,234,567.892$');
    // The balance may also come as a string, and a whole number gets no decimals.
    expect(balanceText('640500', 'MNT')).toBe('640,500₮');
  });

  it('puts the question, the account and the balance in three blocks', () => {
    const text = accountConfirmation({ question: 'Q?', accountLabel: 'Account', balanceLabel: 'Balance' }, '5010004001', {
      availBal: 5,
      currency: 'CNY',
    });
    // Each block is set apart by an empty line, and the sign follows the amount without a space.
    expect(text).toBe('Q?\n\nAccount: 5010004001\n\nBalance: 5¥');
  });
});
