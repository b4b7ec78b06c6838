/*
 * Checks three read-only calls that treat their replies differently. The translation list is asked
 * for without a language and judged by its body, whatever the HTTP status. The contract is handed
 * back as plain text and refused when blank or when the status is bad. The branch list must be a
 * JSON array, which is then wrapped into the shape its callers read. In each test the stored
 * language, if any, and the scripted reply must be in place before the call.
 */
import { scriptedApi } from '../../../test/scriptedServer';
import type { fakeStore as FakeStore } from '../../platform/storage/fake';
import { branch, contract, translationList } from '../utility';

// Leaves the module real except for getPin, which yields no PIN.
jest.mock('../../store/pinHold', () => ({ ...jest.requireActual('../../store/pinHold'), getPin: jest.fn(async () => undefined) }));

const { fakeStore } = jest.requireMock<{ fakeStore: typeof FakeStore }>('../../platform/storage');

// Each request goes through a real fetch to a scripted server.
describe('utility requests', () => {
  const api = scriptedApi();

  // Requires a single request and joins it into one text, such as "GET
  // /api/utility/branch/v1.0?language=mn", so path and query are compared together.
  const sent = () => {
    expect(api.server.received).toHaveLength(1);
    const [only] = api.server.received;
    return `${only.method} ${only.url}`;
  };

  // A success becomes the text 'resolved', which matches neither an ApiError record nor an Error
  // instance, so a call that wrongly succeeds fails the test.
  const failureOf = (run: Promise<unknown>) => run.then(() => 'resolved', (error: unknown) => error);

  const location = {
    type: 'BRANCH',
    coordinates: { latitude: '47.918873', longitude: '106.917701' },
    solId: '101',
    info_mn: {
      name: 'Төв салбар',
      address: { city: 'Улаанбаатар', district: 'Сүхбаатар', khoroo: '1', street: 'Энхтайван', other: '12' },
    },
  };

  describe('translationList', () => {
    // The flag is present but false, so this list also shows that failed is judged by its value
    // and not by its presence.
    const list = { failed: false, data: [{ key: 'success', mn: 'Амжилттай', en: 'Success', cn: '成功' }] };

    it('asks for the list without a language and gives the parsed reply', async () => {
      // A language is stored on purpose: its absence from the address then comes from the call
      // itself and not from an empty store.
      fakeStore.values.set('user-language', 'en');
      api.server.reply('GET /api/utility/data/translations', { body: list });
      await expect(translationList()).resolves.toEqual(list);
      expect(sent()).toBe('GET /api/utility/data/translations');
    });

    it('judges a reply by its body whatever the HTTP status', async () => {
      api.server.reply('GET /api/utility/data/translations', { status: 500, body: list });
      await expect(translationList()).resolves.toEqual(list);
    });

    // The rows also show the fallbacks for code and message. In 'error is set' the record has
    // neither, so its status 500 becomes the code and its title "Server error" the message.
    it.each([
      ['failed is true', 200, { failed: true, code: 'TR-1', message: 'not now' }, { code: 'TR-1', message: 'not now' }],
      ['error is set', 200, { error: 'Internal', status: 500, title: 'Server error' }, { code: 500, message: 'Server error' }],
      ['status is BAD_REQUEST', 200, { status: 'BAD_REQUEST', message: 'bad' }, { code: 'BAD_REQUEST', message: 'bad' }],
      ['a 403 is refused by its body, not as a sign-out', 403, { failed: true, status: 403, message: 'Forbidden' }, { code: 403, message: 'Forbidden' }],
    ])('rejects when %s', async (_case, status, body, failure) => {
      api.server.reply('GET /api/utility/data/translations', { status, body });
      expect(await failureOf(translationList())).toMatchObject({ name: 'ApiError', ...failure });
    });

    it('rejects a body that is not JSON', async () => {
      api.server.reply('GET /api/utility/data/translations', { body: '<html>gateway</html>' });
      // Only the rejection with an Error is required; the class and text of a parse failure are
      // left open.
      expect(await failureOf(translationList())).toBeInstanceOf(Error);
    });
  });

  describe('contract', () => {
    const page = '<!DOCTYPE html><html><body><h1>Terms</h1></body></html>';

    it.each([
      ['the stored language', 'cn', 'GET /api/utility/data/contract?id=801&language=cn'],
      ['"mn" when none is stored', undefined, 'GET /api/utility/data/contract?id=801&language=mn'],
    ])('gives the page as text, in %s', async (_case, language, route) => {
      // The undefined row leaves the store without a language, which is what brings out the "mn"
      // default.
      if (language) fakeStore.values.set('user-language', language);
      api.server.reply('GET /api/utility/data/contract', { body: page, contentType: 'text/html' });
      await expect(contract('801')).resolves.toBe(page);
      expect(sent()).toBe(route);
    });

    it('percent-encodes the number, so it cannot add to the query', async () => {
      api.server.reply('GET /api/utility/data/contract', { body: page });
      // Left unencoded, this number would end the id at 801, add a second language to the query,
      // and lose "top" as a fragment.
      await contract('801&language=en#top');
      expect(sent()).toBe('GET /api/utility/data/contract?id=801%26language%3Den%23top&language=mn');
    });

    it('gives any other body as it is, an error record included', async () => {
      api.server.reply('GET /api/utility/data/contract', { body: '{"error":"Not Found","message":"no contract"}' });
      // The reply is not parsed, so an error field has no effect here, whereas the same kind of
      // record makes translationList reject.
      await expect(contract('999')).resolves.toBe('{"error":"Not Found","message":"no contract"}');
    });

    // Whitespace alone counts as empty, so ' \n ' gets the same 404 as ''. The 403 row sends a
    // valid page to show that the status decides. The 500 row fixes only the code and leaves the
    // message open.
    it.each([
      ['an empty body', 200, '', { code: 404, message: 'Something went wrong.' }],
      ['a blank body', 200, ' \n ', { code: 404, message: 'Something went wrong.' }],
      ['HTTP 403', 403, page, { code: 403, message: 'logout' }],
      ['a server error page', 500, '<html>Internal Server Error</html>', { code: 500 }],
    ])('rejects %s', async (_case, status, body, failure) => {
      api.server.reply('GET /api/utility/data/contract', { status, body, contentType: 'text/html' });
      expect(await failureOf(contract('801'))).toMatchObject({ name: 'ApiError', ...failure });
    });
  });

  describe('branch', () => {
    it('gives the list as the locations of its data, asked for in the stored language', async () => {
      fakeStore.values.set('user-language', 'en');
      api.server.reply('GET /api/utility/branch/v1.0', { body: [location] });
      await expect(branch()).resolves.toEqual({ data: { locations: [location] } });
      expect(sent()).toBe('GET /api/utility/branch/v1.0?language=en');
    });

    it('gives an empty list as no locations', async () => {
      api.server.reply('GET /api/utility/branch/v1.0', { body: [] });
      await expect(branch()).resolves.toEqual({ data: { locations: [] } });
      expect(sent()).toBe('GET /api/utility/branch/v1.0?language=mn');
    });

    // All of these are valid JSON, so they get past parsing and are refused for not being an
    // array. The record with locations resembles the result of branch() but is still refused,
    // while a bare [] is accepted.
    it.each([
      ['null', 'null'],
      ['false', 'false'],
      ['0', '0'],
      ['an empty text', '""'],
      ['a record that is no list', '{"locations":[]}'],
    ])('rejects a reply of %s with 404', async (_case, body) => {
      api.server.reply('GET /api/utility/branch/v1.0', { body, contentType: 'application/json' });
      expect(await failureOf(branch())).toMatchObject({ name: 'ApiError', code: 404, message: 'Something went wrong.' });
    });

    // The first row carries a usable list, so the rejection can come only from the HTTP status;
    // the second is refused by its body at HTTP 200.
    it.each([
      ['HTTP 403', 403, [location], { code: 403, message: 'logout' }],
      ['an error record', 200, { error: 'Internal', status: 500, message: 'try later' }, { code: 500, message: 'try later' }],
    ])('rejects %s', async (_case, status, body, failure) => {
      api.server.reply('GET /api/utility/branch/v1.0', { status, body });
      expect(await failureOf(branch())).toMatchObject({ name: 'ApiError', ...failure });
    });

    it('rejects a body that is not JSON', async () => {
      api.server.reply('GET /api/utility/branch/v1.0', { body: 'Bad Gateway' });
      expect(await failureOf(branch())).toBeInstanceOf(Error);
    });
  });
});
