import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const gzipOf = (file: string): number => gzipSync(readFileSync(file), { level: 9 }).length;

/** The scripts index.html loads (gzip bytes), and every other script of the build (the chunks on demand). */
export function scriptsOf(dist: string): { initial: number; chunks: [string, number][] } {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const initialFiles = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1].replace(/^\//, ''));
  // The page's own inline scripts (the shared groups' loader) count with the files it loads.
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].reduce((sum, match) => sum + gzipSync(match[1], { level: 9 }).length, 0);
  const initial = initialFiles.reduce((sum, file) => sum + gzipOf(path.join(dist, file)), inline);
  const folder = path.join(dist, '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(folder)
    .filter((name) => name.endsWith('.js') && !initialFiles.includes(`_expo/static/js/web/${name}`))
    .map((name): [string, number] => [name.replace(/-[0-9a-f]{32}\.js$/, ''), gzipOf(path.join(folder, name))])
    .sort((a, b) => b[1] - a[1]);
  return { initial, chunks };
}

/**
 * The start-up budget: the gzip bytes of JavaScript the page loads before its first screen may
 * not pass this. Set a little above what the build loads today, so that a change that would
 * bring an area into the start is seen when the tests run; raise it only knowingly.
 */
export const INITIAL_JS_BUDGET_BYTES = 375_000;

/** The budget's verdict on a build: a text to print, and whether it holds. */
export function initialBudget(dist: string): { holds: boolean; text: string } {
  const { initial } = scriptsOf(dist);
  const holds = initial <= INITIAL_JS_BUDGET_BYTES;
  return {
    holds,
    text: `initial JavaScript ${initial} bytes gzip, budget ${INITIAL_JS_BUDGET_BYTES}${holds ? '' : ': OVER BUDGET — a module on the launch path pulls in more than it should'}\n`,
  };
}
