import { readdirSync, statSync } from 'node:fs';
import { availableParallelism, freemem } from 'node:os';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium';
import { freePorts } from './scripts/freePorts';

// The journeys run in several workers, each with a sandbox bank of its own (a journey resets
// the bank and counts its ledger, so two may never share one). The journey files are dealt out
// to the workers once, the largest first, each to the least loaded; a worker runs its files one
// after another against its own sandbox.
// As many workers as the machine has cores and memory for (a worker's browser, sandbox and
// runner take about a gigabyte), one core left to the runner itself; E2E_WORKERS, when given,
// is taken as it is.
const MEMORY_PER_WORKER = 1024 ** 3;
const fitting = Math.min(availableParallelism() - 1, Math.floor(freemem() / MEMORY_PER_WORKER));
const workers = Math.max(1, Number(process.env.E2E_WORKERS) || fitting);
const testDir = path.join(__dirname, 'e2e');
const specs = readdirSync(testDir)
  .filter((name) => name.endsWith('.spec.ts'))
  .map((name) => ({ name, size: statSync(path.join(testDir, name)).size }))
  .sort((a, b) => b.size - a.size || a.name.localeCompare(b.name));
const shares = Array.from({ length: workers }, () => ({ files: [] as string[], size: 0 }));
for (const spec of specs) {
  const least = shares.reduce((a, b) => (b.size < a.size ? b : a));
  least.files.push(spec.name);
  least.size += spec.size;
}

// Free ports unless given; kept in the environment so that the workers, which load this file
// again, use the same ones.
process.env.SANDBOX_PORTS ??= freePorts(shares.length).join(',');
const ports = process.env.SANDBOX_PORTS.split(',').map(Number);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers,
  // No retries: a journey that passes only on a second try is a fault to see, not to hide.
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    trace: 'off',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: CHROMIUM_ARGS,
    },
  },
  projects: shares.map((share, index) => ({
    name: `bank${index + 1}`,
    testMatch: share.files,
    workers: 1,
    use: { baseURL: `http://localhost:${ports[index]}` },
  })),
  webServer: shares.map((_, index) => ({
    command: 'npx tsx sandbox/main.ts',
    url: `http://localhost:${ports[index]}/__sandbox/health`,
    reuseExistingServer: false,
    env: { PORT: String(ports[index]) },
    stdout: 'ignore' as const,
    timeout: 60_000,
  })),
});
