/*
 * Drives the gift calls against a scripted server and checks both directions: the method and
 * address each call produces, and what its caller gets back. A test first scripts a reply for a
 * route, then makes the call, then reads what the server recorded or how the promise settled. The
 * failure cases all go through the catalogue call.
 */
import { scriptedApi } from '../../../test/scriptedServer';
import { isApiError } from '../ApiError';
import { changeGiftStatus, getGiftById, getGiftGroupByCategory, getGiftLists } from '../transferScreens';

const api = scriptedApi();

describe('the gift requests', () => {
  it.each([
    ['the catalogue', () => getGiftLists(), 'GET', '/api/utility/gift/get'],
    ['one gift, its id encoded into the path', () => getGiftById('7/../x'), 'GET', '/api/utility/gift/get/7%2F..%2Fx'],
    ['the grouping', () => getGiftGroupByCategory(), 'GET', '/api/utility/gift/get/category'],
    ['the opened status, the transfer id encoded', () => changeGiftStatus('T 1?'), 'POST', '/api/transaction/update/giftStatus/T%201%3F'],
  ])('%s goes to its address without a language', async (_, call, method, url) => {
    api.server.reply(`${method} ${url}`, { body: [] });
    await call();
    // Comparing the whole list also proves that exactly one request went out, and an added
    // language query would break the exact address.
    expect(api.server.received.map((request) => [request.method, request.url])).toEqual([[method, url]]);
  });

  it.each([
    ['403 ends the session', { status: 403, body: {} }, 403, 'logout'],
    ['a reply carrying an error', { body: { error: 'x', code: 'G1', message: 'No gifts' } }, 'G1', 'No gifts'],
    ['BAD_REQUEST, titled', { status: 400, body: { status: 'BAD_REQUEST', title: 'Bad' } }, 'BAD_REQUEST', 'Bad'],
  ])('%s', async (_, reply, code, message) => {
    api.server.reply('GET /api/utility/gift/get', reply);
    // The catch turns a rejection into a value; if the call resolved instead, isApiError would
    // give false and the comparison would fail.
    const failure = await getGiftLists().catch((caught: unknown) => caught);
    expect(isApiError(failure) && [failure.code, failure.message]).toEqual([code, message]);
  });

  it('the catalogue arrives as the server lists it', async () => {
    const gifts = [{ id: 1, category: 'Төрсөн өдөр', fullImgURL: 'gifts/cake.png', backgroundColor: '#FF0000' }];
    api.server.reply('GET /api/utility/gift/get', { body: gifts });
    await expect(getGiftLists()).resolves.toEqual(gifts);
  });
});
