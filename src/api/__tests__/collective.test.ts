/*
 * Checks the addresses, methods and headers of the group-account calls against a scripted server,
 * and how a refused change is reported. A table covers the calls that send no body of their own;
 * the member removal is tested apart because its body and checksum matter too. A stored token and
 * a fixed PIN are set before each test, as the calls read both.
 */
import { fakeJwt, sessionClaims } from '../../../test/fakeJwt';
import { scriptedApi } from '../../../test/scriptedServer';
import { fakeStore } from '../../platform/storage/fake';
import { getPin } from '../../store/pinHold';
import {
  collectiveDeleteMember,
  collectiveInvoicePaidHistory,
  collectiveLeave,
  getCollectiveBalance,
  getCollectiveInvoiceList,
  rejectCollectiveInvite,
} from '../collective';

// Jest lifts this call above the imports, so the `getPin` imported above is already the mock.
jest.mock('../../store/pinHold', () => ({ ...jest.requireActual('../../store/pinHold'), getPin: jest.fn() }));

describe('the group-account calls', () => {
  const api = scriptedApi();
  beforeEach(() => {
    fakeStore.values.set('@token', fakeJwt(sessionClaims(Date.now() / 1000 + 3600)));
    jest.mocked(getPin).mockResolvedValue('enciphered-pin');
  });

  it.each([
    ['a balance by a bare id', () => getCollectiveBalance(7), 'GET', '/api/colleague/account/balance/7?language=mn'],
    ['a balance by the query hook\'s one-element list', () => getCollectiveBalance([7]), 'GET', '/api/colleague/account/balance/7?language=mn'],
    ['the first invoice page, slash before its query', () => getCollectiveInvoiceList([7]), 'GET', '/api/colleague/invoice/7/?page=0&size=50&language=mn'],
    ['a paid history with an escaped invoice number', () => collectiveInvoicePaidHistory([7, 'C/1&x']), 'GET', '/api/colleague/invoice/paid/history/7?invoiceId=C%2F1%26x&language=mn'],
    ['a declined invitation', () => rejectCollectiveInvite([3]), 'PUT', '/api/colleague/reject/3?language=mn'],
    ['leaving', () => collectiveLeave(['../close/3']), 'DELETE', '/api/colleague/quit/..%2Fclose%2F3?language=mn'],
  ])('asks for %s with the PIN header', async (_, run, method, url) => {
    // The route is scripted without its query, while the full address is compared below. One body
    // serves all rows, so it carries both a balance and an empty page.
    api.server.reply(`${method} ${url.split('?')[0]}`, { body: { balance: 1, currency: 'MNT', content: [] } });
    await run();
    const [sent] = api.server.received;
    expect(sent.method).toBe(method);
    // Escaping keeps an id within its own path segment: '../close/3' arrives as '..%2Fclose%2F3'
    // and cannot turn leaving into another call.
    expect(sent.url).toBe(url);
    expect(sent.header('x-orvane-pin')).toBe('enciphered-pin');
  });

  it('posts a member removal with its checksum and PIN; a refusal fails with the bank\'s message', async () => {
    api.server.reply('POST /api/colleague/member/delete', { status: 400, body: { status: 'BAD_REQUEST', message: 'Only the administrator' } });
    // The reply's own `status` text becomes the code, not the HTTP number 400.
    await expect(collectiveDeleteMember({ memberId: 4, collectiveId: 7 })).rejects.toMatchObject({ code: 'BAD_REQUEST', message: 'Only the administrator' });
    const [sent] = api.server.received;
    expect(sent.body).toBe('{"memberId":4,"collectiveId":7}');
    expect(sent.header('x-orvane-checksum')).toBeTruthy();
    expect(sent.header('x-orvane-pin')).toBe('enciphered-pin');
  });
});
