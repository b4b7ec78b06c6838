/*
 * Drives the profile screen and the screens reached from it as a signed-in customer, from language
 * and theme to a withdrawal code, a phone change and a top-up. Every test begins with a sandbox
 * reset and then openProfile, which plants a stored session instead of walking through the sign-in
 * screens. From there the steps run through test ids, and results are read from the screen, from
 * the browser's device store or from the sandbox bank itself. Many expected texts come from the
 * app's own language tables, so the comparison follows a reworded table.
 */
import { type Page } from '@playwright/test';

import { cn } from '../src/i18n/languages/cn';
import { en } from '../src/i18n/languages/en';
import { mn } from '../src/i18n/languages/mn';
import { expect, expectAccessible, test } from './journey';
import { resetSandbox } from './sandbox';
import { confirmPin, payOnPayScreen, pressKeys, signedInAs, storedItem } from './session';
import { typeByClick } from './typeByClick';

// A seeded full customer of the sandbox bank and the PIN of the product.
const PHONE = '88110001';
const PIN = '1357';

// The tests change what the bank keeps of the same customer: his phone number, theme, invitations
// and balance. Without the reset, the phone change alone would make the bank refuse PHONE in the
// tests after it.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Signed in as the customer, on the profile opened from Home's avatar. */
async function openProfile(page: Page, request: Parameters<typeof signedInAs>[1]): Promise<void> {
  // Must come before goto: the session is written by an init script, which takes effect on the
  // next page load. On a page already loaded it would change nothing.
  await signedInAs(page, request, PHONE);
  await page.goto('/');
  await page.getByTestId('home-profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

test('the language row switches the profile and Home to Chinese, then English, with no bare keys', async ({ page, request }) => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await openProfile(page, request);
  const profile = page.getByTestId('profile-screen');
  // The app starts in Mongolian, so both rounds of the loop below are real changes of language.
  await expect(page.getByTestId('profile-logout')).toHaveText(mn.logout);

  // One press of the row moves one language on, so the order of the pairs is the order of the
  // cycle: Mongolian, then Chinese, then English. Swapping them would fail at the letters on the
  // disc.
  for (const [table, letters] of [
    [cn, 'CHN'],
    [en, 'ENG'],
  ] as const) {
    await page.getByTestId('profile-row-10').click();
    await expect(page.getByTestId('profile-language-disc')).toHaveText(letters);
    await expect(page.getByTestId('profile-logout')).toHaveText(table.logout);
    await expect(page.getByTestId('profile-section-0')).toHaveText(table.own);
    await expect(page.getByTestId('profile-section-4')).toHaveText(table.configure);
    await expect(profile.getByText(table.changeTheme, { exact: true })).toBeVisible();
    await expect(profile.getByText(table.inviteFriends, { exact: true })).toBeVisible();
    // No row shows a key in place of its text.
    for (const key of ['changeTheme', 'changeLanguage', 'inviteFriends', 'collective', 'logout', 'orvaneBank']) {
      // An exact match takes the whole text and minds its case, so a proper label that merely
      // contains one of these words, or begins with a capital, does not count as a bare key.
      await expect(profile.getByText(key, { exact: true })).toHaveCount(0);
    }
  }
  // This reads the store once, without retrying. The texts awaited in the last round show that the
  // switch to English has already happened.
  expect(await storedItem(page, 'user-language')).toBe('en');

  await page.getByTestId('profile-close').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // There was no reload on the way back, so Home must have taken up the new language in the
  // running app.
  await expect(page.getByTestId('home-send')).toHaveText(en.send);
  await expect(page.getByTestId('home-invoice')).toContainText(en.invoice);
  expect(failures).toEqual([]);
});

test('a theme chosen on the profile is saved at the bank and survives a reload', async ({ page, request }) => {
  await openProfile(page, request);
  await page.getByTestId('profile-row-7').click();
  await expect(page.getByTestId('theme-change-screen')).toBeVisible();
  // Nothing is sent before a palette is pressed.
  await page.getByTestId('theme-choose').click();
  await expect(page.getByTestId('theme-change-screen')).toBeVisible();

  await page.getByTestId('theme-swatch-Sunset').click();
  await page.getByTestId('theme-choose').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  // The same colour as the #FF713A looked for in the store below: FF is 255, 71 is 113 and 3A is
  // 58. The browser reports computed colours in the rgb form.
  const sunset = 'rgb(255, 113, 58)';
  // The replace puts a backslash before each parenthesis; unescaped, they would form a group and
  // the pattern would look for "rgb255, 113, 58". A pattern is used because the colour is just one
  // part of the background-image value.
  await expect(page.getByTestId('profile-theme-disc')).toHaveCSS('background-image', new RegExp(sunset.replace(/[()]/g, '\\$&')));
  expect(await storedItem(page, '@userSettingsModel')).toContain('#FF713A');

  // The init script skips a tab it has already seeded, so this load starts from the store as the
  // app left it.
  await page.reload();
  await page.getByTestId('home-profile').click();
  await expect(page.getByTestId('profile-theme-disc')).toHaveCSS('background-image', new RegExp(sunset.replace(/[()]/g, '\\$&')));
});

test('a cardless withdrawal code: 5,001 is refused, 20,000 asks for the PIN, then shows the code with a 180 s wait', async ({
  page,
  request,
}) => {
  await openProfile(page, request);
  await page.getByTestId('profile-atm').click();
  await expect(page.getByTestId('atm-screen')).toBeVisible();
  const pad = page.getByTestId('atm-keyboard');

  await pressKeys(pad, '5', '0', '0', '1');
  await page.getByTestId('atm-continue').click();
  await expect(page.getByTestId('alert-message')).toHaveText(mn.warningAtmMoneyWithdrawal);
  // The amount is turned down before any PIN is asked for.
  await expect(page.getByTestId('pin-sheet')).toBeHidden();
  await page.getByTestId('alert-button-default').click();

  await page.getByTestId('atm-chip-20').click();
  // Accepts 20,000, 20 000 or 20000. The anchors make digits left over from the refused 5001 fail
  // the check.
  await expect(page.getByTestId('atm-input-value')).toHaveText(/^20[,\s]?000$/);
  await page.getByTestId('atm-continue').click();
  await confirmPin(page, PIN);
  await expect(page.getByTestId('alert-message')).toContainText(/\d{6}/);
  // The string is a backslash followed by the letter n, so real line breaks in the message pass
  // and an escape shown as text fails.
  await expect(page.getByTestId('alert-message')).not.toContainText('\\n');
  // Matches 170 to 189, which leaves a countdown from 180 about ten seconds of slack. Slower steps
  // before this line would miss the window, and retrying cannot help since the number falls.
  await expect(page.getByTestId('alert-countdown')).toHaveText(/^1[78]\d$/);
  await expect(page.getByTestId('alert-button-negative')).toBeDisabled();
  await page.getByTestId('alert-button-positive').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
});

test('in a browser, which has no biometrics, the switch asks for the PIN and stays off, with no message', async ({ page, request }) => {
  await openProfile(page, request);
  const toggle = page.getByTestId('profile-row-5-switch').getByRole('switch');
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await confirmPin(page, PIN);
  await expect(toggle).not.toBeChecked();
  await expect(page.getByTestId('alert-message')).toHaveCount(0);
  // The settings may not have been stored at all; the empty string then stands in and the check
  // passes.
  expect((await storedItem(page, '@userSettingsModel')) ?? '').not.toContain('"conf":true');
  // The next confirmation is still the PIN's.
  await page.getByTestId('profile-row-8').click();
  await expect(page.getByTestId('pin-sheet')).toBeVisible();
});

test('signing out from the profile leaves for the intro and forgets the session', async ({ page, request }) => {
  await openProfile(page, request);
  // Shows that the token was there to begin with, so the null read after signing out means it was
  // removed.
  expect(await storedItem(page, '@token')).not.toBeNull();
  await page.getByTestId('profile-logout').click();
  await expect(page.getByTestId('intro-login')).toBeVisible();
  expect(await storedItem(page, '@token')).toBeNull();
  expect(await storedItem(page, '@userInfo')).toBeNull();
  // The init script runs again here, but its mark in sessionStorage keeps it from writing the
  // token back. Without that mark the reload would sign the customer in again.
  await page.reload();
  await expect(page.getByTestId('intro-login')).toBeVisible();
});

test('a new phone number, proven by the code sent to it, is the one the customer signs in with next', async ({ page, request }) => {
  const NEW = '88119999';
  await openProfile(page, request);
  await page.getByTestId('profile-row-8').click();
  await confirmPin(page, PIN);
  await expect(page.getByTestId('phone-change-screen')).toBeVisible();
  await typeByClick(page, 'phone-change-new', NEW);
  await page.getByTestId('phone-change-continue').click();
  await expect(page.getByTestId('phone-change-verify-screen')).toBeVisible();
  // The code is looked up under the new number, since that is the one to be proven.
  const { code } = await (await request.get(`/__sandbox/otp?phone=${NEW}`)).json();
  await typeByClick(page, 'otp-code-field', code, { clickOn: 'otp-code' });
  await page.getByTestId('phone-change-verify-continue').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  // Opening a session serves as a probe of the bank's records: the new number must be known and
  // the old one no longer. The profile screen is awaited first, so the change has gone through by
  // now.
  expect((await request.post('/__sandbox/session', { data: { phone: NEW } })).ok()).toBe(true);
  expect((await request.post('/__sandbox/session', { data: { phone: PHONE } })).ok()).toBe(false);
});

test('the business card downloads as a .vcf whose fields parse back, a backslash and a comma included', async ({ page, request }) => {
  await openProfile(page, request);
  await page.getByTestId('profile-name-card').click();
  await expect(page.getByTestId('name-card-screen')).toBeVisible();
  await expect(page.getByTestId('name-card-phone')).toHaveText(PHONE);
  await page.getByTestId('name-card-edit').click();
  await expect(page.getByTestId('name-card-edit-screen')).toBeVisible();
  await typeByClick(page, 'name-card-field-lastName', 'Бат\\Эрдэнэ');
  await typeByClick(page, 'name-card-field-workPlaceName', 'Orvane, LLC');
  await typeByClick(page, 'name-card-field-position', 'Lead engineer');
  await page.getByTestId('name-card-update').click();
  await expect(page.getByTestId('name-card-screen')).toBeVisible();
  await expect(page.getByTestId('name-card-name')).toHaveText('Болд Бат\\Эрдэнэ');

  // The wait starts before the press and is awaited after it; a download that began before anyone
  // listened would be missed.
  const downloading = page.waitForEvent('download');
  await page.getByTestId('name-card-share').click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('Болд.vcf');
  const path = await download.path();
  const text = (await import('node:fs')).readFileSync(path, 'utf8');
  // Each line is cut at its first colon, so parameters stay in the key and later colons in the
  // value: "TEL;TYPE=CELL:88110001" gives "TEL;TYPE=CELL" and "88110001". Of two lines with the
  // same key the last wins.
  const lines = new Map(text.split('\r\n').filter(Boolean).map((line) => [line.slice(0, line.indexOf(':')), line.slice(line.indexOf(':') + 1)]));
  // One pass from left to right, so an escaped backslash followed by n stays a backslash and an n
  // instead of becoming a line break. A missing field becomes an empty string and fails the
  // comparison.
  const unescape = (value = '') => value.replace(/\\(\\|n|,|;)/g, (_, c: string) => (c === 'n' ? '\n' : c));
  // Compared as written in the file: the single backslash typed above is doubled, while the
  // semicolons between the name's five parts stay bare.
  expect(lines.get('N;CHARSET=UTF-8')).toBe('Бат\\\\Эрдэнэ;Болд;;;');
  expect(unescape(lines.get('ORG;CHARSET=UTF-8'))).toBe('Orvane, LLC');
  expect(unescape(lines.get('TITLE;CHARSET=UTF-8'))).toBe('Lead engineer');
  expect(lines.get('TEL;TYPE=CELL')).toBe(PHONE);
});

test('a typed number is checked, invited, and counted in the record when the screen opens again', async ({ page, request }) => {
  const FRIEND = '99887766';
  await openProfile(page, request);
  await page.getByTestId('profile-row-3').click();
  await expect(page.getByTestId('invite-screen')).toBeVisible();
  await expect(page.getByTestId('alert-message')).toHaveText(mn.inviteFriendAlertDescription);
  await page.getByTestId('alert-button-default').click();
  await expect(page.getByTestId('invite-counter')).toHaveCount(0);

  // The eighth digit takes the number out of the field, as the one chosen.
  await typeByClick(page, 'invite-search-field', FRIEND.slice(0, -1));
  // The final 6 goes to whatever holds the focus, so the field must still have it after receiving
  // 9988776.
  await page.keyboard.type(FRIEND.slice(-1));
  await expect(page.getByTestId('invite-chosen')).toBeVisible();
  await expect(page.getByTestId('invite-search-field')).toHaveValue('');
  await page.getByTestId('invite-send').click();
  await expect(page.getByTestId('alert-badge-success')).toBeVisible();
  await page.getByTestId('alert-button-default').click();
  await expect(page.getByTestId('invite-chosen')).toHaveCount(0);

  // Looked up inside the invite screen, because a click fails when its locator matches more than
  // one element.
  await page.getByTestId('invite-screen').getByTestId('back-button').click();
  await page.getByTestId('profile-row-3').click();
  await expect(page.getByTestId('invite-counter')).toHaveText('0/1');
  // A number already invited is refused with the bank's reason and not added.
  await page.getByTestId('alert-button-default').click();
  await typeByClick(page, 'invite-search-field', FRIEND.slice(0, -1));
  await page.keyboard.type(FRIEND.slice(-1));
  // The refusal comes on the last digit, before the send button is pressed.
  await expect(page.getByTestId('alert-message')).toHaveText('Энэ дугаарыг аль хэдийн урьсан байна.');
  await expect(page.getByTestId('invite-chosen')).toHaveCount(0);
});

test('the product account topped up by 20,000 from the savings account shows the new balance on the profile', async ({ page, request }) => {
  // Drops everything but digits, so "1,250,000" becomes 1250000. Empty text reads as 0 and polling
  // goes on. Decimals would be taken for further digits.
  const balanceOf = async (): Promise<number> => Number((await page.getByTestId('profile-balance-amount').innerText()).replace(/[^0-9]/g, ''));
  await openProfile(page, request);
  await page.getByTestId('profile-balance').click();
  await confirmPin(page, PIN);
  await expect.poll(balanceOf, { timeout: 10_000 }).toBe(1_250_000);

  await page.getByTestId('profile-charge').click();
  await expect(page.getByTestId('charge-screen')).toBeVisible();
  // The product account itself is never a source.
  await expect(page.getByTestId('charge-account-5010001001')).toHaveCount(0);
  await page.getByTestId('charge-account-5010001002').click();
  const sheet = page.getByTestId('amount-sheet');
  await expect(sheet).toBeVisible();
  // The sheet over the screen is a part of the page of its own, as the screen beneath is.
  await expectAccessible(page, 'the amount sheet over the top-up');
  // The last key is a single one that enters three zeros: 2, 0 and 000 make 20,000.
  await pressKeys(sheet.getByTestId('amount-keyboard'), '2', '0', '000');
  await sheet.getByTestId('pill-button').click();

  await expect(page.getByTestId('pay-universal-screen')).toBeVisible();
  await payOnPayScreen(page, PIN);

  // Back on the profile in one step; the balance shown before the payment was hidden by it, and
  // the next show asks the bank afresh.
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page.getByTestId('charge-screen')).toHaveCount(0);
  await expect(page.getByTestId('profile-balance-amount')).toHaveCount(0);
  await page.getByTestId('profile-balance').click();
  await confirmPin(page, PIN);
  // 1,250,000 plus the 20,000 paid in.
  await expect.poll(balanceOf, { timeout: 10_000 }).toBe(1_270_000);
});
