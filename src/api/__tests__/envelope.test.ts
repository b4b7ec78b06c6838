/*
 * Each row scripts one server reply, runs one API call against it and compares what the caller
 * gets, so the table pins how a reply's HTTP status, body and declared envelope turn into a
 * resolved value or an ApiError. Some rows go through the exported API functions, others through
 * the request routine with an envelope written here. The loop under the table scripts the reply
 * first, then runs the call, folds both ways of settling into one object and checks it against the
 * row's outcome. Rows share only the scripted server, whose record must hold a single request when
 * a row is checked.
 */
import { scriptedApi, type ScriptedReply } from '../../../test/scriptedServer';
import { appTexts } from '../../i18n/languages/appTexts';
import { EMPTY_LIST, isApiError, MALFORMED_REPLY } from '../ApiError';
import { checkPin, getBalance, getReceiverName, setLanguageB } from '../information';
import { ecommerce } from '../payment';
import { request, type Envelope, type Method } from '../request';

// Only getPin is replaced; the rest of the module stays real. The factory fetches the real module
// itself because Jest lifts this call above the imports, where they cannot be used yet.
jest.mock('../../store/pinHold', () => ({ ...jest.requireActual('../../store/pinHold'), getPin: jest.fn(async () => undefined) }));

// Calls whose request function belongs to a later area are sent through the request routine
// with the variant that call declares.
const call = (method: Method, path: string, envelope: Envelope) => () =>
  request({ method, path, body: method === 'GET' ? undefined : { x: 1 }, envelope });

/**
 * A function rather than a promise, as with the others below: the request must start inside the
 * test, after the row's reply has been scripted. This one declares no envelope here, so its rows
 * show the default handling.
 */
const balance = () => getBalance({ accountId: '5010001001' });
/**
 * Resolves to the body as raw text, even when that text looks like JSON. An empty body counts as a
 * failure here, with code 404 and message 'Error'.
 */
const invoice = () => ecommerce('1001');
/**
 * Text is taken at exactly 200, where an empty string is a valid answer. A 202 reply is parsed as
 * JSON instead, so { name: 'x' } comes back as an object.
 */
const holderName = call('POST', '/transaction/interbank/inquiry', { read: 'textOn200' });
/**
 * A 2xx status alone decides success and gives a fixed { message: 'success' }, so a 204 without a
 * body or a 200 with HTML both pass. A 403 is handled like other failures and gives the reply's
 * own code, not the logout error.
 */
const accountLink = call('POST', '/information/account/link', { read: 'successOn2xx' });
/**
 * Stricter than 2xx: a 201 is rejected with code 201. A 200 still has to pass the common check, so
 * BAD_REQUEST in its body is refused.
 */
const accountCreate = call('POST', '/information/account/create', { read: 'only200' });
/**
 * The HTTP status is not looked at, so 500 and 403 resolve if the body is JSON. Refusal then
 * depends on the body, here on failed being true.
 */
const translations = call('GET', '/utility/data/translations', { read: 'jsonAnyStatus', accept: ['notFailed'] });
/**
 * An empty array is refused with the EMPTY_LIST code, which a caller can tell apart from a server
 * failure.
 */
const campaigns = call('GET', '/payment/loyalty/campaign/', { accept: ['notFailed', 'nonEmptyList'] });
/**
 * A reply with no message is refused even when its status is 'OK'. The row with code 'TXN_0' and
 * status 'OK' rejects with 'TXN_0', because the body's code comes before its status.
 */
const walletTransfer = call('POST', '/transaction/v1.0', { accept: ['message'] });
/**
 * Presence is what counts, not truthiness: { id: 0 } is accepted. A reply with a message but no id
 * is refused, with that message as the error text and no code.
 */
const internalTransfer = call('POST', '/transaction/internal/v1.0', { accept: ['id'] });
/**
 * The two conditions are independent, so a status of 'FAILED' is refused although the message
 * condition is met.
 */
const atmCode = call('POST', '/transaction/atm/getOtp', { accept: ['notStatusFailed', 'message'] });
/**
 * The conditions look at different fields: the text in status and the boolean failed. In the row
 * below status is 'DECLINED', so it is failed: true that refuses the reply, and the status becomes
 * the error code.
 */
const qrGenerate = call('POST', '/payment/qr/generate', { accept: ['notStatusFailed', 'notFailed'] });
/**
 * An empty message counts as missing, unlike an id of 0. With status 'SUCCESS' and message '' the
 * call rejects with code 'SUCCESS' and the default text 'error'.
 */
const merchantPay = call('POST', '/payment/select/transaction', { accept: ['notStatusFailed', 'message', 'notFailed'] });
const registryCheck = call('POST', '/information/user/check/xyp', { accept: ['firstName'] });
const phoneCheck = call('POST', '/auth/xyp/phone', { accept: ['phone'] });
/**
 * The error is put together differently here: the body's status becomes the code and the body's
 * code becomes the warning. An error without a status falls back to 404. Both hold for refusals
 * sent with HTTP 200 as well as 400, while HTTP 403 still gives logout with no warning.
 */
const pin = () => checkPin({ pin: 'c2VhbGVk' });
/**
 * The body's code is not used: { error: 'x', code: 'L1' } rejects with 404. A title is not used as
 * message either, so BAD_REQUEST with only a title gives 'error'.
 */
const language = () => setLanguageB('en');
/**
 * Refusals and a 500 are replaced by one fixed error, 404 with 'Internal server error', and the
 * server's words are dropped. HTTP 403 is the exception and stays the logout error.
 */
const receiver = () => getReceiverName({ phone: '99220002' });

/**
 * 'notJson' is a separate case because its message depends on the app language, so a row cannot
 * name one exact text as the rejects form requires.
 */
type Outcome = { resolves: unknown } | { rejects: { code: unknown; message: string; warning?: string } } | 'notJson';

/**
 * Code 403 with this message stands for an HTTP 403 whatever the body says. A 403 inside the body
 * of a 200 reply keeps its own message instead, as the 'Session ended' row shows.
 */
const logout = { rejects: { code: 403, message: 'logout' } };
const json = (body: unknown, status = 200): ScriptedReply => ({ status, body });
/**
 * The body goes out as the given string under a text/plain type, which lets rows send HTML, an
 * empty body or text that only looks like JSON.
 */
const text = (body: string, status = 200): ScriptedReply => ({ status, body, contentType: 'text/plain' });

describe('the reply envelope, variant by variant', () => {
  const api = scriptedApi();

  // The tuple holds title, route, call, reply and outcome, and the type argument keeps the rows
  // checked as such. Across the common rows the error code is the body's code, else its status,
  // else the failing HTTP status, and the message is the body's message, else its title, else
  // 'error'. So { error: 'E', status: 500, title: 'Server' } gives 500 and 'Server'. A refused 200
  // reply with neither code nor status has an undefined code.
  it.each<[string, string, () => Promise<unknown>, ScriptedReply, Outcome]>([
    // The common envelope.
    ['common: accepted', 'POST /api/information/account/balance/inq', balance, json({ availBal: 5000 }), { resolves: { availBal: 5000 } }],
    ['common: HTTP 403 whatever the body', 'POST /api/information/account/balance/inq', balance, json({ availBal: 5000 }, 403), logout],
    ['common: error with code and message', 'POST /api/information/account/balance/inq', balance, json({ error: 'E', code: 'ACC_001', message: 'No account' }), { rejects: { code: 'ACC_001', message: 'No account' } }],
    ['common: error, status and title', 'POST /api/information/account/balance/inq', balance, json({ error: 'E', status: 500, title: 'Server' }), { rejects: { code: 500, message: 'Server' } }],
    ['common: BAD_REQUEST with only a title', 'POST /api/information/account/balance/inq', balance, json({ status: 'BAD_REQUEST', title: 'Invalid body' }), { rejects: { code: 'BAD_REQUEST', message: 'Invalid body' } }],
    ['common: code 403 in the body ends the sign-in with its own message', 'POST /api/information/account/balance/inq', balance, json({ error: true, code: 403, message: 'Session ended' }), { rejects: { code: 403, message: 'Session ended' } }],
    ['common: HTTP 500 with a clean-looking body is no success', 'POST /api/information/account/balance/inq', balance, json({ availBal: 5000 }, 500), { rejects: { code: 500, message: 'error' } }],
    ['common: HTTP 404 takes the reply fields', 'POST /api/information/account/balance/inq', balance, json({ error: 'Not Found', status: 404, message: 'gone' }, 404), { rejects: { code: 404, message: 'gone' } }],
    ['common: HTTP 502 with an HTML page', 'POST /api/information/account/balance/inq', balance, text('<html>bad gateway</html>', 502), { rejects: { code: 502, message: 'error' } }],
    ['common: a 200 reply that is not JSON', 'POST /api/information/account/balance/inq', balance, text('<html>'), 'notJson'],
    // No status test.
    ['any status: 500 read as JSON', 'GET /api/utility/data/translations', translations, json({ data: [] }, 500), { resolves: { data: [] } }],
    ['any status: 403 read as JSON', 'GET /api/utility/data/translations', translations, json({ data: [] }, 403), { resolves: { data: [] } }],
    ['any status: a reply that is not JSON', 'GET /api/utility/data/translations', translations, text('Service Unavailable', 503), 'notJson'],
    ['any status: failed true', 'GET /api/utility/data/translations', translations, json({ failed: true, message: 'later' }), { rejects: { code: undefined, message: 'later' } }],
    // Text bodies.
    ['text: the waiting invoice', 'GET /api/payment/invoice/get', invoice, text('{"i":"INV-7","a":"5000","m":"Номин"}'), { resolves: '{"i":"INV-7","a":"5000","m":"Номин"}' }],
    ['text: an empty body', 'GET /api/payment/invoice/get', invoice, text(''), { rejects: { code: 404, message: 'Error' } }],
    ['text: HTTP 403', 'GET /api/payment/invoice/get', invoice, text('{"i":"INV-7"}', 403), logout],
    ['text: HTTP 500', 'GET /api/payment/invoice/get', invoice, json({ code: 'INV_DOWN', message: 'down' }, 500), { rejects: { code: 'INV_DOWN', message: 'down' } }],
    // The interbank holder name.
    ['interbank: 200 is the name', 'POST /api/transaction/interbank/inquiry', holderName, text('БОЛД БАТ'), { resolves: 'БОЛД БАТ' }],
    ['interbank: 200 and empty is no name, not a failure', 'POST /api/transaction/interbank/inquiry', holderName, text(''), { resolves: '' }],
    ['interbank: another success status is JSON', 'POST /api/transaction/interbank/inquiry', holderName, json({ name: 'x' }, 202), { resolves: { name: 'x' } }],
    ['interbank: 404 is a failure', 'POST /api/transaction/interbank/inquiry', holderName, json({ error: 'E', status: 404, message: 'No holder' }, 404), { rejects: { code: 404, message: 'No holder' } }],
    ['interbank: 403', 'POST /api/transaction/interbank/inquiry', holderName, text('x', 403), logout],
    // The account-link style.
    ['link: 204 without a body', 'POST /api/information/account/link', accountLink, { status: 204 }, { resolves: { message: 'success' } }],
    ['link: 200, body unread', 'POST /api/information/account/link', accountLink, text('<html>'), { resolves: { message: 'success' } }],
    ['link: 400 saying SUCCESS is still no success', 'POST /api/information/account/link', accountLink, json({ message: 'SUCCESS' }, 400), { rejects: { code: 400, message: 'SUCCESS' } }],
    ['link: 403 is no sign-out of its own', 'POST /api/information/account/link', accountLink, json({ error: 'Forbidden', code: 'ACC_LOCK', message: 'Locked' }, 403), { rejects: { code: 'ACC_LOCK', message: 'Locked' } }],
    // The account-create style.
    ['create: 201 is refused', 'POST /api/information/account/create', accountCreate, json({ id: 5 }, 201), { rejects: { code: 201, message: 'error' } }],
    ['create: 403', 'POST /api/information/account/create', accountCreate, json({}, 403), logout],
    ['create: 200 through the common check', 'POST /api/information/account/create', accountCreate, json({ accountId: '5010009001' }), { resolves: { accountId: '5010009001' } }],
    ['create: 200 with BAD_REQUEST', 'POST /api/information/account/create', accountCreate, json({ status: 'BAD_REQUEST', message: 'Too many' }), { rejects: { code: 'BAD_REQUEST', message: 'Too many' } }],
    // Added conditions.
    ['message required: absent', 'POST /api/transaction/v1.0', walletTransfer, json({ status: 'OK', code: 'TXN_0' }), { rejects: { code: 'TXN_0', message: 'error' } }],
    ['message required: present', 'POST /api/transaction/v1.0', walletTransfer, json({ message: 'Done' }), { resolves: { message: 'Done' } }],
    ['id required: absent', 'POST /api/transaction/internal/v1.0', internalTransfer, json({ message: 'Done' }), { rejects: { code: undefined, message: 'Done' } }],
    ['id required: 0 is present', 'POST /api/transaction/internal/v1.0', internalTransfer, json({ id: 0 }), { resolves: { id: 0 } }],
    ['FAILED refused even with a message', 'POST /api/transaction/atm/getOtp', atmCode, json({ status: 'FAILED', code: 'ATM_1', message: 'No ATM' }), { rejects: { code: 'ATM_1', message: 'No ATM' } }],
    ['failed true refused', 'POST /api/payment/qr/generate', qrGenerate, json({ failed: true, status: 'DECLINED', message: 'Declined' }), { rejects: { code: 'DECLINED', message: 'Declined' } }],
    ['merchant payment: empty message refused', 'POST /api/payment/select/transaction', merchantPay, json({ status: 'SUCCESS', message: '' }), { rejects: { code: 'SUCCESS', message: 'error' } }],
    ['merchant payment: accepted', 'POST /api/payment/select/transaction', merchantPay, json({ status: 'SUCCESS', message: 'Paid' }), { resolves: { status: 'SUCCESS', message: 'Paid' } }],
    ['firstName required', 'POST /api/information/user/check/xyp', registryCheck, json({ lastName: 'Бат' }), { rejects: { code: undefined, message: 'error' } }],
    ['phone required', 'POST /api/auth/xyp/phone', phoneCheck, json({ message: 'none', status: 'NOT_FOUND' }), { rejects: { code: 'NOT_FOUND', message: 'none' } }],
    ['a non-empty list: empty refused', 'GET /api/payment/loyalty/campaign/', campaigns, json([]), { rejects: { code: EMPTY_LIST, message: 'error' } }],
    ['a non-empty list: accepted', 'GET /api/payment/loyalty/campaign/', campaigns, json([{ id: 1 }]), { resolves: [{ id: 1 }] }],
    // The PIN check and its warning.
    ['pin: accepted', 'POST /api/information/user/pin/check', pin, json({ message: 'success' }), { resolves: { message: 'success' } }],
    ['pin: FORBIDDEN carries the warning', 'POST /api/information/user/pin/check', pin, json({ status: 'FORBIDDEN', code: 'PIN_BLOCK_00001', message: 'Blocked' }), { rejects: { code: 'FORBIDDEN', message: 'Blocked', warning: 'PIN_BLOCK_00001' } }],
    ['pin: BAD_REQUEST with a title', 'POST /api/information/user/pin/check', pin, json({ status: 'BAD_REQUEST', code: 'PIN_ATTEMPT_00001', title: 'Wrong PIN' }), { rejects: { code: 'BAD_REQUEST', message: 'Wrong PIN', warning: 'PIN_ATTEMPT_00001' } }],
    ['pin: error without status', 'POST /api/information/user/pin/check', pin, json({ error: 'x', message: 'Try again' }), { rejects: { code: 404, message: 'Try again' } }],
    ['pin: HTTP 400 keeps the warning', 'POST /api/information/user/pin/check', pin, json({ status: 'BAD_REQUEST', code: 'PIN_ATTEMPT_00001', message: 'Wrong' }, 400), { rejects: { code: 'BAD_REQUEST', message: 'Wrong', warning: 'PIN_ATTEMPT_00001' } }],
    ['pin: HTTP 403', 'POST /api/information/user/pin/check', pin, json({ status: 'FORBIDDEN', code: 'PIN_BLOCK_00001' }, 403), logout],
    // The language call's failure record.
    ['language: accepted', 'PATCH /api/information/user/language', language, json({ message: 'changed' }), { resolves: { message: 'changed' } }],
    ['language: error without status', 'PATCH /api/information/user/language', language, json({ error: 'x', code: 'L1', message: 'No' }), { rejects: { code: 404, message: 'No' } }],
    ['language: BAD_REQUEST ignores the title', 'PATCH /api/information/user/language', language, json({ status: 'BAD_REQUEST', title: 'T' }), { rejects: { code: 'BAD_REQUEST', message: 'error' } }],
    ['language: HTTP 500', 'PATCH /api/information/user/language', language, text('', 500), { rejects: { code: 500, message: 'error' } }],
    // The receiver-name look-up's own failure.
    ['receiver: refused', 'POST /api/information/user/name', receiver, json({ status: 'BAD_REQUEST', message: 'No user' }), { rejects: { code: 404, message: 'Internal server error' } }],
    ['receiver: HTTP 500', 'POST /api/information/user/name', receiver, json({ message: 'down' }, 500), { rejects: { code: 404, message: 'Internal server error' } }],
    ['receiver: HTTP 403', 'POST /api/information/user/name', receiver, json({}, 403), logout],
  ])('%s', async (_, route, run, reply, outcome) => {
    api.server.reply(route, reply);
    // Both handlers wrap what they get, so the key tells a resolved call from a rejected one.
    // Without it, an error object that was wrongly resolved would look like a rejection.
    const settled = await run().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    // Checked before the outcome, for failures too: a refused reply must not be retried, and no
    // other call may go out beside it.
    expect(api.server.received).toHaveLength(1);
    // This case has to come first, because outcome is then a plain string and the in operator
    // below would throw a TypeError on it.
    if (outcome === 'notJson') {
      // The app's own words, never the server's raw text.
      const error = 'error' in settled ? settled.error : undefined;
      // If the error is not an ApiError the expression is false, which cannot equal the code, so
      // one assertion checks both the kind and the code.
      expect(isApiError(error) && error.code).toBe(MALFORMED_REPLY);
      // The text of any supported language will do, so the row does not depend on which language
      // is set when it runs.
      expect(Object.values(appTexts).map((texts) => texts.requestFailed)).toContain((error as Error).message);
    } else if ('resolves' in outcome) {
      expect(settled).toEqual({ value: outcome.resolves });
    } else {
      // A call that resolved by mistake leaves this undefined, and the next assertion then fails.
      const error = 'error' in settled ? settled.error : undefined;
      expect(isApiError(error)).toBe(true);
      // Reached only for the type checker: the assertion above has already thrown if this is not
      // an ApiError, but it does not narrow the type.
      if (!isApiError(error)) return;
      // The row is spread after the undefined warning, so a row that names a warning overrides it
      // and a row that names none asserts that there is none.
      expect({ code: error.code, message: error.message, warning: error.warning }).toEqual({
        warning: undefined,
        ...outcome.rejects,
      });
    }
  });
});
