/*
 * Runs the screen and card-face journeys in a 390 px window, then walks from Home to Wallet and to
 * the profile to check that the browser's Back undoes one screen at a time and keeps the app's
 * origin.
 */
import { expect, test } from '@playwright/test';

import { screensFitAt } from './layoutAtWidth';
import { resetSandbox } from './sandbox';
import { signedInAs } from './session';

const PHONE = '88110001';

screensFitAt(390);

test('the browser\'s Back goes to the previous screen and stays in the app', async ({ page, request }) => {
  await resetSandbox(request);
  await signedInAs(page, request, PHONE);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const start = page.url();
  await page.getByTestId('tab-Wallet').click();
  await expect(page.getByTestId('wallet-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await page.getByTestId('home-profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  // The address names the screens, never what they were opened with.
  expect(new URL(page.url()).search).toBe('');
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Hidden would not be enough here: after Back the profile must be gone from the page, not left
  // under Home.
  await expect(page.getByTestId('profile-screen')).toHaveCount(0);
  expect(new URL(page.url()).origin).toBe(new URL(start).origin);
});
