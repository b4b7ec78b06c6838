import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { userRecord } from '../sandbox/routes/information';
import { seedCustomers } from '../sandbox/seed';
import { typeByClick } from './typeByClick';

export interface SessionReply {
  accessToken: string;
  refreshToken: string;
  user: Record<string, unknown>;
  [field: string]: unknown;
}

/** A token set of the sandbox bank for a seeded customer; a negative lifetime gives an expired token. */
export async function openSession(
  request: APIRequestContext,
  phone: string,
  accessTtlSeconds?: number,
): Promise<SessionReply> {
  const reply = await request.post('/__sandbox/session', { data: { phone, accessTtlSeconds } });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as SessionReply;
}

/** What a sign-in leaves in the browser's device store: the token set, the sign-in reply and the user record. */
function storedSession(session: SessionReply, phone: string): Record<string, string> {
  const customer = seedCustomers.find((seeded) => seeded.phone === phone);
  if (!customer) throw new Error(`no seeded customer ${phone}`);
  return {
    '@token': session.accessToken,
    '@refreshToken': session.refreshToken,
    '@userData': JSON.stringify(session),
    '@userInfo': JSON.stringify(userRecord(customer)),
  };
}

/**
 * Stores a session before the app loads, as a sign-in leaves it: the token set, the sign-in reply
 * and the user record the bank keeps of the customer, under the keys of the browser's device store.
 */
export async function storeSession(page: Page, session: SessionReply, phone: string): Promise<void> {
  await page.addInitScript((stored) => {
    // Only before the first load: a reload must see what the app itself left.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, storedSession(session, phone));
}

/** Hands the loaded page's session to another seeded customer; the rest of the device store stays. */
export async function switchSession(page: Page, session: SessionReply, phone: string): Promise<void> {
  await page.evaluate((stored) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, storedSession(session, phone));
}

/** Signs the browser in as a seeded customer before the app loads. */
export async function signedInAs(page: Page, request: APIRequestContext, phone: string): Promise<SessionReply> {
  const session = await openSession(request, phone);
  await storeSession(page, session, phone);
  return session;
}

/** A value of the browser's device store. */
export const storedItem = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

/** The last code the sandbox sent to a phone (or a mail address), or nothing when none was sent. */
export async function codeSentTo(request: APIRequestContext, destination: string): Promise<string | undefined> {
  const reply = await request.get(`/__sandbox/otp?phone=${encodeURIComponent(destination)}`);
  if (reply.status() === 404) return undefined;
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { code: string }).code;
}

/** The code the sandbox must have sent to a phone (or a mail address). */
export async function sentCode(request: APIRequestContext, destination: string): Promise<string> {
  const code = await codeSentTo(request, destination);
  if (code === undefined) throw new Error(`no code sent to ${destination}`);
  return code;
}

/** From the welcome screen to the code screen for a number. */
export async function askCode(page: Page, phone: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('intro-login').click();
  await typeByClick(page, 'phone-input', phone);
  await page.getByTestId('phone-continue').click();
}

/** Types a one-time code on the code screen and goes on. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await typeByClick(page, 'otp-code-field', code, { clickOn: 'otp-code' });
  await page.getByTestId('otp-continue').click();
}

/** Signs in through the app's own screens: the number, then the code the sandbox sent to it. */
export async function signInByCode(page: Page, request: APIRequestContext, phone: string): Promise<void> {
  await askCode(page, phone);
  await expect(page.getByTestId('otp-sent-to')).toContainText(phone);
  const code = await codeSentTo(request, phone);
  expect(code).toMatch(/^\d{4}$/);
  await typeCode(page, code as string);
}

/** Presses keys of a keypad (or of the page) by name, one after another. */
export async function pressKeys(pad: Page | Locator, ...pressed: string[]): Promise<void> {
  for (const key of pressed) await pad.getByTestId(`key-${key}`).click();
}

/** Types the PIN into the open PIN sheet and waits for it to close. */
export async function confirmPin(page: Page, pin: string): Promise<void> {
  const sheet = page.getByTestId('pin-sheet');
  await expect(sheet).toBeVisible();
  await pressKeys(sheet, ...pin.split(''));
  await expect(sheet).toBeHidden();
}

/** The balance of a seeded customer's main account as the seed starts it. */
export function seededBalance(phone: string): number {
  const customer = seedCustomers.find((seeded) => seeded.phone === phone);
  if (!customer) throw new Error(`no seeded customer ${phone}`);
  return customer.accounts.find((account) => account.accountId === customer.account)?.balance ?? 0;
}

/**
 * Shows the balance on Home's pill, behind the PIN, and waits for the bank's figure; with
 * `openHome` it loads Home first.
 */
export async function expectBalance(page: Page, pin: string, expected: number, { openHome = false } = {}): Promise<void> {
  if (openHome) {
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
  }
  await page.getByTestId('balance-pill').click();
  await confirmPin(page, pin);
  const amount = page.getByTestId('balance-pill-amount');
  // The pill draws 0 until the balance request it starts has answered.
  await expect.poll(async () => Number((await amount.innerText()).replace(/[^0-9]/g, '')), { timeout: 10_000 }).toBe(expected);
}

/** Loads Home and opens the Wallet tab. */
export async function openWallet(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tab-Wallet').click();
  await expect(page.getByTestId('wallet-screen')).toBeVisible();
}

/** Pays on the open pay screen behind the PIN and closes its receipt. */
export async function payOnPayScreen(page: Page, pin: string): Promise<void> {
  await expect(page.getByTestId('pay-universal-screen')).toBeVisible();
  await page.getByTestId('pay-universal-confirm').click();
  await confirmPin(page, pin);
  await expect(page.getByTestId('transaction-status-check')).toBeVisible();
  await page.getByTestId('pay-universal-close').click();
}

/** Sets a new PIN on the PIN screen: typed, then typed again once its dots have cleared. */
export async function setNewPin(page: Page, pin: string): Promise<void> {
  const pad = page.getByTestId('velmo-pin-screen');
  await expect(pad).toBeVisible();
  await pressKeys(pad, ...pin);
  await expect(pad.getByTestId('velmo-pin-input-dot-filled')).toHaveCount(0);
  await pressKeys(pad, ...pin);
}
