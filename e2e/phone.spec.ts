import { type Page } from '@playwright/test';

import { expect, test } from './journey';
import { resetSandbox } from './sandbox';
import { expectBalance, payOnPayScreen, seededBalance, signedInAs } from './session';
import { typeByClick } from './typeByClick';

const PHONE = '88110001';
const PIN = '1357';
// A prepaid number of another operator than the customer's own, not saved yet.
const TYPED = '99112233';

const startBalance = seededBalance(PHONE);

/** From the Assets tab's phone service to the top-up home. */
async function openTopUp(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('tab-Assets').click();
  await page.getByTestId('assets-screen').getByTestId('miniapp-tile-22').first().click();
  await expect(page.getByTestId('unit-screen')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a typed number gets a data package through the pay screen; it is saved and the balance drops', async ({ page, request }) => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await signedInAs(page, request, PHONE);
  await openTopUp(page);
  // The customer's own saved number is listed; a vehicle is not.
  await expect(page.getByTestId(`saved-phone-${PHONE}`)).toBeVisible();
  await expect(page.getByTestId('saved-phone-1234УБА')).toHaveCount(0);

  // The phone book's search finds a contact by the start of the name.
  await page.getByTestId('unit-phone-book').click();
  await expect(page.getByTestId('phone-contact-screen')).toBeVisible();
  await typeByClick(page, 'phone-contact-search-field', 'Тэм');
  await expect(page.getByTestId('phone-contact-95126677')).toBeVisible();
  await expect(page.getByTestId('phone-contact-86001122')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('unit-screen')).toBeVisible();

  // The eighth digit opens the packages.
  await typeByClick(page, 'unit-phone-input', TYPED.slice(0, -1));
  await page.keyboard.type(TYPED.slice(-1));
  await expect(page.getByTestId('phone-payment-screen')).toBeVisible();
  await expect(page.getByTestId('phone-header-number')).toHaveText(TYPED);
  await expect(page.getByTestId('operator-logo-MOBICOM')).toBeVisible();
  // Prepaid: data first; unit packages are not listed on it.
  await expect(page.getByTestId('phone-package-DATA-1GB')).toBeVisible();
  await expect(page.getByTestId('phone-package-UNIT-5000')).toHaveCount(0);

  await page.getByTestId('phone-package-DATA-1GB').click();
  await expect(page.getByTestId('pay-universal-screen')).toBeVisible();
  await payOnPayScreen(page, PIN);

  // Back on the home, the paid number is among the saved ones.
  await expect(page.getByTestId('unit-screen').last()).toBeVisible();
  await expect(page.getByTestId(`saved-phone-${TYPED}`).last()).toBeVisible();

  await expectBalance(page, PIN, startBalance - 3000, { openHome: true });
  expect(failures).toEqual([]);
});
