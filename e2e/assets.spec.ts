
/*
 * Follows one signed-in customer through the Assets tab in a single test, from the highlight page
 * to the list, into a search and out again, and last into a service. The steps build on each
 * other: the search starts from the list page, and the test switches back to the highlight page
 * before it presses a card there.
 */
import { expect, test } from './journey';
import { resetSandbox } from './sandbox';
import { signedInAs, storedItem } from './session';
import { typeByClick } from './typeByClick';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the Assets tab shows the catalogue on two pages, keeps a copy, and a search finds a service', async ({ page, request }) => {
  await signedInAs(page, request, '88110001');
  await page.goto('/');
  await page.getByTestId('tab-Assets').click();
  const assets = page.getByTestId('assets-screen');
  await expect(assets).toBeVisible();

  // Highlight: banners, the static cards, suggested and most used.
  await expect(assets.getByTestId('miniapp-banner-0')).toBeVisible();
  await expect(assets.getByTestId('miniapp-card-21')).toBeVisible();
  await expect(assets.getByText('Санал болгох үйлчилгээ')).toBeVisible();
  // A service may be drawn in more than one section, and an assertion on several matches would
  // throw, so the first is taken.
  await expect(assets.getByTestId('miniapp-tile-22').first()).toBeVisible();
  // Browser storage has no locator that waits for it, so the copy is polled until it is written.
  await expect.poll(() => storedItem(page, 'miniappData')).toContain('service_list');

  // List: every group under its title.
  await page.getByTestId('miniapp-switch-1').click();
  await expect(assets.getByText('Хамтрагчид')).toBeVisible();

  // Search: capitals find the keyword; other services and the pages hide.
  await typeByClick(page, 'miniapp-search-field', 'ДЭЛГҮҮР');
  await expect(assets.getByTestId('miniapp-search-11')).toBeVisible();
  await expect(assets.getByTestId('miniapp-search-21')).toBeHidden();
  // The same title was visible on the list page before the search, so its absence shows that the
  // page gave way to the results.
  await expect(assets.getByText('Хамтрагчид')).toBeHidden();
  await page.getByTestId('miniapp-search-cancel').click();
  await expect(assets.getByTestId('miniapp-search-11')).toBeHidden();

  // A static card opens its service screen.
  await page.getByTestId('miniapp-switch-0').click();
  await assets.getByTestId('miniapp-card-21').click();
  await expect(page.getByTestId('billing-screen')).toBeVisible();
});
