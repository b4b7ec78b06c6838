import type { Route } from '@react-navigation/native';

/** The app's name, the page title of every screen without a title of its own. */
export const APP_TITLE = 'Velmora';

// The text key of the page title of a screen whose header gives none of its own (a header drawn
// by the screen itself); a screen with neither takes the app's name alone.
const titleKeys: Readonly<Record<string, string>> = {
  Intro: 'general:login',
  Home: 'general:transaction',
  Wallet: 'general:wallet',
  Loyalty: 'general:loyalty',
  Assets: 'general:miniapp',
  Profile: 'general:settings',
  ThemeChange: 'general:changeTheme',
  InviteFriend: 'general:invite_friend',
  ChargeVelmoraAccount: 'general:chargeVelmoraAccountScreenTitle',
  StatementHistory: 'general:statementHistory',
  Transaction: 'general:send',
  CollectiveScreen: 'general:collective',
  WishlistScreen: 'general:wish_deposit',
};

/**
 * The page title of the screen in focus: the title its header shows (given to the navigator as
 * the screen's `title`), else the listed one, and the app's name; or the app's name alone.
 */
export function screenTitle(
  options: { title?: string } | undefined,
  route: Route<string> | undefined,
  translate: (key: string) => string,
): string {
  const key = route ? titleKeys[route.name] : undefined;
  const own = options?.title?.trim() || (key ? translate(key).trim() : '');
  return own ? `${own} · ${APP_TITLE}` : APP_TITLE;
}
