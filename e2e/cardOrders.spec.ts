/*
 * Orders cards of several kinds through the app's screens and then asks the bank what came of it.
 * The tests share one shape: sign in, note the cards or the balance the bank reports, go through
 * the screens, then compare the bank's new answer and look for the card on the Wallet tab by its
 * last four digits. The session from signing in serves both sides, since its token authorises the
 * direct requests. Virtual cards are confirmed by code, contract and PIN, while the plastic card,
 * the scoring and the credit transfer go through the pay screen.
 */
import { type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { checksumOf } from '../sandbox/bank/checksum';
import { expect, test } from './journey';
import { resetSandbox } from './sandbox';
import { confirmPin, openWallet, payOnPayScreen, pressKeys, signedInAs, type SessionReply } from './session';
import { typeByClick } from './typeByClick';

// Seeded customers: one holding every kind of card (its virtual credit card ends in 0115), and
// one not yet registered at a branch, holding only the Master virtual card and
// no credit application; and one holding no card at all.
const FULL = { phone: '88110001', pin: '1357', account: '5010001001' };
const SINGLE = { phone: '99220002', pin: '2468' };
const NO_CARDS = { phone: '99100010', pin: '8642' };
/**
 * Only the last four digits are kept, as the Wallet tab's test ids are built from them.
 */
const CREDIT_CARD = '0115';

/** The cards the bank lists for the customer now. */
async function bankCards(request: APIRequestContext, session: SessionReply) {
  // Asked with the customer's own token and not read from the screen, so a card the app merely
  // draws cannot pass for one the bank has issued.
  const reply = await request.get('/api/card/list?language=mn', { headers: { Authorization: `Bearer ${session.accessToken}` } });
  return (await reply.json()) as { maskedCard: string; productId: string; isVirtual: string }[];
}

/**
 * Reads the available balance of one account from the bank. It is called before and after a
 * payment, and the tests compare the difference, so they do not depend on the seeded amount.
 */
async function mainBalance(request: APIRequestContext, session: SessionReply, accountId: string): Promise<number> {
  // Serialised once, because the checksum must be computed over the very string that is sent.
  const body = JSON.stringify({ accountId });
  const reply = await request.post('/api/information/account/balance/inq?language=mn', {
    headers: { Authorization: `Bearer ${session.accessToken}`, 'Content-Type': 'application/json', 'X-ORVANE-CHECKSUM': checksumOf(body) },
    data: body,
  });
  return ((await reply.json()) as { availBal: number }).availBal;
}

/**
 * Drops everything but the digits, so "50 000" in any grouping and with any currency sign reads as
 * 50000. A masked amount has no digits and reads as 0. Signs and decimal points are dropped too,
 * so this suits whole, positive amounts. It reads the text once, which is why callers poll it.
 */
const digits = async (locator: Locator): Promise<number> => Number((await locator.innerText()).replace(/[^0-9]/g, ''));

/** An order's chain: the code sent to the phone, the contract page, then the PIN. */
async function throughCodeAndContract(page: Page, request: APIRequestContext, customer: { phone: string; pin: string }) {
  // The code is fetched only after this screen shows, so that the lookup does not run ahead of the
  // order that leads here.
  await expect(page.getByTestId('verify-screen')).toBeVisible();
  const { code } = (await (await request.get(`/__sandbox/otp?phone=${customer.phone}`)).json()) as { code: string };
  await typeByClick(page, 'otp-code-field', code, { clickOn: 'otp-code' });
  await page.getByTestId('verify-continue').click();
  await expect(page.getByTestId('terms-screen')).toBeVisible();
  await page.getByTestId('terms-continue').click();
  // The chain ends at the PIN and checks no result, because the callers expect different ones:
  // success, or a refusal by the bank.
  await confirmPin(page, customer.pin);
}

test.beforeEach(async ({ request }) => {
  // Several tests order for the same customer, and a card issued in one would change the counts
  // and offers in the next.
  await resetSandbox(request);
});

test('a virtual card ordered from the add-card menu, after the code, the contract and the PIN, appears in the Wallet tab', async ({
  page,
  request,
}) => {
  const session = await signedInAs(page, request, NO_CARDS.phone);
  await openWallet(page);
  await page.getByTestId('wallet-add-card').click();
  await page.getByTestId('add-card-1-open').click();
  await expect(page.getByTestId('add-virtual-screen')).toBeVisible();
  await page.getByTestId('virtual-network-Visa').click();

  await throughCodeAndContract(page, request, NO_CARDS);

  await expect(page.getByTestId('alert-badge-success')).toBeVisible();
  await page.getByTestId('alert-button-default').click();
  await expect(page.getByTestId('wallet-screen')).toBeVisible();
  // This customer starts with no card, so a virtual card of this product can only be the one just
  // ordered.
  const visa = (await bankCards(request, session)).find((card) => card.isVirtual === 'Y' && card.productId === '4156');
  // Checked on its own so that a missing card fails here, before the next line takes its number.
  expect(visa).toBeDefined();
  await expect(page.getByTestId(`wallet-card-${visa!.maskedCard.slice(-4)}`)).toBeAttached();
});

test('a plastic card for pick-up at a branch chosen from the list is paid on the pay screen and the balance drops by its price', async ({
  page,
  request,
}) => {
  const session = await signedInAs(page, request, FULL.phone);
  const before = await mainBalance(request, session, FULL.account);
  // Counted before the order, so the check at the end is for exactly one more card, however many
  // the customer is seeded with.
  const held = (await bankCards(request, session)).length;
  await openWallet(page);
  await page.getByTestId('wallet-add-card').click();
  await page.getByTestId('add-card-2-extra').click();
  await expect(page.getByTestId('order-card-screen')).toBeVisible();
  await page.getByTestId('order-product-4214').click();

  await expect(page.getByTestId('order-card-detail-screen')).toBeVisible();
  // This choice decides the product of the issued card: the bank is later expected to list 6025,
  // not the 4214 pressed on the screen before.
  await page.getByTestId('order-network-6025').click();
  await page.getByTestId('order-detail-continue').click();

  await expect(page.getByTestId('order-branch-screen')).toBeVisible();
  // An ATM and a branch without decimal coordinates are not offered.
  await expect(page.getByTestId('map-marker-901')).toHaveCount(0);
  await expect(page.getByTestId('map-marker-104')).toHaveCount(0);
  await page.getByTestId('map-marker-102-select').click();
  await expect(page.getByTestId('branch-sheet')).toContainText('Баруун салбар');
  await page.getByTestId('branch-continue').click();

  await expect(page.getByTestId('order-final-screen')).toBeVisible();
  await page.getByTestId('order-final-continue').click();
  // The order is paid on the merchant stack's pay screen, under its own header.
  await expect(page).toHaveURL(/\/CommerceNav\/PayUniversal$/);
  await payOnPayScreen(page, FULL.pin);
  await expect(page.getByTestId('wallet-screen')).toBeVisible();

  // The difference must be the exact price, so a fee charged on top would fail the test as well.
  expect(before - (await mainBalance(request, session, FULL.account))).toBe(19_900);
  const cards = await bankCards(request, session);
  expect(cards).toHaveLength(held + 1);
  const ordered = cards.find((card) => card.productId === '6025');
  await expect(page.getByTestId(`wallet-card-${ordered!.maskedCard.slice(-4)}`)).toBeAttached();
});

test('money moved from the credit card to the account raises the account and the amount used', async ({ page, request }) => {
  const session = await signedInAs(page, request, FULL.phone);
  // Taken before the transfer, because the account is expected to rise. The later check therefore
  // subtracts in the opposite order to the plastic card's test.
  const before = await mainBalance(request, session, FULL.account);
  await openWallet(page);
  await page.getByTestId(`wallet-card-${CREDIT_CARD}`).click();
  await expect(page.getByTestId('virtual-card-detail')).toBeVisible();
  await expect(page.getByTestId('credit-balance')).toBeVisible();
  // Hidden until the card's details are shown.
  await expect(page.getByTestId('credit-total')).toContainText('•');

  await page.getByTestId('credit-charge').click();
  // The keys are pressed one by one and make 50 000, the amount expected on both the account and
  // the card.
  await pressKeys(page.getByTestId('amount-keyboard'), '5', '0', '0', '0', '0');
  await page.getByTestId('pill-button').click();
  await payOnPayScreen(page, FULL.pin);
  await expect(page.getByTestId('virtual-card-detail')).toBeVisible();
  // The account gains the whole 50 000, so nothing is held back from the amount moved.
  expect((await mainBalance(request, session, FULL.account)) - before).toBe(50_000);

  // This switch reveals the card's details, and only after the PIN. Until then the amounts are
  // masked and would read as 0.
  await page.getByTestId('card-action-1-switch').click();
  await confirmPin(page, FULL.pin);
  // The three figures must agree: 50 000 used out of a limit of 2 000 000 leaves 1 950 000. They
  // are polled because the amounts replace the mask some time after the PIN.
  await expect.poll(() => digits(page.getByTestId('credit-outstanding'))).toBe(50_000);
  await expect.poll(() => digits(page.getByTestId('credit-total'))).toBe(2_000_000);
  await expect.poll(() => digits(page.getByTestId('credit-available'))).toBe(1_950_000);
});

/** A paid scoring through the e-ID page, up to the scored application on the card detail screen. */
async function scoredApplication(page: Page, request: APIRequestContext) {
  // Handed back to the caller, which needs the token to ask the bank for the cards.
  const session = await signedInAs(page, request, SINGLE.phone);
  await openWallet(page);
  await page.getByTestId('wallet-add-card').click();
  // Not registered at a branch: no virtual card, but the scoring is open to every role.
  await page.getByTestId('add-card-1-open').click();
  await expect(page.getByTestId('alert-title')).toBeVisible();
  await page.getByTestId('alert-button-default').click();
  // The refusal leaves the customer on the add-card menu, where the scoring is opened next.
  await expect(page.getByTestId('add-virtual-screen')).toHaveCount(0);
  await page.getByTestId('add-card-5-open').click();
  await expect(page.getByTestId('credit-scoring-screen')).toBeVisible();
  await page.getByTestId('credit-scoring-agree').click();
  await page.getByTestId('credit-scoring-pay').click();
  await payOnPayScreen(page, SINGLE.pin);

  await expect(page.getByTestId('credit-dan-screen')).toBeVisible();
  // The e-ID page is in an iframe, which the page's own locators do not reach into, so the button
  // is found through the frame. After the approval the app moves on to the application without
  // another press.
  await page.frameLocator('[data-testid="credit-dan-page"] iframe').locator('#dan-approve').click();
  await expect(page.getByTestId('credit-scoring-status')).toBeVisible();
  return session;
}

test('a paid scoring leads through the e-ID page to the scored application and its limit', async ({ page, request }) => {
  await scoredApplication(page, request);
  await expect(page.getByTestId('credit-scoring-button')).toBeVisible();
  await expect.poll(() => digits(page.getByTestId('credit-total'))).toBe(2_000_000);
  await page.getByTestId('credit-scoring-button').click();
  // The sheet opens on 1 050 000, below the scored limit of 2 000 000, so the amount offered first
  // is not the whole limit.
  await expect.poll(() => digits(page.getByTestId('credit-amount-value'))).toBe(1_050_000);
});

test('the limit chosen in the sheet issues the virtual credit card after the agreement, the code, the contract and the PIN', async ({
  page,
  request,
}) => {
  const session = await scoredApplication(page, request);
  // Counted after the scoring, so the one card more at the end comes from the issue alone.
  const before = (await bankCards(request, session)).length;
  await page.getByTestId('credit-scoring-button').click();
  await page.getByTestId('credit-amount-minus').click();
  // One press of minus takes off 50 000, from 1 050 000 to 1 000 000. The changed amount is what
  // makes the reopening below worth checking, since a sheet that started afresh would show 1 050
  // 000 again.
  await expect.poll(() => digits(page.getByTestId('credit-amount-value'))).toBe(1_000_000);
  // Closing the sheet keeps the amount.
  await page.getByTestId('credit-sheet-backdrop').click();
  await expect(page.getByTestId('credit-amount')).toHaveCount(0);
  await page.getByTestId('credit-scoring-button').click();
  await expect.poll(() => digits(page.getByTestId('credit-amount-value'))).toBe(1_000_000);

  await page.getByTestId('credit-amount-continue').click();
  // The agreement shows above the sheet and takes the press.
  await page.getByTestId('alert-button-positive').click();
  await throughCodeAndContract(page, request, SINGLE);

  await expect(page.getByTestId('alert-badge-success')).toBeVisible();
  await page.getByTestId('alert-button-default').click();
  // Home again, the card among the Wallet tab's.
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tab-Wallet').click();
  await expect(page.getByTestId('wallet-screen')).toBeVisible();
  const cards = await bankCards(request, session);
  expect(cards).toHaveLength(before + 1);
  // The issued card is recognised by its product, as the bank's list says nothing here of the
  // order it came from.
  const credit = cards.find((card) => card.productId === '3502');
  expect(credit).toBeDefined();
  await expect(page.getByTestId(`wallet-card-${credit!.maskedCard.slice(-4)}`)).toBeAttached();
});

test('the pre-approved credit card offered on the Wallet tab is issued after the agreement, the code, the contract and the PIN', async ({
  page,
  request,
}) => {
  const session = await signedInAs(page, request, SINGLE.phone);
  const before = (await bankCards(request, session)).length;
  // The bank's offers as the Wallet tab's last pull on a phone stored them; the app restores them
  // at its start (a browser has no pull to ask again).
  const offers = await request.get('/api/card/credit/preapproved/inquire?language=mn', { headers: { Authorization: `Bearer ${session.accessToken}` } });
  const stored = JSON.stringify(await offers.json());
  // With an empty list there would be no offer to press, so the test stops here with a clear cause
  // and not later at a missing button.
  expect(JSON.parse(stored)).toHaveLength(1);
  // An init script runs before the page's own scripts on each load, so it has to be added before
  // the app is opened for the restored list to include the offer.
  await page.addInitScript((list) => localStorage.setItem('@creditPreapproved', list), stored);
  await openWallet(page);
  const offer = page.getByTestId('wallet-promotion-6');
  await offer.scrollIntoViewIfNeeded();
  await offer.getByTestId('wallet-promotion-6-open').click();
  // The agreement goes once agreed to, and the code screen takes the presses.
  await page.getByTestId('alert-button-positive').click();
  // The overlay must be gone before the code is typed, or it could still take the presses meant
  // for the screen beneath.
  await expect(page.getByTestId('alert-overlay')).toHaveCount(0);
  await throughCodeAndContract(page, request, SINGLE);

  await expect(page.getByTestId('alert-badge-success')).toBeVisible();
  await page.getByTestId('alert-button-default').click();
  await expect(page.getByTestId('alert-overlay')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const cards = await bankCards(request, session);
  expect(cards).toHaveLength(before + 1);
  expect(cards.find((card) => card.productId === '3502')).toBeDefined();
  // With the card held, the Wallet tab offers it no more.
  await page.getByTestId('tab-Wallet').click();
  await expect(page.getByTestId('wallet-screen')).toBeVisible();
  await expect(page.getByTestId('wallet-promotion-6')).toHaveCount(0);
});

// On an Android phone a customer without the UnionPay virtual card is offered it for NFC payments.
for (const refused of [false, true]) {
  test(`the NFC card offered on the Wallet tab, after the code, the contract and the PIN, ${refused ? 'refused by the bank, stays offered' : 'is held and offered no more'}`, async ({
    page,
    request,
  }) => {
    // The failure is set up before the order begins, so that the order's request meets it.
    if (refused) {
      const injected = await request.post('/__sandbox/fail', {
        data: { path: '/card/debit/new', status: 400, body: { error: 'Bad Request', status: 'BAD_REQUEST', message: 'Карт захиалах боломжгүй' } },
      });
      expect(injected.ok()).toBe(true);
    }
    const session = await signedInAs(page, request, SINGLE.phone);
    const before = (await bankCards(request, session)).length;
    await openWallet(page);
    const offer = page.getByTestId('wallet-promotion-5');
    await offer.scrollIntoViewIfNeeded();
    await offer.getByTestId('wallet-promotion-5-open').click();
    await throughCodeAndContract(page, request, SINGLE);

    await expect(page.getByTestId(refused ? 'alert-badge-error' : 'alert-badge-success')).toBeVisible();
    // The reason is expected word for word as the bank gave it, not as a general message of the
    // app's.
    if (refused) await expect(page.getByTestId('alert-message')).toHaveText('Карт захиалах боломжгүй');
    await page.getByTestId('alert-button-default').click();
    // Its button closes the alert and leads back to the main tabs.
    await expect(page.getByTestId('alert-overlay')).toHaveCount(0);
    await expect(page.getByTestId('wallet-screen')).toBeVisible();
    const cards = await bankCards(request, session);
    // A refused order must leave the bank's list as it was, so the count stays equal, while an
    // accepted one adds exactly one card.
    expect(cards).toHaveLength(refused ? before : before + 1);
    expect(cards.some((card) => card.productId === '6156')).toBe(!refused);
    // The offer follows what the customer holds: it stays after a refusal, so the order can be
    // tried again, and goes once the card is issued.
    await expect(page.getByTestId('wallet-promotion-5')).toHaveCount(refused ? 1 : 0);
  });
}
