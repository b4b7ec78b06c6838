/*
 * Runs the statement screen inside the app shell, with a real store and navigation and a scripted
 * server in place of the bank. Each test sets the language and usually scripts the replies first,
 * then opens the screen, because the request leaves as soon as the screen mounts. The checks cover
 * the request body, row order, empty texts, failures, the end of a session, and a reply that
 * arrives after leaving.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { RefreshControl, Text } from 'react-native';

import { AppShell } from '../../../../../test/AppShell';
import { translatorReady } from '../../../../../test/renderWithProviders';
import { scriptedApi } from '../../../../../test/scriptedServer';
import { changeLanguage, translate } from '../../../../i18n/i18nSetup';
import type { LanguageCode } from '../../../../i18n/languageData';
import { appTexts } from '../../../../i18n/languages/appTexts';
import { userSuccess } from '../../../../store/actions/userActions';
import type { CardRecord } from '../../../../store/reducers/types';
import { makeStore } from '../../../../store/store';
import { CreditStatement } from '../CreditStatement';

/**
 * The request counts below rely on the received list starting empty in each test.
 */
const api = scriptedApi();
const STATEMENT = 'POST /api/card/credit/statement';
/**
 * The shell may send requests of its own, so only the statement's are kept. The query string is
 * cut off before comparing, so an address with one still counts.
 */
const sent = () => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === STATEMENT);

const card = { encryptedCard: 'enc-credit-1', maskedCard: '376000******1004', cardType: 'C', isVirtual: 'Y' } as CardRecord;
/**
 * The sign of the amount sets the direction: -4500 gives 'D', while 1200, or zero, gives 'C'. The
 * original amount and currency repeat the main ones.
 */
const line = (description: string, transactionAmount: number, transactionDate: string, transactionCurrency = 'MNT') => ({
  cardId: 'C1',
  description,
  transactionAmount,
  transactionDate,
  transactionCurrency,
  origAmount: transactionAmount,
  origCurrId: transactionCurrency,
  debitCreditInd: transactionAmount < 0 ? 'D' : 'C',
});

/**
 * Fills in for screens that are not under test and shows which route is open, as in
 * screen-VirtualCardDetail.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/**
 * Two nested navigators, because the routes are addressed as a screen inside WalletNav. IntroNav
 * must be registered at the root, as that is where a sign-out lands.
 */
const Root = createNativeStackNavigator<ParamListBase>();
const Wallet = createNativeStackNavigator<ParamListBase>();
const WalletStack = () => (
  <Wallet.Navigator screenOptions={{ headerShown: false }}>
    <Wallet.Screen name="VirtualCardDetail" component={Named} />
    <Wallet.Screen name="CreditStatement" component={CreditStatement} />
  </Wallet.Navigator>
);

/** The card's detail with the statement opened over it, for a customer with `cif`. */
async function openStatement(cif = 'CIF1001') {
  const ref = createNavigationContainerRef<ParamListBase>();
  const store = makeStore();
  // The screen reads the customer number from the store, so it must be there before the first
  // render.
  store.dispatch(userSuccess({ cif, pin: 'stored-pin', pinBlockedFlg: 'N' }));
  await renderAsync(
    <AppShell store={store} navRef={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="WalletNav" component={WalletStack} />
        <Root.Screen name="IntroNav" component={Named} />
      </Root.Navigator>
    </AppShell>,
  );
  // The detail goes first so that the statement has a screen beneath it for the back button to
  // return to.
  await act(async () => {
    ref.navigate('WalletNav', { screen: 'VirtualCardDetail' });
    ref.navigate('WalletNav', { screen: 'CreditStatement', params: { card } });
  });
  await screen.findByTestId('credit-statement-screen');
  // A function, not a value, so that each retry in waitFor reads the current root routes.
  const roots = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  return { ref, roots };
}

/**
 * Calls the control's handler directly in place of a pull gesture; act lets the state updates that
 * follow settle.
 */
const pull = () =>
  act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

beforeAll(translatorReady);
// One test switches languages, so English is put back after each.
afterEach(() => changeLanguage('en'));

describe('the credit card statement', () => {
  it('asks for the card and the customer, then lists the unsettled lines before the settled ones', async () => {
    await changeLanguage('en');
    // One minute past midnight belongs to today at whatever hour the test runs, and gives the
    // fixed text 00:01.
    const today = dayjs().startOf('day').add(1, 'minute');
    api.server.reply(STATEMENT, {
      body: {
        unSettledStatements: { statements: [line('Coffee', -4500, today.format('YYYY-MM-DDTHH:mm:ss')), line('Refund', 1200, '2026-11-03T09:15:00')] },
        settledStatements: { statements: [line('Hotel', -35.5, '2026-10-28T21:40:00', 'USD')] },
      },
    });
    await openStatement();
    // Rows count from 0 across both groups, so row 2 is the settled one, and its arrival means the
    // whole list is in.
    await screen.findByTestId('credit-statement-line-2');
    expect(JSON.parse(sent()[0].body)).toEqual({ cardNo: 'enc-credit-1', cif: 'CIF1001' });
    expect(screen.getByText(translate('general:creditStatementSectionTitle'))).toBeTruthy();

    // Today's line gives the time alone; earlier ones the date too.
    expect(within(screen.getByTestId('credit-statement-line-0')).getByText('Coffee')).toBeTruthy();
    expect(within(screen.getByTestId('credit-statement-line-0')).getByText('00:01')).toBeTruthy();
    expect(within(screen.getByTestId('credit-statement-line-1')).getByText('2026/11/03 09:15')).toBeTruthy();
    expect(within(screen.getByTestId('credit-statement-line-2')).getByText('Hotel')).toBeTruthy();
    // The sign follows each line's own currency: USD for the hotel, the default MNT for the
    // coffee.
    expect(within(screen.getByTestId('credit-statement-line-2')).getByTestId('money-text-dollar')).toBeTruthy();
    expect(within(screen.getByTestId('credit-statement-line-0')).getByTestId('money-text-tugrik')).toBeTruthy();
    expect(screen.queryByTestId('empty-item')).toBeNull();
  });

  // The empty text is the app's own: each language must give it words, never the key.
  it.each<LanguageCode>(['mn', 'en', 'cn'])('says in %s that the month has no lines', async (language) => {
    await changeLanguage(language);
    api.server.reply(STATEMENT, { body: { unSettledStatements: { statements: [] }, settledStatements: { statements: [] } } });
    await openStatement();
    const empty = await screen.findByTestId('empty-item');
    // Checked first, because a missing translation would leave the next check with no text to look
    // for.
    expect(appTexts[language].emptyCreditStatement).toBeTruthy();
    expect(within(empty).getByText(appTexts[language].emptyCreditStatement)).toBeTruthy();
    expect(within(empty).queryByText(/emptyCreditStatement/)).toBeNull();
  });

  it.each([
    ['a refusal', { status: 400, body: { status: 'BAD_REQUEST', message: 'Statement unavailable' } }],
    ['a reply that is lost', { drop: true }],
  ])('shows no line and no message after %s, and a pull asks again', async (_case, failure) => {
    await changeLanguage('en');
    // The replies are used in order: the failure answers the opening request, the good one answers
    // the pull. The second leaves out the settled group, which must count as empty.
    api.server.reply(STATEMENT, failure, { body: { unSettledStatements: { statements: [line('Coffee', -4500, '2026-11-01T08:00:00')] } } });
    await openStatement();
    // The placeholders must be gone first, or the checks for absent rows would pass merely because
    // the load is still running.
    await waitFor(() => expect(screen.queryByTestId('credit-statement-loading')).toBeNull());
    expect(screen.queryByTestId('credit-statement-line-0')).toBeNull();
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(screen.queryByText('Statement unavailable')).toBeNull();
    await pull();
    expect(await screen.findByTestId('credit-statement-line-0')).toBeTruthy();
    // One request from opening and one from the pull; a silent retry in between would make it
    // three.
    expect(sent()).toHaveLength(2);
    expect(screen.queryByTestId('empty-item')).toBeNull();
  });

  it('signs the user out when the bank ends the session', async () => {
    await changeLanguage('en');
    api.server.reply(STATEMENT, { status: 403, body: {} });
    const { roots } = await openStatement();
    // The root must hold IntroNav alone, so no wallet screen is left to go back to.
    await waitFor(() => expect(roots()).toEqual(['IntroNav']));
  });

  it('holds six placeholder rows while it loads, never the spinner, and drops a reply that comes after leaving', async () => {
    await changeLanguage('en');
    // The promise's executor runs at once, so release is the real resolver before anything calls
    // it; the empty function only satisfies the type.
    let release: () => void = () => undefined;
    const late = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The reply is held until the promise resolves, which keeps the screen in its loading state
    // for as long as the test needs.
    api.server.reply(STATEMENT, { until: late, body: { unSettledStatements: { statements: [line('Coffee', -4500, '2026-11-01T08:00:00')] } } });
    await openStatement();
    // The request must be out before the user leaves; otherwise there would be no late reply to
    // drop.
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(screen.getByTestId('credit-statement-loading').children).toHaveLength(6);
    expect(screen.queryByTestId('empty-item')).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

    fireEvent.press(screen.getByTestId('back-button'));
    await screen.findByTestId('screen-VirtualCardDetail');
    // The reply is let go only after the detail screen is back, so it reaches a screen the user
    // has already left.
    await act(async () => {
      release();
      await late;
    });
    await waitFor(() => expect(screen.queryByTestId('credit-statement-screen')).toBeNull());
    expect(screen.queryByText('Coffee')).toBeNull();
  });

  it('asks nothing for a customer without a number', async () => {
    await changeLanguage('en');
    // An empty customer number is falsy, so refresh stops before it calls load.
    await openStatement('');
    // Gives pending effects a chance to run, so that the zero below is not just a count taken too
    // early.
    await act(async () => undefined);
    expect(sent()).toHaveLength(0);
  });
});
