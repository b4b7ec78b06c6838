
import { shopTransfer } from '../sandbox/routes/miniAppPages';
import { expect, test } from './journey';
import { resetSandbox } from './sandbox';
import { expectBalance, payOnPayScreen, seededBalance, signedInAs } from './session';

// The seeded full customer the shop greets, with the PIN the bank holds for them.
const PHONE = '88110001';
const PIN = '1357';

const startBalance = seededBalance(PHONE);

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
  await payOnPayScreen(page, PIN);
  await expect(page.getByTestId('pay-universal-screen')).toHaveCount(0);
  await expect(shop.locator('#greeting')).toContainText('Болд');
  await page.getByTestId('miniapp-webview-close').click();
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expectBalance(page, PIN, startBalance - Number(shopTransfer.a));
});

test('a Lite user is refused a service', async ({ page, request }) => {
  await signedInAs(page, request, '99220002');
  await page.goto('/');
  await page.getByTestId('tab-Assets').click();
  await page.getByTestId('miniapp-tile-11').first().click();
  await expect(page.getByTestId('alert')).toContainText('Салбар');
  await expect(page.getByTestId('miniapp-webview-screen')).toHaveCount(0);
});
