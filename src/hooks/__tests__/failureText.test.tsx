/*
 * Drives API calls into failure against a scripted server and a fake device store, adds one bare
 * parser error, and checks the words a customer would read. One table, `kinds`, feeds two suites:
 * the first passes each failure straight to `failureText` in the three languages, the second hands
 * it to `useFailureAlert` and looks at the alert and the sign-out. The cases share the fake store,
 * the server's replies and the current language, so a test sets the language and clears the token
 * entry before it makes its failure. The last tests follow an alert being closed and one failure
 * passing through two hooks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderHookWithProviders, translatorReady, type ScreenNavigation } from '../../../test/renderWithProviders';
import { scriptedApi, type ScriptedReply } from '../../../test/scriptedServer';
import { ApiError } from '../../api/ApiError';
import { checkXyp, getBalance, setLanguageB, setThemeR } from '../../api/information';
import { changeLanguage, translate } from '../../i18n/i18nSetup';
import type { LanguageCode } from '../../i18n/languageData';
import type { fakeStore as FakeStore } from '../../platform/storage/fake';
import { logout } from '../../store/actions/loginActions';
import { failureText } from '../failureText';
import { useFailureAlert } from '../useFailureAlert';
import { useQuery } from '../useQuery';
import type { RequestFailure } from '../useRequest';

// The text of every kind of failure a customer can meet, made by the request layer itself where
// it makes them, in each of the three languages: the bank's own words where it gave some, else a
// text of the translation table in the customer's language; never the bare words that only mark
// that none came, nor a library's English.

jest.mock('../../constants/settings', () => ({ ...jest.requireActual('../../constants/settings'), REQUEST_TIMEOUT_MS: 200 }));
// Only `logout` is replaced. It still returns a plain action, so it can be dispatched, and its
// calls can be counted without a real sign-out running.
jest.mock('../../store/actions/loginActions', () => ({
  ...jest.requireActual('../../store/actions/loginActions'),
  logout: jest.fn(() => ({ type: 'TEST_LOGOUT' })),
}));

/**
 * Gives the tests the fake's own controls: an entry in `values` is what a read finds, and a key in
 * `failing` makes the storage fail for that key.
 */
const { fakeStore } = jest.requireMock<{ fakeStore: typeof FakeStore }>('../../platform/storage');
const api = scriptedApi();
const BALANCE = 'POST /api/information/account/balance/inq';
const LANGUAGES: LanguageCode[] = ['mn', 'en', 'cn'];
/** What no customer may read: markers of a missing message, and words libraries fail with. */
const NEVER = /^(error|logout|untrusted|undefined|null)$|storage unavailable|Invalid token|Unexpected token|Failed to fetch|fetch failed|JSON/i;

/**
 * Turns an expected rejection into a plain value. Both handlers go to one `then`, so the error
 * thrown for an unexpected success is not caught by the second handler and fails the test instead
 * of passing as the failure asked for.
 */
const failed = (ask: () => Promise<unknown>): Promise<RequestFailure> =>
  ask().then(
    () => {
      throw new Error('the call was to fail');
    },
    (failure: RequestFailure) => failure,
  );
/**
 * Returns a function so that the reply is set only when the case runs, and set anew each time the
 * case is made again for another language.
 */
const balanceAnswering = (reply: ScriptedReply) => () => {
  api.server.reply(BALANCE, reply);
  return failed(() => getBalance({ accountId: '5010001001' }));
};

/**
 * `words` is the bank's own text, the same in all languages; `key` is looked up at the moment of
 * comparing, in the language then set.
 */
type Shown = { words: string } | { key: string };

/**
 * Each row holds a name, a maker and the expected text. Where a maker uses a comma expression, the
 * left side prepares the server or the store and the right side makes the call. Two rows carry the
 * code 403 yet differ in text: the reply with status 403 gives the session text, the body marked
 * `untrusted` gives the general one.
 */
const kinds: [string, () => Promise<RequestFailure>, Shown][] = [
  ["a refusal in the bank's words", balanceAnswering({ status: 400, body: { error: 'x', status: 'BAD_REQUEST', message: 'Дансны үлдэгдэл хүрэлцэхгүй' } }), { words: 'Дансны үлдэгдэл хүрэлцэхгүй' }],
  ['a refusal without a message', balanceAnswering({ status: 400, body: { error: 'Bad Request', status: 'BAD_REQUEST' } }), { key: 'general:requestFailed' }],
  ['a refusal whose shape defaults to "error"', () => (api.server.reply('PATCH /api/information/user/language', { status: 400, body: {} }), failed(() => setLanguageB('en'))), { key: 'general:requestFailed' }],
  ['an empty record where a message is needed', () => (api.server.reply('POST /api/information/user/theme', { body: {} }), failed(() => setThemeR({ theme: 'Blue' }))), { key: 'general:requestFailed' }],
  ['a registry refusal with no words', () => (api.server.reply('POST /api/information/user/check/xyp', { body: {} }), failed(() => checkXyp({ firstName: 'a', lastName: 'b', registerNumber: 'УБ99010101' }))), { key: 'general:requestFailed' }],
  ['an ended sign-in', balanceAnswering({ status: 403, body: { error: 'Forbidden', message: 'Access denied' } }), { key: 'general:sessionDescription' }],
  ['an untrusted device', balanceAnswering({ body: { error: true, code: 403, message: 'untrusted' } }), { key: 'general:requestFailed' }],
  ['a stored token that cannot be read', () => (fakeStore.values.set('@token', 'not-a-token'), failed(() => getBalance({ accountId: '5010001001' }))), { key: 'general:sessionDescription' }],
  ['a lost connection', balanceAnswering({ drop: true }), { key: 'general:noConnection' }],
  ['no answer in time', balanceAnswering({ hold: true }), { key: 'general:requestTimedOut' }],
  ['an answer that cannot be read', balanceAnswering({ body: '<html>busy</html>', contentType: 'text/html' }), { key: 'general:requestFailed' }],
  ["the phone's storage failing", () => (fakeStore.failing.add('@token'), failed(() => getBalance({ accountId: '5010001001' }))), { key: 'general:requestFailed' }],
  ["the registry handing on the storage's failure", () => (fakeStore.failing.add('@token'), failed(() => checkXyp({ firstName: 'a', lastName: 'b', registerNumber: 'УБ99010101' }))), { key: 'general:requestFailed' }],
  ["a parser's failure", () => Promise.resolve(new SyntaxError('Unexpected token < in JSON at position 0')), { key: 'general:requestFailed' }],
];

beforeAll(() => translatorReady());
afterAll(() => changeLanguage('mn'));
// Clears the recorded calls but keeps the implementation, so `logout` goes on returning its action
// in each test.
beforeEach(() => jest.mocked(logout).mockClear());

describe('the text of a failure', () => {
  it.each(kinds)('for %s is the translation table\'s (or the bank\'s own) in every language', async (_, make, shown) => {
    for (const language of LANGUAGES) {
      await changeLanguage(language);
      fakeStore.failing.clear();
      fakeStore.values.delete('@token');
      const text = failureText(await make(), translate);
      // The language sits in both arrays so that a mismatch names the language it happened in.
      expect([language, text]).toEqual([language, 'words' in shown ? shown.words : translate(shown.key)]);
      // The comparison above takes its expected text from the same translator, so it would also
      // pass if the table itself held a bare "error". This line checks the wording on its own.
      expect(text).not.toMatch(NEVER);
    }
  });

  it('for a refusal without words of its own is the screen\'s own text when it names one', () => {
    // The marker `error` gives way to the screen's key, while real words from the bank in the next
    // line win over that same key.
    expect(failureText(new ApiError(400, 'error'), translate, 'general:onlineBillingRegisterError')).toBe(translate('general:onlineBillingRegisterError'));
    expect(failureText(new ApiError(400, 'Хаалттай'), translate, 'general:onlineBillingRegisterError')).toBe('Хаалттай');
  });
});

describe('the failure alert', () => {
  const navigation = { reset: jest.fn(), navigate: jest.fn() } as unknown as ScreenNavigation;

  it.each(kinds)('for %s shows at most one alert, in the customer\'s words', async (_, make, shown) => {
    await changeLanguage('en');
    fakeStore.failing.clear();
    fakeStore.values.delete('@token');
    const failure = await make();
    const { result } = renderHookWithProviders(() => useFailureAlert(), { navigation });
    act(() => result.current(failure));
    // An ended sign-in signs out, once; an untrusted device is sent to sign in again without a word.
    expect(jest.mocked(logout).mock.calls.length).toBe(failure.code === 403 ? 1 : 0);
    // The untrusted row has a text in the suite above, but here no alert may appear. For the
    // others `getByTestId` throws on two matches as well as on none, which is what proves a single
    // alert.
    if (failure.code === 403 && failure.message === 'untrusted') expect(screen.queryByTestId('alert')).toBeNull();
    else expect(screen.getByTestId('alert-message')).toHaveTextContent('words' in shown ? shown.words : translate(shown.key));
  });

  // The columns are the follow-up handed to the hook, the element pressed, how often `afterClose`
  // must run, and the button's label. A backdrop tap gives 0 calls with `afterClose` alone and 1
  // once `besideToo` is set.
  it.each([
    ['closed by its button', () => jest.fn(), 'alert-button-default', 1, 'general:ok'],
    ['closed by a tap beside it, which only closes', () => ({ afterClose: jest.fn() }), 'alert-backdrop', 0, 'general:ok'],
    ['closed by its button named for where it leads', () => ({ afterClose: jest.fn(), buttonTitle: 'Тохиргоо' }), 'alert-button-default', 1, 'Тохиргоо'],
    ['closed by a tap beside it, when the screen cannot stay behind it', () => ({ afterClose: jest.fn(), besideToo: true }), 'alert-backdrop', 1, 'general:ok'],
  ])('%s leads on as asked', async (_, then, pressed, calls, label) => {
    await changeLanguage('en');
    const leading = then();
    const afterClose = typeof leading === 'function' ? leading : leading.afterClose;
    const { result } = renderHookWithProviders(() => useFailureAlert(), { navigation });
    act(() => result.current({ message: 'Картын хугацаа дууссан' }, undefined, leading));
    // A label starting with `general:` is a translation key; any other is the literal title the
    // screen gave.
    expect(screen.getByTestId('alert-button-default')).toHaveTextContent(label.startsWith('general:') ? translate(label) : label);
    await act(async () => fireEvent.press(screen.getByTestId(pressed)));
    expect(afterClose).toHaveBeenCalledTimes(calls);
    // Closed either way: the overlay slides away.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('alert-overlay')).toBeNull();
  });

  it('after a query that signed out without telling, tells the session once, however often it is handed on', async () => {
    const failure = new ApiError(403, 'logout');
    const { result } = renderHookWithProviders(
      () => ({ query: useQuery(() => Promise.reject(failure)), told: useFailureAlert() }),
      { navigation },
    );
    // The query's own handling meets the 403 first: it signs out but shows nothing, which the next
    // two checks pin down.
    await act(() => result.current.query[0]());
    expect(logout).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert')).toBeNull();
    // The same error object is handed on twice. The count of `logout` stays at 1 and one alert
    // stands, so neither the earlier sign-out nor the first telling is repeated.
    act(() => result.current.told(failure));
    act(() => result.current.told(failure));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('alert-message')).toHaveLength(1);
    expect(screen.getByTestId('alert-message')).toHaveTextContent(translate('general:sessionDescription'));
  });
});
