import { type Browser, type Locator, type Page } from '@playwright/test';

import { expect, test } from './journey';
import { resetSandbox } from './sandbox';
import { confirmPin, expectBalance, pressKeys, seededBalance, signedInAs } from './session';
import { typeByClick } from './typeByClick';

// Two seeded customers who know each other: Bold sends, invoices and chats; Saraa is his frequent
// receiver, so she is the first of his regular receivers.
const BOLD = { phone: '88110001', pin: '1357', name: 'Бат Болд' };
const SARAA = { phone: '99220002', pin: '2468', name: 'Дорж Сараа' };

/** A signed-in page of the customer on Home, in the given interface language. */
async function homeOf(browser: Browser, request: Parameters<typeof signedInAs>[1], customer: typeof BOLD, language = 'en'): Promise<Page> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await signedInAs(page, request, customer.phone);
  await page.addInitScript((code) => {
    // Only before the first load: the test changes the language itself later.
    if (sessionStorage.getItem('language-set')) return;
    sessionStorage.setItem('language-set', 'yes');
    localStorage.setItem('user-language', code);
  }, language);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  return page;
}

/** From Home, the amount typed and the first regular receiver chosen for a transfer or an invoice. */
async function toFirstRegular(page: Page, amount: string[], action: 'home-send' | 'home-invoice'): Promise<void> {
  await pressKeys(page.getByTestId('home-keyboard'), ...amount);
  await page.getByTestId(action).click();
  await expect(page.getByTestId('transaction-screen')).toBeVisible();
  await page.getByTestId('regular-list-item-0').click();
  if (action === 'home-invoice') await page.getByTestId('recipient-continue').click();
}

async function openStatement(page: Page): Promise<Locator> {
  await page.getByTestId('home-statement').click();
  await expect(page.getByTestId('statement-history-screen')).toBeVisible();
  const list = page.getByTestId('statement-list');
  await expect(list.getByTestId('statement-item').first()).toBeVisible();
  return list;
}

/** The rows of a section, by its heading's text. */
const rowsUnder = (list: Locator, heading: string) =>
  list.locator(`xpath=.//*[normalize-space(text())="${heading}"]/following::*[@data-testid="statement-item"]`);

async function invoiceFromBold(page: Page, amount: string[]): Promise<void> {
  await toFirstRegular(page, amount, 'home-invoice');
  await expect(page.getByTestId('invoice-screen')).toBeVisible();
  await page.getByTestId('invoice-confirm').click();
  await confirmPin(page, BOLD.pin);
  await expect(page.getByTestId('transaction-status-check')).toBeVisible();
  await page.getByTestId('invoice-close').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('after a transfer the statement shows it at the top, signed, in every language; a month filters it', async ({ browser, request }) => {
  const page = await homeOf(browser, request, BOLD);
  await toFirstRegular(page, ['5', '000'], 'home-send');
  await expect(page.getByTestId('send-screen')).toBeVisible();
  await page.getByTestId('send-confirm').click();
  await confirmPin(page, BOLD.pin);
  await expect(page.getByTestId('transaction-status-check')).toBeVisible();
  await page.getByTestId('send-close').click();

  const list = await openStatement(page);
  const top = rowsUnder(list, 'Transaction').first();
  await expect(top.getByTestId('statement-item-title')).toHaveText(SARAA.name);
  await expect(top.getByTestId('statement-item-amount')).toHaveText(/^-5,000/);

  // This month keeps the transfer; a month five months back shows only older rows.
  await page.getByTestId('statement-filter').click();
  const now = new Date();
  const month = (offset: number) => {
    const date = new Date(now.getFullYear(), now.getMonth() - offset, 1);
    return `month-${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
  };
  await page.getByTestId(month(0)).click();
  await expect(rowsUnder(list, 'Transaction').first().getByTestId('statement-item-title')).toHaveText(SARAA.name);
  await page.getByTestId('statement-filter').click();
  await page.getByTestId(month(4)).click();
  await expect(rowsUnder(list, 'Transaction').first().getByTestId('statement-item-amount')).not.toHaveText(/^-5,000/);
  await expect(page.getByTestId('statement-filter')).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('statement-filter').click();
  await page.getByTestId('month-picker-cancel').click();
  await expect(rowsUnder(list, 'Transaction').first().getByTestId('statement-item-amount')).toHaveText(/^-5,000/);

  // Every language names the sections and rows in words, never by a raw key.
  for (const language of ['mn', 'cn', 'en']) {
    await page.evaluate((code) => localStorage.setItem('user-language', code), language);
    await page.reload();
    const shown = await openStatement(page);
    await expect(shown.getByTestId('statement-item').first()).toBeVisible();
    const text = await page.getByTestId('statement-history-screen').innerText();
    expect(text).not.toMatch(/general:|pendingInvoices|sentInvoices|statementHistory|emptyName/);
  }
  await page.context().close();
});

test('an invoice is paid by its receiver with the PIN, another rejected, a third cancelled by its sender', async ({ browser, request }) => {
  const bold = await homeOf(browser, request, BOLD);
  await invoiceFromBold(bold, ['4', '000']);

  const saraa = await homeOf(browser, request, SARAA);
  let list = await openStatement(saraa);
  const pending = rowsUnder(list, 'Received invoice').first();
  await expect(pending.getByTestId('statement-item-title')).toHaveText('Болд Бат');
  await pending.click();
  await expect(saraa.getByTestId('invoice-pay-screen')).toBeVisible();
  await saraa.getByTestId('invoice-pay').click();
  await confirmPin(saraa, SARAA.pin);
  await expect(saraa.getByTestId('transaction-status-check')).toBeVisible();
  await saraa.getByTestId('invoice-pay-close').click();
  // Back on the history, which reloads: the payment is her newest transaction.
  await expect(rowsUnder(list, 'Transaction').first().getByTestId('statement-item-amount')).toHaveText(/^-4,000/);
  await expect(list.getByText('Received invoice')).toHaveCount(0);

  list = await openStatement(bold);
  await expect(rowsUnder(list, 'Transaction').first().getByTestId('statement-item-amount')).toHaveText(/^\+4,000/);

  // A second invoice: Saraa rejects it behind her own confirmation.
  await bold.goto('/');
  await invoiceFromBold(bold, ['3', '000']);
  await saraa.goto('/');
  list = await openStatement(saraa);
  await rowsUnder(list, 'Received invoice').first().click();
  await saraa.getByTestId('invoice-reject').click();
  await confirmPin(saraa, SARAA.pin);
  await expect(saraa.getByTestId('transaction-status-title')).toHaveText('Invoice rejected');
  await saraa.getByTestId('invoice-pay-close').click();

  // A third: Bold cancels it, and Saraa no longer sees it.
  await bold.goto('/');
  await invoiceFromBold(bold, ['2', '000']);
  list = await openStatement(bold);
  await rowsUnder(list, 'Sent invoices').first().click();
  await expect(bold.getByTestId('invoice-sent-screen')).toBeVisible();
  await bold.getByTestId('invoice-cancel').click();
  await expect(bold.getByTestId('transaction-status-title')).toHaveText('Invoice cancelled');
  await saraa.goto('/');
  list = await openStatement(saraa);
  await expect(list.getByText('Received invoice')).toHaveCount(0);
  await bold.context().close();
  await saraa.context().close();
});

test('a text sent in a conversation appears on the other side without a reload; money sent from it moves', async ({ browser, request }) => {
  const openConversation = async (page: Page) => {
    await page.getByTestId('home-statement').click();
    await page.getByTestId('statement-chat').click();
    await page.getByTestId('chat-page').getByTestId('conversation-item').first().click();
    await expect(page.getByTestId('conversation-screen')).toBeVisible();
    // The seeded history has loaded.
    await expect(page.getByTestId('chat-message-text').first()).toBeVisible();
  };
  const bold = await homeOf(browser, request, BOLD);
  const saraa = await homeOf(browser, request, SARAA);
  await openConversation(bold);
  await openConversation(saraa);

  // The socket may still be connecting: the text stays typed until it goes out.
  const text = `Өнөөдөр уулзах уу ${Date.now()}`;
  await typeByClick(bold, 'chat-input', text);
  await expect(async () => {
    if ((await bold.getByTestId('chat-input').inputValue()) !== '') await bold.getByTestId('chat-send').click();
    await expect(saraa.getByText(text)).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await expect(bold.getByText(text)).toBeVisible();

  await bold.getByTestId('chat-money').click();
  await pressKeys(bold.getByTestId('amount-keyboard'), '7', '000');
  await bold.getByTestId('pill-button').click();
  await expect(bold.getByTestId('send-screen')).toBeVisible();
  await bold.getByTestId('send-confirm').click();
  await confirmPin(bold, BOLD.pin);
  await expect(bold.getByTestId('transaction-status-check')).toBeVisible();
  // The transfer shows in the open conversation on the other side.
  await expect(saraa.getByTestId('chat-message-other').filter({ hasText: '7,000' })).toBeVisible();
  // The sender's balance is 7,000 lower; the receiver (a lite user, without the balance pill) has it on top of her statement.
  await expectBalance(bold, BOLD.pin, seededBalance(BOLD.phone) - 7000, { openHome: true });
  await saraa.goto('/');
  const list = await openStatement(saraa);
  await expect(rowsUnder(list, 'Transaction').first().getByTestId('statement-item-amount')).toHaveText(/^\+7,000/);
  await bold.context().close();
  await saraa.context().close();
});
