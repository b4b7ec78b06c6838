/*
 * Exercises the mobile operator calls: package lists, waiting bills, and paying a bill on a code
 * sent to the number. A bill test signs in, has a code sent, reads it back through test control
 * and pays with it. Balance and bill list are then read again, so a refusal is judged by what
 * stayed in place as well as by its status.
 */
import { encrypt } from '../../src/utils/cipher';
import { callBank, sandboxPerFile } from '../../test/sandboxCalls';
import { checksumOf } from '../bank/checksum';
import { wrongCode } from '../../test/wrongCode';

const sandbox = sandboxPerFile();
/**
 * Tests need the seeded state from this call: one pays off the 45000 bill, and the refusal cases
 * after it expect that bill to be waiting again.
 */
const signedIn = () => sandbox.signedIn('88110001');

describe('sandbox mobile operators', () => {
  // The last two rows are refused for different reasons: one has eight digits but no operator, the
  // other has seven digits.
  it.each([
    ['a prepaid number of its operator', '99112233', 200, 'MOBICOM', 'PRE'],
    ['a postpaid number', '95001122', 200, 'MOBICOM', 'POST'],
    ['a hybrid number', '89001122', 200, 'UNITEL', 'HYBRID'],
    ['a number no operator serves', '11112222', 400, undefined, undefined],
    ['not 8 digits', '9911223', 400, undefined, undefined],
  ])('lists the packages of %s', async (_case, phone, status, operator, serviceType) => {
    const { app, token } = await signedIn();
    const reply = await callBank(app, { method: 'GET', url: `/api/payment/operator/credits?phone=${phone}`, token });
    expect(reply.statusCode).toBe(status);
    // Refused rows stop here, as their reply has no package list to inspect.
    if (status !== 200) return;
    const body = reply.json();
    expect(body).toMatchObject({ operator, serviceType });
    expect(body.cardList.length).toBeGreaterThan(0);
    // The length is checked first because every() is true for an empty list.
    expect(body.cardList.every((item: { category: string }) => ['UNIT', 'DATA'].includes(item.category))).toBe(true);
  });

  it('lists waiting postpaid bills, none for a prepaid number, and refuses without a session', async () => {
    const { app, token } = await signedIn();
    expect((await callBank(app, { method: 'GET', url: '/api/payment/operator/bill?phone=95001122', token })).json()).toEqual([{ amount: 45000 }, { amount: 12000 }]);
    expect((await callBank(app, { method: 'GET', url: '/api/payment/operator/bill?phone=99112233', token })).json()).toEqual([]);
    expect((await callBank(app, { method: 'GET', url: '/api/payment/operator/bill?phone=95001122' })).statusCode).toBe(403);
  });

  // A postpaid bill paid after a code sent to the number: the bank pays only on the code it sent.
  describe('a bill paid on a code sent to the number', () => {
    const POSTPAID = '95001122';
    const bill = { amount: 45000, operator: 'MOBICOM', phoneNo: POSTPAID };

    // Gathers the calls around one session, so payment, balance and bills refer to the same app
    // and customer.
    async function payBill() {
      const { app, token } = await signedIn();
      const pay = (withCode?: string) => {
        // Serialised once, so the checksum covers exactly the text that is sent as the payload.
        const text = JSON.stringify(bill);
        const headers: Record<string, string> = {
          'content-type': 'application/json',
          authorization: `Bearer ${token}`,
          'x-orvane-checksum': checksumOf(text),
          'x-orvane-pin': encrypt('1357'),
        };
        // The header is added only when a code is given, keeping a request without a code distinct
        // from one with an empty code.
        if (withCode !== undefined) headers['x-orvane-code'] = withCode;
        return app.inject({ method: 'POST', url: '/api/payment/operator/bill/pay?language=en', headers, payload: text });
      };
      const balance = async () =>
        (await callBank(app, { method: 'POST', url: '/api/information/account/balance/inq', body: { accountId: '5010001001' }, token })).json().availBal as number;
      const bills = async () => (await callBank(app, { method: 'GET', url: `/api/payment/operator/bill?phone=${POSTPAID}`, token })).json();
      const send = () => callBank(app, { method: 'POST', url: '/api/notification/otp/send', body: { phone: POSTPAID } });
      const sentCode = async () => (await app.inject({ method: 'GET', url: `/__sandbox/otp?phone=${POSTPAID}` })).json().code as string;
      return { pay, balance, bills, send, sentCode };
    }

    it('pays the bill on the code sent, once: the same code cannot pay again', async () => {
      const { pay, balance, bills, send, sentCode } = await payBill();
      await send();
      // Read before paying so that the test depends on the difference of 45000 and not on the
      // seeded balance.
      const before = await balance();
      const code = await sentCode();
      const paid = await pay(code);
      expect(paid.statusCode).toBe(200);
      expect(await balance()).toBe(before - 45000);
      // The paid bill leaves the list and the 12000 one stays, so a payment settles the bill of
      // its own amount.
      expect(await bills()).toEqual([{ amount: 12000 }]);

      // The balance is compared with before - 45000 once more, which shows that the second attempt
      // took nothing.
      const again = await pay(code);
      expect(again.statusCode).toBe(400);
      expect(await balance()).toBe(before - 45000);
    });

    it.each([
      ['a wrong code', true, wrongCode],
      ['a code when none was sent to the number', false, () => '4826'],
    ])('refuses %s and moves nothing', async (_case, sendFirst, given) => {
      const { pay, balance, bills, send, sentCode } = await payBill();
      if (sendFirst) await send();
      const before = await balance();
      // wrongCode receives the code really sent and derives a different one from it. The other
      // case ignores its argument, so the empty text passed there is never used.
      const reply = await pay(given(sendFirst ? await sentCode() : ''));
      expect(reply.statusCode).toBe(400);
      // Both cases share one message, so the reply does not tell whether a code was ever sent.
      expect(reply.json()).toMatchObject({ message: 'The code is wrong or has expired' });
      expect(await balance()).toBe(before);
      expect(await bills()).toEqual([{ amount: 45000 }, { amount: 12000 }]);
    });
  });
});
