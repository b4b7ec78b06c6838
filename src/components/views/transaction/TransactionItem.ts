import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { TransactionType } from '../../../constants/enums';
import type { CardRecord } from '../../../store/reducers/types';

/** A picture of a receiver: a bundled image, a remote `{ uri }`, or a ready drawing. */
export type TransactionPicture = ImageSourcePropType | ReactElement;

/**
 * The receiver shown by the confirmation cards, as the transfer, payment and service screens
 * fill it. Every field is optional; a card draws what it is given.
 */
export interface TransactionItem {
  /** Name line and avatar initials; for a group, the receivers' names joined by ", ". */
  recipient?: string;
  /** Second line, shown instead of the registered name: bank name, caption, date, account. */
  indicator?: string;
  /** Third line: the receiver's account number. */
  extraInfo?: string;
  /** Starts the look-up of the registered name. */
  phone?: string;
  /** The receiver's individual id; also starts the look-up. */
  receiverId?: string | number;
  /** Avatar, or the bank's or merchant's logo. */
  img?: TransactionPicture;
  /** A group invoice: one entry per receiver, a picture or, without one, the receiver's name. */
  imgList?: (TransactionPicture | string)[];
  /** Bank and BankOrvane show the fee line; Org draws the logo tinted; absent is a wallet user. */
  type?: TransactionType;
  /** Fee code of the pay screen's item ("0", "100", "200"). */
  fee?: string | number;

  // Read by the send card only.
  recipient2?: string;
  uri?: string;
  /** A background colour; the picture is then a small icon on it. */
  backImg?: string;
  /** Cards to pay with, shown in place of the sender. */
  byCard?: CardRecord[];
  senderAccount?: string;
  xml?: string;
  /** A square picture, drawn unrounded; a text is a remote address. */
  squareImg?: TransactionPicture | string;
}

/** One of a merchant order's coupons; the card reads only the discount. */
export interface TransactionCoupon {
  /** The owned coupon's id, sent with the payment. */
  rewardid?: string | number;
  /** Discount in whole tugrik. */
  price?: number | string;
  [field: string]: unknown;
}

/** A gift chosen in the transfer screen's gift sheet. */
export interface TransactionGift {
  /** Path of the picture under the server's upload address. */
  fullImgURL?: string;
  [field: string]: unknown;
}
