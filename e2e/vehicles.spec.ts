import { expect, type Locator, type Page, test } from '@playwright/test';

import { letterData } from '../src/constants/letterData';
import { seedCustomers } from '../sandbox/seed';
import { resetSandbox } from './sandbox';
import { signedInAs } from './session';

const PHONE = '88110001';
const PIN = '1357';
// A plate the tax office holds an invoice for, not registered by the customer yet.
const DIGITS = '5678';
const LETTERS = ['У', 'Н', 'А'];
const PLATE = `${DIGITS}${LETTERS.join('')}`;
const TAX = 24_000;
// The tax office is paid by a transfer within the bank, which carries its fee.
const TRANSFER_FEE = 100;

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

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a vehicle registered by its plate shows its tax invoice, which is paid through the pay screen', async ({ page, request }) => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await signedInAs(page, request, PHONE);
  await page.goto('/');
  await page.getByTestId('tab-Assets').click();
  await page.getByTestId('assets-screen').getByTestId('miniapp-tile-23').first().click();
  await expect(page.getByTestId('car-card-1234УБА')).toBeVisible();

  await page.getByTestId('car-add').click();
  await expect(page.getByTestId('add-car-finish-screen')).toBeVisible();
  // The fourth digit opens the letter sheet; the third letter closes it.
  await page.getByTestId('plate-digits').fill(DIGITS);
  const sheet = page.getByTestId('plate-letter-sheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('add-car-continue')).toBeVisible();
  for (const letter of LETTERS) await sheet.getByTestId(`plate-letter-sheet-cell-${letterData.indexOf(letter)}`).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('plate-letter-2')).toHaveText('А');
  await page.getByTestId('add-car-continue').click();
  await expect(page.getByTestId('alert')).toBeVisible();
  await page.getByTestId('alert-button-default').click();

  await expect(page.getByTestId(`car-card-${PLATE}`).last()).toBeVisible();
  await page.getByTestId(`car-card-${PLATE}`).last().click();
  await expect(page.getByTestId('car-detail-screen')).toBeVisible();
  await expect(page.getByText('No penalty').or(page.getByText('Торгууль байхгүй'))).toHaveCount(1);
  await page.getByTestId('car-tax-TX-2026-5678').click();

  await expect(page.getByTestId('pay-universal-screen')).toBeVisible();
  await page.getByTestId('pay-universal-confirm').click();
  await confirmPin(page);
  await expect(page.getByTestId('transaction-status-check')).toBeVisible();
  await page.getByTestId('pay-universal-close').click();
  await expect(page.getByTestId('car-penalty-screen').last()).toBeVisible();

  // The invoice is gone from the tax office, and the account paid it.
  await page.getByTestId(`car-card-${PLATE}`).last().click();
  const detail = page.getByTestId('car-detail-screen').last();
  await expect(detail.getByText('Татварын нэхэмжлэл байхгүй').or(detail.getByText('No tax invoices'))).toBeVisible();
  await expectBalance(page, startBalance - TAX - TRANSFER_FEE);
  expect(failures).toEqual([]);
});
