/*
 * Drives the Wallet tab in a browser against a sandbox bank that is reset before every test, with
 * the same seeded customer signed in each time. The tests act on the page through its test ids
 * and, where a change must have reached the bank, also ask the bank's card list directly with the
 * session's token. Failures are injected over HTTP before the tab is opened, so that the app's
 * loads and requests meet them. The card numbers, their order and the CVVs are fixed here, so a
 * change to the seeded data has to be carried over.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './journey';
import { resetSandbox } from './sandbox';
import { confirmPin, openWallet, type SessionReply, signedInAs } from './session';
import { swipeLeft } from './swipeLeft';
import { typeByClick } from './typeByClick';

// A seeded full customer of the sandbox bank with every kind of card, and its PIN. Cards are
// named by the last four digits of their numbers.
const PHONE = '88110001';
const PIN = '1357';
const VIRTUAL_UNIONPAY = '0017';
/**
 * Unbroken digits, because the tests strip whitespace before comparing. The last four must stay
 * equal to VIRTUAL_UNIONPAY, which finds this card in the list.
 */
const VIRTUAL_NUMBER = '6250941001000017';
const PLASTIC = '0058';
const NEW_PLASTIC = '0066';
const NEW_PLASTIC_CVV = '649';
const virtualCards = ['0017', '0041', '0115', '0123'];
/**
 * The listing test compares both arrays in sequence, so their order counts. It is the list's own
 * order, not a numeric one: 0090 comes before 0082.
 */
const otherCards = ['0058', '0066', '0074', '0090', '0082'];

/**
 * A string test id matches exactly, so this finds the card's row and not its parts, such as
 * wallet-card-0058-face.
 */
const card = (page: Page, last4: string) => page.getByTestId(`wallet-card-${last4}`);

/** The bank's own list of the customer's cards, as a later load of the app would see it. */
async function bankStatus(request: APIRequestContext, session: SessionReply, maskedEnd: string): Promise<string | undefined> {
  const reply = await request.get('/api/card/list?language=mn', { headers: { Authorization: `Bearer ${session.accessToken}` } });
  const cards = (await reply.json()) as { maskedCard: string; status: string }[];
  // Gives undefined when no card ends in these digits, so a status comparison then fails instead
  // of throwing.
  return cards.find((listed) => listed.maskedCard.endsWith(maskedEnd))?.status;
}

// Tests here block 0058 and activate 0066 in the bank itself, so each one needs the seeded state
// back before it starts.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the Wallet tab lists the seeded cards in their sections, virtual first', async ({ page, request }) => {
  await signedInAs(page, request, PHONE);
  await openWallet(page);
  await expect(page.getByTestId('wallet-title-virtualCard')).toBeVisible();
  // Waits until every card is in the page, since the order below is read once and not retried.
  // Attached is enough; a card further down need not be in view.
  for (const last4 of [...virtualCards, ...otherCards]) await expect(card(page, last4)).toBeAttached();
  // The section order: virtual cards, then the bank's other cards under their own title.
  const order = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="wallet-card-"], [data-testid^="wallet-title-"]'))
      .map((element) => element.getAttribute('data-testid') ?? '')
      .filter((id) => /^wallet-(card-\d{4}|title-\w+)$/.test(id)),
  );
  // The prefix selector also catches parts of a card, so the pattern keeps wallet-card-0058 and
  // drops wallet-card-0058-face. What remains is in document order, which makes this a check of
  // the sections and of the cards within them.
  expect(order).toEqual([
    'wallet-title-virtualCard',
    ...virtualCards.map((last4) => `wallet-card-${last4}`),
    'wallet-title-bankCard',
    ...otherCards.map((last4) => `wallet-card-${last4}`),
  ]);
  await expect(page.getByTestId('wallet-card-0123-badge')).toHaveText(/Expired|Хугацаа/i);
  await expect(page.getByTestId('wallet-card-0074-face-badge')).toBeVisible();
});

test('cards whose load fails with no copy on the device are told as not loaded, with a retry, and come once the connection returns', async ({
  page,
  request,
  context,
}) => {
  await signedInAs(page, request, PHONE);
  // Every load fails, the launch's as well as the tab's own: a refused answer, not a cut connection,
  // which the browser itself would send again once.
  const injected = await request.post('/__sandbox/fail', { data: { path: '/card/list', status: 503, times: 20 } });
  // A rejected injection would let the loads succeed, and the missing failure panel would then
  // look like the app's mistake.
  expect(injected.ok()).toBe(true);
  await openWallet(page);
  await expect(page.getByTestId('wallet-cards-failed')).toBeVisible();
  await expect(page.getByTestId('wallet-cards-failed-retry')).toBeVisible();
  // Nothing offers a card the customer may well hold.
  await expect(page.getByTestId('wallet-promotion-2')).toHaveCount(0);
  // Both promotions are checked once the failure panel is up, because a count of zero would also
  // hold while the cards were still loading.
  await expect(page.getByTestId('wallet-promotion-1')).toHaveCount(0);

  // Cleared before the network returns, or what is left of the twenty refusals would meet the new
  // load as well.
  await request.delete('/__sandbox/fail');
  // The browser's own word that the network is back, with nothing pressed.
  await context.setOffline(true);
  // The browser reports coming online only on a change, hence the step offline first.
  await context.setOffline(false);
  await expect(card(page, PLASTIC)).toBeAttached();
  await expect(page.getByTestId('wallet-cards-failed')).toHaveCount(0);
});

test('a virtual card shows its number and CVV only after the PIN, and copying puts the number on the clipboard', async ({
  page,
  request,
  context,
}) => {
  // Without these permissions the page's clipboard read below could be refused or wait on a
  // prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signedInAs(page, request, PHONE);
  await openWallet(page);
  await card(page, VIRTUAL_UNIONPAY).click();
  await expect(page.getByTestId('virtual-card-detail')).toBeVisible();

  const number = page.getByTestId('card-face-number');
  await expect(number).toContainText('•');
  // The expiry element stands for the shown details: absent while the number is masked, present
  // with the CVV after the PIN, and gone again once switched off.
  await expect(page.getByTestId('card-face-expiry')).toHaveCount(0);

  await page.getByTestId('card-action-1-switch').click();
  await confirmPin(page, PIN);
  await expect(page.getByTestId('card-face-expiry')).toContainText('CVV: 417');
  // innerText is read once per call, so the poll repeats it until the full number has replaced the
  // masked one.
  await expect.poll(async () => (await number.innerText()).replace(/\s/g, '')).toBe(VIRTUAL_NUMBER);

  await page.getByTestId('card-face-copy').click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText()).then((text) => text.replace(/\s/g, ''))).toBe(
    VIRTUAL_NUMBER,
  );

  // Switching the details off hides them at once, without the PIN.
  await page.getByTestId('card-action-1-switch').click();
  await expect(page.getByTestId('card-face-expiry')).toHaveCount(0);
  await expect(page.getByTestId('pin-sheet')).toBeHidden();
});

test('blocking a card shows it blocked after a reload, and unblocking restores it', async ({ page, request }) => {
  const session = await signedInAs(page, request, PHONE);
  await openWallet(page);
  await card(page, PLASTIC).getByTestId(`wallet-card-${PLASTIC}-face`).click();
  await expect(page.getByTestId('plastic-card-detail')).toBeVisible();
  await page.getByTestId('card-action-2-switch').click();
  await confirmPin(page, PIN);
  // A blocked card offers only the unblock switch.
  await expect(page.getByTestId('card-action-9')).toBeVisible();
  await expect(page.getByTestId('card-action-2')).toHaveCount(0);
  // The bank is asked only after the screen has changed: the expectations above wait, whereas this
  // is a single read.
  expect(await bankStatus(request, session, PLASTIC)).toBe('L');

  // A reload drops what the page held in memory, so the badge cannot be left over from the switch
  // pressed above.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tab-Wallet').click();
  await expect(page.getByTestId(`wallet-card-${PLASTIC}-face-badge`)).toBeVisible();

  await card(page, PLASTIC).getByTestId(`wallet-card-${PLASTIC}-face`).click();
  await page.getByTestId('card-action-9-switch').click();
  await confirmPin(page, PIN);
  await expect(page.getByTestId('card-action-2')).toBeVisible();
  expect(await bankStatus(request, session, PLASTIC)).toBe('A');
  await page.getByTestId('back-button').click();
  await expect(page.getByTestId('wallet-screen')).toBeVisible();
  // Looked for on the list without another reload, so the list must have followed the unblocking
  // by itself.
  await expect(page.getByTestId(`wallet-card-${PLASTIC}-face-badge`)).toHaveCount(0);
});

test('hiding a card that the bank refuses to hide leaves it listed, with the error', async ({ page, request }) => {
  await signedInAs(page, request, PHONE);
  const injected = await request.post('/__sandbox/fail', {
    data: {
      path: '/card/change/viewstatus',
      status: 400,
      body: { error: 'Bad Request', status: 'BAD_REQUEST', message: 'The card service is unavailable' },
    },
  });
  expect(injected.ok()).toBe(true);
  await openWallet(page);

  // A sideways drag opens the row's "Hide" button.
  await swipeLeft(page, `wallet-card-${PLASTIC}-face`, 130);
  await page.getByTestId(`wallet-card-${PLASTIC}-hide`).click();

  // The same words as in the injected body: the customer is told the bank's own message, not a
  // general one.
  await expect(page.getByTestId('alert-message')).toHaveText('The card service is unavailable');
  await page.getByTestId('alert-button-default').click();
  await expect(card(page, PLASTIC)).toBeVisible();
});

test('a new plastic card is put into use with its CVV and then offers its actions', async ({ page, request }) => {
  const session = await signedInAs(page, request, PHONE);
  await openWallet(page);
  await card(page, NEW_PLASTIC).getByTestId(`wallet-card-${NEW_PLASTIC}-face`).click();
  await expect(page.getByTestId('new-card-verify')).toBeVisible();

  const start = page.getByTestId('new-card-start');
  // Two of the CVV's three digits: an incomplete code must leave the form open.
  await typeByClick(page, 'new-card-cvv', '64');
  await start.click();
  await expect(page.getByTestId('new-card-verify')).toBeVisible();
  await typeByClick(page, 'new-card-cvv', NEW_PLASTIC_CVV);
  await start.click();

  // Taken from the reloaded list: the card is active now, so its actions replace the form.
  await expect(page.getByTestId('card-action-2')).toBeVisible();
  await expect(page.getByTestId('new-card-verify')).toHaveCount(0);
  expect(await bankStatus(request, session, NEW_PLASTIC)).toBe('A');
});

test('on a phone that can emulate a card, the UnionPay card is set up for NFC after the PIN and removed again', async ({
  page,
  request,
}) => {
  await signedInAs(page, request, PHONE);
  await openWallet(page);
  // Set before the card is opened, so its detail is built on a phone that can emulate. If the
  // device object were absent, the call would be skipped and the panel check below would fail.
  await page.evaluate(() => globalThis.velmoraDevice?.setHceAvailable(true));
  await card(page, VIRTUAL_UNIONPAY).click();
  await expect(page.getByTestId('hce-panel')).toBeVisible();
  await expect(page.getByTestId('hce-panel-tokens')).toHaveCount(0);

  await page.getByTestId('card-action-6-switch').click();
  await confirmPin(page, PIN);
  await expect(page.getByTestId('alert-badge-success')).toBeVisible();
  await page.getByTestId('alert-button-default').click();
  await expect(page.getByTestId('hce-panel-tokens')).toHaveText('5');
  // Asks the simulated device as well as the panel, and toBe(true) also fails on undefined.
  expect(await page.evaluate(() => globalThis.velmoraDevice?.hceProvisioned)).toBe(true);

  // The same switch works both ways, and removing the card asks for the PIN just as setting it up
  // did.
  await page.getByTestId('card-action-6-switch').click();
  await confirmPin(page, PIN);
  await expect(page.getByTestId('hce-panel-tokens')).toHaveCount(0);
  expect(await page.evaluate(() => globalThis.velmoraDevice?.hceProvisioned)).toBe(false);
});
