import type { Route } from '@react-navigation/native';

/** The app's name, the page title of every screen without a title of its own. */
export const APP_TITLE = 'Velmora';

// The text key of the title the browser's tab and its screen readers give a screen; a screen
// that is not listed takes the app's name alone.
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

/** The page title of the screen in focus: its own title and the app's name, or the app's name. */
export function screenTitle(route: Route<string> | undefined, translate: (key: string) => string): string {
  const key = route ? titleKeys[route.name] : undefined;
  const own = key ? translate(key).trim() : '';
  return own ? `${own} · ${APP_TITLE}` : APP_TITLE;
}
