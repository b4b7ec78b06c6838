import { type APIRequestContext, type Page } from '@playwright/test';

import { checksumOf } from '../sandbox/bank/checksum';
import { encrypt } from '../src/utils/cipher';
import { expect, test } from './journey';
import { appliedFaults, debitsOf, expectToldApplied, injectFault } from './moneyFaults';
import { resetSandbox } from './sandbox';
import { confirmPin, openSession, signedInAs } from './session';

// A received invoice paid from the statement while the bank's reply to the payment goes wrong
// after the bank has applied it: the money action asks again with the same key, the bank answers
// with its first outcome, and the customer is told it is done. The invoice is paid once.

const BOLD = { phone: '88110001', pin: '1357' };
const SARAA = { phone: '99220002', pin: '2468' };
const AMOUNT = 4321;
const PAY_PATH = '/transaction/invoice/pay';

/** Bold asks Saraa for the amount, as his invoice screen sends it. */
async function invoiceFromBold(request: APIRequestContext): Promise<void> {
  const { accessToken } = await openSession(request, BOLD.phone);
  const body = JSON.stringify([{ phone: SARAA.phone, amount: AMOUNT, remarks: 'Хоол', channelId: 'Mobile' }]);
  const reply = await request.post('/api/transaction/invoices', {
    headers: {
      authorization: `Bearer ${accessToken}`,
      'content-type': 'application/json',
      'x-orvane-checksum': checksumOf(body),
      'x-orvane-pin': encrypt(BOLD.pin),
    },
    data: body,
  });
  expect(reply.ok()).toBe(true);
}

/** The rows of a section of the statement, by its heading's text. */
const rowsUnder = (page: Page, heading: string) =>
  page.getByTestId('statement-list').locator(`xpath=.//*[normalize-space(text())="${heading}"]/following::*[@data-testid="statement-item"]`);

/** Saraa's statement in English, and on it the invoice she was sent. */
async function openInvoice(page: Page) {
  await page.addInitScript(() => localStorage.setItem('user-language', 'en'));
  await page.goto('/');
  await page.getByTestId('home-statement').click();
  await expect(page.getByTestId('statement-history-screen')).toBeVisible();
  const row = rowsUnder(page, 'Received invoice').first();
  await expect(row.getByTestId('statement-item-title')).toHaveText('Болд Бат');
  await row.click();
  await expect(page.getByTestId('invoice-pay-screen')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

for (const [name, fault, told] of appliedFaults) {
  test(`an invoice paid when ${name}: paid once, and told so`, async ({ page, request }) => {
    await invoiceFromBold(request);
    await signedInAs(page, request, SARAA.phone);
    const before = await debitsOf(request, SARAA.phone);
    await openInvoice(page);
    await injectFault(request, PAY_PATH, fault);

    await page.getByTestId('invoice-pay').click();
    await confirmPin(page, SARAA.pin);
    await expectToldApplied(page, told);
    await expect(page.getByTestId('invoice-pay')).toHaveCount(0);
    await expect(page.getByTestId('invoice-reject')).toHaveCount(0);
    expect(await debitsOf(request, SARAA.phone)).toEqual([AMOUNT, ...before]);

    // Back on the statement: the payment is the newest transaction, and nothing waits to be paid.
    await page.getByTestId('invoice-pay-close').click();
    await expect(page.getByTestId('statement-history-screen')).toBeVisible();
    await expect(rowsUnder(page, 'Transaction').first().getByTestId('statement-item-amount')).toHaveText(/^-4,321/);
    await expect(page.getByTestId('statement-list').getByText('Received invoice')).toHaveCount(0);
  });
}
