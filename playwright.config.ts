import { readdirSync, statSync } from 'node:fs';
import { availableParallelism, freemem } from 'node:os';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium';
import { freePorts } from './scripts/freePorts';
import { committedTimes, lastTimes } from './scripts/journeyTimes';

// The journeys run in several workers, each with a sandbox bank of its own (a journey resets
// the bank and counts its ledger, so two may never share one). The journey files are dealt out
// to the workers once, the longest first, each to the least loaded; a worker runs its files one
// after another against its own sandbox.
// As many workers as the machine has cores and memory for (a worker's browser, sandbox and
// runner take about a gigabyte), one core left to the runner itself; E2E_WORKERS, when given,
// is taken as it is.
const MEMORY_PER_WORKER = 1024 ** 3;
const fitting = Math.min(availableParallelism() - 1, Math.floor(freemem() / MEMORY_PER_WORKER));
const workers = Math.max(1, Number(process.env.E2E_WORKERS) || fitting);
// The workers load this file again, while jest beside them changes how much memory is free:
// they take the count the runner settled on, so that every one deals the files the same way.
process.env.E2E_WORKERS = String(workers);
const testDir = path.join(__dirname, 'e2e');
// How long each file takes: as this machine last timed it (journeyTimes.ts keeps that), else as
// timed when the table in e2e/ was last written, else guessed from its size at the rate of the
// files whose time is known.
const times = { ...committedTimes(), ...lastTimes() };
const specs = readdirSync(testDir)
  .filter((name) => name.endsWith('.spec.ts'))
  .map((name) => ({ name, size: statSync(path.join(testDir, name)).size }));
const known = specs.filter((spec) => times[spec.name] !== undefined);
const perByte = known.reduce((sum, spec) => sum + times[spec.name], 0) / Math.max(1, known.reduce((sum, spec) => sum + spec.size, 0));
const weighed = specs
  .map((spec) => ({ name: spec.name, seconds: times[spec.name] ?? spec.size * perByte }))
  .sort((a, b) => b.seconds - a.seconds || a.name.localeCompare(b.name));
const shares = Array.from({ length: workers }, () => ({ files: [] as string[], seconds: 0 }));
for (const spec of weighed) {
  const least = shares.reduce((a, b) => (b.seconds < a.seconds ? b : a));
  least.files.push(spec.name);
  least.seconds += spec.seconds;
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
  reporter: [['list'], ['./scripts/journeyTimes.ts']],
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
