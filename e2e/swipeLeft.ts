import type { Page } from '@playwright/test';

/** A mouse's drag from the middle of a row to the left, by `distance` pixels, in six moves. */
export async function swipeLeft(page: Page, testId: string, distance = 150): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`no ${testId} to swipe`);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 6; step += 1) await page.mouse.move(x - (step * distance) / 6, y);
  await page.mouse.up();
}
