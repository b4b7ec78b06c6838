import { type Page } from '@playwright/test';

import { expect, test } from './journey';
import { resetSandbox } from './sandbox';
import { confirmPin, openWallet, signedInAs } from './session';

// Seeded customers of the sandbox bank: one with every kind of card, one with a single virtual
// card (so the Wallet tab offers to link another bank's card). Cards are named by their last four.
const FULL = { phone: '88110001', pin: '1357', email: 'bold@example.mn' };
const SINGLE = { phone: '99220002', pin: '2468' };
const UNIONPAY = '0017';

/** The Wallet tab's cards, top to bottom. */
const walletOrder = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="wallet-card-"]'))
      .map((element) => element.getAttribute('data-testid') ?? '')
      .filter((id) => /^wallet-card-\d{4}$/.test(id))
      .map((id) => id.slice(-4)),
  );

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the UnionPay card shows its payment code as a QR code and as a barcode', async ({ page, request }) => {
  await signedInAs(page, request, FULL.phone);
  await openWallet(page);
  await page.getByTestId(`wallet-card-${UNIONPAY}`).click();
  await page.getByTestId('card-action-3').click();
  await expect(page.getByTestId('union-pay-qr-code')).toBeVisible();
  await expect(page.getByTestId('union-pay-qr-code').locator('svg path').first()).toBeAttached();
  await page.getByTestId('union-pay-qr').getByTestId('back-button').click();

  await page.getByTestId('card-action-7').click();
  const barcode = page.getByTestId('union-pay-barcode');
  await expect(barcode).toBeVisible();
  expect(await barcode.locator('rect').count()).toBeGreaterThan(20);
  await expect(page.getByTestId('union-pay-failed')).toHaveCount(0);
});

test('cards put in a new order and hidden stay so on the Wallet tab after a reload', async ({ page, request }) => {
  await signedInAs(page, request, FULL.phone);
  await openWallet(page);
  const before = await walletOrder(page);
  expect(before.slice(0, 2)).toEqual(['0017', '0041']);

  await page.getByTestId('wallet-configure').click();
  await expect(page.getByTestId('card-configure')).toBeVisible();
  await page.getByTestId('card-configure-0041-up').click();
  await page.getByTestId('card-configure-0115-eye').click();
  await expect(page.getByTestId('card-configure-0115-eye')).toHaveText('⊘');
  await page.getByTestId('card-configure').getByTestId('back-button').click();

  await expect(page.getByTestId('wallet-screen')).toBeVisible();
  await expect.poll(() => walletOrder(page)).toEqual(['0041', '0017', ...before.slice(2).filter((last4) => last4 !== '0115')]);

  await page.reload();
  await page.getByTestId('tab-Wallet').click();
  await expect.poll(() => walletOrder(page)).toEqual(['0041', '0017', ...before.slice(2).filter((last4) => last4 !== '0115')]);
});

test("another bank's card is registered, confirmed on that bank's page and listed after the push", async ({ page, request }) => {
  await signedInAs(page, request, SINGLE.phone);
  await openWallet(page);
  await page.getByTestId('wallet-promotion-2-open').click();
  await expect(page.getByTestId('register-card')).toBeVisible();

  await page.getByTestId('register-card-number').fill('4000121099990001');
  await expect(page.getByTestId('register-card-number')).toHaveValue('4000 1210 9999 0001');
  await page.getByTestId('register-card-expiry').fill('0729');
  await expect(page.getByTestId('register-card-expiry')).toHaveValue('07 / 29');
  await page.getByTestId('register-card-cvv').fill('123');
  await page.getByTestId('register-card-next').click();
  await confirmPin(page, SINGLE.pin);

  await expect(page.getByTestId('register-card-confirm')).toBeVisible();
  const bankPage = page.frameLocator('[data-testid="register-card-page"] iframe');
  await expect(bankPage.getByText('Card ending in 0001')).toBeVisible();
  await bankPage.locator('#confirm').click();
  await expect(bankPage.locator('#result')).toHaveText('Your card is confirmed');

  const storedBefore = await page.evaluate(() => localStorage.getItem('@cardList'));
  await page.evaluate(() =>
    globalThis.velmoraDevice?.pushForeground({ data: { VIEW_ID: 'register_otherbank_success', image: 'CardPlastic/other_bank.png' } }),
  );
  // The push reloads the list; the page is opened afresh only once the new list is stored.
  await page.waitForFunction((before) => localStorage.getItem('@cardList') !== before, storedBefore);
  await page.goto('/');
  await page.getByTestId('tab-Wallet').click();
  await expect(page.getByTestId('wallet-card-0001')).toBeVisible();
});

test('the NFT partner account is linked with the code the partner mails, and the Wallet tab shows it', async ({ page, request }) => {
  await signedInAs(page, request, FULL.phone);
  await openWallet(page);
  await page.getByTestId('wallet-promotion-7-open').click();
  await expect(page.getByTestId('login-nft')).toBeVisible();
  await page.getByTestId('login-nft-name').fill('bold');
  await page.getByTestId('login-nft-connect').click();
  await expect(page.getByTestId('login-nft-sheet')).toBeVisible();

  const reply = await request.get(`/__sandbox/otp?email=${encodeURIComponent(`zrvk:${FULL.email}`)}`);
  const { code } = (await reply.json()) as { code: string };
  await page.getByTestId('login-nft-code').fill(code);
  await page.getByTestId('login-nft-verify').click();
  // The main tabs open anew on the Wallet tab, which now shows the linked account in place of the offer.
  const wallet = page.getByTestId('wallet-screen').last();
  await expect(wallet).toBeVisible();
  await expect(wallet.getByTestId('wallet-promotion-7')).toHaveCount(0);
});

test('on an Android phone the emulated card is used up by terminal taps and replenished after the PIN', async ({ page, request }) => {
  await signedInAs(page, request, FULL.phone);
  await openWallet(page);
  await page.evaluate(() => globalThis.velmoraDevice?.setHceAvailable(true));
  await page.getByTestId(`wallet-card-${UNIONPAY}`).click();
  await page.getByTestId('card-action-6-switch').click();
  await confirmPin(page, FULL.pin);
  await page.getByTestId('alert-button-default').click();
  await expect(page.getByTestId('hce-panel-tokens')).toHaveText('5');

  for (const left of ['4', '3', '2', '1', '0']) {
    await page.getByTestId('hce-panel-simulate-tap').click();
    await expect(page.getByTestId('hce-panel-tokens')).toHaveText(left);
  }
  await page.getByTestId('hce-panel-replenish').click();
  await confirmPin(page, FULL.pin);
  await expect(page.getByTestId('alert-badge-success')).toBeVisible();
  await page.getByTestId('alert-button-default').click();
  await expect(page.getByTestId('hce-panel-tokens')).toHaveText('5');
  expect(await page.evaluate(() => globalThis.velmoraDevice?.hceTokens)).toBe(5);
});

test('the card settings fit each card between its eye and its move buttons, at a phone\'s width and a small one', async ({ page, request }) => {
  await signedInAs(page, request, FULL.phone);
  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: 844 });
    await openWallet(page);
    await page.getByTestId('wallet-configure').click();
    await expect(page.getByTestId('card-configure')).toBeVisible();
    const rows = page.getByTestId(/^card-configure-\d{4}-art$/);
    await expect(rows.first()).toBeVisible();
    for (const art of await rows.all()) {
      const id = (await art.getAttribute('data-testid'))?.replace(/-art$/, '') ?? '';
      const [face, moves] = [await page.getByTestId(`${id}-face`).boundingBox(), await page.getByTestId(`${id}-moves`).boundingBox()];
      if (!face || !moves) throw new Error(`no box for ${id}`);
      expect(face.x + face.width, `${id} at ${width}px`).toBeLessThanOrEqual(moves.x + 0.5);
      expect(moves.x + moves.width, `${id} at ${width}px`).toBeLessThanOrEqual(width + 0.5);
    }
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
    await page.getByTestId('card-configure').getByTestId('back-button').click();
  }
});
