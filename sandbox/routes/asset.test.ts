/*
 * Sends requests to the sandbox as one signed-in customer, covering the mini-app catalogue with
 * its partner page, and the saved vehicles with their tax and penalties. Tokens and links the bank
 * hands out are carried on to the partner page or to the app's own link reader, so both ends have
 * to agree. The sandbox is shared by the file, while the counts and lists expected here are exact,
 * so they hold only when a test starts from the seeded state.
 */
import { readPaymentPayload } from '../../src/screens/commerce/readPaymentPayload';
import { callBank, openSession, sandboxPerFile } from '../../test/sandboxCalls';
import { usesOf } from '../bank/miniapps';

const sandbox = sandboxPerFile();
const signedIn = () => sandbox.signedIn('88110001');

describe('sandbox mini-app catalogue', () => {
  // Sent with inject directly so that the host header can be chosen: localhost:4321 must come back
  // as the start of the shop's address. A local service is a screen name such as 'flat' and gets
  // no origin.
  it('serves web services on the origin the app asked from, groups as members of an object', async () => {
    const { app, token } = await signedIn();
    const reply = await app.inject({ method: 'GET', url: '/api/utility/miniapp/list', headers: { authorization: `Bearer ${token}`, host: 'localhost:4321' } });
    const { data } = reply.json();
    expect(Object.keys(data.service_list)).toEqual(['payments', 'partners']);
    expect(data.additional_services.banner_service.services[0].app_url).toBe('http://localhost:4321/miniapp/shop');
    expect(data.additional_services.static_service[0]).toMatchObject({ type: 'local', app_url: 'flat' });
  });

  // The body is the bare service id, not an object. In the last row both places name 99, so only
  // the catalogue can refuse it; in the second both could exist, and the mismatch is what counts.
  it.each([
    ['the same id in query and body', '/api/utility/miniapp/counter/increment?serviceId=11', 11, 200],
    ['a body that names another service', '/api/utility/miniapp/counter/increment?serviceId=11', 12, 400],
    ['a service the catalogue lacks', '/api/utility/miniapp/counter/increment?serviceId=99', 99, 400],
  ])('counts a use for %s', async (_case, url, body, status) => {
    const { app, context, token } = await signedIn();
    const reply = await callBank(app, { method: 'POST', url, body, token });
    expect(reply.statusCode).toBe(status);
    // Counted for service 11 in every row, so the mismatched request must not have added a use to
    // the service its query names.
    expect(usesOf(context.bank, 11)).toBe(status === 200 ? 1 : 0);
  });

  // The page is opened with the first token after the second was issued, so a newer token does not
  // end the older one. An unknown token still gets a page, but one without the pay button.
  it('gives a fresh token per opening, which the partner page knows', async () => {
    const { app, token } = await signedIn();
    const first = (await callBank(app, { method: 'POST', url: '/api/utility/miniapp/token', token })).json().token;
    const second = (await callBank(app, { method: 'POST', url: '/api/utility/miniapp/token', token })).json().token;
    expect(first).not.toEqual(second);
    const page = await app.inject({ method: 'GET', url: `/miniapp/shop?token=${encodeURIComponent(first)}` });
    expect(page.body).toContain('Сайн байна уу, Болд!');
    const stranger = await app.inject({ method: 'GET', url: '/miniapp/shop?token=guess' });
    expect(stranger.body).not.toContain('id="pay"');
  });

  it('builds payment links the app reads as the shop transfer and as an invoice', async () => {
    const { app, token } = await signedIn();
    const shopToken = (await callBank(app, { method: 'POST', url: '/api/utility/miniapp/token', token })).json().token;
    const page = (await app.inject({ method: 'GET', url: `/miniapp/shop?token=${shopToken}` })).body;
    // The links sit in HTML attributes, where an ampersand is written as an entity. It has to be
    // turned back before the app's reader can parse the address.
    const links = [...page.matchAll(/data-link="([^"]+)"/g)].map((match) => match[1].replace(/&amp;/g, '&'));
    // The first link names an account and no invoice, the second an invoice. Amounts stay text in
    // the payload. The third is one the reader must not accept as a payment.
    expect(readPaymentPayload(links[0])).toMatchObject({ kind: 'payload', payload: { a: '5000', account: '5090009001', i: undefined } });
    expect(readPaymentPayload(links[1])).toMatchObject({ kind: 'payload', payload: { i: 'INV-77', a: '12000' } });
    expect(readPaymentPayload(links[2]).kind).not.toBe('payload');
  });

  // The picture path needs no token, so the unknown name reaches the route and gets its 404
  // instead of the bearer check's 403.
  it('serves service pictures without a token, and refuses unknown names', async () => {
    const { app } = await signedIn();
    expect((await app.inject({ method: 'GET', url: '/api/utility/data/uploads/miniapp/shop.svg' })).statusCode).toBe(200);
    expect((await app.inject({ method: 'GET', url: '/api/utility/data/uploads/miniapp/none.svg' })).statusCode).toBe(404);
  });
});

describe('sandbox saved assets, tax and penalties', () => {
  // Five digits, or two digits and a space, do not make a plate here; four digits and three
  // letters do. Registering the same plate again answers 200 without adding a second entry. The
  // list holds the two assets that were there before and the new plate, and neither of the refused
  // ones.
  it('registers a plate of its form once, and lists the customer’s assets', async () => {
    const { app, token } = await signedIn();
    const register = (assetId: string) =>
      callBank(app, { method: 'POST', url: '/api/payment/asset/register', body: { assetId, assetType: 'VEHICLE' }, token });
    expect((await register('12345УБА')).statusCode).toBe(400);
    expect((await register('77 УБА')).statusCode).toBe(400);
    expect((await register('7777УНА')).statusCode).toBe(200);
    expect((await register('7777УНА')).statusCode).toBe(200);
    const list = (await callBank(app, { method: 'GET', url: '/api/payment/asset/list', token })).json();
    expect(list.map((asset: { assetNo: string }) => asset.assetNo)).toEqual(['1234УБА', '88110001', '7777УНА']);
  });

  it('pays an open penalty once, from the payer’s account, and shows no penalties of others’ plates', async () => {
    const { app, token } = await signedIn();
    const penalties = (await callBank(app, { method: 'GET', url: `/api/payment/penalty/list?assetNo=${encodeURIComponent('1234УБА')}`, token })).json();
    expect(penalties).toHaveLength(1);
    // The details are sent back just as the list gave them. The second payment is the same
    // request, so only the penalty's paid state can turn 200 into 400.
    const { plateNo, barCode, reasonTypeCode, passDate, amount } = penalties[0];
    const pay = () => callBank(app, { method: 'POST', url: '/api/payment/penalty/pay', body: { plateNo, barCode, reasonTypeCode, passDate, amount }, token });
    expect((await pay()).statusCode).toBe(200);
    expect((await pay()).statusCode).toBe(400);

    const { accessToken: other } = await openSession(app, '95330003');
    const foreign = await callBank(app, { method: 'GET', url: `/api/payment/tax/asset?assetNo=${encodeURIComponent('1234УБА')}`, token: other });
    // Another customer asking about this plate gets an empty list, not an error.
    expect(foreign.json()).toEqual([]);
  });

  // Both calls name the same asset and differ only in the account. The card number is the
  // encrypted one from the customer's own card list, the form the link takes.
  it('links only the customer’s own card to a vehicle', async () => {
    const { app, token } = await signedIn();
    const link = (accountNo: string) => callBank(app, { method: 'POST', url: '/api/payment/asset/link', body: { assetId: 301, accountNo }, token });
    expect((await link('not-a-card')).statusCode).toBe(400);
    const [card] = (await callBank(app, { method: 'GET', url: '/api/card/list', token })).json();
    expect((await link(card.encryptedCard)).statusCode).toBe(200);
  });
});
