/*
 * Follows one customer through two amounts on the Home keypad: the first is refused with a shake,
 * the second leads on to the transfer. The refusal keeps the amount, so the test deletes it before
 * typing the next.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './journey';
import { resetSandbox } from './sandbox';
import { pressKeys, signedInAs } from './session';

// A seeded full customer of the sandbox bank.
const PHONE = '88110001';

/** Resolves once the amount display has moved sideways: the refusal's shake. */
const shaking = (page: Page) =>
  page.waitForFunction(
    () => {
      const node = document.querySelector('[data-testid="home-vibrate"]');
      const transform = node ? getComputedStyle(node).transform : 'none';
      // At rest the style computes to none or to the identity matrix; a shift of 5 pixels gives
      // matrix(1, 0, 0, 1, 5, 0) and counts as movement.
      return transform !== 'none' && transform !== 'matrix(1, 0, 0, 1, 0, 0)';
    },
    undefined,
    { polling: 'raf', timeout: 2000 },
  );

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a signed-in customer: "98" + Send shakes and opens nothing; 5000 + Send opens the transfer chooser', async ({
  page,
  request,
}) => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await signedInAs(page, request, PHONE);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  await pressKeys(page, '9', '8');
  await expect(page.getByTestId('home-input-value')).toHaveText(/^98$/);
  // Watching starts before the tap and is awaited after it, or a short shake could be over unseen.
  const shake = shaking(page);
  await page.getByTestId('home-send').click();
  await shake;
  // Leaves time for a screen opened late to appear before checking that none did.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('home-input-value')).toHaveText(/^98$/);
  await expect(page.getByTestId('alert-message')).toHaveCount(0);

  await pressKeys(page, 'back', 'back', '5', '000');
  await expect(page.getByTestId('home-input-value')).toHaveText(/^5[,\s]?000$/);
  await page.getByTestId('home-send').click();
  await expect(page.getByTestId(/^(placeholder-Transaction|transaction-screen)$/)).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeHidden();
  expect(failures).toEqual([]);
});
