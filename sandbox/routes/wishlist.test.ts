/*
 * Runs the savings-goal requests in-process through Fastify's inject, signed in as one seeded
 * customer, and checks the money as well as the replies. The tests start from bank(), except the
 * pure term calculation; it gives them the app, a session and a reader of the main balance. Bank
 * requests then go through call(), which adds the headers and the language, while the picture
 * search is injected directly. The long first test depends on its order: open, top up, read the
 * history, close, then read the statement.
 */
import type { FastifyInstance } from 'fastify';

import { encrypt } from '../../src/utils/cipher';
import { openSession, sandboxWithoutWeb } from '../../test/sandboxCalls';
import { checksumOf } from '../bank/checksum';
import { paidByUser } from '../../src/screens/home/statement/statementRules';
import { termMonths } from '../bank/wishlist';

const BOLD = { phone: '88110001', pin: '1357' };

type Who = { token: string; pin: string };

/**
 * Leaving out the PIN, or passing undefined, sends the customer's own through the default; only
 * null drops the header. That is why reads pass `undefined, null`: no body and no PIN.
 */
function call(app: FastifyInstance, who: Who, method: 'GET' | 'POST' | 'DELETE', url: string, body?: unknown, pin: string | null = who.pin) {
  const text = body === undefined ? undefined : JSON.stringify(body);
  const headers: Record<string, string> = { 'content-type': 'application/json', authorization: `Bearer ${who.token}` };
  // The checksum is taken from the very string sent as payload. Serialising the body a second time
  // for it could let the two drift apart.
  if (text !== undefined) headers['x-orvane-checksum'] = checksumOf(text);
  if (pin !== null) headers['x-orvane-pin'] = encrypt(pin);
  // A path that already has a query gets "&", any other "?": "/information/wishlist" becomes
  // "/api/information/wishlist?language=mn".
  return app.inject({ method, url: `/api${url}${url.includes('?') ? '&' : '?'}language=mn`, headers, payload: text });
}

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from local date parts, since toISOString would give the UTC day, which differs from the
 * local one for some hours around midnight. getMonth counts from 0, hence the + 1.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const inDays = (days: number) => {
  const date = new Date();
  // setDate carries an overflow into the following months and a negative offset back, so 200 and
  // -1 both give real calendar days.
  date.setDate(date.getDate() + days);
  return dayText(date);
};

async function bank() {
  const { app } = await sandboxWithoutWeb();
  const bold: Who = { token: (await openSession(app, BOLD.phone)).accessToken, pin: BOLD.pin };
  // Asks the bank anew on every call, so a test can compare the balance before and after a move.
  // It is undefined if the main account is missing from the reply.
  const mainBalance = async () => {
    const reply = await call(app, bold, 'POST', '/information/account/user/inquiry', undefined, null);
    return (reply.json() as { account: string; availBal: number }[]).find((row) => row.account === '5010001001')?.availBal;
  };
  return { app, bold, mainBalance };
}

/**
 * A valid goal that the refusal cases below change one field at a time. Its end lies 200 days
 * ahead: six calendar months span at most 184 days and seven at least 212, so the term is 7 months
 * whatever the day of the run. 1,200,000 / 7 rounded down gives the 171,428.
 */
const goal = { imageUrl: 'http://localhost:8080/photos/pictures/car-1.svg', purpose: 'Машин', amount: 1_200_000, endDate: inDays(200), initAmount: 171_428 };

describe('savings goals in the sandbox', () => {
  it('opens a goal, takes a top-up into its account, shows the movement, and a give-up pays the balance back', async () => {
    const { app, bold, mainBalance } = await bank();
    const made = await call(app, bold, 'POST', '/information/wishlist/create/digital', goal);
    expect(made.statusCode).toBe(200);
    const { account } = made.json() as { account: string };
    const [listed] = (await call(app, bold, 'GET', '/information/wishlist', undefined, null)).json();
    // The balance is 0 although initAmount was sent: opening a goal moves no money, and the first
    // payment is a transfer of its own.
    expect(listed).toMatchObject({ purpose: 'Машин', pamount: 1_200_000, balance: 0, accountNo: account, acctOpenedDate: inDays(0), endDate: goal.endDate, month: 7 });

    const holder = (await call(app, bold, 'GET', `/transaction/internal/inquiry?acct=${account}`, undefined, null)).json();
    // Read after the opening and before the top-up, so the same figure serves for the 50,000 that
    // leaves and for its full return at the close.
    const before = await mainBalance();
    const topUp = { receiver: { acctName: holder.accountName, acctNo: account, particulars: 'particulars' }, amount: { value: 50_000, currency: 'MNT' }, remarks: 'transaction', bankCode: '170000|ORVNMNUB', type: 'OWN' };
    expect((await call(app, bold, 'POST', '/transaction/internal/v1.0', topUp)).statusCode).toBe(200);
    // The user's own account: no fee.
    expect(await mainBalance()).toBe((before ?? 0) - 50_000);
    expect((await call(app, bold, 'GET', '/information/wishlist', undefined, null)).json()[0].balance).toBe(50_000);
    // Unlike the list, the history is asked for with the PIN, which call() adds by default here.
    const history = await call(app, bold, 'GET', `/information/wishlist/history?id=${listed.id}&startDate=${inDays(0)}&endDate=${inDays(200)}`);
    expect(history.json()).toEqual([{ tranPostedDate: expect.stringMatching(/^\d{4}-/), tranAmount: 50_000, tranCurrencyCode: 'MNT' }]);

    // The close carries no PIN header.
    expect((await call(app, bold, 'DELETE', `/information/wishlist/close?id=${listed.id}`, undefined, null)).statusCode).toBe(200);
    expect(await mainBalance()).toBe(before);
    expect((await call(app, bold, 'GET', '/information/wishlist', undefined, null)).json()).toEqual([]);
    // Once the goal is closed its account can no longer be looked up as a receiver.
    expect((await call(app, bold, 'GET', `/transaction/internal/inquiry?acct=${account}`, undefined, null)).statusCode).toBe(400);

    // The main account's statement tells the two moves between the customer's own accounts apart:
    // the top-up left it, the give-up's refund came back into it.
    const statement = (await call(app, bold, 'POST', '/transaction/statement?page=0&size=30', {}, null)).json() as { content: Record<string, unknown>[] };
    // The statement lists the newest move first, so the refund comes before the top-up.
    const [refund, paidIn] = statement.content;
    expect(refund).toMatchObject({ amount: 50_000, debitCif: 'CIF1001', creditCif: 'CIF1001', debitAccount: account, creditAccount: '5010001001' });
    expect(paidIn).toMatchObject({ amount: 50_000, debitCif: 'CIF1001', creditCif: 'CIF1001', debitAccount: '5010001001', creditAccount: account });
    const user = { cif: 'CIF1001', account: '5010001001' };
    // Both moves carry the same customer on both sides, so the cif cannot tell which way the money
    // went; only the account can. The refund is debited from the goal's account (false), the
    // top-up from the main one (true).
    expect([paidByUser(refund, user), paidByUser(paidIn, user)]).toEqual([false, true]);
  });

  // Each row spoils one field of the valid goal, so a refusal can only come from that field. The
  // amounts sit one step outside the limits (9,999 and 10,000,001), and 370 days is past a year
  // even in a leap year.
  it.each([
    ['a target over 10,000,000', { ...goal, amount: 10_000_001 }],
    ['a target as text', { ...goal, amount: '1200000' }],
    ['a target under 10,000', { ...goal, amount: 9_999 }],
    ['an end day past a year', { ...goal, endDate: inDays(370) }],
    ['an end day in the past', { ...goal, endDate: inDays(-1) }],
    ['a purpose over 30 characters', { ...goal, purpose: 'x'.repeat(31) }],
    ['a picture that is no web address', { ...goal, imageUrl: 'javascript:alert(1)' }],
  ])('refuses a goal with %s', async (_, body) => {
    const { app, bold } = await bank();
    const reply = await call(app, bold, 'POST', '/information/wishlist/create/digital', body);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ status: 'BAD_REQUEST' });
  });

  it('counts the term as the app does, from the moment of opening to the start of the end day', () => {
    const opened = new Date(2026, 11, 17, 15);
    // Months are 0-based, so the goal opens on 17 December 2026 at 15:00 and the ends are
    // midnights. 17 January 00:00 falls before the first full month is over and gives 1; a day
    // later a second month has begun, giving 2. An end on the opening day is already past at
    // 15:00, yet still counts as 1.
    expect([new Date(2027, 0, 17), new Date(2027, 0, 18), new Date(2027, 11, 17), new Date(2026, 11, 17)].map((end) => termMonths(opened, end))).toEqual([1, 2, 12, 1]);
  });

  it('answers the picture search only with its own key, and serves the pictures it names', async () => {
    const { app } = await bank();
    const refused = await app.inject({ method: 'GET', url: '/photos/search/photos?page=0&query=car&client_id=wrong' });
    expect(refused.statusCode).toBe(401);
    // The Cyrillic query has to be percent-encoded to travel in a URL.
    const found = await app.inject({ method: 'GET', url: `/photos/search/photos?page=0&query=${encodeURIComponent('машин')}&client_id=velmora-dev-photo-key` });
    const { results } = found.json() as { results: { id: string; urls: { small_s3: string } }[] };
    expect(results.map((picture) => picture.id)).toEqual(['car-1', 'car-2', 'car-3']);
    // The search answers with absolute addresses built from the request's host; inject needs just
    // the path.
    const picture = await app.inject({ method: 'GET', url: new URL(results[0].urls.small_s3).pathname });
    expect(picture.headers['content-type']).toMatch(/image\/svg\+xml/);
    // An SVG opened as a document can run script; this policy keeps it from running or loading
    // anything.
    expect(picture.headers['content-security-policy']).toBe("default-src 'none'");
    const unknown = await app.inject({ method: 'GET', url: '/photos/pictures/nothing.svg' });
    expect(unknown.statusCode).toBe(404);
  });
});
