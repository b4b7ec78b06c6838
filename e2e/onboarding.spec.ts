/*
 * Walks two newly seeded customers through first-time setup, from the sign-in code to the Home
 * tab, and then reads what the app stored. Both journeys begin with the code and a new PIN, part
 * ways over the account, and meet again in the shared configuration steps. One picks a main
 * account from a list, the other has one opened for them. Setting a PIN and an account changes the
 * customer at the bank, so the sandbox is reset before each test, or a repeated run would no
 * longer meet a new customer.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './journey';
import { resetSandbox } from './sandbox';
import { setNewPin, signInByCode, storedItem } from './session';

// Seeded new customers of the sandbox bank: no product PIN, colour theme or main account.
const NEW = '80440004';
const NO_ACCOUNT = '86550005';
const PIN = '2580';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The configuration: biometrics later, a palette, the terms once shown. */
async function configure(page: Page, palette: string, title: string | RegExp): Promise<void> {
  // The steps are strictly ordered, and the first wait matters because the account step before it
  // ends at different places in the two journeys. A string title needs only to occur within the
  // heading, while a pattern is tested against it.
  await expect(page.getByTestId('configure-screen')).toBeVisible();
  await page.getByTestId('biometric-configure-later').click();
  await page.getByTestId(`theme-swatch-${palette}`).click();
  await page.getByTestId('theme-choose').click();
  // The terms are shown in a frame that runs nothing; only a shown page can be agreed to.
  const terms = page.getByTestId('contract-configure').getByTestId('contract-page').locator('iframe');
  await expect(terms).toHaveAttribute('sandbox', '');
  await expect(terms.contentFrame().locator('h1')).toContainText(title);
  await page.getByTestId('contract-configure-start').click();
}

test('a new customer sets a PIN, a main account, a theme and the terms, and keeps it all on reload', async ({ page, request }) => {
  // The listener is attached before the first navigation so that errors thrown during startup are
  // collected too.
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  // An init script runs again on each navigation, so the language also holds after the reload. It
  // has to be registered before signing in, and the English title expected of the terms relies on
  // it.
  await page.addInitScript(() => {
    // Init scripts run in every frame; the contract's sandboxed frame has no storage to reach.
    if (window.top === window) localStorage.setItem('user-language', 'en');
  });
  await signInByCode(page, request, NEW);
  await setNewPin(page, PIN);

  await expect(page.getByTestId('main-account-screen')).toBeVisible();
  await page.getByTestId('account-item-5010004002').click();
  // The real balance in the account's own currency, only in the confirmation.
  await expect(page.getByTestId('alert-message')).toContainText('1,200.5$');
  // Declining must leave the list usable, since another account is picked right after. The stored
  // account checked later shows that the confirmed choice was kept, not the declined one.
  await page.getByTestId('alert-button-negative').click();
  await page.getByTestId('account-item-5010004001').click();
  await expect(page.getByTestId('alert-message')).toContainText('640,500₮');
  await page.getByTestId('alert-button-positive').click();

  await configure(page, 'Sunset', 'Terms of use');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  // A missing item is read as an empty object, so the comparison below fails by listing the
  // expected fields.
  const settings = JSON.parse((await storedItem(page, '@userSettingsModel')) ?? '{}') as Record<string, unknown>;
  // Only the listed fields are compared. The colour comes from the Sunset swatch, and the false
  // flag matches having put biometrics off.
  expect(settings).toMatchObject({ velmoPin: true, configure: true, theme: { primary: '#FF713A' }, bioType: { conf: false } });
  expect(JSON.parse((await storedItem(page, '@userInfo')) ?? '{}')).toMatchObject({ account: '5010004001' });

  await page.reload();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  // A count of zero passes at once on a page that is still blank, so the Home tab is awaited
  // first.
  await expect(page.getByTestId('intro-login')).toHaveCount(0);
  expect(JSON.parse((await storedItem(page, '@userSettingsModel')) ?? '{}')).toMatchObject({ theme: { primary: '#FF713A' } });
  expect(failures).toEqual([]);
});

test('a customer without an account opens one after the terms and is linked to it', async ({ page, request }) => {
  await signInByCode(page, request, NO_ACCOUNT);
  await setNewPin(page, PIN);

  await expect(page.getByTestId('alert-button-positive')).toBeVisible();
  await page.getByTestId('alert-button-positive').click();
  await expect(page.getByTestId('terms-screen')).toBeVisible();
  await expect(page.getByTestId('terms-screen').getByTestId('contract-page').locator('iframe').contentFrame().locator('h1')).toBeVisible();
  await page.getByTestId('terms-continue').click();

  // This journey sets no language, so any heading that isn't blank is accepted.
  await configure(page, 'Lime', /\S/);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  // No account was picked from a list here, so this number can only have come from the account
  // opened along the way.
  expect(JSON.parse((await storedItem(page, '@userInfo')) ?? '{}')).toMatchObject({ account: '5010005001' });
  expect(JSON.parse((await storedItem(page, '@userSettingsModel')) ?? '{}')).toMatchObject({ theme: { primary: '#10C789' } });
});
