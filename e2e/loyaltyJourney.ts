import { expect, type Page } from '@playwright/test';

/** The seeded main point account and the coffee offer its points buy. */
export const MAIN_ACCOUNT = 'LBIG01';
export const OFFER = '301';

/** From the Loyalty tab's accounts page to the offer's detail, through the main point account. */
export async function openOffer(page: Page): Promise<void> {
  await page.getByTestId('loyalty-switch-1').click();
  await page.getByTestId('loyalty-page-1').getByTestId(`point-account-${MAIN_ACCOUNT}`).click();
  await expect(page.getByTestId('balance-detail-screen')).toBeVisible();
  await page.getByTestId(`offer-${OFFER}`).click();
  await expect(page.getByTestId('coupon-detail-screen')).toBeVisible();
}
