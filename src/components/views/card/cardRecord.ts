import type { CardSecrets } from '../../../api/card';
import type { CardRecord as ListedCard } from '../../../store/reducers/types';

/**
 * A card's state letter: "A" active, "C" closed or expired, "U" a new plastic card not yet
 * activated; any other letter is a blocked card.
 */
export type CardStatus = 'A' | 'C' | 'U' | (string & {});

export const CardStatuses = {
  Active: 'A',
  Closed: 'C',
  NotActivated: 'U',
} as const;

/** One of the user's cards as the server lists it (the wallet slice holds the same records). */
export interface CardRecord extends ListedCard {
  status?: CardStatus;
}

/** The card-details reply: expiry and security code, still under the general cipher. */
export type RevealedCard = CardSecrets;

/** The virtual UnionPay card, the one that pays by NFC. */
export const NFC_PRODUCT_ID = '6156';
