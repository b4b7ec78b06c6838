/*
 * Checks the one-time code calls against a sandbox app: a code is sent by phone or e-mail, then
 * read back through the test-control address. Each test builds its own app, so no code carries
 * over.
 */
import { callBank, sandboxWithoutWeb } from '../../test/sandboxCalls';

describe('one-time codes', () => {
  // The mixed-case address is looked up in lower case because the mail route lowers it before
  // issuing the code.
  it.each([
    ['/api/notification/otp/send', { phone: '88110001' }, 'phone=88110001'],
    ['/api/notification/otp/send/mail', { email: 'Bold@Example.mn' }, 'email=bold%40example.mn'],
    ['/api/auth/authenticate/otp/send', { phoneNo: '99220002' }, 'phone=99220002'],
  ])('%s keeps the code for test control and never answers with it', async (url, body, query) => {
    const { app } = await sandboxWithoutWeb();
    const sent = await callBank(app, { method: 'POST', url, body });
    expect(sent.json()).toEqual({ message: 'success' });
    const { code } = (await app.inject({ method: 'GET', url: `/__sandbox/otp?${query}` })).json() as { code: string };
    expect(code).toMatch(/^\d{4}$/);
    expect(sent.body).not.toContain(code);
  });

  // '8811' is short of eight digits, 'nobody' has no @, and the empty body names no number.
  it.each([
    ['/api/notification/otp/send', { phone: '8811' }],
    ['/api/notification/otp/send/mail', { email: 'nobody' }],
    ['/api/auth/authenticate/otp/send', {}],
  ])('%s refuses a malformed destination', async (url, body) => {
    const { app } = await sandboxWithoutWeb();
    const reply = await callBank(app, { method: 'POST', url, body });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ status: 'BAD_REQUEST' });
  });

  it('has no code for a phone nothing was sent to, and none after a reset', async () => {
    const { app } = await sandboxWithoutWeb();
    expect((await app.inject({ method: 'GET', url: '/__sandbox/otp?phone=88110001' })).statusCode).toBe(404);
    await callBank(app, { method: 'POST', url: '/api/notification/otp/send', body: { phone: '88110001' } });
    // The same lookup must give 404 again although a code was issued just before.
    await app.inject({ method: 'POST', url: '/__sandbox/reset' });
    expect((await app.inject({ method: 'GET', url: '/__sandbox/otp?phone=88110001' })).statusCode).toBe(404);
  });
});
