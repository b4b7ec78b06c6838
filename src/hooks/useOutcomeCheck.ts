import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

import { getBalance } from '../api/information';
import { getStatement, type TransactionRecord } from '../api/transaction';
import { MONEY_TIMEOUT_MS } from '../constants/settings';
import { useAppSelector } from '../store/hooks';
import { CLOCK_SLACK_MS, statementShows } from './outcomeRules';

/** The latest statement rows shown beside an unknown outcome. */
export const LATEST_ROWS = 3;

export type OutcomeCheck =
  | { state: 'idle' }
  | { state: 'checking' }
  | { state: 'unread' }
  /** `wentThrough`: the statement holds the movement sent. */
  | { state: 'read'; balance?: number | string; rows: TransactionRecord[]; wentThrough: boolean };

type Settled = Exclude<OutcomeCheck, { state: 'idle' } | { state: 'checking' }>;

const DAY = 'YYYY-MM-DD';
const STATEMENT_PAGE = '?page=0&size=10';

/**
 * After a money call whose outcome is not known: the balance and the latest statement rows as
 * the bank has them now, read once, and whether they show `amount` leaving the customer since
 * the call began (at most the money time limit before its end). Nothing is read while `amount`
 * is undefined; a reply that lands after the screen has gone sets nothing.
 */
export function useOutcomeCheck(amount: number | undefined): OutcomeCheck {
  const account = useAppSelector((state) => state.user.userInfo?.account);
  const cif = useAppSelector((state) => state.user.userInfo?.cif);
  const [settled, setSettled] = useState<{ amount: number; check: Settled }>();

  useEffect(() => {
    if (amount === undefined) return undefined;
    let live = true;
    const now = Date.now();
    const sentAt = now - MONEY_TIMEOUT_MS;
    // From the day the call may have begun: one sent just before midnight is dated the day before.
    const since = dayjs(sentAt - CLOCK_SLACK_MS).format(DAY);
    const statement = getStatement({ query: STATEMENT_PAGE, startDate: since, endDate: dayjs(now).format(DAY) });
    const balance = typeof account === 'string' && account !== '' ? getBalance({ accountId: account }) : Promise.resolve(undefined);
    const settle = (check: Settled) => live && setSettled({ amount, check });
    Promise.allSettled([balance, statement]).then(([balanceRead, statementRead]) => {
      if (statementRead.status === 'rejected') return settle({ state: 'unread' });
      const rows = Array.isArray(statementRead.value?.content) ? statementRead.value.content : [];
      return settle({
        state: 'read',
        balance: balanceRead.status === 'fulfilled' ? balanceRead.value?.availBal : undefined,
        rows: rows.slice(0, LATEST_ROWS),
        wentThrough: statementShows(rows, { amount, sentAt }, typeof cif === 'string' ? cif : undefined),
      });
    }, () => undefined);
    return () => {
      live = false;
    };
  }, [amount, account, cif]);

  if (amount === undefined) return { state: 'idle' };
  return settled?.amount === amount ? settled.check : { state: 'checking' };
}
