/**
 * The web build's start-up in Chromium, held against its floor: a bare page of the same stack
 * (Expo, react-native-web, the root navigator's kind of stack, one screen; scripts/benchFloor),
 * built beside the app. One browser runs both, alternating app and floor, each run in a fresh
 * context (empty cache), so that a busy moment of the machine falls on both alike.
 *
 *   JavaScript before    every script file a cold page fetches until its first screen is
 *   the first screen     visible (the welcome screen / the floor's one screen), gzipped, counted
 *                        in the browser whatever fetched it (app / floor)
 *   modules evaluated    module factories run before the splash shows (app) / before the floor's
 *                        first render
 *   splash visible       the app's splash against the floor's first render
 *   first route          the app's first route (the sign-in stack's welcome screen) less the
 *                        launch's fixed 600 ms of waits, against the floor's first render
 *   chunks               every other chunk, fetched on demand, gzipped
 *
 * Each figure is printed beside its target. It reports; it is not a timed test and never fails
 * on a figure. The app's API calls are cut off: the first route never waits for the network, and
 * the bench must not reach another server.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { Browser } from '@playwright/test';

import { buildSandbox } from '../sandbox/server';
import { readSettings } from '../src/constants/settingsRules';
import { launchChromium } from './chromium';
import { firstScreenScripts, scriptName } from './firstScreenScripts';
import { chunksOf, fetchLines, FIRST_SCREEN, INITIAL_JS_BUDGET_BYTES } from './initialScripts';
import { ensureWebBuild } from './webBuild';

const root = path.resolve(__dirname, '..');
const appDist = path.join(root, 'dist');
const floorSource = path.join(root, 'scripts', 'benchFloor');
const floorDist = path.join(root, 'dist-floor');

/** The launch's fixed waits before its first route: the readiness poll and the splash's stay. */
const FIXED_WAITS_MS = 600;
const APP_MARKS = { splash: 'launch-splash', firstRoute: FIRST_SCREEN };
const FLOOR_MARK = 'floor-screen';

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

function newest(target: string): number {
  if (!existsSync(target)) return 0;
  const stat = statSync(target);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(target).reduce((latest, name) => Math.max(latest, newest(path.join(target, name))), stat.mtimeMs);
}

/** Exports the floor when it is missing or older than its sources or the installed packages. */
function ensureFloorBuild(): void {
  const marker = path.join(floorDist, 'index.html');
  const built = existsSync(marker) ? statSync(marker).mtimeMs : 0;
  if (built > Math.max(newest(floorSource), newest(path.join(root, 'package-lock.json')))) return;
  process.stdout.write('Exporting the floor page…\n');
  execFileSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', floorDist, floorSource],
    { cwd: root, stdio: 'inherit', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
  );
}

/** A static server of one build at `/`, on a port of its own. */
async function serveStatic(dist: string): Promise<Server> {
  const types: Record<string, string> = { '.js': 'text/javascript', '.html': 'text/html', '.json': 'application/json' };
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://floor');
    const file = path.join(dist, url.pathname === '/' ? 'index.html' : decodeURIComponent(url.pathname));
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return server;
}

// Runs in the page before its scripts, as plain text so that nothing of this file's compiler
// rides along. It wraps the bundler's module table (every factory it runs is counted) and notes
// the time and the count when each test id first appears.
const MARK_SCRIPT = `function (watched) {
  var record = { at: {}, modules: {} };
  var evaluated = 0;
  window.benchMarks = record;
  var define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: function () { return define; },
    set: function (original) {
      define = function (factory) {
        var rest = Array.prototype.slice.call(arguments, 1);
        var counted = function () { evaluated += 1; return factory.apply(this, arguments); };
        return original.apply(this, [counted].concat(rest));
      };
    },
  });
  var observer = new MutationObserver(function () {
    var done = true;
    watched.forEach(function (id) {
      if (record.at[id] === undefined && document.querySelector('[data-testid="' + id + '"]')) {
        record.at[id] = performance.now();
        record.modules[id] = evaluated;
      }
      if (record.at[id] === undefined) done = false;
    });
    if (done) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}`;

interface Marks {
  at: Record<string, number>;
  modules: Record<string, number>;
}

/**
 * One cold start: a fresh context, the page loaded, the time (from the start of the navigation)
 * and the count of module factories run when each test id first appears.
 */
async function coldStart(browser: Browser, url: string, ids: string[], apiBase?: string): Promise<Marks> {
  const context = await browser.newContext();
  try {
    if (apiBase) await context.route(`${apiBase}/**`, (route) => route.abort());
    const page = await context.newPage();
    await page.addInitScript(`(${MARK_SCRIPT})(${JSON.stringify(ids)})`);
    await page.goto(url);
    for (const id of ids) await page.getByTestId(id).first().waitFor({ state: 'attached', timeout: 30_000 });
    return (await page.evaluate('window.benchMarks')) as Marks;
  } finally {
    await context.close();
  }
}

function line(name: string, figure: string, target: string, met: boolean): string {
  return `${name.padEnd(30)} ${figure.padEnd(34)} target ${target} ${met ? '(met)' : '(NOT met)'}\n`;
}

export async function benchWebStart(runs = 7): Promise<void> {
  await ensureWebBuild();
  ensureFloorBuild();
  const apiBase = readSettings(process.env).settings.BASE_URL;
  const { app } = await buildSandbox();
  let floorServer: Server | undefined;
  let browser: Browser | undefined;
  try {
    await app.listen({ port: 0, host: '127.0.0.1' });
    floorServer = await serveStatic(floorDist);
    browser = await launchChromium();
    const appUrl = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/`;
    const floorUrl = `http://127.0.0.1:${(floorServer.address() as AddressInfo).port}/`;
    const appMarks: Marks[] = [];
    const floorMarks: Marks[] = [];
    // One warm-up of each, left out: the first start of a browser pays for its own set-up.
    await coldStart(browser, appUrl, Object.values(APP_MARKS), apiBase);
    await coldStart(browser, floorUrl, [FLOOR_MARK]);
    for (let run = 0; run < runs; run += 1) {
      appMarks.push(await coldStart(browser, appUrl, Object.values(APP_MARKS), apiBase));
      floorMarks.push(await coldStart(browser, floorUrl, [FLOOR_MARK]));
    }

    const appFetch = await firstScreenScripts(browser, appUrl, APP_MARKS.firstRoute, apiBase);
    const floorFetch = await firstScreenScripts(browser, floorUrl, FLOOR_MARK);
    const fetchedNames = new Set(appFetch.scripts.map((script) => scriptName(script.url)));
    const onDemand = chunksOf(appDist).filter(([name]) => !fetchedNames.has(name));
    const splash = median(appMarks.map((marks) => marks.at[APP_MARKS.splash]));
    const firstRoute = median(appMarks.map((marks) => marks.at[APP_MARKS.firstRoute])) - FIXED_WAITS_MS;
    const floorRender = median(floorMarks.map((marks) => marks.at[FLOOR_MARK]));
    const appModules = median(appMarks.map((marks) => marks.modules[APP_MARKS.splash]));
    const floorModules = median(floorMarks.map((marks) => marks.modules[FLOOR_MARK]));

    process.stdout.write(`\nweb start-up, Chromium: medians of ${runs} cold starts each, app and floor alternating\n`);
    const jsRatio = appFetch.total / floorFetch.total;
    process.stdout.write(
      line(
        'JS before the first screen',
        `${kb(appFetch.total)} in ${appFetch.scripts.length} / ${kb(floorFetch.total)} in ${floorFetch.scripts.length} = ${jsRatio.toFixed(2)}×`,
        '≤ 1.6× (aim 1.5×)',
        jsRatio <= 1.6,
      ),
    );
    process.stdout.write(`${'  its budget (test command)'.padEnd(30)} ${appFetch.total} of ${INITIAL_JS_BUDGET_BYTES} bytes\n`);
    process.stdout.write(fetchLines(appFetch));
    process.stdout.write(`${'modules evaluated'.padEnd(30)} ${`${appModules} before the splash / ${floorModules} floor`}\n`);
    process.stdout.write(
      line(
        'splash visible',
        `${ms(splash)} / ${ms(floorRender)} = ${(splash / floorRender).toFixed(2)}×`,
        '≤ 1.5× the floor',
        splash <= 1.5 * floorRender,
      ),
    );
    process.stdout.write(
      line(
        `first route − ${FIXED_WAITS_MS} ms`,
        `${ms(firstRoute)} / ${ms(floorRender)} (+${ms(firstRoute - floorRender)})`,
        '≤ floor + 150 ms',
        firstRoute <= floorRender + 150,
      ),
    );
    process.stdout.write(
      `${'runs, splash (app)'.padEnd(30)} ${appMarks.map((marks) => marks.at[APP_MARKS.splash].toFixed(0)).join(', ')} ms\n` +
        `${'runs, first route (app)'.padEnd(30)} ${appMarks.map((marks) => marks.at[APP_MARKS.firstRoute].toFixed(0)).join(', ')} ms\n` +
        `${'runs, first render (floor)'.padEnd(30)} ${floorMarks.map((marks) => marks.at[FLOOR_MARK].toFixed(0)).join(', ')} ms\n`,
    );
    process.stdout.write(`chunks on demand (gzip), ${onDemand.length}:\n`);
    for (const [name, bytes] of onDemand) process.stdout.write(`  ${name.padEnd(28)} ${kb(bytes).padStart(9)}\n`);
  } finally {
    // Closed on every path, open connections too, so that a failed run still ends.
    await browser?.close();
    floorServer?.closeAllConnections();
    await new Promise((resolve) => (floorServer ? floorServer.close(resolve) : resolve(undefined)));
    await app.close();
  }
}
