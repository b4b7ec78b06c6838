import { expect, type Page } from '@playwright/test';

/** From Home to the QR screen, where a code is pasted as the browser's stand-in for the camera. */
export async function scanOnQrScreen(page: Page, code: string): Promise<void> {
  await page.getByTestId('home-qr').click();
  await expect(page.getByTestId('commerce-qr-screen')).toBeVisible();
  await page.getByTestId('qr-scanner-paste').fill(code);
  await page.getByTestId('qr-scanner-read').click();
}
