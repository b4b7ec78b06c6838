/*
 * Exercises the "/information" routes over HTTP, with each test signing in one seeded customer
 * through signedInAs and then posting with that session's token. Replies are checked for status
 * and body, and where a route writes, the test also reads context.bank directly to see what was
 * stored. The seed values, such as the order of the customers and their phones, are relied on
 * throughout.
 */
import { decrypt } from '../../src/utils/cipher';
import { callBank, openSession, sandboxWithoutWeb } from '../../test/sandboxCalls';

const BOLD = '88110001';

/**
 * Calls sandboxWithoutWeb anew for each test and binds the session token into post, so a test
 * names only the path and body. The raw token and app are returned as well, for calls that are not
 * a POST.
 */
async function signedInAs(phone: string) {
  const { app, context } = await sandboxWithoutWeb();
  const { accessToken: token } = await openSession(app, phone);
  const post = (url: string, body: unknown) => callBank(app, { method: 'POST', url, body, token });
  return { app, context, token, post };
}

describe('sandbox information routes', () => {
  it('gives the caller her own user record, the PIN under the general cipher', async () => {
    const { post } = await signedInAs(BOLD);
    // Either key alone is enough to find the record, so both are tried within one session.
    for (const body of [{ cif: 'CIF1001' }, { phone: BOLD }]) {
      const reply = await post('/api/information/user/find?language=mn', body);
      expect(reply.statusCode).toBe(200);
      const record = reply.json() as Record<string, unknown>;
      // Both lists are sorted, so only the set of keys counts, not their order. A field added to
      // the record fails here until it is listed.
      expect(Object.keys(record).sort()).toEqual(
        ['individualId', 'cif', 'registerNumber', 'firstname', 'lastname', 'fullNameEN', 'phone', 'email', 'imgUrl', 'account', 'theme', 'pin', 'pinBlockedFlg', 'status', 'role'].sort(),
      );
      expect(record).toMatchObject({ individualId: 1001, account: '5010001001', pinBlockedFlg: 'N', role: { roleName: 'Full-approved user' } });
      expect(record.pin).not.toBe('1357');
      // Decrypting must give back the seeded PIN, which shows the field is ciphertext and not
      // merely masked.
      expect(decrypt(record.pin as string)).toBe('1357');
    }
  });

  // The empty body matters too: with neither key given, the route must refuse rather than fall
  // back to the caller.
  it.each([{ cif: 'CIF1002' }, { phone: '99220002' }, {}])('refuses the record of anyone else: %j', async (body) => {
    const { post } = await signedInAs(BOLD);
    const reply = await post('/api/information/user/find', body);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ status: 'BAD_REQUEST' });
  });

  it('marks a blocked PIN', async () => {
    const { post } = await signedInAs('95330003');
    expect((await post('/api/information/user/find', { cif: 'CIF1003' })).json()).toMatchObject({ pinBlockedFlg: 'Y' });
  });

  it('gives the balance of the caller’s own accounts only', async () => {
    const { post } = await signedInAs(BOLD);
    const own = await post('/api/information/account/balance/inq', { accountId: '5010001002' });
    expect(own.json()).toMatchObject({ accountId: '5010001002', availBal: 300_000, currency: 'MNT' });
    const other = await post('/api/information/account/balance/inq', { accountId: '5010002001' });
    expect(other.statusCode).toBe(400);
  });

  it('names a receiver by phone or id with the first name and picture only', async () => {
    const { post } = await signedInAs(BOLD);
    expect((await post('/api/information/user/name', { phone: '99220002' })).json()).toEqual({ firstName: 'Сараа', imgUrl: '' });
    expect((await post('/api/information/user/name', { individualId: '1003' })).json()).toEqual({ firstName: 'Ганаа', imgUrl: '' });
    expect((await post('/api/information/user/name', { phone: '80000000' })).json()).toMatchObject({ status: 'BAD_REQUEST' });
  });

  it('keeps a saved account in the caller’s account book', async () => {
    const { post, context } = await signedInAs('99220002');
    const reply = await post('/api/information/accountBook/add/user', { bankName: 'Хаан банк', username: 'ЭНХ ТУЯА', account: '5102003004' });
    // The id is 1 because the book starts empty: the highest id counts as 0, plus one.
    expect(reply.json()).toEqual({ message: 'success', id: 1 });
    expect(context.bank.customers[1].accountBook).toEqual([{ id: 1, bankName: 'Хаан банк', username: 'ЭНХ ТУЯА', account: '5102003004' }]);
    const bad = await post('/api/information/accountBook/add/user', { bankName: 'Хаан банк', username: 'x', account: '12;DROP' });
    expect(bad.statusCode).toBe(400);
  });

  it('records the push token and the chosen language', async () => {
    const { app, context, token, post } = await signedInAs(BOLD);
    expect((await post('/api/information/device/update', { deviceToken: 'push-1', deviceType: 'Pixel 8' })).json()).toEqual({ message: 'success' });
    expect((await callBank(app, { method: 'PATCH', url: '/api/information/user/language?language=en', token })).json()).toEqual({ message: 'success' });
    expect((await callBank(app, { method: 'PATCH', url: '/api/information/user/language?language=fr', token })).statusCode).toBe(400);
    // Still "en" after the refused "fr", so an unknown language leaves the stored choice alone.
    expect(context.bank.customers[0]).toMatchObject({ deviceToken: 'push-1', language: 'en' });
  });
});
