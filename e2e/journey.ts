import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';

export { expect };

/** One critical or serious accessibility fault, where the journey met it. */
export interface AccessibilityFault {
  at: string;
  rule: string;
  impact: string;
  help: string;
  nodes: string[];
}

/** Waits until the page has drawn the same for a few frames: no screen sliding, no list still arriving. */
export async function settled(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            new Promise<boolean>((resolve) => {
              let changed = false;
              const observer = new MutationObserver(() => {
                changed = true;
              });
              observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
              let frames = 4;
              const next = () => {
                if (changed || --frames === 0) {
                  observer.disconnect();
                  resolve(!changed);
                } else requestAnimationFrame(next);
              };
              requestAnimationFrame(next);
            }),
        ),
      { message: 'the screen kept changing', timeout: 15_000 },
    )
    .toBe(true);
}

/** The critical and serious accessibility faults of the page as it stands. */
export async function accessibilityFaults(page: Page, at: string): Promise<AccessibilityFault[]> {
  await settled(page);
  // In the page itself: the default run finishes in a new tab of the context, which some
  // journeys' contexts do not open while their page holds a sheet.
  const { violations } = await new AxeBuilder({ page }).setLegacyMode(true).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      at,
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      // Where each node is, and its markup's start, so that it can be told in the app's source.
      nodes: violation.nodes.map((node) => `${node.target.join(' ')}  ${node.html.slice(0, 160)}`),
    }));
}

export function describeFaults(faults: AccessibilityFault[]): string {
  return faults
    .map((fault) => `${fault.at}: ${fault.rule} (${fault.impact}) ${fault.help}\n${fault.nodes.map((node) => `    ${node}`).join('\n')}`)
    .join('\n');
}

/** Scans the page where a journey stands, failing it on a critical or serious fault. */
export async function expectAccessible(page: Page, at: string): Promise<void> {
  const faults = await accessibilityFaults(page, at);
  expect(faults, `accessibility faults\n${describeFaults(faults)}`).toEqual([]);
}

/** The app's own page, loaded and showing something (not a blank tab or a closed one). */
async function showsTheApp(page: Page, baseURL: string | undefined): Promise<boolean> {
  if (page.isClosed() || !baseURL || !page.url().startsWith(baseURL)) return false;
  return page.evaluate(() => (document.getElementById('root')?.childElementCount ?? 0) > 0).catch(() => false);
}

/**
 * The journeys' test: where a journey ends in the app, the screen it stands on is scanned for
 * critical and serious accessibility faults, and the journey fails on any. A journey that has
 * failed already is left with its own failure.
 */
export const test = base.extend({
  page: [
    async ({ page, baseURL }, provide, testInfo) => {
      await provide(page);
      if (testInfo.status !== 'passed' || testInfo.expectedStatus !== 'passed') return;
      if (!(await showsTheApp(page, baseURL))) return;
      await expectAccessible(page, `the end of "${testInfo.title}"`);
    },
    // The scan has time of its own, so a long journey is not cut short by it.
    { scope: 'test', timeout: 30_000 },
  ],
});
