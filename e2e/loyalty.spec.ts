import { type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { languageData, type LanguageCode } from '../src/i18n/languageData';
import { expect, test } from './journey';
import { MAIN_ACCOUNT, OFFER, openOffer } from './loyaltyJourney';
import { resetSandbox } from './sandbox';
import { confirmPin, openSession, signedInAs, storedItem, switchSession } from './session';

// A seeded customer with point accounts, campaigns and coupons in the sandbox's loyalty
// programme, its PIN, and a second customer for the same browser.
const PHONE = '88110001';
const PIN = '1357';
const OTHER_PHONE = '99220002';
// The coffee coupon: 3,000 points from the main account's 12,500, its code shown once.
const PRICE = 3_000;
const START_POINTS = 12_500;
const OFFER_STOCK = 20;

async function openLoyalty(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('tab-Loyalty').click();
  await expect(page.getByTestId('loyalty-screen')).toBeVisible();
}

/** The screen on top: screens beneath it in the root stack stay in the page. */
const top = (page: Page, testId: string): Locator => page.getByTestId(testId).last();

const pointsOf = async (locator: Locator): Promise<number> => Number((await locator.innerText()).replace(/[^0-9]/g, ''));

/** Texts that are keys of the table, not texts: "general:…", camel-case words or type suffixes. */
function rawKeys(text: string): string[] {
  return text.split(/\s+/).filter((word) => word.includes('general:') || /^[a-z]+[A-Z]\w*$/.test(word) || /_cpn/.test(word));
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

for (const language of ['mn', 'en', 'cn'] as LanguageCode[]) {
  test(`the Loyalty tab shows campaigns, point accounts and coupons in ${language}`, async ({ page, request }) => {
    const texts = languageData[language].general;
    await page.addInitScript((code) => localStorage.setItem('user-language', code), language);
    await signedInAs(page, request, PHONE);
    await openLoyalty(page);

    await expect(page.getByTestId('tab-header')).toContainText(texts.loyalty);
    const campaigns = page.getByTestId('loyalty-page-0');
    await expect(campaigns.getByTestId('campaign-11')).toBeVisible();
    await expect(campaigns.getByTestId('campaign-12')).toBeVisible();
    // The big programme's campaign pays points and lottery tickets.
    await expect(campaigns.getByTestId('campaign-11').getByTestId('campaign-kind')).toHaveText(texts.multipleReward);
    expect(rawKeys(await campaigns.innerText())).toEqual([]);

    await page.getByTestId('loyalty-switch-1').click();
    const accounts = page.getByTestId('loyalty-page-1');
    const main = accounts.getByTestId(`point-account-${MAIN_ACCOUNT}`);
    await expect(main).toBeVisible();
    expect(await pointsOf(main.getByTestId('point-account-balance-value'))).toBe(START_POINTS);
    await expect(accounts.getByTestId('cash-rebate-MNT')).toBeVisible();
    await expect(accounts.getByTestId('cash-rebate-USD')).toContainText('USD');
    await expect(accounts.getByTestId('lottery-count')).toBeVisible();
    // The offers load behind the page and then show how many the points buy.
    await expect(main.getByTestId('coupon-count-badge')).toBeVisible();
    expect(rawKeys(await accounts.innerText())).toEqual([]);

    await page.getByTestId('loyalty-switch-2').click();
    const coupons = page.getByTestId('loyalty-page-2');
    await expect(coupons.getByTestId('owned-coupon-5001')).toBeVisible();
    await expect(coupons.getByTestId('owned-coupon-5002')).toBeVisible();
    // Used and expired coupons wait behind the "Expired" link.
    await expect(coupons.getByTestId('owned-coupon-5004')).toHaveCount(0);
    await expect(coupons.getByTestId('expired-coupons')).toHaveText(texts.expired);
    expect(rawKeys(await coupons.innerText())).toEqual([]);
  });
}

async function buyOffer(page: Page): Promise<void> {
  await openOffer(page);
  await page.getByTestId('coupon-purchase').click();
  await page.getByTestId('alert-button-positive').click();
  await confirmPin(page, PIN);
  await expect(page.getByTestId('alert-badge-success')).toBeVisible();
  await page.getByTestId('alert-button-default').click();
  // Back on the tab, on the coupon page.
  await expect(top(page, 'loyalty-page-2').getByText('Кофе 50% хямдрал')).toBeVisible();
}

test('a coupon bought with points behind the PIN lowers the points and is owned', async ({ page, request }) => {
  await signedInAs(page, request, PHONE);
  await openLoyalty(page);
  await buyOffer(page);

  await top(page, 'loyalty-switch-1').click();
  const main = top(page, 'loyalty-page-1').getByTestId(`point-account-${MAIN_ACCOUNT}`);
  await expect.poll(() => pointsOf(main.getByTestId('point-account-balance-value'))).toBe(START_POINTS - PRICE);
  // The account's offers tell the stock the bank has left, one fewer than before.
  await main.click();
  await expect(top(page, 'balance-detail-screen').getByTestId(`offer-${OFFER}`).getByTestId('coupon-stock')).toHaveText(new RegExp(`^${OFFER_STOCK - 1} `));
  await page.goBack();

  // The browser's stand-in for pulling the page down: the accounts load again.
  const reloaded = page.waitForResponse((reply) => reply.url().includes('/payment/loyalty/cashreb/count'));
  await top(page, 'loyalty-refresh').click();
  expect((await reloaded).ok()).toBe(true);
  await expect.poll(() => pointsOf(main.getByTestId('point-account-balance-value'))).toBe(START_POINTS - PRICE);
});

async function signInOther(page: Page, request: APIRequestContext): Promise<void> {
  const session = await openSession(request, OTHER_PHONE);
  // The same browser: the device keeps "@rewardList"; only the session changes hands.
  await switchSession(page, session, OTHER_PHONE);
}

test('an activated coupon shows its code and QR, and keeps the code for its user only', async ({ page, request }) => {
  await signedInAs(page, request, PHONE);
  await openLoyalty(page);
  await buyOffer(page);

  await top(page, 'loyalty-page-2').getByTestId(/^owned-coupon-7\d+$/).click();
  await expect(top(page, 'coupon-detail-screen')).toBeVisible();
  await page.getByTestId('coupon-use').click();
  // A manual coupon's code shows once: the user agrees first.
  await page.getByTestId('alert-button-positive').click();
  await confirmPin(page, PIN);
  const code = page.getByTestId('coupon-code-text');
  await expect(code).toHaveText(/^\d{10}$/);
  await expect(page.getByTestId('coupon-qr')).toBeVisible();
  const revealed = await code.innerText();

  await page.reload();
  await page.getByTestId('tab-Loyalty').click();
  await page.getByTestId('loyalty-switch-2').click();
  await page.getByTestId('loyalty-page-2').getByTestId(/^owned-coupon-7\d+$/).click();
  await expect(page.getByTestId('coupon-code-text')).toHaveText(revealed);
  await expect(page.getByTestId('coupon-use')).toHaveCount(0);
  await expect(page.getByTestId('coupon-qr')).toHaveCount(0);

  const stored = JSON.parse((await storedItem(page, '@rewardList')) ?? '{}') as Record<string, unknown>;
  expect(Object.keys(stored)).toEqual(['1001']);

  await signInOther(page, request);
  await page.reload();
  await page.getByTestId('tab-Loyalty').click();
  await page.getByTestId('loyalty-switch-2').click();
  const theirs = page.getByTestId('loyalty-page-2');
  await expect(theirs.getByTestId('owned-coupon-6001')).toBeVisible();
  await expect(theirs.getByText(revealed)).toHaveCount(0);
  await theirs.getByTestId('owned-coupon-6001').click();
  await expect(page.getByTestId('coupon-code-text')).toHaveCount(0);
  await expect(page.getByTestId('coupon-use')).toBeVisible();
});
