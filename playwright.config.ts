import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium';
import { freePort } from './scripts/freePort';

// A free port unless one is given; kept in the environment so that the workers, which load
// this file again, use the same one.
process.env.SANDBOX_PORT ??= String(freePort());
const port = Number(process.env.SANDBOX_PORT);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  // No retries: a journey that passes only on a second try is a fault to see, not to hide.
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    trace: 'off',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: 'npx tsx sandbox/main.ts',
    url: `http://localhost:${port}/__sandbox/health`,
    reuseExistingServer: false,
    env: { PORT: String(port) },
    stdout: 'ignore',
    timeout: 60_000,
  },
});
