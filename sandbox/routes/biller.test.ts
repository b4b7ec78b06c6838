/*
 * Drives the biller and billing routes with signed calls of one seeded customer and checks the
 * status codes as well as what a later read shows. The tests share one `sandbox` object, but each
 * signs in for itself, and those that write work on different subscriptions and bills. Inside a
 * test the order of calls matters, because a refused, an accepted and a repeated request follow
 * each other on the same state.
 */
import { sandboxPerFile, type SignedCall } from '../../test/sandboxCalls';

/**
 * The expectations rest on the seed data behind this number, such as account 5010001001 and
 * subscription 501.
 */
const PHONE = '88110001';

const sandbox = sandboxPerFile();
const signedIn = () => sandbox.signedIn(PHONE);

/**
 * Reads the balance through the bank's own inquiry call, so the payment test sees what the app
 * would see.
 */
const balanceOf = async (call: SignedCall) =>
  (await call('POST', '/api/information/account/balance/inq', { accountId: '5010001001' })).json();

describe('sandbox biller service', () => {
  it('lists billers by category, and all of them for the bare key', async () => {
    const { call } = await signedIn();
    const electricity = (await call('GET', '/api/payment/biller/list?businessCat=000001&language=mn')).json();
    expect(electricity.map((biller: { id: string }) => biller.id)).toEqual(['EL01', 'EL02']);
    // The key stands without a value, which must count as no filter: the reply has to be longer
    // than that of one category.
    const all = (await call('GET', '/api/payment/biller/list?businessCat&language=mn')).json();
    expect(all.length).toBeGreaterThan(electricity.length);
  });

  it('records an offline biller once, by a code that fits its payee format, and removes it', async () => {
    const { call } = await signedIn();
    const body = { nickName: '12 7', consumerCode: '12|7|', billerId: 'AP01', subsStartDate: '2027-01-01' };
    // The cases run in this order on one state. The first four each spoil one field: a code with a
    // part missing, a code without its closing bar, a biller that is not an offline one, and a
    // date in another format. The full body then succeeds once, and the same body again is refused
    // as a duplicate.
    const cases: [unknown, number][] = [
      [{ ...body, consumerCode: '12|' }, 400],
      [{ ...body, consumerCode: '12|7' }, 400],
      [{ ...body, billerId: 'EL02' }, 400],
      [{ ...body, subsStartDate: '01.01.2027' }, 400],
      [body, 200],
      [body, 400],
    ];
    for (const [sent, status] of cases) expect((await call('POST', '/api/payment/biller/register', sent)).statusCode).toBe(status);

    const recorded = (await call('GET', '/api/payment/biller/list/record')).json();
    const entry = recorded.find((record: { bnfId: string }) => record.bnfId === 'AP01');
    expect(entry).toMatchObject({ consumerCode: '12|7|', billerType: 'offline', billerAccountNo: '5090002001', categoryCode: '000005' });

    // The subscription id is given at registration, so it is taken from the record just read. The
    // second removal must fail because the first has already ended the subscription.
    const removal = { subscriptionId: entry.subscriptionId, remarks: 'x', billerType: 'offline' };
    expect((await call('POST', '/api/payment/biller/unregister', removal)).statusCode).toBe(200);
    expect((await call('POST', '/api/payment/biller/unregister', removal)).statusCode).toBe(400);
  });

  it('turns monthly notices on only for billers that send invoices', async () => {
    const { call } = await signedIn();
    const on = (subscriptionId: number) => ({ subscriptionId, nickName: '', billerType: 'offline', notificationFlg: 'Y' });
    // Nothing registers 501 in this test, so it has to be in the starting data.
    expect((await call('POST', '/api/payment/biller/modify', on(501))).statusCode).toBe(200);
    expect((await call('POST', '/api/payment/biller/modify', on(999))).statusCode).toBe(400);
    const recorded = (await call('GET', '/api/payment/biller/list/record')).json();
    expect(recorded.find((record: { subscriptionId: number }) => record.subscriptionId === 501).notificationFlg).toBe('Y');
  });

  it('lists open online bills by the bare code and pays one whole, moving the money', async () => {
    const { call } = await signedIn();
    const bills = (await call('GET', '/api/payment/billing/invoice?rType=CCODE&rCode=300100&billerType=EL02&language=mn')).json();
    expect(bills.map((bill: { id: string }) => bill.id)).toEqual(['INV-3001', 'INV-3002']);
    // Taken before all three payment attempts, so the difference below covers them together.
    const before = await balanceOf(call);

    const pay = { id: 'INV-3001', relationType: 'CCODE', relationCode: '300100|', billerType: 'EL02' };
    // The invoice query took the bare 300100, but payment wants the code with its closing bar, so
    // this attempt is refused. The next one pays, and the third finds the bill no longer open.
    expect((await call('POST', '/api/payment/billing/pay', { ...pay, relationCode: '300100' })).statusCode).toBe(400);
    expect((await call('POST', '/api/payment/billing/pay', pay)).statusCode).toBe(200);
    expect((await call('POST', '/api/payment/billing/pay', pay)).statusCode).toBe(400);

    const after = await balanceOf(call);
    // The balance must fall by exactly 52 400, so a refused attempt that also took money would
    // show up here.
    expect(Number(before.availBal) - Number(after.availBal)).toBe(52_300 + 100);
    const left = (await call('GET', '/api/payment/billing/invoice?rType=CCODE&rCode=300100&billerType=EL02')).json();
    expect(left.map((bill: { id: string }) => bill.id)).toEqual(['INV-3002']);
  });

  it('records an online biller by its office number and finds the bill check of an offline one', async () => {
    const { call } = await signedIn();
    const online = {
      apartNo: '', apartSubNo: '', doorNo: '', doorSubNo: '', address: 'Цахилгаан: БЗД', customerCode: '300100|',
      custName: 'Болд Бат', kontorNo: 'EL02', userCode: '',
    };
    expect((await call('POST', '/api/payment/biller/register/online', online)).statusCode).toBe(200);
    expect((await call('POST', '/api/payment/biller/register/online', online)).statusCode).toBe(400);
    const recorded = (await call('GET', '/api/payment/biller/list/record')).json();
    // An online record keeps its code in `customerCode` and leaves `consumerCode` blank, unlike
    // the offline AP01 entry above. The biller sent as `kontorNo` comes back as `bnfId`. Other
    // records may stand beside it in any order.
    expect(recorded).toEqual(expect.arrayContaining([expect.objectContaining({ bnfId: 'EL02', consumerCode: '', customerCode: '300100|' })]));
    const check = (await call('POST', '/api/payment/biller/bill/check', { consumerId: '100234|', billerId: 'EL01' })).json();
    expect(check).toEqual([expect.objectContaining({ amount: 45_600 })]);
    const cards = (await call('GET', '/api/payment/biller/part/cards?ref=SARUUL-FEES')).json();
    expect(cards).toHaveLength(3);
  });
});
