
/*
 * Walks the sign-in by phone and code through the app's own screens and checks where different
 * customers end up. No session is planted beforehand: the browser starts empty, and the codes are
 * read from the sandbox that sent them. Besides the screen reached, the token in the device store
 * tells whether a sign-in was kept, and a reload shows what the app makes of it.
 */
import { expect, test } from './journey';
import { resetSandbox } from './sandbox';
import { askCode, codeSentTo, signInByCode, storedItem, typeCode } from './session';

// Seeded customers of the sandbox bank.
const FULL = '88110001';
const NO_PIN = '80440004';
const NO_MAIN_ACCOUNT = '99100010';
const CHILD = '88100011';

// The bank remembers the first device a customer signs in on. Without the reset, the next test's
// fresh browser would count as FULL's second device and be turned away.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a full customer signs in by phone and code from a fresh browser and keeps the session on reload', async ({ page, request }) => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await signInByCode(page, request, FULL);
  // A set-up customer goes on to the biometric set-up.
  await expect(page.getByTestId('biometric-screen')).toBeVisible();
  expect(await storedItem(page, '@token')).toBeTruthy();
  // A missing record is read as an empty object, which fails the match. Fields other than these
  // two are not compared.
  expect(JSON.parse((await storedItem(page, '@userInfo')) ?? '{}')).toMatchObject({ cif: 'CIF1001', phone: FULL });

  await page.reload();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByTestId('intro-login')).toHaveCount(0);
  expect(failures).toEqual([]);
});

// The route goes into the test's title; the screen's test id is what gets checked.
for (const [who, phone, route, screen] of [
  ['without a PIN', NO_PIN, 'VelmoPin', 'velmo-pin-screen'],
  ['without a main account', NO_MAIN_ACCOUNT, 'MainAccount', 'main-account-screen'],
] as const) {
  test(`a customer ${who} is sent to ${route}`, async ({ page, request }) => {
    await signInByCode(page, request, phone);
    await expect(page.getByTestId(screen)).toBeVisible();
  });
}

test('a child is sent to the kids app and signed out', async ({ page, request }) => {
  await signInByCode(page, request, CHILD);
  await expect(page.getByTestId('alert-badge-warning')).toBeVisible();
  await expect(page.getByTestId('intro-login')).toBeVisible();
  // Read once, without retrying, so it has to follow the wait for the intro.
  expect(await storedItem(page, '@token')).toBeNull();
});

test('a wrong code shows its error and keeps the code screen', async ({ page, request }) => {
  await askCode(page, FULL);
  // The code screen shows once the code has been sent.
  await expect(page.getByTestId('otp-sent-to')).toContainText(FULL);
  const code = (await codeSentTo(request, FULL)) as string;
  // Differs from the right code and keeps four digits: 0041 gives 0042, and 9999 wraps round to
  // 0000.
  const wrong = String((Number(code) + 1) % 10_000).padStart(4, '0');
  await typeCode(page, wrong);
  // The bank answers in the app's language, Mongolian on a first start.
  await expect(page.getByTestId('alert-message')).toHaveText('Код буруу эсвэл хугацаа нь дууссан байна');
  await page.getByTestId('alert-button-default').click();
  await expect(page.getByTestId('otp-continue')).toBeVisible();
  await expect(page.getByTestId('otp-code-field')).toHaveValue(wrong);
  expect(await storedItem(page, '@token')).toBeNull();
  // The right code still serves.
  await typeCode(page, code);
  await expect(page.getByTestId('biometric-screen')).toBeVisible();
});

test('a number of no known operator asks for no code', async ({ page, request }) => {
  await askCode(page, '12345678');
  await expect(page.getByTestId('alert-badge-warning')).toBeVisible();
  await expect(page.getByTestId('phone-input')).toHaveValue('12345678');
  // A 404 from the sandbox comes back as undefined here, where sentCode would throw.
  expect(await codeSentTo(request, '12345678')).toBeUndefined();
});

test('a device the customer does not trust keeps no session after a phone sign-in', async ({ browser, page, request }) => {
  // The customer's first device is trusted; this browser comes second.
  const first = await browser.newContext();
  // A new context has its own storage, so the bank sees a device separate from the one behind the
  // page fixture.
  const phone = await first.newPage();
  await signInByCode(phone, request, FULL);
  await expect(phone.getByTestId('biometric-screen')).toBeVisible();
  await first.close();

  await signInByCode(page, request, FULL);
  await expect(page.getByTestId('alert-badge-warning')).toBeVisible();
  // The code was right, yet the token must not remain; the reload below confirms it by landing on
  // the intro.
  expect(await storedItem(page, '@token')).toBeNull();
  await page.getByTestId('alert-button-negative').click();
  await expect(page.getByTestId('phone-input')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('intro-login')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toHaveCount(0);
});
