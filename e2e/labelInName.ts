import type { Page } from '@playwright/test';

/** A control whose accessible name leaves out words it shows. */
export interface NameMismatch {
  name: string;
  visible: string;
  html: string;
}

/**
 * Controls whose names do not hold the text they show: a person who speaks what they see to
 * voice control, or hears the name while looking at the screen, is told something else.
 *
 * axe has this rule only as an experiment, and it joins a control's separate lines with nothing
 * between them, so "Хаан" over "банк" reads "Хаанбанк" and no correct name of a tile of several
 * lines can hold it. Here each drawn line is a word group of its own. Words are compared after
 * punctuation and symbols (bullets of a masked number, ₮, icon glyphs) are set aside, figures
 * whatever their grouping, and without regard to case; the shown words must appear in the name
 * in the order they are drawn. Text inside a part hidden from assistive technology is a picture (a mark drawn in letters).
 */
export function labelInNameMismatches(page: Page): Promise<NameMismatch[]> {
  return page.evaluate(() => {
    // Roles whose name may come from what they show.
    const roles = new Set([
      'button', 'checkbox', 'link', 'menuitem', 'menuitemcheckbox', 'menuitemradio', 'option', 'radio', 'switch', 'tab', 'treeitem',
    ]);
    const words = (text: string): string[] =>
      text
        .normalize('NFC')
        .toLocaleLowerCase()
        // A figure reads as one word however its digits are grouped: 12,500, 12 500 (a no-break or
        // thin space) and 12500. Two figures an ordinary space apart stay two.
        .replace(/(\d)[,.'\u00a0\u202f](?=\d)/gu, '$1')
        .replace(/[\p{P}\p{S}\p{Co}]/gu, ' ')
        .split(/\s+/)
        .filter(Boolean);
    const shows = (element: Element): boolean => {
      if (!(element instanceof HTMLElement)) return false;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const box = element.getBoundingClientRect();
      return box.width > 1 && box.height > 1;
    };
    const shownWords = (control: Element): string[] => {
      const found: string[] = [];
      const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        // A mark drawn in letters (a bank's initials) is a picture the page has hidden from
        // assistive technology, not a line of text.
        if (parent && shows(parent) && !parent.closest('[aria-hidden="true"]')) found.push(...words(node.textContent ?? ''));
      }
      return found;
    };
    const holds = (name: string[], shown: string[]): boolean => {
      let at = 0;
      for (const word of name) if (at < shown.length && word === shown[at]) at += 1;
      return at === shown.length;
    };
    const mismatches: { name: string; visible: string; html: string }[] = [];
    for (const control of Array.from(document.querySelectorAll('[aria-label]'))) {
      const role = control.getAttribute('role') ?? (control.tagName === 'BUTTON' ? 'button' : control.tagName === 'A' ? 'link' : '');
      if (!roles.has(role) || !shows(control) || control.closest('[aria-hidden="true"]')) continue;
      // An empty label names nothing: the name is then what the control shows.
      const name = control.getAttribute('aria-label')?.trim() ?? '';
      if (!name) continue;
      const shown = shownWords(control);
      if (shown.length > 0 && !holds(words(name), shown)) {
        mismatches.push({ name, visible: shown.join(' '), html: control.outerHTML.slice(0, 160) });
      }
    }
    return mismatches;
  });
}
