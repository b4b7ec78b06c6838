/*
 * Pins down what the biller and asset calls put on the wire and how the helpers around them
 * convert values. A table runs each call against the scripted server and compares method, address,
 * body and checksum header with literal expectations, so a change in encoding or key order shows
 * up as a failure. Later tests look at the stored language, the reply check before the vehicle
 * filter, consumer codes joined with bars, and the mapping of two biller shapes onto one payment
 * target.
 */
import { scriptedApi } from '../../../test/scriptedServer';
import type { fakeStore as FakeStore } from '../../platform/storage/fake';
import { getCarList, getCarPenaltyList, getTaxList, miniAppCreateToken, miniappUserCounter, removeCar } from '../asset';
import {
  billPayInfoOf,
  consumerCodeOf,
  consumerValues,
  getBillerPaymentCard,
  getBillingOrganizationList,
  invoiceBilling,
  payBilling,
  registerBiller,
} from '../biller';

jest.mock('../../store/actions/userActions', () => ({ getPin: jest.fn().mockResolvedValue('sealed-pin') }));

/**
 * requireMock returns the mocked storage module, so values set on this fakeStore are the ones the
 * code under test reads; the type import above leaves nothing at run time.
 */
const { fakeStore } = jest.requireMock<{ fakeStore: typeof FakeStore }>('../../platform/storage');
const api = scriptedApi();

/**
 * Insists on exactly one recorded request before handing it over, so a repeated or extra call
 * fails the test instead of being overlooked.
 */
const sent = () => {
  expect(api.server.received).toHaveLength(1);
  return api.server.received[0];
};

describe('biller and asset requests: what each one sends', () => {
  // Columns are name, call, expected route and expected body, where undefined stands for no body.
  // Values are encoded inside their parameter: 1&x=2 becomes 1%26x%3D2 and cannot add a second
  // parameter. An empty value leaves the key without an equals sign, as in
  // businessCat&language=mn.
  it.each<[string, () => Promise<unknown>, string, string | undefined]>([
    ['billers of a category', () => getBillingOrganizationList(['000001']), 'GET /api/payment/biller/list?businessCat=000001&language=mn', undefined],
    ['every biller: the bare key', () => getBillingOrganizationList(''), 'GET /api/payment/biller/list?businessCat&language=mn', undefined],
    ['a code that could change the query stays one value', () => getBillingOrganizationList('1&x=2'), 'GET /api/payment/biller/list?businessCat=1%26x%3D2&language=mn', undefined],
    ['bills by the code without bars', () => invoiceBilling({ rType: 'CCODE', rCode: '127', billerType: 'EL 02' }), 'GET /api/payment/billing/invoice?rType=CCODE&rCode=127&billerType=EL%2002&language=mn', undefined],
    ['an empty code stands alone', () => invoiceBilling({ rType: 'CCODE', rCode: '', billerType: 'EL02' }), 'GET /api/payment/billing/invoice?rType=CCODE&rCode&billerType=EL02&language=mn', undefined],
    ['part-payment cards', () => getBillerPaymentCard(['A&B']), 'GET /api/payment/biller/part/cards?ref=A%26B&language=mn', undefined],
    ['the bill, unchanged', () => payBilling({ id: 7, relationType: 'CCODE', relationCode: '12|7|', billerType: 'EL02' }), 'POST /api/payment/billing/pay?language=mn', '{"id":7,"relationType":"CCODE","relationCode":"12|7|","billerType":"EL02"}'],
    ['a registration', () => registerBiller({ nickName: 'n', consumerCode: '1|', billerId: 'EL01', subsStartDate: '2027-01-01' }), 'POST /api/payment/biller/register?language=mn', '{"nickName":"n","consumerCode":"1|","billerId":"EL01","subsStartDate":"2027-01-01"}'],
    ['the counter: id in the query and as the body', () => miniappUserCounter(12), 'POST /api/utility/miniapp/counter/increment?serviceId=12&language=mn', '12'],
    ['a text id is quoted in the body', () => miniappUserCounter('12'), 'POST /api/utility/miniapp/counter/increment?serviceId=12&language=mn', '"12"'],
    ['the token: no body', () => miniAppCreateToken(), 'POST /api/utility/miniapp/token?language=mn', undefined],
    ['removal by the one id of the list', () => removeCar([57]), 'DELETE /api/payment/asset/remove?assetId=57&language=mn', undefined],
    ['penalties of a Cyrillic plate, UTF-8 encoded', () => getCarPenaltyList('1234УБА'), 'GET /api/payment/penalty/list?assetNo=1234%D0%A3%D0%91%D0%90&language=mn', undefined],
    ['tax of a plate', () => getTaxList('1234УБА'), 'GET /api/payment/tax/asset?assetNo=1234%D0%A3%D0%91%D0%90&language=mn', undefined],
  ])('%s', async (_, run, route, body) => {
    // Replies are scripted by method and path, so everything from the question mark on is cut off
    // here and checked below as part of the address.
    api.server.reply(route.split('?')[0], { body: [] });
    await run();
    const request = sent();
    expect(`${request.method} ${request.url}`).toBe(route);
    // Bill, catalogue and asset calls carry no PIN.
    expect(request.header('x-orvane-pin')).toBeUndefined();
    // The server records a missing body as an empty string.
    expect(request.body).toBe(body ?? '');
    // The checksum goes with a body: the counter's 12 has one, the token request does not.
    expect(request.header('x-orvane-checksum') !== undefined).toBe(body !== undefined);
  });

  it('ends every address with the stored language', async () => {
    // No row above sets this key, and their addresses end in language=mn; storing en changes the
    // ending.
    fakeStore.values.set('user-language', 'en');
    api.server.reply('GET /api/payment/biller/part/cards', { body: [] });
    await getBillerPaymentCard('R');
    expect(sent().url).toBe('/api/payment/biller/part/cards?ref=R&language=en');
  });

  it('keeps only the vehicles of the asset list, after the reply check', async () => {
    api.server.reply('GET /api/payment/asset/list', {
      body: [
        { id: 1, assetNo: '88110001', type: 'OPERATOR_POST' },
        { id: 2, assetNo: '1234УБА', type: 'VEHICLE' },
      ],
    });
    // The operator post with id 1 is dropped, because its type is not VEHICLE.
    await expect(getCarList()).resolves.toEqual([{ id: 2, assetNo: '1234УБА', type: 'VEHICLE' }]);
    // A refusal comes as a record, not a list, so it has to become an error before the filter
    // runs; its title serves as the message here.
    api.server.reply('GET /api/payment/asset/list', { body: { status: 'BAD_REQUEST', title: 'Bad' } });
    await expect(getCarList()).rejects.toMatchObject({ code: 'BAD_REQUEST', message: 'Bad' });
  });
});

describe('consumer codes and payment targets', () => {
  // Each value is closed by a bar, so 12 and 7 give 12|7|. One empty or undefined value voids the
  // whole code, which prevents a partial 12| from passing as complete.
  it.each<[(string | undefined)[], string | undefined]>([
    [['12345'], '12345|'],
    [['12', '7'], '12|7|'],
    [['12', ''], undefined],
    [['12', undefined], undefined],
  ])('values %j give the code %s', (values, code) => {
    expect(consumerCodeOf(values)).toBe(code);
  });

  it.each([
    ['12345|', ['12345']],
    ['12|7|', ['12', '7']],
  ])('the recorded code %s shows as its values', (code, values) => {
    // The closing bar must not yield an extra empty value; a plain split of 12|7| would give three
    // parts.
    expect(consumerValues(code)).toEqual(values);
  });

  it('maps a biller and a recorded biller onto one payment target; a record of both kinds counts as recorded', () => {
    expect(billPayInfoOf({ id: 'EL01', title: 'T', accountNo: '509', shortTitle: 'S' })).toEqual({
      title: 'T', billCheckFlg: 'N', id: 'EL01', accountNo: '509', description: '', partPaymentRef: undefined, categoryTitle: undefined, accountName: '',
    });
    // A record with fields of both kinds: Nick wins over T for the title, EL01 from bnfId wins
    // over X for the id, and the account number 1 gives way to an empty string.
    const both = { id: 'X', title: 'T', accountNo: '1', shortTitle: 'S', consumerCode: '1|', billerNickName: 'Nick', bnfId: 'EL01', address: 'A: B', categoryName: 'C' };
    expect(billPayInfoOf(both)).toMatchObject({ title: 'Nick', id: 'EL01', accountNo: '', description: 'A: B', categoryTitle: 'C', accountName: '' });
  });
});
