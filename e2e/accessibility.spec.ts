import { test } from '@playwright/test';

import { accessibilityFaults, describeFaults, expect, type AccessibilityFault } from './journey';
import { mainScreens, reach } from './mainScreens';
import { resetSandbox } from './sandbox';
import { signedInAs } from './session';

const PHONE = '88110001';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('every main screen the journeys reach has no accessibility fault that fails a journey, and its page title is its heading', async ({ page, request }) => {
  test.setTimeout(180_000);
  await signedInAs(page, request, PHONE);
  const found: AccessibilityFault[] = [];
  const titles: { at: string; page: string; heading: string }[] = [];
  for (const target of mainScreens) {
    await reach(page, target);
    found.push(...(await accessibilityFaults(page, target.name)));
    // The heading given to assistive technology: not one of a screen kept beneath.
    const heading = await page.evaluate(() =>
      Array.from(document.querySelectorAll('h1'))
        .filter((element) => element.checkVisibility() && !element.closest('[aria-hidden="true"]'))
        .map((element) => element.textContent ?? '')
        .join(' '),
    );
    titles.push({ at: target.name, page: await page.title(), heading });
  }
  // The browser's tab names each screen by the title it shows, not by the app's name alone.
  for (const { at, page: title, heading } of titles) {
    const [own, app] = title.split(' · ');
    expect({ at, app, named: Boolean(own) && heading.toLowerCase().includes(own.toLowerCase()) }).toEqual({ at, app: 'Velmora', named: true });
  }
  // The whole list on failure, so each fault can be found in the page.
  expect(found, describeFaults(found)).toEqual([]);
});
