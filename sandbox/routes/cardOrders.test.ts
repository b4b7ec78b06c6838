/*
 * Exercises card ordering and credit scoring through requests injected into the sandbox app, and
 * the youth-card age rule by a direct function call. Each HTTP test signs in first and carries the
 * app and token through its calls. Order tests read the card list and main balance before and
 * after, so both a charge and a refusal are judged by their effect as well as by the reply. The
 * scoring test follows the links handed out by each answer to reach the next step.
 */
import type { FastifyInstance } from 'fastify';

import { encrypt } from '../../src/utils/cipher';
import { checksumOf } from '../bank/checksum';
import { openSession, sandboxWithoutWeb } from '../../test/sandboxCalls';
import { youthAllowed } from '../bank/cardOrders';

const PHONE = '88110001';
// The PIN header carries the PIN under the general cipher, as the app sends it.
const PIN = encrypt('1357');

/**
 * Serialises the body once, so the checksum is taken over exactly the text that is sent. Headers
 * in extra override the defaults, but the checksum is set afterwards and wins. A call without a
 * body carries no checksum.
 */
function call(app: FastifyInstance, token: string, method: 'GET' | 'POST', url: string, body?: unknown, extra: Record<string, string> = {}) {
  const text = body === undefined ? undefined : JSON.stringify(body);
  const headers: Record<string, string> = { 'content-type': 'application/json', authorization: `Bearer ${token}`, ...extra };
  if (text !== undefined) headers['x-orvane-checksum'] = checksumOf(text);
  return app.inject({ method, url, headers, payload: text });
}

async function signedIn() {
  const { app } = await sandboxWithoutWeb();
  const { accessToken } = await openSession(app, PHONE);
  return { app, token: accessToken };
}

const mainBalance = async (app: FastifyInstance, token: string): Promise<number> => {
  const reply = await call(app, token, 'POST', '/api/information/account/balance/inq', { accountId: '5010001001' });
  return (reply.json() as { availBal: number }).availBal;
};

describe('sandbox plastic card order', () => {
  it('takes the fee of the plan from the main account and lists the new card for the branch', async () => {
    const { app, token } = await signedIn();
    const before = await call(app, token, 'GET', '/api/card/list');
    // Read before the order, because the fee is proved as the difference between two balances
    // rather than from a fixed starting amount.
    const paidFrom = await mainBalance(app, token);
    const ordered = await call(app, token, 'POST', '/api/card/debit/new', { cardPlan: '5187', deliveryBranch: 102 }, { 'x-orvane-pin': PIN });
    expect(ordered.json()).toEqual({ message: 'success' });
    const after = await call(app, token, 'GET', '/api/card/list');
    // Cutting off as many entries as were listed before leaves only the new ones, which relies on
    // new cards being appended at the end.
    const added = (after.json() as { productId: string; plasticImgUrl: string }[]).slice((before.json() as unknown[]).length);
    expect(added).toEqual([expect.objectContaining({ productId: '5187', plasticImgUrl: 'CardPlastic/premium_master.png' })]);
    expect(paidFrom - (await mainBalance(app, token))).toBe(49_900);
  });

  // Every row keeps plan 4214, branch 101 and the PIN except for the one thing its title names, so
  // a refusal points to that rule.
  it.each([
    ['no PIN', { cardPlan: '4214', deliveryBranch: 101 }, {}],
    ['an ATM as the branch', { cardPlan: '4214', deliveryBranch: 901 }, { 'x-orvane-pin': PIN }],
    ['the branch code as text', { cardPlan: '4214', deliveryBranch: '101' }, { 'x-orvane-pin': PIN }],
    ['an unknown plan', { cardPlan: '1234', deliveryBranch: 101 }, { 'x-orvane-pin': PIN }],
    ['the youth card past its age', { cardPlan: '6100', deliveryBranch: 101 }, { 'x-orvane-pin': PIN }],
  ])('refuses an order with %s and issues nothing', async (_case, body, headers) => {
    const { app, token } = await signedIn();
    const count = async () => ((await call(app, token, 'GET', '/api/card/list')).json() as unknown[]).length;
    // Card count and balance are compared as a pair: a refused order must neither add a card nor
    // take a fee.
    const before = [await count(), await mainBalance(app, token)];
    const reply = await call(app, token, 'POST', '/api/card/debit/new', body, headers);
    expect(reply.statusCode).toBe(400);
    expect([await count(), await mainBalance(app, token)]).toEqual(before);
  });

  // Months in Date count from zero, so new Date(2028, 11, 1) is 1 December 2028, the 23rd
  // birthday. That day still qualifies and 2 December no longer does. A register number with seven
  // digits is refused whatever the date.
  it.each([
    ['before the 23rd birthday', 'УБ05320112', new Date(2028, 0, 31), true],
    ['on the 23rd birthday', 'УБ05320112', new Date(2028, 11, 1), true],
    ['the day after', 'УБ05320112', new Date(2028, 11, 2), false],
    ['a year later', 'УБ05320112', new Date(2029, 0, 1), false],
    ['without eight digits', 'УБ0532011', new Date(2020, 0, 1), false],
  ])('has the youth card rule %s', (_case, registerNumber, today, allowed) => {
    expect(youthAllowed({ registerNumber }, today)).toBe(allowed);
  });
});

describe('sandbox credit scoring', () => {
  it('scores only the application whose consent page was confirmed', async () => {
    const { app, token } = await signedIn();
    const headers = { 'x-orvane-pin': PIN, 'x-orvane-device-id': 'device-1' };
    const scored = await call(app, token, 'POST', '/api/card/credit/scoring', undefined, headers);
    expect(scored.json()).toHaveProperty('url');
    const { url } = scored.json() as { url: string };
    const page = new URL(url);
    expect(page.pathname).toBe('/api/card/credit/score/eid');

    // The consent page is fetched without a bearer token; the query of the returned URL is what
    // ties it to the application.
    const consent = await app.inject({ method: 'GET', url: `${page.pathname}${page.search}` });
    expect(consent.headers['content-type']).toMatch(/^text\/html/);
    // The link sits in an HTML attribute, so its ampersands are unescaped before parsing. It must
    // be absolute, as no base is given.
    const confirm = new URL(/href="([^"]+)"/.exec(consent.body)?.[1].replace(/&amp;/g, '&') ?? '');
    expect(confirm.pathname).toBe('/api/card/credit/score/confirm');

    // Fetches the list anew at each call, so the status can be compared before and after the
    // confirmation.
    const list = async () => (await call(app, token, 'GET', '/api/card/credit/loan/list', undefined, headers)).json() as { status: string }[];
    // A made-up key scores nothing; the page's own key does, once.
    await app.inject({ method: 'GET', url: '/api/card/credit/score/confirm?session=guess' });
    expect((await list())[0].status).toBe('SCORING');
    await app.inject({ method: 'GET', url: `${confirm.pathname}${confirm.search}` });
    expect((await list())[0]).toMatchObject({ status: 'PENDING', scoringAmt: '2000000' });
  });
});
