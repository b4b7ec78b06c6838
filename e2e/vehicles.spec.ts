
import type { APIRequestContext, Page } from '@playwright/test';

import { letterData } from '../src/constants/letterData';
import { expect, test } from './journey';
import { appliedFaults, debitsOf, expectToldApplied, injectFault } from './moneyFaults';
import { resetSandbox } from './sandbox';
import { confirmPin, expectBalance, payOnPayScreen, seededBalance, signedInAs } from './session';
import { swipeLeft } from './swipeLeft';
import { typeByClick } from './typeByClick';

const PHONE = '88110001';
const PIN = '1357';
// A plate the tax office holds an invoice for, not registered by the customer yet.
const DIGITS = '5678';
const LETTERS = ['У', 'Н', 'А'];
const PLATE = `${DIGITS}${LETTERS.join('')}`;
const TAX = 24_000;

/** Signs the customer in and opens the vehicle list from the Assets tab; the page's errors are gathered. */
async function openVehicles(page: Page, request: APIRequestContext): Promise<string[]> {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await signedInAs(page, request, PHONE);
  await page.goto('/');
  await page.getByTestId('tab-Assets').click();
  await page.getByTestId('assets-screen').getByTestId('miniapp-tile-23').first().click();
  return failures;
}

const startBalance = seededBalance(PHONE);

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a vehicle registered by its plate shows its tax invoice, which is paid through the pay screen', async ({ page, request }) => {
  const failures = await openVehicles(page, request);
  await expect(page.getByTestId('car-card-1234УБА')).toBeVisible();

  await page.getByTestId('car-add').click();
  await expect(page.getByTestId('add-car-finish-screen')).toBeVisible();
  // The fourth digit opens the letter sheet; the third letter closes it.
  await typeByClick(page, 'plate-digits', DIGITS);
  const sheet = page.getByTestId('plate-letter-sheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('add-car-continue')).toBeVisible();
  for (const letter of LETTERS) await sheet.getByTestId(`plate-letter-sheet-key-${letterData.indexOf(letter)}`).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('plate-letter-2')).toHaveText('А');
  await page.getByTestId('add-car-continue').click();
  await expect(page.getByTestId('alert')).toBeVisible();
  await page.getByTestId('alert-button-default').click();

  // Back on the list already open: one list, so one row per plate.
  const row = page.getByTestId(`car-card-${PLATE}`);
  await expect(row).toBeVisible();
  await row.click();
  await expect(page.getByTestId('car-detail-screen')).toBeVisible();
  await expect(page.getByText('No penalty').or(page.getByText('Торгууль байхгүй'))).toHaveCount(1);
  await page.getByTestId('car-tax-TX-2026-5678').click();

  await expect(page.getByTestId('pay-universal-screen')).toBeVisible();
  await payOnPayScreen(page, PIN);
  await expect(page.getByTestId('car-penalty-screen')).toBeVisible();

  // The invoice is gone from the tax office, and the account paid it, with no fee: its pay screen shows none.
  await row.click();
  const detail = page.getByTestId('car-detail-screen');
  await expect(detail.getByText('Татварын нэхэмжлэл байхгүй').or(detail.getByText('No tax invoices'))).toBeVisible();
  await expectBalance(page, PIN, startBalance - TAX, { openHome: true });
  expect(failures).toEqual([]);
});

for (const [name, fault, told] of appliedFaults) {
  test(`a registered vehicle's tax paid when ${name}: paid once, told as done`, async ({ page, request }) => {
    const failures = await openVehicles(page, request);
    const before = await debitsOf(request, PHONE);
    await page.getByTestId('car-card-1234УБА').click();
    await expect(page.getByTestId('car-detail-screen')).toBeVisible();
    await page.getByTestId('car-tax-TX-2026-1234').click();
    await expect(page.getByTestId('pay-universal-screen')).toBeVisible();

    await injectFault(request, '/payment/tax/pay', fault);
    await page.getByTestId('pay-universal-confirm').click();
    await confirmPin(page, PIN);
    await expectToldApplied(page, told);
    await expect(page.getByTestId('pay-universal-confirm')).toHaveCount(0);
    expect(await debitsOf(request, PHONE)).toEqual([36_000, ...before]);

    // Closing the receipt returns to the vehicles; the tax office holds the invoice as paid.
    await page.getByTestId('pay-universal-close').click();
    await expect(page.getByTestId('car-penalty-screen')).toBeVisible();
    await page.getByTestId('car-card-1234УБА').click();
    await expect(page.getByTestId('car-detail-screen')).toBeVisible();
    await expect(page.getByTestId('car-tax-TX-2026-1234')).toHaveCount(0);
    await expectBalance(page, PIN, startBalance - 36_000, { openHome: true });
    expect(failures).toEqual([]);
  });
}

test('a swipe opens a vehicle\'s bin without opening the vehicle, and the bin removes it from the list', async ({ page, request }) => {
  const failures = await openVehicles(page, request);
  const row = page.getByTestId('car-card-1234УБА');
  await expect(row).toBeVisible();

  await swipeLeft(page, 'car-card-1234УБА');
  const bin = page.getByTestId('car-card-1234УБА-remove');
  await expect(bin).toBeInViewport();
  // The release is no tap: the vehicle's detail does not open.
  await expect(page.getByTestId('car-detail-screen')).toHaveCount(0);

  await bin.click();
  await expect(row).toHaveCount(0);
  expect(failures).toEqual([]);
});
