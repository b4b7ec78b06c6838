/*
 * Prints how much of the shared chunk the other chunks of a built web export need, in modules and
 * gzipped bytes. Each chunk is run with a __d that records its modules, then closure follows their
 * dependencies through the shared chunk. The last part groups shared modules by the exact set of
 * chunks that reach them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { gzipSync } from 'node:zlib';
const dir = 'dist/_expo/static/js/web/';
const mods = new Map<string, Map<number, { src: string; deps: number[] }>>();
for (const f of readdirSync(dir).filter((f) => !f.startsWith('index-') && !f.startsWith('__expo'))) {
  const m = new Map<number, { src: string; deps: number[] }>();
  // Object.entries reads both an array of dependencies and an object with a paths entry.
  runInNewContext(readFileSync(dir + f, 'utf8'), { __d: (fn: Function, id: number, d: Record<string, unknown> = {}) => { m.set(id, { src: String(fn), deps: Object.entries(d).filter(([k, v]) => k !== 'paths' && typeof v === 'number').map(([, v]) => v as number) }); } });
  mods.set(f, m);
}
const common = [...mods.entries()].find(([f]) => f.startsWith('__common'))![1];
function closure(f: string) {
  const seen = new Set<number>(); const stack = [...mods.get(f)!.values()].flatMap((x) => x.deps);
  // Ids outside the shared chunk are dropped, and seen ends the walk on circular dependencies.
  while (stack.length) { const id = stack.pop()!; if (seen.has(id) || !common.has(id)) continue; seen.add(id); stack.push(...common.get(id)!.deps); }
  return seen;
}
const size = (ids: Set<number>) => gzipSync([...ids].map((i) => common.get(i)!.src).join('\n')).length;
console.log('common', common.size, size(new Set(common.keys())));
for (const n of ['LinkReaderHost', 'PinSheetBody', 'PhoneLogin', 'MainTabNav', 'HomeScreen', 'TransNav']) {
  const f = [...mods.keys()].find((k) => k.startsWith(n + '-'));
  if (!f) { console.log('no', n); continue; }
  const c = closure(f); console.log(n, c.size, size(c));
}
const a = closure([...mods.keys()].find((k) => k.startsWith('LinkReaderHost-'))!);
// A union, so a module both need is counted once.
for (const x of closure([...mods.keys()].find((k) => k.startsWith('PinSheetBody-'))!)) a.add(x);
console.log('both', a.size, size(a));
const sig = new Map<number, string[]>();
for (const f of mods.keys()) { if (f.startsWith('__common')) continue; for (const id of closure(f)) { const s = sig.get(id) ?? []; s.push(f.replace(/-[0-9a-f]+\.js$/, '')); sig.set(id, s); } }
const groups = new Map<string, Set<number>>();
// Sorted names make one key for one set of chunks, whatever order they were read in.
for (const [id, s] of sig) { const k = s.sort().join(','); const g = groups.get(k) ?? new Set(); g.add(id); groups.set(k, g); }
console.log('groups', groups.size);
/**
 * Columns: chunks sharing the group, gzipped bytes, modules, names cut to 80 characters; largest
 * bytes first.
 */
const sorted = [...groups.entries()].map(([k, g]) => [k.split(',').length, size(g), g.size, k.slice(0, 80)] as const).sort((a, b) => b[1] - a[1]);
for (const x of sorted.slice(0, 25)) console.log(x.join(' | '));
// how many chunks use each: distribution
