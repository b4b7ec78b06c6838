import type { PayRequest } from '../../navigation/params';

// The kinds of request the universal pay screen sends. The keys a record holds alone choose the
// server call, tested in this fixed order, first match winning; a key present with an empty value
// still counts. Every screen that builds a request relies on this order.

export const PAY_KINDS = [
  { kind: 'CardOrderRequest', keys: ['cardPlan', 'deliveryBranch'] },
  { kind: 'CreditCardRequest', keys: ['cardNo', 'txnAmount'] },
  { kind: 'InternalTransferRequest', keys: ['receiver', 'remarks'] },
  { kind: 'BillPaymentRequest', keys: ['id', 'relationType', 'relationCode', 'billerType'] },
  { kind: 'PenaltyPaymentRequest', keys: ['plateNo', 'barCode', 'reasonTypeCode'] },
  { kind: 'TaxPaymentRequest', keys: ['invoiceId', 'assetNo'] },
  { kind: 'OperatorChargeRequest', keys: ['operator', 'phoneNo', 'card'] },
  { kind: 'OperatorBillRequest', keys: ['operator', 'phoneNo', 'amount'] },
  { kind: 'CollectiveRequest', keys: ['collectiveId', 'amount', 'remarks'] },
  { kind: 'DeepLinkRequest', keys: ['crValues', 'crName'] },
  { kind: 'QpayRequest', keys: ['objectId', 'objectType'] },
  { kind: 'WalletChargeRequest', keys: ['initAcct', 'amount'] },
  { kind: 'ScoringRequest', keys: ['scoring'] },
] as const;

export type PayKind = (typeof PAY_KINDS)[number]['kind'];

/** The group-account movements and the server call each goes to. */
export const COLLECTIVE_TYPES = ['WITHDRAWAL', 'INVOICE', 'DEPOSIT'] as const;
export type CollectiveTransferType = (typeof COLLECTIVE_TYPES)[number];

/** The kind whose keys are all in the record, the first in the fixed order; none when no kind matches. */
export function payKindOf(request: PayRequest | null | undefined): PayKind | undefined {
  if (typeof request !== 'object' || request === null) return undefined;
  return PAY_KINDS.find(({ keys }) => keys.every((key) => key in request))?.kind;
}
