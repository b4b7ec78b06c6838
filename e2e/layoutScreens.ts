import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';

import { checksumOf } from '../sandbox/bank/checksum';
import { encrypt } from '../src/utils/cipher';
import { cutParts, overflow, type WholeParts } from './layoutMeasure';
import { confirmPin, openWallet, pressKeys, type SessionReply } from './session';

// Screens beyond the main ones that the layout guard measures, each reached by its own presses:
// the card faces with their details shown, the forms whose fields once stood shifted, and the
// screens whose labels and amounts were cut.

export const BOLD = { phone: '88110001', pin: '1357' };

/**
 * Waits until a screen has loaded and stands still: a screen still sliding in stands partly
 * outside the window, one sliding out widens the page, and a card still collapsing into its
 * receipt is measured half-way.
 */
export async function settled(page: Page, screen: string): Promise<void> {
  await expect(page.getByTestId(screen).last()).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Texts are measured in the app's own fonts, not in the ones drawn while those load.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await expect
    .poll(() =>
      page.getByTestId(screen).last().evaluate(
        (element) =>
          new Promise<boolean>((resolve) => {
            // The screen's parts, and the page's breadth: a screen leaving beside it (sliding out
            // on a busy machine) widens the page until it has gone.
            const where = () =>
              [element, ...Array.from(element.querySelectorAll('[data-testid]'))]
                .map((node) => {
                  const box = node.getBoundingClientRect();
                  return `${Math.round(box.left)},${Math.round(box.top)},${Math.round(box.width)},${Math.round(box.height)}`;
                })
                .concat(`${document.documentElement.scrollWidth},${document.body.scrollWidth}`)
                .join(' ');
            // Still over two frames and a quarter of a second: on a busy machine a transition can
            // stall for a frame or two half-way and then go on.
            const before = where();
            requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(() => resolve(where() === before), 250)));
          }),
      ),
    )
    .toBe(true);
}

/** Measures a screen: nothing stands outside the window or is carried sideways, and nothing that should be read is cut. */
export async function expectDrawnWhole(page: Page, name: string, screen: string, parts?: WholeParts): Promise<void> {
  await settled(page, screen);
  const found = { screen: name, ...(await overflow(page, screen)), ...(await cutParts(page, screen, parts)) };
  expect.soft(found).toEqual({
    screen: name,
    pageWider: false,
    scrolledSideways: false,
    outside: [],
    atEdge: [],
    labels: [],
    parts: [],
    overlaps: [],
    cramped: [],
  });
}

/** Focuses a screen's first field and measures the screen again: a focused field must carry nothing sideways. */
export async function expectFocusKeepsPlace(page: Page, name: string, screen: string, field: string): Promise<void> {
  await page.getByTestId(field).focus();
  await expect(page.getByTestId(field)).toBeFocused();
  expect.soft({ screen: name, ...(await overflow(page, screen)) }).toMatchObject({ scrolledSideways: false, pageWider: false, outside: [], atEdge: [] });
}

/** Opens a card of the Wallet tab and, behind the PIN, shows its details. */
export async function revealCard(page: Page, last: string): Promise<void> {
  await openWallet(page);
  await page.getByTestId(`wallet-card-${last}`).click();
  await page.getByTestId('card-action-1-switch').click();
  await confirmPin(page, BOLD.pin);
  await expect(page.getByTestId('card-face-expiry')).toBeVisible();
}

/** A savings goal opened at the bank, as the goal screens would open it. */
export async function openGoal(request: APIRequestContext, session: SessionReply): Promise<void> {
  const inAYear = new Date();
  inAYear.setFullYear(inAYear.getFullYear() + 1);
  const endDate = `${inAYear.getFullYear()}-${String(inAYear.getMonth() + 1).padStart(2, '0')}-${String(inAYear.getDate()).padStart(2, '0')}`;
  const body = JSON.stringify({ imageUrl: 'http://localhost/photos/pictures/car-1.svg', purpose: 'Машин', amount: 1_200_000, endDate, initAmount: 100_000 });
  const reply = await request.post('/api/information/wishlist/create/digital?language=mn', {
    headers: {
      Authorization: `Bearer ${session.accessToken}`,
      'Content-Type': 'application/json',
      'X-ORVANE-CHECKSUM': checksumOf(body),
      'X-ORVANE-PIN': encrypt(BOLD.pin),
    },
    data: body,
  });
  expect(reply.ok()).toBe(true);
}

/** Loads Home and types an amount on its keypad. */
export async function homeWithAmount(page: Page, ...keys: string[]): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await pressKeys(page.getByTestId('home-keyboard'), ...keys);
}

/**
 * The parts of a card face that must be read whole and apart: its number on one line, its
 * details and its marks; and its copy button clear of the network mark of the face's art, on a
 * face drawn on the app's art rather than a picture.
 */
export const faceParts = ({ marks = [], art = true }: { marks?: string[]; art?: boolean } = {}): WholeParts => ({
  whole: ['card-face-copy'],
  apart: ['card-face-number', 'card-face-expiry', ...marks.map((mark) => `card-face-${mark}`)],
  oneLine: ['card-face-number'],
  clear: art ? [['card-face-copy', 'card-art-mark']] : [],
});

/**
 * How far a row stands below the bottom of what its scroller shows (at most the window's): 0 when
 * it is seen whole, and undefined while the list has not drawn it yet.
 */
const distanceBelow = (row: Locator, scroller: string) =>
  row.count().then((count) =>
    count === 0
      ? undefined
      : row.evaluate((element, id) => {
          const box = element.getBoundingClientRect();
          const frame = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
          if (!frame) return undefined;
          const top = Math.max(frame.top, 0);
          const bottom = Math.min(frame.bottom, innerHeight);
          if (box.height > bottom - top) throw new Error(`${element.getAttribute('data-testid')} is taller than what its list shows`);
          return box.top >= top - 1 && box.bottom <= bottom + 1 ? 0 : Math.max(1, Math.ceil(box.bottom - bottom));
        }, scroller),
  );

/**
 * Turns the mouse wheel over a scroller until each row, in order from the top, stands whole in
 * view: by the distance to the row once it is drawn, else by half of what the scroller shows.
 * Each turn waits until the scroller has come to rest further on, so a list that will not scroll
 * fails at once, and one that scrolls smoothly is read where it stopped, not half-way.
 */
export async function wheelThrough(page: Page, scroller: string, rows: string[]): Promise<void> {
  const list = page.getByTestId(scroller);
  await settled(page, scroller);
  const top = () => list.evaluate((element) => element.scrollTop);
  const resting = () =>
    list.evaluate(
      (element) =>
        new Promise<boolean>((resolve) => {
          const before = element.scrollTop;
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(element.scrollTop === before)));
        }),
    );
  const frame = await list.boundingBox();
  if (!frame) throw new Error(`${scroller} is not drawn`);
  const shown = Math.min(frame.y + frame.height, page.viewportSize()?.height ?? Infinity) - Math.max(frame.y, 0);
  await page.mouse.move(frame.x + frame.width / 2, Math.max(frame.y, 0) + shown / 2);
  for (const id of rows) {
    const row = page.getByTestId(id).first();
    for (let turn = 0; ; turn += 1) {
      const below = await distanceBelow(row, scroller);
      if (below === 0) break;
      expect(turn, `${id} reached within 40 turns`).toBeLessThan(40);
      const before = await top();
      await page.mouse.wheel(0, Math.min(below ?? shown / 2, shown / 2));
      await expect.poll(top, { message: `the wheel moves ${scroller} on towards ${id}` }).toBeGreaterThan(before);
      await expect.poll(resting).toBe(true);
    }
  }
}
