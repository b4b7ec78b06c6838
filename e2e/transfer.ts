import { type APIRequestContext, type Page } from '@playwright/test';

import { expect } from './journey';
import { pressKeys, type SessionReply, signedInAs } from './session';
import { typeByClick } from './typeByClick';

// A seeded full customer of the sandbox bank, its PIN, and an account at another bank (Khan
// bank, picker id 2) whose holder the interbank inquiry names.
export const PHONE = '88110001';
export const PIN = '1357';
export const KHAN_BANK = 'bank-2';
export const ACCOUNT = '5102003005';
export const HOLDER = 'ГАНБОЛД ДОРЖ';
// The interbank fee the confirmation card names.
export const INTERBANK_FEE = 200;
/** The bank's path of a transfer to another bank. */
export const INTERBANK_PATH = '/transaction/interbank/v1.0';

/** Opens the sender's session through the sandbox and stores it, with the user record, before the app loads. */
export const signInSender = (page: Page, request: APIRequestContext): Promise<SessionReply> => signedInAs(page, request, PHONE);

/** From Home with 5000 typed to the confirmation card of a transfer to the other bank's account (or another of its accounts). */
export async function prepareTransfer(page: Page, to: { account: string; holder: string } = { account: ACCOUNT, holder: HOLDER }): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await pressKeys(page.getByTestId('home-keyboard'), '5', '000');
  await page.getByTestId('home-send').click();

  await expect(page.getByTestId('transaction-screen')).toBeVisible();
  await page.getByTestId(KHAN_BANK).click();
  const account = await typeByClick(page, 'account-input', to.account);
  // Leaving the field asks the other bank who holds the account; that inquiry also leaves a
  // kept-alive connection for the transfer to go out on.
  await account.blur();
  await expect(page.getByTestId('account-holder')).toHaveValue(to.holder);
  await page.getByTestId('account-continue').click();

  await expect(page.getByTestId('send-screen')).toBeVisible();
  await expect(page.getByTestId('transaction-recipient-name')).toHaveText(to.holder);
  await expect(page.getByTestId('transaction-recipient-extra')).toHaveText(to.account);
}

/** Counts the transfers to another bank that the page sends from now on, resends by the browser included. */
export function countTransfers(page: Page): () => number {
  return transfersSent(page).count;
}

/** The interbank transfers the page sends from now on: how many, and the idempotency key of each. */
export function transfersSent(page: Page): { count: () => number; keys: () => (string | undefined)[] } {
  const keys: (string | undefined)[] = [];
  page.on('request', (sentRequest) => {
    if (sentRequest.method() === 'POST' && new URL(sentRequest.url()).pathname === `/api${INTERBANK_PATH}`) keys.push(sentRequest.headers()['idempotency-key']);
  });
  return { count: () => keys.length, keys: () => [...keys] };
}
