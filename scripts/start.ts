import { spawn } from 'node:child_process';
import path from 'node:path';

import { ensureWebBuild } from './webBuild';

// Builds the app for the browser when needed, then serves it beside the sandbox bank.
ensureWebBuild();
const child = spawn('npx', ['tsx', path.join('sandbox', 'main.ts')], {
  cwd: path.resolve(__dirname, '..'),
  stdio: 'inherit',
});
child.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => child.kill(signal));
