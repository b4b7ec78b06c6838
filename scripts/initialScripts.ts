import { readdirSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from '@playwright/test';

import { buildSandbox } from '../sandbox/server';
import { readSettings } from '../src/constants/settingsRules';
import { launchChromium } from './chromium';
import { type FirstScreenFetch, firstScreenScripts, scriptName } from './firstScreenScripts';

const gzipOf = (file: string): number => gzipSync(readFileSync(file), { level: 9 }).length;

/** The test id of the app's first screen, the sign-in stack's welcome screen. */
export const FIRST_SCREEN = 'intro-login';

/** Every script file of the build (gzip bytes), largest first. */
export function chunksOf(dist: string): [string, number][] {
  const folder = path.join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name): [string, number] => [name.replace(/-[0-9a-f]{32}\.js$/, ''), gzipOf(path.join(folder, name))])
    .sort((a, b) => b[1] - a[1]);
}

/**
 * The start-up budget: the gzip bytes of every JavaScript file a cold page fetches before its
 * first screen is visible (its script tags, the chunks fetched at once, its inline scripts) may
 * not pass this. Set a little above what the build fetches today, so that a change that brings
 * an area into the start is seen when the tests run; raise it only knowingly.
 */
export const INITIAL_JS_BUDGET_BYTES = 355_000;

/** What the app's build in `dist` fetches before its first screen, served by the sandbox as `npm start` serves it. */
export async function appFirstScreen(dist: string, browser?: Browser): Promise<FirstScreenFetch> {
  const { app } = await buildSandbox({ webRoot: dist });
  const own = browser ? undefined : await launchChromium();
  try {
    await app.listen({ port: 0, host: '127.0.0.1' });
    const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/`;
    // The app's calls are refused: the welcome screen never waits for the bank.
    return await firstScreenScripts((browser ?? own) as Browser, url, FIRST_SCREEN, readSettings(process.env).settings.BASE_URL);
  } finally {
    await own?.close();
    await app.close();
  }
}

/** The files of a fetch, one line each, largest first. */
export const fetchLines = (fetched: FirstScreenFetch): string =>
  [...fetched.scripts]
    .sort((a, b) => b.gzip - a.gzip)
    .map((script) => `  ${scriptName(script.url).padEnd(28)} ${`${(script.gzip / 1024).toFixed(1)} KB`.padStart(9)}\n`)
    .join('');

/** The budget's verdict on what a build fetches: a text to print, and whether it holds. */
export function initialBudget(fetched: FirstScreenFetch): { holds: boolean; text: string } {
  const holds = fetched.total <= INITIAL_JS_BUDGET_BYTES;
  const head = `JavaScript before the first screen: ${fetched.total} bytes gzip in ${fetched.scripts.length} files, budget ${INITIAL_JS_BUDGET_BYTES}`;
  return {
    holds,
    text: holds ? `${head}\n` : `${head}: OVER BUDGET — something on the launch path pulls in more than it should:\n${fetchLines(fetched)}`,
  };
}

// `npx tsx scripts/initialScripts.ts`: the figure and its files, for the build in dist as it is.
if (require.main === module) {
  appFirstScreen(path.resolve(__dirname, '..', 'dist')).then(
    (fetched) => {
      const budget = initialBudget(fetched);
      process.stdout.write(budget.text);
      if (budget.holds) process.stdout.write(fetchLines(fetched));
      process.exit(0);
    },
    (error: unknown) => {
      process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
      process.exit(1);
    },
  );
}
