import { expect, type Locator, type Page, test } from '@playwright/test';

import { shopTransfer } from '../sandbox/routes/miniAppPages';
import { seedCustomers } from '../sandbox/seed';
import { resetSandbox } from './sandbox';
import { signedInAs } from './session';

// The seeded full customer the shop greets, with the PIN the bank holds for them.
const PHONE = '88110001';
const PIN = '1357';

const customer = seedCustomers.find((seeded) => seeded.phone === PHONE);
if (!customer) throw new Error(`no seeded customer ${PHONE}`);
const startBalance = customer.accounts.find((account) => account.accountId === customer.account)?.balance ?? 0;

async function confirmPin(page: Page): Promise<void> {
  const sheet: Locator = page.getByTestId('pin-sheet');
  await expect(sheet).toBeVisible();
  for (const key of PIN.split('')) await sheet.getByTestId(`key-${key}`).click();
  await expect(sheet).toBeHidden();
}

/** Home's balance, shown behind the PIN, settles on the expected amount. */
async function expectBalance(page: Page, expected: number): Promise<void> {
  await page.getByTestId('balance-pill').click();
  await confirmPin(page);
  const amount = page.getByTestId('balance-pill-amount');
  await expect.poll(async () => Number((await amount.innerText()).replace(/[^0-9]/g, '')), { timeout: 10_000 }).toBe(expected);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a partner page opens after consent; its payment link pays only from its own origin', async ({ page, request }) => {
  await signedInAs(page, request, PHONE);
  await page.goto('/');
  await page.getByTestId('tab-Assets').click();
  await expect(page.getByTestId('assets-screen')).toBeVisible();

  // The suggested shop asks first, showing the user's phone and mail.
  await page.getByTestId('miniapp-tile-11').first().click();
  const alert = page.getByTestId('alert');
  await expect(alert.getByTestId('miniapp-contact-email')).toHaveText('bold@example.mn');
  await alert.getByTestId('alert-button-positive').click();

  await expect(page.getByTestId('miniapp-webview-screen')).toBeVisible();
  const shop = page.frameLocator('[data-testid="miniapp-webview"] iframe');
  await expect(shop.locator('#greeting')).toContainText('Болд');

  // The same link from a page of another origin is ignored.
  await shop.locator('#other').click();
  await expect(shop.locator('h1')).toHaveText('Өөр сайт');
  await shop.locator('#pay').click();
  await page.getByTestId('miniapp-webview-screen').getByTestId('back-button').click();
  await expect(shop.locator('#greeting')).toContainText('Болд');
  await expect(page.getByTestId('pay-universal-screen')).toHaveCount(0);

  // A broken link opens nothing; the shop's own link opens the pay screen.
  await shop.locator('#junk').click();
  await expect(page.getByTestId('pay-universal-screen')).toHaveCount(0);
  await shop.locator('#pay').click();
  const pay = page.getByTestId('pay-universal-screen');
  await expect(pay).toBeVisible();

  // Paid behind the PIN; closing the receipt goes back to the shop, and the balance follows.
  await pay.getByTestId('pay-universal-confirm').click();
  await confirmPin(page);
  await expect(pay.getByTestId('transaction-status-check')).toBeVisible();
  await pay.getByTestId('pay-universal-close').click();
  await expect(page.getByTestId('pay-universal-screen')).toHaveCount(0);
  await expect(shop.locator('#greeting')).toContainText('Болд');
  await page.getByTestId('miniapp-webview-close').click();
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expectBalance(page, startBalance - Number(shopTransfer.a));
});

test('a Lite user is refused a service', async ({ page, request }) => {
  await signedInAs(page, request, '99220002');
  await page.goto('/');
  await page.getByTestId('tab-Assets').click();
  await page.getByTestId('miniapp-tile-11').first().click();
  await expect(page.getByTestId('alert')).toContainText('Салбар');
  await expect(page.getByTestId('miniapp-webview-screen')).toHaveCount(0);
});
