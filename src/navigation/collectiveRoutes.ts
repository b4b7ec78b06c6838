import type {
  CollectiveInvoiceRecord,
  CollectiveRecord,
  Flag,
  NewCollectiveBody,
} from '../api/collective';

export type CollectiveTransferType = 'WITHDRAWAL' | 'INVOICE' | 'DEPOSIT';

/** The group-account routes of the assets stack and what each is opened with. */
export type CollectiveParamList = {
  /** `reload` set by a flow that changed the list (creation, edit, closing, leaving). */
  CollectiveScreen: { reload?: number } | undefined;
  AddCollective: undefined;
  CollectiveAgreement: NewCollectiveBody;
  CollectiveDetail: { info: CollectiveRecord };
  CollectiveEdit: CollectiveRecord;
  CollectiveMembers: CollectiveRecord & { userIsAdmin: Flag };
  CollectiveAddMember: CollectiveRecord & { userIsAdmin?: Flag };
  CollectiveTransfer: CollectiveRecord & { type: CollectiveTransferType; clear?: boolean };
  CollectiveInvoiceList: CollectiveRecord;
  /** The invoice's fields, and the list's own route whose params are the group account. */
  CollectiveInvoiceDetail: CollectiveInvoiceRecord & { route: { params: CollectiveRecord } };
  CollectiveStatement: { info: CollectiveRecord };
  /** The sum as digit text and the group account's id, name and account number. */
  CollectiveTransferFinish: Pick<CollectiveRecord, 'id' | 'name' | 'account'> & { type: CollectiveTransferType; value: string };
};

export const collectiveRouteNames: readonly (keyof CollectiveParamList)[] = [
  'CollectiveScreen',
  'AddCollective',
  'CollectiveAgreement',
  'CollectiveDetail',
  'CollectiveEdit',
  'CollectiveMembers',
  'CollectiveAddMember',
  'CollectiveTransfer',
  'CollectiveInvoiceList',
  'CollectiveInvoiceDetail',
  'CollectiveStatement',
  'CollectiveTransferFinish',
];
