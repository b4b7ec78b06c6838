import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

import { getBalance } from '../api/information';
import { getStatement, type TransactionRecord } from '../api/transaction';
import { useAppSelector } from '../store/hooks';

/** The latest statement rows shown beside an unknown outcome. */
export const LATEST_ROWS = 3;

/**
 * The bank's balance and latest rows beside an outcome that is not known: a hint for the
 * customer, never the outcome itself. A row of the same sum may be another payment, so nothing
 * here says whether the action went through: only the bank's answer to it does.
 */
export type OutcomeCheck =
  | { state: 'idle' }
  | { state: 'checking' }
  | { state: 'unread' }
  | { state: 'read'; balance?: number | string; rows: TransactionRecord[] };

type Settled = Exclude<OutcomeCheck, { state: 'idle' } | { state: 'checking' }>;

const DAY = 'YYYY-MM-DD';
const STATEMENT_PAGE = `?page=0&size=${LATEST_ROWS}`;

/**
 * While `shown` holds: the balance and the latest statement rows as the bank has them now, read
 * once. A reply that lands after the screen has gone sets nothing.
 */
export function useOutcomeCheck(shown: boolean): OutcomeCheck {
  const account = useAppSelector((state) => state.user.userInfo?.account);
  const [settled, setSettled] = useState<Settled>();

  useEffect(() => {
    if (!shown) return undefined;
    let live = true;
    const today = dayjs().format(DAY);
    const statement = getStatement({ query: STATEMENT_PAGE, startDate: today, endDate: today });
    const balance = typeof account === 'string' && account !== '' ? getBalance({ accountId: account }) : Promise.resolve(undefined);
    const settle = (check: Settled) => live && setSettled(check);
    Promise.allSettled([balance, statement]).then(([balanceRead, statementRead]) => {
      if (statementRead.status === 'rejected') return settle({ state: 'unread' });
      const rows = Array.isArray(statementRead.value?.content) ? statementRead.value.content : [];
      return settle({
        state: 'read',
        balance: balanceRead.status === 'fulfilled' ? balanceRead.value?.availBal : undefined,
        rows: rows.slice(0, LATEST_ROWS),
      });
    }, () => undefined);
    return () => {
      live = false;
    };
  }, [shown, account]);

  if (!shown) return { state: 'idle' };
  return settled ?? { state: 'checking' };
}
