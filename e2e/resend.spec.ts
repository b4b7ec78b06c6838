
import { expect, test } from './journey';
import { resetSandbox } from './sandbox';
import { confirmPin, expectBalance, pressKeys, seededBalance, signedInAs } from './session';

// The browser sends a POST again by itself when the reused connection it went out on closes
// with no answer. The bank tells that resend by the transfer's idempotency key and answers it
// with the first answer: the money leaves once.
const PHONE = '88110001';
const PIN = '1357';
const KHAN_BANK = 'bank-2';
const ACCOUNT = '5102003005';
const HOLDER = 'ГАНБОЛД ДОРЖ';
const INTERBANK_FEE = 200;

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a transfer whose connection is cut once the bank applied it moves the money once, however the browser resends it', async ({ page, request }) => {
  await signedInAs(page, request, PHONE);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await pressKeys(page.getByTestId('home-keyboard'), '5', '000');
  await page.getByTestId('home-send').click();
  await page.getByTestId(KHAN_BANK).click();
  const account = page.getByTestId('account-input');
  await account.fill(ACCOUNT);
  await account.blur();
  // The holder inquiry leaves a kept-alive connection for the transfer to go out on.
  await expect(page.getByTestId('account-holder')).toHaveValue(HOLDER);
  await page.getByTestId('account-continue').click();
  await expect(page.getByTestId('send-screen')).toBeVisible();

  const injected = await request.post('/__sandbox/fail', { data: { path: '/transaction/interbank/v1.0', after: true, drop: true } });
  expect(injected.ok()).toBe(true);
  let sent = 0;
  page.on('request', (sentRequest) => {
    if (sentRequest.method() === 'POST' && new URL(sentRequest.url()).pathname === '/api/transaction/interbank/v1.0') sent += 1;
  });
  await page.getByTestId('send-confirm').click();
  await confirmPin(page, PIN);

  // Told as done: by the bank's first answer to the resend, or by the statement read again.
  await expect(page.getByTestId('transaction-status-check')).toBeVisible();
  await expect(page.getByTestId('transaction-status-cross')).toHaveCount(0);
  await page.getByTestId('send-close').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expectBalance(page, PIN, seededBalance(PHONE) - 5000 - INTERBANK_FEE);
  expect(sent).toBe(1);
});
