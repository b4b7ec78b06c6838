import type { Browser, Request } from '@playwright/test';
import { gzipSync } from 'node:zlib';

/** One script the page fetched before its first screen showed: its address and its size gzipped. */
export interface FetchedScript {
  url: string;
  gzip: number;
}

/** What a cold page fetched until its first screen showed, and when that was. */
export interface FirstScreenFetch {
  scripts: FetchedScript[];
  /** The gzip bytes of all of them, the page's inline scripts included. */
  total: number;
  /** Milliseconds from the start of the navigation. */
  visibleAt: number;
}

const gzipOf = (body: Buffer | string): number => gzipSync(body, { level: 9 }).length;

// Runs in the page before its scripts, as plain text so that nothing of this file's compiler
// rides along: notes the page's time when the element first has a box on screen and is not hidden,
// looked at on every change of the document and every frame.
const VISIBLE_MARK = `function (id) {
  var look = function () {
    if (window.firstScreenAt !== undefined) return;
    var element = document.querySelector('[data-testid="' + id + '"]');
    if (!element) return;
    var box = element.getBoundingClientRect();
    if (box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden') window.firstScreenAt = performance.now();
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
  var frame = function () { look(); if (window.firstScreenAt === undefined) requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
}`;

const isScript = (request: Request): boolean =>
  request.resourceType() === 'script' || new URL(request.url()).pathname.endsWith('.js');

/**
 * Opens `url` cold (a fresh context, empty cache) and counts every JavaScript file the page asks
 * for until the element with `testID` is visible, whatever asked for it: the page's script tags,
 * the chunks its code fetches at once, and the inline scripts of the page itself. Each file is
 * gzipped here at the highest level, the same for every build, so the figure does not depend on
 * how a server compresses. Requests to `blocked` (an address prefix) are refused, so that the
 * page reaches no server but its own.
 */
export async function firstScreenScripts(browser: Browser, url: string, testID: string, blocked?: string): Promise<FirstScreenFetch> {
  const context = await browser.newContext();
  try {
    if (blocked) await context.route(`${blocked}/**`, (route) => route.abort());
    const page = await context.newPage();
    const asked: Request[] = [];
    page.on('request', (request) => {
      if (isScript(request)) asked.push(request);
    });
    await page.addInitScript(`(${VISIBLE_MARK})(${JSON.stringify(testID)})`);
    await page.goto(url);
    await page.getByTestId(testID).first().waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForFunction('window.firstScreenAt !== undefined');
    // The page's own clock decides what came before: what the page asked for once the screen
    // showed (the parts fetched when it is idle) is not counted, however soon after it came.
    const { visibleAt, started } = (await page.evaluate(`({
      visibleAt: window.firstScreenAt,
      started: performance.getEntriesByType('resource').filter((entry) => entry.startTime <= window.firstScreenAt).map((entry) => entry.name),
    })`)) as { visibleAt: number; started: string[] };
    const before = asked.filter((request) => started.includes(request.url()));
    const scripts: FetchedScript[] = [];
    for (const request of before) {
      const response = await request.response();
      if (!response) throw new Error(`no answer for ${request.url()}`);
      scripts.push({ url: request.url(), gzip: gzipOf(await response.body()) });
    }
    const html = await (await page.request.get(url)).text();
    const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].reduce((sum, match) => sum + gzipOf(match[1]), 0);
    if (inline > 0) scripts.unshift({ url: `${url} (inline)`, gzip: inline });
    return { scripts, total: scripts.reduce((sum, script) => sum + script.gzip, 0), visibleAt };
  } finally {
    await context.close();
  }
}

/** A short name for a fetched file: its name without the content hash. */
export const scriptName = (url: string): string =>
  url.endsWith('(inline)') ? 'the page’s inline scripts' : new URL(url).pathname.replace(/^.*\//, '').replace(/-[0-9a-f]{32}\.js$/, '');
