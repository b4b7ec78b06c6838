import type {
  AccountReceiver,
  InternalTransactionBody,
  MakeTransactionBody,
  MoneyReply,
  SendBankBody,
} from '../../../api/transaction';
import { OUTCOME_UNKNOWN } from '../../../api/ApiError';
import { FAILURE_MARKER, SUCCESS_MARKER, UNKNOWN_MARKER } from '../../../constants/resultMarkers';
import type { TransactionItem } from '../../../components/views/transaction/TransactionItem';
import { type BankRecord, findBankByCode, isIssuingBankCode } from '../../../constants/bankDatas';
import { bankTransactionType, TransactionType } from '../../../constants/enums';
import { failureText } from '../../../hooks/failureText';
import { translateText } from '../../../i18n/translator';
import { transferAmount } from '../../../utils/transferAmount';
import type { TransferBank } from './transferParams';

// What the send screen shows and what it sends, decided in one place so they cannot differ.

export { FAILURE_MARKER, SUCCESS_MARKER, UNKNOWN_MARKER } from '../../../constants/resultMarkers';

/** The gift a wallet transfer is wrapped in; only its id travels. */
export interface ChosenGift {
  id?: string | number;
}

export type Transfer =
  | { kind: 'wallet'; body: MakeTransactionBody }
  | { kind: 'internal'; body: InternalTransactionBody }
  | { kind: 'interbank'; body: SendBankBody }
  /** Nothing can be sent: the amount is not one a transfer takes, or there is no receiver. */
  | { kind: 'none'; reason: 'amount' | 'receiver' };

export interface TransferInput {
  item: TransactionItem;
  bank?: TransferBank;
  amount: string | number;
  remark: string;
  gift?: ChosenGift;
}

/** Whole tugrik of at most 7 digits, from keypad text or a number; undefined for anything else. */
export const amountOf = transferAmount;

/**
 * The account a bank receiver carries, when it is one the bank can be sent to: a bank of the
 * table, an account number of up to 20 digits, and the holder its inquiry named.
 */
export function accountOf(bank: TransferBank | undefined): { accountNumber: string; accountName: string; bank: BankRecord } | undefined {
  if (!bank?.accountName || !bank.accountNumber || !/^\d{1,20}$/.test(bank.accountNumber)) return undefined;
  // The table's own row: its code and name are what is sent and saved.
  const row = findBankByCode(bank.bankCode);
  return row ? { accountNumber: bank.accountNumber, accountName: bank.accountName, bank: row } : undefined;
}

/**
 * The receiver as the card shows it: an account transfer shows the account and holder that are
 * sent; anything else is a wallet transfer and shows no account.
 */
export function shownReceiver(item: TransactionItem, bank: TransferBank | undefined): TransactionItem {
  const account = accountOf(bank);
  if (account) {
    return {
      ...item,
      recipient: account.accountName,
      indicator: account.bank.bankName,
      extraInfo: account.accountNumber,
      type: bankTransactionType(account.bank.id),
      phone: undefined,
      receiverId: undefined,
    };
  }
  if (item.type === TransactionType.Bank || item.type === TransactionType.BankOrvane) {
    return { ...item, type: TransactionType.Plain, indicator: undefined, extraInfo: undefined };
  }
  return item;
}

/** The first blank of a phone is dropped, as the bank expects the number. */
const phoneOf = (phone?: string): string | undefined => (phone ? phone.replace(' ', '') : undefined);

/**
 * The request a confirmed transfer sends. An account with its found holder goes to that account
 * (the bank's own through the internal transfer, any other through the interbank one); else a
 * phone or user id goes to that wallet; else nothing is sent.
 */
export function decideTransfer({ item, bank, amount, remark, gift }: TransferInput): Transfer {
  const value = amountOf(amount);
  if (value === undefined) return { kind: 'none', reason: 'amount' };
  const account = accountOf(bank);
  if (account) {
    const receiver: AccountReceiver = { acctNo: account.accountNumber, acctName: account.accountName };
    if (remark) receiver.particulars = remark;
    const money = { value, currency: 'MNT' as const };
    const bankCode = account.bank.bankCode;
    if (isIssuingBankCode(bankCode)) {
      return { kind: 'internal', body: { receiver, amount: money, remarks: remark, bankCode, type: 'INB' } };
    }
    return { kind: 'interbank', body: { remarks: remark, bankCode, amount: money, receiver, giftType: '00' } };
  }
  if (item.phone || (item.receiverId !== undefined && item.receiverId !== null && item.receiverId !== '')) {
    return {
      kind: 'wallet',
      body: {
        phone: phoneOf(item.phone),
        amount: value,
        remarks: remark,
        channelId: 'ByAcct',
        individualId: item.receiverId,
        giftId: gift?.id !== undefined && gift.id !== null ? String(gift.id) : '',
      },
    };
  }
  return { kind: 'none', reason: 'receiver' };
}

const messageOf = (source: { message?: unknown } | null | undefined): string =>
  typeof source?.message === 'string' ? source.message : '';

/** A wallet transfer's reply: "Successful" (any case) or an id is success, else its message fails. */
export function walletMarker(reply: MoneyReply | null | undefined): string {
  if (messageOf(reply).toLowerCase() === 'successful' || (reply?.id !== undefined && reply.id !== null)) {
    return SUCCESS_MARKER;
  }
  return FAILURE_MARKER + messageOf(reply);
}

/**
 * Any failed transfer: the marker and the failure's text in the customer's language (the bank's
 * words, else the translated failure text; an ended sign-in says so). A call that got no telling
 * answer (no reply, a cut connection, the time limit, a server failure) is no failure: the money
 * may have moved, and it is shown as not known.
 */
export const failureMarker = (failure: { code?: unknown; message?: unknown } | null | undefined, fallbackKey?: string): string =>
  failure?.code === OUTCOME_UNKNOWN ? UNKNOWN_MARKER + messageOf(failure) : FAILURE_MARKER + failureText(failure, translateText, fallbackKey);
