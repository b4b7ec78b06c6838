import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { resolveChromium } from './chromium';
import { freePort } from './freePort';
import { ensureWebBuild } from './webBuild';

async function main(): Promise<number> {
  const chromium = await resolveChromium();
  if (!chromium) {
    process.stderr.write(`CHROMIUM_PATH names no file: ${process.env.CHROMIUM_PATH}\n`);
    return 1;
  }
  ensureWebBuild();
  const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    cwd: path.resolve(__dirname, '..'),
    stdio: 'inherit',
    // A port of its own, so the tests run beside a sandbox already serving on the usual one.
    env: { ...process.env, ...chromium.env, CHROMIUM_PATH: chromium.path, SANDBOX_PORT: String(process.env.SANDBOX_PORT ?? freePort()) },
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
