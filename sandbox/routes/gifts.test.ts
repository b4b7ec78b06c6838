// The gift catalogue, its pictures and the gift status: the bank's replies on their own, and the
// app's gift requests and a gift transfer against a listening sandbox.

import { isApiError } from '../../src/api/ApiError';
import { getStatement, makeTransaction } from '../../src/api/transaction';
import { changeGiftStatus, getGiftById, getGiftLists } from '../../src/api/transferScreens';
import { serverPicture } from '../../src/components/views/card/serverPicture';
import type { fakeStore as FakeStore } from '../../src/platform/storage/fake';
import { getPin } from '../../src/store/pinHold';
import { encrypt } from '../../src/utils/cipher';
import { callBank, listeningSandbox, openSession, sandboxWithoutWeb, signAppIn } from '../../test/sandboxCalls';
import { checksumOf } from '../bank/checksum';
import { giftCatalogue } from '../bank/gifts';
import { PIN_HEADER } from '../bank/pinHeader';

// Plain Node resolves no platform variant, so the fakes stand in (jest puts these before the imports).
jest.mock('../../src/platform/storage', () => jest.requireActual('../../src/platform/storage/fake'), { virtual: true });
// The virtual option lets jest register a mock for a path it cannot resolve to a file itself.
jest.mock('../../src/platform/device', () => jest.requireActual('../../src/platform/device/fake'), { virtual: true });
// Everything in pinHold stays real except getPin, which returns undefined until signIn below gives
// it a value.
jest.mock('../../src/store/pinHold', () => ({ ...jest.requireActual('../../src/store/pinHold'), getPin: jest.fn() }));
// The picture rule's module also exports the colour tables, which need react-native; none is read here.
jest.mock('../../src/constants/styles', () => ({ themeDatas: [] }));

/**
 * requireMock returns the same module instance that the app code imports, so what signAppIn puts
 * into this store is what the app's requests read.
 */
const { fakeStore } = jest.requireMock<{ fakeStore: typeof FakeStore }>('../../src/platform/storage');

/**
 * These values must agree with the sandbox's seeded customers: the cif is compared with statement
 * records, and the account with a fixed opening balance.
 */
const BOLD = { phone: '88110001', pin: '1357', account: '5010001001', cif: 'CIF1001' };
const SARAA = { phone: '99220002', pin: '2468', account: '5010002001', cif: 'CIF1002' };
/**
 * A third customer, neither sender nor receiver of the gifts below.
 */
const ANAR = '88100011';
/**
 * A range wide enough to take in any transfer, so no test depends on today's date.
 */
const EVER = { startDate: '2000-01-01', endDate: '2999-12-31' };

/**
 * Opens a sandbox with a session for each of the two customers and returns helpers tied to it. The
 * gift requests go straight to the bank here, without the app's own API code.
 */
async function bank() {
  const { app } = await sandboxWithoutWeb();
  const bold = (await openSession(app, BOLD.phone)).accessToken;
  const saraa = (await openSession(app, SARAA.phone)).accessToken;
  const get = (url: string, token: string | undefined = bold) => callBank(app, { method: 'GET', url: `/api${url}`, token });
  const open = (transferId: string | number, token: string) =>
    callBank(app, { method: 'POST', url: `/api/transaction/update/giftStatus/${transferId}`, token });
  /** Bold's wallet transfer to Saraa as the app sends it, PIN header and all. */
  const send = (giftId: string) => {
    // Serialised once, because the checksum header must be computed from exactly the text sent as
    // payload. Building the JSON a second time for either one could make them differ.
    const text = JSON.stringify({ phone: SARAA.phone, amount: 20_000, remarks: 'Баяр хүргэе', channelId: 'ByAcct', giftId });
    return app.inject({
      method: 'POST',
      url: '/api/transaction/v1.0?language=mn',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${bold}`, 'x-orvane-checksum': checksumOf(text), [PIN_HEADER]: encrypt(BOLD.pin) },
      payload: text,
    });
  };
  // Takes the first record of the first page and so relies on the statement listing the latest
  // transfer first. The result is undefined when the statement is empty.
  const newest = async (token: string) =>
    (await callBank(app, { method: 'POST', url: '/api/transaction/statement?page=0&size=30&language=mn', body: EVER, token })).json().content[0];
  const balance = async (token: string, accountId: string) =>
    (await callBank(app, { method: 'POST', url: '/api/information/account/balance/inq?language=mn', body: { accountId }, token })).json().availBal;
  return { app, bold, saraa, get, open, send, newest, balance };
}

/**
 * The body of a refusal with any message. Tests that care about the wording spread this and
 * override the message.
 */
const bankFailure = { error: 'Bad Request', status: 'BAD_REQUEST', message: expect.any(String) };

describe('the gift catalogue', () => {
  it('gives each gift of the list by its id, and the category grouping holds every gift once', async () => {
    const { get } = await bank();
    const list = (await get('/utility/gift/get')).json() as typeof giftCatalogue;
    // Without this, an empty catalogue would pass the loop below unnoticed. Later tests also use
    // the second gift.
    expect(list.length).toBeGreaterThan(1);
    for (const gift of list) {
      // toEqual fails on any additional defined field, so this fixes the full shape of a gift. The
      // colour must be "#" and six hex digits; a short form such as "#FFF" fails.
      expect(gift).toEqual({ id: expect.any(Number), category: expect.any(String), fullImgURL: expect.any(String), backgroundColor: expect.stringMatching(/^#[0-9A-F]{6}$/i) });
      expect((await get(`/utility/gift/get/${gift.id}`)).json()).toEqual(gift);
    }
    const groups = (await get('/utility/gift/get/category')).json() as { category: string; gifts: typeof giftCatalogue }[];
    // A Set keeps the order of first appearance, so categories A, B, A in the list must come back
    // as groups A, B.
    expect(groups.map((group) => group.category)).toEqual([...new Set(list.map((gift) => gift.category))]);
    // Both sides are sorted by id, so only the contents count: a gift missing from the groups or
    // present twice makes the lengths differ. The list is copied first because sort works in
    // place.
    expect(groups.flatMap((group) => group.gifts).sort((a, b) => a.id - b.id)).toEqual([...list].sort((a, b) => a.id - b.id));
    for (const group of groups) expect(group.gifts.every((gift) => gift.category === group.category)).toBe(true);
  });

  // "1.0" and " 1" would both turn into 1 under a numeric conversion, so they show that the id
  // must match exactly. "categories" resembles the fixed "category" path but must still be handled
  // as an id.
  it.each(['999', '0', 'categories', '1.0', ' 1'])('refuses the unknown gift id "%s" in the bank failure form', async (id) => {
    const { get } = await bank();
    // Encoding carries the leading space of " 1" through the URL; the router decodes it again
    // before the lookup.
    const reply = await get(`/utility/gift/get/${encodeURIComponent(id)}`);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual(bankFailure);
  });

  it.each([
    ['the catalogue', 'GET', '/utility/gift/get'],
    ['a gift', 'GET', '/utility/gift/get/1'],
    ['the grouping', 'GET', '/utility/gift/get/category'],
    ['the status change', 'POST', '/transaction/update/giftStatus/1'],
  ] as const)('keeps %s behind the bearer check', async (_, method, url) => {
    const { app } = await bank();
    // No token is passed, so the request must be turned away with 403 before the route can answer;
    // a 400 would mean the handler had run.
    const reply = await callBank(app, { method, url: `/api${url}` });
    expect(reply.statusCode).toBe(403);
  });

  it('serves every gift picture without a token, as an inert SVG', async () => {
    const { get } = await bank();
    for (const gift of giftCatalogue) {
      const reply = await get(`/utility/data/uploads/${gift.fullImgURL}`, undefined);
      expect(reply.statusCode).toBe(200);
      // Only the start is matched, which leaves room for a charset after the type.
      expect(reply.headers['content-type']).toMatch(/^image\/svg\+xml/);
      // This policy keeps a browser from running scripts or loading anything further when the SVG
      // is opened as a page of its own.
      expect(reply.headers['content-security-policy']).toBe("default-src 'none'");
      expect(reply.body).toMatch(/^<svg [^>]*width="\d+" height="\d+"/);
      // The second alternative finds inline event attributes, such as " onload=", in either letter
      // case.
      expect(reply.body).not.toMatch(/<script|\son\w+=/i);
    }
  });

  // The encoded slashes keep "../../seed.ts" within the single name segment, so it reaches the
  // picture lookup instead of being split into path parts. "%00" puts a null byte between a
  // real-looking name and another extension.
  it.each(['nothing.svg', '..%2F..%2Fseed.ts', 'heart.svg%00.png'])('answers 404 for the picture "%s"', async (name) => {
    const { get } = await bank();
    const reply = await get(`/utility/data/uploads/gift/${name}`, undefined);
    expect(reply.statusCode).toBe(404);
    // The JSON type shows that the 404 is an error reply and not picture content.
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
  });
});

describe('a gift sent with a wallet transfer', () => {
  it('is on both statements with its picture, unopened, until the receiver opens it', async () => {
    const { bold, saraa, send, open, newest } = await bank();
    const [gift] = giftCatalogue;
    const { id } = (await send(String(gift.id))).json();
    // The id is sent as text and the record holds it as text, hence String. Both statements are
    // checked against this one object, so sender and receiver must see the same transfer and the
    // same status.
    const shown = { id, giftId: String(gift.id), giftStatus: 'N', giftImgUrl: gift.fullImgURL, debitCif: BOLD.cif, creditCif: SARAA.cif };
    expect(await newest(saraa)).toMatchObject(shown);
    expect(await newest(bold)).toMatchObject(shown);

    const reply = await open(id, saraa);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ message: 'success' });
    expect(await newest(saraa)).toMatchObject({ id, giftStatus: 'Y' });
    // Bold's statement changes too, although Saraa opened the gift, because the route sets the
    // status on the ledger's own record.
    expect(await newest(bold)).toMatchObject({ id, giftStatus: 'Y' });
    // Opening again changes nothing and is no error.
    expect((await open(id, saraa)).statusCode).toBe(200);
  });

  it('is opened by no one but its receiver', async () => {
    const { app, bold, saraa, send, open, newest } = await bank();
    const { id } = (await send(String(giftCatalogue[1].id))).json();
    const anar = (await openSession(app, ANAR)).accessToken;
    // Bold has the transfer among his own movements but is not credited by it; Anar has no part in
    // it. Both get the same refusal, so the reply does not tell them apart.
    for (const token of [bold, anar]) {
      const reply = await open(id, token);
      expect(reply.statusCode).toBe(400);
      expect(reply.json()).toEqual(bankFailure);
    }
    // A refusal alone would not prove that nothing was written, so the status is read again
    // through the receiver's statement.
    expect(await newest(saraa)).toMatchObject({ id, giftStatus: 'N' });
  });

  // The route compares ids as text, so "abc" needs no special handling: like "99999", it matches
  // no record.
  it.each([
    ['an unknown transfer', '99999'],
    ['a transfer id that is not a number', 'abc'],
  ])('refuses to open %s', async (_, id) => {
    const { saraa, open } = await bank();
    const reply = await open(id, saraa);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual(bankFailure);
  });

  it('marks no gift on a transfer sent without one, and that transfer cannot be opened', async () => {
    const { saraa, send, open, newest } = await bank();
    // The empty text stands for "no gift", as opposed to an id outside the catalogue, which is
    // refused in the next test.
    const { id } = (await send('')).json();
    const record = await newest(saraa);
    expect(record).toMatchObject({ id });
    // The key itself must be absent. The route looks for a truthy giftId, which is why opening
    // this transfer is refused even for its receiver.
    expect(record).not.toHaveProperty('giftId');
    expect(record).not.toHaveProperty('giftImgUrl');
    expect((await open(id, saraa)).statusCode).toBe(400);
  });

  it('refuses a gift outside the catalogue and moves no money', async () => {
    const { bold, saraa, send, newest, balance } = await bank();
    // Read before the attempt, so that the last line can show the receiver's statement did not
    // gain a record.
    const before = await newest(saraa);
    const reply = await send('999');
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ ...bankFailure, message: 'Бэлэг олдсонгүй' });
    // Bold's opening balance, untouched; the 20,000 of a completed transfer would have lowered it.
    expect(await balance(bold, BOLD.account)).toBe(1_250_000);
    expect(await newest(saraa)).toEqual(before);
  });
});

describe("the app's gift requests against the sandbox", () => {
  const running = listeningSandbox();

  // Transfers made in one test would otherwise remain in the statements of the next. Each test
  // signs in afresh after the reset.
  beforeEach(() => running.sandbox.context.reset());

  // Sets both halves of an identity: the session in the fake store and the encrypted PIN that
  // getPin resolves to. Calling it again within a test switches customers, so the two must change
  // together.
  async function signIn(customer: { phone: string; pin: string }) {
    await signAppIn(running.sandbox.app, fakeStore, customer.phone);
    jest.mocked(getPin).mockResolvedValue(encrypt(customer.pin));
  }

  it("loads the catalogue with pictures that the app's picture rule accepts and can load", async () => {
    await signIn(BOLD);
    const gifts = await getGiftLists();
    expect(gifts.length).toBeGreaterThan(1);
    for (const gift of gifts) {
      const address = serverPicture(gift.fullImgURL);
      // This check comes first because the fetch below asserts with "!" that an address exists.
      expect(address).toBeDefined();
      // The address as the app builds it, fetched as an image tag would: no token.
      const picture = await fetch(address!);
      expect(picture.status).toBe(200);
    }
  });

  it('sends a gift, and the receiver reads it, finds its colour and opens it', async () => {
    await signIn(BOLD);
    // Skips the first gift and takes the second, so a mix-up that returned the first gift for any
    // id would show in the comparisons below.
    const [, gift] = await getGiftLists();
    const sent = await makeTransaction({ phone: SARAA.phone, amount: 5000, remarks: 'Бэлэг', channelId: 'ByAcct', giftId: String(gift.id) });

    await signIn(SARAA);
    const record = (await getStatement({ query: '?page=0&size=30', ...EVER })).content?.[0];
    expect(record).toMatchObject({ id: sent.id, giftStatus: 'N', giftImgUrl: gift.fullImgURL });
    // The id is taken from the statement record, not from the gift chosen above, following the
    // path a receiver has: record, then gift, then colour.
    expect(await getGiftById(record!.giftId!)).toMatchObject({ backgroundColor: gift.backgroundColor });
    await changeGiftStatus(record!.id!);
    expect((await getStatement({ query: '?page=0&size=30', ...EVER })).content?.[0]).toMatchObject({ giftStatus: 'Y' });
  });

  it('reads an unknown gift as the bank refusal', async () => {
    await signIn(BOLD);
    // The rejection is turned into a value for inspection. Had the call succeeded, refused would
    // hold a gift, isApiError would be false, and the comparison with the array would fail.
    const refused = await getGiftById('999').catch((error: unknown) => error);
    expect(isApiError(refused) && [refused.code, refused.message]).toEqual(['BAD_REQUEST', 'Бэлэг олдсонгүй']);
  });
});
