import { type Locator } from '@playwright/test';

import { expect, test } from './journey';
import { resetSandbox } from './sandbox';
import { pressKeys, signedInAs } from './session';

// A seeded full customer of the sandbox bank, and the PIN the bank keeps for him.
const PHONE = '88110001';
const PIN = '1357';
const PIN_CHECK_PATH = '/information/user/pin/check';

/** True when the middle of the element is drawn above everything else on the page. */
const drawnOnTop = (element: Locator) =>
  element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && node.contains(hit);
  });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a session refused while the PIN sheet checks the PIN ends on the sign-in screen, the session alert on top and no sheet left', async ({
  page,
  request,
}) => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await signedInAs(page, request, PHONE);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();

  const injected = await request.post('/__sandbox/fail', {
    data: { path: PIN_CHECK_PATH, status: 403, body: { error: 'Forbidden', status: 'FORBIDDEN', message: 'Forbidden' } },
  });
  expect(injected.ok()).toBe(true);

  await page.getByTestId('balance-pill').click();
  const sheet = page.getByTestId('pin-sheet');
  await expect(sheet).toBeVisible();
  await pressKeys(sheet, ...PIN.split(''));

  // Signed out: the welcome screen, and nothing left over it to type a PIN into.
  await expect(page.getByTestId('intro-login')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The session alert is the topmost thing drawn, and the screen reader is taken to it.
  const alert = page.getByTestId('alert');
  await expect(alert).toHaveAttribute('role', 'alert');
  await expect(page.getByTestId('alert-message')).toBeVisible();
  await expect.poll(() => drawnOnTop(alert)).toBe(true);
  await expect.poll(() => drawnOnTop(page.getByTestId('alert-button-default'))).toBe(true);
  await expect(alert).toBeFocused();

  expect(failures).toEqual([]);
});
