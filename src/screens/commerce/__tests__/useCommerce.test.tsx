/*
 * Drives the `useCommerce` hook with the bank's calls mocked, so each test scripts an answer and
 * checks what was asked and where navigation went. A payment link is decrypted on the device; any
 * other code goes to `readQr`, and the `qrType` of the answer picks the screen. Transfers to an
 * account also ask for its holder before the pay screen opens. `atRoot` runs the hook through the
 * navigation container, `onScreen` runs it on a screen with an amount sheet. The mocks are shared
 * by the whole file, so they are cleared before each test, and the fake clock carries the 500 ms
 * wait.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeRootNavigation } from '../../../../test/fakeRootNavigation';
import { fakeScreen } from '../../../../test/fakeScreen';
import { renderHookWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { translate } from '../../../i18n/i18nSetup';
import { TestProviders } from '../../../../test/renderWithStore';
import { AlertContextProvider } from '../../../components/provider/AlertContextProvider';
import { makeStore } from '../../../store/store';
import { ApiError } from '../../../api/ApiError';
import { AmountContext, type AmountSheetState } from '../../../components/provider/SetAmountProvider';
import { PAYLOAD_IV, PAYLOAD_KEY } from '../../../constants/settings';
import { fakeLinks } from '../../../platform/links/fake';
import { fakeStore } from '../../../platform/storage/fake';
import { encrypt } from '../../../utils/cipher';
import { useCommerce } from '../useCommerce';

// Jest lifts these mocks above the imports, so the hook gets them although it is imported higher
// up.
jest.mock('../../../api/commerce', () => ({ readQr: jest.fn() }));
// `holderOf` is a plain function, so clearing mocks does not touch it. It returns a text reply as
// the holder and turns any other reply into an empty name.
jest.mock('../../../api/account', () => ({ getInternalInquiry: jest.fn(), interBankInquiry: jest.fn(), holderOf: (reply: unknown) => (typeof reply === 'string' ? reply : '') }));
// Returns a plain action object, which the store can dispatch without running a real sign-out.
jest.mock('../../../store/actions/loginActions', () => ({ logout: jest.fn(() => ({ type: 'TEST_LOGOUT' })) }));

/**
 * Gives back the same mock functions the hook calls. The type argument only tells TypeScript that
 * they are mocks.
 */
const { readQr } = jest.requireMock<{ readQr: jest.Mock }>('../../../api/commerce');
const { getInternalInquiry, interBankInquiry } = jest.requireMock<{ getInternalInquiry: jest.Mock; interBankInquiry: jest.Mock }>('../../../api/account');
const { logout } = jest.requireMock<{ logout: jest.Mock }>('../../../store/actions/loginActions');

/**
 * Encrypts with the same key and IV constants the app reads links with; otherwise the text would
 * be taken for an ordinary code.
 */
const linkOf = (payload: unknown) =>
  `velmora-payment://key=${encrypt(typeof payload === 'string' ? payload : JSON.stringify(payload), PAYLOAD_KEY, PAYLOAD_IV)}`;

// The payload names someone other than the account's holder; only the bank's answer is shown.
const transfer = { a: '15000', n: 'Хуурамч Нэр', c: '5010002001|x', r: 'Хичээлийн төлбөр' };
/**
 * Differs from the name in the payload on purpose: a screen that showed the payload's name would
 * fail the comparison.
 */
const HOLDER = 'Дорж Сараа';

/** The hook at the root, through the container. */
function atRoot() {
  const navigation = fakeRootNavigation();
  const hook = renderHookWithProviders(() => useCommerce(navigation.ref));
  // A refused code puts an alert up: the reading and its wait run inside act().
  const read = (link: string) =>
    act(async () => {
      await hook.result.current.request(link, link);
      // Comes after the awaited `request`, because the timer for the navigation exists only once
      // that has finished.
      await jest.advanceTimersByTimeAsync(500);
    });
  return { ...navigation, read };
}

/** The hook on a screen that has an amount sheet; the sheets it opens are recorded. */
function onScreen() {
  // Hides the `screen` imported from the testing library inside this function; here it is the fake
  // navigation screen.
  const screen = fakeScreen();
  // Filled by the fake `setAmount` below. No sheet is drawn; a test takes the recorded state and
  // presses its button by calling `buttonAction`.
  const sheets: AmountSheetState[] = [];
  const value = { setAmount: (state: AmountSheetState) => void sheets.push(state), dismiss: jest.fn(), dismissAfterNextScreen: jest.fn(), on: false };
  // Created outside the wrapper, so that a re-render keeps the same store.
  const store = makeStore();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <TestProviders store={store}>
      <AlertContextProvider>
        <NavigationContext.Provider value={screen.navigation}>
          <AmountContext.Provider value={value}>{children}</AmountContext.Provider>
        </NavigationContext.Provider>
      </AlertContextProvider>
    </TestProviders>
  );
  // No root container is passed, only the screen's own navigation, so navigation calls are
  // recorded on the fake screen.
  const hook = renderHook(() => useCommerce(undefined, screen.navigation as never), { wrapper });
  const navigate = screen.navigation.navigate as unknown as jest.Mock;
  return { sheets, hook, navigate };
}

/**
 * Cuts each navigation down to the navigator and the nested screen, for tests where the params do
 * not matter.
 */
const nav = (mock: jest.Mock) => mock.mock.calls.map(([name, params]) => [name, params?.screen]);

// The alert tests compare against translated texts, so the translations have to be loaded first.
beforeAll(() => translatorReady());
beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets the recorded calls but keeps implementations, such as the action that
  // `logout` returns.
  [readQr, getInternalInquiry, interBankInquiry, logout].forEach((mock) => mock.mockClear());
  // `readQr` is reset fully, so an answer scripted in one test cannot reach the next. A test that
  // needs one has to set it.
  readQr.mockReset();
  fakeStore.values.set('@token', 'access-token');
  // The default answer, set anew each time; this also undoes the rejection that one of the tests
  // leaves behind.
  getInternalInquiry.mockResolvedValue({ accountName: HOLDER });
});
afterEach(() => jest.useRealTimers());

describe('payment payloads', () => {
  test('a transfer payload opens the pay screen 500 ms later with the bank\'s holder, never the payload\'s name', async () => {
    const { ref, navigate } = fakeRootNavigation();
    const { result } = renderHookWithProviders(() => useCommerce(ref));
    const link = linkOf(transfer);
    await result.current.request(link, link);
    // Only the part of `c` before the bar is sent, so '5010002001|x' is asked about as
    // '5010002001'. The inquiry goes out before any of the 500 ms has passed.
    expect(getInternalInquiry).toHaveBeenCalledWith('5010002001');
    // One millisecond short of the wait nothing may have opened; the single one added below
    // completes it.
    await jest.advanceTimersByTimeAsync(499);
    expect(navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(navigate).toHaveBeenCalledWith('TransNav', {
      screen: 'PayUniversal',
      params: expect.objectContaining({
        amount: '15000',
        item: { recipient: HOLDER, indicator: 'Орвэйн банк', extraInfo: '5010002001' },
        remark: 'Хичээлийн төлбөр',
        request: { amount: { value: 15000, currency: 'MNT' }, remarks: 'Хичээлийн төлбөр', crValues: '5010002001|x', crName: HOLDER },
      }),
    });
  });

  test.each([
    ['no holder', { accountName: '' }],
    ['a failed inquiry', new ApiError('BAD_REQUEST', 'Account not found')],
  ])('with %s the pay screen never opens', async (_name, answer) => {
    // An Error in the table stands for a failed inquiry, anything else for an answer. Either one
    // replaces the default holder from `beforeEach`.
    if (answer instanceof Error) getInternalInquiry.mockRejectedValue(answer);
    else getInternalInquiry.mockResolvedValue(answer);
    const { navigate, read } = atRoot();
    await read(linkOf(transfer));
    // Goes well past the 500 ms, so a pay screen that was merely late would be noticed.
    await jest.advanceTimersByTimeAsync(1000);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('an empty invoice number still means a transfer', async () => {
    const { navigate, read } = atRoot();
    await read(linkOf({ ...transfer, i: '' }));
    // The navigator tells the two cases apart: TransNav is the transfer, CommerceNav would mean
    // that the empty `i` was taken for an invoice.
    expect(nav(navigate)).toEqual([['TransNav', 'PayUniversal']]);
  });

  test('a payload naming an invoice opens the merchant screen 500 ms later with the payload\'s own order, asking the bank nothing first', async () => {
    const { ref, navigate } = fakeRootNavigation();
    const { result } = renderHookWithProviders(() => useCommerce(ref));
    // Overrides three fields of the transfer. The name given here does reach the merchant screen,
    // in contrast to a transfer, where the holder from the bank replaces it.
    const link = linkOf({ ...transfer, i: 'INV-88', a: 4200, n: 'Номин' });
    await result.current.request(link, link);
    await jest.advanceTimersByTimeAsync(499);
    expect(navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(navigate).toHaveBeenCalledWith('CommerceNav', {
      screen: 'Commerce',
      params: { eCom: { currency: 'MNT', qr: link, invoiceNum: 'INV-88', amount: '4200', merchantName: 'Номин', rType: 'INSTORE' } },
    });
    // Neither the code reader nor the holder inquiry is needed, since the order is complete in the
    // payload itself.
    expect(readQr).not.toHaveBeenCalled();
    expect(getInternalInquiry).not.toHaveBeenCalled();
  });

  test('after a successful payment the https address opens, then the root goes back to the main tabs', async () => {
    const { navigate, reset, read } = atRoot();
    await read(linkOf({ ...transfer, b: 'https://shop.example.mn/thanks' }));
    // Takes the callback from the params of the first navigation and runs it in place of the pay
    // screen, which is not mounted here.
    navigate.mock.calls[0][1].params.onSuccess({});
    await jest.advanceTimersByTimeAsync(0);
    expect(fakeLinks.opened).toEqual(['https://shop.example.mn/thanks']);
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MainTabNav' }] });
  });

  test.each([
    ['an amount with a decimal point', { ...transfer, a: '150.50' }],
    ['a negative amount', { ...transfer, a: -100 }],
    ['an account with letters', { ...transfer, c: 'MN12ORVN5010|Болд' }],
    ['an address that is not https', { ...transfer, b: 'http://shop.example.mn/thanks' }],
    ['a script address', { ...transfer, b: 'javascript:alert(1)' }],
    ['an invoice number with a path', { ...transfer, i: '../../cancel' }],
  ])('a payload with %s opens nothing and asks nothing', async (_name, payload) => {
    const { navigate, read } = atRoot();
    await read(linkOf(payload));
    await jest.advanceTimersByTimeAsync(1000);
    expect(navigate).not.toHaveBeenCalled();
    // A bad value stops the payload before any request, so not even the holder of the account is
    // looked up.
    expect(getInternalInquiry).not.toHaveBeenCalled();
    expect(readQr).not.toHaveBeenCalled();
  });
});

describe('codes read by the bank', () => {
  // The amount is a number in the bank's answer and has to arrive on the merchant screen as the
  // text '300'.
  const emv = { qrType: 'UNIONPAY_EMV', data: { merchantName: 'SHOP', currency: 'MNT', txnID: 'T1', amount: 300 } };

  // Columns are the title, the bank's answer, the navigator, the screen and its params. `MONGOLID`
  // ends as an ordinary in-store order, while the compatible page passes its HTML and the code on
  // and carries no amount.
  test.each<[string, Record<string, unknown>, string, string, Record<string, unknown>]>([
    ['a UnionPay code with an amount', emv, 'CommerceNav', 'Commerce', { eCom: { qr: 'CODE', merchantName: 'SHOP', currency: 'MNT', rType: 'UNIONPAY_EMV', txnID: 'T1', amount: '300' } }],
    ['a UnionPay-compatible page', { qrType: 'UPI_COMPATIBLE_URL', data: { responseHtml: '<p>x</p>' } }, 'CommerceNav', 'CommerceWEB', { html: '<p>x</p>', qr: 'CODE' }],
    [
      'an invoice of the other kind',
      { qrType: 'MONGOLID', data: { merchantName: 'Ном', invoiceNumber: 'INV-2', amount: 9900 } },
      'CommerceNav',
      'Commerce',
      { eCom: { currency: 'MNT', qr: 'CODE', invoiceNum: 'INV-2', amount: '9900', merchantName: 'Ном', rType: 'INSTORE' } },
    ],
  ])('%s opens its screen 500 ms after the answer', async (_name, details, navigator, screen, params) => {
    readQr.mockResolvedValue(details);
    const { navigate, read } = atRoot();
    await read('CODE');
    // A text that is no payment link reaches the bank unchanged.
    expect(readQr).toHaveBeenCalledWith({ qr: 'CODE' });
    expect(navigate).toHaveBeenCalledWith(navigator, { screen, params });
  });

  test('an account code is paid to the holder the bank names, at the bank the code points to', async () => {
    // `account` holds two things, the number before the bar and the bank after it. The `name` in
    // the same answer is a decoy that must not be shown.
    readQr.mockResolvedValue({ qrType: 'ORVANE_ACCOUNT', data: { account: '5102003004|050000', name: 'Хуурамч', amount: 3000 } });
    interBankInquiry.mockResolvedValue('ЭНХ ТУЯА');
    const { navigate, read } = atRoot();
    await read('CODE');
    // The bank part '050000' picks a row of the bank list, and the code sent is the full one from
    // that row, '050000|AGMOMNUB'.
    expect(interBankInquiry).toHaveBeenCalledWith({ accountNumber: '5102003004', bankCode: '050000|AGMOMNUB' });
    const { params } = navigate.mock.calls[0][1];
    expect(navigate.mock.calls[0][0]).toBe('TransNav');
    expect(params.item).toMatchObject({ recipient: 'ЭНХ ТУЯА', extraInfo: '5102003004', indicator: 'Хаан банк' });
    expect(params.bank).toMatchObject({ id: 2, accountNumber: '5102003004', accountName: 'ЭНХ ТУЯА' });
    expect(params.amount).toBe('3000');
  });

  test('an account code whose bank part matches no row takes the issuing bank', async () => {
    // '999999' belongs to no bank row, so the account is looked up through the internal inquiry
    // and shown with the holder it returns.
    readQr.mockResolvedValue({ qrType: 'ORVANE_ACCOUNT', data: { account: '5010002001|999999', amount: 100 } });
    const { navigate, read } = atRoot();
    await read('CODE');
    expect(getInternalInquiry).toHaveBeenCalledWith('5010002001');
    expect(navigate.mock.calls[0][1].params.item).toMatchObject({ recipient: HOLDER, type: 2 });
  });

  test('a QPay code with an amount opens the pay screen with its request; "0" at the root on Home opens the QR screen at once', async () => {
    // Builds the same answer with a chosen amount, so that the amount is the only difference
    // between the two halves of the test.
    const qpay = (amount: unknown) => ({
      qrType: 'QPAY_ACCOUNT',
      fee: 100,
      data: { merchantName: 'Их', accountNumber: '5102009001', bankName: 'Хаан банк', amount, description: 'd', objectId: 'O1', objectType: 'INVOICE' },
    });
    readQr.mockResolvedValue(qpay(15000));
    const first = atRoot();
    await first.read('velmora-payment://q?qPay_QRcode=QP1');
    // Only what follows `qPay_QRcode=` is sent to the bank, and the same short code returns in the
    // pay request below.
    expect(readQr).toHaveBeenCalledWith({ qr: 'QP1' });
    expect(first.navigate.mock.calls[0][1].params).toMatchObject({
      amount: '15000',
      remark: 'd',
      request: { qr: 'QP1', amount: '15000', description: 'd', objectId: 'O1', objectType: 'INVOICE' },
      item: { recipient: 'Их', fee: '100' },
    });

    // The text '0' counts as no amount, so there is nothing to open the pay screen with.
    readQr.mockResolvedValue(qpay('0'));
    const second = fakeRootNavigation();
    // Tells the hook that Home is the current route, the condition under which the QR screen
    // opens.
    Object.assign(second.ref, { getCurrentRoute: () => ({ name: 'Home' }) });
    const { result } = renderHookWithProviders(() => useCommerce(second.ref));
    // The clock is not moved after this call, so the navigation found below cannot have waited 500
    // ms.
    await result.current.request('QP2', 'QP2');
    expect(nav(second.navigate)).toEqual([['CommerceNav', 'CommerceQR']]);
  });

  test('codes without an amount ask for it on the screen\'s sheet, then open with the typed amount', async () => {
    readQr.mockResolvedValue({ qrType: 'ORVANE_INSTORE_STATIC', data: { merchantName: 'Зах', invoiceNumber: 'STATIC-01' } });
    const { sheets, hook, navigate } = onScreen();
    // The sheet has to be there as soon as the request settles; the wait applies only to the
    // navigation that follows it.
    await hook.result.current.request('STATIC', 'STATIC');
    expect(sheets).toHaveLength(1);
    expect(sheets[0]).toMatchObject({ currency: 'MNT' });
    // A typed zero is no amount. 600 ms is longer than the usual wait, so the empty `navigate`
    // shows that nothing was scheduled.
    sheets[0].buttonAction?.(0);
    await jest.advanceTimersByTimeAsync(600);
    expect(navigate).not.toHaveBeenCalled();
    // The same sheet still works after the rejected zero. The number 5000 reaches the merchant
    // screen as the text '5000'.
    sheets[0].buttonAction?.(5000);
    await jest.advanceTimersByTimeAsync(500);
    expect(navigate).toHaveBeenCalledWith('CommerceNav', {
      screen: 'Commerce',
      params: { eCom: { currency: 'MNT', qr: 'STATIC', invoiceNum: 'STATIC-01', amount: '5000', merchantName: 'Зах', rType: 'INSTORE' } },
    });
  });

  test('a refused session signs out instead of showing "logout"', async () => {
    // The message 'logout' is a signal to the app and not words for the customer, so the alert
    // must show the session text.
    readQr.mockRejectedValue(new ApiError(403, 'logout'));
    const { read } = atRoot();
    await read('CODE');
    expect(logout).toHaveBeenCalled();
    expect(screen.getByTestId('alert-message')).toHaveTextContent(translate('general:sessionDescription'));
  });

  // The bank's own sentence is shown as it came. The bare word 'error' counts as no sentence and
  // gives way to the translated general message.
  test.each([
    ['its own words', new ApiError(400, 'Код хүчингүй'), { words: 'Код хүчингүй' }],
    ['no words of its own', new ApiError(400, 'error'), { key: 'general:requestFailed' }],
  ])('a code the bank refuses with %s says so in the customer\'s words, never "error"', async (_, failure, shown) => {
    readQr.mockRejectedValue(failure);
    const { read } = atRoot();
    await read('CODE');
    // A row holds either literal words or a translation key. The key is translated only here,
    // after `beforeAll` has loaded the texts.
    expect(screen.getByTestId('alert-message')).toHaveTextContent('words' in shown ? shown.words : translate(shown.key));
    // A plain refusal with status 400 must leave the customer signed in.
    expect(logout).not.toHaveBeenCalled();
  });

  test('no code is read while the container is not focused, and a code of an unknown kind opens nothing', async () => {
    const blurred = atRoot();
    blurred.state.focused = false;
    await blurred.read('CODE');
    // Focus is checked before the bank is asked, so the unfocused container costs no request at
    // all.
    expect(readQr).not.toHaveBeenCalled();
    // Set only now, for the second half: the bank does answer, but with a kind that leads to no
    // screen.
    readQr.mockResolvedValue({ qrType: 'SOMETHING_ELSE', data: {} });
    const other = atRoot();
    await other.read('CODE');
    await jest.advanceTimersByTimeAsync(1000);
    expect(other.navigate).not.toHaveBeenCalled();
  });
});

test.each([
  ['a payment link', linkOf(transfer)],
  ['a QPay link', 'velmora-payment://q?qPay_QRcode=0002010102'],
])('%s does nothing while no one is signed in', async (_name, link) => {
  // Deleted before reading, because `beforeEach` signs a customer in for each test.
  fakeStore.values.delete('@token');
  const { navigate, read } = atRoot();
  await read(link);
  await jest.advanceTimersByTimeAsync(1000);
  expect(navigate).not.toHaveBeenCalled();
  // The session check comes ahead of the bank, so a QPay link read while signed out is not even
  // sent there.
  expect(readQr).not.toHaveBeenCalled();
});
