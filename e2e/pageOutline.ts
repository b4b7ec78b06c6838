import type { Page } from '@playwright/test';

/** What is wrong with the page's outline: its main landmarks and its level-one headings. */
export interface OutlineFault {
  rule: 'one-main' | 'one-level-one-heading';
  help: string;
  nodes: string[];
}

/**
 * Every screen is one main landmark with one level-one heading, its title: a screen reader's
 * person jumps to the content and hears where they are from these two. Only what assistive
 * technology is given counts: a screen kept beneath the one in front, hidden from it, is not on
 * the page for them.
 */
export function outlineFaults(page: Page): Promise<OutlineFault[]> {
  return page.evaluate(() => {
    const given = (element: Element): boolean =>
      element instanceof HTMLElement &&
      !element.closest('[aria-hidden="true"], [inert]') &&
      element.checkVisibility({ visibilityProperty: true });
    const role = (element: Element): string => {
      const own = element.getAttribute('role')?.trim().split(/\s+/)[0];
      if (own) return own;
      if (element.tagName === 'MAIN') return 'main';
      return /^H[1-6]$/.test(element.tagName) ? 'heading' : '';
    };
    const level = (element: Element): number => {
      const own = Number(element.getAttribute('aria-level'));
      if (Number.isInteger(own) && own > 0) return own;
      // A heading given by its role alone is of level two; a tag says its own.
      return /^H[1-6]$/.test(element.tagName) ? Number(element.tagName[1]) : 2;
    };
    const shown = (selector: string, keep: (element: Element) => boolean) =>
      Array.from(document.querySelectorAll(selector)).filter((element) => keep(element) && given(element));
    const mains = shown('main, [role]', (element) => role(element) === 'main');
    const headings = shown('h1, h2, h3, h4, h5, h6, [role]', (element) => role(element) === 'heading' && level(element) === 1);
    const markup = (elements: Element[]) => elements.map((element) => element.outerHTML.slice(0, 160));
    const faults: { rule: 'one-main' | 'one-level-one-heading'; help: string; nodes: string[] }[] = [];
    if (mains.length !== 1) {
      faults.push({ rule: 'one-main', help: `The page must have one main landmark, it has ${mains.length}`, nodes: markup(mains) });
    }
    if (headings.length !== 1) {
      faults.push({
        rule: 'one-level-one-heading',
        help: `The page must have one level-one heading, it has ${headings.length}`,
        nodes: markup(headings),
      });
    }
    return faults;
  });
}
