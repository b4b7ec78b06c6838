/*
 * Checks the operator calls through the scripted server: the addresses of the reads, the phone
 * number rule applied before sending, and the PIN that goes with a purchase but not with a read.
 */
import { scriptedApi } from '../../../test/scriptedServer';
import { chargeOperator, getAssetList, getPhoneCredits, getPostCredit } from '../operator';

// Only getPin is replaced; the rest of the module stays real.
jest.mock('../../store/pinHold', () => ({ ...jest.requireActual('../../store/pinHold'), getPin: jest.fn().mockResolvedValue('sealed-pin') }));

const api = scriptedApi();

describe('operator requests', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['packages of a number', () => getPhoneCredits('99112233'), 'GET /api/payment/operator/credits?phone=99112233&language=mn'],
    ['bills of a number, stray marks stripped', () => getPostCredit('9911 2233'), 'GET /api/payment/operator/bill?phone=99112233&language=mn'],
    ['every saved asset', () => getAssetList(), 'GET /api/payment/asset/list?language=mn'],
  ])('%s', async (_, run, route) => {
    // The reply is scripted for the path alone; the query is compared on the recorded address.
    api.server.reply(route.split('?')[0], { body: [] });
    await run();
    const [request] = api.server.received;
    expect(`${request.method} ${request.url}`).toBe(route);
    // The mock would give a PIN to any call that asked, so a missing header means these reads do
    // not ask.
    expect(request.header('x-orvane-pin')).toBeUndefined();
  });

  it('never sends a number that is not 8 digits, so nothing else rides in the query', async () => {
    await expect(getPhoneCredits('9911&x=1')).rejects.toMatchObject({ code: 'BAD_REQUEST' });
    // Spaces are stripped, but a country code is not: this number has 11 digits even without its
    // plus, so it is refused.
    await expect(getPostCredit('+97699112233')).rejects.toMatchObject({ code: 'BAD_REQUEST' });
    expect(api.server.received).toHaveLength(0);
  });

  it('reads an empty bill list, a refusal by its title, and a purchase behind the PIN', async () => {
    api.server.reply('GET /api/payment/operator/bill', { body: [] });
    await expect(getPostCredit('95001122')).resolves.toEqual([]);
    api.server.reply('GET /api/payment/operator/credits', { body: { status: 'BAD_REQUEST', title: 'Unknown number' } });
    await expect(getPhoneCredits('11112222')).rejects.toMatchObject({ code: 'BAD_REQUEST', message: 'Unknown number' });
    api.server.reply('POST /api/payment/operator/charge', { body: { message: 'success' } });
    await chargeOperator({ card: 'DATA-1GB', operator: 'MOBICOM', phoneNo: '99112233' });
    // Two reads were recorded before it, so the charge is taken from the end.
    const charge = api.server.received[api.server.received.length - 1];
    expect(charge.body).toBe('{"card":"DATA-1GB","operator":"MOBICOM","phoneNo":"99112233"}');
    expect(charge.header('x-orvane-pin')).toBeDefined();
  });
});
