import { showBanner } from '../components/views/FlashBanner';
import { Colors, Fonts } from '../constants/styles';
import { links } from '../platform/links';
import { push, type PushMessage } from '../platform/push';
import { cardSuccess, handleNotification, type NotificationRouting, openLater } from './handleNotification';
import type { RootNavigationRef } from './rootNavigationRef';
import { sortLink } from './sortLink';

/** The link that started the app reaches the payment-link reader this long after it was read. */
export const INITIAL_LINK_DELAY = 700;
export const FOREGROUND_BANNER_DURATION = 3000;

export interface LinkRouting extends NotificationRouting {
  /** The payment-link reader, given the link as both its link and its text. */
  readPaymentLink(link: string): void;
  /** Runs start-up routing once the first route stands, so that what it opens ends on top. */
  afterFirstRoute(run: () => void): void;
}

const ignore = (): undefined => undefined;

const openWallet = (navigation: RootNavigationRef): void => {
  if (navigation.isReady()) navigation.navigate('MainTabNav', { screen: 'Wallet' });
};

/** A link received while the app runs. */
export function followLink(url: string, routing: LinkRouting): void {
  const kind = sortLink(url);
  if (kind === 'wallet') openWallet(routing.navigation);
  else if (kind === 'payment') routing.readPaymentLink(url);
}

/** The link that started the app: the Wallet tab at once, a payment link 700 ms after it was read. */
export function followInitialLink(url: string, routing: LinkRouting): void {
  const kind = sortLink(url);
  if (kind === 'wallet') routing.afterFirstRoute(() => openWallet(routing.navigation));
  else if (kind === 'payment') {
    setTimeout(() => routing.afterFirstRoute(() => routing.readPaymentLink(url)), INITIAL_LINK_DELAY);
  }
}

/** A message delivered while the app is on screen: a banner, except a registered card. */
export function onForegroundMessage(message: PushMessage, routing: NotificationRouting): void {
  const data = message.data;
  // Compared as sent: the card list reloads only for this exact spelling; others get the banner.
  if (data?.VIEW_ID === 'register_otherbank_success') {
    routing.reloadCards();
    openLater(routing.navigation, cardSuccess({ image: data.image }));
    return;
  }
  showBanner({
    title: message.notification?.title ?? '',
    text: message.notification?.body ?? '',
    backgroundColor: Colors.registerComponentBackground,
    color: '#000000',
    titleFont: Fonts.medium,
    duration: FOREGROUND_BANNER_DURATION,
    onPress: () => handleNotification(message, routing),
  });
}

/**
 * Registers the link listener, reads the start link, and registers the foreground and background
 * message handlers. The returned removal takes the link and foreground listeners away.
 */
export function listenLinksAndMessages(routing: LinkRouting): () => void {
  const removeLinks = links.addListener((url) => followLink(url, routing));
  links
    .getInitialURL()
    .then((url) => {
      if (url) followInitialLink(url, routing);
    })
    .catch(ignore);
  const removeForeground = push.onForegroundMessage((message) => onForegroundMessage(message, routing));
  push.setBackgroundMessageHandler((message) => handleNotification(message, routing));
  return () => {
    removeLinks();
    removeForeground();
  };
}
