import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { checksumOf } from '../sandbox/bank/checksum';
import { seedCustomers } from '../sandbox/seed';
import { appTexts } from '../src/i18n/languages/appTexts';
import { openSession } from './session';

// The bank's faults of a money call whose work is done, and what the customer is then told:
// - the connection cut before the reply: the browser sends the request again on its own, on a
//   new connection, with the same idempotency key, and the bank answers it with the first
//   result: the app hears that answer, a plain success;
// - a server failure after the work: the app cannot tell it from a lost reply; the money action
//   asks the bank again with the same key, and the bank answers with its first result: a plain
//   success too, the money moved once.
export type Told = 'answered' | 'unknown';
export const appliedFaults: [name: string, fault: { drop?: true; status?: number; after: true }, told: Told][] = [
  ['the connection is cut after the bank applied it', { drop: true, after: true }, 'answered'],
  ['the bank answers 500 after it applied it', { status: 500, after: true }, 'answered'],
];

/** Makes the next reply of a path fail as the fault says. */
export async function injectFault(request: APIRequestContext, path: string, fault: object): Promise<void> {
  const injected = await request.post('/__sandbox/fail', { data: { path, ...fault } });
  expect(injected.ok()).toBe(true);
}

interface Row {
  amount: number;
  debitCif?: string;
  type?: string;
}

/** The sums that have left a seeded customer, as the bank's statement lists them, newest first. */
export async function debitsOf(request: APIRequestContext, phone: string): Promise<number[]> {
  const customer = seedCustomers.find((seeded) => seeded.phone === phone);
  if (!customer) throw new Error(`no seeded customer ${phone}`);
  const { accessToken } = await openSession(request, phone);
  const body = JSON.stringify({});
  const reply = await request.post('/api/transaction/statement?page=0&size=100', {
    headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json', 'x-orvane-checksum': checksumOf(body) },
    data: body,
  });
  expect(reply.ok()).toBe(true);
  const { content = [] } = (await reply.json()) as { content?: Row[] };
  return content.filter((row) => row.debitCif === customer.cif).map((row) => row.amount);
}

const textsOf = (key: string) => Object.values(appTexts).map((texts) => texts[key]);

/** The result card of a money call whose outcome stays unknown: its own title and mark, the whole explanation. */
export async function expectUnknown(page: Page): Promise<void> {
  await expect(page.getByTestId('transaction-status-unknown')).toBeVisible();
  await expect(page.getByTestId('transaction-status-cross')).toHaveCount(0);
  expect(textsOf('outcomeUnknownTitle')).toContain(await page.getByTestId('transaction-status-title').innerText());
  expect(textsOf('transferOutcomeUnknown')).toContain(await page.getByTestId('transaction-status-message').innerText());
  await expect(page.getByTestId('outcome-check-balance')).toBeVisible();
}

/** A plain success: the bank's own answer reached the app. */
export async function expectAnswered(page: Page): Promise<void> {
  await expect(page.getByTestId('transaction-status-check')).toBeVisible();
  await expect(page.getByTestId('transaction-status-cross')).toHaveCount(0);
  await expect(page.getByTestId('outcome-check')).toHaveCount(0);
}

/** What the result card of a payment the bank applied shows, by what reached the app. */
export const expectToldApplied = (page: Page, told: Told): Promise<void> => (told === 'answered' ? expectAnswered(page) : expectUnknown(page));
