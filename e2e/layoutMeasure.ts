import type { Page } from '@playwright/test';

/**
 * What stands outside the window across: the page's own width beyond it, and any control of the
 * screen that starts left of the window or ends right of it while no sideways scroller holds it.
 */
export const overflow = (page: Page, screen: string) =>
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
    // A field's drawn box (its border or its ground, a step or two above the text field) keeps a
    // margin from both sides of the window: one pushed against a side stands shifted or clipped.
    // A see-through field (the one behind code boxes) draws nothing to be clipped.
    const seeThrough = (element: Element) => getComputedStyle(element).opacity === '0';
    const atEdge = Array.from(root ? root.querySelectorAll('input, textarea') : [])
      .filter((field) => !inScroller(field) && seenPart(field) && !seeThrough(field))
      .filter((field) => {
        let box: Element = field;
        for (let node: Element | null = field, step = 0; node && step < 4; node = node.parentElement, step += 1) {
          const style = getComputedStyle(node);
          const ground = style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent';
          if (parseFloat(style.borderRightWidth) > 0 || ground) {
            box = node;
            break;
          }
        }
        const { left, right } = box.getBoundingClientRect();
        return left < 8 || right > width - 8;
      })
      .map((field) => field.getAttribute('data-testid') ?? field.tagName);
    return {
      pageWider: document.documentElement.scrollWidth > width || document.body.scrollWidth > width,
      scrolledSideways: window.scrollX !== 0 || carried,
      outside,
      atEdge,
    };
  }, screen);

/** What of a screen is drawn but cut, each named by its test id (or its text). */
export interface CutParts {
  /** Labels of controls not shown whole across: cut short, or running past the control or the window. */
  labels: string[];
  /** Parts that must be seen whole and are not: cut on some side by a box that does not scroll, wrapped, or missing. */
  parts: string[];
  /** Pairs of parts drawn over each other, or closer than their clearance. */
  overlaps: string[];
  /** Texts standing closer than their margin to the left edge of their box, or running out of it. */
  cramped: string[];
}

export interface WholeParts {
  /** Test ids of parts that must be seen whole, on every side. */
  whole?: string[];
  /** Test ids of parts, seen whole, none of which may be drawn over another. */
  apart?: string[];
  /** [text, box]: the text must stand at least `margin` inside the box's left edge, and end inside it. */
  inset?: [string, string][];
  /** Test ids of texts that must be drawn on one line. */
  oneLine?: string[];
  /** [one, other]: the drawn boxes of the two (a button, a bordered mark) keep a clearance between them. */
  clear?: [string, string][];
}

/**
 * The parts of a screen that are drawn but cannot be read whole. A text's own extent is measured
 * (not its box, which may be wider or narrower than the glyphs), against every clipping box
 * above it that does not scroll that way, the window across, and the control it labels.
 */
export const cutParts = (page: Page, screen: string, { whole = [], apart = [], inset = [], oneLine = [], clear = [] }: WholeParts = {}) =>
  page.evaluate(
    ({ id, whole, apart, inset, oneLine, clear }): CutParts => {
      const root = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).pop();
      if (!root) return { labels: [], parts: [`${id} missing`], overlaps: [], cramped: [] };
      const scrolls = (value: string) => value === 'auto' || value === 'scroll';
      /** The area left to be seen of an element by the boxes that clip it, itself included. */
      const clipOf = (element: Element) => {
        let left = -Infinity;
        let right = Infinity;
        let top = -Infinity;
        let bottom = Infinity;
        // The window bounds what is across unless a sideways scroller brings the rest in.
        let sideways = false;
        for (let node: Element | null = element; node && node !== document.body; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const box = node.getBoundingClientRect();
          if (scrolls(style.overflowX)) sideways = true;
          if (!scrolls(style.overflowX) && !sideways) {
            left = Math.max(left, box.left);
            right = Math.min(right, box.right);
          }
          if (!scrolls(style.overflowY)) {
            top = Math.max(top, box.top);
            bottom = Math.min(bottom, box.bottom);
          }
        }
        return sideways ? { left, right, top, bottom } : { left: Math.max(left, 0), right: Math.min(right, window.innerWidth), top, bottom };
      };
      const shown = (element: Element) => {
        const style = getComputedStyle(element);
        const box = element.getBoundingClientRect();
        return style.visibility !== 'hidden' && style.display !== 'none' && box.width > 0 && box.height > 0;
      };
      /** The boxes of the words of an element's texts, a box per line a word stands on. */
      const wordBoxes = (element: Element) => {
        const boxes: DOMRect[] = [];
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
            const range = document.createRange();
            range.setStart(node, word.index ?? 0);
            range.setEnd(node, (word.index ?? 0) + word[0].length);
            boxes.push(...Array.from(range.getClientRects()));
          }
        }
        return boxes;
      };
      /**
       * The extent of an element's drawing: the glyphs of its words, else its box. Words, not the
       * whole text: a blank at the end of a wrapped line hangs past the box without being seen.
       */
      const extent = (element: Element) => {
        const boxes = wordBoxes(element);
        if (boxes.length === 0) return element.getBoundingClientRect();
        return {
          left: Math.min(...boxes.map((box) => box.left)),
          right: Math.max(...boxes.map((box) => box.right)),
          top: Math.min(...boxes.map((box) => box.top)),
          bottom: Math.max(...boxes.map((box) => box.bottom)),
        };
      };
      /** A text shortened by an ellipsis, or by a cap on its lines, that holds more than it shows. */
      const shortenedCut = (element: Element) =>
        [element, ...Array.from(element.querySelectorAll('*'))].some((node) => {
          const style = getComputedStyle(node);
          if (style.textOverflow === 'ellipsis' && node.scrollWidth > node.clientWidth + 1) return true;
          return !['', 'none'].includes(style.webkitLineClamp) && node.scrollHeight > node.clientHeight + 1;
        });
      const name = (element: Element) => element.getAttribute('data-testid') ?? element.textContent?.trim() ?? element.tagName;
      const byId = (testId: string) => Array.from(root.querySelectorAll(`[data-testid="${testId}"]`)).filter(shown);

      const labels: string[] = [];
      const controls = root.querySelectorAll('[role="button"], [role="switch"], [role="checkbox"], [role="link"]');
      for (const control of Array.from(controls)) {
        if (!shown(control)) continue;
        const box = control.getBoundingClientRect();
        const clip = clipOf(control);
        // A control scrolled or slid out of sight is not measured.
        if (Math.min(box.right, clip.right) <= Math.max(box.left, clip.left) || Math.min(box.bottom, clip.bottom) <= Math.max(box.top, clip.top)) continue;
        const texts = Array.from(control.querySelectorAll('*')).filter(
          (node) => shown(node) && Array.from(node.childNodes).some((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim()),
        );
        for (const text of texts) {
          // A control's only text is its label and is read whole. Beside others (a row's title,
          // date and amount), a line may be shortened with an ellipsis inside its own box, but
          // that box must still stand inside the control.
          const style = getComputedStyle(text);
          const shortened = texts.length > 1 && (style.textOverflow === 'ellipsis' || !['', 'none'].includes(style.webkitLineClamp));
          const glyphs = shortened ? text.getBoundingClientRect() : extent(text);
          const seen = shortened && text.parentElement ? clipOf(text.parentElement) : clipOf(text);
          const left = Math.max(box.left, seen.left);
          const right = Math.min(box.right, seen.right);
          const cut = glyphs.left < left - 1 || glyphs.right > right + 1 || (texts.length === 1 && shortenedCut(text));
          if (cut) labels.push(`${name(control)}: ${text.textContent?.trim()}`);
        }
      }

      const parts: string[] = [];
      for (const testId of [...whole, ...apart]) {
        const found = byId(testId);
        if (found.length === 0) parts.push(`${testId} missing`);
        for (const element of found) {
          const drawn = extent(element);
          const seen = clipOf(element);
          // Cut on a side, or pressed against a side of the window.
          const cut =
            drawn.left < seen.left - 1 || drawn.right > seen.right + 1 || drawn.top < seen.top - 1 || drawn.bottom > seen.bottom + 1 || shortenedCut(element);
          if (cut || drawn.left < 8 || drawn.right > window.innerWidth - 8) parts.push(testId);
        }
      }
      for (const testId of oneLine) {
        const found = byId(testId);
        if (found.length === 0) parts.push(`${testId} missing`);
        for (const element of found) {
          // The lines a text's words stand on, by where they are drawn down the page.
          const tops = wordBoxes(element).map((box) => box.top);
          const lines = tops.sort((a, b) => a - b).filter((top, index, all) => index === 0 || top - all[index - 1] > 4).length;
          if (lines > 1) parts.push(`${testId} on ${lines} lines`);
        }
      }

      const overlaps: string[] = [];
      const boxes = apart.flatMap((testId) => byId(testId).map((element) => ({ testId, box: extent(element) })));
      boxes.forEach((one, index) => {
        for (const other of boxes.slice(index + 1)) {
          const across = Math.min(one.box.right, other.box.right) - Math.max(one.box.left, other.box.left);
          const down = Math.min(one.box.bottom, other.box.bottom) - Math.max(one.box.top, other.box.top);
          if (across > 1 && down > 1) overlaps.push(`${one.testId} over ${other.testId}`);
        }
      });
      // Boxes that merely touch read as one: a press meant for one lands on both.
      const CLEARANCE = 4;
      for (const [oneId, otherId] of clear) {
        const ones = byId(oneId);
        const others = byId(otherId);
        if (ones.length === 0 || others.length === 0) overlaps.push(`${oneId} or ${otherId} missing`);
        for (const one of ones.map((element) => element.getBoundingClientRect())) {
          for (const other of others.map((element) => element.getBoundingClientRect())) {
            const gap = Math.max(other.left - one.right, one.left - other.right, other.top - one.bottom, one.top - other.bottom);
            if (gap < CLEARANCE) overlaps.push(`${oneId} against ${otherId}`);
          }
        }
      }

      const cramped: string[] = [];
      for (const [textId, boxId] of inset) {
        const box = byId(boxId).pop();
        const text = byId(textId).pop();
        if (!box || !text) cramped.push(`${textId} in ${boxId} missing`);
        else {
          const drawn = extent(text);
          const edges = box.getBoundingClientRect();
          if (drawn.left - edges.left < 12 || drawn.right > edges.right) cramped.push(textId);
        }
      }
      return { labels, parts, overlaps, cramped };
    },
    { id: screen, whole, apart, inset, oneLine, clear },
  );
