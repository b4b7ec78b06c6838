/**
 * The layout journeys at one window size, in two halves so that each runs beside the others:
 * the screens and card faces fit the window, and the parts of single screens are drawn whole.
 */
import { expect, type Page, test } from '@playwright/test';

import { cutParts, overflow } from './layoutMeasure';
import { BOLD, expectDrawnWhole, wheelThrough, expectFocusKeepsPlace, faceParts, homeWithAmount, openGoal, revealCard } from './layoutScreens';
import { mainScreens, reach, tabScreens } from './mainScreens';
import { scanOnQrScreen } from './qrScan';
import { resetSandbox } from './sandbox';
import { seedCards } from '../sandbox/bank/cardSeed';
import { confirmPin, openWallet, pressKeys, sentCode, signedInAs, signInByCode } from './session';
import { typeByClick } from './typeByClick';

/**
 * The same number as BOLD.phone, so a change to this customer's seeded data touches the journeys
 * that use either constant.
 */
const PHONE = '88110001';
// The customer whose Wallet tab also has the part-payment page.
const MOTHER = '88120012';
// A merchant's code at the till, for an invoice with a coupon to offer.
const IN_STORE_CODE = 'ORVANE-INSTORE-1001';
/** The amount of a payment card, and the card's block that holds it. */
const amountInCard: [string, string][] = [['transaction-amount-money', 'transaction-view-amount']];

/** The test ids of the screens whose element answers a press at these points of the window. */
const hitScreens = (page: Page, screens: string[]) =>
  page.evaluate((ids) => {
    // Nine points, three across by three down. In a 390 by 844 window the first is x 97.5, y 168.8
    // and the middle one x 195, y 379.8.
    const points = [0.25, 0.5, 0.75].flatMap((x) => [0.2, 0.45, 0.7].map((y) => [x * innerWidth, y * innerHeight] as const));
    return points.map(([x, y]) => {
      // The topmost element that takes presses at the point answers here, so a screen left lying
      // over the open one is found even where the open one is drawn correctly.
      const hit = document.elementFromPoint(x, y);
      const owner = hit ? ids.find((id) => hit.closest(`[data-testid="${id}"]`)) : undefined;
      // A point held by none of the listed screens, or by no element, gives 'none', so the result
      // keeps one entry per point.
      return owner ?? 'none';
    });
  }, screens);

/** A phone's window of this width: the common one, or the narrowest the app is made for. */
const windowOf = (width: number) => ({ width, height: width === 390 ? 844 : 568 });

/**
 * Playwright runs the describe callback while it collects tests, so the tests that `journeys`
 * declares fall inside this group and take its window size and its reset. The width in the title
 * keeps the groups of different widths apart. A width of 390 gives a height of 844, and any other
 * width gives 568.
 */
function atWidth(width: number, journeys: () => void): void {
  test.describe(`at ${width} px across`, () => {
    test.use({ viewport: windowOf(width) });
    test.beforeEach(async ({ request }) => {
      // The journeys block cards, pay and open goals at the sandbox bank. Without a reset before
      // each test, one journey would start from what another left there.
      await resetSandbox(request);
    });
    journeys();
  });
}

/** No main screen stands wider than the window, and every card face shows whole. */
export const screensFitAt = (width: number): void =>
  atWidth(width, () => {
    test('no main screen stands wider than the window', async ({ page, request }) => {
      await signedInAs(page, request, PHONE);
      // One test walks all the main screens, and its plain `expect` calls stop at the first screen
      // that fails. The screen's name is put into both compared objects so that the failure says
      // which one it was.
      for (const target of mainScreens) {
        await reach(page, target);
        const found = await overflow(page, target.screen);
        expect({ screen: target.name, ...found }).toEqual({ screen: target.name, pageWider: false, scrolledSideways: false, outside: [], atEdge: [] });
        // No parts are asked for here, so `overlaps` and `cramped` stay empty and the labels of
        // controls are what is really measured. `parts` gets an entry only if the screen itself is
        // not in the page.
        expect({ screen: target.name, ...(await cutParts(page, target.screen)) }).toEqual({ screen: target.name, labels: [], parts: [], overlaps: [], cramped: [] });
        // A focused field must not carry the page sideways either.
        const field = page.getByTestId(target.screen).last().locator('input').first();
        // `isVisible` answers at once without waiting, so a screen with no input, or with its
        // first one hidden, skips the focus check instead of timing out.
        if (await field.isVisible()) {
          await field.focus();
          expect({ screen: target.name, ...(await overflow(page, target.screen)) }).toMatchObject({ scrolledSideways: false, pageWider: false });
        }
      }
    });

    test('a card face shows its state, number and revealed details whole, blocked or not', async ({ page, request }) => {
      await signedInAs(page, request, BOLD.phone);
      // In the list: the longest state word on the closed card's face, and the UnionPay card's
      // payment marks above its badge and number.
      await openWallet(page);
      const unionPay = ['nfc-marks', 'badge', 'number'].map((part) => `wallet-card-0017-${part}`);
      // Parts listed under `apart` are also checked for being whole, so the UnionPay card's three
      // need no place in `whole`. They are then compared in pairs: marks with badge, marks with
      // number, badge with number.
      await expectDrawnWhole(page, 'the Wallet tab', 'wallet-screen', { whole: ['wallet-card-0123-badge'], apart: unionPay });
      const cards = [
        { last: '0017', name: 'the UnionPay card', screen: 'virtual-card-detail' },
        { last: '0115', name: 'the credit card', screen: 'virtual-card-detail' },
        { last: '0058', name: 'a plastic card', screen: 'plastic-card-detail', art: false },
      ];
      for (const card of cards) {
        await revealCard(page, card.last);
        // `card.art` is undefined for the first two cards, which `faceParts` reads as true. The
        // plastic card's false drops the check that the copy button keeps clear of
        // `card-art-mark`.
        await expectDrawnWhole(page, card.name, card.screen, faceParts({ art: card.art }));
      }
      // The loop ended on card 0058, so the UnionPay card is opened again. `revealCard` starts
      // from the Wallet tab itself and needs no way back first.
      await revealCard(page, '0017');
      await page.getByTestId('card-action-2-switch').click();
      await confirmPin(page, BOLD.pin);
      // The face is on screen before the block too, so the measuring has to wait for the error
      // mark, or it could measure the card as it was.
      await expect(page.getByTestId('card-face-error')).toBeVisible();
      // The two marks become `card-face-error` and `card-face-error-mark` and join the number and
      // expiry, so four parts must now be whole and clear of each other.
      await expectDrawnWhole(page, 'the blocked card', 'virtual-card-detail', faceParts({ marks: ['error', 'error-mark'] }));
    });
  });

/** The fields, labels, amounts and rows of single screens stay whole and in view. */
export const partsWholeAt = (width: number): void =>
  atWidth(width, () => {
    test('the change of phone and e-mail and the member search keep their fields in the window, focused or not', async ({ page, request }) => {
      await signedInAs(page, request, BOLD.phone);
      await page.goto('/');
      await page.getByTestId('home-profile').click();
      // Both rows open a screen with the same test ids, so one set of steps serves them and only
      // the name tells their failures apart.
      for (const { row, name } of [{ row: 8, name: 'the phone change' }, { row: 13, name: 'the e-mail change' }]) {
        await page.getByTestId(`profile-row-${row}`).click();
        await confirmPin(page, BOLD.pin);
        await expectDrawnWhole(page, name, 'phone-change-screen');
        // This check does not wait for the screen to stand still. It relies on `expectDrawnWhole`
        // just before it, which does.
        await expectFocusKeepsPlace(page, name, 'phone-change-screen', 'phone-change-new');
        // The button is looked up inside its own screen because a click fails when its locator
        // matches more than one element, as it would if another screen in the page had a
        // `back-button` too.
        await page.getByTestId('phone-change-screen').getByTestId('back-button').click();
        // The screen shown next is left where it was.
        await expectDrawnWhole(page, `the profile after ${name}`, 'profile-screen');
      }

      // If the page has no `velmoraDevice`, the optional call does nothing and the journey fails
      // at the next click, which finds no group to press.
      await page.evaluate(() => globalThis.velmoraDevice?.openFromMessage({ data: { VIEW_ID: 'collective_main' } }));
      await page.getByTestId('collective-item-1').click();
      await page.getByTestId('collective-menu-1').click();
      await page.getByTestId('collective-add-member').click();
      await expectDrawnWhole(page, 'the member search', 'collective-add-member-screen');
      await expectFocusKeepsPlace(page, 'the member search', 'collective-add-member-screen', 'collective-member-search-field');
      await page.getByTestId('collective-add-member-screen').getByTestId('back-button').click();
      await expectDrawnWhole(page, 'the members after the search', 'collective-members-screen');
    });

    test('labels and amounts are drawn whole: the keypad amount, the profile card, a savings goal, its payment and receipt', async ({ page, request }) => {
      const session = await signedInAs(page, request, BOLD.phone);
      // The goal is created at the bank with this session's access token before Home is loaded, so
      // the pages opened later can list it.
      await openGoal(request, session);
      await homeWithAmount(page, '8', '8', '8', '8', '8', '8', '8');
      await expectDrawnWhole(page, 'a seven-digit amount', 'home-screen', { whole: ['home-input-tugrik'] });

      await page.getByTestId('home-profile').click();
      await expectDrawnWhole(page, 'the profile', 'profile-screen');
      await page.getByTestId('profile-row-2').click();
      await page.getByTestId('wishlist-item-1').click();
      await expectDrawnWhole(page, 'the goal', 'wishlist-detail-screen');
      await page.getByTestId('wishlist-add-money').click();
      await pressKeys(page.getByTestId('wishlist-add-money-keypad'), '5', '0', '000');
      await page.getByTestId('wishlist-add-money-send').click();
      // The amount must start at least 12 px inside the left edge of its block and end before the
      // right edge.
      await expectDrawnWhole(page, 'the payment', 'pay-universal-screen', { inset: amountInCard });
      await page.getByTestId('pay-universal-confirm').click();
      await confirmPin(page, BOLD.pin);
      // The payment and its receipt share the id `pay-universal-screen`, so only the status mark
      // shows that the receipt has come. Measuring without this wait could read the payment a
      // second time.
      await expect(page.getByTestId('transaction-status-check')).toBeVisible();
      await expectDrawnWhole(page, 'the receipt', 'pay-universal-screen', { inset: amountInCard });
    });

    test('a merchant payment after a scan keeps its amount inside its card, before and after paying', async ({ page, request }) => {
      await signedInAs(page, request, BOLD.phone);
      await page.goto('/');
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await scanOnQrScreen(page, IN_STORE_CODE);
      await expectDrawnWhole(page, 'the merchant payment', 'commerce-screen', { inset: amountInCard });
      await page.getByTestId('commerce-pay').click();
      await confirmPin(page, BOLD.pin);
      // As with the goal's payment, `commerce-screen` stands both before and after paying, and the
      // status mark tells the two apart.
      await expect(page.getByTestId('transaction-status-check')).toBeVisible();
      await expectDrawnWhole(page, 'the merchant receipt', 'commerce-screen', { inset: amountInCard });
    });

    test('the questions of a sign-in on a second device show their answers whole', async ({ browser, page, request }) => {
      // A new browser context has its own storage, so the bank's customer signs in here as if on
      // another device. The `page` used below shares nothing with it.
      const first = await browser.newContext();
      const phone = await first.newPage();
      await signInByCode(phone, request, BOLD.phone);
      // The first sign-in has to be finished before its context closes; otherwise the second one
      // might not meet the questions measured below.
      await expect(phone.getByTestId('biometric-screen')).toBeVisible();
      await first.close();

      await signInByCode(page, request, BOLD.phone);
      await expect(page.getByTestId('alert-badge-warning')).toBeVisible();
      await expectDrawnWhole(page, 'the offer of the internet bank', 'alert');
      await page.getByTestId('alert-button-positive').click();
      await typeByClick(page, 'bank-login-username', 'bold');
      await typeByClick(page, 'bank-login-password', 'Bold#2027');
      await page.getByTestId('bank-login-continue').click();
      await page.getByTestId('alert-list-1').click();
      await expectDrawnWhole(page, 'the second factor', 'tfa-screen');
      // The code is read only now, after the second-factor screen has been seen. The click goes to
      // `tfa-code` while the typing is meant for `tfa-code-field`.
      await typeByClick(page, 'tfa-code-field', await sentCode(request, `sotp:${BOLD.phone}`), { clickOn: 'tfa-code' });
      await page.getByTestId('tfa-continue').click();
      // The earlier offer used the id `alert` as well, so the wait is for this question's own
      // button before the alert is measured.
      await expect(page.getByTestId('alert-button-positive')).toBeVisible();
      await expectDrawnWhole(page, 'the question whether to trust this device', 'alert');
    });

    test('the Wallet tab brings each of its rows into view by the mouse wheel', async ({ page, request }) => {
      await signedInAs(page, request, BOLD.phone);
      await openWallet(page);
      // Virtual cards first, then the others, each in the customer's order.
      const cards = [...(seedCards[BOLD.phone] ?? [])]
        .sort((a, b) => Number(b.isVirtual === 'Y') - Number(a.isVirtual === 'Y') || a.cardOrder - b.cardOrder)
        .map((card) => `wallet-card-${card.cardNumber.slice(-4)}`);
      // `wheelThrough` only turns downwards, so the ids must stand in the order the list draws
      // them. A row already passed would never come back into view, and the turns would run out or
      // the list would stop moving.
      await wheelThrough(page, 'wallet-list', [...cards, 'wallet-promotion-3', 'wallet-promotion-4', 'wallet-promotion-7']);
    });

    test('the part-payment page of the Wallet tab brings its card and button into view by the mouse wheel', async ({ page, request }) => {
      await signedInAs(page, request, MOTHER);
      await openWallet(page);
      await page.getByTestId('wallet-pages-1').click();
      // The page has a scroller of its own, so its id is given here rather than `wallet-list`.
      await wheelThrough(page, 'wallet-bnpl-page', ['wallet-bnpl', 'wallet-bnpl-open']);
    });

    test('switching tabs leaves nothing of the tab left behind to see or press', async ({ page, request }) => {
      await signedInAs(page, request, PHONE);
      await page.goto('/');
      await expect(page.getByTestId('home-screen')).toBeVisible();
      // Starting on Home, the order makes eight switches, some back through Home and some straight
      // between other tabs, such as Assets to Wallet and Wallet to Loyalty.
      const order = ['Wallet', 'Home', 'Loyalty', 'Home', 'Assets', 'Wallet', 'Loyalty', 'Home'];
      for (const tab of order) {
        await page.getByTestId(`tab-${tab}`).click();
        await expect(page.getByTestId(tabScreens[tab])).toBeVisible();
        for (const [other, screen] of Object.entries(tabScreens)) {
          // `toBeHidden` retries, which gives a tab on its way out time to go, and it also passes
          // for a tab not in the page at all.
          if (other !== tab) await expect(page.getByTestId(screen), `${screen} behind ${tab}`).toBeHidden();
        }
        const hits = await hitScreens(page, Object.values(tabScreens));
        // Points that hit the open tab or 'none' are dropped, so a correct switch leaves an empty
        // list. If one of the nine points still answered for another tab, that tab's id would
        // remain and show in the failure.
        expect(hits.filter((owner) => owner !== tabScreens[tab] && owner !== 'none'), `presses on ${tab}`).toEqual([]);
      }
    });
  });
