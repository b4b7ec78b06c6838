/*
 * Collects the message literals written in the sandbox's sources and holds them against the
 * translation table, then checks what a client receives. The sources are read as text once, when
 * the module loads, and two patterns gather their literals into one set. The first test compares
 * that set with the table's keys, the second sends a failing login through the app for each
 * language, and the last calls localMessage directly.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { encrypt } from '../../src/utils/cipher';
import { sandboxWithoutWeb } from '../../test/sandboxCalls';
import { checksumOf } from './checksum';
import { localMessage, messageTexts } from './messageTexts';

// Words the app compares replies against: the bank sends them the same in every language.
const signals = ['User not found', 'Customer not found'];
// Field values of the failure record, and a fault of the sandbox's own wiring, rather than messages.
const recordWords = new Set(['This path is not behind the bearer check', 'Bad Request', 'Internal Server Error', 'Not Found', 'Injected failure', 'Forbidden', 'Unauthorized']);

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sources(file);
    // The table is skipped so that its own text is not scanned as if a route had written it. A
    // skipped file yields an empty array, which flatMap drops.
    return name.endsWith('.ts') && !name.endsWith('.test.ts') && name !== 'messageTexts.ts' ? [readFileSync(file, 'utf8')] : [];
  });
}

// The messages the routes write: the text of a refusal call or a thrown refusal, and `message:` fields.
const written = new Set(
  sources(path.join(__dirname, '..')).flatMap((text) => [
    ...[...text.matchAll(/(?:message:\s*|(?:refuse\w*|refused|failure|Refusal|fail\w*|reject\w*)\((?:[^()']|'[^']*')*?)'([A-Za-z][^']*\s[^']*)'/g)].map((m) => m[1]),
    ...[...text.matchAll(/throw new \w+\(\s*'([^']+)'/g)].map((m) => m[1]),
  ]),
);

describe('the bank speaks the customer’s language', () => {
  it('has a Mongolian and a Chinese text for every message the routes write', () => {
    const missing = [...written].filter((message) => !recordWords.has(message) && !signals.includes(message) && !(message in messageTexts));
    // Comparing the list itself, not its length, makes a failure print the messages that lack an
    // entry.
    expect(missing).toEqual([]);
  });

  it.each([
    ['English when the app asks for it', 'en', 'The user name or password is wrong'],
    ['Mongolian when the app asks for it', 'mn', 'Нэвтрэх нэр эсвэл нууц үг буруу байна'],
    ['Chinese when the app asks for it', 'cn', '用户名或密码错误'],
    ['Mongolian, its own, when the app names no language', undefined, 'Нэвтрэх нэр эсвэл нууц үг буруу байна'],
    ['Mongolian for a language it does not speak', 'fr', 'Нэвтрэх нэр эсвэл нууц үг буруу байна'],
  ])('refuses in %s', async (_case, language, message) => {
    const { app } = await sandboxWithoutWeb();
    const body = { username: 'nobody', password: encrypt('Bold#2027'), deviceName: 'Browser', devieType: 'android' };
    // The checksum and the payload stringify the same object, so a change to the body must reach
    // both. An undefined language drops the query entirely instead of sending
    // "language=undefined".
    const reply = await app.inject({
      method: 'POST',
      url: `/api/auth/authenticate/internet-bank${language === undefined ? '' : `?language=${language}`}`,
      headers: { 'content-type': 'application/json', 'x-orvane-device-id': 'browser-1', 'x-orvane-checksum': checksumOf(JSON.stringify(body)) },
      payload: JSON.stringify(body),
    });
    expect(reply.statusCode).toBe(400);
    // The record keeps its form; only the message changes language.
    expect(reply.json()).toEqual({ error: 'Bad Request', status: 'BAD_REQUEST', message });
    await app.close();
  });

  it.each(['mn', 'en', 'cn'])('keeps the signal words and unknown messages as written in %s', (language) => {
    // The last word stands for a text without a translation, which must come back unchanged rather
    // than empty.
    for (const word of [...signals, 'secondary.authentication.required']) expect(localMessage(word, language)).toBe(word);
  });
});
