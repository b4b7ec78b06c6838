
/*
 * Checks what the longer journeys rest on: the sandbox serves the app at the root and at deep
 * addresses, and answers unknown API paths with JSON.
 */
import { expect, test } from './journey';
import { resetSandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the app opens in the browser from the sandbox', async ({ page }) => {
  const failures: string[] = [];
  // Listens before the page loads, or errors thrown during start-up would be missed.
  page.on('pageerror', (error) => failures.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('intro-login')).toBeVisible();
  expect(failures).toEqual([]);
});

test('an unknown API path answers 404 with the failure envelope', async ({ request }) => {
  const reply = await request.get('/api/no/such/path');
  expect(reply.status()).toBe(404);
  expect(await reply.json()).toMatchObject({ error: 'Not Found', status: 404, message: expect.any(String) });
});

test('a deep address of the app is served the app itself', async ({ page }) => {
  await page.goto('/some/route');
  await expect(page.getByTestId('intro-login')).toBeVisible();
});
