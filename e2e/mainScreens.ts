import { expect, type Page } from '@playwright/test';

import { pressKeys } from './session';

/** A main screen the journeys reach, and the presses that reach it from Home. */
export interface MainScreen {
  name: string;
  screen: string;
  presses: string[];
  /** Keys typed on Home's keypad first (an amount, for a transfer). */
  keys?: string[];
}

export const tabScreens: Record<string, string> = {
  Home: 'home-screen',
  Wallet: 'wallet-screen',
  Loyalty: 'loyalty-screen',
  Assets: 'assets-screen',
};

export const mainScreens: MainScreen[] = [
  { name: 'Home', screen: 'home-screen', presses: [] },
  { name: 'Wallet', screen: 'wallet-screen', presses: ['tab-Wallet'] },
  { name: 'Loyalty', screen: 'loyalty-screen', presses: ['tab-Loyalty'] },
  { name: 'Assets', screen: 'assets-screen', presses: ['tab-Assets'] },
  { name: 'the profile', screen: 'profile-screen', presses: ['home-profile'] },
  { name: 'the themes', screen: 'theme-change-screen', presses: ['home-profile', 'profile-row-7'] },
  { name: 'the invitation', screen: 'invite-screen', presses: ['home-profile', 'profile-row-3'] },
  { name: 'the top-up', screen: 'charge-screen', presses: ['home-profile', 'profile-charge'] },
  { name: 'the statement', screen: 'statement-history-screen', presses: ['home-statement'] },
  { name: 'a transfer', screen: 'transaction-screen', keys: ['5', '000'], presses: ['home-send'] },
];

/** Opens the app at Home and presses the way to a main screen. */
export async function reach(page: Page, target: MainScreen): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  if (target.keys) await pressKeys(page.getByTestId('home-keyboard'), ...target.keys);
  for (const id of target.presses) await page.getByTestId(id).first().click();
  await expect(page.getByTestId(target.screen).last()).toBeVisible();
  // Let lists and pictures settle before the page is measured.
  await page.waitForLoadState('networkidle');
  // A screen still sliding in stands partly outside the window: wait until it stands still.
  await expect
    .poll(() =>
      page.getByTestId(target.screen).last().evaluate(
        (element) =>
          new Promise<boolean>((resolve) => {
            const before = element.getBoundingClientRect().left;
            requestAnimationFrame(() => requestAnimationFrame(() => resolve(element.getBoundingClientRect().left === before)));
          }),
      ),
    )
    .toBe(true);
}
