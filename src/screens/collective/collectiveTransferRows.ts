import type { CollectiveTransferType } from '../../navigation/collectiveRoutes';

/** Per kind: the button, the receiver's two lines and the pay screen's title (text keys, or a field). */
export const collectiveTransferRows: Record<
  CollectiveTransferType,
  { button: string; recipient: 'mainAccount' | 'name'; indicator: 'userAccount' | 'allMembers' | 'account'; title: string }
> = {
  WITHDRAWAL: { button: 'general:collectiveWithdraw', recipient: 'mainAccount', indicator: 'userAccount', title: 'general:collectivePayWithdrawalTitle' },
  INVOICE: { button: 'general:collectiveInvoice', recipient: 'name', indicator: 'allMembers', title: 'general:collectivePayInvoiceTitle' },
  DEPOSIT: { button: 'general:collectiveDeposit', recipient: 'name', indicator: 'account', title: 'general:collectivePayDepositTitle' },
};

/** The remark marker that makes the pay screen offer a remark field. */
export const REMARK_FIELD = 'xNOxNO';
