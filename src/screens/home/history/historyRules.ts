import type { TransactionRecord } from '../../../api/transaction';
import type { TransactionItem } from '../../../components/views/transaction/TransactionItem';
import { findBankByShortCode } from '../../../constants/bankDatas';

/** The user sent the money. */
export const isDebtor = (record: TransactionRecord, cif: string | undefined): boolean => !!cif && record.debitCif === cif;

/** The receipt's counterpart: the account names, else the full name. */
export function receiptName(record: TransactionRecord, cif: string | undefined): string | undefined {
  if (record.creditAccountName && record.debitAccountName) return isDebtor(record, cif) ? record.creditAccountName : record.debitAccountName;
  return record.fullName || undefined;
}

/** The counterpart's own picture first, then its bank's, then the issuing bank's for "INB". */
export function receiptPicture(record: TransactionRecord, cif: string | undefined): { uri?: string; bankCode?: string } {
  const debtor = isDebtor(record, cif);
  if (debtor && record.creditImgUrl) return { uri: record.creditImgUrl };
  if (!debtor && record.debitImgUrl) return { uri: record.debitImgUrl };
  if (record.bankCode) return { bankCode: findBankByShortCode(record.bankCode)?.bankCode };
  if (record.type === 'INB') return { bankCode: '170000|ORVNMNUB' };
  return {};
}

/** The counterpart's user id: only users of the app can be invoiced or paid from here. */
export function counterpartId(record: TransactionRecord, cif: string | undefined): string | undefined {
  const id = isDebtor(record, cif) ? record.creditIndividualId : record.debitIndividualId;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

/** The receiver handed to the invoice and send screens from the two-party statement. */
export function statementReceiver(record: TransactionRecord, cif: string | undefined, name: string | undefined): TransactionItem | undefined {
  const id = counterpartId(record, cif);
  if (!id) return undefined;
  const uri = (isDebtor(record, cif) ? record.creditImgUrl : record.debitImgUrl) || undefined;
  return { phone: record.cardNo || undefined, uri, recipient: name, receiverId: id };
}

/** The other party's customer number, for the two-party statement. */
export const otherCif = (record: TransactionRecord, cif: string | undefined): string | undefined =>
  (record.debitCif !== cif ? record.debitCif : record.creditCif) || undefined;
