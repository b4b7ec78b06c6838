/*
 * Checks what the NFT call sends and which answers it refuses, with the partner's base address
 * rerouted to the scripted server.
 */
import { routeApiTo } from '../../../test/realFetch';
import { scriptedApi } from '../../../test/scriptedServer';
import { BASE_ZRVK_URL } from '../../constants/settings';
import { fakeStore } from '../../platform/storage/fake';
import { getUserNft } from '../nft';

describe('the NFT partner request', () => {
  const api = scriptedApi();
  let restore: () => void = () => undefined;
  beforeEach(() => {
    // Undone after each test, so the rerouting does not outlive the test that needs it.
    restore = routeApiTo(api.server.address, BASE_ZRVK_URL);
  });
  afterEach(() => restore());

  it('asks the partner with plain JSON headers only, the id as one encoded path segment', async () => {
    // With a bank token in the store, the missing authorization header below shows that it was
    // held back.
    fakeStore.values.set('@token', 'bank-session-token');
    api.server.reply('GET /v1/users/a%2Fb%3Fc', { body: { userName: 'bold', nfts: [] } });
    await expect(getUserNft('a/b?c')).resolves.toEqual({ userName: 'bold', nfts: [] });
    const [sent] = api.server.received;
    expect(sent.url).toBe('/v1/users/a%2Fb%3Fc');
    expect(sent.header('authorization')).toBeUndefined();
    expect(sent.headers.filter(([name]) => name.startsWith('x-orvane'))).toEqual([]);
  });

  // The last two rows set no status, so the body alone causes the refusal: missing `nfts` gives
  // 404, and an error record gives its own status as the code.
  it.each<[string, { status?: number; body: unknown }, string | number]>([
    ['a partner 403 as the partner\'s own error, never the bank\'s sign-out', { status: 403, body: {} }, 'nft-403'],
    ['a record without its NFTs', { body: { userName: 'bold' } }, 404],
    ['an error record', { body: { error: 'x', status: 'BAD_REQUEST', message: 'no' } }, 'BAD_REQUEST'],
  ])('refuses %s', async (_, answer, code) => {
    api.server.reply('GET /v1/users/42', answer);
    const failure = await getUserNft('42').catch((caught: unknown) => caught);
    expect(failure).toMatchObject({ code });
    expect((failure as Error).message).not.toBe('logout');
  });
});
