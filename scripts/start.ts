import { spawn } from 'node:child_process';
import path from 'node:path';

import { ensureWebBuild } from './webBuild';

// Builds the app for the browser when needed, then serves it beside the sandbox bank.
async function main(): Promise<void> {
  await ensureWebBuild();
  const child = spawn('npx', ['tsx', path.join('sandbox', 'main.ts')], {
    cwd: path.resolve(__dirname, '..'),
    stdio: 'inherit',
  });
  child.on('exit', (code) => process.exit(code ?? 0));
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => child.kill(signal));
}

main().catch((error: unknown) => {
  process.stderr.write(`the web build could not be made: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
