import type { QrData, QrDetails } from '../../api/commerce';
import type { TransactionItem } from '../../components/views/transaction/TransactionItem';
import { bankDatas, type BankRecord } from '../../constants/bankDatas';
import { TransactionType } from '../../constants/enums';
import type { EComInfo, PayRequest } from '../../navigation/params';
import { amountText, idText, plainText } from '../../navigation/payloadRules';
import type { TransferBank } from '../home/transaction/transferParams';

// What a code read by the server becomes: a merchant order, a transfer receiver, or a QPay
// payment. Every field that fills a screen is checked here first: amounts are digits, invoice
// numbers and ids have their form, names are plain text.

const issuingBank = bankDatas[0];

const name = (value: unknown): string | undefined => plainText(value, 120) || undefined;
const currencyOf = (data: QrData): string => (typeof data.currency === 'string' && /^[A-Z]{3}$/.test(data.currency) ? data.currency : 'MNT');

/** A code's amount, when it carries one: digits, above 0. */
export function codeAmount(value: unknown): string | undefined {
  const amount = amountText(value);
  return amount !== undefined && Number(amount) > 0 ? amount : undefined;
}

/** A value the code carries was not of its form. */
export class CodeRefusal extends Error {}

/** A UnionPay merchant order; its amount is set by the caller (read or typed). */
export function unionPayOrder(code: string, type: 'UNIONPAY_EMV' | 'UNIONPAY_URL', data: QrData): EComInfo {
  const txnID = data.txnID === undefined ? undefined : idText(data.txnID);
  if (data.txnID !== undefined && !txnID) throw new CodeRefusal();
  return { qr: code, merchantName: name(data.merchantName) ?? name(data.name), currency: currencyOf(data), rType: type, txnID };
}

/** An in-store invoice of a merchant; the static code's amount is typed. */
export function inStoreOrder(code: string, data: QrData, amount: string | undefined, withCoupons: boolean): EComInfo {
  const invoiceNum = idText(data.invoiceNumber);
  if (!invoiceNum) throw new CodeRefusal();
  return {
    currency: currencyOf(data),
    qr: code,
    invoiceNum,
    amount,
    merchantName: name(data.merchantName),
    rType: 'INSTORE',
    ...(withCoupons && Array.isArray(data.coupons) ? { coupons: data.coupons } : {}),
  };
}

/** The bank row whose code contains the account's bank part; the issuing bank when none does. */
export function bankOfPart(part: string | undefined): BankRecord {
  return (part ? bankDatas.find((bank) => bank.bankCode.includes(part)) : undefined) ?? issuingBank;
}

/** The account value of an account code: its number and its bank. */
export function accountOfCode(data: QrData): { accountNumber: string; bank: BankRecord } {
  const value = typeof data.account === 'string' ? data.account : typeof data.accountNumber === 'string' ? data.accountNumber : '';
  const [accountNumber = '', part] = value.split('|');
  if (accountNumber && !/^\d{1,20}$/.test(accountNumber)) throw new CodeRefusal();
  return { accountNumber, bank: bankOfPart(part) };
}

/**
 * The receiver of a phone or account code. For an account, `holder` is the name the bank's
 * inquiry gave; the code's own name is never shown as the holder.
 */
export function codeReceiver(
  type: 'ORVANE_PHONE' | 'ORVANE_ACCOUNT',
  data: QrData,
  holder?: string,
): { item: TransactionItem; bank?: TransferBank } {
  const phoneValue = typeof data.mobileNo === 'string' ? data.mobileNo : typeof data.phone === 'string' ? data.phone : undefined;
  const phone = phoneValue && /^\d{8}$/.test(phoneValue) ? phoneValue : undefined;
  if (type === 'ORVANE_PHONE') {
    if (!phone) throw new CodeRefusal();
    return { item: { recipient: name(data.name) ?? name(data.accountName), phone } };
  }
  const { accountNumber, bank } = accountOfCode(data);
  const item: TransactionItem = {
    recipient: holder,
    phone,
    extraInfo: accountNumber,
    indicator: bank.bankName,
    type: bank.id === 0 ? TransactionType.BankOrvane : TransactionType.Bank,
  };
  return { item, bank: { ...bank, accountNumber, accountName: holder ?? '' } };
}

/** The receiver and request of a QPay account code; the amount is read or typed. */
export function qpayPayment(code: string, details: QrDetails, amount: string): { item: TransactionItem; request: PayRequest } {
  const data = details.data ?? {};
  const logo = typeof data.merchantLogoUrl === 'string' && /^https?:\/\//i.test(data.merchantLogoUrl) ? data.merchantLogoUrl : undefined;
  const fee = amountText(details.fee);
  const item: TransactionItem = {
    recipient: name(data.merchantName),
    extraInfo: typeof data.accountNumber === 'string' ? plainText(data.accountNumber, 40) : undefined,
    indicator: name(data.bankName),
    fee,
    type: TransactionType.Bank,
    ...(logo ? { img: { uri: logo } } : {}),
  };
  const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));
  const request: PayRequest = {
    qr: code,
    amount,
    description: text(data.description),
    objectId: text(data.objectId),
    objectType: text(data.objectType),
  };
  return { item, request };
}
