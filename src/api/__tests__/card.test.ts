/*
 * Runs the card calls and the NFT partner call against a scripted server and checks both what was
 * sent and how the reply is settled. Each test scripts a reply for a route, makes the call, then
 * reads the recorded request or the promise's outcome. The card calls need a stored token and a
 * PIN, which are put in place before each test. The partner call goes to another base address, so
 * its group first redirects that address to the scripted server and undoes this afterwards.
 */
import { fakeJwt, sessionClaims } from '../../../test/fakeJwt';
import { routeApiTo } from '../../../test/realFetch';
import { scriptedApi } from '../../../test/scriptedServer';
import { BASE_ZRVK_URL } from '../../constants/settings';
import { fakeStore } from '../../platform/storage/fake';
import { getPin } from '../../store/pinHold';
import { orderCard, orderCardKids, registerCard, renewCard, replaceCard, scoringCalculate } from '../card';
import { getZrvkCode } from '../nft';

// Only `getPin` is replaced; the rest of the module stays real. The PIN header can then be
// compared with a known text.
jest.mock('../../store/pinHold', () => ({ ...jest.requireActual('../../store/pinHold'), getPin: jest.fn() }));

describe('the card calls', () => {
  const api = scriptedApi();
  beforeEach(() => {
    // Token times are in seconds while `Date.now()` gives milliseconds, hence the division; the
    // token is good for another hour.
    fakeStore.values.set('@token', fakeJwt(sessionClaims(Date.now() / 1000 + 3600)));
    jest.mocked(getPin).mockResolvedValue('enciphered-pin');
  });

  it('sends the recovery code only in its header, the card kind in the path, the PIN along', async () => {
    api.server.reply('POST /api/card/credit/replace', { body: { encryptedCard: 'new' } });
    await expect(replaceCard({ type: 'credit', reasonId: 'LC', cardNo: 'card', otp: '4821' })).resolves.toEqual({ encryptedCard: 'new' });
    const [sent] = api.server.received;
    expect(sent.url).toBe('/api/card/credit/replace?language=mn');
    // Compared as exact text, so a leaked `otp` or `type` would fail the test, and so would a
    // changed order of the fields.
    expect(sent.body).toBe('{"reasonId":"LC","cardNo":"card"}');
    expect([sent.header('x-orvane-code'), sent.header('x-orvane-pin')]).toEqual(['4821', 'enciphered-pin']);
  });

  it('renews with a body of the card alone and no code header; a kind from outside cannot choose the path', async () => {
    api.server.reply('POST /api/card/debit/renew', { body: { status: 'A' } });
    // `as never` gets a kind past the compiler that its type forbids. The request still goes to
    // the debit path, and neither the kind nor `deviceId` appears in the body.
    await renewCard({ type: '../x' as never, cardNo: 'card', deviceId: 'device' });
    const [sent] = api.server.received;
    expect(sent.url).toBe('/api/card/debit/renew?language=mn');
    expect(sent.body).toBe('{"cardNo":"card"}');
    expect(sent.header('x-orvane-code')).toBeUndefined();
  });

  it('sends the scoring without a body, so without a checksum, but with the device id and PIN', async () => {
    api.server.reply('POST /api/card/credit/scoring', { body: { url: 'https://e-id.example/consent' } });
    await scoringCalculate();
    const [sent] = api.server.received;
    expect(sent.body).toBe('');
    expect(sent.header('x-orvane-checksum')).toBeUndefined();
    expect(sent.header('x-orvane-device-id')).toBeTruthy();
    expect(sent.header('x-orvane-pin')).toBe('enciphered-pin');
  });

  it("sends the branch as a number in an own order and as text in a child's", async () => {
    api.server.reply('POST /api/card/debit/new', { body: {} });
    api.server.reply('POST /api/card/debit/new/color', { body: {} });
    await orderCard({ cardPlan: '4214', deliveryBranch: 12 });
    await orderCardKids({ childRegister: 'УБ12111119', prodId: '6100', deliveryBranch: '12' });
    // `toEqual` tells the number 12 from the text '12', so a conversion in either call would show
    // here.
    expect(api.server.received.map((sent) => JSON.parse(sent.body).deliveryBranch)).toEqual([12, '12']);
  });

  it.each<[string, { status?: number; body: unknown }, object]>([
    ['an error record in a 200 reply', { body: { error: 'x', code: 'E1', message: 'Card refused' } }, { code: 'E1', message: 'Card refused' }],
    ['a refused status', { status: 500, body: '<html>down</html>' }, { code: 500 }],
    ['a 403', { status: 403, body: {} }, { code: 403, message: 'logout' }],
  ])("takes %s from another bank's registration as a failure, never as its page", async (_, reply, failure) => {
    // A successful call resolves with the reply's text, so without these checks an error record or
    // a server's error page could be shown to the user as the other bank's page. The 500 row
    // expects only the code, as its HTML holds no message to read.
    api.server.reply('POST /api/card/otherbank/register', reply);
    await expect(registerCard({ cardNo: 'a', cvv: 'b', expiryDate: 'c' })).rejects.toMatchObject(failure);
  });

  it("hands back another bank's page as text", async () => {
    api.server.reply('POST /api/card/otherbank/register', { body: '<html><body>Confirm</body></html>', contentType: 'text/html' });
    await expect(registerCard({ cardNo: 'a', cvv: 'b', expiryDate: 'c' })).resolves.toBe('<html><body>Confirm</body></html>');
  });
});

describe('the NFT partner code', () => {
  const api = scriptedApi();
  // Does nothing until the redirect is set, so `afterEach` can call it even if the set-up fails.
  let restore: () => void = () => undefined;
  beforeEach(() => {
    restore = routeApiTo(api.server.address, BASE_ZRVK_URL);
  });
  afterEach(() => restore());

  it.each<[string, { status?: number; body: unknown; contentType?: string }, object | undefined]>([
    ['succeeds only on the text "true"', { body: 'true', contentType: 'text/plain' }, undefined],
    ['fails with any other text', { body: 'no such user', contentType: 'text/plain' }, { code: 400, message: 'no such user' }],
    ["takes the partner's 403 as its own refusal, not the bank's sign-out", { status: 403, body: {} }, { code: 'nft-403' }],
  ])('%s', async (_, answer, failure) => {
    // The space in 'bold bat' must arrive as %20, otherwise the request would not match this
    // route.
    api.server.reply('GET /v1/public-api/get-code-username/bold%20bat', answer);
    const call = getZrvkCode({ email: 'bold bat' });
    // Rows without a failure expect success. A partner's 403 becomes 'nft-403' because the plain
    // code 403 means that the bank's sign-in has ended.
    if (failure) await expect(call).rejects.toMatchObject(failure);
    else await expect(call).resolves.toEqual({ message: 'success' });
  });
});
