import { walletDatas } from '../../constants/walletDatas';
import type { DeviceOS } from '../../platform/os';
import type { CardRecord } from '../../store/reducers/types';

/** The promotion kinds: -1 virtual, -2 bank card, -3 loyalty, -4 ticket, -5 NFC, -6 credit, -7 NFT. */
export type PromotionKind = -1 | -2 | -3 | -4 | -5 | -6 | -7;

/** One row of the Wallet tab: a section title (0), a virtual card (1), another card (2), the NFT card (9) or a promotion. */
export type WalletEntry =
  | { id: string; type: 0; title: string }
  | { id: string; type: 1 | 2; data: CardRecord }
  | { id: string; type: 9 }
  | { id: string; type: PromotionKind };

export interface WalletFlags {
  showNfcUP: boolean;
  showCredit: boolean;
  showLoyalty: boolean;
  showTicket: boolean;
  showNft: boolean;
}

export interface WalletList {
  data: WalletEntry[];
  /** The `encryptedCard` of the last visible card that is not virtual. */
  plastic?: string;
  /** The `encryptedCard` of the last visible virtual card. */
  virtual?: string;
  /** The user holds the virtual UnionPay card (visible or not). */
  virtualUP: boolean;
  /** The user holds the virtual credit card (visible or not). */
  virtualCR: boolean;
}

const isVirtualCredit = (card: CardRecord): boolean =>
  card.isVirtual === 'Y' && card.cardType === 'C' && card.productId === '3502';

const promotion = (kind: PromotionKind): WalletEntry => ({ id: `promotion${kind}`, type: kind });
const title = (type: string): WalletEntry => ({ id: `title-${type}`, type: 0, title: `general:${type}` });

/**
 * The Wallet tab's rows from the user's cards (already in the user's order) and the promotion flags.
 * Cards not had yet (absent, unlike an empty list) give neither card rows nor the promotions that
 * offer what the user lacks: nothing is known to be lacking.
 */
export function buildWalletList(
  cards: readonly CardRecord[] | undefined,
  flags: WalletFlags,
  nftUserId: string | undefined,
  os: DeviceOS,
): WalletList {
  let virtualUP = false;
  let virtualCR = false;
  let hasVirtual = false;
  let plastic: string | undefined;
  let virtual: string | undefined;
  const virtualRows: WalletEntry[] = [];
  const otherRows: WalletEntry[] = [];

  (cards ?? []).forEach((card, index) => {
    if (card.productId === '6156') virtualUP = true;
    if (isVirtualCredit(card)) virtualCR = true;
    if (card.isVirtual === 'Y') hasVirtual = true;
    if (card.viewStatus !== 'Y') return;
    const id = `card-${card.encryptedCard ?? index}`;
    if (card.isVirtual === 'Y') {
      virtualRows.push({ id, type: 1, data: card });
      virtual = card.encryptedCard;
    } else {
      otherRows.push({ id, type: 2, data: card });
      plastic = card.encryptedCard;
    }
  });

  const data: WalletEntry[] = [];
  for (const section of walletDatas) {
    switch (section.id) {
      case -1:
        if (cards === undefined) break;
        if (virtualRows.length > 0) {
          data.push(title(section.type), ...virtualRows);
          if (os === 'android' && !virtualUP && flags.showNfcUP) data.push(promotion(-5));
        } else if (!hasVirtual) {
          data.push(promotion(-1));
        }
        if (!virtualCR && flags.showCredit) data.push(promotion(-6));
        break;
      case -2:
        if (cards === undefined) break;
        if (otherRows.length > 0) data.push(title(section.type), ...otherRows);
        else data.push(promotion(-2));
        break;
      case -3:
        if (flags.showLoyalty) data.push(promotion(-3));
        break;
      case -4:
        if (flags.showTicket) data.push(promotion(-4));
        break;
      case -7:
        if (nftUserId) data.push(title(section.type), { id: 'nft-card', type: 9 });
        else if (flags.showNft) data.push(promotion(-7));
        break;
      default:
        break;
    }
  }
  return { data, plastic, virtual, virtualUP, virtualCR };
}
