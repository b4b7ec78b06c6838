/*
 * Covers the transfer, invoice, statement and account calls from two sides. The first table gives
 * each listed call the same successful reply and compares the outgoing address, body, checksum and
 * PIN header with what is expected; the second sends chosen replies and checks whether the call
 * resolves, or with which code and message it rejects. Both run through the scripted server, with
 * getPin mocked to a fixed value so that the PIN header shows which calls carry it. Calls differ
 * in what they accept, for example in how they treat a 403.
 */
import { scriptedApi } from '../../../test/scriptedServer';
import { getPin } from '../../store/pinHold';
import {
  deleteAccountBook,
  getAccountBook,
  holderOf,
  interBankInquiry,
  modifyAccountBook,
  setMainAccount,
} from '../account';
import {
  chargeVelmora,
  getAccount,
  getAccountStatement,
  getInternalInquiry,
  getInvoice,
  getMoneyAtm,
  getMostTransactions,
  getStatement,
  getTransactionBetween,
  makeDeepLinkTransaction,
  makeInternalTransaction,
  makeInvoice,
  makeTransaction,
  payInvoice,
  rejectInvoice,
  sendBank,
} from '../transaction';

// The real pinHold exports are spread in first and getPin is then overridden, so the rest of the
// module behaves as usual.
jest.mock('../../store/pinHold', () => ({ ...jest.requireActual('../../store/pinHold'), getPin: jest.fn() }));

/**
 * jest.mocked adds the mock's types and nothing else; this is still the imported getPin function.
 */
const pinSource = jest.mocked(getPin);
// A bare jest.fn() returns undefined and not a promise, so the value is set before each test.
beforeEach(() => pinSource.mockResolvedValue('sealed-pin'));

const api = scriptedApi();

/**
 * Fails unless exactly one request was recorded, so a transfer sent twice is caught here.
 */
const sent = () => {
  expect(api.server.received).toHaveLength(1);
  return api.server.received[0];
};

/**
 * A result is wrapped as resolved and an error is reduced to code and message, so one table can
 * hold rows that succeed and rows that fail. The wrapping also tells a resolved record with a code
 * and message, as the 404 inquiry gives, from a rejection with the same fields.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    (result) => ({ resolved: result }),
    (error: { code?: unknown; message?: unknown }) => ({ code: error.code, message: error.message }),
  );

/**
 * The const assertion keeps the currency as the literal type 'MNT' instead of widening it to
 * string.
 */
const amount = { value: 25000, currency: 'MNT' } as const;
/**
 * Has no particulars: the internal transfer row adds them itself, and the sendBank row checks that
 * an empty remark adds none.
 */
const receiver = { acctNo: '5010002001', acctName: 'Дорж Сараа' };

// Caller text cannot alter the address: 50/10?x becomes 50%2F10%3Fx inside the path, 1&ref=2
// becomes 1%26ref%3D2 inside the query, and from ?page=0&size=30&x=1# just the page and size
// survive.
describe('transfer, invoice and statement requests: what each sends', () => {
  // Columns are name, call, route, body and whether the PIN header is expected. An undefined body
  // means nothing is sent, and then no checksum either, even on a POST such as getAccount. The PIN
  // goes with the transfers, the charge, the withdrawal code, making, paying or rejecting an
  // invoice, and the main account link; statements, lookups and address-book changes go without
  // it.
  it.each<[string, () => Promise<unknown>, string, string | undefined, boolean]>([
    [
      'makeTransaction to a receiver known only by id, without a gift',
      () => makeTransaction({ amount: 5000, remarks: 'хоол', channelId: 'ByAcct', individualId: 1002, giftId: '' }),
      'POST /api/transaction/v1.0?language=mn',
      '{"amount":5000,"remarks":"хоол","channelId":"ByAcct","individualId":1002,"giftId":""}',
      true,
    ],
    ['getMoneyAtm', () => getMoneyAtm({ amount: '20000' }), 'POST /api/transaction/atm/getOtp?language=mn', '{"amount":"20000"}', true],
    [
      'makeDeepLinkTransaction',
      () => makeDeepLinkTransaction({ amount, remarks: 'r', crValues: '5010002001|x', crName: 'Сараа' }),
      'POST /api/transaction/deeplink/v1.0?language=mn',
      '{"amount":{"value":25000,"currency":"MNT"},"remarks":"r","crValues":"5010002001|x","crName":"Сараа"}',
      true,
    ],
    ['chargeVelmora', () => chargeVelmora({ initAcct: '5010001001', amount: 1000 }), 'POST /api/transaction/charge?language=mn', '{"initAcct":"5010001001","amount":1000}', true],
    ['getMostTransactions', () => getMostTransactions(), 'GET /api/information/user/most/transaction?language=mn', undefined, false],
    [
      'makeInvoice sends a list',
      () => makeInvoice([{ phone: '99220002', amount: 1500, remarks: 'r', channelId: 'Mobile' }]),
      'POST /api/transaction/invoices?language=mn',
      '[{"phone":"99220002","amount":1500,"remarks":"r","channelId":"Mobile"}]',
      true,
    ],
    ['payInvoice', () => payInvoice({ id: 7, invoiceNumber: 'INV7' }), 'POST /api/transaction/invoice/pay?language=mn', '{"id":7,"invoiceNumber":"INV7"}', true],
    ['rejectInvoice', () => rejectInvoice({ id: 7, invoiceNumber: 'INV7' }), 'POST /api/transaction/invoice/reject?language=mn', '{"id":7,"invoiceNumber":"INV7"}', true],
    [
      'getStatement without a search word',
      () => getStatement({ query: '?page=2&size=30', startDate: '2024-03-01', endDate: '2024-03-31' }),
      'POST /api/transaction/statement?page=2&size=30&language=mn',
      '{"startDate":"2024-03-01","endDate":"2024-03-31"}',
      false,
    ],
    [
      'getStatement with a search word; the query text carries only its page and size',
      () => getStatement({ query: '?page=0&size=30&x=1#', startDate: 'a', endDate: 'b', keyword: 'Бат' }),
      'POST /api/transaction/statement?page=0&size=30&language=mn',
      '{"startDate":"a","endDate":"b","keyword":"Бат"}',
      false,
    ],
    [
      'getAccountStatement',
      () => getAccountStatement({ startDate: 'a', endDate: 'b', accountNo: '5010001001' }),
      'POST /api/transaction/statement/operative?page=1&language=mn',
      '{"startDate":"a","endDate":"b","accountNo":"5010001001"}',
      false,
    ],
    ['getTransactionBetween', () => getTransactionBetween({ cif: 'CIF1002' }), 'POST /api/transaction/onePerson/statement?language=mn&page=0&size=100', '{"cif":"CIF1002"}', false],
    ['getInvoice', () => getInvoice(), 'GET /api/transaction/invoice?language=mn', undefined, false],
    [
      'sendBank with no remark typed sends no particulars',
      () => sendBank({ remarks: '', bankCode: '050000|AGMOMNUB', amount, receiver, giftType: '00' }),
      'POST /api/transaction/interbank/v1.0?language=mn',
      '{"remarks":"","bankCode":"050000|AGMOMNUB","amount":{"value":25000,"currency":"MNT"},"receiver":{"acctNo":"5010002001","acctName":"Дорж Сараа"},"giftType":"00"}',
      true,
    ],
    ['getAccount puts the account in the path, encoded', () => getAccount('50/10?x'), 'POST /api/information/account/detail/50%2F10%3Fx?language=mn', undefined, false],
    [
      'makeInternalTransaction',
      () => makeInternalTransaction({ receiver: { ...receiver, particulars: 'r' }, amount, remarks: 'r', bankCode: '170000|ORVNMNUB', type: 'INB' }),
      'POST /api/transaction/internal/v1.0?language=mn',
      '{"receiver":{"acctNo":"5010002001","acctName":"Дорж Сараа","particulars":"r"},"amount":{"value":25000,"currency":"MNT"},"remarks":"r","bankCode":"170000|ORVNMNUB","type":"INB"}',
      true,
    ],
    ['setMainAccount', () => setMainAccount({ accountNumber: '5010001002' }), 'POST /api/information/account/link?language=mn', '{"accountNumber":"5010001002"}', true],
    ['getAccountBook', () => getAccountBook(), 'POST /api/information/accountBook/get?language=mn', undefined, false],
    ['deleteAccountBook puts the id in the query, encoded', () => deleteAccountBook('1&ref=2'), 'DELETE /api/information/accountBook/delete?ref=1%26ref%3D2&language=mn', undefined, false],
    ['modifyAccountBook', () => modifyAccountBook({ id: 1, username: 'Сараа' }), 'POST /api/information/accountBook/modify?language=mn', '{"id":1,"username":"Сараа"}', false],
    ['interBankInquiry', () => interBankInquiry({ accountNumber: '5102003004', bankCode: '050000|AGMOMNUB' }), 'POST /api/transaction/interbank/inquiry?language=mn', '{"accountNumber":"5102003004","bankCode":"050000|AGMOMNUB"}', false],
  ])('%s', async (_, run, route, body, pin) => {
    // One reply serves all rows. It has both a message and an id, because the acceptance table
    // below shows one transfer refused for a missing message and another for a missing id.
    api.server.reply(route.split('?')[0], { body: { message: 'successful', id: 1 } });
    await run();
    const request = sent();
    // The whole address is compared, so parameter order counts: getTransactionBetween puts the
    // language before page and size, while the other rows end with it.
    expect(`${request.method} ${request.url}`).toBe(route);
    expect(request.body).toBe(body ?? '');
    // Both sides are booleans, so the header must be present with a body and absent without one.
    expect(request.header('x-orvane-checksum') !== undefined).toBe(body !== undefined);
    // For rows without a PIN the header must be missing, although getPin would have supplied a
    // value.
    expect(request.header('x-orvane-pin')).toBe(pin ? 'sealed-pin' : undefined);
  });

  it('asks the internal holder inquiry for the one account a list hands over', async () => {
    api.server.reply('GET /api/transaction/internal/inquiry', { body: { accountName: 'Дорж Сараа' } });
    // The cast passes a list where the type asks for a string; a list of one must reach the
    // address as the bare number, with no brackets or quotes.
    await getInternalInquiry(['5010002001'] as unknown as string);
    expect(sent().url).toBe('/api/transaction/internal/inquiry?acct=5010002001&language=mn');
  });
});

// The same status leads to different ends. A 403 gives the logout message on payInvoice and the
// interbank inquiry, is read from its body on getInvoice, and keeps the server's message on
// setMainAccount. The interbank inquiry resolves on a 404 with a record of code and message, so a
// caller must tell text from a record.
describe('what each call accepts', () => {
  // Success depends on the body as well as the status: a transfer with id 5 but no message fails
  // with the message error, and an internal transfer with a message but no id fails with that very
  // message, successful. An empty 204 on the main account link, in contrast, resolves as success.
  it.each<[string, () => Promise<unknown>, string, { status?: number; body: unknown }, unknown]>([
    ['a transfer with an id but no message', () => makeTransaction({ amount: 1, remarks: '', channelId: 'ByAcct', giftId: '' }), 'POST /api/transaction/v1.0', { body: { id: 5 } }, { code: undefined, message: 'error' }],
    ['an internal transfer with a message but no id', () => makeInternalTransaction({ receiver, amount, remarks: '', bankCode: '170000|ORVNMNUB', type: 'INB' }), 'POST /api/transaction/internal/v1.0', { body: { message: 'successful' } }, { code: undefined, message: 'successful' }],
    ['a withdrawal code with status FAILED', () => getMoneyAtm({ amount: '1' }), 'POST /api/transaction/atm/getOtp', { body: { status: 'FAILED', message: 'Limit' } }, { code: 'FAILED', message: 'Limit' }],
    ['an interbank transfer refused by the server', () => sendBank({ remarks: '', bankCode: '050000|AGMOMNUB', amount, receiver, giftType: '00' }), 'POST /api/transaction/interbank/v1.0', { status: 400, body: { error: 'Bad Request', status: 'BAD_REQUEST', message: 'Insufficient balance' } }, { code: 'BAD_REQUEST', message: 'Insufficient balance' }],
    ['a 403 on a transfer', () => payInvoice({ id: 1, invoiceNumber: 'x' }), 'POST /api/transaction/invoice/pay', { status: 403, body: { message: 'no' } }, { code: 403, message: 'logout' }],
    ['a 403 on the invoice lists, read like any reply', () => getInvoice(), 'GET /api/transaction/invoice', { status: 403, body: { error: 'Forbidden', code: 'E1', message: 'Denied' } }, { code: 'E1', message: 'Denied' }],
    ['a main account linked with an empty 204', () => setMainAccount({ accountNumber: '1' }), 'POST /api/information/account/link', { status: 204, body: '' }, { resolved: { message: 'success' } }],
    ['a main-account link refused with a 403 that does not sign out', () => setMainAccount({ accountNumber: '1' }), 'POST /api/information/account/link', { status: 403, body: { message: 'Not yours' } }, { code: 403, message: 'Not yours' }],
    ['an interbank holder as text', () => interBankInquiry({ accountNumber: '1', bankCode: '050000|x' }), 'POST /api/transaction/interbank/inquiry', { body: 'ЭНХ ТУЯА' }, { resolved: 'ЭНХ ТУЯА' }],
    ['an interbank inquiry with no holder', () => interBankInquiry({ accountNumber: '1', bankCode: '050000|x' }), 'POST /api/transaction/interbank/inquiry', { body: '' }, { resolved: '' }],
    ['an interbank inquiry answered 404 hands back a record', () => interBankInquiry({ accountNumber: '1', bankCode: '050000|x' }), 'POST /api/transaction/interbank/inquiry', { status: 404, body: { error: 'Not Found', status: 404, message: 'No bank' } }, { resolved: { code: 404, message: 'No bank' } }],
    ['an interbank inquiry answered 403 signs out', () => interBankInquiry({ accountNumber: '1', bankCode: '050000|x' }), 'POST /api/transaction/interbank/inquiry', { status: 403, body: '' }, { code: 403, message: 'logout' }],
    ['an account detail without a message', () => getAccount('1'), 'POST /api/information/account/detail/1', { body: { account: '1' } }, { code: undefined, message: 'error' }],
  ])('%s', async (_, run, route, reply, expected) => {
    api.server.reply(route, reply);
    // toEqual treats an undefined property like an absent one, so the rows with code undefined
    // state that the error carries no code.
    expect(await failureOf(run())).toEqual(expected);
  });

  // Takes up the kinds of result the interbank inquiry can give: text passes through, while a
  // record or undefined gives an empty string, so a 404 record does not end up as a holder's name.
  it.each([
    ['a name', 'ЭНХ ТУЯА', 'ЭНХ ТУЯА'],
    ['a record', { code: 404 }, ''],
    ['nothing', undefined, ''],
  ])('holderOf %s', (_, reply, holder) => {
    expect(holderOf(reply)).toBe(holder);
  });
});
