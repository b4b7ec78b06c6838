import type { PictureName } from './pictures';

/** One offer of the add-card menu; texts are translation keys (namespace "general"). */
export interface AddCardOffer {
  readonly id: number;
  readonly title: string;
  readonly pic: PictureName;
  readonly description: string;
  readonly btnTitle: string;
  /** A second button. */
  readonly btnTitleExtra?: string;
  /** Tints the offer's top at 20% opacity. */
  readonly color: string;
  /** Draws the picture at full width. */
  readonly fullImg?: boolean;
  /** The blurred backdrop of the offer. */
  readonly background?: PictureName;
}

/** The add-card menu, in display order. */
export const addCardDatas: readonly AddCardOffer[] = [
  {
    id: 1,
    title: 'virtualCard',
    pic: 'virtual_placeholder',
    description: 'virtualCardDesc',
    btnTitle: 'create',
    color: '#F2A441',
  },
  {
    id: 2,
    title: 'bankCard',
    pic: 'bank_card_placeholder',
    description: 'bankCardDesc',
    btnTitle: 'connect',
    btnTitleExtra: 'order',
    color: '#FB4E03',
  },
  {
    id: 5,
    title: 'creditCard',
    pic: 'credit_card_placeholder',
    description: 'creditCardDesc',
    btnTitle: 'activate',
    color: '#6294E0',
    fullImg: true,
  },
  {
    id: 3,
    title: 'loyaltyCard',
    pic: 'loyalty_card_placeholder',
    description: 'loyaltyCardDesc',
    btnTitle: 'connect',
    color: '#0094D9',
  },
  {
    id: 4,
    title: 'velmoraNft',
    pic: 'nft_placeholder',
    description: 'velmoraNftDesc',
    btnTitle: 'connect',
    color: '#000000',
    background: 'nft_gold',
  },
];
