import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ThemeChoice } from '../src/constants/palettes';
import { VELMORA_MARK_BOX, VELMORA_MARK_PATHS } from '../src/screens/intro/components/velmoraMark';

const ROOT = '<div id="root"></div>';
const DRAWN = /<div id="page-splash"[^>]*>[\s\S]*?<\/svg><\/div>/;

/**
 * The splash as the page's own markup: the launch screen's first palette and its mark, centred,
 * drawn before any script has arrived, over the whole window (the body keeps the browser's own
 * margin until the app's style sheet arrives). React empties the root element when it draws the
 * app's splash, which looks the same, into it.
 */
export function splashMarkup(): string {
  const { tertiary, secondary } = ThemeChoice.Blue;
  // From the bottom-left corner to the top-right one, as the app's gradient runs; a browser
  // without CSS trigonometry takes the first, near form.
  const background =
    `background:linear-gradient(to top right,${tertiary},${secondary});` +
    `background:linear-gradient(atan2(100vw,100vh),${tertiary},${secondary})`;
  const paths = VELMORA_MARK_PATHS.map((d) => `<path d="${d}" fill="#FFFFFF"/>`).join('');
  return (
    `<div id="page-splash" style="position:fixed;inset:0;display:flex;align-items:center;justify-content:center;${background}">` +
    `<svg aria-hidden="true" width="${VELMORA_MARK_BOX}" height="${VELMORA_MARK_BOX}" viewBox="0 0 ${VELMORA_MARK_BOX} ${VELMORA_MARK_BOX}">${paths}</svg></div>`
  );
}

/** Draws the splash into the exported page's root element; run again, it redraws it. */
export function inlineSplash(dist: string): void {
  const page = path.join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const drawn = DRAWN.test(html) ? html.replace(DRAWN, splashMarkup()) : html.replace(ROOT, `<div id="root">${splashMarkup()}</div>`);
  if (!drawn.includes('id="page-splash"')) throw new Error('the exported page has no empty root element to draw the splash in');
  writeFileSync(page, drawn);
}
