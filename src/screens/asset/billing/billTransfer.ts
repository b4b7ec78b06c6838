import { type BillPayInfo, particularsOf } from '../../../api/biller';
import type { PayUniversalParams } from '../../../navigation/params';

/** The own-bank transfer into an offline biller's account: the amount sheet's and a payment card's. */
export function billTransferParams(
  info: BillPayInfo,
  particulars: string,
  holderName: string,
  amount: number,
): Omit<PayUniversalParams, 'onSuccess'> {
  return {
    amount: String(amount),
    item: { recipient: holderName, indicator: info.accountNo },
    remark: particulars,
    request: {
      receiver: { acctNo: info.accountNo, particulars, acctName: holderName },
      amount: { value: amount, currency: 'MNT' },
      remarks: particulars,
      bankCode: '01',
      type: 'INB',
    },
  };
}

export { particularsOf };
