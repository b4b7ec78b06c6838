/*
 * Checks request edges against a scripted server: path values that could leave their segment,
 * replies that never come, and replies that cannot be read. The settings mock cuts the time limits
 * to milliseconds, the PIN mock supplies a fixed value, and the failure cases script a reply, run
 * a call and inspect the ApiError it rejects with. The same bad reply means different things by
 * kind of call: a read reports a timeout, a status or a malformed reply, while a transfer left
 * without a readable answer reports that its outcome is unknown.
 */
import { scriptedApi, type ScriptedReply } from '../../../test/scriptedServer';
import { appTexts } from '../../i18n/languages/appTexts';
import { getPin } from '../../store/actions/userActions';
import { ApiError, MALFORMED_REPLY, OUTCOME_UNKNOWN, TIMED_OUT } from '../ApiError';
import { getBalance } from '../information';
import { apiPath } from '../request';
import { makeTransaction } from '../transaction';

// Short limits, so that a request left unanswered fails within the test.
jest.mock('../../constants/settings', () => ({
  ...jest.requireActual('../../constants/settings'),
  REQUEST_TIMEOUT_MS: 150,
  MONEY_TIMEOUT_MS: 250,
}));
// Jest hoists this call above the imports, so the request code picks up the mocked getPin when it
// loads.
jest.mock('../../store/actions/userActions', () => ({ getPin: jest.fn() }));

beforeEach(() => jest.mocked(getPin).mockResolvedValue('sealed-pin'));

const api = scriptedApi();

/** One of the app's own texts, in whichever language the translator is in. */
const textOf = (key: keyof (typeof appTexts)['en']) => Object.values(appTexts).map((texts) => texts[key]);

/**
 * Turns the expected rejection into a value. A promise that resolves yields undefined here and so
 * throws, which keeps a test from passing when the call unexpectedly succeeds.
 */
async function failureOf(promise: Promise<unknown>): Promise<ApiError> {
  const error = await promise.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  if (!(error instanceof ApiError)) throw new Error(`expected an ApiError, got ${String(error)}`);
  return error;
}

const balance = () => getBalance({ accountId: '5010001001' });
const transfer = () => makeTransaction({ amount: 5000, remarks: '', channelId: 'ByAcct', phone: '99220002', giftId: '' });
const html = (status: number): ScriptedReply => ({ status, body: '<html>gateway</html>', contentType: 'text/html' });

describe('apiPath', () => {
  it.each(['', '.', '..'])('refuses a value that leaves the segment %j', (value) => {
    expect(() => apiPath`/utility/gift/get/${value}`).toThrow(ApiError);
  });

  it('keeps values that only look like paths inside their segment', () => {
    // The slash becomes %2F, so the dots no longer form a segment of their own.
    expect(apiPath`/utility/gift/get/${'../card'}`).toBe('/utility/gift/get/..%2Fcard');
    expect(apiPath`/information/account/detail/${'a.b'}`).toBe('/information/account/detail/a.b');
    // The percent sign is encoded as %25, so decoding once gives back the text %2e and not a dot.
    expect(apiPath`/utility/gift/get/${'%2e'}`).toBe('/utility/gift/get/%252e');
  });
});

describe('a reply that never comes or cannot be read', () => {
  it('ends a read at its time limit in the app’s own words, having sent it once', async () => {
    api.server.reply('POST /api/information/account/balance/inq', { hold: true });
    // Without a mock implementation spyOn calls through, so the request still goes out while it is
    // counted.
    const sent = jest.spyOn(globalThis, 'fetch');
    const error = await failureOf(balance());
    expect(error.code).toBe(TIMED_OUT);
    expect(textOf('requestTimedOut')).toContain(error.message);
    // Counted where it leaves: on a busy machine the limit may pass before the server has read it.
    expect(sent).toHaveBeenCalledTimes(1);
    expect(api.server.received.length).toBeLessThanOrEqual(1);
    sent.mockRestore();
  });

  it.each<[string, ScriptedReply]>([
    ['no reply in time', { hold: true }],
    ['a gateway failure', html(502)],
    ['a success that is not JSON', html(200)],
  ])('leaves a transfer with %s unknown, and never sends it again', async (_case, reply) => {
    api.server.reply('POST /api/transaction/v1.0', reply);
    const sent = jest.spyOn(globalThis, 'fetch');
    const error = await failureOf(transfer());
    expect(error.code).toBe(OUTCOME_UNKNOWN);
    expect(textOf('transferOutcomeUnknown')).toContain(error.message);
    // Well past the limit: still the one request.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // The 300 ms wait outlasts the 250 ms money limit set above, so a retry started on the timeout
    // would show as a second call.
    expect(sent).toHaveBeenCalledTimes(1);
    expect(api.server.received.length).toBeLessThanOrEqual(1);
    sent.mockRestore();
  });

  it.each<[string, () => Promise<unknown>, string, ScriptedReply, unknown]>([
    ['a refused transfer keeps the bank’s answer', transfer, 'POST /api/transaction/v1.0', { status: 400, body: { error: 'Bad Request', status: 'BAD_REQUEST', code: 'LIMIT', message: 'Over the limit' } }, { code: 'LIMIT', message: 'Over the limit' }],
    ['a read with a gateway failure keeps its status', balance, 'POST /api/information/account/balance/inq', html(502), { code: 502, message: 'error' }],
    ['a read whose success is not JSON', balance, 'POST /api/information/account/balance/inq', html(200), { code: MALFORMED_REPLY }],
  ])('%s', async (_case, run, route, reply, expected) => {
    api.server.reply(route, reply);
    const error = await failureOf(run());
    // Just the listed fields are compared, so the malformed read fixes the code and leaves the
    // message open.
    expect(error).toMatchObject(expected as object);
    expect(error.message).not.toContain('<html>');
  });
});
