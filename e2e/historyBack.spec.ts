import type { Page } from '@playwright/test';

import { expect, test } from './journey';
import { resetSandbox } from './sandbox';
import { signInByCode } from './session';

// A seeded full customer of the sandbox bank.
const FULL = '88110001';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The browser's Back, once it has been heard (the step is taken back at once when it crosses a sign-in). */
async function browserBack(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // A Back with nothing behind it is heard by no one.
        const heard = setTimeout(resolve, 1500);
        window.addEventListener('popstate', () => { clearTimeout(heard); setTimeout(resolve, 300); }, { once: true });
        history.back();
      }),
  );
}

test("the browser's Back never walks a signed-in customer into the sign-in screens, nor a signed-out one into the app", async ({ page, request }) => {
  await signInByCode(page, request, FULL);
  await expect(page.getByTestId('biometric-screen')).toBeVisible();
  await page.getByTestId('biometric-configure-later').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  // Back, again and again, stays on Home: no code screen with a new count, no phone or welcome screen.
  for (let step = 0; step < 4; step += 1) {
    await browserBack(page);
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    await expect(page.getByTestId('otp-sent-to')).toHaveCount(0);
    await expect(page.getByTestId('phone-input')).toHaveCount(0);
    await expect(page.getByTestId('intro-login')).toHaveCount(0);
  }

  // Back within the app still goes to the previous screen.
  await page.getByTestId('home-profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await browserBack(page);
  await expect(page.getByTestId('profile-screen')).toHaveCount(0);
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  // Signed out, Back and Forward reach none of the signed-in screens.
  await page.getByTestId('home-profile').click();
  await page.getByTestId('profile-logout').click();
  await expect(page.getByTestId('intro-login')).toBeVisible();
  for (let step = 0; step < 3; step += 1) {
    await browserBack(page);
    await expect(page.getByTestId('tab-Home')).toHaveCount(0);
    await expect(page.getByTestId('profile-screen')).toHaveCount(0);
  }
  await page.evaluate(() => history.forward());
  await expect(page.getByTestId('tab-Home')).toHaveCount(0);
  await expect(page.getByTestId('profile-screen')).toHaveCount(0);
});
