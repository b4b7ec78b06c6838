/** A section kind of the Wallet tab; it is also the section title's translation key. */
export type WalletSectionType = 'virtualCard' | 'bankCard' | 'loyaltyCard' | 'ticket' | 'velmoraNft';

export interface WalletSection {
  /** Negative, so a section never collides with a card's key in the tab's list. */
  readonly id: number;
  readonly type: WalletSectionType;
}

/**
 * The Wallet tab's sections in order. The tab adds -5 (NFC promotion) and -6 (credit
 * promotion) itself.
 */
export const walletDatas: readonly WalletSection[] = [
  { id: -1, type: 'virtualCard' },
  { id: -2, type: 'bankCard' },
  { id: -3, type: 'loyaltyCard' },
  { id: -4, type: 'ticket' },
  { id: -7, type: 'velmoraNft' },
];
