import { type APIRequestContext, type Page } from '@playwright/test';
import path from 'node:path';

import { letterData } from '../src/constants/letterData';
import { occupationDatas } from '../src/constants/occupationDatas';
import { expect, settled, test } from './journey';
import { resetSandbox } from './sandbox';
import { pressKeys, sentCode, setNewPin, signedInAs, storedItem } from './session';
import { typeByClick } from './typeByClick';

// People of the sandbox's registers: an internet-bank user with a code by text message, a
// customer of the bank who registers in the app, and a full customer who forgets the PIN.
const BOLD = '88110001';
const BOLD_PIN = '1357';
const NEW_PIN = '2468';
const TSETSEG = { lName: 'Дорж', fName: 'Цэцэг', letters: ['И', 'Й'], digits: '95051512', phone: '88770012', email: 'tsetseg@example.mn' };
// An occupation of the bank's list, searched for in the registration form.
const OCCUPATION = occupationDatas[12].occupation;
const fixture = (name: string) => path.join(__dirname, 'fixtures', name);

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Chooses a letter in the open letter sheet by its place in the table. */
async function pickLetter(page: Page, sheet: string, letter: string): Promise<void> {
  await page.getByTestId(`${sheet}-cell-${letterData.indexOf(letter)}`).click();
  await expect(page.getByTestId(sheet)).toBeHidden();
}

async function upload(page: Page, button: string, file: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(button).click();
  await (await chooser).setFiles(fixture(file));
}

test('a bank customer signs in with the internet bank and a code by text message, trusts the device and stays signed in', async ({
  page,
  request,
  context,
}) => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/');
  await page.getByTestId('intro-login').click();
  await page.getByTestId('phone-netbank').click();
  await expect(page.getByTestId('bank-login-screen')).toBeVisible();

  // The recovery pages open outside the app.
  await page.getByTestId('bank-login-forgot').click();
  await page.getByTestId('alert-list-1').click();
  expect(await page.evaluate(() => globalThis.velmoraDevice?.openedAddresses)).toEqual(['https://ebank.orvane.mn/recover/password']);

  const continueButton = page.getByTestId('bank-login-continue');
  await typeByClick(page, 'bank-login-username', 'bold');
  await typeByClick(page, 'bank-login-password', 'Wrong#2027');
  await continueButton.click();
  await expect(page.getByTestId('alert-message')).toContainText('Нэвтрэх нэр эсвэл нууц үг буруу байна');
  await page.getByTestId('alert-button-default').click();

  await typeByClick(page, 'bank-login-password', 'Bold#2027');
  await continueButton.click();
  // The customer has an e-mail address too: the code goes by text message.
  await page.getByTestId('alert-list-1').click();
  await expect(page.getByTestId('tfa-screen')).toBeVisible();
  const code = await sentCode(request, `sotp:${BOLD}`);

  // A pasted six-digit text is no code of four.
  await page.evaluate(() => navigator.clipboard.writeText('123456'));
  await page.getByTestId('tfa-paste').click();
  await expect(page.getByTestId('tfa-code-field')).toHaveValue('');
  await page.evaluate((text) => navigator.clipboard.writeText(text), `${code.slice(0, 2)} ${code.slice(2)}`);
  await page.getByTestId('tfa-paste').click();
  await expect(page.getByTestId('tfa-code-field')).toHaveValue(code);
  await page.getByTestId('tfa-trust').click();
  await page.getByTestId('tfa-continue').click();

  await expect(page.getByTestId('biometric-screen')).toBeVisible();
  expect(JSON.parse((await storedItem(page, '@userInfo')) ?? '{}')).toMatchObject({ cif: 'CIF1001', phone: BOLD });
  // The password is kept nowhere.
  const stored = await page.evaluate(() => Object.values(localStorage).join('\n'));
  expect(stored).not.toContain('Bold#2027');

  await page.reload();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  expect(failures).toEqual([]);
});

test('a customer of the bank registers through the registry checks, the code, the photos and the details', async ({ page, request }) => {
  // The whole registration in one journey: a dozen screens, each fetched on demand, three uploads.
  test.slow();
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await page.goto('/');
  await page.getByTestId('intro-register').click();
  await expect(page.getByTestId('register-screen')).toBeVisible();

  await typeByClick(page, 'register-lName', TSETSEG.lName);
  await typeByClick(page, 'register-fName', TSETSEG.fName);
  await page.getByTestId('register-number-letter-1').click();
  await pickLetter(page, 'register-letters', TSETSEG.letters[0]);
  await page.getByTestId('register-number-letter-2').click();
  await pickLetter(page, 'register-letters', TSETSEG.letters[1]);
  await typeByClick(page, 'register-number-digits', TSETSEG.digits);
  await typeByClick(page, 'register-phone', TSETSEG.phone);
  // Typing the e-mail, with the rest filled, asks the registry, the customer file and the internet bank.
  await typeByClick(page, 'register-email', TSETSEG.email);
  const continueButton = page.getByTestId('register-continue');

  // A changed name voids the checks: the registry refuses the new one, and continue asks for no code.
  await typeByClick(page, 'register-fName', 'Цэцэгмаа');
  await page.getByTestId('register-fName').blur();
  await expect(page.getByTestId('alert-message')).toBeVisible();
  await page.getByTestId('alert-button-default').click();
  await continueButton.click();
  await expect(page.getByTestId('otp-sent-to')).toHaveCount(0);
  await typeByClick(page, 'register-fName', TSETSEG.fName);
  await page.getByTestId('register-fName').blur();
  // Continue leads on once the checks have concluded again.
  await expect(async () => {
    await continueButton.click();
    await expect(page.getByTestId('otp-sent-to')).toBeVisible({ timeout: 1000 });
  }).toPass();

  await expect(page.getByTestId('otp-sent-to')).toContainText(TSETSEG.phone);
  await typeByClick(page, 'otp-code-field', await sentCode(request, TSETSEG.phone), { clickOn: 'otp-code' });
  await page.getByTestId('otp-continue').click();

  // The first PIN, the main account from the customer file, the configuration.
  await setNewPin(page, NEW_PIN);
  await expect(page.getByTestId('main-account-screen')).toBeVisible();
  await page.getByTestId('account-item-5010201001').click();
  await page.getByTestId('alert-button-positive').click();
  await expect(page.getByTestId('configure-screen')).toBeVisible();
  await page.getByTestId('biometric-configure-later').click();
  await page.getByTestId('theme-swatch-Lime').click();
  await page.getByTestId('theme-choose').click();
  await expect(page.getByTestId('contract-configure').getByTestId('contract-page').locator('iframe')).toBeVisible();
  await page.getByTestId('contract-configure-start').click();

  // The identity card's two sides and the selfie, from files.
  await expect(page.getByTestId('icp-screen')).toBeVisible();
  await upload(page, 'icp-icpFront-library', 'id-front.png');
  await upload(page, 'icp-icpBack-library', 'id-back.png');
  await upload(page, 'icp-icpHold-camera', 'selfie.png');
  await page.getByTestId('icp-continue').click();

  await expect(page.getByTestId('register-info-screen')).toBeVisible();
  await page.getByTestId('register-info-gender-right').click();
  await page.getByTestId('register-info-city').click();
  await page.getByTestId('city-picker-row-0').click();
  await page.getByTestId('register-info-district').click();
  await settled(page);
  // The page's animations at a twentieth of their pace: a sheet that slid away as it closed
  // would now still be going while the next field is pressed, which then must keep the focus.
  const animations = await page.context().newCDPSession(page);
  await animations.send('Animation.enable');
  await animations.send('Animation.setPlaybackRate', { playbackRate: 0.05 });
  await page.getByTestId('district-picker-row-0').click();
  await typeByClick(page, 'register-info-address', '5-р хороо, 12-р байр');
  await expect(page.getByTestId('district-picker')).toHaveCount(0);
  await expect(page.getByTestId('register-info-address')).toBeFocused();
  await animations.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await animations.detach();
  await typeByClick(page, 'register-info-workplace', 'Орвэйн ХХК');
  await page.getByTestId('register-info-occupation').click();
  // The search finds an occupation whatever the letter case.
  await typeByClick(page, 'occupation-search', OCCUPATION.toLowerCase());
  await expect(page.getByTestId('occupation-picker-row-0')).toContainText(OCCUPATION);
  await page.getByTestId('occupation-picker-row-0').click();
  await page.getByTestId('register-info-continue').click();

  // The terms of use, signed.
  await expect(page.getByTestId('terms-screen')).toBeVisible();
  await page.getByTestId('terms-continue').click();
  // The pad's sheet slides up: draw only once it has come to rest, or the stroke misses the pad.
  const signaturePad = page.getByTestId('signature-pad');
  await expect(signaturePad).toBeVisible();
  let padBox = await signaturePad.boundingBox();
  await expect(async () => {
    const now = await signaturePad.boundingBox();
    const resting = now !== null && padBox !== null && now.x === padBox.x && now.y === padBox.y;
    padBox = now;
    expect(resting).toBe(true);
  }).toPass();
  if (!padBox) throw new Error('no signature pad');
  await page.mouse.move(padBox.x + 20, padBox.y + 20);
  await page.mouse.down();
  await page.mouse.move(padBox.x + 120, padBox.y + 60, { steps: 8 });
  await page.mouse.move(padBox.x + 200, padBox.y + 30, { steps: 8 });
  await page.mouse.up();
  await page.getByTestId('signature-approve').click();

  await expect(page.getByTestId('tab-Home')).toBeVisible();
  // A customer of the bank, whose photos now wait for review.
  expect(JSON.parse((await storedItem(page, '@userInfo')) ?? '{}')).toMatchObject({
    cif: 'CIF2001',
    registerNumber: `${TSETSEG.letters.join('')}${TSETSEG.digits}`,
    role: { roleName: 'Orvane user' },
    status: 'PENDING',
  });
  expect(failures).toEqual([]);
});

test('a customer who forgot the PIN proves the register number and the code, and only the new PIN confirms a transfer', async ({
  page,
  request,
}) => {
  await signedInAs(page, request, BOLD);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('balance-pill').click();
  await page.getByTestId('pin-sheet').getByTestId('pin-forgot').click();

  await expect(page.getByTestId('register-id-screen')).toBeVisible();
  // The letters start as "А" "А": a number of other letters does not match and sends nothing.
  await typeByClick(page, 'register-id-number-digits', '90010112');
  await page.getByTestId('register-id-continue').click();
  await expect(page.getByTestId('recovery-otp-screen')).toHaveCount(0);
  // The first letter leads on to the second.
  await page.getByTestId('register-id-number-letter-1').click();
  await page.getByTestId(`register-id-letters-cell-${letterData.indexOf('У')}`).click();
  await expect(page.getByTestId('register-id-number-letter-1')).toHaveText('У');
  // The sheet opens again by itself for the second letter, a moment later; a tap on it while it
  // is still closing chooses nothing, so the tap is tried again, but only while the letter has not
  // changed: once it has, the sheet is closed and there is nothing left to tap.
  const second = page.getByTestId('register-id-number-letter-2');
  await expect(async () => {
    if ((await second.innerText()) !== 'Б') await page.getByTestId(`register-id-letters-cell-${letterData.indexOf('Б')}`).click({ timeout: 1000 });
    await expect(second).toHaveText('Б', { timeout: 500 });
  }).toPass();
  await page.getByTestId('register-id-continue').click();

  await expect(page.getByTestId('recovery-otp-screen')).toBeVisible();
  await typeByClick(page, 'otp-code-field', await sentCode(request, BOLD), { clickOn: 'otp-code' });
  await page.getByTestId('recovery-otp-continue').click();
  await setNewPin(page, NEW_PIN);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('velmo-pin-screen')).toHaveCount(0);

  // A transfer to a saved account: the old PIN is refused, the new one sends it.
  await pressKeys(page.getByTestId('home-keyboard'), ...'1000');
  await page.getByTestId('home-send').click();
  await expect(page.getByTestId('transaction-screen')).toBeVisible();
  await page.getByTestId('bank-2').click();
  const account = await typeByClick(page, 'account-input', '5102003005');
  await account.blur();
  await expect(page.getByTestId('account-holder')).toHaveValue('ГАНБОЛД ДОРЖ');
  await page.getByTestId('account-continue').click();
  await page.getByTestId('send-confirm').click();
  const sheet = page.getByTestId('pin-sheet');
  await pressKeys(sheet, ...BOLD_PIN);
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('velmo-pin-input-dot-filled')).toHaveCount(0);
  await pressKeys(sheet, ...NEW_PIN);
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('transaction-status-check')).toBeVisible();
});

/** The code screen that names the number the code went to (the earlier ones stay mounted behind it). */
async function verify(page: Page, request: APIRequestContext, phone: string, destination = phone): Promise<void> {
  const screen = page.getByTestId('verify-screen').filter({ hasText: phone });
  await expect(screen).toBeVisible();
  await typeByClick(screen, 'otp-code-field', await sentCode(request, destination), { clickOn: 'otp-code' });
  await screen.getByTestId('verify-continue').click();
}

test('a parent registers a child through the registry code and the birth certificate, opens his account and orders his card', async ({
  page,
  request,
}) => {
  // The children's row of the profile is for the test role "dbh" only: the children's mother has it.
  const MOTHER = '88120012';
  const CHILD_PHONE = '88990011';
  const session = await signedInAs(page, request, MOTHER);
  await page.goto('/');
  await page.getByTestId('home-profile').click();
  await page.getByTestId('profile-row-14').click();
  await expect(page.getByTestId('registered-kids-screen')).toBeVisible();

  // The registry sends its code to the number it holds for the parent.
  await page.getByTestId('registered-kids-add').click();
  await page.getByTestId('alert-button-positive').click();
  await verify(page, request, MOTHER, `xyp:${MOTHER}`);

  // The registry's children: the second is not registered yet.
  const intro = page.getByTestId('register-kids-intro-screen');
  await expect(intro).toBeVisible();
  await expect(intro.getByTestId('kids-item-1')).toContainText('Саруул');
  await intro.getByTestId('kids-item-1').click();
  await expect(page.getByTestId('phone-input-screen')).toBeVisible();
  await typeByClick(page, 'phone-input-field', CHILD_PHONE);
  await page.getByTestId('phone-input-confirm').click();
  // The child's own number is proven by a code sent to it.
  await verify(page, request, CHILD_PHONE);

  // No photo, nothing sent; then the birth certificate from a file.
  await expect(page.getByTestId('register-kids-identification-screen')).toBeVisible();
  await page.getByTestId('register-kids-identification-continue').click();
  await expect(page.getByTestId('alert-message')).toBeVisible();
  await page.getByTestId('alert-button-default').click();
  await upload(page, 'icp-kidsIdentificationLabel-library', 'birth-certificate.png');
  await expect(page.getByTestId('icp-kidsIdentificationLabel-picture')).toBeVisible();
  await page.getByTestId('register-kids-identification-continue').click();

  // The child has no account: the parent opens one, and the card order follows.
  await expect(page.getByTestId('register-kids-account-screen')).toBeVisible();
  await page.getByTestId('alert-button-positive').click();
  await expect(page.getByTestId('order-card-screen')).toBeVisible();

  // The bank now lists the child among the parent's.
  const relations = await request.get('/api/information/user/relation', { headers: { authorization: `Bearer ${session.accessToken}` } });
  expect(await relations.json()).toEqual(expect.arrayContaining([expect.objectContaining({ firstname: 'саруул', lastname: 'Болд' })]));

  // Only the youth colour cards are offered for a child; the blue one, at a branch.
  const products = page.getByTestId('order-card-screen').getByTestId(/^order-product-/);
  await expect(products).toHaveCount(3);
  await expect(page.getByTestId('order-card-screen').getByTestId('order-product-6100')).toHaveCount(3);
  await products.nth(1).click();
  await expect(page.getByTestId('order-card-detail-screen')).toBeVisible();
  await page.getByTestId('order-network-6100').click();
  await page.getByTestId('order-detail-continue').click();
  await expect(page.getByTestId('order-branch-screen')).toBeVisible();
  await page.getByTestId('map-marker-102-select').click();
  await page.getByTestId('branch-continue').click();
  await expect(page.getByTestId('order-final-screen')).toBeVisible();
  await page.getByTestId('order-final-continue').click();

  // The card-order contract, then the order; the account contract follows, and home.
  const contract = page.getByTestId('terms-screen').last();
  await expect(contract.getByTestId('contract-page')).toBeVisible();
  await contract.getByTestId('terms-continue').click();
  await expect(page.getByTestId('terms-screen')).toHaveCount(2);
  const account = page.getByTestId('terms-screen').last();
  await expect(account.getByTestId('contract-page')).toBeVisible();
  await account.getByTestId('terms-continue').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});
