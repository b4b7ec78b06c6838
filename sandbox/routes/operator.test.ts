import { callBank, sandboxPerFile } from '../../test/sandboxCalls';

const sandbox = sandboxPerFile();
const signedIn = () => sandbox.signedIn('88110001');

describe('sandbox mobile operators', () => {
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
    if (status !== 200) return;
    const body = reply.json();
    expect(body).toMatchObject({ operator, serviceType });
    expect(body.cardList.length).toBeGreaterThan(0);
    expect(body.cardList.every((item: { category: string }) => ['UNIT', 'DATA'].includes(item.category))).toBe(true);
  });

  it('lists waiting postpaid bills, none for a prepaid number, and refuses without a session', async () => {
    const { app, token } = await signedIn();
    expect((await callBank(app, { method: 'GET', url: '/api/payment/operator/bill?phone=95001122', token })).json()).toEqual([{ amount: 45000 }, { amount: 12000 }]);
    expect((await callBank(app, { method: 'GET', url: '/api/payment/operator/bill?phone=99112233', token })).json()).toEqual([]);
    expect((await callBank(app, { method: 'GET', url: '/api/payment/operator/bill?phone=95001122' })).statusCode).toBe(403);
  });
});
