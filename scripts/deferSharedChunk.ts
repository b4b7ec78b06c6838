import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { runInNewContext } from 'node:vm';
import { gzipSync } from 'node:zlib';

/**
 * The bundler gathers every module that two on-demand chunks share into one shared chunk and
 * has the page load it at start, though nothing on the launch path needs it: the entry chunk
 * holds every module of the launch path itself. Left so, the start grows with every area that
 * shares a module with another.
 *
 * After the export this takes that chunk out of the page and regroups its modules by the chunks
 * that need them (a module goes with the others needed by the same chunks; small groups are
 * merged where that makes the fewest chunks fetch what they do not need). A few lines put into
 * the page catch the bundler's chunk loader as its runtime sets it, and load with each chunk on
 * demand the shared groups that chunk needs. A group that fails to arrive is asked for again
 * with the next load, so a screen's retry after a network failure works as before.
 */
const SHARED = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;
/** Groups smaller than this (gzip) are merged into others, and so are the most of them past this count. */
export interface Grouping {
  smallestGroup: number;
  mostGroups: number;
}
const GROUPING: Grouping = { smallestGroup: 6 * 1024, mostGroups: 24 };

interface Definition {
  source: string;
  required: number[];
}

/** A chunk's module definitions, read by running them against a stand-in of the runtime's `__d`. */
function definitionsOf(file: string): Map<number, Definition> {
  const definitions = new Map<number, Definition>();
  runInNewContext(readFileSync(file, 'utf8'), {
    // The dependency map is a list of module ids, or a record of them by position that also
    // names the files of the modules imported on demand.
    __d: (factory: () => void, id: number, dependencies: Record<string, unknown> = {}) => {
      const required = Object.entries(dependencies)
        .filter(([key, value]) => key !== 'paths' && typeof value === 'number')
        .map(([, value]) => value as number);
      definitions.set(id, { source: `__d(${String(factory)},${id},${JSON.stringify(dependencies)});`, required });
    },
  });
  return definitions;
}

interface Group {
  modules: number[];
  /** The chunks that need at least one of its modules. */
  users: Set<string>;
  bytes: number;
}

const gzipped = (text: string): number => gzipSync(text).length;

/** Bytes fetched for nothing if the two groups were one: each loaded by the other's users too. */
function waste(a: Group, b: Group): number {
  let onlyA = 0;
  let onlyB = 0;
  for (const user of a.users) if (!b.users.has(user)) onlyA += 1;
  for (const user of b.users) if (!a.users.has(user)) onlyB += 1;
  return a.bytes * onlyB + b.bytes * onlyA;
}

function grouped(shared: Map<number, Definition>, usersOf: Map<number, Set<string>>, { smallestGroup, mostGroups }: Grouping): Group[] {
  const bySet = new Map<string, Group>();
  for (const [id, users] of usersOf) {
    const key = [...users].sort().join('\n');
    const group = bySet.get(key) ?? { modules: [], users, bytes: 0 };
    group.modules.push(id);
    bySet.set(key, group);
  }
  const groups = [...bySet.values()];
  for (const group of groups) group.bytes = gzipped(group.modules.map((id) => shared.get(id)?.source).join('\n'));
  for (;;) {
    const small = groups.filter((group) => group.bytes < smallestGroup);
    if (groups.length <= 1 || (groups.length <= mostGroups && small.length === 0)) break;
    // The smallest group goes into the one it joins at the least cost.
    const smallest = (small.length > 0 ? small : groups).reduce((a, b) => (b.bytes < a.bytes ? b : a));
    let best: Group | undefined;
    for (const other of groups) {
      if (other !== smallest && (!best || waste(smallest, other) < waste(smallest, best))) best = other;
    }
    if (!best) break;
    best.modules.push(...smallest.modules);
    for (const user of smallest.users) best.users.add(user);
    best.bytes += smallest.bytes;
    groups.splice(groups.indexOf(smallest), 1);
  }
  return groups;
}

/** A chunk's content hash in its file name: the bytes of the page's table that compress worst. */
const HASHED = /-[0-9a-f]{32}\.js$/;

/**
 * The key of a chunk in the page's table: its name without the hash where no other chunk has
 * that name, else the whole file name.
 */
function chunkKeys(names: readonly string[]): Map<string, string> {
  const count = new Map<string, number>();
  for (const name of names) count.set(name.replace(HASHED, ''), (count.get(name.replace(HASHED, '')) ?? 0) + 1);
  return new Map(names.map((name) => [name, HASHED.test(name) && count.get(name.replace(HASHED, '')) === 1 ? name.replace(HASHED, '') : name]));
}

export const loaderPrelude = (groups: readonly string[], needs: Readonly<Record<string, number[]>>): string =>
  `<script>(function(groups,needs){var wrapped,ready={};Object.defineProperty(globalThis,'__loadBundleAsync',{configurable:true,` +
  `get:function(){return wrapped},set:function(load){wrapped=function(path){` +
  `var file=path.slice(path.lastIndexOf('/')+1);` +
  `var wanted=(needs[file]||needs[file.replace(${String(HASHED)},'')]||[]).map(function(g){` +
  `if(!ready[g])ready[g]=load(groups[g]).catch(function(e){delete ready[g];throw e});return ready[g]});` +
  `return Promise.all(wanted.concat([load(path)])).then(function(){})}}})})(${JSON.stringify(groups)},${JSON.stringify(needs)})</script>`;

/** Rewrites the exported page and its shared chunk in place; returns the group files made. */
export function deferSharedChunk(dist: string, grouping: Grouping = GROUPING): string[] {
  const page = path.join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const sharedAddresses = [...html.matchAll(SHARED)].map((match) => match[1]);
  if (sharedAddresses.length === 0) return [];
  const fileOf = (address: string) => path.join(dist, address);
  const folder = path.dirname(sharedAddresses[0]);

  const shared = new Map<number, Definition>();
  for (const address of sharedAddresses) for (const [id, definition] of definitionsOf(fileOf(address))) shared.set(id, definition);
  const initial = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]));
  const onDemand = readdirSync(fileOf(folder)).filter((name) => name.endsWith('.js') && !initial.has(`${folder}/${name}`));

  // Which chunks need each shared module, through the shared modules it needs in turn.
  const usersOf = new Map<number, Set<string>>();
  for (const name of onDemand) {
    const stack = [...definitionsOf(fileOf(`${folder}/${name}`)).values()].flatMap((definition) => definition.required);
    const seen = new Set<number>();
    while (stack.length > 0) {
      const id = stack.pop() as number;
      const definition = shared.get(id);
      if (!definition || seen.has(id)) continue;
      seen.add(id);
      usersOf.set(id, (usersOf.get(id) ?? new Set()).add(name));
      stack.push(...definition.required);
    }
  }

  // A module no chunk reaches is still kept, loaded with any of them.
  for (const id of shared.keys()) if (!usersOf.has(id)) usersOf.set(id, new Set(onDemand));

  const groups = grouped(shared, usersOf, grouping);
  const addresses = groups.map((group, index) => {
    const code = group.modules
      .sort((a, b) => a - b)
      .map((id) => shared.get(id)?.source)
      .join('\n');
    const name = `__shared${index}-${createHash('md5').update(code).digest('hex')}.js`;
    writeFileSync(fileOf(`${folder}/${name}`), `${code}\n`);
    return `${folder}/${name}`;
  });
  const needs: Record<string, number[]> = {};
  const keys = chunkKeys(onDemand);
  groups.forEach((group, index) => {
    for (const user of group.users) (needs[keys.get(user) ?? user] ??= []).push(index);
  });
  for (const address of sharedAddresses) rmSync(fileOf(address));

  const rest = html.replace(SHARED, '');
  const first = rest.indexOf('<script');
  writeFileSync(page, `${rest.slice(0, first)}${loaderPrelude(addresses, needs)}${rest.slice(first)}`);
  return addresses;
}
