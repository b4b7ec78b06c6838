import type { FastifyInstance } from 'fastify';

import { readSettings } from '../../src/constants/settingsRules';
import { encrypt } from '../../src/utils/cipher';
import { callBank, openSession, sandboxWithoutWeb } from '../../test/sandboxCalls';
import { checksumOf } from '../bank/checksum';
import { delaysUnderWay } from '../bank/faults';
import { PIN_CODES } from '../bank/productPin';
import { DEFAULT_TRANSCRIPT } from './speech';

const { settings } = readSettings(process.env);

/**
 * The tests count on the balances these accounts start with: 1,250,000 for this one and 85,000 for
 * the next.
 */
const BOLD = { phone: '88110001', pin: '1357', account: '5010001001' };
const SARAA = { phone: '99220002', pin: '2468', account: '5010002001' };

/** A money call as the app sends it: bearer token, checksum and the PIN header. */
function pay(app: FastifyInstance, token: string, url: string, body: unknown, pin?: string) {
  // Serialised once, because the checksum must match the very text that is sent.
  const text = JSON.stringify(body);
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    authorization: `Bearer ${token}`,
    'x-orvane-checksum': checksumOf(text),
  };
  // The PIN travels encrypted. Leaving the argument out leaves out the header, which is how the
  // missing-PIN case is made.
  if (pin !== undefined) headers['x-orvane-pin'] = encrypt(pin);
  return app.inject({ method: 'POST', url: `${url}?language=mn`, headers, payload: text });
}

/**
 * Every call builds a new sandbox, so balances and invoices from one test do not reach another.
 * The helpers take the token as an argument, which lets a test read from either customer's side.
 */
async function bank() {
  const { app, context } = await sandboxWithoutWeb();
  const bold = (await openSession(app, BOLD.phone)).accessToken;
  const saraa = (await openSession(app, SARAA.phone)).accessToken;
  const balance = async (token: string, accountId: string) =>
    (await callBank(app, { method: 'POST', url: '/api/information/account/balance/inq?language=mn', body: { accountId }, token })).json().availBal;
  // The default dates are wide enough to take in whatever the test has just done.
  const statement = async (token: string, body: unknown = { startDate: '2000-01-01', endDate: '2999-12-31' }) =>
    (await callBank(app, { method: 'POST', url: '/api/transaction/statement?page=0&size=30&language=mn', body, token })).json();
  return { app, context, bold, saraa, balance, statement };
}

const wallet = { phone: SARAA.phone, amount: 25_000, remarks: 'Түрээс', channelId: 'ByAcct', giftId: '' };

describe('transfers through the sandbox', () => {
  it('moves a wallet transfer and shows it in both parties\' statements', async () => {
    const { app, bold, saraa, balance, statement } = await bank();
    const reply = await pay(app, bold, '/api/transaction/v1.0', wallet, BOLD.pin);
    expect(reply.statusCode).toBe(200);
    const { id, message } = reply.json();
    expect(message).toBe('Successful');
    // 1,250,000 less 25,000, so a wallet transfer carries no fee; the other side goes from 85,000
    // to 110,000.
    expect(await balance(bold, BOLD.account)).toBe(1_225_000);
    expect(await balance(saraa, SARAA.account)).toBe(110_000);
    // The newest entry comes first. Both customers see the same id, as it is one transfer seen
    // from two sides.
    expect((await statement(bold)).content[0]).toMatchObject({ id, amount: 25_000, debitCif: 'CIF1001', creditCif: 'CIF1002' });
    expect((await statement(saraa)).content[0]).toMatchObject({ id, remarks: 'Түрээс' });
  });

  it.each([
    ['a wrong PIN header', '0000', PIN_CODES.wrong],
    ['no PIN header', undefined, PIN_CODES.missing],
  ])('refuses %s and moves nothing', async (_, pin, code) => {
    const { app, bold, balance } = await bank();
    const reply = await pay(app, bold, '/api/transaction/v1.0', wallet, pin);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ status: 'BAD_REQUEST', code });
    expect(await balance(bold, BOLD.account)).toBe(1_250_000);
  });

  it('takes the internal and interbank fees, and refuses a holder that does not match', async () => {
    const { app, bold, balance } = await bank();
    const internal = { receiver: { acctNo: SARAA.account, acctName: 'Дорж Сараа' }, amount: { value: 1000, currency: 'MNT' }, remarks: '', bankCode: '170000|ORVNMNUB', type: 'INB' };
    expect((await pay(app, bold, '/api/transaction/internal/v1.0', internal, BOLD.pin)).json()).toMatchObject({ id: expect.any(Number) });
    const interbank = { remarks: '', bankCode: '050000|AGMOMNUB', amount: { value: 1000, currency: 'MNT' }, receiver: { acctNo: '5102003004', acctName: 'ЭНХ ТУЯА' }, giftType: '00' };
    expect((await pay(app, bold, '/api/transaction/interbank/v1.0', interbank, BOLD.pin)).json()).toMatchObject({ message: 'success' });
    // The internal transfer costs 1,000 plus a fee of 100, the interbank one 1,000 plus 200, which
    // leaves 1,247,700.
    expect(await balance(bold, BOLD.account)).toBe(1_250_000 - 1100 - 1200);
    const wrongHolder = { ...internal, receiver: { acctNo: SARAA.account, acctName: 'Бат Болд' } };
    const refused = await pay(app, bold, '/api/transaction/internal/v1.0', wrongHolder, BOLD.pin);
    expect(refused.statusCode).toBe(400);
    expect(refused.json().message).toBe('Дансны нэр эзэмшигчтэй таарахгүй байна');
  });

  it('answers the interbank holder inquiry as text', async () => {
    const { app, bold } = await bank();
    const reply = await callBank(app, { method: 'POST', url: '/api/transaction/interbank/inquiry?language=mn', body: { accountNumber: '5102003004', bankCode: '050000|AGMOMNUB' }, token: bold });
    expect(reply.body).toBe('ЭНХ ТУЯА');
  });

  it('bills one customer for another and pays it', async () => {
    const { app, bold, saraa, balance } = await bank();
    // The customer who asks for the money sends the bill and proves it with their own PIN; the
    // body is a list even for one bill.
    const asked = await pay(app, saraa, '/api/transaction/invoices', [{ phone: BOLD.phone, amount: 7000, remarks: 'Кино', channelId: 'Mobile' }], SARAA.pin);
    expect(asked.json()).toMatchObject({ message: 'success' });
    const lists = (await callBank(app, { method: 'GET', url: '/api/transaction/invoice?language=mn', token: bold })).json();
    const [invoice] = lists.invoices;
    expect(invoice).toMatchObject({ amount: 7000, creditFullName: 'Сараа Дорж' });
    // Paying needs both the id and the invoice number, taken here from the payer's own list.
    const paid = await pay(app, bold, '/api/transaction/invoice/pay', { id: invoice.id, invoiceNumber: invoice.invoiceNumber }, BOLD.pin);
    expect(paid.json()).toMatchObject({ message: 'success' });
    // 85,000 plus the 7,000 billed.
    expect(await balance(saraa, SARAA.account)).toBe(92_000);
  });

  it('lists the frequent receivers and one account\'s lines', async () => {
    const { app, bold } = await bank();
    await pay(app, bold, '/api/transaction/v1.0', wallet, BOLD.pin);
    const most = await callBank(app, { method: 'GET', url: '/api/information/user/most/transaction?language=mn', token: bold });
    expect(most.json()[0]).toEqual({ firstName: 'Сараа', lastName: 'Дорж', phone: SARAA.phone, imgUrl: '' });
    const lines = await callBank(app, { method: 'POST', url: '/api/transaction/statement/operative?page=1&language=mn', body: { startDate: '2000-01-01', endDate: '2999-12-31', accountNo: BOLD.account }, token: bold });
    // In one account's lines money going out is negative and marked "D", while the statement
    // checked earlier gives the plain amount and names both sides.
    expect(lines.json().statements[0]).toMatchObject({ tranAmount: -25_000, drOrCr: 'D' });
  });
});

describe('the account book through the sandbox', () => {
  it('lists, renames and deletes the caller\'s own entries', async () => {
    const { app, bold } = await bank();
    const list = async () => (await callBank(app, { method: 'POST', url: '/api/information/accountBook/get?language=mn', token: bold })).json();
    expect(await list()).toHaveLength(2);
    const renamed = await callBank(app, { method: 'POST', url: '/api/information/accountBook/modify?language=mn', body: { id: 1, username: 'Сараа' }, token: bold });
    expect(renamed.statusCode).toBe(200);
    expect((await list())[0]).toMatchObject({ id: 1, username: 'Сараа' });
    const deleted = await callBank(app, { method: 'DELETE', url: '/api/information/accountBook/delete?ref=2&language=mn', token: bold });
    expect(deleted.statusCode).toBe(200);
    // The entry with id 2 is gone and the renamed one stays; deleting the same ref again is
    // refused and not quietly accepted.
    expect(await list()).toEqual([expect.objectContaining({ id: 1 })]);
    const again = await callBank(app, { method: 'DELETE', url: '/api/information/accountBook/delete?ref=2&language=mn', token: bold });
    expect(again.statusCode).toBe(400);
  });
});

describe('injected failures', () => {
  // Goes straight to the control route, with no token, checksum or PIN.
  const fail = (app: FastifyInstance, body: unknown) => app.inject({ method: 'POST', url: '/__sandbox/fail', payload: body as Record<string, unknown> });

  it('makes the next transfer call fail, moving nothing, and the one after it work', async () => {
    const { app, bold, balance } = await bank();
    // Without times the failure serves one call. It comes before the transfer is done, so the
    // balance below is still the full 1,250,000.
    expect((await fail(app, { path: '/api/transaction/v1.0', status: 503 })).statusCode).toBe(200);
    const failed = await pay(app, bold, '/api/transaction/v1.0', wallet, BOLD.pin);
    expect(failed.statusCode).toBe(503);
    expect(failed.json()).toMatchObject({ status: 503 });
    expect(await balance(bold, BOLD.account)).toBe(1_250_000);
    expect((await pay(app, bold, '/api/transaction/v1.0', wallet, BOLD.pin)).statusCode).toBe(200);
  });

  it('answers a malformed body as often as asked, and a reset forgets it', async () => {
    const { app, bold } = await bank();
    // The path is given without "/api" here and with it above; both forms match the call.
    await fail(app, { path: '/transaction/invoice', status: 200, body: '{not json', times: 2 });
    const get = () => callBank(app, { method: 'GET', url: '/api/transaction/invoice?language=mn', token: bold });
    expect((await get()).body).toBe('{not json');
    expect((await get()).body).toBe('{not json');
    expect((await get()).json()).toHaveProperty('invoices');
    // This failure is left unspent on purpose: the reset has to drop it, or the last call would
    // answer 500. A new session is opened on the new bank.
    await fail(app, { path: '/transaction/invoice', status: 500 });
    await app.inject({ method: 'POST', url: '/__sandbox/reset' });
    const token = (await openSession(app, BOLD.phone)).accessToken;
    expect((await callBank(app, { method: 'GET', url: '/api/transaction/invoice?language=mn', token })).statusCode).toBe(200);
  });

  // With after set, the transfer is carried out and just its reply is spoilt, as when an answer is
  // lost on the way. The text comes through exactly as given, even when it is broken JSON.
  it.each([
    ['fails', { status: 502, body: '<html>Bad Gateway</html>' }, 502, '<html>Bad Gateway</html>'],
    ['garbles', { status: 200, body: '{"message":"succ' }, 200, '{"message":"succ'],
  ])('after the work %s the reply of a transfer that was applied, once', async (_case, spoilt, status, body) => {
    const { app, bold, balance } = await bank();
    await fail(app, { path: '/transaction/v1.0', after: true, ...spoilt });
    const lost = await pay(app, bold, '/api/transaction/v1.0', wallet, BOLD.pin);
    expect([lost.statusCode, lost.body]).toEqual([status, body]);
    const moved = await balance(bold, BOLD.account);
    expect(moved).toBeLessThan(1_250_000);
    const next = await pay(app, bold, '/api/transaction/v1.0', wallet, BOLD.pin);
    expect(next.statusCode).toBe(200);
    expect(next.json()).toHaveProperty('message');
    // A second drop in the balance shows that the next call ran as a transfer of its own.
    expect(await balance(bold, BOLD.account)).toBeLessThan(moved);
  });

  it('after the work only delays the reply when given a delay alone', async () => {
    const { app, bold, balance } = await bank();
    await fail(app, { path: '/transaction/v1.0', after: true, delayMs: 50 });
    const started = Date.now();
    expect((await pay(app, bold, '/api/transaction/v1.0', wallet, BOLD.pin)).statusCode).toBe(200);
    // Asks for 45 ms where the delay is 50, leaving some slack for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
    expect(await balance(bold, BOLD.account)).toBeLessThan(1_250_000);
  });

  it('only delays a call when given a delay alone', async () => {
    const { app, bold } = await bank();
    await fail(app, { path: '/api/information/user/most/transaction', delayMs: 50 });
    const started = Date.now();
    const reply = await callBank(app, { method: 'GET', url: '/api/information/user/most/transaction?language=mn', token: bold });
    expect(reply.statusCode).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
  });

  // A test that gave up on a held reply leaves nothing behind: the hold ends with its bank.
  it.each([
    ['the sandbox closes', (app: FastifyInstance) => app.close()],
    ['the sandbox is reset', (app: FastifyInstance) => app.inject({ method: 'POST', url: '/__sandbox/reset' })],
  ])('a long delay under way ends when %s', async (_, end) => {
    const { app, context, bold } = await bank();
    await fail(app, { path: '/api/information/user/most/transaction', delayMs: 60_000 });
    // Not awaited, as the reply would be held for a minute. It is awaited after the sandbox has
    // been ended.
    const held = callBank(app, { method: 'GET', url: '/api/information/user/most/transaction?language=mn', token: bold });
    // Waits until the hold has really begun, giving way to the event loop on each turn. Ending the
    // sandbox sooner would not test a delay under way.
    while (delaysUnderWay(context.bank) === 0) await new Promise(setImmediate);
    await end(app);
    // Answered within the test's own time limit, far short of the minute asked for.
    await expect(held).resolves.toBeDefined();
    // Needed for the reset row, where the app is still open; in the other row it has been closed
    // already.
    await app.close();
  });

  // Among the refused values are a path without its leading slash, a status below 100, zero times
  // and a delay of ten minutes. The one-minute delay used above is still accepted.
  it.each([
    [{ status: 500 }],
    [{ path: 'transaction', status: 500 }],
    [{ path: '/x', status: 99 }],
    [{ path: '/x', times: 0 }],
    [{ path: '/x', delayMs: 600_000 }],
    [{ path: '/x', after: 'yes' }],
    [{ path: '/x', drop: 1 }],
  ])('refuses the request %j', async (body) => {
    const { app } = await bank();
    expect((await fail(app, body)).statusCode).toBe(400);
  });
});

describe('the speech stand-in', () => {
  // The given headers are spread last, so a case can add to the content type or replace it. The
  // route's own parser for application/octet-stream turns the payload into the buffer it checks.
  const transcribe = (app: FastifyInstance, headers: Record<string, string>, payload: Buffer) =>
    app.inject({ method: 'POST', url: '/chimege/v1.2/transcribe', headers: { 'content-type': 'application/octet-stream', ...headers }, payload });
  const audio = Buffer.from('RIFF....WAVE');
  const service = { token: settings.CHIMEGE_TOKEN, punctuate: 'true' };

  it('answers the sample command, then what the test control sets', async () => {
    const { app } = await bank();
    const first = await transcribe(app, service, audio);
    expect(first.statusCode).toBe(200);
    expect(first.headers['content-type']).toMatch(/^text\/plain/);
    expect(first.body).toBe(DEFAULT_TRANSCRIPT);
    // The transcript is kept for the current bank and answers later recordings until a reset
    // brings a new bank.
    await app.inject({ method: 'POST', url: '/__sandbox/transcript', payload: { text: 'Сараа руу 900 төгрөг' } });
    expect((await transcribe(app, service, audio)).body).toBe('Сараа руу 900 төгрөг');
  });

  // The first two rows bring audio and fail on the token alone. The last has the right token and
  // no bytes, so it gets past the 403 check and meets the 400.
  it.each([
    ['without its token', { punctuate: 'true' }, audio, 403],
    ['with another token', { token: 'x'.repeat(64) }, audio, 403],
    ['without audio', service, Buffer.alloc(0), 400],
  ])('refuses a request %s', async (_, headers, payload, status) => {
    const { app } = await bank();
    expect((await transcribe(app, headers, payload)).statusCode).toBe(status);
  });

  it('fails as injected', async () => {
    const { app } = await bank();
    // The token sent below is the right one, so this 403 can come only from the injected failure,
    // which is answered before the route's own checks. The second call shows that it was spent.
    await app.inject({ method: 'POST', url: '/__sandbox/fail', payload: { path: '/chimege/v1.2/transcribe', status: 403, body: 'Forbidden' } });
    expect((await transcribe(app, service, audio)).statusCode).toBe(403);
    expect((await transcribe(app, service, audio)).statusCode).toBe(200);
  });
});
