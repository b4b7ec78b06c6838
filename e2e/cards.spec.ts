import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './journey';
import { resetSandbox } from './sandbox';
import { confirmPin, openWallet, signedInAs, signInByCode } from './session';
import { typeByClick } from './typeByClick';

// Seeded customers of the sandbox bank: one with every kind of card, one with a single virtual
// card (so the Wallet tab offers to link another bank's card). Cards are named by their last four.
const FULL = { phone: '88110001', pin: '1357', email: 'bold@example.mn' };
const SINGLE = { phone: '99220002', pin: '2468' };
const UNIONPAY = '0017';

/** The cards of a list whose rows are named by this prefix and each card's last four, top to bottom. */
const listedCards = (page: Page, prefix: 'wallet-card' | 'card-configure'): Promise<string[]> =>
  page.evaluate(
    (named) =>
      Array.from(document.querySelectorAll(`[data-testid^="${named}-"]`))
        .map((element) => element.getAttribute('data-testid') ?? '')
        .filter((id) => new RegExp(`^${named}-\\d{4}$`).test(id))
        .map((id) => id.slice(-4)),
    prefix,
  );
/** The Wallet tab's cards, top to bottom. */
const walletOrder = (page: Page): Promise<string[]> => listedCards(page, 'wallet-card');
/** The card settings' rows, top to bottom. */
const configureOrder = (page: Page): Promise<string[]> => listedCards(page, 'card-configure');

/**
 * The cards of the copy kept on the device, which a reload shows (the Wallet tab's alone, or all):
 * leaving the card settings saves the order, and the list the bank then gives back is kept there.
 */
const storedOrder = (page: Page, which: 'shown' | 'all' = 'shown'): Promise<string[]> =>
  page.evaluate(
    (all) =>
      (JSON.parse(localStorage.getItem('@cardList') ?? '[]') as { maskedCard?: string; viewStatus?: string }[])
        .filter((card) => all || card.viewStatus === 'Y')
        .map((card) => (card.maskedCard ?? '').slice(-4)),
    which === 'all',
  );

/**
 * Leaves the card settings, whose rows stand in the order `arranged`, and reloads the app: the bank
 * has given the cards back in that order, and the Wallet tab shows it before and after the reload.
 * Answers the cards the Wallet tab shows.
 */
async function leaveAndReload(page: Page, arranged: string[]): Promise<string[]> {
  await page.getByTestId('card-configure').getByTestId('back-button').click();
  await expect(page.getByTestId('wallet-screen')).toBeVisible();
  await expect.poll(() => storedOrder(page, 'all')).toEqual(arranged);
  const shown = await storedOrder(page);
  await expect.poll(() => walletOrder(page)).toEqual(shown);
  await page.reload();
  await page.getByTestId('tab-Wallet').click();
  await expect.poll(() => walletOrder(page)).toEqual(shown);
  return shown;
}

/** Opens the card settings from the Wallet tab of the customer with every kind of card. */
async function openCardSettings(page: Page, request: APIRequestContext): Promise<void> {
  await signedInAs(page, request, FULL.phone);
  await openWallet(page);
  await expect.poll(async () => (await walletOrder(page)).slice(0, 2)).toEqual(['0017', '0041']);
  await page.getByTestId('wallet-configure').click();
  await expect(page.getByTestId('card-configure')).toBeVisible();
}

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
  await openCardSettings(page, request);
  await page.getByTestId('card-configure-0041-up').click();
  await page.getByTestId('card-configure-0115-eye').click();
  await expect(page.getByTestId('card-configure-0115-eye')).toHaveText('⊘');
  const shown = await leaveAndReload(page, await configureOrder(page));
  expect(shown.slice(0, 2)).toEqual(['0041', '0017']);
  expect(shown).not.toContain('0115');
});

test("another bank's card is confirmed on that bank's page, and the bank's push opens the card's success and lists it", async ({ page, request }) => {
  // Signing in registers the phone's push token with the bank, which the bank then sends to.
  const registered = page.waitForResponse((reply) => new URL(reply.url()).pathname.endsWith('/information/device/update') && reply.ok());
  await signInByCode(page, request, SINGLE.phone);
  await registered;
  await openWallet(page);
  await page.getByTestId('wallet-promotion-2-open').click();
  await expect(page.getByTestId('register-card')).toBeVisible();

  await typeByClick(page, 'register-card-number', '4000121099990001', { shown: '4000 1210 9999 0001' });
  await typeByClick(page, 'register-card-expiry', '0729', { shown: '07 / 29' });
  await typeByClick(page, 'register-card-cvv', '123');
  await page.getByTestId('register-card-next').click();
  await confirmPin(page, SINGLE.pin);

  await expect(page.getByTestId('register-card-confirm')).toBeVisible();
  const bankPage = page.frameLocator('[data-testid="register-card-page"] iframe');
  await expect(bankPage.getByText('Card ending in 0001')).toBeVisible();
  await bankPage.locator('#confirm').click();

  // No hand of the test's: the bank's message alone leads on.
  await expect(page.getByTestId('card-success-screen')).toBeVisible();
  await page.getByTestId('card-success-use').click();
  const wallet = page.getByTestId('wallet-screen').last();
  await expect(wallet).toBeVisible();
  await expect(wallet.getByTestId('wallet-card-0001')).toBeVisible();
});

test('the NFT partner account is linked with the code the partner mails, and the Wallet tab shows it', async ({ page, request }) => {
  await signedInAs(page, request, FULL.phone);
  await openWallet(page);
  await page.getByTestId('wallet-promotion-7-open').click();
  await expect(page.getByTestId('login-nft')).toBeVisible();
  await typeByClick(page, 'login-nft-name', 'bold');
  await page.getByTestId('login-nft-connect').click();
  await expect(page.getByTestId('login-nft-sheet')).toBeVisible();

  const reply = await request.get(`/__sandbox/otp?email=${encodeURIComponent(`zrvk:${FULL.email}`)}`);
  const { code } = (await reply.json()) as { code: string };
  await typeByClick(page, 'login-nft-code', code);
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

test('a card dragged by its handle past the next one keeps its new place on the Wallet tab after a reload', async ({ page, request }) => {
  await openCardSettings(page, request);
  const handle = await page.getByTestId('card-configure-0017-handle').boundingBox();
  const next = await page.getByTestId('card-configure-0041-art').boundingBox();
  if (!handle || !next) throw new Error('no box for the handle or the next card');
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  // The row is lifted once it is drawn above the others.
  await expect(page.getByTestId('card-configure-0017').locator('..')).toHaveCSS('z-index', '1');
  await page.mouse.move(handle.x + handle.width / 2, next.y + next.height * 0.8, { steps: 12 });
  await page.mouse.up();
  await expect.poll(async () => (await configureOrder(page)).slice(0, 2)).toEqual(['0041', '0017']);
  const shown = await leaveAndReload(page, await configureOrder(page));
  expect(shown.slice(0, 2)).toEqual(['0041', '0017']);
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
