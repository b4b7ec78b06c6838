/*
 * Checks what the loyalty calls put on the wire and how they settle, against a scripted server
 * that answers a set route and records what it receives. Each test scripts its reply first, makes
 * the call, then reads the recorded request or the outcome. The first recorded request is the one
 * read, so every test depends on starting with an empty record.
 */
import { scriptedApi } from '../../../test/scriptedServer';
import { fakeStore } from '../../platform/storage/fake';
import { isApiError } from '../ApiError';
import {
  activateReward,
  getCampaignCouponList,
  getContentCouponList,
  getLotteryCount,
  getLotteryList,
  getLoyaltyBalanceStatement,
  getLoyaltyCampaign,
  getLoyaltyReward,
  getOtherUsername,
  joinCampaign,
  purchaseCoupon,
} from '../loyalty';

const api = scriptedApi();

/**
 * Turns a rejection into a value to inspect. A promise that resolves gives undefined, so a call
 * that should have failed is caught by the isApiError check instead of passing unnoticed.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => undefined, (caught: unknown) => caught);

describe('loyalty addresses', () => {
  // The rows compare the raw address, so encoding shows. `A&x=1#` must arrive as `A%26x%3D1%23`: a
  // bare `&` would begin a second parameter and a bare `#` would cut off the rest, language
  // included.
  it.each([
    ['an offer list without an account sends the bare key', () => getContentCouponList(''), 'GET /api/payment/loyalty/content/reward', '?lacid&language=mn'],
    ['the campaign coupons without an account likewise', () => getCampaignCouponList(), 'GET /api/payment/loyalty/customer/reward', '?lacid&language=mn'],
    ['an account id cannot add parameters', () => getContentCouponList('A&x=1#'), 'GET /api/payment/loyalty/content/reward', '?lacid=A%26x%3D1%23&language=mn'],
    ['the ticket count of all campaigns', () => getLotteryCount({ campName: '' }), 'GET /api/payment/loyalty/lottery/count', '?campName&language=mn'],
    ['a page of tickets', () => getLotteryList({ campid: '11', offset: '20', limit: '20' }), 'GET /api/payment/loyalty/lottery', '?campid=11&offset=20&limit=20&language=mn'],
    ['a statement, the account encoded into the path', () => getLoyaltyBalanceStatement('a/../b'), 'GET /api/payment/loyalty/transaction/a%2F..%2Fb', '?language=mn'],
    ['a name look-up, the typed phone encoded', () => getOtherUsername('8811?x=1'), 'GET /api/information/user/getOtherUsername/8811%3Fx%3D1', '?language=mn'],
    ['the campaign word in Cyrillic', () => getLoyaltyCampaign('НҮҮР'), `GET /api/payment/loyalty/campaign/${encodeURIComponent('НҮҮР')}`, '?language=mn'],
  ])('%s', async (_, call, route, query) => {
    // One body serves all rows. It has to be a list with an entry, because the campaign call
    // rejects an empty list.
    api.server.reply(route, { body: [{ campid: 1 }] });
    await call();
    const [request] = api.server.received;
    expect(`${request.method} ${request.url}`).toBe(`${route}${query}`);
  });

  it('the stored interface language rides along', async () => {
    // With nothing stored, the rows above end in `language=mn`; the stored value replaces that
    // default.
    fakeStore.values.set('user-language', 'cn');
    api.server.reply('GET /api/payment/loyalty/customer/owned/reward', { body: [] });
    await getLoyaltyReward();
    expect(api.server.received[0].url).toBe('/api/payment/loyalty/customer/owned/reward?language=cn');
  });
});

describe('a purchase', () => {
  // The type picks the path and is not sent itself. The count goes out for `lottery` only: the
  // `card_cpn` row passes 3 and expects a body without it, and an extra key would fail the
  // comparison.
  it.each([
    ['a lottery coupon with its count', { rgroupid: '401', lacid: 'L1', type: 'lottery', count: 3 }, '/api/payment/loyalty/purchase/lottery', { lacid: 'L1', rgroupid: '401', count: 3 }],
    ['a card coupon without one', { rgroupid: '7', lacid: 'L1', type: 'card_cpn', count: 3 }, '/api/payment/loyalty/purchase/reward', { lacid: 'L1', rgroupid: '7' }],
    ['a plain coupon', { rgroupid: '8', lacid: 'L1' }, '/api/payment/loyalty/purchase/reward', { lacid: 'L1', rgroupid: '8' }],
  ])('%s', async (_, purchase, path, body) => {
    api.server.reply(`POST ${path}`, { body: { message: 'success' } });
    await purchaseCoupon(purchase);
    const [request] = api.server.received;
    expect(request.url).toBe(`${path}?language=mn`);
    expect(JSON.parse(request.body)).toEqual(body);
    expect(request.header('x-orvane-checksum')).toBeTruthy();
  });

  it('the activation carries no body and so no checksum', async () => {
    // The id `5/1` must stay one path segment, so its slash goes out as `%2F`; unencoded, it would
    // name another route.
    api.server.reply('PATCH /api/payment/loyalty/customer/reward/activate/5%2F1', { body: { code: '1', qr: 'x' } });
    await activateReward('5/1');
    expect(api.server.received[0].header('x-orvane-checksum')).toBeUndefined();
  });
});

describe('loyalty replies', () => {
  it.each([
    ['an empty campaign list fails', { body: [] }, undefined],
    ['a campaign reply that is no list fails', { body: { campid: 1 } }, undefined],
    ['a refusal marked failed', { body: { failed: true, message: 'No campaigns' } }, 'No campaigns'],
    // Whatever the body says, a refused status is no success.
    ['a 500 with a clean body', { status: 500, body: { campid: 1 } }, 'error'],
    ['403 ends the session', { status: 403, body: {} }, 'logout'],
  ])('%s', async (_, reply, message) => {
    api.server.reply(`GET /api/payment/loyalty/campaign/${encodeURIComponent('НҮҮР')}`, reply);
    const failure = await failureOf(getLoyaltyCampaign('НҮҮР'));
    expect(isApiError(failure)).toBe(true);
    // Rows without an expected message only need the failure to be an ApiError. The repeated check
    // narrows the unknown value for TypeScript.
    if (message && isApiError(failure)) expect(failure.message).toBe(message);
  });

  // The status is looked at first, then the message without regard to case: 200 joins even with a
  // body that cannot be parsed, 400 with `SUCCESS` joins too, and 400 with `Closed` does not.
  it.each([
    ['any 2xx joins, whatever its body', { status: 200, body: 'not json' }, true],
    ['a refusal whose message reads success in capitals joins', { status: 400, body: { message: 'SUCCESS' } }, true],
    ['any other refusal fails with its message', { status: 400, body: { message: 'Closed' } }, false],
  ])('joining: %s', async (_, reply, joined) => {
    api.server.reply('PUT /api/payment/loyalty/campaign/enroll', reply);
    const outcome = await joinCampaign(11).then(() => true, () => false);
    expect(outcome).toBe(joined);
    expect(api.server.received[0].url).toBe('/api/payment/loyalty/campaign/enroll?cid=11');
  });
});
