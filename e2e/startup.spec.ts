import { type Request } from '@playwright/test';

import { expect, test } from './journey';
import { resetSandbox } from './sandbox';

// The sign-in stack's welcome screen, the first route of a fresh browser.
const SIGN_IN = 'intro-login';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the welcome screen needs none of the other areas; the phone screen arrives on demand, with a retry when it cannot', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request: Request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  // The phone screen's chunk cannot be fetched the first time.
  let refuse = true;
  await page.route(/\/PhoneLogin-[0-9a-f]+\.js$/, (route) => (refuse ? route.abort() : route.continue()));

  await page.goto('/');
  await expect(page.getByTestId(SIGN_IN)).toBeVisible();
  const named = (area: string) => scripts.some((path) => path.includes(`/${area}-`));
  // Start-up fetched the Mongolian texts only, and no area navigator; the page itself loads the
  // runtime and the entry, and the modules areas share arrive with the chunks that need them.
  expect(named('mn')).toBe(true);
  for (const area of ['en', 'cn', 'MainTabNav', 'TransNav', 'WalletNav', 'SettingsNav', 'OTP']) expect(named(area)).toBe(false);
  const pageScripts = await page.locator('script[src]').evaluateAll((nodes) => nodes.map((node) => (node as HTMLScriptElement).src));
  expect(pageScripts.map((src) => new URL(src).pathname.replace(/-[0-9a-f]+\.js$/, ''))).toEqual([
    '/_expo/static/js/web/__expo-metro-runtime',
    '/_expo/static/js/web/index',
  ]);

  await page.getByTestId(SIGN_IN).click();
  await expect(page.getByTestId('screen-load-failed')).toBeVisible();
  refuse = false;
  await page.getByTestId('screen-load-retry').click();
  await expect(page.getByTestId('phone-input')).toBeVisible();
});
