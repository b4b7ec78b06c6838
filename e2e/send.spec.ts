import { type Page } from '@playwright/test';

import { expect, test } from './journey';
import { appliedFaults, debitsOf, expectToldApplied, expectUnknown, injectFault } from './moneyFaults';
import { resetSandbox } from './sandbox';
import { confirmPin, expectBalance, pressKeys, seededBalance } from './session';
import { INTERBANK_FEE, INTERBANK_PATH, transfersSent, PHONE, PIN, prepareTransfer, signInSender } from './transfer';

const startBalance = seededBalance(PHONE);

async function sendAndClose(page: Page): Promise<void> {
  await page.getByTestId('send-confirm').click();
  await confirmPin(page, PIN);
  await expect(page.getByTestId('transaction-status-check')).toBeVisible();
  await expect(page.getByTestId('send-confirm')).toHaveCount(0);
  await page.getByTestId('send-close').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('5000 to another bank’s account: holder shown, PIN confirmed, success, the balance 5000 and the fee lower', async ({
  page,
  request,
}) => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await signInSender(page, request);
  await prepareTransfer(page);
  await sendAndClose(page);
  // The keypad was emptied for the next transfer.
  await expect(page.getByTestId('home-input-value')).toHaveText(/^0$/);

  await expectBalance(page, PIN, startBalance - 5000 - INTERBANK_FEE);
  expect(failures).toEqual([]);
});

test('the same transfer refused by the server shows failure and moves nothing', async ({ page, request }) => {
  await signInSender(page, request);
  const injected = await request.post('/__sandbox/fail', {
    data: {
      path: INTERBANK_PATH,
      status: 400,
      body: { error: 'Bad Request', status: 'BAD_REQUEST', message: 'Interbank service unavailable' },
    },
  });
  expect(injected.ok()).toBe(true);
  await prepareTransfer(page);

  await page.getByTestId('send-confirm').click();
  await confirmPin(page, PIN);
  await expect(page.getByTestId('transaction-status-cross')).toBeVisible();
  await expect(page.getByTestId('transaction-status-message')).toHaveText('Interbank service unavailable');
  await expect(page.getByTestId('send-save-account')).toHaveCount(0);
  await page.getByTestId('send-close').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await expectBalance(page, PIN, startBalance);
});

/** Resolves once the PIN dots have moved sideways: the refusal's shake. */
const pinDotsShake = (page: Page) =>
  page.waitForFunction(
    () => {
      const node = document.querySelector('[data-testid="velmo-pin-input-dots"]');
      const transform = node ? getComputedStyle(node).transform : 'none';
      return transform !== 'none' && transform !== 'matrix(1, 0, 0, 1, 0, 0)';
    },
    undefined,
    { polling: 'raf', timeout: 3000 },
  );

test('behind the gate a wrong PIN shakes and sends nothing; the right PIN sends the transfer once', async ({
  page,
  request,
}) => {
  await signInSender(page, request);
  await prepareTransfer(page);

  await page.getByTestId('send-confirm').click();
  const sheet = page.getByTestId('pin-sheet');
  await expect(sheet).toBeVisible();
  const shaken = pinDotsShake(page);
  await pressKeys(sheet, '0', '0', '0', '0');
  await shaken;
  // The sheet stays open with its dots emptied, and no transfer was sent.
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('velmo-pin-input-dot-filled')).toHaveCount(0);
  await expect(page.getByTestId('send-confirm')).toHaveCount(1);

  await pressKeys(sheet, ...PIN.split(''));
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('transaction-status-check')).toBeVisible();
  await page.getByTestId('send-close').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // One transfer left the account: the amount and its fee once.
  await expectBalance(page, PIN, startBalance - 5000 - INTERBANK_FEE);
});

test('a transfer the bank applied but whose reply was garbled is no failure: asked again with the same key, the bank tells it done; it moved once', async ({
  page,
  request,
}) => {
  await signInSender(page, request);
  // The bank moves the money, then its answer arrives garbled. (A cut connection is no test
  // here: the browser itself sends a POST again when a reused connection closes unanswered.)
  const injected = await request.post('/__sandbox/fail', {
    data: { path: INTERBANK_PATH, after: true, status: 200, body: '<html><body>Gateway</body></html>' },
  });
  expect(injected.ok()).toBe(true);
  const sent = transfersSent(page);
  await prepareTransfer(page);

  await page.getByTestId('send-confirm').click();
  await confirmPin(page, PIN);
  // The bank's own answer to the same key, asked again: a plain success.
  await expect(page.getByTestId('transaction-status-check')).toBeVisible();
  await expect(page.getByTestId('transaction-status-cross')).toHaveCount(0);
  await expect(page.getByTestId('outcome-check')).toHaveCount(0);
  await expect(page.getByTestId('send-confirm')).toHaveCount(0);
  await page.getByTestId('send-close').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await expectBalance(page, PIN, startBalance - 5000 - INTERBANK_FEE);
  // Sent twice with one key: the bank did the work once.
  expect(sent.count()).toBe(2);
  expect(new Set(sent.keys()).size).toBe(1);
});

for (const [name, fault, told] of appliedFaults) {
  test(`a transfer when ${name}: moved once, told what the bank did, and not sent again without a new PIN`, async ({
    page,
    request,
  }) => {
    await signInSender(page, request);
    const before = await debitsOf(request, PHONE);
    await injectFault(request, INTERBANK_PATH, fault);
    await prepareTransfer(page);

    await page.getByTestId('send-confirm').click();
    await confirmPin(page, PIN);
    await expectToldApplied(page, told);
    await expect(page.getByTestId('send-confirm')).toHaveCount(0);
    expect(await debitsOf(request, PHONE)).toEqual([5000, ...before]);

    // The same transfer made again asks for the PIN before anything leaves.
    await page.getByTestId('send-close').click();
    await prepareTransfer(page);
    await page.getByTestId('send-confirm').click();
    await expect(page.getByTestId('pin-sheet')).toBeVisible();
    expect(await debitsOf(request, PHONE)).toEqual([5000, ...before]);
    await expectBalance(page, PIN, startBalance - 5000 - INTERBANK_FEE, { openHome: true });
  });
}

test('the same sum sent to someone else a minute after a first transfer, cut before the bank, is never told done until the bank has done it', async ({
  page,
  request,
}) => {
  await signInSender(page, request);
  const before = await debitsOf(request, PHONE);
  await prepareTransfer(page, { account: '5102003004', holder: 'ЭНХ ТУЯА' });
  await sendAndClose(page);
  expect(await debitsOf(request, PHONE)).toEqual([5000, ...before]);

  // Every request to the bank is cut, the browser's own resends and the app's re-asks among them.
  await injectFault(request, INTERBANK_PATH, { drop: true, times: 50 });
  const sent = transfersSent(page);
  await prepareTransfer(page);
  await page.getByTestId('send-confirm').click();
  await confirmPin(page, PIN);
  await expectUnknown(page);
  // The app has asked the bank again by itself, in vain, and rests on "check again".
  await expect(page.getByTestId('send-confirm-check-again')).toBeEnabled({ timeout: 15_000 });
  await expect(page.getByTestId('transaction-status-check')).toHaveCount(0);
  await expect(page.getByTestId('send-confirm')).toHaveCount(0);
  // The statement holds a debit of this very sum, yet this one never reached the bank.
  expect(await debitsOf(request, PHONE)).toEqual([5000, ...before]);

  // The bank reachable again: asked about the same transfer, it does it once.
  expect((await request.delete('/__sandbox/fail')).ok()).toBe(true);
  await page.getByTestId('send-confirm-check-again').click();
  await expect(page.getByTestId('transaction-status-check')).toBeVisible();
  expect(await debitsOf(request, PHONE)).toEqual([5000, 5000, ...before]);
  expect(new Set(sent.keys()).size).toBe(1);
});
