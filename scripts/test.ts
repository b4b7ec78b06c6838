/**
 * `npm test`: the typechecks, lint, the web build, jest and the browser journeys, with the time
 * of each stage printed at the end.
 *
 * Every stage starts at once but the journeys, which start when the web build is made. The
 * journeys spend most of their time waiting on the browser (animations, replies, scans), so
 * jest, the typechecks and lint use the cores they leave; jest takes half of the cores, the
 * journeys' workers the rest (playwright.config.ts).
 * The typechecks and lint keep what they checked in node_modules/.cache (outside git) and check
 * again only what changed. The web build is made once here; the journeys and their start-up
 * budget use it as it is. Every stage runs even when one before it failed, so one run shows
 * every failure; the command fails when any stage did.
 */
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

const root = path.resolve(__dirname, '..');
const cache = path.join(root, 'node_modules', '.cache', 'velmora');

interface Stage {
  name: string;
  command: string[];
}

interface Outcome {
  name: string;
  seconds: number;
  ok: boolean;
}

const tsc = (project: string): string[] => [
  'tsc',
  '--noEmit',
  '-p',
  project,
  '--incremental',
  '--tsBuildInfoFile',
  path.join(cache, `${path.basename(project, '.json')}.tsbuildinfo`),
];

// Lint's findings depend on the installed packages too (an import it could not resolve), so its
// cache is one per set of installed packages.
const installed = createHash('sha256').update(readFileSync(path.join(root, 'package-lock.json'))).digest('hex').slice(0, 12);

const beside: Stage[] = [
  { name: 'typecheck (native)', command: tsc('tsconfig.check.native.json') },
  { name: 'typecheck (web)', command: tsc('tsconfig.check.web.json') },
  // Lint's rules that read the types cost each worker a program of its own, so it gains little past
  // about half the cores; `auto` takes that many.
  {
    name: 'lint',
    command: ['eslint', '.', '--concurrency', 'auto', '--cache', '--cache-location', path.join(cache, `eslint-${installed}`), '--cache-strategy', 'content'],
  },
  { name: 'jest', command: ['jest', '--maxWorkers=50%'] },
];
const build: Stage = { name: 'web build', command: ['tsx', 'scripts/webBuild.ts'] };
const journeys: Stage = { name: 'browser journeys', command: ['tsx', 'scripts/e2e.ts'] };

function run({ name, command }: Stage): Promise<Outcome> {
  const start = performance.now();
  return new Promise((resolve) => {
    const child = spawn('npx', command, { cwd: root, stdio: 'inherit' });
    const done = (ok: boolean) => resolve({ name, ok, seconds: (performance.now() - start) / 1000 });
    child.on('error', () => done(false));
    child.on('exit', (code) => done(code === 0));
  });
}

const clock = (seconds: number): string => `${Math.floor(seconds / 60)} min ${(seconds % 60).toFixed(0).padStart(2, '0')} s`;

async function main(): Promise<number> {
  mkdirSync(cache, { recursive: true });
  const start = performance.now();
  // The journeys run even when the build failed: they try it again themselves and say why.
  const browser = run(build).then(async (built) => [built, await run(journeys)]);
  const outcomes = (await Promise.all([...beside.map(async (stage) => [await run(stage)]), browser])).flat();
  const total = (performance.now() - start) / 1000;
  process.stdout.write('\nstage times:\n');
  for (const { name, seconds, ok } of outcomes) process.stdout.write(`  ${name.padEnd(22)} ${clock(seconds).padStart(12)}  ${ok ? 'passed' : 'FAILED'}\n`);
  process.stdout.write(`  ${'whole command'.padEnd(22)} ${clock(total).padStart(12)}  (side by side; the journeys after the build)\n`);
  return outcomes.every((outcome) => outcome.ok) ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    process.stderr.write(`the tests could not run: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  },
);
