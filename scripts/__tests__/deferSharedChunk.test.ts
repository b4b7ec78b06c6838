/*
 * Writes a small fake web export to a temporary directory, runs deferSharedChunk over it once, and
 * checks what is left on disk and what the rewritten page fetches. The addresses returned by that
 * one run are kept in made, and the tests only read them and the files, so their order does not
 * matter. Loading is checked by running the page's inline script in a fresh context, with a fetch
 * function that only records addresses. Reading module ids back out of the fetched groups ties the
 * two halves together.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { deferSharedChunk } from '../deferSharedChunk';

// A small export: the entry (module 1), two screens and a reader fetched on demand, and a shared
// chunk whose modules 10 and 11 only the screens need (11 through 10) and module 12 only the reader.
// Two chunks of one name and one of a name of its own, named after their content as the bundler
// names them, need modules 13, 14 and 15.
const WEB = '/_expo/static/js/web';
const PAD_A = `Pad-${'a'.repeat(32)}.js`;
const PAD_B = `Pad-${'b'.repeat(32)}.js`;
const SHEET = `Sheet-${'c'.repeat(32)}.js`;
/**
 * The id stands right after the closing brace of the function, as in "},10,[11]", which is the
 * text modulesIn looks for.
 */
const define = (id: number, deps: unknown) => `__d(function(g,r,i,a,m,e,d){m.exports=${id}},${id},${JSON.stringify(deps)});`;
const files: Record<string, string> = {
  'index-aa.js': `${define(1, { 0: 2, paths: { 2: `${WEB}/ScreenA-bb.js` } })}\n__r(1);`,
  '__expo-metro-runtime-ff.js': 'var __METRO_GLOBAL_PREFIX__="";',
  '__common-cc.js': [define(10, [11]), define(11, []), define(12, []), define(13, []), define(14, []), define(15, [])].join('\n'),
  'ScreenA-bb.js': define(2, [10]),
  'ScreenB-dd.js': define(3, [10]),
  'Reader-ee.js': define(4, [12]),
  [PAD_A]: define(5, [13]),
  [PAD_B]: define(6, [14]),
  [SHEET]: define(7, [15]),
};
const page = (names: string[]) =>
  `<html><body><div id="root"></div>\n  ${names.map((name) => `<script src="${WEB}/${name}" defer></script>`).join('')}\n</body></html>`;

let dist: string;
/**
 * Addresses from the root of the export, so they are joined to dist before reading.
 */
let made: string[];

beforeAll(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'defer-'));
  mkdirSync(path.join(dist, WEB), { recursive: true });
  for (const [name, code] of Object.entries(files)) writeFileSync(path.join(dist, WEB, name), code);
  writeFileSync(path.join(dist, 'index.html'), page(['__expo-metro-runtime-ff.js', '__common-cc.js', 'index-aa.js']));
  // Groups kept as they fall, however small, so that each chunk's own needs show.
  made = deferSharedChunk(dist, { smallestGroup: 0, mostGroups: 100 });
});

afterAll(() => rmSync(dist, { recursive: true, force: true }));

/** The page's loader prelude, run against a stand-in of the runtime's loader that records each fetch. */
function loaderWith(fetchOnce: (address: string) => Promise<void>): (address: string) => Promise<void> {
  // The pattern takes the first script tag without attributes, so the tags with a src are passed
  // over. Each call runs the prelude in a new context, so no group counts as loaded at the start.
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const prelude = /<script>(.*?)<\/script>/.exec(html)?.[1] ?? '';
  const context: Record<string, unknown> = {};
  context.globalThis = context;
  runInNewContext(prelude, context);
  // Set after the prelude has run, then read back. The tests rely on getting a wrapper here:
  // fetchOnce itself would record the chunk asked for and no groups.
  context.__loadBundleAsync = fetchOnce;
  return context.__loadBundleAsync as (address: string) => Promise<void>;
}

/**
 * For "m.exports=10},10,[11]" this gives 10 alone, since the dependency 11 follows a bracket and
 * not "},".
 */
const modulesIn = (address: string): number[] =>
  [...readFileSync(path.join(dist, address), 'utf8').matchAll(/\},(\d+),/g)].map((match) => Number(match[1]));

describe('the shared chunk after the export', () => {
  it('is no longer loaded by the page, which keeps the runtime and the entry', () => {
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
    expect([...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1])).toEqual([
      `${WEB}/__expo-metro-runtime-ff.js`,
      `${WEB}/index-aa.js`,
    ]);
    expect(readdirSync(path.join(dist, WEB))).not.toContain('__common-cc.js');
  });

  it('keeps every shared module once, its definition whole', () => {
    // The default sort compares as text, which is right here because every id has two digits.
    const all = made.flatMap(modulesIn).sort();
    expect(all).toEqual([10, 11, 12, 13, 14, 15]);
    const defined: number[] = [];
    // Running each group proves more than the text match above: a definition cut in the middle
    // would throw or never reach __d.
    for (const address of made) runInNewContext(readFileSync(path.join(dist, address), 'utf8'), { __d: (_: unknown, id: number) => defined.push(id) });
    expect(defined.sort()).toEqual([10, 11, 12, 13, 14, 15]);
  });

  it('loads with each chunk the groups it needs, the chunk itself always', async () => {
    const fetched: string[] = [];
    const load = loaderWith(async (address) => {
      fetched.push(address);
    });
    await load(`${WEB}/Reader-ee.js`);
    const readerGroups = fetched.filter((address) => address.includes('__shared'));
    expect(readerGroups.flatMap(modulesIn)).toContain(12);
    expect(fetched).toContain(`${WEB}/Reader-ee.js`);

    // Emptied in place, because the recording callback holds this same array.
    fetched.length = 0;
    await load(`${WEB}/ScreenA-bb.js`);
    expect(fetched.filter((address) => address.includes('__shared')).flatMap(modulesIn)).toEqual(expect.arrayContaining([10, 11]));

    // A group already loaded is not fetched again for the next chunk that needs it.
    fetched.length = 0;
    // The same loader as for ScreenA, whose groups already brought modules 10 and 11, so only the
    // screen itself is left to fetch.
    await load(`${WEB}/ScreenB-dd.js`);
    expect(fetched).toEqual([`${WEB}/ScreenB-dd.js`]);
  });

  it('tells chunks of one name apart by their hash, and names a chunk of a name of its own without it', async () => {
    const prelude = /<script>(.*?)<\/script>/.exec(readFileSync(path.join(dist, 'index.html'), 'utf8'))?.[1] ?? '';
    expect(prelude).toContain(PAD_A);
    expect(prelude).toContain(PAD_B);
    expect(prelude).not.toContain('c'.repeat(32));
    for (const [chunk, needed] of [
      [PAD_A, 13],
      [PAD_B, 14],
      [SHEET, 15],
    ] as const) {
      const fetched: string[] = [];
      // A new loader for each chunk, so that no group fetched for an earlier one is missing from
      // the record.
      await loaderWith(async (address) => {
        fetched.push(address);
      })(`${WEB}/${chunk}`);
      expect(fetched.filter((address) => address.includes('__shared')).flatMap(modulesIn)).toEqual([needed]);
    }
  });

  it('asks again for a group that failed to arrive, so a retry of the screen works', async () => {
    let refuse = true;
    const fetched: string[] = [];
    const load = loaderWith(async (address) => {
      fetched.push(address);
      // Only the shared groups fail, so the rejection comes from a group and not from the screen's
      // own chunk.
      if (refuse && address.includes('__shared')) throw new Error('network');
    });
    await expect(load(`${WEB}/ScreenA-bb.js`)).rejects.toThrow('network');
    refuse = false;
    // Without this the failed first fetch would still be in the record, and the last check would
    // pass with no second request.
    fetched.length = 0;
    await expect(load(`${WEB}/ScreenA-bb.js`)).resolves.toBeUndefined();
    expect(fetched.some((address) => address.includes('__shared'))).toBe(true);
  });
});
