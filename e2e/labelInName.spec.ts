/*
 * Feeds small hand-written pages, one control each, to the name check and compares whether it
 * reports anything with what the row expects. The rows are independent: each becomes its own test
 * with a fresh page. The test function is Playwright's own rather than the journeys' one, so no
 * accessibility scan joins in.
 */
import { expect, test } from '@playwright/test';

import { labelInNameMismatches } from './labelInName';

// Controls as the web build draws them: a role and a label on a box, each line a box of its own.
const CASES: { what: string; html: string; faulty: boolean }[] = [
  { what: 'a tile whose name holds both its lines', html: '<div role="button" aria-label="Хаан банк, Данс"><div>Хаан банк</div><div>Данс</div></div>', faulty: false },
  { what: 'a tile named by its first line only', html: '<div role="button" aria-label="Кафе"><div>Кафе</div><div>5 000</div></div>', faulty: true },
  { what: 'lines named in another order', html: '<div role="button" aria-label="Данс, Хаан банк"><div>Хаан банк</div><div>Данс</div></div>', faulty: true },
  { what: 'initials hidden as a picture', html: '<div role="button" aria-label="Хаан банк"><div aria-hidden="true">Х</div><div>Хаан банк</div></div>', faulty: false },
  { what: 'initials left readable', html: '<div role="button" aria-label="Хаан банк"><div>Х</div><div>Хаан банк</div></div>', faulty: true },
  { what: 'a figure grouped otherwise, bullets and ₮', html: '<div role="button" aria-label="Карт 5160 • • • • 0025, 12500₮"><div>5160 • • • • 0025</div><div>12,500 ₮</div></div>', faulty: false },
  { what: 'a figure broken by an ordinary space in the name', html: '<div role="button" aria-label="12 500"><div>12,500</div></div>', faulty: true },
  { what: 'a figure grouped by a no-break space', html: '<div role="button" aria-label="10000"><div>10\u00a0000</div></div>', faulty: false },
  { what: 'letter case', html: '<div role="switch" aria-checked="false" aria-label="ХЭЛ СОЛИХ"><div>Хэл солих</div></div>', faulty: false },
  { what: 'an empty label, named by what it shows', html: '<div role="button" aria-label=""><div>Б</div><div>1</div></div>', faulty: false },
  { what: 'text drawn invisible', html: '<div role="button" aria-label="Нэгж"><div>Нэгж</div><div style="opacity:0">Дата</div></div>', faulty: false },
  { what: 'a control hidden whole', html: '<div aria-hidden="true"><div role="button" aria-label="Нэгж"><div>Дата</div></div></div>', faulty: false },
  { what: 'a text box, not a control named from its content', html: '<div role="textbox" aria-label="Дүн"><div>5 000</div></div>', faulty: false },
];

test.describe('the check of names against what a control shows', () => {
  for (const { what, html, faulty } of CASES) {
    // The description goes into the title, and Playwright refuses two tests with the same title in
    // a file, so each row needs its own wording.
    test(`${what}: ${faulty ? 'a fault' : 'no fault'}`, async ({ page }) => {
      // The markup must really be laid out, since the check passes over anything drawn 1 pixel or
      // less in width or height.
      await page.setContent(`<body>${html}</body>`);
      // Only the presence of a mismatch counts, not its words. For "Данс, Хаан банк" over the
      // lines "Хаан банк" and "Данс", the name matches two of three shown words in order, so one
      // mismatch comes back. A control skipped altogether, such as the text box, also gives an
      // empty list.
      expect((await labelInNameMismatches(page)).length > 0).toBe(faulty);
    });
  }
});
