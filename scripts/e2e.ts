import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { findChromium } from './chromium';
import { ensureWebBuild } from './webBuild';

const chromium = findChromium();
if (!chromium) {
  process.stderr.write(
    'No Chromium found for the browser tests. Install it (Debian: apt-get install chromium) ' +
      'or point CHROMIUM_PATH at a Chromium or Chrome binary.\n',
  );
  process.exit(1);
}
ensureWebBuild();
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: path.resolve(__dirname, '..'),
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
