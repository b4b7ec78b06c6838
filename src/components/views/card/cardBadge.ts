import type { DeviceOS } from '../../../platform/os';
import { type CardRecord, CardStatuses, NFC_PRODUCT_ID } from './cardRecord';

/** Translation keys of the badge that marks a card's state. */
export type CardBadge = 'expired' | 'blocked' | 'unverified' | 'nfcCard' | 'applePayConnected' | 'newCard' | 'activated';

/** The virtual UnionPay card of the NFC product. */
export const isNfcCard = (card?: CardRecord): boolean => card?.isVirtual === 'Y' && card.productId === NFC_PRODUCT_ID;

/** The state of a card that is past its use, blocked or unverified, in that order. */
function stateBadge(card: CardRecord): CardBadge | undefined {
  if (card.status === CardStatuses.Closed) return 'expired';
  if (card.status !== CardStatuses.Active) return 'blocked';
  if (card.isVerified !== 'Y') return 'unverified';
  return undefined;
}

/** The badge of a virtual or credit card face; a face without a card has none. */
export function virtualBadge(card: CardRecord | undefined, os: DeviceOS): CardBadge | undefined {
  if (!card) return undefined;
  const state = stateBadge(card);
  if (state) return state;
  if (os === 'android' && isNfcCard(card)) return 'nfcCard';
  if (os === 'ios' && card.applePayConnected === 'Y') return 'applePayConnected';
  return undefined;
}

/** The badge of a plastic card row: a card not yet activated comes first. */
export function plasticBadge(card: CardRecord): CardBadge | undefined {
  if (card.status === CardStatuses.NotActivated) return 'newCard';
  return stateBadge(card);
}

/** Badges that announce something good are drawn in the palette's colour, the others in red. */
export const isFriendlyBadge = (badge: CardBadge): boolean =>
  badge === 'nfcCard' || badge === 'activated' || badge === 'newCard';

/**
 * What a card face is called by a screen reader: the word for a card, then what the face shows
 * in its order (its badge, its number), so every card is told apart and the name holds the text.
 */
export function cardFaceName(t: (key: string) => string, number: string, badge?: CardBadge): string {
  return [t('general:card'), badge ? t(`general:${badge}`) : '', number].filter(Boolean).join(' ');
}
