/*
 * Follows a customer's savings goals through the profile menu: opening one, topping it up, giving
 * it up, and a list that fails to load. Goals a test needs beforehand are made by direct calls to
 * the bank, between sign-in and opening the app, so the first load of the list already finds them.
 * The same direct calls read the main account before and after a journey, and the tests compare
 * the difference, so no seeded balance is written down here. The sandbox is reset before every
 * test.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { checksumOf } from '../sandbox/bank/checksum';
import { encrypt } from '../src/utils/cipher';
import { expect, test } from './journey';
import { appliedFaults, injectFault } from './moneyFaults';
import { resetSandbox } from './sandbox';
import { confirmPin, pressKeys, type SessionReply, signedInAs } from './session';
import { typeByClick } from './typeByClick';

/**
 * These three belong to one customer: the balance checks look for this account among those the
 * signed-in phone holds.
 */
const BOLD = { phone: '88110001', pin: '1357', account: '5010001001' };

/** Signs in, lets the bank prepare what the journey starts from, and opens the goals from the profile's menu. */
async function openGoals(page: Page, request: APIRequestContext, prepare?: (session: SessionReply) => Promise<unknown>): Promise<SessionReply> {
  const session = await signedInAs(page, request, BOLD.phone);
  // Runs after sign-in because it needs the session's token, and before the app is opened so that
  // its first load meets whatever was prepared, be it a goal or a fault.
  await prepare?.(session);
  await page.goto('/');
  await page.getByTestId('home-profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await page.getByTestId('profile-row-2').click();
  await expect(page.getByTestId('wishlist-screen')).toBeVisible();
  return session;
}

/** A call to the bank as the app makes it: bearer, checksum of the body, and the PIN where asked. */
function bank(request: APIRequestContext, session: SessionReply, method: 'GET' | 'POST', path: string, body?: unknown, pin?: string) {
  // Serialised once, so that the checksum is taken over exactly the text that is sent. A call with
  // no body carries no checksum header.
  const text = body === undefined ? undefined : JSON.stringify(body);
  const headers: Record<string, string> = { Authorization: `Bearer ${session.accessToken}`, 'Content-Type': 'application/json' };
  if (text !== undefined) headers['X-ORVANE-CHECKSUM'] = checksumOf(text);
  if (pin) headers['X-ORVANE-PIN'] = encrypt(pin);
  // The language joins a query the path may already have: the inquiry ending in ?acct=… gets
  // &language=mn, a plain path gets ?language=mn.
  return request.fetch(`/api${path}${path.includes('?') ? '&' : '?'}language=mn`, { method, headers, data: text });
}

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from the local date parts, since toISOString would convert to UTC and could name a
 * neighbouring day. Months count from zero, so 5 March 2026 needs the added one to give
 * 2026-03-05.
 */
const isoDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const today = () => new Date();
/**
 * The same date next year. From 29 February, Date rolls over to 1 March.
 */
const yearOn = () => new Date(today().getFullYear() + 1, today().getMonth(), today().getDate());

/** A goal opened through the bank, so a journey can start on it; resolves with its account. */
async function seededGoal(request: APIRequestContext, session: SessionReply, topUp = 0): Promise<string> {
  // The initial amount is a twelfth of the target and does not fund the goal: the tests below see
  // balances of exactly what was topped up, 50,000 or 80,000.
  const goal = { imageUrl: 'http://localhost/photos/pictures/car-1.svg', purpose: 'Машин', amount: 1_200_000, endDate: isoDay(yearOn()), initAmount: 100_000 };
  const made = await bank(request, session, 'POST', '/information/wishlist/create/digital', goal, BOLD.pin);
  expect(made.ok()).toBe(true);
  const { account } = (await made.json()) as { account: string };
  // With the default of 0 the goal stays empty, which the top-up journey needs for its empty
  // history and its exact balance.
  if (topUp > 0) {
    // The transfer names its receiver, so the account's holder is first asked of the bank instead
    // of being written here.
    const holder = (await (await bank(request, session, 'GET', `/transaction/internal/inquiry?acct=${account}`)).json()) as { accountName: string };
    const transfer = { receiver: { acctName: holder.accountName, acctNo: account, particulars: 'particulars' }, amount: { value: topUp, currency: 'MNT' }, remarks: 'transaction', bankCode: '170000|ORVNMNUB', type: 'OWN' };
    expect((await bank(request, session, 'POST', '/transaction/internal/v1.0', transfer, BOLD.pin)).ok()).toBe(true);
  }
  return account;
}

async function mainBalance(request: APIRequestContext, session: SessionReply): Promise<number> {
  // A POST without a body, so no checksum goes with it, and no PIN either, as it only reads.
  const rows = (await (await bank(request, session, 'POST', '/information/account/user/inquiry')).json()) as { account: string; availBal: number }[];
  return rows.find((row) => row.account === BOLD.account)?.availBal ?? Number.NaN;
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a goal of 1,200,000 over twelve months is opened with a searched picture and pays 100,000 a month', async ({ page, request }) => {
  await openGoals(page, request);
  await page.getByTestId('add-wishlist-card-button').click();
  await expect(page.getByTestId('add-wishlist-screen')).toBeVisible();
  await typeByClick(page, 'wishlist-purpose', 'Машин');
  await typeByClick(page, 'wishlist-amount', '1200000', { shown: '1,200,000' });
  await page.getByTestId('add-wishlist-continue').click();

  await expect(page.getByTestId('add-wishlist-picture-screen')).toBeVisible();
  await expect(page.getByTestId('wishlist-picture-guide')).toHaveText('Зургаа сонгоно уу');
  await expect(page.getByTestId('wishlist-picture-2')).toBeVisible();
  await page.getByTestId('wishlist-picture-0').click();

  await expect(page.getByTestId('add-wishlist-term-screen')).toBeVisible();
  await expect(page.getByTestId('wishlist-days')).toHaveText('1');
  await page.getByTestId('wishlist-date-field').click();
  await expect(page.getByTestId('wishlist-date-sheet')).toBeVisible();
  // Each press moves one month on, so twelve bring up the same month of next year, where the
  // wanted day lies.
  for (let month = 0; month < 12; month += 1) await page.getByTestId('wishlist-calendar-next').click();
  const last = yearOn();
  // A year is the longest term: the day after the same date next year is shown but cannot be
  // chosen.
  await expect(page.getByTestId(`wishlist-day-${isoDay(new Date(last.getFullYear(), last.getMonth(), last.getDate() + 1))}`)).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId(`wishlist-day-${isoDay(last)}`).click();
  await expect(page.getByTestId('wishlist-date-sheet')).toBeHidden();
  // 1,200,000 spread over the twelve months just chosen comes to 100,000 each.
  await expect(page.getByTestId('wishlist-monthly')).toHaveText('100,000 ₮');
  await expect(page.getByTestId('wishlist-rate')).toHaveText('13.2');
  await page.getByTestId('add-wishlist-term-continue').click();

  await expect(page.getByTestId('add-wishlist-contract-screen')).toBeVisible();
  await expect(page.getByTestId('contract-page')).toBeVisible();
  await page.getByTestId('add-wishlist-agree').click();
  await confirmPin(page, BOLD.pin);
  await expect(page.getByTestId('alert-badge-success')).toBeVisible();
  await page.getByTestId('alert-button-default').click();
  await expect(page.getByTestId('wishlist-screen')).toBeVisible();
  // On a freshly reset bank the first goal made is item 1, which the other tests count on too.
  const card = page.getByTestId('wishlist-item-1');
  await expect(card).toContainText('Машин');
  await expect(card).toContainText('1,200,000₮');
  // This is picture 0 of the search, picked above. Only the end of its address is matched, so the
  // host may differ.
  await expect(page.getByTestId('wishlist-item-picture-1').locator('img')).toHaveAttribute('src', /\/photos\/pictures\/car-1\.svg$/);
});

test('a top-up of 50,000 moves the money into the goal, and its progress and history show it', async ({ page, request }) => {
  const session = await openGoals(page, request, (opened) => seededGoal(request, opened));
  // Read after the goal was seeded, so that only the top-up counts in the difference checked
  // below.
  const before = await mainBalance(request, session);
  await page.getByTestId('wishlist-item-1').click();
  await expect(page.getByTestId('wishlist-detail-screen')).toBeVisible();
  await expect(page.getByTestId('empty-item')).toBeVisible();
  await page.getByTestId('wishlist-add-money').click();
  await expect(page.getByTestId('wishlist-add-money-screen')).toBeVisible();
  // The keypad has a key for three zeros: 5, 0 and 000 make 50,000.
  await pressKeys(page.getByTestId('wishlist-add-money-keypad'), '5', '0', '000');
  await expect(page.getByTestId('transfer-input-amount')).toHaveText('50,000');
  await page.getByTestId('wishlist-add-money-send').click();
  await expect(page.getByTestId('pay-universal-screen')).toBeVisible();
  await page.getByTestId('pay-universal-confirm').click();
  await confirmPin(page, BOLD.pin);
  await expect(page.getByTestId('transaction-status-check')).toBeVisible();
  await page.getByTestId('pay-universal-close').click();

  await expect(page.getByTestId('wishlist-screen')).toBeVisible();
  await expect(page.getByTestId('wishlist-item-balance-1')).toHaveText('50,000₮');
  expect(await mainBalance(request, session)).toBe(before - 50_000);
  await page.getByTestId('wishlist-item-1').click();
  const detail = page.getByTestId('wishlist-detail-screen');
  await expect(detail.getByTestId('wishlist-history-0')).toContainText('50,000 MNT');
  const track = await detail.getByTestId('wishlist-progress').boundingBox();
  const bar = await detail.getByTestId('wishlist-progress-bar').boundingBox();
  // 50,000 of 1,200,000 is about 0.042. Two decimals allow a difference of under 0.005, enough for
  // pixel rounding, while a missing bar counts as width 0 and fails.
  expect((bar?.width ?? 0) / (track?.width ?? 1)).toBeCloseTo(50_000 / 1_200_000, 2);
});

test('a target over 10,000,000 or with letters is refused before the picture step', async ({ page, request }) => {
  await openGoals(page, request);
  await page.getByTestId('add-wishlist-card-button').click();
  await typeByClick(page, 'wishlist-purpose', 'Байр');
  // One case is a single unit over the limit, the other is no number at all and so is shown as
  // typed, without grouping.
  for (const [typed, shown] of [
    ['10000001', '10,000,001'],
    ['12a000', '12a000'],
  ]) {
    await typeByClick(page, 'wishlist-amount', typed, { shown });
    await page.getByTestId('add-wishlist-continue').click();
    await expect(page.getByTestId('alert-badge-error')).toBeVisible();
    await page.getByTestId('alert-button-default').click();
    // A refusal leaves the customer on the form, which the next value of the loop also needs.
    await expect(page.getByTestId('add-wishlist-screen')).toBeVisible();
  }
  await expect(page.getByTestId('add-wishlist-picture-screen')).toHaveCount(0);
});

test('giving a goal up behind the PIN pays its balance back to the main account and closes it', async ({ page, request }) => {
  const session = await openGoals(page, request, (opened) => seededGoal(request, opened, 80_000));
  // The 80,000 has already been moved into the goal by now, so the rise checked at the end is the
  // payout alone.
  const before = await mainBalance(request, session);
  await expect(page.getByTestId('wishlist-item-balance-1')).toHaveText('80,000₮');
  await page.getByTestId('wishlist-item-1').click();
  await page.getByTestId('wishlist-give-up').click();
  await expect(page.getByTestId('wishlist-giveup-screen')).toBeVisible();
  await page.getByTestId('wishlist-giveup-button').click();
  // Two steps guard the closing: this confirmation first, then the PIN.
  await page.getByTestId('alert-button-positive').click();
  await confirmPin(page, BOLD.pin);
  await expect(page.getByTestId('alert-badge-success')).toBeVisible();
  await page.getByTestId('alert-button-default').click();
  await expect(page.getByTestId('wishlist-screen')).toBeVisible();
  // With its only goal closed the list offers to open one, unlike a list that failed to load,
  // which must not.
  await expect(page.getByTestId('add-wishlist-card')).toBeVisible();
  await expect(page.getByTestId('wishlist-item-1')).toHaveCount(0);
  expect(await mainBalance(request, session)).toBe(before + 80_000);
});

// The third entry of each fault is left out here, because giving up has to end in the same success
// alert whichever fault is set.
for (const [name, fault] of appliedFaults) {
  test(`giving a goal up when ${name}: closed once, its balance paid back once, told as done`, async ({ page, request }) => {
    const session = await openGoals(page, request, (opened) => seededGoal(request, opened, 80_000));
    const before = await mainBalance(request, session);
    await page.getByTestId('wishlist-item-1').click();
    await page.getByTestId('wishlist-give-up').click();
    await expect(page.getByTestId('wishlist-giveup-screen')).toBeVisible();

    // Set only now, with the goal seeded and the screen open, so that the fault falls on the
    // closing itself.
    await injectFault(request, '/information/wishlist/close', fault);
    await page.getByTestId('wishlist-giveup-button').click();
    await page.getByTestId('alert-button-positive').click();
    await confirmPin(page, BOLD.pin);
    // The bank's own answer reaches the app, at once or when the rule asks again under the same key.
    await expect(page.getByTestId('alert-badge-success')).toBeVisible();
    await expect(page.getByTestId('wishlist-giveup-unknown')).toHaveCount(0);
    await page.getByTestId('alert-button-default').click();
    await expect(page.getByTestId('wishlist-screen')).toBeVisible();
    await expect(page.getByTestId('wishlist-item-1')).toHaveCount(0);
    // An exact sum, so a balance paid back twice would show as 160,000 more and fail.
    expect(await mainBalance(request, session)).toBe(before + 80_000);
  });
}

test('goals whose load fails are told as not loaded, with a retry, and come once the connection returns', async ({ page, request, context }) => {
  await openGoals(page, request, async (session) => {
    // The goal is made before the fault is set, so that its own calls to the bank are not the ones
    // refused.
    await seededGoal(request, session);
    // A refused answer rather than a cut connection, which the browser itself would send again once.
    const injected = await request.post('/__sandbox/fail', { data: { path: '/information/wishlist', status: 503 } });
    expect(injected.ok()).toBe(true);
  });
  await expect(page.getByTestId('wishlist-load-failed')).toBeVisible();
  await expect(page.getByTestId('wishlist-load-failed-retry')).toBeVisible();
  // An offer to open a goal would read as though the customer had none, when the list is merely
  // unknown.
  await expect(page.getByTestId('add-wishlist-card')).toHaveCount(0);

  // The browser's own word that the network is back, with nothing pressed.
  await context.setOffline(true);
  await context.setOffline(false);
  // Nothing here clears the injected fault, so the test counts on the earlier loading having used
  // it up; a lasting one would refuse this load too.
  await expect(page.getByTestId('wishlist-item-1')).toBeVisible();
  await expect(page.getByTestId('wishlist-load-failed')).toHaveCount(0);
});
