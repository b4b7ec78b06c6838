// The sandbox's loyalty programme as the bank plays it: lists per customer, purchases that move
// points and stock behind the PIN, and codes issued on activation.

import { encrypt } from '../../src/utils/cipher';
import { openSession, sandboxWithoutWeb } from '../../test/sandboxCalls';
import { checksumOf } from '../bank/checksum';
import { PIN_HEADER } from '../bank/pinHeader';

// The factory replaces the styles module with an empty theme list, so the real one is not loaded
// when the server's modules import it.
jest.mock('../../src/constants/styles', () => ({ themeDatas: [] }));

const BOLD = { phone: '88110001', pin: '1357' };
const SARAA = { phone: '99220002', pin: '2468' };

// The first build of the server loads every module; later ones are quick.
beforeAll(async () => {
  await (await sandboxWithoutWeb()).app.close();
}, 30_000);

/**
 * Builds a server and opens a session for both customers, since many rules are about what one sees
 * of the other. The tests count on starting from the seeded amounts, such as 12_500 points, so
 * each calls this afresh instead of sharing a server.
 */
async function bank() {
  const { app } = await sandboxWithoutWeb();
  const bold = (await openSession(app, BOLD.phone)).accessToken;
  const saraa = (await openSession(app, SARAA.phone)).accessToken;
  const call = (method: 'GET' | 'POST' | 'PATCH' | 'PUT', url: string, token: string, options: { body?: unknown; pin?: string } = {}) => {
    // Serialised once, and this same string is both checksummed and sent. Serialising separately
    // for each use could let the checksum and the payload drift apart.
    const text = options.body === undefined ? undefined : JSON.stringify(options.body);
    const headers: Record<string, string> = { 'content-type': 'application/json', authorization: `Bearer ${token}` };
    if (text !== undefined) headers['x-orvane-checksum'] = checksumOf(text);
    // The PIN travels encrypted in its own header, never in the body; leaving out options.pin is
    // how a test plays an unconfirmed call.
    if (options.pin) headers[PIN_HEADER] = encrypt(options.pin);
    return app.inject({ method, url: `/api/payment/loyalty${url}`, headers, payload: text });
  };
  // Reads the balance back through the API, so the tests see what the app would see. An account
  // missing from the list gives undefined, not 0.
  const points = async (token: string, lacid: string) =>
    ((await call('GET', '/account?language=mn', token)).json() as { lacid: string; balance: number }[]).find((a) => a.lacid === lacid)?.balance;
  // Looks among the offers of LBIG01 only; an offer listed under another account would come back
  // as undefined.
  const stock = async (token: string, rgroupid: number) =>
    ((await call('GET', '/content/reward?lacid=LBIG01&language=mn', token)).json() as { rgroupid: number; remainder?: number }[]).find(
      (offer) => offer.rgroupid === rgroupid,
    )?.remainder;
  const owned = async (token: string) => (await call('GET', '/customer/owned/reward?language=mn', token)).json() as Record<string, unknown>[];
  return { app, bold, saraa, call, points, stock, owned };
}

describe('the loyalty lists', () => {
  it('give each customer their own accounts and coupons, never a code', async () => {
    const { app, bold, saraa, points, owned } = await bank();
    expect(await points(bold, 'LBIG01')).toBe(12_500);
    expect(await points(saraa, 'LBIG01')).toBe(1_200);
    expect((await owned(saraa)).map((coupon) => coupon.rewardid)).toEqual([6001, 6002]);
    // Checks that the key is absent, not just empty: a code field holding null would fail as well.
    expect((await owned(bold)).every((coupon) => !('code' in coupon))).toBe(true);
    // The campaign word is Cyrillic, so it has to be percent-encoded to stand in a URL path.
    const active = await app.inject({ method: 'GET', url: `/api/payment/loyalty/campaign/${encodeURIComponent('НҮҮР')}`, headers: { authorization: `Bearer ${bold}` } });
    expect((active.json() as { campid: number }[]).map((campaign) => campaign.campid)).toEqual([11, 12, 13]);
    const anonymous = await app.inject({ method: 'GET', url: '/api/payment/loyalty/account' });
    expect(anonymous.statusCode).toBe(403);
  });
});

describe('a purchase', () => {
  it('takes the price from the points and a piece from the stock, and the coupon is owned', async () => {
    const { bold, call, points, stock, owned } = await bank();
    const reply = await call('POST', '/purchase/reward?language=mn', bold, { body: { lacid: 'LBIG01', rgroupid: '301' }, pin: BOLD.pin });
    expect(reply.statusCode).toBe(200);
    // The offer costs 3_000 points: 12_500 - 3_000 = 9_500.
    expect(await points(bold, 'LBIG01')).toBe(9_500);
    expect(await stock(bold, 301)).toBe(19);
    // Filters on status as well as group, so a coupon of the same offer in another state does not
    // count; exactly one may be newly owned.
    expect((await owned(bold)).filter((coupon) => coupon.rgroupid === 301 && coupon.status === 'rewarded')).toHaveLength(1);
  });

  // Each row breaks one condition of the purchase that succeeds above. Offer 301 is sold under
  // LBIG01, so naming AMEX tests that offer and account belong together.
  it.each([
    ['without the PIN', { lacid: 'LBIG01', rgroupid: '301' }, undefined],
    ['with a wrong PIN', { lacid: 'LBIG01', rgroupid: '301' }, '0000'],
    ['short of points', { lacid: 'LBIG01', rgroupid: '303' }, BOLD.pin],
    ['sold out', { lacid: 'LBIG01', rgroupid: '304' }, BOLD.pin],
    ['an offer of another account', { lacid: 'AMEX', rgroupid: '301' }, BOLD.pin],
  ])('is refused %s, and nothing moves', async (_, body, pin) => {
    const { bold, call, points } = await bank();
    const reply = await call('POST', '/purchase/reward?language=mn', bold, { body, pin });
    expect(reply.statusCode).toBe(400);
    // A fresh read of the balance catches a purchase that takes the points first and is refused
    // afterwards.
    expect(await points(bold, 'LBIG01')).toBe(12_500);
  });

  it('of lottery entries takes the price of each', async () => {
    const { bold, call, points } = await bank();
    const reply = await call('POST', '/purchase/lottery?language=mn', bold, { body: { lacid: 'LBIG01', rgroupid: '401', count: 3 }, pin: BOLD.pin });
    expect(reply.statusCode).toBe(200);
    // Three entries at 500 each take 1_500: 12_500 - 1_500 = 11_000.
    expect(await points(bold, 'LBIG01')).toBe(11_000);
    // The bare campName key filters nothing, so the count is the two entries held before plus the
    // three just bought.
    expect((await call('GET', '/lottery/count?campName&language=mn', bold)).json()).toEqual({ count: 5 });
  });
});

describe('an activation', () => {
  it('reveals a manual coupon\'s code once, with its picture, to its owner only', async () => {
    const { bold, saraa, call } = await bank();
    // Two refusals come first, one without a PIN and one with another customer's valid PIN. The
    // success after them shows that failed attempts do not use up the coupon.
    expect((await call('PATCH', '/customer/reward/activate/5001?language=mn', bold)).statusCode).toBe(400);
    expect((await call('PATCH', '/customer/reward/activate/5001?language=mn', saraa, { pin: SARAA.pin })).statusCode).toBe(400);
    const first = await call('PATCH', '/customer/reward/activate/5001?language=mn', bold, { pin: BOLD.pin });
    const { code, qr } = first.json() as { code: string; qr: string };
    expect(code).toMatch(/^\d{10}$/);
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3
    // identify the picture without decoding it.
    expect(Buffer.from(qr, 'base64').subarray(1, 4).toString()).toBe('PNG');
    const again = await call('PATCH', '/customer/reward/activate/5001?language=mn', bold, { pin: BOLD.pin });
    expect(again.statusCode).toBe(400);
  });

  it('of a coupon that is ordered or paid with is refused', async () => {
    const { bold, call } = await bank();
    // The PIN and the owner are right here, so the refusal has to come from the coupon itself.
    expect((await call('PATCH', '/customer/reward/activate/5003?language=mn', bold, { pin: BOLD.pin })).statusCode).toBe(400);
  });
});

describe('point transfers', () => {
  // Builds a complete, confirmed request from bold. Points are a string, as the route receives
  // them, which lets the table below pass malformed amounts too.
  const other = (points: string, creditPhone = SARAA.phone) => ({ body: { debitLacid: 'LBIG01', creditPhone, points }, pin: BOLD.pin });

  it('to another customer move the points from one balance to the other, behind the PIN', async () => {
    const { bold, saraa, call, points } = await bank();
    // Takes only the body from the helper and so drops the PIN; the same transfer succeeds on the
    // next line.
    expect((await call('POST', '/transaction/other?language=mn', bold, { body: other('500').body })).statusCode).toBe(400);
    expect((await call('POST', '/transaction/other?language=mn', bold, other('500'))).statusCode).toBe(200);
    // Both sides are checked, because the points must neither vanish nor double: 12_500 - 500 =
    // 12_000 and 1_200 + 500 = 1_700. The refused first attempt must have moved nothing.
    expect([await points(bold, 'LBIG01'), await points(saraa, 'LBIG01')]).toEqual([12_000, 1_700]);
    const statement = (await call('GET', '/transaction/LBIG01?language=mn', saraa)).json() as { points: number; tranType: string }[];
    // The newest movement comes first in the statement, so the receiver's credit is at index 0.
    expect(statement[0]).toMatchObject({ points: 500, tranType: 'credit_lpt' });
  });

  // The requests all carry the right PIN, so a refusal can only come from the amount or the
  // receiver.
  it.each([
    ['zero points', other('0')],
    ['a fraction', other('1.5')],
    ['more than the balance', other('999999')],
    ['a phone of no customer', other('500', '11111111')],
    ['oneself', other('500', BOLD.phone)],
  ])('are refused for %s, and nothing moves', async (_, request) => {
    const { bold, saraa, call, points } = await bank();
    expect((await call('POST', '/transaction/other?language=mn', bold, request)).statusCode).toBe(400);
    expect([await points(bold, 'LBIG01'), await points(saraa, 'LBIG01')]).toEqual([12_500, 1_200]);
  });

  it('between own accounts take only an account that may send', async () => {
    const { bold, call, points } = await bank();
    // Moves 100 points between bold's own accounts with a valid PIN; only the direction differs
    // between the two calls.
    const send = (debitLacid: string, creditLacid: string) =>
      call('POST', '/transaction/self?language=mn', bold, { body: { debitLacid, creditLacid, points: '100' }, pin: BOLD.pin });
    expect((await send('AMEX', 'LBIG01')).statusCode).toBe(400);
    expect((await send('LBIG01', 'AMEX')).statusCode).toBe(200);
    // Only the second transfer counts: LBIG01 falls by 100 to 12_400 and AMEX rises by 100 to 900.
    // Had the refused one moved points, both totals would be off.
    expect([await points(bold, 'LBIG01'), await points(bold, 'AMEX')]).toEqual([12_400, 900]);
  });
});

describe('a coupon transfer', () => {
  it('hands the giver\'s unused coupon to the receiver, once', async () => {
    const { bold, saraa, call, owned } = await bank();
    const give = (rewardid: string) =>
      call('POST', '/transaction/reward?language=mn', bold, { body: { debitLacid: '', creditPhone: SARAA.phone, rewardid }, pin: BOLD.pin });
    expect((await give('5001')).statusCode).toBe(200);
    // Absence from the giver and presence with the receiver are checked separately, since a copy
    // instead of a move would pass the second check alone.
    expect((await owned(bold)).some((coupon) => coupon.rewardid === 5001)).toBe(false);
    expect((await owned(saraa)).some((coupon) => coupon.rewardid === 5001)).toBe(true);
    // Gone from the giver; someone else's coupon cannot be given.
    expect((await give('5001')).statusCode).toBe(400);
    expect((await give('6001')).statusCode).toBe(400);
  });
});

describe('the accounts offered for a coupon', () => {
  // Offers 303 and 307 both lead to the savings account; 301 shows that other coupons get an empty
  // list, not a refusal.
  it.each([
    ['a savings coupon', 303, [{ accountNumber: '5010001002', currency: 'MNT' }]],
    // The card order made with the coupon names one of them.
    ['a card coupon', 307, [{ accountNumber: '5010001002', currency: 'MNT' }]],
    ['any other coupon', 301, []],
  ])('are the savings accounts for %s', async (_kind, rgroupid, offered) => {
    const { bold, call } = await bank();
    expect((await call('GET', `/coupon/inquire/account?rgroupid=${rgroupid}&language=mn`, bold)).json()).toEqual(offered);
  });
});

describe('a savings coupon order', () => {
  it('with no savings account opens one and uses the coupon', async () => {
    const { saraa, call, owned } = await bank();
    // Establishes the starting point: with no savings account yet, the one listed later must come
    // from the order.
    expect((await call('GET', '/coupon/inquire/account?rgroupid=303&language=mn', saraa)).json()).toEqual([]);
    const reply = await call('POST', '/create/saving?language=mn', saraa, { body: { accountFlag: 'Y', loyaltyRewardId: 6002 }, pin: SARAA.pin });
    expect(reply.statusCode).toBe(200);
    const { accountNumber } = reply.json() as { accountNumber: string };
    // The number in the reply must be the one now listed, which ties the opened account to its
    // customer.
    expect((await call('GET', '/coupon/inquire/account?rgroupid=303&language=mn', saraa)).json()).toEqual([{ accountNumber, currency: 'MNT' }]);
    expect((await owned(saraa)).find((coupon) => coupon.rewardid === 6002)?.status).toBe('credited');
    // Repeating the identical order is refused, because the coupon is already credited; one coupon
    // pays for one order.
    expect((await call('POST', '/create/saving?language=mn', saraa, { body: { accountFlag: 'Y', loyaltyRewardId: 6002 }, pin: SARAA.pin })).statusCode).toBe(400);
  });
});

describe('joining a campaign', () => {
  it('marks it joined for that customer only', async () => {
    const { bold, saraa, call } = await bank();
    // Reads the flag of campaign 13 through the given customer's own list, so the same campaign
    // can be compared from both sides.
    const joined = async (token: string) =>
      ((await call('GET', `/campaign/${encodeURIComponent('НҮҮР')}?language=mn`, token)).json() as { campid: number; isEnroll: boolean }[]).find(
        (campaign) => campaign.campid === 13,
      )?.isEnroll;
    expect((await call('PUT', '/campaign/enroll?cid=13', bold)).statusCode).toBe(200);
    expect([await joined(bold), await joined(saraa)]).toEqual([true, false]);
  });
});

describe('lottery pages', () => {
  it('come 20 at a time from the offset, of one campaign when asked', async () => {
    const { saraa, call } = await bank();
    // Returns the number of tickets on a page. A bare campid key arrives as an empty string, which
    // the route takes as no filter.
    const page = async (query: string) => ((await call('GET', `/lottery?${query}&limit=20&language=mn`, saraa)).json() as { lotid: string }[]).length;
    // Saraa holds 30 tickets: a full page of 20, the remaining 10, then an empty page past the end
    // rather than an error.
    expect([await page('campid&offset=0'), await page('campid&offset=20'), await page('campid&offset=40')]).toEqual([20, 10, 0]);
    expect(await page('campid=12&offset=0')).toBe(2);
  });
});
