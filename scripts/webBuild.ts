import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { readSettings } from '../src/constants/settingsRules';
import { compressBuild, compressedAfterPage } from './compressBuild';
import { deferSharedChunk } from './deferSharedChunk';
import { inlineSplash } from './inlineSplash';

const root = path.resolve(__dirname, '..');
const output = path.join(root, 'dist');
const marker = path.join(output, 'index.html');
/** A digest of the settings the build in dist was made with (a digest: some are keys). */
const settingsMark = path.join(output, '.build-settings');
const sources = ['src', 'index.ts', 'app.config.ts', 'package-lock.json', 'babel.config.js'];

function newest(target: string): number {
  const full = path.join(root, target);
  if (!existsSync(full)) return 0;
  const stat = statSync(full);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(full).reduce((latest, name) => Math.max(latest, newest(path.join(target, name))), stat.mtimeMs);
}

/** Every value the bundler inlines into the build: the EXPO_PUBLIC_* settings as given. */
export function settingsDigest(env: NodeJS.ProcessEnv): string {
  const given = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') && env[name])
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(given)).digest('hex');
}

const builtWith = (): string | null => (existsSync(settingsMark) ? readFileSync(settingsMark, 'utf8').trim() : null);

/**
 * Exports the web build when it is missing, older than its sources, or made with other
 * settings. A build for other settings starts from a clean transform cache, since the
 * bundler's cache outside the project would hand back the values an earlier build inlined.
 * After the export the page gets the splash drawn in its own markup, and every text file a
 * brotli and a gzip copy for the server to hand out.
 */
export async function ensureWebBuild(env: NodeJS.ProcessEnv = process.env): Promise<void> {
  const { problems } = readSettings(env);
  if (problems.length > 0) throw new Error(`malformed settings:\n  ${problems.join('\n  ')}`);
  const digest = settingsDigest(env);
  const built = existsSync(marker) ? statSync(marker).mtimeMs : 0;
  const sameSettings = builtWith() === digest;
  if (built > Math.max(...sources.map(newest)) && sameSettings) {
    // A build made before its page was drawn and compressed here only needs those steps.
    if (!compressedAfterPage(output)) await finish();
    return;
  }
  process.stdout.write(sameSettings || built === 0 ? 'Exporting the web build…\n' : 'Settings changed: exporting the web build afresh…\n');
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', ...(sameSettings ? [] : ['--clear'])],
    { cwd: root, stdio: 'inherit', env: { ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  deferSharedChunk(output);
  await finish();
  writeFileSync(settingsMark, `${digest}\n`);
}

async function finish(): Promise<void> {
  inlineSplash(output);
  await compressBuild(output);
}

if (require.main === module) {
  ensureWebBuild().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  });
}
