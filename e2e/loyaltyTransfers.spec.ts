/*
 * Browser tests that move loyalty value between two seeded customers and check the result on
 * screen, in one case by asking the bank's API as well. They cover joining a campaign, sending
 * points, giving away a coupon, paging and searching lottery tickets, and ordering with savings
 * and card coupons. The sandbox is reset before each test, so the fixed ids, balances and counts
 * hold only from that starting state. A test signs in first, then opens the Loyalty tab on one of
 * its three pages and works through stacked screens. Where the receiver's side matters, the same
 * browser changes session and loads the app again.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './journey';
import { resetSandbox } from './sandbox';
import { confirmPin, openSession, signedInAs, switchSession } from './session';
import { typeByClick } from './typeByClick';

// Two seeded customers of the loyalty programme: Bold (two point accounts, coupons) and Saraa
// (the same main programme, a savings coupon and a long list of lottery tickets).
const BOLD = { phone: '88110001', pin: '1357' };
const SARAA = { phone: '99220002', pin: '2468', name: 'Сараа' };
/**
 * Same value as the constant exported by loyaltyJourney, so a change to the seeded account has to
 * be made in both places.
 */
const MAIN_ACCOUNT = 'LBIG01';

/**
 * Loads the app from its root, so it also serves after a session switch, when the page still shows
 * the former customer. Choice 0 clicks no switch and stays on the page the tab opens with; 1 is
 * the accounts and 2 the coupons.
 */
async function openLoyalty(page: Page, choice: 0 | 1 | 2 = 0): Promise<void> {
  await page.goto('/');
  await page.getByTestId('tab-Loyalty').click();
  await expect(page.getByTestId('loyalty-screen')).toBeVisible();
  if (choice > 0) await page.getByTestId(`loyalty-switch-${choice}`).click();
}

/** The screen on top: screens beneath it in the root stack stay in the page. */
const top = (page: Page, testId: string): Locator => page.getByTestId(testId).last();

/**
 * Drops everything but digits, so "12,500" reads as 12500. A minus sign is lost too, and text
 * without digits gives 0, so a signed amount has to be compared as text.
 */
const pointsOf = async (locator: Locator): Promise<number> => Number((await locator.innerText()).replace(/[^0-9]/g, ''));

test.beforeEach(async ({ request }) => {
  // The tests spend points, join campaigns and give coupons away, so without this a later test
  // would start from changed balances and lists.
  await resetSandbox(request);
});

test('joining a campaign turns its join button into its reward cards', async ({ page, request }) => {
  await signedInAs(page, request, BOLD.phone);
  await openLoyalty(page);
  await top(page, 'loyalty-page-0').getByTestId('campaign-13').click();
  const detail = top(page, 'campaign-detail-screen');
  await expect(detail.getByTestId('campaign-join')).toBeVisible();
  await expect(detail.getByTestId('campaign-reward-cards')).toHaveCount(0);

  await detail.getByTestId('campaign-join').click();
  await expect(page.getByTestId('alert-badge-success')).toBeVisible();
  // The result closes by itself, the screen goes back and the campaigns load again.
  await expect(page.getByTestId('alert-badge-success')).toBeHidden();
  // The old detail has to leave the page before the campaign is opened again, or the lookup below
  // could pick the earlier screen with its join button.
  await expect(page.getByTestId('campaign-detail-screen')).toHaveCount(0);

  await top(page, 'loyalty-page-0').getByTestId('campaign-13').click();
  const joined = top(page, 'campaign-detail-screen');
  await expect(joined.getByTestId('campaign-reward-coupon')).toBeVisible();
  await expect(joined.getByTestId('campaign-join')).toHaveCount(0);
});

test('points sent by phone behind the PIN leave the sender and reach the receiver', async ({ page, request }) => {
  await signedInAs(page, request, BOLD.phone);
  await openLoyalty(page, 1);
  const main = top(page, 'loyalty-page-1').getByTestId(`point-account-${MAIN_ACCOUNT}`);
  // Taken before the transfer, so that the sender's check further down is a difference and not a
  // fixed balance.
  const before = await pointsOf(main.getByTestId('point-account-balance-value'));
  await main.click();
  const detail = top(page, 'balance-detail-screen');
  await expect(detail.getByTestId('statement-row').first()).toBeVisible();
  await detail.getByTestId('balance-transfer').click();

  const form = top(page, 'point-transfer-screen');
  await form.getByTestId('transaction-switch-1').click();
  await typeByClick(form, 'recipient-phone', SARAA.phone);
  // The test types only the phone number; the name appearing shows that the recipient was found
  // before anything is sent.
  await expect(form.getByTestId('recipient-name')).toHaveValue(SARAA.name);
  await typeByClick(form, 'transfer-points', '500');
  await form.getByTestId('point-transfer-send').click();
  await confirmPin(page, BOLD.pin);
  await expect(page.getByTestId('alert-badge-success')).toBeVisible();
  await page.getByTestId('alert-button-default').click();

  const accounts = top(page, 'loyalty-page-1');
  // Polled because the balance can still show the old figure just after the return: 12,500 has to
  // become 12,000.
  await expect.poll(() => pointsOf(accounts.getByTestId(`point-account-${MAIN_ACCOUNT}`).getByTestId('point-account-balance-value'))).toBe(before - 500);
  // The statement shows the movement out.
  await accounts.getByTestId(`point-account-${MAIN_ACCOUNT}`).click();
  // The newest movement is expected in the first row, with its sign.
  await expect(top(page, 'balance-detail-screen').getByTestId('statement-points-value').first()).toHaveText('-500');

  await switchSession(page, await openSession(request, SARAA.phone), SARAA.phone);
  await openLoyalty(page, 1);
  const theirs = top(page, 'loyalty-page-1').getByTestId(`point-account-${MAIN_ACCOUNT}`);
  // Saraa starts with 1,200 points, so 1,700 shows that the 500 arrived in full.
  await expect.poll(() => pointsOf(theirs.getByTestId('point-account-balance-value'))).toBe(1_200 + 500);
});

test('a coupon given by phone leaves the giver\'s coupons and joins the receiver\'s', async ({ page, request }) => {
  await signedInAs(page, request, BOLD.phone);
  await openLoyalty(page, 2);
  await top(page, 'loyalty-page-2').getByTestId('owned-coupon-5001').click();
  await top(page, 'coupon-detail-screen').getByTestId('coupon-transfer').click();

  const form = top(page, 'transfer-coupon-screen');
  await typeByClick(form, 'recipient-phone', SARAA.phone);
  await expect(form.getByTestId('recipient-name')).toHaveValue(SARAA.name);
  await form.getByTestId('transfer-coupon-send').click();
  // Giving a coupon asks for a confirmation before the PIN, unlike sending points, which goes
  // straight to the PIN.
  await page.getByTestId('alert-button-positive').click();
  await confirmPin(page, BOLD.pin);
  await expect(page.getByTestId('alert-badge-success')).toBeVisible();
  await page.getByTestId('alert-button-default').click();
  const mine = top(page, 'loyalty-page-2');
  await expect(mine.getByTestId('owned-coupon-5002')).toBeVisible();
  // The other coupon is awaited first: on a list still loading, a count of zero would pass at once
  // and prove nothing.
  await expect(mine.getByTestId('owned-coupon-5001')).toHaveCount(0);

  await switchSession(page, await openSession(request, SARAA.phone), SARAA.phone);
  await openLoyalty(page, 2);
  await expect(top(page, 'loyalty-page-2').getByTestId('owned-coupon-5001')).toBeVisible();
});

test('lottery tickets come in pages and filter by search, letter case counting', async ({ page, request }) => {
  await signedInAs(page, request, SARAA.phone);
  await openLoyalty(page, 1);
  // The wait is set up before the click, since a reply that came before it would be missed.
  const firstPage = page.waitForResponse((reply) => reply.url().includes('/payment/loyalty/lottery?') && reply.url().includes('offset=0'));
  await top(page, 'loyalty-page-1').getByTestId('lottery-count').click();
  expect((await firstPage).ok()).toBe(true);
  const list = top(page, 'lottery-list-screen');
  const rows = list.getByTestId(/^lottery-L-/);
  await expect(rows.first()).toBeVisible();

  // The end of the first full page asks for the next one; 30 held, 2 hidden as expired.
  const next = page.waitForResponse((reply) => reply.url().includes('/payment/loyalty/lottery?') && reply.url().includes('offset=20'));
  // One scroll may not reach the end while rows are still being added, so the block repeats until
  // the count fits. The second request starts at offset 20, and 30 held less 2 hidden leaves 28
  // rows.
  await expect(async () => {
    await rows.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2_000);
    expect(await rows.count()).toBe(28);
  }).toPass();
  expect((await next).ok()).toBe(true);
  await expect(list.getByTestId('lottery-L-300001')).toHaveCount(0);

  await typeByClick(list, 'lottery-search-field', 'Кафе');
  await expect(rows).toHaveCount(2);
  await typeByClick(list, 'lottery-search-field', 'velmora');
  // The lower-case word finds no ticket, which is the letter-case half of this test.
  await expect(list.getByTestId('lottery-empty')).toBeVisible();
  await typeByClick(list, 'lottery-search-field', 'L-100026');
  await expect(rows).toHaveCount(1);
});

test('a savings coupon ordered into a new savings account opens the account', async ({ page, request }) => {
  await signedInAs(page, request, SARAA.phone);
  await openLoyalty(page, 2);
  await top(page, 'loyalty-page-2').getByTestId('owned-coupon-6002').click();
  await top(page, 'coupon-detail-screen').getByTestId('coupon-order').click();
  await expect(top(page, 'order-coupon-screen')).toBeVisible();

  // No savings account: the offer to open one, then its contract.
  await page.getByTestId('alert-button-positive').click();
  const terms = top(page, 'terms-screen');
  await expect(terms).toBeVisible();
  const ordered = page.waitForResponse((reply) => reply.url().includes('/payment/loyalty/create/saving'));
  await terms.getByTestId('terms-continue').click();
  const reply = await ordered;
  expect(reply.ok()).toBe(true);
  // The number exists only once the account is opened, so it is read from the reply and then
  // looked for in both the alert and the bank's list.
  const { accountNumber } = (await reply.json()) as { accountNumber: string };
  await expect(page.getByTestId('alert-message')).toContainText(accountNumber);
  await page.getByTestId('alert-button-default').click();
  await expect(top(page, 'loyalty-page-2')).toBeVisible();

  // The coupon is spent, and the bank now offers the new account for savings coupons.
  const session = await openSession(request, SARAA.phone);
  const offered = await request.get('/api/payment/loyalty/coupon/inquire/account?rgroupid=303&language=mn', {
    headers: { authorization: `Bearer ${session.accessToken}` },
  });
  // Compares the whole list, so a second account or another currency would fail too.
  expect(await offered.json()).toEqual([{ accountNumber, currency: 'MNT' }]);
});

test('a card coupon\'s order now offers the savings accounts under its guide and leads on to the branch choice', async ({ page, request }) => {
  await signedInAs(page, request, BOLD.phone);
  await openLoyalty(page, 2);
  await top(page, 'loyalty-page-2').getByTestId('owned-coupon-5003').click();
  await top(page, 'coupon-detail-screen').getByTestId('coupon-order').click();
  const choice = top(page, 'order-coupon-screen');
  await expect(choice).toBeVisible();
  // Any visible character will do: the guide must not be blank, but its wording is left free.
  await expect(choice.getByTestId('order-coupon-guide')).toHaveText(/\S/);

  await choice.getByTestId('inquire-account-5010001002').click();
  await choice.getByTestId('order-coupon-continue').click();
  // The test ends at the branch choice, with no branch picked and no PIN entered, so the order is
  // not completed here.
  await expect(top(page, 'order-branch-screen')).toBeVisible();
});
