import type { TransactionItem } from '../../../components/views/transaction/TransactionItem';
import type { BankRecord } from '../../../constants/bankDatas';

/** What the receiver choice is for: a transfer to one receiver, or an invoice to several. */
export type TransferState = 'SEND' | 'INVOICE';

/** A bank row with the account chosen at it. */
export type TransferBank = BankRecord & {
  accountNumber?: string;
  /** The holder the bank's inquiry (or the account book) named for `accountNumber`. */
  accountName?: string;
  /** The account is already in the account book. */
  marked?: boolean;
};

/** "Transaction": the receiver choice. */
export interface TransactionParams {
  state: TransferState;
  /** Whole tugrik, as keypad text or as a number. */
  amount?: string | number;
  /** Chosen when the screen first shows; with `accountNumber`, that number is in the field. */
  bank?: TransferBank;
}

/** "TransactionSend": the confirmation and sending of one transfer. */
export interface TransactionSendParams {
  amount: string | number;
  item: TransactionItem;
  /** Account receivers only. */
  bank?: TransferBank;
  onPress?: () => void;
}
