import { expect, test } from './journey';
import { resetSandbox } from './sandbox';
import { confirmPin, expectBalance, seededBalance } from './session';
import { countTransfers, INTERBANK_FEE, INTERBANK_PATH, PHONE, PIN, prepareTransfer, signInSender } from './transfer';

// The browser sends a POST again by itself when the reused connection it went out on closes
// with no answer. The bank tells that resend by the transfer's idempotency key and answers it
// with the first answer: the money leaves once.

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a transfer whose connection is cut once the bank applied it moves the money once, however the browser resends it', async ({ page, request }) => {
  await signInSender(page, request);
  await prepareTransfer(page);

  const injected = await request.post('/__sandbox/fail', { data: { path: INTERBANK_PATH, after: true, drop: true } });
  expect(injected.ok()).toBe(true);
  const sent = countTransfers(page);
  await page.getByTestId('send-confirm').click();
  await confirmPin(page, PIN);

  // Told as done: by the bank's first answer to the resend, or by the statement read again.
  await expect(page.getByTestId('transaction-status-check')).toBeVisible();
  await expect(page.getByTestId('transaction-status-cross')).toHaveCount(0);
  await page.getByTestId('send-close').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expectBalance(page, PIN, seededBalance(PHONE) - 5000 - INTERBANK_FEE);
  expect(sent()).toBe(1);
});
