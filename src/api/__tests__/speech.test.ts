/*
 * Sends audio through chimegeSound to a local scripted server and checks the request, the
 * transcript and the failure codes. The server starts once, calls to the service address are
 * rerouted to it, and it is reset before each test. Failures carry codes of their own, so that a
 * refusal by the speech service is not mistaken for the app's sign-out code.
 */
import { startScriptedServer, type ScriptedServer } from '../../../test/scriptedServer';
import { routeApiTo } from '../../../test/realFetch';
import { CHIMEGE_TOKEN, CHIMEGE_URL } from '../../constants/settings';
import { fakeStore } from '../../platform/storage/fake';
import { chimegeSound, isSpeechFailure } from '../speech';

let server: ScriptedServer;
/**
 * Does nothing until beforeAll replaces it with the function that undoes the rerouting.
 */
let restore = (): void => undefined;

beforeAll(async () => {
  server = await startScriptedServer();
  restore = routeApiTo(`${server.address}/chimege/v1.2`, CHIMEGE_URL);
});
beforeEach(() => server.reset());
afterAll(async () => {
  restore();
  await server.close();
});

const audio = new TextEncoder().encode('RIFF-audio-bytes');
/**
 * Folds success and failure into plain objects, so that toEqual compares just the code and message
 * of an error.
 */
const outcome = (promise: Promise<string>) =>
  promise.then(
    (text) => ({ text }),
    (error: { code?: unknown; message?: unknown }) => ({ code: error.code, message: error.message }),
  );

describe('the speech request', () => {
  it('sends the audio bytes with the service headers only, and reads the transcript as text', async () => {
    // A session token and a device id are stored first, so that the check for absent app headers
    // runs while there are values to send.
    fakeStore.values.set('@token', 'a.b.c');
    fakeStore.values.set('@uuid', 'dev-1');
    server.reply('POST /chimege/v1.2/transcribe', { body: 'Бат руу 5000 төгрөг.' });
    expect(await chimegeSound(audio)).toBe('Бат руу 5000 төгрөг.');
    const [request] = server.received;
    expect(request.url).toBe('/chimege/v1.2/transcribe');
    expect(request.body).toBe('RIFF-audio-bytes');
    expect(request.header('content-type')).toBe('application/octet-stream');
    expect(request.header('token')).toBe(CHIMEGE_TOKEN);
    expect(request.header('punctuate')).toBe('true');
    const names = request.headers.map(([name]) => name);
    expect(names.filter((name) => name.startsWith('x-orvane') || name === 'authorization')).toEqual([]);
  });

  // The HTTP status becomes part of a text code, so 403 gives speech-403. Replies that arrive but
  // hold no usable transcript give speech-404.
  it.each([
    ['a 403, as the service\'s own failure', { status: 403, body: 'Forbidden' }, { code: 'speech-403', message: 'error' }],
    ['a 500', { status: 500, body: 'oops' }, { code: 'speech-500', message: 'error' }],
    ['an empty transcript', { body: '' }, { code: 'speech-404', message: 'Error' }],
    ['a transcript reporting an error', { body: 'Internal ERROR' }, { code: 'speech-404', message: 'Error' }],
  ])('fails on %s and never with the sign-out code', async (_, reply, expected) => {
    server.reply('POST /chimege/v1.2/transcribe', reply);
    const failure = await outcome(chimegeSound(audio));
    expect(failure).toEqual(expected);
    expect((failure as { code?: unknown }).code).not.toBe(403);
    // The call runs again because outcome keeps just two fields, and isSpeechFailure is given the
    // error itself.
    await chimegeSound(audio).catch((error: unknown) => expect(isSpeechFailure(error)).toBe(true));
  });
});
