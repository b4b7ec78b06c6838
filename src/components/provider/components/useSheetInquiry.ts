import { useEffect, useRef } from 'react';

import { type AccountHolder, getInternalInquiry } from '../../../api/transaction';
import { useQuery } from '../../../hooks/useQuery';

const BILL_ITEM = 'billItem';

/** The account a sheet `type` of "billItem" + account number asks about; none for any other type. */
export function inquiryAccountOf(type?: string): string | undefined {
  if (!type?.includes(BILL_ITEM)) return undefined;
  const account = type.replace(BILL_ITEM, '').trim();
  return account === '' ? undefined : account;
}

interface LookedUp {
  account: string;
  holder: AccountHolder;
}

// The reply carries the account it answers, so that it is never handed over for another one.
const lookUp = async ([account]: [string]): Promise<LookedUp> => ({
  account,
  holder: await getInternalInquiry(account),
});

/**
 * Looks the account of a "billItem…" type up whenever the type changes, and gives its holder
 * while the reply belongs to the current type. A failure gives nothing (403 signs out).
 */
export function useSheetInquiry(type?: string): AccountHolder | undefined {
  const [run, { response }] = useQuery(lookUp);
  const account = inquiryAccountOf(type);
  // Only a new type asks again, not a new run function of the hook.
  const runRef = useRef(run);
  useEffect(() => {
    runRef.current = run;
  }, [run]);
  useEffect(() => {
    if (account !== undefined) void runRef.current(account);
  }, [account]);
  return account !== undefined && response?.account === account ? response.holder : undefined;
}
