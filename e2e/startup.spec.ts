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

test('before any script has run the page shows the splash, its colours and its mark, which the app’s own splash then replaces', async ({ page }) => {
  // Every script is held back until the page has been looked at.
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // The app's splash stays only a moment: its mark is noted as it first appears.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      const paths = document.querySelectorAll('[data-testid="launch-splash"] path');
      if (paths.length === 0) return;
      (window as { appSplashMark?: unknown }).appSplashMark = Array.from(paths, (path) => [path.getAttribute('d'), path.getAttribute('fill')]);
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto('/', { waitUntil: 'commit' });

  const drawn = page.locator('#page-splash');
  await expect(drawn).toBeVisible();
  const background = await drawn.evaluate((element) => getComputedStyle(element).backgroundImage);
  // The first palette's two colours, as the launch screen draws them.
  expect(background).toContain('rgb(0, 148, 217)');
  expect(background).toContain('rgb(24, 189, 202)');
  const box = await drawn.boundingBox();
  const viewport = page.viewportSize();
  expect(box && viewport && [box.width, box.height]).toEqual(viewport && [viewport.width, viewport.height]);
  const pageMark = await drawn.locator('path').evaluateAll((paths) => paths.map((path) => [path.getAttribute('d'), path.getAttribute('fill')]));
  expect(pageMark).toHaveLength(2);
  expect(await page.getByTestId('launch-splash').count()).toBe(0);

  release();
  await expect.poll(() => page.evaluate(() => (window as { appSplashMark?: unknown }).appSplashMark)).toEqual(pageMark);
  await expect(drawn).toHaveCount(0);
  await expect(page.getByTestId(SIGN_IN)).toBeVisible();
});
