/*
 * Covers the savings-goal calls and the picture search that goes with them, which follow opposite
 * rules. The goal calls go to the bank's API, and the tests check their language, the escaping of
 * values and which of them carry the PIN. The picture search goes to an outside service, so it
 * must send no session or PIN header and must report failures under codes of its own. A session
 * and a PIN are put in place before each test, so a missing header is the call's own choice.
 */
import { fakeJwt, sessionClaims } from '../../../test/fakeJwt';
import { routeApiTo } from '../../../test/realFetch';
import { scriptedApi } from '../../../test/scriptedServer';
import { PHOTO_SEARCH_ACCESS_KEY, PHOTO_SEARCH_URL } from '../../constants/settings';
import { fakeStore } from '../../platform/storage/fake';
import { getPin } from '../../store/pinHold';
import { addWishlist, deleteWishlist, getStockImageList, getWishlist, getWishlistTransactionHistory } from '../wishlist';

// The bare mock returns undefined until the beforeEach below gives it a PIN to resolve with.
jest.mock('../../store/pinHold', () => ({ ...jest.requireActual('../../store/pinHold'), getPin: jest.fn() }));

describe('the savings-goal calls', () => {
  const api = scriptedApi();
  beforeEach(() => {
    // Date.now() counts milliseconds, hence the division; the claims are set one hour ahead in
    // seconds.
    fakeStore.values.set('@token', fakeJwt(sessionClaims(Date.now() / 1000 + 3600)));
    jest.mocked(getPin).mockResolvedValue('enciphered-pin');
  });

  // The final flag tells whether the PIN header is expected. Arguments arrive as a list and are
  // read by position: [7, from, to] becomes id, startDate and endDate.
  it.each<[string, string | undefined, () => Promise<unknown>, string, string, boolean]>([
    ['the list in Chinese', 'cn', () => getWishlist(), 'GET', '/api/information/wishlist?language=cn', false],
    ['a history with no language stored', undefined, () => getWishlistTransactionHistory([7, '2026-01-05', '2026-07-05']), 'GET', '/api/information/wishlist/history?id=7&startDate=2026-01-05&endDate=2026-07-05&language=mn', true],
    // The close goes behind the give-up screen's gate, but carries no PIN itself.
    ['a close in English, its id escaped', 'en', () => deleteWishlist(['7&id=8']), 'DELETE', '/api/information/wishlist/close?id=7%26id%3D8&language=en', false],
  ])('asks for %s', async (_, language, run, method, url, pin) => {
    if (language) fakeStore.values.set('user-language', language);
    api.server.reply(`${method} ${url.split('?')[0]}`, { body: [] });
    await run();
    const [sent] = api.server.received;
    expect([sent.method, sent.url, sent.body]).toEqual([method, url, '']);
    // A PIN is available in every row, so an absent header shows that the call does not send one.
    expect(sent.header('x-orvane-pin')).toBe(pin ? 'enciphered-pin' : undefined);
  });

  it('posts a new goal as the exact JSON it checksums, with the PIN; a refusal by title rejects with that title', async () => {
    // The HTTP status is 200, so the refusal rests on the body's status; with no message in the
    // record, the title takes its place.
    api.server.reply('POST /api/information/wishlist/create/digital', { status: 200, body: { status: 'BAD_REQUEST', title: 'Target too high' } });
    const body = { imageUrl: 'http://x/car.svg', purpose: 'Машин', amount: 1_200_000, endDate: '2027-12-31', initAmount: 100_000 };
    await expect(addWishlist(body)).rejects.toMatchObject({ code: 'BAD_REQUEST', message: 'Target too high' });
    const [sent] = api.server.received;
    expect(sent.body).toBe('{"imageUrl":"http://x/car.svg","purpose":"Машин","amount":1200000,"endDate":"2027-12-31","initAmount":100000}');
    expect(sent.header('x-orvane-checksum')).toBeTruthy();
    expect(sent.header('x-orvane-pin')).toBe('enciphered-pin');
  });

  describe('the picture search', () => {
    // Starts as a no-op, so afterEach has something to call even if the setup fails before
    // assigning it.
    let restore: () => void = () => undefined;
    beforeEach(() => {
      // Redirects the photo service's address to the scripted server; it is undone after each test
      // so that the redirection does not reach other tests.
      restore = routeApiTo(api.server.address, PHOTO_SEARCH_URL);
    });
    afterEach(() => restore());

    it('sends the text as one query value with its own key and two plain headers, whatever session is stored', async () => {
      api.server.reply('GET /search/photos', { body: { results: [{ id: 'a', urls: { small_s3: 'http://x/a.svg' } }] } });
      await expect(getStockImageList('new car & house=1 #2')).resolves.toEqual({ results: [{ id: 'a', urls: { small_s3: 'http://x/a.svg' } }] });
      const [sent] = api.server.received;
      const query = new URL(sent.url, 'http://here').searchParams;
      // Exactly three keys prove the encoding: a raw & would split off a house key, and a raw #
      // would cut away client_id, which comes last.
      expect([...query.keys()]).toEqual(['page', 'query', 'client_id']);
      expect(query.get('query')).toBe('new car & house=1 #2');
      expect(query.get('client_id')).toBe(PHOTO_SEARCH_ACCESS_KEY);
      // Looks for the session header and any x- header, such as those for the PIN and checksum;
      // none may reach the outside service.
      expect(sent.headers.map(([name]) => name).filter((name) => name === 'authorization' || name.startsWith('x-'))).toEqual([]);
      expect(sent.header('accept')).toBe('application/json');
      expect(sent.header('content-type')).toBe('application/json');
    });

    // A 403 can come as the HTTP status or as a code inside a 200 reply, and both must end as
    // 'photo-403'. The prefix keeps it distinct from the plain 403 that stands for a sign-out in
    // the bank's own calls.
    it.each<[string, { status?: number; body: unknown }, string]>([
      ['its 403', { status: 403, body: {} }, 'photo-403'],
      ['a 403 code in an error record', { body: { error: 'x', code: 403, message: 'no' } }, 'photo-403'],
      ['its 500', { status: 500, body: {} }, 'photo-500'],
    ])('hands on %s as the service\'s own failure, never the bank\'s sign-out', async (_, answer, code) => {
      api.server.reply('GET /search/photos', answer);
      await expect(getStockImageList('car')).rejects.toMatchObject({ code });
    });
  });
});
