import { orderCard, orderCardWithCoupon, chargeCredit, payCredit, type CardOrderBody, type CouponCardOrderBody, type CreditMoneyBody } from '../../api/card';
import { payBilling, type BillPaymentRequest } from '../../api/biller';
import { payPenalty, payTax, type PenaltyPaymentRequest, type TaxPaymentRequest } from '../../api/asset';
import { chargeOperator, chargePostOperator, type OperatorBillRequest, type OperatorChargeRequest } from '../../api/operator';
import { collectiveDeposit, collectiveInvoice, collectiveWithdrawal, type CollectiveMoneyBody } from '../../api/collective';
import { qpayTransaction, type QpayBody } from '../../api/commerce';
import {
  chargeVelmora,
  makeDeepLinkTransaction,
  makeInternalTransaction,
  type DeepLinkBody,
  type InternalTransactionBody,
} from '../../api/transaction';
import type { PayRequest } from '../../navigation/params';
import { type CouponUsageValue, CouponUsageWays } from './CouponUsageProvider';
import { COLLECTIVE_TYPES, type PayKind, payKindOf } from './payKinds';

/** One server call with its body, ready to send. */
export interface PayCall {
  kind: PayKind;
  send: () => Promise<unknown>;
  /** A card order without a coupon reloads the card list after success. */
  reloadCards?: boolean;
  /** An operator payment records the phone number as the user's asset after success. */
  registerPhone?: { assetId: string; assetType: 'OPERATOR_POST'; subCat: string; description: '' };
}

/** What the dispatcher decided: a call, the scoring call, or a refusal (nothing is sent). */
export type PayDecision =
  | { type: 'call'; call: PayCall }
  | { type: 'scoring' }
  | { type: 'refused'; reason: 'unknownRequest' | 'unknownCollectiveType' | 'unknownScoring' | 'unknownCreditType' };

type Coupon = Pick<CouponUsageValue, 'selectedCoupon' | 'usageWay' | 'selectedInquireAccount'>;

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * Chooses the server call of a pay request by its keys and builds its body. The screen's remark
 * replaces the request's own where the kind takes a typed remark.
 */
export function decidePay(request: PayRequest, remark: string, coupon: Coupon): PayDecision {
  const kind = payKindOf(request);
  // A body of the request's own keys, sent as the builder made it.
  const as = <Body>() => request as unknown as Body;
  const call = (send: () => Promise<unknown>, extra?: Partial<PayCall>): PayDecision => ({
    type: 'call',
    call: { kind: kind as PayKind, send, ...extra },
  });
  switch (kind) {
    case 'CardOrderRequest': {
      if (coupon.selectedCoupon && coupon.usageWay === CouponUsageWays.orderCard) {
        const body: CouponCardOrderBody = {
          loyaltyRewardId: coupon.selectedCoupon.rewardid ?? '',
          loyaltyAccountNumber: coupon.selectedInquireAccount?.accountNumber,
          deliveryBranch: request.deliveryBranch as number,
        };
        return call(() => orderCardWithCoupon(body));
      }
      return call(() => orderCard(as<CardOrderBody>()), { reloadCards: true });
    }
    case 'CreditCardRequest': {
      const body: CreditMoneyBody = { txnAmount: request.txnAmount as number, cardNo: text(request.cardNo) };
      if (request.type === 'payment') return call(() => payCredit(body));
      // Only a move the card screens name may take money out of the credit card.
      if (request.type === 'credit') return call(() => chargeCredit(body));
      return { type: 'refused', reason: 'unknownCreditType' };
    }
    case 'InternalTransferRequest': {
      const body = { ...as<InternalTransactionBody>(), ...(remark ? { remarks: remark } : {}) };
      return call(() => makeInternalTransaction(body));
    }
    case 'BillPaymentRequest':
      return call(() => payBilling(as<BillPaymentRequest>()));
    case 'PenaltyPaymentRequest':
      return call(() => payPenalty(as<PenaltyPaymentRequest>()));
    case 'TaxPaymentRequest':
      return call(() => payTax(as<TaxPaymentRequest>()));
    case 'OperatorChargeRequest':
    case 'OperatorBillRequest': {
      const registerPhone = {
        assetId: text(request.phoneNo),
        assetType: 'OPERATOR_POST' as const,
        subCat: text(request.operator),
        description: '' as const,
      };
      return kind === 'OperatorChargeRequest'
        ? call(() => chargeOperator(as<OperatorChargeRequest>()), { registerPhone })
        : call(() => {
            // A code the customer typed goes to the bank in its header, never in the bill's body.
            const { otp, ...bill } = as<OperatorBillRequest & { otp?: unknown }>();
            return chargePostOperator(bill, typeof otp === 'string' && otp ? otp : undefined);
          }, { registerPhone });
    }
    case 'CollectiveRequest': {
      const body: CollectiveMoneyBody = {
        collectiveId: request.collectiveId as number,
        amount: request.amount as number,
        remarks: remark || '',
      };
      const type = COLLECTIVE_TYPES.find((known) => known === request.type);
      if (!type) return { type: 'refused', reason: 'unknownCollectiveType' };
      const send = { WITHDRAWAL: collectiveWithdrawal, INVOICE: collectiveInvoice, DEPOSIT: collectiveDeposit }[type];
      return call(() => send(body));
    }
    case 'DeepLinkRequest':
      return call(() => makeDeepLinkTransaction(as<DeepLinkBody>()));
    case 'QpayRequest':
      return call(() => qpayTransaction(as<QpayBody>()));
    case 'WalletChargeRequest':
      return call(() => chargeVelmora(as<{ initAcct: string; amount: number | string }>()));
    case 'ScoringRequest':
      return request.scoring === 'calculate' ? { type: 'scoring' } : { type: 'refused', reason: 'unknownScoring' };
    default:
      return { type: 'refused', reason: 'unknownRequest' };
  }
}
