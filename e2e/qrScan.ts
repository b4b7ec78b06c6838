import { expect, type Page } from '@playwright/test';
import { typeByClick } from './typeByClick';

/** From Home to the QR screen, where a code is pasted as the browser's stand-in for the camera. */
export async function scanOnQrScreen(page: Page, code: string): Promise<void> {
  await page.getByTestId('home-qr').click();
  await expect(page.getByTestId('commerce-qr-screen')).toBeVisible();
  await typeByClick(page, 'qr-scanner-paste', code);
  await page.getByTestId('qr-scanner-read').click();
}
