/*
 * Takes one seeded customer through the ways a payment can start: a link, a scanned code, a pushed
 * invoice, a web page's order and the customer's own receive code. Most journeys end by comparing
 * the balance with the seeded one less what was paid, which holds only because the bank is reset
 * before each test. Invoice states and debits are read from the sandbox bank directly, so a
 * success mark on the screen is not the only evidence. The last tests are generated from the
 * shared list of faults that strike after the bank has done its work.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import jsQR from 'jsqr';

import { compatibleCode, compatibleOrder } from '../sandbox/bank/merchantSeed';
import { paymentLink } from '../sandbox/bank/payloadCipher';
import { seedCustomers } from '../sandbox/seed';
import { expect, test } from './journey';
import { appliedFaults, debitsOf, expectToldApplied, injectFault } from './moneyFaults';
import { scanOnQrScreen } from './qrScan';
import { resetSandbox } from './sandbox';
import { confirmPin, expectBalance, payOnPayScreen, pressKeys, seededBalance, signedInAs } from './session';

// A seeded full customer with a virtual card of the issuing bank, and another customer whose
// account a payment link pays.
const PHONE = '88110001';
const PIN = '1357';
const PAYEE_ACCOUNT = '5010002001';
const PAYEE_HOLDER = 'Дорж Сараа';
const IN_STORE_CODE = 'ORVANE-INSTORE-1002';
const IN_STORE_INVOICE = 'INV-1002';
/**
 * Must equal the amount of the seeded in-store invoice, because both the balance and the debit
 * list are checked against it.
 */
const IN_STORE_AMOUNT = 6800;

const customer = seedCustomers.find((seeded) => seeded.phone === PHONE);
// Stops the whole file at load if the seed changes, and lets the tests below use the customer
// without checking for undefined.
if (!customer) throw new Error(`no seeded customer ${PHONE}`);
const startBalance = seededBalance(PHONE);

async function openHome(page: Page, request: APIRequestContext): Promise<void> {
  await signedInAs(page, request, PHONE);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/**
 * Reads the bank once, without waiting. Call it after the screen has shown the outcome, or wrap it
 * in a poll.
 */
const invoiceStatus = async (request: APIRequestContext, invoiceNumber: string) =>
  ((await (await request.get(`/__sandbox/merchant/invoice/${invoiceNumber}`)).json()) as { status: string }).status;

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a payment link naming another holder opens the pay screen with the bank\'s holder, pays behind the PIN, and the balance drops', async ({
  page,
  request,
}) => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await openHome(page, request);
  const link = paymentLink({ a: '5000', n: 'Хуурамч Нэр', c: `${PAYEE_ACCOUNT}|`, r: 'Номын төлбөр' });
  // The function runs in the browser and can't see the test's variables, so the link is passed as
  // an argument. If the device object were absent, the call would quietly do nothing and the next
  // expectation would fail instead.
  await page.evaluate((url) => globalThis.velmoraDevice?.openLink(url), link);

  await expect(page.getByTestId('pay-universal-screen')).toBeVisible();
  // The link carries a different name, so this passes only if the holder shown was not taken from
  // the link.
  await expect(page.getByTestId('transaction-recipient-name')).toHaveText(PAYEE_HOLDER);
  await payOnPayScreen(page, PIN);
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await expectBalance(page, PIN, startBalance - 5000);
  expect(failures).toEqual([]);
});

test('a scanned in-store code opens the merchant screen and is paid with the card behind the PIN; a pushed invoice is rejected', async ({
  page,
  request,
}) => {
  await openHome(page, request);
  await scanOnQrScreen(page, IN_STORE_CODE);

  await expect(page.getByTestId('commerce-screen')).toBeVisible();
  await expect(page.getByTestId('transaction-recipient-name')).toHaveText('Кофе хаус');
  await page.getByTestId('commerce-pay').click();
  await confirmPin(page, PIN);
  await expect(page.getByTestId('transaction-status-check')).toBeVisible();
  expect(await invoiceStatus(request, IN_STORE_INVOICE)).toBe('PAID');
  await page.getByTestId('commerce-close').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // Another invoice the merchant sends to the customer: the push opens it with a reject button.
  expect((await request.post('/__sandbox/merchant/send', { data: { phone: PHONE, invoiceNumber: 'INV-3002' } })).ok()).toBe(true);
  await page.evaluate(() =>
    globalThis.velmoraDevice?.openFromMessage({
      data: { VIEW_ID: 'card_selection', InvoiceNum: 'INV-3002', RNAME: 'Хүргэлт ХХК', RTRANAMT: '4500' },
    }),
  );
  await expect(page.getByTestId('commerce-screen')).toBeVisible();
  await page.getByTestId('commerce-reject').click();
  await expect(page.getByTestId('commerce-close')).toBeVisible();
  // The close button may appear before the bank has recorded the rejection, so the status is
  // polled. The paid invoice above needed no poll because the success mark was awaited first.
  await expect.poll(() => invoiceStatus(request, 'INV-3002')).toBe('REJECTED');
  await page.getByTestId('commerce-close').click();

  // Only the 6800 has left. Had the rejected 4500 been charged as well, the balance would be 11300
  // lower.
  await expectBalance(page, PIN, startBalance - IN_STORE_AMOUNT);
});

test('the receive code on the QR screen holds the customer\'s own account, name and the amount typed on Home', async ({
  page,
  request,
}) => {
  await openHome(page, request);
  // The two keys type 5 and then 000, giving 5000. The overlay groups it as 5,000, while the code
  // itself must hold plain 5000.
  await pressKeys(page.getByTestId('home-keyboard'), '5', '000');
  await page.getByTestId('home-qr').click();
  await expect(page.getByTestId('commerce-qr-screen')).toBeVisible();
  await page.getByTestId('qr-switch-myQr').click();
  const code = page.getByTestId('my-qr-code');
  await expect(code).toBeVisible();
  await expect(page.getByTestId('my-qr-overlay-amount')).toContainText('5,000');

  // The drawn code, rasterised in the page and read back here.
  const pixels = await code.locator('svg').evaluate(async (svg) => {
    const size = 300;
    const image = new Image();
    const text = new XMLSerializer().serializeToString(svg);
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
    // Drawing before the picture is decoded would leave the canvas without the code.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    // Unpainted canvas pixels are transparent black, which would swallow the dark modules, so the
    // ground is painted white first.
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, size, size);
    // The code fills a 260 pixel square inside the 300 pixel canvas, leaving a 20 pixel white
    // margin on each side for the reader to find its edges.
    context.drawImage(image, 20, 20, size - 40, size - 40);
    return { data: Array.from(context.getImageData(0, 0, size, size).data), png: canvas.toDataURL('image/png') };
  });
  // The width and height must match the canvas size set inside the page: 300 × 300 pixels of four
  // values make 360000 numbers. If no code is found the result is null, and the comparison below
  // fails on undefined.
  const read = jsQR(Uint8ClampedArray.from(pixels.data), 300, 300);
  expect(read?.data).toBe(`ORVANE-RECEIVE|${customer.account}|${customer.fullNameEN}|5000`);

  // The same code as a picture, chosen on the camera side: read, and the bank names the account's holder.
  await page.getByTestId('qr-switch-camera').click();
  // The picture comes as a data URL. Splitting at the comma drops its prefix and leaves the base64
  // part to decode into the file's bytes.
  await page.getByTestId('qr-scanner-file').setInputFiles({
    name: 'code.png',
    mimeType: 'image/png',
    buffer: Buffer.from(pixels.png.split(',')[1], 'base64'),
  });
  await expect(page.getByTestId('send-screen')).toBeVisible();
  // The code carries the customer's English full name, whereas this expects the last name followed
  // by the first.
  await expect(page.getByTestId('transaction-recipient-name')).toHaveText(`${customer.lastname} ${customer.firstname}`);
});

test('a UnionPay-compatible code opens its page; the page\'s order is confirmed by the bank and paid with the UnionPay card', async ({
  page,
  request,
}) => {
  await openHome(page, request);
  await scanOnQrScreen(page, compatibleCode);
  await expect(page.getByTestId('commerce-web-screen')).toBeVisible();
  await page.frameLocator('[data-testid="commerce-web-view"] iframe').locator('#pay').click();

  await expect(page.getByTestId('commerce-screen')).toBeVisible();
  await expect(page.getByTestId('transaction-recipient-name')).toHaveText(compatibleOrder.merchantName);
  await page.getByTestId('commerce-pay').click();
  await confirmPin(page, PIN);
  await expect(page.getByTestId('transaction-status-check')).toBeVisible();
  // A UnionPay order closes back to where it came from.
  await page.getByTestId('commerce-close').click();
  await expect(page.getByTestId('commerce-web-screen')).toBeVisible();
  // Closing returned to the web page, so Home is loaded afresh before the balance is checked
  // there.
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expectBalance(page, PIN, startBalance - compatibleOrder.trxAmt);
});

test('a merchant payment the bank refuses shows the failure and moves nothing', async ({ page, request }) => {
  await openHome(page, request);
  // The fault names only the payment call, so reading the code and opening the invoice still work.
  // Unlike the faults in the last tests, it is not marked as coming after the work, so the invoice
  // must stay pending and the balance whole.
  const injected = await request.post('/__sandbox/fail', {
    data: { path: '/payment/select/transaction', status: 400, body: { error: 'Bad Request', status: 'FAILED', message: 'Merchant service unavailable' } },
  });
  expect(injected.ok()).toBe(true);
  // This time the simulated camera reads the code.
  await page.getByTestId('home-qr').click();
  await expect(page.getByTestId('commerce-qr-screen')).toBeVisible();
  await page.evaluate((code) => globalThis.velmoraDevice?.scanQr(code), IN_STORE_CODE);
  await expect(page.getByTestId('commerce-screen')).toBeVisible();
  await page.getByTestId('commerce-pay').click();
  await confirmPin(page, PIN);
  await expect(page.getByTestId('transaction-status-cross')).toBeVisible();
  await expect(page.getByTestId('transaction-status-message')).toHaveText('Merchant service unavailable');
  expect(await invoiceStatus(request, IN_STORE_INVOICE)).toBe('PENDING');
  await page.getByTestId('commerce-close').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expectBalance(page, PIN, startBalance);
});

// Each entry of the list becomes its own test at load time, so a fault added there is covered here
// as well.
for (const [name, fault, told] of appliedFaults) {
  test(`a merchant payment when ${name}: paid once, told what the bank did`, async ({ page, request }) => {
    await openHome(page, request);
    // Taken before paying, since the customer may already have debits. The list is newest first,
    // so one payment must yield 6800 followed by this list; a double charge would put 6800 there
    // twice.
    const before = await debitsOf(request, PHONE);
    // The fault hits the next reply on this path, so it has to be in place before the PIN is
    // confirmed.
    await injectFault(request, '/payment/select/transaction', fault);
    await scanOnQrScreen(page, IN_STORE_CODE);
    await expect(page.getByTestId('commerce-screen')).toBeVisible();
    await page.getByTestId('commerce-pay').click();
    await confirmPin(page, PIN);

    await expectToldApplied(page, told);
    // With the pay button gone, the same invoice can't be paid a second time from this card.
    await expect(page.getByTestId('commerce-pay')).toHaveCount(0);
    expect(await invoiceStatus(request, IN_STORE_INVOICE)).toBe('PAID');
    expect(await debitsOf(request, PHONE)).toEqual([IN_STORE_AMOUNT, ...before]);
    await page.getByTestId('commerce-close').click();
    // Home was not awaited after closing, so the balance check is asked to open it.
    await expectBalance(page, PIN, startBalance - IN_STORE_AMOUNT, { openHome: true });
  });
}
