/*
 * Checks over HTTP calls that card details and the card list show only the caller's own cards and
 * carry their secrets enciphered. Each test builds its own sandbox and session, then opens the
 * fields with the app's own `decrypt`, so both sides must agree on the cipher.
 */
import { decrypt, encrypt } from '../../src/utils/cipher';
import { callBank, openSession, sandboxWithoutWeb } from '../../test/sandboxCalls';

describe('sandbox card details', () => {
  it('reveals the expiry and code of the caller’s own card, under the general cipher', async () => {
    const { app } = await sandboxWithoutWeb();
    const { accessToken: token } = await openSession(app, '88110001');
    const reply = await callBank(app, { method: 'POST', url: '/api/card/info', body: { cardNo: encrypt('6250941001000017') }, token });
    const { expiryDate, cvv } = reply.json() as { expiryDate: string; cvv: string };
    expect([decrypt(expiryDate), decrypt(cvv)]).toEqual(['311228', '417']);
  });

  // Three ways to miss: a well enciphered number that is not the caller's, the caller's own number
  // sent in clear, and a text that is no cipher at all.
  it.each([encrypt('5160941002000025'), '6250941001000017', 'junk'])('refuses any other card: %s', async (cardNo) => {
    const { app } = await sandboxWithoutWeb();
    const { accessToken: token } = await openSession(app, '88110001');
    const reply = await callBank(app, { method: 'POST', url: '/api/card/info', body: { cardNo }, token });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ status: 'BAD_REQUEST' });
  });
});

describe('sandbox card list', () => {
  it('lists only the caller’s cards, numbers under the general cipher', async () => {
    const { app } = await sandboxWithoutWeb();
    const { accessToken: token } = await openSession(app, '88110001');
    const reply = await callBank(app, { method: 'GET', url: '/api/card/list', token });
    const cards = reply.json() as { encryptedCard: string; maskedCard: string }[];
    // The foreign number is looked for after deciphering, since it would be hidden otherwise; the
    // caller's own is looked for in the raw reply, where it must not stand in clear.
    expect(cards.map((card) => decrypt(card.encryptedCard)).every((number) => number !== '5160941002000025')).toBe(true);
    expect(JSON.stringify(cards)).not.toContain('6250941001000017');
  });
});
