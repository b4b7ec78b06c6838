export const APP_SCHEME = 'velmora-payment://';
export const WALLET_LINK = `${APP_SCHEME}wallet-screen`;

/** What the root does with a link: nothing, the Wallet tab, or the payment-link reader. */
export type LinkKind = 'ignore' | 'wallet' | 'payment';

export function sortLink(url: string): LinkKind {
  // The loyalty partner's answer carries a code the root has no use for.
  if (url.includes('upoint')) return 'ignore';
  if (url.includes(WALLET_LINK)) return 'wallet';
  if (url === APP_SCHEME) return 'ignore';
  return 'payment';
}
