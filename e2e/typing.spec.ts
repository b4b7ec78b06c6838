/*
 * Drives the app's text fields, amount keyboards and PIN sheet as a customer would, and checks
 * that what was typed takes effect. Sandbox data is reset before each test, and a test that needs
 * a customer stores the session before its first page load. Fields are filled through typeByClick,
 * which itself fails when the click leaves the field without focus or the text does not show. The
 * later Tab tests share one walker that presses the key repeatedly and watches where the focus
 * lands. Screens can stay mounted under newer ones, so some lookups take the last match or are
 * scoped to one screen.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './journey';
import { resetSandbox } from './sandbox';
import { confirmPin, pressKeys, signedInAs } from './session';
import { swipeLeft } from './swipeLeft';
import { typeByClick } from './typeByClick';

// The customers of the seed: Bold sends, invoices, gives points and pays bills; Saraa is his
// first regular receiver and the one he gives points and coupons to.
const BOLD = { phone: '88110001', pin: '1357' };
/**
 * The name is compared with the whole value of the recipient-name field, and its first letters
 * feed the receiver search, so it must match the seed exactly.
 */
const SARAA = { phone: '99220002', name: 'Сараа' };
const MAIN_POINTS = 'LBIG01';
// The lottery offer the main point account's points buy.
const LOTTERY_OFFER = '401';

/** The screen on top: screens beneath it in the root stack stay in the page. */
const top = (page: Page, testId: string): Locator => page.getByTestId(testId).last();

/** The test id of what holds the keyboard's focus, or nothing. */
const focusedTestId = (page: Page): Promise<string> => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

/** The statement's row of the latest transfer or invoice, from Home. */
async function latestStatementRow(page: Page): Promise<Locator> {
  await page.goto('/');
  await page.getByTestId('home-statement').click();
  const list = page.getByTestId('statement-list');
  // The rows load after the list appears; waiting for the first one keeps a caller from reading an
  // empty list.
  await expect(list.getByTestId('statement-item').first()).toBeVisible();
  // This locator matches all the rows, so the caller narrows it by text.
  return list.getByTestId('statement-item');
}

/** On a confirmation card (send or invoice): the remark typed by a click, sent behind the PIN, then found on the statement. */
async function remarkReachesStatement(page: Page, card: 'send' | 'invoice', remark: string): Promise<void> {
  // The card's name is the prefix of its test ids: 'send' gives send-screen, send-confirm and
  // send-close.
  const screen = page.getByTestId(`${card}-screen`);
  await expect(screen).toBeVisible();
  await typeByClick(screen, 'transaction-amount-remark-field', remark);
  await screen.getByTestId(`${card}-confirm`).click();
  await confirmPin(page, BOLD.pin);
  await expect(page.getByTestId('transaction-status-check')).toBeVisible();
  await page.getByTestId(`${card}-close`).click();
  // Exactly one row may carry the remark, so it has to be unlike any text already on the
  // statement. The page is left on the statement, which the search in the transfer test relies on.
  await expect((await latestStatementRow(page)).filter({ hasText: remark })).toHaveCount(1);
}

test.beforeEach(async ({ request }) => {
  // The tests rename an account, move money and points and raise an invoice; without the reset
  // those changes would carry over into the next test's rows and lists.
  await resetSandbox(request);
});

test('a transfer and an invoice take their account and remark by a click, and the bank keeps the remark', async ({ page, request }) => {
  await signedInAs(page, request, BOLD.phone);
  await page.goto('/');
  await pressKeys(page.getByTestId('home-keyboard'), '5', '000');
  await page.getByTestId('home-send').click();
  await expect(page.getByTestId('transaction-screen')).toBeVisible();
  await page.getByTestId('bank-2').click();
  // A saved account of that bank is renamed on its edit screen, which its row's edit button opens
  // once a drag has shown it; the drag's release opens no transfer to it.
  await expect(page.getByTestId('contact-list-row-0')).toBeVisible();
  // The drag starts at the row's middle and covers 200 pixels in six moves of about 33 each,
  // rather than the default 150.
  await swipeLeft(page, 'contact-list-row-0', 200);
  // A button beyond the row's edge can still count as visible to Playwright, so the check asks for
  // its whole area inside the viewport.
  await expect(page.getByTestId('contact-list-swipe-0-edit')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('send-screen')).toHaveCount(0);
  await page.getByTestId('contact-list-swipe-0-edit').click();
  await typeByClick(page, 'edit-account-name', 'Энх-Туяа');
  await page.getByTestId('edit-account-save').click();
  await expect(page.getByTestId('contact-list-row-0')).toContainText('Энх-Туяа');
  // An account at another bank, typed; leaving the field asks who holds it.
  const account = await typeByClick(page, 'account-input', '5102003005');
  await account.blur();
  // The holder's name is not typed: it arrives from the inquiry, and waiting for it keeps the next
  // click from running ahead of the answer.
  await expect(page.getByTestId('account-holder')).toHaveValue('ГАНБОЛД ДОРЖ');
  await page.getByTestId('account-continue').click();

  await remarkReachesStatement(page, 'send', 'Rent for May');
  // The statement's search, typed and sent with the keyboard's Enter, finds the transfer by its remark at the bank.
  const rows = page.getByTestId('statement-list').getByTestId('statement-item');
  // Typed in lower case on purpose: the remark was saved as 'Rent for May', so a hit also shows
  // that the search ignores case.
  await typeByClick(page, 'statement-search', 'rent for may');
  await page.keyboard.press('Enter');
  await expect(rows).toHaveCount(1);
  await expect(rows).toContainText('Rent for May');

  await page.goto('/');
  await pressKeys(page.getByTestId('home-keyboard'), '3', '000');
  await page.getByTestId('home-invoice').click();
  // The search narrows the regular receivers by name.
  await typeByClick(page, 'search-input-field', SARAA.name.slice(0, 3));
  // The pattern is anchored at both ends, so only ids that stop right after the row number are
  // counted. The three letters typed, 'Сар', must leave a single receiver, which makes row 0 the
  // right one below.
  await expect(page.getByTestId(/^regular-list-item-\d+$/)).toHaveCount(1);
  await page.getByTestId('regular-list-item-0').click();
  await page.getByTestId('recipient-continue').click();
  await remarkReachesStatement(page, 'invoice', 'Dinner');
});

test('the point and coupon transfers take the phone and the points by a click', async ({ page, request }) => {
  await signedInAs(page, request, BOLD.phone);
  await page.goto('/');
  await page.getByTestId('tab-Loyalty').click();
  await page.getByTestId('loyalty-switch-1').click();
  await top(page, 'loyalty-page-1').getByTestId(`point-account-${MAIN_POINTS}`).click();
  // The lottery offer takes the number of tickets.
  await top(page, 'balance-detail-screen').getByTestId(`offer-${LOTTERY_OFFER}`).click();
  await typeByClick(top(page, 'coupon-detail-screen'), 'lottery-count-input', '3');
  // Only the ticket count is tried here; going back without buying returns to the point account
  // for the transfer.
  await page.goBack();
  await top(page, 'balance-detail-screen').getByTestId('balance-transfer').click();
  const points = top(page, 'point-transfer-screen');
  await points.getByTestId('transaction-switch-1').click();
  await typeByClick(points, 'recipient-phone', SARAA.phone);
  // The name is filled in from the phone number, so this waits for the lookup and proves it found
  // the intended receiver.
  await expect(points.getByTestId('recipient-name')).toHaveValue(SARAA.name);
  await typeByClick(points, 'transfer-points', '500');
  await points.getByTestId('point-transfer-send').click();
  await confirmPin(page, BOLD.pin);
  await expect(page.getByTestId('alert-badge-success')).toBeVisible();
  await page.getByTestId('alert-button-default').click();

  // A fresh load drops the screens stacked up by the point transfer.
  await page.goto('/');
  await page.getByTestId('tab-Loyalty').click();
  await page.getByTestId('loyalty-switch-2').click();
  await top(page, 'loyalty-page-2').getByTestId('owned-coupon-5001').click();
  await top(page, 'coupon-detail-screen').getByTestId('coupon-transfer').click();
  const coupon = top(page, 'transfer-coupon-screen');
  await typeByClick(coupon, 'recipient-phone', SARAA.phone);
  await expect(coupon.getByTestId('recipient-name')).toHaveValue(SARAA.name);
  // The journey stops at the enabled button, so the coupon is not sent.
  await expect(coupon.getByTestId('transfer-coupon-send')).toBeEnabled();
});

test('a new biller takes its customer code, and the form of an offline one its fields, by a click', async ({ page, request }) => {
  await signedInAs(page, request, BOLD.phone);
  // Each call starts from a page load, so the second biller can be opened from wherever the first
  // one ended.
  const openForm = async (category: string, biller: string) => {
    await page.goto('/');
    await page.getByTestId('tab-Assets').click();
    await page.getByTestId('assets-screen').getByTestId('miniapp-card-21').click();
    await page.getByTestId('billing-add').click();
    await page.getByTestId(`billing-category-${category}`).click();
    await page.getByTestId(`billing-org-${biller}`).click();
  };

  await openForm('000001', 'EL02');
  await typeByClick(page, 'billing-field-input007', '300100');
  await page.getByTestId('billing-submit').click();
  await expect(page.getByTestId('billing-invoice-INV-3001')).toBeVisible();

  await openForm('000005', 'AP01');
  await typeByClick(page, 'billing-field-input0', '12');
  await typeByClick(page, 'billing-field-input1', '7');
  await page.getByTestId('billing-submit').click();
  await expect(page.getByTestId('amount-sheet')).toBeVisible();
});

test('the internet bank sign-in takes its name and password by a click', async ({ page }) => {
  // No session is stored in this test, so the app opens on the welcome screen.
  await page.goto('/');
  await page.getByTestId('intro-login').click();
  await page.getByTestId('phone-netbank').click();
  const screen = page.getByTestId('bank-login-screen');
  await expect(screen).toBeVisible();
  await typeByClick(screen, 'bank-login-username', 'bold');
  await typeByClick(screen, 'bank-login-password', 'Bold#2027');
  // A click beside the fields leaves them as typed.
  await screen.click({ position: { x: 5, y: 200 } });
  await expect(screen.getByTestId('bank-login-username')).toHaveValue('bold');
});

test('a physical keyboard types the Home amount and the PIN; a wrong PIN is said, and the dots tell the digits', async ({ page, request }) => {
  await signedInAs(page, request, BOLD.phone);
  await page.goto('/');
  // Keyboard presses do not wait for an element as clicks do, so the screen must be there before
  // the first key.
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.keyboard.type('52');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('000');
  // '52' less its last digit is '5', and '000' makes it 5000. Grouping and currency signs are
  // stripped before comparing, and the poll rereads the text until the last key has been drawn.
  await expect.poll(async () => (await page.getByTestId('home-input-value').innerText()).replace(/\D/g, '')).toBe('5000');

  await page.getByTestId('home-send').click();
  await page.getByTestId('regular-list-item-0').click();
  await page.getByTestId('send-confirm').click();
  const sheet = page.getByTestId('pin-sheet');
  await expect(sheet).toBeVisible();
  const typed = page.getByTestId('velmo-pin-input-typed');
  // The PIN goes in as two halves: after '99' the dots must report 2 digits, and the next '99'
  // completes the wrong PIN 9999.
  await page.keyboard.type('99');
  await expect(typed).toHaveAttribute('aria-valuenow', '2');
  await expect(typed).toHaveAttribute('aria-valuetext', /2/);
  await page.keyboard.type('99');
  const notice = page.getByTestId('velmo-pin-input-notice');
  await expect(notice).toHaveAttribute('aria-live', 'assertive');
  await expect(notice).not.toHaveText('');
  await expect(sheet).toBeVisible();
  // Nothing is deleted first, so this passes only if the refused digits were cleared and the sheet
  // still takes keys.
  await page.keyboard.type(BOLD.pin);
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('transaction-status-check')).toBeVisible();
});

/** Tab after Tab never lands on a button waiting off a row's edge, and nothing of the page is scrolled sideways. */
async function tabPassesHiddenButtons(page: Page, hidden: RegExp): Promise<void> {
  // Browsers scroll a focused element into view, which can shift even a container that hides its
  // overflow. Counting elements with a nonzero scrollLeft catches such a shift anywhere in the
  // page.
  const sideways = () =>
    page.evaluate(() => [...document.querySelectorAll('*')].filter((node) => node.scrollLeft !== 0).length);
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    // An element without a test id reads as an empty string, which matches none of the patterns
    // passed in, so the walk simply goes on.
    expect(await focusedTestId(page)).not.toMatch(hidden);
  }
  expect(await sideways()).toBe(0);
}

test('Tab on the Wallet passes the hidden "Hide" buttons by, and the list never moves sideways', async ({ page, request }) => {
  await signedInAs(page, request, BOLD.phone);
  await page.goto('/');
  await page.getByTestId('tab-Wallet').click();
  await expect(page.getByTestId('wallet-screen')).toBeVisible();
  const hide = page.locator('[data-testid$="-hide"]');
  // The buttons must exist in the page, or the walk would pass with nothing to avoid. Attached is
  // enough, as they wait out of sight.
  await expect(hide.first()).toBeAttached();
  await tabPassesHiddenButtons(page, /-hide$/);
});

test('Tab on the saved numbers passes the hidden remove buttons by, and the list never moves sideways', async ({ page, request }) => {
  await signedInAs(page, request, BOLD.phone);
  await page.goto('/');
  await page.getByTestId('tab-Assets').click();
  await page.getByTestId('assets-screen').getByTestId('miniapp-tile-22').first().click();
  await expect(page.getByTestId('unit-screen')).toBeVisible();
  await expect(page.locator('[data-testid^="saved-phone-remove-"]').first()).toBeAttached();
  await tabPassesHiddenButtons(page, /^saved-phone-remove-/);
});

test('Tab on a bank\'s account book passes the hidden edit and delete buttons by, and the list never moves sideways', async ({ page, request }) => {
  await signedInAs(page, request, BOLD.phone);
  await page.goto('/');
  await pressKeys(page.getByTestId('home-keyboard'), '5', '000');
  await page.getByTestId('home-send').click();
  await page.getByTestId('bank-2').click();
  // No drag has happened here, so the buttons are present but still off the row's edge. The
  // pattern below covers both kinds on every row, not just the first.
  await expect(page.getByTestId('contact-list-swipe-0-edit')).toBeAttached();
  await tabPassesHiddenButtons(page, /^contact-list-swipe-\d+-(edit|delete)$/);
});

test('the NFT partner sign-in takes its name and its mailed code by a click', async ({ page, request }) => {
  await signedInAs(page, request, BOLD.phone);
  await page.goto('/');
  await page.getByTestId('tab-Wallet').click();
  await page.getByTestId('wallet-promotion-7-open').click();
  const screen = page.getByTestId('login-nft');
  await expect(screen).toBeVisible();
  await typeByClick(screen, 'login-nft-name', 'bold');
  await screen.getByTestId('login-nft-connect').click();
  await expect(page.getByTestId('login-nft-sheet')).toBeVisible();
  // The code is looked up on the page instead of the sign-in screen, as it belongs to the sheet.
  // The test ends once the field shows it; typeByClick makes that last check.
  await typeByClick(page, 'login-nft-code', '1234');
});
