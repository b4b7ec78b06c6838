import type { PictureName } from './pictures';

/** One row of a group account's menu; `id` names the action. */
export interface CollectiveMenuItem {
  readonly id: number;
  /** Always a row with an arrow. */
  readonly type: 1;
  /** Translation key (namespace "general"); rows 1 and 6 are named by the screen. */
  readonly label?: string;
  readonly icon?: PictureName;
  /** Shown to the group's admin only. */
  readonly restrict?: boolean;
}

/** The group-account menu, in display order. */
export const collectiveDetailDatas: readonly CollectiveMenuItem[] = [
  // The screen draws the admin and member-count bubbles here.
  { id: 1, type: 1 },
  { id: 2, type: 1, label: 'collectiveWithdwawl', icon: 'withdrawal', restrict: true },
  { id: 7, type: 1, label: 'collectiveStatement', icon: 'invoices', restrict: true },
  { id: 3, type: 1, label: 'collectiveGenerateInvoice', icon: 'generate_invoice', restrict: true },
  { id: 4, type: 1, label: 'collectiveDeposit', icon: 'deposit' },
  { id: 5, type: 1, label: 'collectiveInvoicesList', icon: 'invoices' },
  // Close (admin) or leave (member): the screen picks the name and the red icon.
  { id: 6, type: 1 },
];
