import { expect, type Page, test } from '@playwright/test';

import { mainScreens, reach, tabScreens } from './mainScreens';
import { resetSandbox } from './sandbox';
import { signedInAs } from './session';

const PHONE = '88110001';

/**
 * What stands outside the window across: the page's own width beyond it, and any control of the
 * screen that starts left of the window or ends right of it while no sideways scroller holds it.
 */
const overflow = (page: Page, screen: string) =>
  page.evaluate((id) => {
    const width = window.innerWidth;
    const root = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).pop();
    const inScroller = (element: Element): boolean => {
      for (let node = element.parentElement; node && node !== root; node = node.parentElement) {
        const { overflowX } = getComputedStyle(node);
        if (overflowX === 'auto' || overflowX === 'scroll') return true;
      }
      return false;
    };
    // Whether any part of an element is left to be seen by its clipping ancestors: a row's actions
    // tucked behind a swipe and a pager's other pages are not, and are not measured.
    const seenPart = (element: Element): boolean => {
      let { left, right, top, bottom } = element.getBoundingClientRect();
      for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = node.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
      }
      return right - left > 0 && bottom - top > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    const controls = root ? Array.from(root.querySelectorAll('input, textarea, [role="button"], [role="switch"], [role="link"]')) : [];
    const outside = controls
      .filter((element) => !inScroller(element))
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return seenPart(element) && (box.left < -1 || box.right > width + 1);
      })
      .map((element) => element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.tagName);
    // A box that does not scroll sideways for the user but was carried sideways (a focused field
    // scrolled into view) leaves everything in it shifted.
    const boxes = [...(root ? Array.from(root.querySelectorAll('*')) : [])];
    for (let node = root?.parentElement; node; node = node.parentElement) boxes.push(node);
    const carried = boxes.some((node) => {
      const { overflowX } = getComputedStyle(node);
      return node.scrollLeft > 0 && overflowX !== 'auto' && overflowX !== 'scroll';
    });
    return {
      pageWider: document.documentElement.scrollWidth > width || document.body.scrollWidth > width,
      scrolledSideways: window.scrollX !== 0 || carried,
      outside,
    };
  }, screen);

/** The test ids of the screens whose element answers a press at these points of the window. */
const hitScreens = (page: Page, screens: string[]) =>
  page.evaluate((ids) => {
    const points = [0.25, 0.5, 0.75].flatMap((x) => [0.2, 0.45, 0.7].map((y) => [x * innerWidth, y * innerHeight] as const));
    return points.map(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      const owner = hit ? ids.find((id) => hit.closest(`[data-testid="${id}"]`)) : undefined;
      return owner ?? 'none';
    });
  }, screens);

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

for (const width of [390, 320]) {
  test.describe(`at ${width} px across`, () => {
    test.use({ viewport: { width, height: width === 390 ? 844 : 568 } });

    test('no main screen stands wider than the window', async ({ page, request }) => {
      await signedInAs(page, request, PHONE);
      for (const target of mainScreens) {
        await reach(page, target);
        const found = await overflow(page, target.screen);
        expect({ screen: target.name, ...found }).toEqual({ screen: target.name, pageWider: false, scrolledSideways: false, outside: [] });
        // A focused field must not carry the page sideways either.
        const field = page.getByTestId(target.screen).last().locator('input').first();
        if (await field.isVisible()) {
          await field.focus();
          expect({ screen: target.name, ...(await overflow(page, target.screen)) }).toMatchObject({ scrolledSideways: false, pageWider: false });
        }
      }
    });

    test('switching tabs leaves nothing of the tab left behind to see or press', async ({ page, request }) => {
      await signedInAs(page, request, PHONE);
      await page.goto('/');
      await expect(page.getByTestId('home-screen')).toBeVisible();
      const order = ['Wallet', 'Home', 'Loyalty', 'Home', 'Assets', 'Wallet', 'Loyalty', 'Home'];
      for (const tab of order) {
        await page.getByTestId(`tab-${tab}`).click();
        await expect(page.getByTestId(tabScreens[tab])).toBeVisible();
        for (const [other, screen] of Object.entries(tabScreens)) {
          if (other !== tab) await expect(page.getByTestId(screen), `${screen} behind ${tab}`).toBeHidden();
        }
        const hits = await hitScreens(page, Object.values(tabScreens));
        expect(hits.filter((owner) => owner !== tabScreens[tab] && owner !== 'none'), `presses on ${tab}`).toEqual([]);
      }
    });
  });
}

test('the browser\'s Back goes to the previous screen and stays in the app', async ({ page, request }) => {
  await signedInAs(page, request, PHONE);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const start = page.url();
  await page.getByTestId('tab-Wallet').click();
  await expect(page.getByTestId('wallet-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await page.getByTestId('home-profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  // The address names the screens, never what they were opened with.
  expect(new URL(page.url()).search).toBe('');
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('profile-screen')).toHaveCount(0);
  expect(new URL(page.url()).origin).toBe(new URL(start).origin);
});
