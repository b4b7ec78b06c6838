import type { CardOrderBody, CouponCardOrderBody, CreditMoneyBody } from '../../api/card';
import type { BillPaymentRequest } from '../../api/biller';
import type { PenaltyPaymentRequest, TaxPaymentRequest } from '../../api/asset';
import type { OperatorBillRequest, OperatorChargeRequest } from '../../api/operator';
import type { CollectiveMoneyBody } from '../../api/collective';
import type { QpayBody } from '../../api/commerce';
import type { MoneyCalls } from '../../api/moneyCalls';
import type { DeepLinkBody, InternalTransactionBody } from '../../api/transaction';
import type { PayRequest } from '../../navigation/params';
import { type CouponUsageValue, CouponUsageWays } from './CouponUsageProvider';
import { COLLECTIVE_TYPES, type PayKind, payKindOf } from './payKinds';

/** One server call with its body, ready to send with the money calls the money action hands it. */
export interface PayCall {
  kind: PayKind;
  send: (calls: MoneyCalls) => Promise<unknown>;
  /** A card order without a coupon reloads the card list after success. */
  reloadCards?: boolean;
  /** An operator payment records the phone number as the user's asset after success. */
  registerPhone?: { assetId: string; assetType: 'OPERATOR_POST'; subCat: string; description: '' };
}

/** What the dispatcher decided: a call (the scoring call among them), or a refusal (nothing is sent). */
export type PayDecision =
  | { type: 'call'; call: PayCall }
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
  const call = (send: PayCall['send'], extra?: Partial<PayCall>): PayDecision => ({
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
        return call((calls) => calls.orderCardWithCoupon(body));
      }
      return call((calls) => calls.orderCard(as<CardOrderBody>()), { reloadCards: true });
    }
    case 'CreditCardRequest': {
      const body: CreditMoneyBody = { txnAmount: request.txnAmount as number, cardNo: text(request.cardNo) };
      if (request.type === 'payment') return call((calls) => calls.payCredit(body));
      // Only a move the card screens name may take money out of the credit card.
      if (request.type === 'credit') return call((calls) => calls.chargeCredit(body));
      return { type: 'refused', reason: 'unknownCreditType' };
    }
    case 'InternalTransferRequest': {
      const body = { ...as<InternalTransactionBody>(), ...(remark ? { remarks: remark } : {}) };
      return call((calls) => calls.makeInternalTransaction(body));
    }
    case 'BillPaymentRequest':
      return call((calls) => calls.payBilling(as<BillPaymentRequest>()));
    case 'PenaltyPaymentRequest':
      return call((calls) => calls.payPenalty(as<PenaltyPaymentRequest>()));
    case 'TaxPaymentRequest':
      return call((calls) => calls.payTax(as<TaxPaymentRequest>()));
    case 'OperatorChargeRequest':
    case 'OperatorBillRequest': {
      const registerPhone = {
        assetId: text(request.phoneNo),
        assetType: 'OPERATOR_POST' as const,
        subCat: text(request.operator),
        description: '' as const,
      };
      return kind === 'OperatorChargeRequest'
        ? call((calls) => calls.chargeOperator(as<OperatorChargeRequest>()), { registerPhone })
        : call((calls) => {
            // A code the customer typed goes to the bank in its header, never in the bill's body.
            const { otp, ...bill } = as<OperatorBillRequest & { otp?: unknown }>();
            return calls.chargePostOperator(bill, typeof otp === 'string' && otp ? otp : undefined);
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
      const name = ({ WITHDRAWAL: 'collectiveWithdrawal', INVOICE: 'collectiveInvoice', DEPOSIT: 'collectiveDeposit' } as const)[type];
      return call((calls) => calls[name](body));
    }
    case 'DeepLinkRequest':
      return call((calls) => calls.makeDeepLinkTransaction(as<DeepLinkBody>()));
    case 'QpayRequest':
      return call((calls) => calls.qpayTransaction(as<QpayBody>()));
    case 'WalletChargeRequest':
      return call((calls) => calls.chargeVelmora(as<{ initAcct: string; amount: number | string }>()));
    case 'ScoringRequest':
      return request.scoring === 'calculate' ? call((calls) => calls.scoringCalculate()) : { type: 'refused', reason: 'unknownScoring' };
    default:
      return { type: 'refused', reason: 'unknownRequest' };
  }
}
