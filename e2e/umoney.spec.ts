import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './journey';
import { appliedFaults, expectToldApplied, injectFault } from './moneyFaults';
import { resetSandbox } from './sandbox';
import { confirmPin, signedInAs } from './session';

// The transit card in the browser's Android flavour: the simulated card is read, loaded with
// 5,000, and a load whose card leaves the field between its two commands fails with nothing moved.

const PHONE = '88110001';
const PIN = '1357';
const AMOUNT = 5000;
const FEE = 100;
const CARD_BALANCE = 12_300;

interface Settled {
  runs: { status: string; resultCode?: string; amount: number }[];
  accountBalance: number;
}

const bankSide = async (request: APIRequestContext): Promise<Settled> =>
  (await (await request.get(`/__sandbox/umoney?phone=${PHONE}`)).json()) as Settled;

const card = (page: Page) =>
  page.evaluate(() => {
    const transit = globalThis.velmoraDevice?.transitCard;
    return { balance: transit?.balance, open: transit?.open };
  });

const digits = async (page: Page, testID: string) => Number((await page.getByTestId(testID).innerText()).replace(/[^0-9]/g, ''));

/** From the card screen to a confirmed load of 5,000. */
async function loadFiveThousand(page: Page): Promise<void> {
  await page.getByTestId('umoney-charge').click();
  await expect(page.getByTestId('umoney-charge-screen')).toBeVisible();
  await page.getByTestId('umoney-chip-5000').click();
  await page.getByTestId('umoney-charge-continue').click();
  await expect(page.getByTestId('umoney-finish-screen')).toBeVisible();
  await page.getByTestId('umoney-finish-charge').click();
  await confirmPin(page, PIN);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the transit card is read, loaded with 5,000, and a load whose card is removed moves nothing', async ({ page, request }) => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await signedInAs(page, request, PHONE);
  await page.goto('/');
  await page.getByTestId('tab-Assets').click();
  await page.getByTestId('assets-screen').getByTestId('miniapp-tile-24').first().click();

  // Read at once: number, balance and the history.
  await expect(page.getByTestId('umoney-card-number')).toHaveText('9276 0001 2345 6789');
  await expect.poll(() => digits(page, 'umoney-balance')).toBe(CARD_BALANCE);
  await expect(page.getByTestId('umoney-entry-0')).toBeVisible();
  expect((await card(page)).open).toBe(false);
  const accountBefore = (await bankSide(request)).accountBalance;

  await loadFiveThousand(page);
  await expect(page.getByTestId('umoney-finish-success')).toBeVisible();
  expect(await card(page)).toEqual({ balance: CARD_BALANCE + AMOUNT, open: false });
  const loaded = await bankSide(request);
  expect(loaded.runs.map(({ status, resultCode }) => [status, resultCode])).toEqual([['CONFIRMED', '9000']]);
  expect(loaded.accountBalance).toBe(accountBefore - AMOUNT - FEE);

  await page.getByTestId('umoney-finish-success').click();
  await expect.poll(() => digits(page, 'umoney-balance')).toBe(CARD_BALANCE + AMOUNT);
  await expect(page.getByTestId('umoney-entry-0-amount')).toHaveText('+5,000₮');

  // SELECT, READ RECORD 1 and INITIALIZE LOAD reach the card; it is gone before LOAD.
  await page.evaluate(() => globalThis.velmoraDevice?.transitCard.setFaults({ removeAfter: 3 }));
  await loadFiveThousand(page);
  await expect(page.getByTestId('umoney-finish-close')).toBeVisible();
  expect(await card(page)).toEqual({ balance: CARD_BALANCE + AMOUNT, open: false });
  const removed = await bankSide(request);
  expect(removed.runs.map(({ status, resultCode }) => [status, resultCode])).toEqual([
    ['CONFIRMED', '9000'],
    ['RELEASED', ''],
  ]);
  expect(removed.accountBalance).toBe(loaded.accountBalance);

  await page.getByTestId('umoney-finish-close').click();
  await expect(page.getByTestId('assets-screen')).toBeVisible();
  expect(failures).toEqual([]);
});

// The bank's faults after it authorised the load: the money action asks again with the same key
// and the bank answers with its first outcome, while the card is still held in the field; the card
// then takes the load once and the bank hears it did. What the screen tells is that plain success.
for (const [name, fault, told] of appliedFaults) {
  test(`a load when ${name}: authorised once, loaded onto the card once, told as done; another load asks for the PIN anew`, async ({
    page,
    request,
  }) => {
    await signedInAs(page, request, PHONE);
    await page.goto('/');
    await page.getByTestId('tab-Assets').click();
    await page.getByTestId('assets-screen').getByTestId('miniapp-tile-24').first().click();
    await expect.poll(() => digits(page, 'umoney-balance')).toBe(CARD_BALANCE);
    const accountBefore = (await bankSide(request)).accountBalance;
    await injectFault(request, '/transaction/umoney/transaction', fault);

    await loadFiveThousand(page);
    await expectToldApplied(page, told);
    await expect(page.getByTestId('umoney-finish-success')).toBeVisible();
    expect((await bankSide(request)).runs.map(({ status, amount }) => [status, amount])).toEqual([['CONFIRMED', AMOUNT]]);
    expect((await bankSide(request)).accountBalance).toBe(accountBefore - AMOUNT - FEE);
    expect(await card(page)).toEqual({ balance: CARD_BALANCE + AMOUNT, open: false });
    await page.getByTestId('umoney-finish-success').click();
    await expect.poll(() => digits(page, 'umoney-balance')).toBe(CARD_BALANCE + AMOUNT);

    // Loading again starts from the gate.
    await page.getByTestId('umoney-charge').click();
    await page.getByTestId('umoney-chip-5000').click();
    await page.getByTestId('umoney-charge-continue').click();
    await page.getByTestId('umoney-finish-charge').click();
    await expect(page.getByTestId('pin-sheet')).toBeVisible();
    expect((await bankSide(request)).runs).toHaveLength(1);
  });
}
