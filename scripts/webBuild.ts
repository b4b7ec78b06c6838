import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { readSettings } from '../src/constants/settingsRules';

const root = path.resolve(__dirname, '..');
const marker = path.join(root, 'dist', 'index.html');
const sources = ['src', 'index.ts', 'app.config.ts', 'package-lock.json', 'babel.config.js'];

function newest(target: string): number {
  const full = path.join(root, target);
  if (!existsSync(full)) return 0;
  const stat = statSync(full);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(full).reduce((latest, name) => Math.max(latest, newest(path.join(target, name))), stat.mtimeMs);
}

/** Exports the web build when it is missing or older than its sources. */
export function ensureWebBuild(): void {
  const { problems } = readSettings(process.env);
  if (problems.length > 0) throw new Error(`malformed settings:\n  ${problems.join('\n  ')}`);
  const built = existsSync(marker) ? statSync(marker).mtimeMs : 0;
  const changed = Math.max(...sources.map(newest));
  if (built > changed) return;
  process.stdout.write('Exporting the web build…\n');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

if (require.main === module) ensureWebBuild();
