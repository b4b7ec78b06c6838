import { expect, test } from './journey';
import { resetSandbox } from './sandbox';
import { confirmPin } from './session';
import { PIN, prepareTransfer, signInSender } from './transfer';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a double tap on a finished transfer’s Close leaves for Home once, and the tab bar that comes up takes no tap', async ({ page, request }) => {
  await signInSender(page, request);
  await prepareTransfer(page);
  await page.getByTestId('send-confirm').click();
  await confirmPin(page, PIN);
  await expect(page.getByTestId('transaction-status-check')).toBeVisible();

  // The tab bar comes up where the Close button stood; the second tap must not land on it.
  await page.getByTestId('send-close').dblclick();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('loyalty-screen')).toHaveCount(0);
  // The address follows the screen in focus: Home, not another tab.
  await expect(page).toHaveURL(/\/MainTabNav\/Home$/);
});
