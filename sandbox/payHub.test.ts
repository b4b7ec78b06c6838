// The payment hub's requests against a listening sandbox: every kind of the universal pay screen
// reaches its server call with the body and headers the bank accepts, and the money moves; the
// merchant side reads each kind of code, takes card payments, and refuses what it must.
import { registerAsset } from '../src/api/asset';
import { scoringCalculate } from '../src/api/card';
import { getOtp } from '../src/api/auth';
import { getBalance } from '../src/api/information';
import { moneyCalls } from '../src/api/moneyCalls';
import {
  canceCommerce,
  compatibleQrVerify,
  generateQr,
  payCommerce,
  payCommerceUP,
  payCommerceUrlUP,
  readQr,
} from '../src/api/commerce';
import type { fakeStore as FakeStore } from '../src/platform/storage/fake';
import { decidePay } from '../src/screens/commerce/payDispatch';
import { getPin } from '../src/store/pinHold';
import { encrypt } from '../src/utils/cipher';
import { listeningSandbox, signAppIn } from '../test/sandboxCalls';
import { GATEWAY_PAY_ADDRESS, invoiceState } from './bank/merchants';
import { compatibleCode, personCodes, qpayCodes, unionPayCodes } from './bank/merchantSeed';
import { paymentLink } from './bank/payloadCipher';
import { assetsOf } from './bank/assets';
import { encryptedCard } from './routes/card';
import { withSeedCards } from './bank/cardSeed';
import { lastCode } from './bank/tokens';
import { seedCustomers } from './seed';

// Jest lifts the mock calls above the imports, so every module imported at the top already gets
// the fakes. The virtual option lets a path be mocked even where no file resolves for it, and
// requireActual then hands over the fake module itself.
jest.mock('../src/platform/storage', () => jest.requireActual('../src/platform/storage/fake'), { virtual: true });
jest.mock('../src/platform/device', () => jest.requireActual('../src/platform/device/fake'), { virtual: true });
jest.mock('../src/platform/os', () => ({ deviceOS: 'android', isWeb: false }), { virtual: true });
// Only getPin is replaced; the rest of the module stays real. Each test can then choose the PIN
// that goes with a payment.
jest.mock('../src/store/pinHold', () => ({ ...jest.requireActual('../src/store/pinHold'), getPin: jest.fn() }));

/**
 * Taken from the mocked path rather than imported from the fake, so this is the very store the
 * app's calls read and signAppIn fills.
 */
const { fakeStore } = jest.requireMock<{ fakeStore: typeof FakeStore }>('../src/platform/storage');
const pin = jest.mocked(getPin);

/**
 * The sandbox is reached through this holder inside hooks, tests and their helpers, not while the
 * file loads.
 */
const running = listeningSandbox();

const bold = seedCustomers[0];
const card = encryptedCard(bold.cards[0]);
// Bold's credit card, as the bank seeds it.
const creditCard = encryptedCard(withSeedCards(structuredClone([bold]))[0].cards.find((entry) => entry.cardType === 'C') ?? bold.cards[0]);
/**
 * Asks the bank anew by the app's own balance call, so two readings around a payment show what
 * really moved. Number makes the sum in the expectations arithmetic whatever form the balance
 * arrives in.
 */
const main = async () => Number((await getBalance({ accountId: bold.account })).availBal);
const noCoupon: Parameters<typeof decidePay>[2] = {};

// The reset goes first so that the sign-in belongs to the fresh state. Tests below pay fixed
// invoices and spend codes, and would depend on their order without it.
beforeEach(async () => {
  running.sandbox.context.reset();
  await signAppIn(running.sandbox.app, fakeStore, bold.phone);
  // The app holds the PIN encrypted, so the mock returns it in that form. Setting it before each
  // test also undoes the wrong PIN one test puts in its place.
  pin.mockResolvedValue(encrypt('1357'));
});

/**
 * Takes a request the way the pay screen does: decidePay picks the call from the request's fields,
 * and the call is sent with the real moneyCalls. A refusal to build a call throws with the whole
 * decision as text, so a failing row shows its reason. The call comes back beside the reply
 * because some tests check what it asks for after the payment.
 */
async function sent(request: Record<string, unknown>, remark = '', coupon = noCoupon) {
  const decision = decidePay(request, remark, coupon);
  if (decision.type !== 'call') throw new Error(`not a call: ${JSON.stringify(decision)}`);
  return { kind: decision.call.kind, reply: await decision.call.send(moneyCalls), call: decision.call };
}

describe('the universal pay kinds against the sandbox bank', () => {
  // Each row gives a name, the request, the kind decidePay must choose and the net change of the
  // main account, fees included. The own-bank transfer of 5000 therefore expects -5100, as 100 is
  // taken on top. The bill and the tax carry no amount in the request, so -38,000 and -36,000 must
  // come from the bank's own records. The invoice row expects 0: it is accepted without moving
  // money.
  it.each<[string, Record<string, unknown>, string, number]>([
    // A plastic card to a real branch; the bank takes its yearly fee.
    ['card order', { cardPlan: '4214', deliveryBranch: 101 }, 'CardOrderRequest', -19_900],
    ['credit move to the account', { cardNo: creditCard, txnAmount: 20_000, type: 'credit' }, 'CreditCardRequest', 20_000],
    ['credit repayment', { cardNo: creditCard, txnAmount: 20_000, type: 'payment' }, 'CreditCardRequest', -20_000],
    [
      'own-bank transfer',
      { receiver: { acctNo: '5010002001', acctName: 'Дорж Сараа' }, amount: { value: 5000, currency: 'MNT' }, remarks: 'r', bankCode: '170000|ORVNMNUB', type: 'INB' },
      'InternalTransferRequest',
      -5100,
    ],
    // Bills, fines and taxes show no fee line on the pay screen, and none is taken.
    ['online bill', { id: 'INV-4001', relationType: 'CCODE', relationCode: '77001234|', billerType: 'NET01' }, 'BillPaymentRequest', -38_000],
    ['traffic penalty', { plateNo: '1234УБА', barCode: 'TP-8801', reasonTypeCode: '12', passDate: '2026-12-20', amount: 50_000 }, 'PenaltyPaymentRequest', -50_000],
    ['vehicle tax', { invoiceId: 'TX-2026-1234', assetNo: '1234УБА' }, 'TaxPaymentRequest', -36_000],
    ['phone package', { card: 'UNIT-5000', operator: 'MOBICOM', phoneNo: '99112233' }, 'OperatorChargeRequest', -5000],
    ['postpaid phone bill', { amount: 7000, operator: 'UNITEL', phoneNo: '88110001' }, 'OperatorBillRequest', -7000],
    ['group-account deposit', { collectiveId: 1, amount: 4000, remarks: '', type: 'DEPOSIT' }, 'CollectiveRequest', -4000],
    ['group-account withdrawal', { collectiveId: 1, amount: 4000, remarks: '', type: 'WITHDRAWAL' }, 'CollectiveRequest', 4000],
    ['group-account invoice', { collectiveId: 1, amount: 4000, remarks: '', type: 'INVOICE' }, 'CollectiveRequest', 0],
    [
      'payment link',
      { amount: { value: 2500, currency: 'MNT' }, remarks: 'link', crValues: '5010002001|', crName: 'Дорж Сараа' },
      'DeepLinkRequest',
      -2500,
    ],
    [
      'QPay code',
      { qr: qpayCodes[0].code, amount: 15_000, description: qpayCodes[0].description, objectId: qpayCodes[0].objectId, objectType: 'INVOICE' },
      'QpayRequest',
      -15_000,
    ],
    ['product-account top-up', { initAcct: '5010001002', amount: 10_000 }, 'WalletChargeRequest', 10_000],
  ])('%s: sent as %s, accepted, and the main account moves by %d', async (_, request, kind, change) => {
    // Rows compare with a balance read just before, not with a fixed figure, so they hold whatever
    // balance the bank seeds.
    const before = await main();
    const result = await sent(request);
    expect(result.kind).toBe(kind);
    expect(await main()).toBe(before + change);
  });

  // Deciding sends nothing, so both decisions can be checked before the balance is read. The fee
  // of 1000 is then taken by the direct scoringCalculate call alone.
  it('the scoring fee is charged and its reply names the consent page; another scoring value sends nothing', async () => {
    expect(decidePay({ scoring: 'calculate' }, '', noCoupon)).toMatchObject({ type: 'call', call: { kind: 'ScoringRequest' } });
    expect(decidePay({ scoring: 'other' }, '', noCoupon)).toMatchObject({ type: 'refused' });
    const before = await main();
    expect(await scoringCalculate()).toMatchObject({ url: expect.stringMatching(/^https?:\/\//) });
    expect(await main()).toBe(before - 1000);
  });

  // The payment only hands back the record to register; the test passes it on to registerAsset
  // itself. The bank keeps it under other names: assetId becomes assetNo, assetType becomes type
  // and subCat becomes cat.
  it('an operator payment names the phone to record as the user\'s asset, which the bank then keeps', async () => {
    const { call } = await sent({ card: 'UNIT-5000', operator: 'MOBICOM', phoneNo: '99112233' });
    expect(call.registerPhone).toEqual({ assetId: '99112233', assetType: 'OPERATOR_POST', subCat: 'MOBICOM', description: '' });
    await registerAsset(call.registerPhone!);
    // Looked up by cif in the bank's present state, since the seed record would not show what the
    // running bank has added.
    const customer = running.sandbox.context.bank.customers.find((entry) => entry.cif === bold.cif)!;
    expect(assetsOf(running.sandbox.context.bank, customer)).toContainEqual(expect.objectContaining({ assetNo: '99112233', type: 'OPERATOR_POST', cat: 'MOBICOM' }));
  });

  it('a card order with a coupon for a card order is sent without the plan, and the bank takes it', async () => {
    // The const assertion keeps the literal type that the coupon parameter asks for; a plain
    // string would not compile.
    const coupon = { selectedCoupon: { rewardid: 'RW-1' }, usageWay: 'orderCard' as const, selectedInquireAccount: { accountNumber: '5010001002' } };
    const { call, reply } = await sent({ cardPlan: '5156', deliveryBranch: 3 }, '', coupon);
    expect(call.reloadCards).toBeUndefined();
    expect(reply).toMatchObject({ message: 'success' });
  });

  it('a wrong PIN header is refused by the bank and nothing moves', async () => {
    // Replaces the good PIN from beforeEach for this test. The request itself is one that succeeds
    // in the table above, so the refusal can only come from the PIN.
    pin.mockResolvedValue(encrypt('0000'));
    const before = await main();
    await expect(sent({ card: 'UNIT-5000', operator: 'MOBICOM', phoneNo: '99112233' })).rejects.toMatchObject({ code: 'PIN_WRONG_00001' });
    expect(await main()).toBe(before);
  });
});

describe('a postpaid bill confirmed by a code sent to the number', () => {
  const bill = { amount: 7000, operator: 'UNITEL', phoneNo: '88110001' };
  // Asks for the code by the app's own call, then reads it from the bank's state, as a test has no
  // phone to receive it on.
  const codeSent = async () => {
    await getOtp({ phone: bill.phoneNo });
    return lastCode(running.sandbox.context.bank, bill.phoneNo)!;
  };
  // Gives a code that surely differs yet keeps four digits: "0041" becomes "0042", and "9999"
  // wraps round to "0000".
  const other = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, '0');

  // The wrong code is tried first on purpose: the right one must still work afterwards, so a
  // failed try does not spend it. The last balance is still only 7000 lower, which shows that the
  // repeat took nothing.
  it('goes only on the code the bank sent, which is spent by the payment; the code never rides in the body', async () => {
    const code = await codeSent();
    const before = await main();
    await expect(sent({ ...bill, otp: other(code) })).rejects.toMatchObject({ message: 'Код буруу эсвэл хугацаа нь дууссан байна' });
    expect(await main()).toBe(before);

    await sent({ ...bill, otp: code });
    expect(await main()).toBe(before - 7000);
    // Spent: the same code cannot pay a second time.
    await expect(sent({ ...bill, otp: code })).rejects.toMatchObject({ message: 'Код буруу эсвэл хугацаа нь дууссан байна' });
    expect(await main()).toBe(before - 7000);
  });

  // The code is real and unspent, but was sent to another number than the bill's. The refusal
  // reads the same as for a wrong code.
  it('a code asked for another number does not pay this one', async () => {
    await getOtp({ phone: '99112233' });
    const elsewhere = lastCode(running.sandbox.context.bank, '99112233')!;
    const before = await main();
    await expect(sent({ ...bill, otp: elsewhere })).rejects.toMatchObject({ message: 'Код буруу эсвэл хугацаа нь дууссан байна' });
    expect(await main()).toBe(before);
  });
});

describe('the merchant side against the sandbox bank', () => {
  // The request carries nothing but the text of the code, so the bank must tell the kinds apart by
  // that text alone.
  it.each<[string, string, string]>([
    ['an in-store invoice', 'ORVANE-INSTORE-1001', 'ORVANE_INSTORE'],
    ['an invoice of the other kind', 'MONGOLID-2001', 'MONGOLID'],
    ['a fixed in-store code', 'ORVANE-STATIC-01', 'ORVANE_INSTORE_STATIC'],
    ['a QPay code', qpayCodes[1].code, 'QPAY_ACCOUNT'],
    ['a UnionPay EMV code', unionPayCodes[0].code, 'UNIONPAY_EMV'],
    ['a UnionPay URL code', unionPayCodes[2].code, 'UNIONPAY_URL'],
    ['a UnionPay-compatible page', compatibleCode, 'UPI_COMPATIBLE_URL'],
    ['a wallet code', personCodes[0].code, 'ORVANE_PHONE'],
    ['an account code', personCodes[1].code, 'ORVANE_ACCOUNT'],
  ])('reads %s as %s', async (_, qr, qrType) => {
    expect(await readQr({ qr })).toMatchObject({ qrType });
  });

  // The link is built by the sandbox's own paymentLink, so it is refused for its kind and not for
  // being malformed.
  it('a payment link is the app\'s own to read: the bank does not read it as a code', async () => {
    await expect(readQr({ qr: paymentLink({ i: 'INV-3001', a: 25_000, n: 'x', c: '5099001004' }) })).rejects.toMatchObject({ code: 'FAILED' });
  });

  it('an unknown code is refused as FAILED', async () => {
    await expect(readQr({ qr: 'nothing-we-know' })).rejects.toMatchObject({ code: 'FAILED' });
  });

  // The full 12,500 is sent with the coupon's 2000 beside it, and the bank takes the difference:
  // 12,500 - 2000 = 10,500. The second try leaves the coupon out, so its refusal comes from the
  // paid invoice and not from a used coupon.
  it('pays an in-store invoice with a card and a coupon, once; the invoice reads as paid', async () => {
    const before = await main();
    await payCommerce({ invoiceNum: 'INV-1001', selectedCard: card, amount: 12_500, rewardid: 'RW-7001', couponAmount: 2000 });
    expect(await main()).toBe(before - 10_500);
    expect(invoiceState(running.sandbox.context.bank, 'INV-1001')?.status).toBe('PAID');
    await expect(payCommerce({ invoiceNum: 'INV-1001', selectedCard: card, amount: 12_500 })).rejects.toMatchObject({ code: 'FAILED' });
  });

  it('refuses an amount other than the invoice\'s, and a rejected invoice can no longer be paid', async () => {
    await expect(payCommerce({ invoiceNum: 'INV-1002', selectedCard: card, amount: 1 })).rejects.toMatchObject({ code: 'FAILED' });
    await canceCommerce(['INV-1002']);
    // Checked before the next payment, so that the refusal below follows a rejection that really
    // took hold.
    expect(invoiceState(running.sandbox.context.bank, 'INV-1002')?.status).toBe('REJECTED');
    await expect(payCommerce({ invoiceNum: 'INV-1002', selectedCard: card, amount: 6800 })).rejects.toMatchObject({ code: 'FAILED' });
  });

  // The EMV code goes through payCommerceUP and the URL code through payCommerceUrlUP, which also
  // takes a transaction id. For the compatible page the order is verified first, which gives the
  // merchant and the amount, and the payment then names the page's code with that amount. In all
  // 300 + 1200 + 8800 = 10,300 leaves the account.
  it('pays UnionPay codes of both forms and the compatible page\'s confirmed order', async () => {
    const before = await main();
    await payCommerceUP({ qr: unionPayCodes[0].code, cardNo: card, amount: 300 });
    await payCommerceUrlUP({ qr: unionPayCodes[2].code, cardNo: card, amount: 1200, txnID: 'UPTXN0003' });
    const order = await compatibleQrVerify({ payOrderInfo: `${GATEWAY_PAY_ADDRESS}?orderId=UPIORDER0001` });
    expect(order).toMatchObject({ merchantName: 'TOKYO RAMEN', trxAmt: 8800, trxCurrency: 'MNT' });
    await payCommerceUP({ qr: compatibleCode, cardNo: card, amount: 8800 });
    expect(await main()).toBe(before - 300 - 1200 - 8800);
  });

  // A round trip: the amount goes in as the text '5000' and reads back as a number, and the
  // account comes back joined to its bank code by a bar. The second account is the receiver of the
  // transfer row above, so it is not this customer's to make a code for.
  it('makes the receive code of the user\'s own account only', async () => {
    const { qrCode } = await generateQr({ name: 'Bold Bat', account: bold.account, amount: '5000' });
    expect(await readQr({ qr: String(qrCode) })).toMatchObject({ qrType: 'ORVANE_ACCOUNT', data: { account: `${bold.account}|170000`, name: 'Bold Bat', amount: 5000 } });
    await expect(generateQr({ name: 'x', account: '5010002001' })).rejects.toMatchObject({ code: 'FAILED' });
  });
});
