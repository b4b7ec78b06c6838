import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { resolveChromium } from './chromium';
import { appFirstScreen, initialBudget } from './initialScripts';
import { ensureWebBuild } from './webBuild';

async function main(): Promise<number> {
  const chromium = await resolveChromium();
  if (!chromium) {
    process.stderr.write(`CHROMIUM_PATH names no file: ${process.env.CHROMIUM_PATH}\n`);
    return 1;
  }
  await ensureWebBuild();
  // Counted in the browser: every script a cold page fetches until its first screen shows.
  const budget = initialBudget(await appFirstScreen(path.resolve(__dirname, '..', 'dist')));
  process.stdout.write(budget.text);
  if (!budget.holds) return 1;
  const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    cwd: path.resolve(__dirname, '..'),
    stdio: 'inherit',
    // The sandboxes take free ports of their own (playwright.config.ts), so the tests run beside
    // a sandbox already serving on the usual one.
    env: { ...process.env, ...chromium.env, CHROMIUM_PATH: chromium.path },
  });
  return result.status ?? 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    process.stderr.write(`browser tests could not start: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  },
);
