/*
 * Looks for import circles in the app's own sources, then tries the finder on a small tree written
 * to a temporary folder. Both tests hand the files listed by `sourcesIn` to `importCycles`. The
 * groups that come back are made relative to the folder searched, so the comparison does not
 * depend on where that folder lies.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { importCycles, sourcesIn } from '../../test/importCycles';

// Imports run one way (navigation, screens, kit, hooks, api, store, platform): a circle makes
// start-up order decide what a module sees, and ties every chunk to every other.
const root = path.resolve(__dirname, '..');

describe('the import graph', () => {
  it('has no circle in the app', () => {
    const cycles = importCycles(sourcesIn(root)).map((group) => group.map((file) => path.relative(root, file)));
    expect(cycles).toEqual([]);
  });

  it('finds a circle through a dynamic import or a platform variant, and none through a type-only import', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
    try {
      const files: Record<string, string> = {
        'a.ts': "import { b } from './b';\nexport const a = b;",
        'b.ts': "export const b = () => import('./c');",
        'c.ts': "import { a } from './a';\nexport const c = a;",
        'd.ts': "import type { a } from './a';\nexport type D = typeof a;",
        'e/index.web.ts': "import { f } from '../f';\nexport const e = f;",
        'f.ts': "import { e } from './e';\nexport const f = 1;\nexport const g = e;",
        'h.ts': "import { d } from './d';\nexport const h = d;",
      };
      for (const [name, text] of Object.entries(files)) {
        fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
        fs.writeFileSync(path.join(dir, name), text);
      }
      const cycles = importCycles(sourcesIn(dir)).map((group) => group.map((file) => path.relative(dir, file)));
      // The first circle closes because './e' resolves to e/index.web.ts. The second runs from a
      // to b, by the dynamic import to c, and back to a. d.ts reaches a.ts by type alone and h.ts
      // only leads to d.ts, so neither joins a group.
      expect(cycles).toEqual([
        ['e/index.web.ts', 'f.ts'],
        ['a.ts', 'b.ts', 'c.ts'],
      ]);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
