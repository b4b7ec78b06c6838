import type { BankRecord } from '../../../constants/bankDatas';
import type { TransactionPicture } from '../transaction/TransactionItem';

/**
 * The result a screen reports to the send card: absent before and while sending, "success",
 * "successReject" (an invoice was rejected), "failure", or any other text, which is an error
 * message shown as it came.
 */
export type SendAnimation = string;

/** One of several receivers, or a service drawn by its icon. */
export interface SendEntry {
  recipient?: string;
  /** A bundled picture or a ready drawing. */
  img?: TransactionPicture;
  /** A remote picture address. */
  uri?: string;
  /** An icon given as SVG text. */
  xml?: string;
  /** A square picture, drawn unrounded; a text is a remote address. */
  squareImg?: TransactionPicture | string;
}

/** The receiving account: a row of the bank table with the account the user typed or chose. */
export type SendBank = Partial<BankRecord> & {
  accountNumber?: string;
  accountName?: string;
  /** The account is already in the user's account book. */
  marked?: boolean;
};
