import { appendFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { labelInNameMismatches } from './labelInName';
import { outlineFaults } from './pageOutline';

export { expect };

/** One accessibility fault, where the journey met it. */
export interface AccessibilityFault {
  at: string;
  rule: string;
  impact: string;
  help: string;
  nodes: string[];
}

/**
 * True once the page has drawn the same for a few frames: no screen sliding, no list arriving,
 * and no animation of the page's own under way that ends (a sheet sliding in is marked a dialog
 * only once it has come in). A spinner turning for ever does not count.
 */
function drawsStill(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const ending = () =>
          document.getAnimations().some((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity);
        let changed = ending();
        const observer = new MutationObserver(() => {
          changed = true;
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        let frames = 4;
        const next = () => {
          changed ||= ending();
          if (changed || --frames === 0) {
            observer.disconnect();
            resolve(!changed);
          } else requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      }),
  );
}

/** Waits until the page draws still. */
export async function settled(page: Page, timeout = 15_000): Promise<void> {
  await expect.poll(() => drawsStill(page), { message: 'the screen kept changing', timeout }).toBe(true);
}

/**
 * With `AXE_SURVEY` naming a file, faults of every weight are written there, one JSON line per
 * screen, and the journeys go on: a survey of everything at once, where a journey would stop at
 * its first.
 */
const survey = process.env.AXE_SURVEY;

/**
 * The faults a journey fails on: the critical and serious ones, and content left outside every
 * landmark, which axe weighs as moderate but which leaves a screen reader's person no way to
 * jump past the header to what the screen is about.
 */
export function failsJourney(fault: AccessibilityFault): boolean {
  return fault.impact === 'critical' || fault.impact === 'serious' || fault.rule === 'region';
}

/** Every accessibility fault of the page as it stands, of any weight. */
async function allFaults(page: Page, at: string): Promise<AccessibilityFault[]> {
  await settled(page);
  // In the page itself: the default run finishes in a new tab of the context, which some
  // journeys' contexts do not open while their page holds a sheet. A partner's page in a frame
  // is the partner's own, not the app's to answer for. Names that leave out the visible text are
  // judged by a rule of our own (see labelInName), in place of axe's experimental one.
  const { violations } = await new AxeBuilder({ page }).setLegacyMode(true).exclude('iframe').analyze();
  const faults: AccessibilityFault[] = violations.map((violation) => ({
    at,
    rule: violation.id,
    impact: violation.impact ?? '',
    help: violation.help,
    // Where each node is, and its markup's start, so that it can be told in the app's source.
    nodes: violation.nodes.map((node) => `${node.target.join(' ')}  ${node.html.slice(0, 160)}`),
  }));
  const mismatches = await labelInNameMismatches(page);
  if (mismatches.length > 0) {
    faults.push({
      at,
      rule: 'label-in-name',
      impact: 'serious',
      help: 'Accessible names must hold the text the control shows',
      nodes: mismatches.map((mismatch) => `named ${JSON.stringify(mismatch.name)}, shows ${JSON.stringify(mismatch.visible)}  ${mismatch.html}`),
    });
  }
  for (const fault of await outlineFaults(page)) faults.push({ at, impact: 'serious', ...fault });
  return faults;
}

/** The accessibility faults of the page as it stands that fail a journey (see failsJourney). */
export async function accessibilityFaults(page: Page, at: string): Promise<AccessibilityFault[]> {
  return (await allFaults(page, at)).filter(failsJourney);
}

export function describeFaults(faults: AccessibilityFault[]): string {
  return faults
    .map((fault) => `${fault.at}: ${fault.rule} (${fault.impact}) ${fault.help}\n${fault.nodes.map((node) => `    ${node}`).join('\n')}`)
    .join('\n');
}

/** Scans the page where a journey stands, failing it on a fault that fails journeys. */
export async function expectAccessible(page: Page, at: string): Promise<void> {
  if (survey) {
    const faults = await allFaults(page, at);
    appendFileSync(survey, `${JSON.stringify({ journey: test.info().title, at, faults })}\n`);
    return;
  }
  const faults = await accessibilityFaults(page, at);
  expect(faults, `accessibility faults\n${describeFaults(faults)}`).toEqual([]);
}

/** The app's own page, loaded and showing something (not a blank tab or a closed one). */
async function showsTheApp(page: Page, baseURL: string | undefined): Promise<boolean> {
  if (page.isClosed() || !baseURL || !page.url().startsWith(baseURL)) return false;
  return page.evaluate(() => (document.getElementById('root')?.childElementCount ?? 0) > 0).catch(() => false);
}

/** What the customer has before them: the screens shown and the dialogs open, by their names. */
function standing(page: Page): Promise<string> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid$="-screen"], [role="dialog"]'))
      .filter((element) => element.checkVisibility())
      .map((element) => element.dataset.testid ?? `dialog ${element.getAttribute('aria-label') ?? ''}`)
      .join(' | '),
  );
}

/** The screens each guarded page has been scanned on, within its journey. */
const scannedOn = new WeakMap<Page, Set<string>>();

/**
 * Before a press on a screen not scanned yet in the journey, the screen is scanned. A screen still
 * moving is left for the next press: only a screen that has come to rest is a state to judge.
 */
async function scanBeforePress(page: Page): Promise<void> {
  const scanned = scannedOn.get(page);
  if (!scanned || page.isClosed()) return;
  const before = await standing(page).catch(() => '');
  if (!before || scanned.has(before)) return;
  if (!(await drawsStill(page).catch(() => false))) return;
  // The presses' own wait for their target may have let the screen change meanwhile.
  const shown = await standing(page);
  if (shown !== before) return;
  scanned.add(shown);
  await expectAccessible(page, shown);
}

const PRESSES = ['click', 'tap', 'fill', 'press', 'check', 'uncheck', 'dblclick'] as const;
let pressesWatched = false;

/** Makes the locators of every page scan before a press; only guarded pages answer it. */
function watchPresses(sample: Locator): void {
  if (pressesWatched) return;
  pressesWatched = true;
  const locator = Object.getPrototypeOf(sample) as Record<(typeof PRESSES)[number], (...args: unknown[]) => Promise<unknown>>;
  for (const name of PRESSES) {
    const press = locator[name];
    locator[name] = async function pressAfterScan(this: Locator, ...args: unknown[]) {
      await scanBeforePress(this.page());
      return press.apply(this, args);
    };
  }
}

/**
 * The journeys' test: each screen a journey presses on, and the screen it ends on, is scanned
 * for accessibility faults, and the journey fails on any that fails journeys (see failsJourney). A journey that
 * has failed already is left with its own failure.
 */
export const test = base.extend({
  page: [
    async ({ page, baseURL }, provide, testInfo) => {
      watchPresses(page.locator('body'));
      scannedOn.set(page, new Set());
      await provide(page);
      scannedOn.delete(page);
      if (testInfo.status !== 'passed' || testInfo.expectedStatus !== 'passed') return;
      if (!(await showsTheApp(page, baseURL))) return;
      await expectAccessible(page, `the end of "${testInfo.title}"`);
    },
    // The scan has time of its own, so a long journey is not cut short by it.
    { scope: 'test', timeout: 30_000 },
  ],
});
