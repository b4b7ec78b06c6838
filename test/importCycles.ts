import fs from 'node:fs';
import path from 'node:path';

import { specifiersOf } from './importGraph';

// Every file a relative specifier may name: each platform's variant is an edge of its own, so a
// circle through any one of them is found.
const VARIANTS = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];

function targetsOf(from: string, specifier: string): string[] {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(from), specifier);
  return [...VARIANTS.map((variant) => base + variant), ...VARIANTS.slice(1).map((variant) => path.join(base, `index${variant}`))].filter(
    (candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile(),
  );
}

/** The source files under `root`, tests left out. */
export function sourcesIn(root: string): string[] {
  return fs.readdirSync(root, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(root, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourcesIn(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * The circles among `files` through their imports (static, dynamic or re-exported; type-only
 * imports left out): each circle as the files it joins, sorted, shortest circles first.
 * Strongly connected groups by Tarjan's walk, so the whole graph is read once.
 */
export function importCycles(files: readonly string[]): string[][] {
  const known = new Set(files);
  const edges = new Map(
    files.map((file) => [file, specifiersOf(file, fs.readFileSync(file, 'utf8')).flatMap((specifier) => targetsOf(file, specifier)).filter((target) => known.has(target))]),
  );
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  let next = 0;
  const visit = (file: string) => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of edges.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file) as number, low.get(target) as number));
      } else if (onStack.has(target)) low.set(file, Math.min(low.get(file) as number, index.get(target) as number));
    }
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    for (;;) {
      const member = stack.pop() as string;
      onStack.delete(member);
      group.push(member);
      if (member === file) break;
    }
    if (group.length > 1 || (edges.get(file) ?? []).includes(file)) found.push(group.sort());
  };
  for (const file of files) if (!index.has(file)) visit(file);
  return found.sort((a, b) => a.length - b.length);
}
