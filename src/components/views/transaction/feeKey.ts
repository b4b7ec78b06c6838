import { TransactionType } from '../../../constants/enums';

/** Account transfers and items with a fee code show the fee line under the amount. */
export const showsFeeLine = (type?: TransactionType | null, fee?: string | number | null): boolean =>
  hasFee(fee) || type === TransactionType.Bank || type === TransactionType.BankOrvane;

const hasFee = (fee?: string | number | null): fee is string | number => fee != null && fee !== '';

/**
 * The text key of the fee line: the item's fee code when given ("general:100feeDescriptionText"),
 * else the issuing bank's fee for its own accounts and the interbank fee for any other.
 */
export function feeKey(type?: TransactionType | null, fee?: string | number | null): string {
  if (hasFee(fee)) return `general:${fee}feeDescriptionText`;
  return type === TransactionType.BankOrvane ? 'general:orvaneFee' : 'general:bankFee';
}
