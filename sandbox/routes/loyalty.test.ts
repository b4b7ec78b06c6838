// The sandbox's loyalty programme as the bank plays it: lists per customer, purchases that move
// points and stock behind the PIN, and codes issued on activation.

import { encrypt } from '../../src/utils/cipher';
import { openSession, sandboxWithoutWeb } from '../../test/sandboxCalls';
import { checksumOf } from '../bank/checksum';
import { PIN_HEADER } from '../bank/pinHeader';

jest.mock('../../src/constants/styles', () => ({ themeDatas: [] }));

const BOLD = { phone: '88110001', pin: '1357' };
const SARAA = { phone: '99220002', pin: '2468' };

// The first build of the server loads every module; later ones are quick.
beforeAll(async () => {
  await (await sandboxWithoutWeb()).app.close();
}, 30_000);

async function bank() {
  const { app } = await sandboxWithoutWeb();
  const bold = (await openSession(app, BOLD.phone)).accessToken;
  const saraa = (await openSession(app, SARAA.phone)).accessToken;
  const call = (method: 'GET' | 'POST' | 'PATCH', url: string, token: string, options: { body?: unknown; pin?: string } = {}) => {
    const text = options.body === undefined ? undefined : JSON.stringify(options.body);
    const headers: Record<string, string> = { 'content-type': 'application/json', authorization: `Bearer ${token}` };
    if (text !== undefined) headers['x-orvane-checksum'] = checksumOf(text);
    if (options.pin) headers[PIN_HEADER] = encrypt(options.pin);
    return app.inject({ method, url: `/api/payment/loyalty${url}`, headers, payload: text });
  };
  const points = async (token: string, lacid: string) =>
    ((await call('GET', '/account?language=mn', token)).json() as { lacid: string; balance: number }[]).find((a) => a.lacid === lacid)?.balance;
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
    expect((await owned(saraa)).map((coupon) => coupon.rewardid)).toEqual([6001]);
    expect((await owned(bold)).every((coupon) => !('code' in coupon))).toBe(true);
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
    expect(await points(bold, 'LBIG01')).toBe(9_500);
    expect(await stock(bold, 301)).toBe(19);
    expect((await owned(bold)).filter((coupon) => coupon.rgroupid === 301 && coupon.status === 'rewarded')).toHaveLength(1);
  });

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
    expect(await points(bold, 'LBIG01')).toBe(12_500);
  });

  it('of lottery entries takes the price of each', async () => {
    const { bold, call, points } = await bank();
    const reply = await call('POST', '/purchase/lottery?language=mn', bold, { body: { lacid: 'LBIG01', rgroupid: '401', count: 3 }, pin: BOLD.pin });
    expect(reply.statusCode).toBe(200);
    expect(await points(bold, 'LBIG01')).toBe(11_000);
    expect((await call('GET', '/lottery/count?campName&language=mn', bold)).json()).toEqual({ count: 5 });
  });
});

describe('an activation', () => {
  it('reveals a manual coupon\'s code once, with its picture, to its owner only', async () => {
    const { bold, saraa, call } = await bank();
    expect((await call('PATCH', '/customer/reward/activate/5001?language=mn', bold)).statusCode).toBe(400);
    expect((await call('PATCH', '/customer/reward/activate/5001?language=mn', saraa, { pin: SARAA.pin })).statusCode).toBe(400);
    const first = await call('PATCH', '/customer/reward/activate/5001?language=mn', bold, { pin: BOLD.pin });
    const { code, qr } = first.json() as { code: string; qr: string };
    expect(code).toMatch(/^\d{10}$/);
    expect(Buffer.from(qr, 'base64').subarray(1, 4).toString()).toBe('PNG');
    const again = await call('PATCH', '/customer/reward/activate/5001?language=mn', bold, { pin: BOLD.pin });
    expect(again.statusCode).toBe(400);
  });

  it('of a coupon that is ordered or paid with is refused', async () => {
    const { bold, call } = await bank();
    expect((await call('PATCH', '/customer/reward/activate/5003?language=mn', bold, { pin: BOLD.pin })).statusCode).toBe(400);
  });
});
