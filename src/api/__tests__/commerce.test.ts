/*
 * Puts the merchant calls through the same three kinds of reply: one that says it failed, one
 * without a message and one with a message. The table pairs each call with its route and with
 * whether it requires a message, and the tests run over all its rows. The replies come with a
 * successful HTTP status, so a refusal has to be found in the body. This matters most for
 * payments, where a declined one must not pass as paid.
 */
import { fakeJwt, sessionClaims } from '../../../test/fakeJwt';
import { scriptedApi } from '../../../test/scriptedServer';
import { fakeStore } from '../../platform/storage/fake';
import { getPin } from '../../store/pinHold';
import { canceCommerce, compatibleQrVerify, generateQr, payCommerce, payCommerceUP, payCommerceUrlUP, qpayTransaction, readQr } from '../commerce';

// A fixed text takes the place of the PIN, so the calls can run without anyone entering one.
jest.mock('../../store/pinHold', () => ({ ...jest.requireActual('../../store/pinHold'), getPin: jest.fn() }));

// Each merchant call with the reply check it declares: every one refuses a reply whose status is
// "FAILED" or whose `failed` is true, whatever else it says; those marked also need a message.
const calls: [string, string, () => Promise<unknown>, { needsMessage: boolean }][] = [
  ['reading a code', 'POST /api/payment/qr/details', () => readQr({ qr: 'CODE' }), { needsMessage: false }],
  ['paying an invoice by card', 'POST /api/payment/select/transaction', () => payCommerce({ invoiceNum: 'INV-1', selectedCard: 'enc', amount: 5000 }), { needsMessage: true }],
  ['paying a UnionPay EMV code', 'POST /api/payment/card/upay/qrc/pay-emv', () => payCommerceUP({ qr: 'UP', cardNo: 'enc', amount: 5000 }), { needsMessage: false }],
  ['paying a UnionPay URL code', 'POST /api/payment/card/upay/qrc/pay-url', () => payCommerceUrlUP({ qr: 'UP', cardNo: 'enc', amount: 5000, txnID: 'T1' }), { needsMessage: true }],
  ['paying a QPay code', 'POST /api/payment/qpay/qr/account/pay', () => qpayTransaction({ qr: 'QP', amount: 5000, description: '', objectId: '', objectType: '' }), { needsMessage: false }],
  ['confirming a compatible page\'s order', 'POST /api/payment/card/upay/qrc/push-order', () => compatibleQrVerify({ payOrderInfo: 'https://gw/pay?orderId=1' }), { needsMessage: false }],
  ['making the own receive code', 'POST /api/payment/qr/generate', () => generateQr({ name: 'BOLD', account: '5010001001' }), { needsMessage: false }],
  ['rejecting an invoice', 'PUT /api/payment/invoice/cancel/INV-1', () => canceCommerce(['INV-1']), { needsMessage: true }],
];

describe('the merchant calls\' reply checks', () => {
  const api = scriptedApi();
  beforeEach(() => {
    fakeStore.values.set('@token', fakeJwt(sessionClaims(Date.now() / 1000 + 3600)));
    jest.mocked(getPin).mockResolvedValue('enciphered-pin');
  });

  it.each(calls)('%s: a reply saying FAILED, or failed, is refused with its code and message even when it has a message', async (_name, route, run) => {
    // The two replies are given out in order, one to each `run()`, which is why the table holds
    // functions and not promises already started. The first is refused by its status and keeps its
    // own code 'M_01'. The second is refused by `failed` alone and, having no code, takes its
    // status 'DECLINED' as the code.
    api.server.reply(route, { body: { status: 'FAILED', code: 'M_01', message: 'Declined' } }, { body: { failed: true, status: 'DECLINED', message: 'Not paid' } });
    await expect(run()).rejects.toMatchObject({ code: 'M_01', message: 'Declined' });
    await expect(run()).rejects.toMatchObject({ code: 'DECLINED', message: 'Not paid' });
  });

  it.each(calls)('%s: a reply without a message is refused only where the message is the answer', async (_name, route, run, { needsMessage }) => {
    api.server.reply(route, { body: { status: 'SUCCESS', qrType: 'ORVANE_INSTORE', qrCode: 'X' } });
    // With no message to pass on, the failure carries the text 'error' and the reply's status as
    // its code, so even 'SUCCESS' can be the code of a refusal.
    if (needsMessage) await expect(run()).rejects.toMatchObject({ code: 'SUCCESS', message: 'error' });
    else await expect(run()).resolves.toMatchObject({ status: 'SUCCESS' });
  });

  it.each(calls)('%s: a reply with a message is accepted', async (_name, route, run) => {
    // Meets both kinds of check at once, so the rows need no distinction here.
    api.server.reply(route, { body: { status: 'SUCCESS', message: 'Done' } });
    await expect(run()).resolves.toMatchObject({ message: 'Done' });
  });
});
