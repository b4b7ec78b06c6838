import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { userRecord } from '../sandbox/routes/information';
import { seedCustomers } from '../sandbox/seed';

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

/**
 * Stores a session before the app loads, as a sign-in leaves it: the token set, the sign-in reply
 * and the user record the bank keeps of the customer, under the keys of the browser's device store.
 */
export async function storeSession(page: Page, session: SessionReply, phone: string): Promise<void> {
  const customer = seedCustomers.find((seeded) => seeded.phone === phone);
  if (!customer) throw new Error(`no seeded customer ${phone}`);
  const values: Record<string, string> = {
    '@token': session.accessToken,
    '@refreshToken': session.refreshToken,
    '@userData': JSON.stringify(session),
    '@userInfo': JSON.stringify(userRecord(customer)),
  };
  await page.addInitScript((stored) => {
    // Only before the first load: a reload must see what the app itself left.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, values);
}

/** Signs the browser in as a seeded customer before the app loads. */
export async function signedInAs(page: Page, request: APIRequestContext, phone: string): Promise<SessionReply> {
  const session = await openSession(request, phone);
  await storeSession(page, session, phone);
  return session;
}

/** A value of the browser's device store. */
export const storedItem = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
