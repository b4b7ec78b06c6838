import { AxeBuilder } from '@axe-core/playwright';
import { expect, test } from '@playwright/test';

import { mainScreens, reach } from './mainScreens';
import { resetSandbox } from './sandbox';
import { signedInAs } from './session';

const PHONE = '88110001';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('every main screen the journeys reach has no critical or serious accessibility fault', async ({ page, request }) => {
  test.setTimeout(180_000);
  await signedInAs(page, request, PHONE);
  const found: { screen: string; rule: string; impact: string; nodes: string[] }[] = [];
  for (const target of mainScreens) {
    await reach(page, target);
    const { violations } = await new AxeBuilder({ page }).analyze();
    for (const violation of violations) {
      if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
      found.push({
        screen: target.name,
        rule: violation.id,
        impact: violation.impact,
        nodes: violation.nodes.map((node) => node.target.join(' ')),
      });
    }
  }
  // The whole list on failure, so each fault can be found in the page.
  expect(found).toEqual([]);
});
