import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './journey';
import { resetSandbox } from './sandbox';
import { openSession as openSessionFor, storeSession as storeSessionFor, storedItem, type SessionReply } from './session';

// A seeded customer of the sandbox bank.
const PHONE = '88110001';

const openSession = (request: APIRequestContext, accessTtlSeconds?: number) =>
  openSessionFor(request, PHONE, accessTtlSeconds);
const storeSession = (page: Page, session: SessionReply) => storeSessionFor(page, session, PHONE);

// What tells each first route apart on screen: the sign-in stack's welcome screen, and the tabs.
const SIGN_IN = 'intro-login';
const HOME_TAB = 'home-screen';
const WALLET_TAB = 'wallet-screen';

function expiryOf(token: string): number {
  const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as { exp: number };
  return claims.exp * 1000;
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a fresh browser lands on the sign-in stack after the splash', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId(SIGN_IN)).toBeVisible();
  await expect(page.getByTestId('launch-splash')).toHaveCount(0);
  expect(await storedItem(page, 'savedDate')).not.toBeNull();
});

test('a browser with a stored session lands on the main tabs', async ({ page, request }) => {
  await storeSession(page, await openSession(request));
  await page.goto('/');
  await expect(page.getByTestId(HOME_TAB)).toBeVisible();
});

test('an expired access token is refreshed at launch', async ({ page, request }) => {
  const session = await openSession(request, -60);
  await storeSession(page, session);
  await page.goto('/');
  await expect(page.getByTestId(HOME_TAB)).toBeVisible();
  await expect.poll(() => storedItem(page, '@token')).not.toBe(session.accessToken);
  const renewed = await storedItem(page, '@token');
  expect(expiryOf(renewed ?? '')).toBeGreaterThan(Date.now());
});

test('a refused refresh ends on the sign-in stack with the session removed', async ({ page, request }) => {
  const session = await openSession(request);
  // A reset of the bank ends every session it issued: the stored refresh token is refused.
  await resetSandbox(request);
  await storeSession(page, session);
  await page.goto('/');
  await expect(page.getByTestId(SIGN_IN)).toBeVisible();
  await expect.poll(() => storedItem(page, '@token')).toBeNull();
  // No late first-route decision brings the main tabs back.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId(SIGN_IN)).toBeVisible();
  await expect(page.getByTestId(HOME_TAB)).toHaveCount(0);
});

test('velmora-payment://wallet-screen opens the Wallet tab, at start and while running', async ({ page, request }) => {
  await storeSession(page, await openSession(request));
  await page.addInitScript(() => {
    globalThis.velmoraDeviceBoot = { initialLink: 'velmora-payment://wallet-screen' };
  });
  await page.goto('/');
  // The start link is followed after the first route, so the Wallet tab ends on top of it.
  await expect(page.getByTestId(WALLET_TAB)).toBeVisible();
  await page.waitForTimeout(800);
  await expect(page.getByTestId(WALLET_TAB)).toBeVisible();

  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId(HOME_TAB)).toBeVisible();
  await page.evaluate(() => globalThis.velmoraDevice?.openLink('velmora-payment://wallet-screen'));
  await expect(page.getByTestId(WALLET_TAB)).toBeVisible();
});
