/*
 * Checks what `answerWatch` sends to the watch for a logState query, using fakes for the store,
 * the device and the watch. Each test fills the store, hands over a list of queries, flushes, and
 * reads the replies from `fakeWatch.sent`.
 */
import { fakeDevice } from '../../../platform/device/fake';
import { fakeStore } from '../../../platform/storage/fake';
import { fakeWatch } from '../../../platform/watch/fake';
import { answerWatch } from '../logStateReply';

/**
 * The tests do not wait on `answerWatch` itself. A zero timer fires after the promise callbacks
 * already queued, which gives the store reads and the reply time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const userInfo = { individualId: 1001, firstname: 'Болд', theme: 'Sunset', pin: 'q1w2e3r4t5y6u7i8o9p0aA==' };

test('a signed-in phone answers with the session, the user record without its pin, and the theme', async () => {
  fakeStore.values.set('@token', 'access-jwt');
  fakeStore.values.set('@uuid', 'device-uuid-1');
  fakeStore.values.set('@userInfo', JSON.stringify(userInfo));
  fakeStore.values.set('@mostTransaction', '[{"phone":"99110002"}]');
  answerWatch([{ query: 'logState' }]);
  await flush();
  expect(fakeWatch.sent).toHaveLength(1);
  const [reply] = fakeWatch.sent;
  expect(reply).toEqual({
    logState: true,
    regular: '[{"phone":"99110002"}]',
    access_token: 'access-jwt',
    device_id: 'device-uuid-1',
    appTheme: 'Sunset',
    user: expect.any(String),
  });
  // The user travels as JSON text inside the reply, so it is parsed before comparing.
  expect(JSON.parse(reply.user as string)).toEqual({ individualId: 1001, firstname: 'Болд', theme: 'Sunset' });
  // Searches the whole reply, so the pin cannot slip out through another field either.
  expect(JSON.stringify(reply)).not.toContain(userInfo.pin);
});

test('nobody signed in: logState false, nulls, and the model id in place of a device id that stays unmade', async () => {
  fakeDevice.model = 'iPhone15,2';
  answerWatch([{ query: 'logState' }]);
  await flush();
  expect(fakeWatch.sent).toEqual([
    { logState: false, regular: null, access_token: null, device_id: 'iPhone15,2', user: null },
  ]);
  // Answering must not create a device id as a side effect.
  expect(fakeStore.values.has('@uuid')).toBe(false);
});

test('two logState entries in one message get two replies; other queries none', async () => {
  answerWatch([{ query: 'logState' }, { query: 'balance' }, { query: 'logState' }]);
  await flush();
  expect(fakeWatch.sent).toHaveLength(2);
});

test.each([
  ['the store cannot be read', () => fakeStore.failing.add('@userInfo')],
  ['the stored user record is not JSON', () => fakeStore.values.set('@userInfo', '{pin:')],
])('no reply is sent when %s', async (_name, arrange) => {
  arrange();
  answerWatch([{ query: 'logState' }]);
  await flush();
  // A failure sends nothing at all, rather than a partial reply or one that says signed out.
  expect(fakeWatch.sent).toEqual([]);
});
