import { type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { expect, test } from './journey';
import { MAIN_ACCOUNT, OFFER, openOffer } from './loyaltyJourney';
import { appliedFaults, injectFault } from './moneyFaults';
import { resetSandbox } from './sandbox';
import { confirmPin, openSession, signedInAs } from './session';
import { typeByClick } from './typeByClick';

// Points spent and sent when the bank applied the call but its reply went wrong on the way: the
// app asks the bank again about that same action (one key), so the bank applies it once, and the
// customer is told it is done. Buying the coupon twice or sending the points twice cannot happen.
const BOLD = { phone: '88110001', pin: '1357' };
const SARAA = { phone: '99220002', name: 'Сараа' };
// The coffee coupon costs 3,000 points of the main account.
const PRICE = 3_000;
const SENT_POINTS = 500;
const PURCHASE_PATH = '/payment/loyalty/purchase/reward';
const TRANSFER_PATH = '/payment/loyalty/transaction/other';

/** The screen on top: screens beneath it in the root stack stay in the page. */
const top = (page: Page, testId: string): Locator => page.getByTestId(testId).last();

interface Movement {
  points: number;
  tranType: string;
}

/** What the bank holds for a customer's loyalty: the main account's points, its movements out and in, the coupons owned. */
async function bankSide(request: APIRequestContext, phone: string) {
  const { accessToken } = await openSession(request, phone);
  const read = async <T>(path: string): Promise<T> => {
    const reply = await request.get(`/api${path}`, { headers: { authorization: `Bearer ${accessToken}` } });
    expect(reply.ok()).toBe(true);
    return (await reply.json()) as T;
  };
  const accounts = await read<{ lacid: string; balance: number }[]>('/payment/loyalty/account');
  const movements = await read<Movement[]>(`/payment/loyalty/transaction/${MAIN_ACCOUNT}`);
  const owned = await read<{ rgroupid: number }[]>('/payment/loyalty/customer/owned/reward');
  return {
    points: accounts.find((account) => account.lacid === MAIN_ACCOUNT)?.balance,
    out: movements.filter((movement) => movement.tranType === 'debit_lpt').map((movement) => movement.points),
    in: movements.filter((movement) => movement.tranType === 'credit_lpt').map((movement) => movement.points),
    offersOwned: owned.filter((coupon) => String(coupon.rgroupid) === OFFER).length,
  };
}

async function openLoyalty(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('tab-Loyalty').click();
}

async function buy(page: Page): Promise<void> {
  await page.getByTestId('coupon-purchase').click();
  await page.getByTestId('alert-button-positive').click();
  await confirmPin(page, BOLD.pin);
}

/** Told done: the success alert, and nothing on the screen says the outcome is not known. */
async function expectToldDone(page: Page, button: string): Promise<void> {
  await expect(page.getByTestId('alert-badge-success')).toBeVisible();
  await expect(page.getByTestId('alert-badge-error')).toHaveCount(0);
  await expect(page.getByTestId(`${button}-unknown`)).toHaveCount(0);
  await expect(page.getByTestId(`${button}-check-again`)).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

for (const [name, fault] of appliedFaults) {
  test(`a coupon bought when ${name}: bought once at the bank, told done`, async ({ page, request }) => {
    await signedInAs(page, request, BOLD.phone);
    const before = await bankSide(request, BOLD.phone);
    await injectFault(request, PURCHASE_PATH, fault);
    await openLoyalty(page);
    await openOffer(page);
    await buy(page);

    await expectToldDone(page, 'coupon-purchase');
    const after = await bankSide(request, BOLD.phone);
    expect(after.points).toBe((before.points ?? 0) - PRICE);
    expect(after.out).toEqual([PRICE, ...before.out]);
    expect(after.offersOwned).toBe(before.offersOwned + 1);

    await page.getByTestId('alert-button-default').click();
    await expect(top(page, 'loyalty-page-2')).toBeVisible();
    expect(await bankSide(request, BOLD.phone)).toEqual(after);
  });

  test(`points sent by phone when ${name}: sent once at the bank, told done`, async ({ page, request }) => {
    await signedInAs(page, request, BOLD.phone);
    const before = await bankSide(request, BOLD.phone);
    const theirs = await bankSide(request, SARAA.phone);
    await injectFault(request, TRANSFER_PATH, fault);
    await openLoyalty(page);
    await page.getByTestId('loyalty-switch-1').click();
    await page.getByTestId('loyalty-page-1').getByTestId(`point-account-${MAIN_ACCOUNT}`).click();
    await top(page, 'balance-detail-screen').getByTestId('balance-transfer').click();
    const form = top(page, 'point-transfer-screen');
    await form.getByTestId('transaction-switch-1').click();
    await typeByClick(form, 'recipient-phone', SARAA.phone);
    await expect(form.getByTestId('recipient-name')).toHaveValue(SARAA.name);
    await typeByClick(form, 'transfer-points', String(SENT_POINTS));
    await form.getByTestId('point-transfer-send').click();
    await confirmPin(page, BOLD.pin);

    await expectToldDone(page, 'point-transfer-send');
    const after = await bankSide(request, BOLD.phone);
    expect(after.points).toBe((before.points ?? 0) - SENT_POINTS);
    expect(after.out).toEqual([SENT_POINTS, ...before.out]);
    const received = await bankSide(request, SARAA.phone);
    expect(received.points).toBe((theirs.points ?? 0) + SENT_POINTS);
    expect(received.in).toEqual([SENT_POINTS, ...theirs.in]);

    await page.getByTestId('alert-button-default').click();
    await expect(top(page, 'loyalty-page-1')).toBeVisible();
  });
}

test('a coupon whose every answer fails after the bank sold it stays not known, pays nothing anew, and check again tells it bought once', async ({ page, request }) => {
  await signedInAs(page, request, BOLD.phone);
  const before = await bankSide(request, BOLD.phone);
  // The first send and the app's own two asks all meet a server failure after the work.
  await injectFault(request, PURCHASE_PATH, { status: 500, after: true, times: 3 });
  await openLoyalty(page);
  await openOffer(page);
  await buy(page);

  await expect(page.getByTestId('coupon-purchase-check-again')).toBeEnabled({ timeout: 15_000 });
  await expect(page.getByTestId('coupon-purchase-unknown')).toBeVisible();
  await expect(page.getByTestId('coupon-purchase')).toHaveCount(0);
  await expect(page.getByTestId('alert-badge-error')).toHaveCount(0);
  const meanwhile = await bankSide(request, BOLD.phone);
  expect(meanwhile.out).toEqual([PRICE, ...before.out]);

  await page.getByTestId('coupon-purchase-check-again').click();
  await expectToldDone(page, 'coupon-purchase');
  const after = await bankSide(request, BOLD.phone);
  expect(after.points).toBe((before.points ?? 0) - PRICE);
  expect(after.out).toEqual([PRICE, ...before.out]);
  expect(after.offersOwned).toBe(before.offersOwned + 1);
});
