/*
 * Takes group accounts through their life in the browser as two customers of the sandbox bank:
 * founding, inviting, depositing, invoicing and editing. The tests reach the screens through
 * openList, and a second customer gets a separate browser context. Money goes one way throughout:
 * an amount on the keypad, the pay screen, the PIN, the result. What one customer did is then
 * checked on the other's page, opened after the act, or on the first page's detail shown again.
 */
import { type APIRequestContext, type Browser, type Page } from '@playwright/test';

import { expect, test } from './journey';
import { appliedFaults, debitsOf, expectToldApplied, injectFault } from './moneyFaults';
import { resetSandbox } from './sandbox';
import { confirmPin, expectBalance, pressKeys, seededBalance, signedInAs } from './session';
import { typeByClick } from './typeByClick';

// Two seeded customers: A founds and administers group accounts, B is a member of A's seeded
// "Гэр бүлийн сан" (id 1, balance 200,000).
const A = { phone: '88110001', pin: '1357' };
const B = { phone: '99220002', pin: '2468' };
const SEEDED_GROUP = 1;
/**
 * The id the sandbox gives the group founded in the first test. The literal holds because the bank
 * is reset beforehand and that test founds one group.
 */
const NEW_GROUP = 100;

/** Signs in and opens the group-account list the way its push message does. */
async function openList(page: Page, request: APIRequestContext, phone: string): Promise<void> {
  // The session must be in place before the page loads: without one the root address opens the
  // welcome screen, and the wait for Home would fail.
  await signedInAs(page, request, phone);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The optional call does nothing when the page has no velmoraDevice, so a missing hook shows up
  // as a failure of the wait for the list below.
  await page.evaluate(() => globalThis.velmoraDevice?.openFromMessage({ data: { VIEW_ID: 'collective_main' } }));
  await expect(page.getByTestId('collective-screen')).toBeVisible();
}

/**
 * Cookies and storage belong to a context, so this sign-in leaves the first customer's session
 * alone and both pages can be used side by side. The calling test closes the context through the
 * returned page.
 */
async function secondCustomer(browser: Browser, request: APIRequestContext, phone: string): Promise<Page> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await openList(page, request, phone);
  return page;
}

// The tests move money and add members and invoices at the bank. Without the reset, the 10,000
// deposited in one test would leave the group at 210,000 where the next expects 200,000.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('A creates a group account that the list then shows, invites B by phone, and B joins from another browser', async ({ page, request, browser }) => {
  await openList(page, request, A.phone);
  await page.getByTestId('collective-add').click();
  await expect(page.getByTestId('add-collective-screen')).toBeVisible();
  await typeByClick(page, 'collective-field-name', 'Аяллын сан');
  await typeByClick(page, 'collective-field-description', 'Зуны аялал');
  // The field groups its digits, so the text to expect differs from the keys typed: 25000 reads
  // 25,000.
  await typeByClick(page, 'collective-field-amount', '25000', { shown: '25,000' });
  await page.getByTestId('collective-field-date-press').click();
  await expect(page.getByTestId('collective-schedule')).toBeVisible();
  // The days are tapped out of order, 12 before 5, while the field must read "5, 12": the schedule
  // lists them by date, not by tap.
  await page.getByTestId('collective-day-cell-12').click();
  await page.getByTestId('collective-day-cell-5').click();
  await page.getByTestId('collective-days-continue').click();
  await page.getByTestId('collective-hour-10:00').click();
  await page.getByTestId('collective-hours-continue').click();
  await expect(page.getByTestId('collective-field-date')).toHaveValue(/5, 12-д 10:00/);
  await page.getByTestId('add-collective-continue').click();

  await expect(page.getByTestId('collective-agreement-screen')).toBeVisible();
  await expect(page.getByTestId('contract-page')).toBeVisible();
  await page.getByTestId('collective-agree').click();
  await confirmPin(page, A.pin);
  await expect(page.getByTestId('alert-badge-success')).toBeVisible();
  await page.getByTestId('alert-button-default').click();
  await expect(page.getByTestId('collective-screen')).toBeVisible();
  // A locator is looked up anew at each use, so this one serves the checks here and the click that
  // opens the group.
  const created = page.getByTestId(`collective-item-${NEW_GROUP}`);
  await expect(created).toContainText('Аяллын сан');
  // The founder alone: no one beside the admin's bubble.
  await expect(created.getByTestId('collective-member-count')).toHaveText('+0');

  await created.click();
  await expect(page.getByTestId('collective-detail-screen')).toBeVisible();
  // The rows of the detail menu go by number: 1 opens the members, 3 the keypad for an invoice, 4
  // the keypad for a deposit, 5 the invoices and 7 the statement.
  await page.getByTestId('collective-menu-1').click();
  await expect(page.getByTestId('collective-members-screen')).toBeVisible();
  await page.getByTestId('collective-add-member').click();
  // The eighth digit takes the number out of the field, as the one chosen.
  await typeByClick(page, 'collective-member-search-field', B.phone.slice(0, -1));
  // These raw key presses go to whatever holds the focus, so the field must still have it after
  // the first seven digits: 9922000 through the field, then 2.
  await page.keyboard.type(B.phone.slice(-1));
  await expect(page.getByTestId('collective-chosen-item-0')).toBeVisible();
  await page.getByTestId('collective-add-send').click();
  await expect(page.getByTestId('alert-badge-success')).toBeVisible();
  await page.getByTestId('alert-button-default').click();
  await expect(page.getByTestId('collective-members-screen')).toBeVisible();
  // The list shown again holds the one just invited beside the founder.
  await expect(page.getByTestId(/^collective-member-\d+$/)).toHaveCount(2);

  // B signs in after the invitation has been sent, so the list is loaded with it already there and
  // needs no refresh.
  const other = await secondCustomer(browser, request, B.phone);
  const invite = other.getByTestId(`collective-invite-${NEW_GROUP}`);
  await expect(invite).toContainText('Аяллын сан');
  await other.getByTestId(`collective-invite-join-${NEW_GROUP}`).click();
  await other.getByTestId('alert-button-positive').click();
  await expect(other.getByTestId('alert-badge-success')).toBeVisible();
  await other.getByTestId('alert-button-default').click();
  await expect(other.getByTestId(`collective-item-${NEW_GROUP}`)).toBeVisible();
  await expect(invite).toBeHidden();
  // The count leaves the admin out, so a group of two reads +1.
  await expect(other.getByTestId(`collective-item-${NEW_GROUP}`).getByTestId('collective-member-count')).toHaveText('+1');
  await other.context().close();
});

// Covers the member's side of a deposit: B cannot see the balance, so its growth is read from A's
// page.
test('B deposits 10,000 through the pay screen behind the PIN, and A\'s detail shows the balance grown by it', async ({ page, request, browser }) => {
  await openList(page, request, B.phone);
  await page.getByTestId(`collective-item-${SEEDED_GROUP}`).click();
  // A member sees no balance and no admin rows.
  await expect(page.getByTestId('collective-balance')).toHaveCount(0);
  await expect(page.getByTestId('collective-menu-2')).toHaveCount(0);
  await page.getByTestId('collective-menu-4').click();
  await expect(page.getByTestId('collective-transfer-screen')).toBeVisible();
  // The keypad has a key for three zeros, so 1, 0 and 000 make 10000, shown as 10,000.
  await pressKeys(page.getByTestId('collective-transfer-keypad'), '1', '0', '000');
  await expect(page.getByTestId('transfer-input-amount')).toHaveText('10,000');
  await page.getByTestId('collective-transfer-send').click();
  await expect(page.getByTestId('pay-universal-screen')).toBeVisible();
  await page.getByTestId('pay-universal-confirm').click();
  await confirmPin(page, B.pin);
  await expect(page.getByTestId('transaction-status-check')).toBeVisible();

  const admin = await secondCustomer(browser, request, A.phone);
  await admin.getByTestId(`collective-item-${SEEDED_GROUP}`).click();
  // The seeded 200,000 plus B's 10,000. A's page was opened after the payment, so this is a first
  // reading, not an update of a balance already on screen.
  await expect(admin.getByTestId('collective-balance')).toHaveText('210,000 MNT');
  // The admin's statement of the group account lists the deposit as its newest line.
  await admin.getByTestId('collective-menu-7').click();
  const statement = admin.getByTestId('collective-statement-screen');
  // The pattern is tied to the start of the text but not to its end: a minus sign in front would
  // fail, while decimals or a currency may follow.
  await expect(statement.getByTestId('statement-item').first().getByTestId('statement-item-amount')).toHaveText(/^10,000/);
  await admin.context().close();
});

test('A deposits 25,000 into the group: the receipt closes on an empty keypad, and the group and the main account show what the bank holds', async ({ page, request }) => {
  await openList(page, request, A.phone);
  await page.getByTestId(`collective-item-${SEEDED_GROUP}`).click();
  // Pins the starting point, so that 225,000 at the end can come from nothing but this deposit of
  // 25,000.
  await expect(page.getByTestId('collective-balance')).toHaveText('200,000 MNT');
  await page.getByTestId('collective-menu-4').click();
  await pressKeys(page.getByTestId('collective-transfer-keypad'), '2', '5', '000');
  await expect(page.getByTestId('transfer-input-amount')).toHaveText('25,000');
  await page.getByTestId('collective-transfer-send').click();
  await page.getByTestId('pay-universal-confirm').click();
  await confirmPin(page, A.pin);
  await expect(page.getByTestId('transaction-status-check')).toBeVisible();
  await page.getByTestId('pay-universal-close').click();

  // Back on the keypad, the sum just paid is gone: it is not one tap from being paid again.
  await expect(page.getByTestId('collective-transfer-screen')).toBeVisible();
  await expect(page.getByTestId('transfer-input-amount')).not.toHaveText('25,000');
  await page.goBack();
  await expect(page.getByTestId('collective-detail-screen')).toBeVisible();
  await expect(page.getByTestId('collective-balance')).toHaveText('225,000 MNT');
  // The main account must fall by exactly what the group gained, 25,000, with nothing charged on
  // top.
  await expectBalance(page, A.pin, seededBalance(A.phone) - 25_000, { openHome: true });
});

// Each entry becomes a test of its own: the name completes the title, the fault goes to the
// sandbox, and the last part is what the customer must be told. The bank has carried out the
// deposit in these cases, so one debit is expected whatever became of the answer.
for (const [name, fault, told] of appliedFaults) {
  test(`A deposits 25,000 into the group when ${name}: moved once at the bank, told as done`, async ({ page, request }) => {
    await openList(page, request, A.phone);
    // Read before paying, so that debits already on the account are not taken for this deposit.
    const before = await debitsOf(request, A.phone);
    await page.getByTestId(`collective-item-${SEEDED_GROUP}`).click();
    await expect(page.getByTestId('collective-balance')).toHaveText('200,000 MNT');
    await page.getByTestId('collective-menu-4').click();
    await pressKeys(page.getByTestId('collective-transfer-keypad'), '2', '5', '000');
    await page.getByTestId('collective-transfer-send').click();
    await expect(page.getByTestId('pay-universal-screen')).toBeVisible();

    // Set once the pay screen is open, just ahead of the confirmation, so that the deposit request
    // is the one to meet it.
    await injectFault(request, '/colleague/deposit', fault);
    await page.getByTestId('pay-universal-confirm').click();
    await confirmPin(page, A.pin);
    await expectToldApplied(page, told);
    // With the confirm button gone, the customer cannot send the same deposit again from this
    // screen.
    await expect(page.getByTestId('pay-universal-confirm')).toHaveCount(0);
    // The newest debit comes first and the whole list is compared: a deposit sent twice would put
    // 25,000 in front two times and fail.
    expect(await debitsOf(request, A.phone)).toEqual([25_000, ...before]);

    // The detail shown again reads the group's balance: the deposit counted once.
    await page.getByTestId('pay-universal-close').click();
    await expect(page.getByTestId('collective-transfer-screen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('collective-detail-screen')).toBeVisible();
    await expect(page.getByTestId('collective-balance')).toHaveText('225,000 MNT');
    await expectBalance(page, A.pin, seededBalance(A.phone) - 25_000, { openHome: true });
  });
}

test('A invoices every member; B pays the own share from the invoice detail, and A\'s invoice detail shows B as paid', async ({ page, request, browser }) => {
  await openList(page, request, A.phone);
  await page.getByTestId(`collective-item-${SEEDED_GROUP}`).click();
  await page.getByTestId('collective-menu-3').click();
  await pressKeys(page.getByTestId('collective-transfer-keypad'), '5', '000');
  await page.getByTestId('collective-transfer-send').click();
  await expect(page.getByTestId('pay-universal-screen')).toBeVisible();
  // Issuing an invoice passes the same pay screen and PIN as a deposit, though here A asks for
  // money and pays none.
  await page.getByTestId('pay-universal-confirm').click();
  await confirmPin(page, A.pin);
  await expect(page.getByTestId('transaction-status-check')).toBeVisible();

  const member = await secondCustomer(browser, request, B.phone);
  await member.getByTestId(`collective-item-${SEEDED_GROUP}`).click();
  await member.getByTestId('collective-menu-5').click();
  // The new invoice is found by a literal id, which relies on the reset bank numbering its
  // invoices alike on each run.
  const row = member.getByTestId('collective-invoice-CINV000002');
  await expect(row).toBeVisible();
  // One share in all, B's own: A, who issued the invoice, owes none. B's payment alone therefore
  // takes it from 0/1 to 1/1.
  await expect(member.getByTestId('collective-invoice-CINV000002-paid')).toContainText('0/1');
  await row.click();
  await expect(member.getByTestId('collective-shares-own')).toBeVisible();
  await expect(member.getByTestId('collective-shares-pending')).toBeVisible();
  await expect(member.getByTestId('collective-invoice-ring-text')).toHaveText('0/1');

  // B pays the share on the invoice pay screen, behind the own PIN.
  await member.getByTestId('collective-share-own-0').click();
  await expect(member.getByTestId('invoice-pay-screen')).toBeVisible();
  await member.getByTestId('invoice-pay').click();
  await confirmPin(member, B.pin);
  await expect(member.getByTestId('transaction-status-check')).toBeVisible();
  await member.context().close();

  // A closes the result and the keypad, and opens the invoice afresh: B's share is paid and the ring is full.
  await page.getByTestId('pay-universal-close').click();
  await page.getByTestId('main-header-close').click();
  await expect(page.getByTestId('collective-detail-screen')).toBeVisible();
  await page.getByTestId('collective-menu-5').click();
  await expect(page.getByTestId('collective-invoice-CINV000002-paid')).toContainText('1/1');
  await page.getByTestId('collective-invoice-CINV000002').click();
  await expect(page.getByTestId('collective-shares-paid')).toContainText('Дорж Сараа');
  // Once nobody owes a share, the pending section is absent, not merely empty.
  await expect(page.getByTestId('collective-shares-pending')).toHaveCount(0);
  await expect(page.getByTestId('collective-invoice-ring-text')).toHaveText('1/1');
});

test('an edit whose amount step the bank refuses shows that failure with what was saved, and the form stays', async ({ page, request }) => {
  // The failure is tied to the path of the amount step, so sign-in, the list and the saving of the
  // name still work.
  await request.post('/__sandbox/fail', {
    data: { path: '/colleague/edit/amount', status: 400, body: { error: 'Bad Request', status: 'BAD_REQUEST', message: 'Дүнг өөрчлөх боломжгүй' } },
  });
  await openList(page, request, A.phone);
  await page.getByTestId(`collective-item-${SEEDED_GROUP}`).click();
  await page.getByTestId('collective-edit').click();
  await expect(page.getByTestId('collective-edit-screen')).toBeVisible();
  await typeByClick(page, 'collective-field-name', 'Гэр бүлийн шинэ сан');
  await typeByClick(page, 'collective-field-amount', '60000');
  await page.getByTestId('collective-edit-save').click();
  await expect(page.getByTestId('alert-badge-error')).toBeVisible();
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText('Дүнг өөрчлөх боломжгүй');
  // An edit is saved in steps, and those before the refused one stand. The alert must therefore
  // name them, here the name and the description, beside the bank's own message.
  await expect(alert).toContainText('нэр, тайлбар');
  await page.getByTestId('alert-button-default').click();
  await expect(page.getByTestId('collective-edit-screen')).toBeVisible();
  // The typed name is still in the form, so the customer can correct the amount without starting
  // over.
  await expect(page.getByTestId('collective-field-name')).toHaveValue('Гэр бүлийн шинэ сан');
});
