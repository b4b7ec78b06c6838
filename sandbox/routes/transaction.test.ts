/*
 * Checks the two holder look-ups over HTTP, each case in a fresh sandbox with its own session.
 * They differ on an unknown account: the bank's own inquiry refuses it with 400, while the
 * interbank one answers 200 with an empty body.
 */
import { callBank, openSession, sandboxWithoutWeb } from '../../test/sandboxCalls';

describe('sandbox holder look-ups', () => {
  it.each([
    ['5010002001', 200, { accountId: '5010002001', currency: 'MNT', accountName: 'Дорж Сараа' }],
    ['5010009999', 400, { status: 'BAD_REQUEST' }],
    ['', 400, { status: 'BAD_REQUEST' }],
  ])('an account of the bank: %s', async (acct, status, record) => {
    const { app } = await sandboxWithoutWeb();
    const { accessToken: token } = await openSession(app, '88110001');
    const reply = await callBank(app, { method: 'GET', url: `/api/transaction/internal/inquiry?acct=${acct}&language=mn`, token });
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toMatchObject(record);
  });

  // The empty holder is a normal answer here, so the status and content type are checked for both
  // rows. The name must be the bare body, not a quoted JSON string.
  it.each([
    [{ accountNumber: '5102003004', bankCode: '050000|KHANMNUB' }, 'ЭНХ ТУЯА'],
    [{ accountNumber: '5102009999', bankCode: '050000|KHANMNUB' }, ''],
  ])('an account of another bank answers its holder as plain text: %j', async (body, holder) => {
    const { app } = await sandboxWithoutWeb();
    const { accessToken: token } = await openSession(app, '88110001');
    const reply = await callBank(app, { method: 'POST', url: '/api/transaction/interbank/inquiry', body, token });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/plain/);
    expect(reply.body).toBe(holder);
  });
});
