import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/chromium';

const port = Number(process.env.SANDBOX_PORT ?? 8080);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    trace: 'off',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      // Without these Chromium tries the closed network at every start.
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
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
