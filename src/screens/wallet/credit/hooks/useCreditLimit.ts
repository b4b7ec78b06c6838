import { useEffect, useRef, useState } from 'react';

import { orderCreditCard } from '../../../../api/card';
import type { CreditApplication } from '../../../../store/reducers/types';
import { useOrderChain } from '../../order/useOrderChain';
import { scoringAmount, startOf } from '../creditRules';
import { useCreditIssue } from './useCreditIssue';

export const CREDIT_LIMIT_KEY = 'CreditCardNew';

/**
 * The chosen limit of a scored application and its confirmation. Held by the card detail screen
 * rather than by its sheet, so that closing the sheet keeps the amount and the confirmation's
 * gate stays to hear the PIN given on the contract page.
 */
export function useCreditLimit(creditInfo: CreditApplication | undefined) {
  const scoring = scoringAmount(creditInfo?.scoringAmt);
  const [amount, setAmount] = useState(0);

  // A new scoring amount starts the picker afresh at its middle step.
  const [startedFor, setStartedFor] = useState<number>();
  if (scoring !== startedFor) {
    setStartedFor(scoring);
    const start = startOf(scoring);
    if (start) setAmount(start.amount);
  }

  const amountRef = useRef(amount);
  useEffect(() => {
    amountRef.current = amount;
  }, [amount]);

  const issue = useCreditIssue(orderCreditCard);
  const chain = useOrderChain(CREDIT_LIMIT_KEY, '844', () =>
    creditInfo?.requestId ? issue({ amount: String(amountRef.current), requestId: String(creditInfo.requestId) }) : undefined,
  );

  return { scoring, amount, setAmount, confirm: chain.start };
}

export type CreditLimit = ReturnType<typeof useCreditLimit>;
