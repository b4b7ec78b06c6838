import fs from 'node:fs';
import path from 'node:path';

import { areas } from './table';

// A cases file no test file runs would leave its screens out of the table unseen.
it('runs every area of money screens through the table', () => {
  for (const area of areas()) {
    const test = path.join(__dirname, `${area}.test.tsx`);
    expect([area, fs.existsSync(test) && fs.readFileSync(test, 'utf8').includes(`moneyScreenTable('${area}')`)]).toEqual([area, true]);
  }
});
