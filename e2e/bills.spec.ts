import { type Page } from '@playwright/test';

import { FEES } from '../sandbox/bank/ledger';
import { expect, test } from './journey';
import { appliedFaults, debitsOf, expectToldApplied, injectFault } from './moneyFaults';
import { resetSandbox } from './sandbox';
import { confirmPin, expectBalance, payOnPayScreen, seededBalance, signedInAs } from './session';
import { swipeLeft } from './swipeLeft';
import { typeByClick } from './typeByClick';

// The seeded full customer who pays, with the PIN the bank holds for them.
const PHONE = '88110001';
const PIN = '1357';

const startBalance = seededBalance(PHONE);

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** From the Assets tab's bill card to the bill home. */
async function openBills(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('tab-Assets').click();
  await page.getByTestId('assets-screen').getByTestId('miniapp-card-21').click();
  await expect(page.getByTestId('billing-screen')).toBeVisible();
}

/** From the bill home to the open bills of an online biller found by its customer code. */
async function findOnlineBills(page: Page): Promise<void> {
  await openBills(page);
  await page.getByTestId('billing-add').click();
  await page.getByTestId('billing-category-000001').click();
  await page.getByTestId('billing-org-EL02').click();
  await typeByClick(page, 'billing-field-input007', '300100');
  await page.getByTestId('billing-submit').click();
}

/** Swipes a recorded biller to the left, onto its remove button. */
async function swipeOpen(page: Page, subscriptionId: number): Promise<void> {
  // From the middle of the row: its right end holds the notice switch.
  await swipeLeft(page, `billing-card-${subscriptionId}`);
  // The swipe's release is no tap: nothing opens to pay.
  await expect(page.getByTestId('amount-sheet')).toHaveCount(0);
  await expect(page.getByTestId(`billing-card-${subscriptionId}-remove`)).toBeInViewport();
}

test('a new offline biller chosen by category is recorded from its form and paid through the amount sheet', async ({ page, request }) => {
  await signedInAs(page, request, PHONE);
  await openBills(page);
  await expect(page.getByTestId('billing-item-501-name')).toHaveText('Гэрийн цахилгаан');

  await page.getByTestId('billing-add').click();
  await page.getByTestId('billing-category-000005').click();
  await page.getByTestId('billing-org-AP01').click();
  await expect(page.getByTestId('billing-form')).toBeVisible();

  // A field left empty gives no code.
  await typeByClick(page, 'billing-field-input0', '12');
  await page.getByTestId('billing-submit').click();
  await expect(page.getByTestId('alert')).toContainText('Бүх талбарыг бөглөнө үү');
  await page.getByTestId('alert-button-default').click();

  await typeByClick(page, 'billing-field-input1', '7');
  await page.getByTestId('billing-submit').click();
  const sheet = page.getByTestId('amount-sheet');
  await expect(sheet).toBeVisible();
  const pad = sheet.getByTestId('amount-keyboard');
  for (const key of ['2', '5', '000']) await pad.getByTestId(`key-${key}`).click();
  await sheet.getByTestId('pill-button').click();
  const pay = page.getByTestId('pay-universal-screen');
  await expect(pay).toBeVisible();

  // Paid behind the PIN; closing the receipt goes back to the bill home.
  await payOnPayScreen(page, PIN);
  await expect(page.getByTestId('billing-screen')).toBeVisible();

  // The biller is recorded on the server with the code in the form's order.
  const session = await request.post('/__sandbox/session', { data: { phone: PHONE } });
  const { accessToken } = (await session.json()) as { accessToken: string };
  const recorded = await request.get('/api/payment/biller/list/record', { headers: { authorization: `Bearer ${accessToken}` } });
  expect(await recorded.json()).toEqual(expect.arrayContaining([expect.objectContaining({ bnfId: 'AP01', consumerCode: '12|7|' })]));

  // The bill is an own-bank transfer, with its fee.
  await expectBalance(page, PIN, startBalance - 25000 - FEES.internal, { openHome: true });
});

test('an online biller shows its bills, and the one chosen is paid whole', async ({ page, request }) => {
  await signedInAs(page, request, PHONE);
  await findOnlineBills(page);

  await expect(page.getByTestId('billing-invoice-list')).toBeVisible();
  await expect(page.getByTestId('billing-invoice-INV-3002')).toBeVisible();
  await page.getByTestId('billing-invoice-INV-3001').click();
  await expect(page.getByTestId('billing-invoice-detail')).toBeVisible();
  await page.getByTestId('billing-invoice-pay').click();
  const pay = page.getByTestId('pay-universal-screen');
  await expect(pay).toBeVisible();

  // The bill is paid whole behind the PIN, after which the biller has no such bill open.
  await payOnPayScreen(page, PIN);
  await expect(page.getByTestId('billing-screen')).toBeVisible();
  // An online bill carries no fee: its pay screen shows none.
  await expectBalance(page, PIN, startBalance - 52_300, { openHome: true });
});

test('a removal the server refuses keeps the biller listed, with the reason', async ({ page, request }) => {
  await signedInAs(page, request, PHONE);
  const injected = await request.post('/__sandbox/fail', {
    data: { path: '/payment/biller/unregister', status: 400, body: { error: 'Bad Request', status: 'BAD_REQUEST', message: 'Removal is not possible now' } },
  });
  expect(injected.ok()).toBe(true);
  await openBills(page);
  await swipeOpen(page, 501);
  await page.getByTestId('billing-card-501-remove').click();
  await expect(page.getByTestId('alert')).toContainText('Removal is not possible now');
  await page.getByTestId('alert-button-default').click();
  await expect(page.getByTestId('billing-item-501')).toBeVisible();

  // Without the failure the entry goes.
  await swipeOpen(page, 501);
  await page.getByTestId('billing-card-501-remove').click();
  await expect(page.getByTestId('billing-item-501')).toHaveCount(0);
});

for (const [name, fault, told] of appliedFaults) {
  test(`an online bill when ${name}: paid once, told what the bank did`, async ({ page, request }) => {
    await signedInAs(page, request, PHONE);
    const before = await debitsOf(request, PHONE);
    await injectFault(request, '/payment/billing/pay', fault);
    await findOnlineBills(page);
    await page.getByTestId('billing-invoice-INV-3001').click();
    await page.getByTestId('billing-invoice-pay').click();
    await expect(page.getByTestId('pay-universal-screen')).toBeVisible();

    await page.getByTestId('pay-universal-confirm').click();
    await confirmPin(page, PIN);
    await expectToldApplied(page, told);
    await expect(page.getByTestId('pay-universal-confirm')).toHaveCount(0);
    expect(await debitsOf(request, PHONE)).toEqual([52_300, ...before]);
    // An online bill carries no fee, whatever became of its reply.
    await expectBalance(page, PIN, startBalance - 52_300, { openHome: true });
  });
}
