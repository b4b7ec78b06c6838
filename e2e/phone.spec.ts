import { expect, type Locator, type Page, test } from '@playwright/test';

import { seedCustomers } from '../sandbox/seed';
import { resetSandbox } from './sandbox';
import { signedInAs } from './session';

const PHONE = '88110001';
const PIN = '1357';
// A prepaid number of another operator than the customer's own, not saved yet.
const TYPED = '99112233';

const customer = seedCustomers.find((seeded) => seeded.phone === PHONE);
if (!customer) throw new Error(`no seeded customer ${PHONE}`);
const startBalance = customer.accounts.find((account) => account.accountId === customer.account)?.balance ?? 0;

async function keys(pad: Locator, ...pressed: string[]): Promise<void> {
  for (const key of pressed) await pad.getByTestId(`key-${key}`).click();
}

async function confirmPin(page: Page): Promise<void> {
  const sheet = page.getByTestId('pin-sheet');
  await expect(sheet).toBeVisible();
  await keys(sheet, ...PIN.split(''));
  await expect(sheet).toBeHidden();
}

async function expectBalance(page: Page, expected: number): Promise<void> {
  await page.goto('/');
  await page.getByTestId('balance-pill').click();
  await confirmPin(page);
  const amount = page.getByTestId('balance-pill-amount');
  await expect.poll(async () => Number((await amount.innerText()).replace(/[^0-9]/g, '')), { timeout: 10_000 }).toBe(expected);
}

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

  // The eighth digit opens the packages.
  await page.getByTestId('unit-phone-input').fill(TYPED);
  await expect(page.getByTestId('phone-payment-screen')).toBeVisible();
  await expect(page.getByTestId('phone-header-number')).toHaveText(TYPED);
  await expect(page.getByTestId('operator-logo-MOBICOM')).toBeVisible();
  // Prepaid: data first; unit packages are not listed on it.
  await expect(page.getByTestId('phone-package-DATA-1GB')).toBeVisible();
  await expect(page.getByTestId('phone-package-UNIT-5000')).toHaveCount(0);

  await page.getByTestId('phone-package-DATA-1GB').click();
  await expect(page.getByTestId('pay-universal-screen')).toBeVisible();
  await page.getByTestId('pay-universal-confirm').click();
  await confirmPin(page);
  await expect(page.getByTestId('transaction-status-check')).toBeVisible();
  await page.getByTestId('pay-universal-close').click();

  // Back on the home, the paid number is among the saved ones.
  await expect(page.getByTestId('unit-screen').last()).toBeVisible();
  await expect(page.getByTestId(`saved-phone-${TYPED}`).last()).toBeVisible();

  await expectBalance(page, startBalance - 3000);
  expect(failures).toEqual([]);
});
