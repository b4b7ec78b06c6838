import { callBank, openSession, sandboxWithoutWeb } from '../../test/sandboxCalls';

describe('sandbox payment routes', () => {
  it('answers the waiting-invoice check as text, for the caller only', async () => {
    const { app } = await sandboxWithoutWeb();
    const { accessToken: token } = await openSession(app, '88110001');
    const own = await callBank(app, { method: 'GET', url: '/api/payment/invoice/get?individualId=1001&language=mn', token });
    expect(own.headers['content-type']).toMatch(/^text\/plain/);
    expect(JSON.parse(own.body)).toEqual({ code: 'INVOICE_NOT_FOUND', message: expect.any(String) });
    const other = await callBank(app, { method: 'GET', url: '/api/payment/invoice/get?individualId=1002', token });
    expect(other.statusCode).toBe(400);
  });

  it.each([
    [{ consumerId: 'EL-100234', billerId: '000001' }, 200, [{ amount: 45_600, period: '2025-01', billerName: 'Цахилгаан' }]],
    [{ consumerId: 'EL-000000', billerId: '000001' }, 200, []],
    [{ consumerId: 'EL-100234' }, 400, { status: 'BAD_REQUEST' }],
  ])('checks the bills of %j', async (body, status, expected) => {
    const { app } = await sandboxWithoutWeb();
    const { accessToken: token } = await openSession(app, '88110001');
    const reply = await callBank(app, { method: 'POST', url: '/api/payment/biller/bill/check', body, token });
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toMatchObject(expected);
  });
});
