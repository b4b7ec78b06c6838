/**
 * The web build's start in Chromium: the median of cold starts from navigation to the first route
 * after the splash (a fresh browser, so the sign-in stack's welcome screen), and the size of the
 * JavaScript that index.html loads before anything is drawn, raw and gzipped.
 *
 * Each run launches its own browser with an empty profile and cache. The sandbox serves the build
 * on a port of its own; the app's API calls are cut off, since the first route never waits for
 * the network and the bench must not reach another server.
 */
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { buildSandbox } from '../sandbox/server';
import { readSettings } from '../src/constants/settingsRules';
import { findChromium } from './chromium';
import { ensureWebBuild } from './webBuild';

// The sign-in stack's welcome screen, which a fresh browser lands on.
const FIRST_ROUTE = 'intro-login';
const dist = path.resolve(__dirname, '..', 'dist');

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The scripts index.html loads, with their raw and gzipped sizes in bytes. */
function initialScripts(): { files: string[]; raw: number; gzip: number } {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(path.join(dist, file.replace(/^\//, '')));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files, raw, gzip };
}

async function coldStart(url: string, executablePath: string | undefined, apiBase: string): Promise<number> {
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    const context = await browser.newContext();
    await context.route(`${apiBase}/**`, (route) => route.abort());
    const page = await context.newPage();
    await page.addInitScript((testId) => {
      const record = globalThis as unknown as { firstRouteAt?: number };
      const observer = new MutationObserver(() => {
        if (record.firstRouteAt === undefined && document.querySelector(`[data-testid="${testId}"]`)) {
          record.firstRouteAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    }, FIRST_ROUTE);
    await page.goto(url);
    await page.getByTestId(FIRST_ROUTE).waitFor({ timeout: 30_000 });
    // performance.now() counts from the start of the navigation.
    return await page.evaluate(() => (globalThis as unknown as { firstRouteAt: number }).firstRouteAt);
  } finally {
    await browser.close();
  }
}

export async function benchWebStart(runs = 5): Promise<void> {
  ensureWebBuild();
  const executablePath = findChromium() ?? undefined;
  const apiBase = readSettings(process.env).settings.BASE_URL;
  const { app } = await buildSandbox();
  await app.listen({ port: 0, host: '127.0.0.1' });
  try {
    const { port } = app.server.address() as AddressInfo;
    const url = `http://127.0.0.1:${port}/`;
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) times.push(await coldStart(url, executablePath, apiBase));
    const scripts = initialScripts();
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    process.stdout.write(
      `web cold start, Chromium       ${median(times).toFixed(0).padStart(6)} ms median of ${runs} to the first route ` +
        `(${times.map((time) => time.toFixed(0)).join(', ')} ms)\n`,
    );
    process.stdout.write(
      `initial JavaScript            ${kb(scripts.gzip).padStart(9)} gzip, ${kb(scripts.raw)} raw, ` +
        `${scripts.files.length} file${scripts.files.length === 1 ? '' : 's'}\n`,
    );
  } finally {
    await app.close();
  }
}
