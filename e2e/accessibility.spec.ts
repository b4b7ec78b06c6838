import { test } from '@playwright/test';

import { accessibilityFaults, describeFaults, expect, type AccessibilityFault } from './journey';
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
  const found: AccessibilityFault[] = [];
  for (const target of mainScreens) {
    await reach(page, target);
    found.push(...(await accessibilityFaults(page, target.name)));
  }
  // The whole list on failure, so each fault can be found in the page.
  expect(found, describeFaults(found)).toEqual([]);
});
