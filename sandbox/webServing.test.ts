/*
 * Serves a small made-up web build from a temporary folder and checks its compression, its caching
 * and the splash in the page. The setup runs the real build steps on it once, and the tests share
 * the resulting app. They read raw payloads and unpack them themselves, because inject does not
 * decompress.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { compressBuild } from '../scripts/compressBuild';
import { inlineSplash } from '../scripts/inlineSplash';
import { buildSandbox } from './server';

// A small export as the bundler writes it, made ready as the build script makes it: the page,
// an entry and a picture named after their content, and a file that is not.
const HASH = '0123456789abcdef0123456789abcdef';
const ENTRY = `/_expo/static/js/web/index-${HASH}.js`;
const PICTURE = `/assets/node_modules/icons/close-icon.${HASH}@2x.png`;
/**
 * 400 nearly equal lines, so that compression brings the script well under the third of its size
 * checked below.
 */
const entryCode = Array.from({ length: 400 }, (_, i) => `__d(function(){return ${i}},${i},[]);`).join('\n');
const page = `<!DOCTYPE html><html><head><title>Velmora</title></head><body><div id="root"></div><script src="${ENTRY}" defer></script></body></html>`;

let dist: string;
let app: FastifyInstance;

beforeAll(async () => {
  dist = mkdtempSync(path.join(tmpdir(), 'web-serving-'));
  const files: Record<string, string | Buffer> = {
    'index.html': page,
    [ENTRY]: entryCode,
    [PICTURE]: Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]),
    'metadata.json': JSON.stringify({ version: 0, bundler: 'metro', fileMetadata: {} }),
  };
  for (const [name, content] of Object.entries(files)) {
    // Some names begin with "/"; path.join still places them under the temporary folder.
    mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
    writeFileSync(path.join(dist, name), content);
  }
  // The order matters: the splash goes in before compression, or the compressed copies would hold
  // a page without it. The sandbox comes last because it looks for index.html, and the static
  // plugin lists the files, while it is being built.
  inlineSplash(dist);
  await compressBuild(dist);
  ({ app } = await buildSandbox({ webRoot: dist }));
});

afterAll(async () => {
  // The app is closed before the folder it serves from is removed.
  await app.close();
  rmSync(dist, { recursive: true, force: true });
});

const decoders: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  // Lets the uncompressed case run through the same checks as the others.
  none: (body) => body,
};

describe('the web build as the sandbox serves it', () => {
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['*', 'gzip'],
    ['identity', 'none'],
    ['', 'none'],
  ])('hands the entry to a browser accepting "%s" as %s, the same script once unpacked', async (accepted, encoding) => {
    // The empty case sends no accept-encoding header at all, not an empty one.
    const reply = await app.inject({ method: 'GET', url: ENTRY, headers: accepted ? { 'accept-encoding': accepted } : {} });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    expect(reply.headers['content-type']).toMatch(/javascript/);
    // Expected on the plain reply too: without it a shared cache could hand a compressed copy to a
    // browser that cannot read it.
    expect(reply.headers.vary).toMatch(/accept-encoding/i);
    expect(decoders[encoding](reply.rawPayload).toString('utf8')).toBe(entryCode);
    if (encoding !== 'none') expect(reply.rawPayload.length).toBeLessThan(Buffer.byteLength(entryCode) / 3);
  });

  it.each([
    ['the entry script', 'public, max-age=31536000, immutable', ENTRY],
    ['a picture named after its content', 'public, max-age=31536000, immutable', PICTURE],
    ['the page', 'no-cache', '/'],
    ['the page by name', 'no-cache', '/index.html'],
    ['an address the app routes itself', 'no-cache', '/wallet/cards'],
    ['a file not named after its content', 'no-cache', '/metadata.json'],
  ])('caches %s as "%s", compressed or not', async (_, expected, url) => {
    // A compressed copy has its own file name ending in .br or .gz, so both forms are asked for to
    // show that the ending does not change the caching. "/wallet/cards" matches no file and gets
    // the page, along with the page's caching.
    for (const accepted of ['gzip, br', 'identity']) {
      const reply = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': accepted } });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['cache-control']).toBe(expected);
    }
  });

  it('draws the splash in the page itself, ahead of every script, in the page the app routes too', async () => {
    for (const url of ['/', '/wallet/cards']) {
      const html = gunzipSync((await app.inject({ method: 'GET', url, headers: { 'accept-encoding': 'gzip' } })).rawPayload).toString('utf8');
      const splash = html.indexOf('id="page-splash"');
      // A missing splash gives -1 and fails here. Otherwise it must lie after the root's opening
      // tag and before the first script, so the browser can draw it without waiting for the app's
      // code.
      expect(splash).toBeGreaterThan(html.indexOf('<div id="root">'));
      expect(splash).toBeLessThan(html.indexOf('<script'));
      expect(html).toContain('#0094D9');
      expect(html).toContain('<svg aria-hidden="true"');
    }
    // The page on disk keeps one splash when its build steps run again.
    inlineSplash(dist);
    // The setup has already inserted the splash once, so a second run that added another would
    // give two matches.
    expect(readFileSync(path.join(dist, 'index.html'), 'utf8').match(/page-splash/g)).toHaveLength(1);
  });
});
