import type { PictureName } from './pictures';

export type CardNetworkType = 'UnionPay' | 'Master' | 'Visa' | 'Amex' | 'T' | 'Default';

export interface CardNetwork {
  readonly id: number;
  readonly type: CardNetworkType;
  /** The network's logo; the plain default network has none. */
  readonly img?: PictureName;
  /** The card-face art of the network. */
  readonly background: PictureName;
  /** Translation key; "\n" in its text is a line break. */
  readonly description: string;
  /** The virtual card plan ordered for this network; "0000" where none can be ordered. */
  readonly cardPlan: string;
  /** Marks drawn on the offer: the app's own payment mark, QR, NFC, worldwide use. */
  readonly vm: boolean;
  readonly qr: boolean;
  readonly nfc: boolean;
  readonly world: boolean;
  /** Never offered for a virtual card order. */
  readonly restrict: boolean;
}

/** The card networks, in offer order. */
export const cardTypeDatas: readonly CardNetwork[] = [
  {
    id: 0,
    type: 'UnionPay',
    img: 'logo_unionpay',
    background: 'card_unionpay',
    description: 'upDesc',
    cardPlan: '6156',
    vm: true,
    qr: true,
    nfc: true,
    world: false,
    restrict: false,
  },
  {
    id: 1,
    type: 'Master',
    img: 'logo_master',
    background: 'card_master',
    description: 'masterDesc',
    cardPlan: '5156',
    vm: true,
    qr: false,
    nfc: false,
    world: true,
    restrict: false,
  },
  {
    id: 2,
    type: 'Visa',
    img: 'logo_visa',
    background: 'card_visa',
    description: 'visaDesc',
    cardPlan: '4156',
    vm: true,
    qr: false,
    nfc: false,
    world: true,
    restrict: false,
  },
  {
    id: 3,
    type: 'Amex',
    img: 'logo_amex',
    background: 'card_amex',
    description: 'amexDesc',
    cardPlan: '0000',
    vm: false,
    qr: false,
    nfc: false,
    world: false,
    restrict: true,
  },
  {
    id: 4,
    type: 'T',
    img: 'logo_t',
    background: 'card_amex',
    description: 'amexDesc',
    cardPlan: '0000',
    vm: false,
    qr: false,
    nfc: false,
    world: false,
    restrict: true,
  },
  {
    id: 5,
    type: 'Default',
    background: 'card_default',
    description: 'amexDesc',
    cardPlan: '0000',
    vm: false,
    qr: false,
    nfc: false,
    world: false,
    restrict: true,
  },
];
