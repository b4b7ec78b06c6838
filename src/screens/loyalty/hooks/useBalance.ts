import { useCallback, useMemo, useState } from 'react';

import { getLoyaltyBalanceStatement, type PointStatementRecord } from '../../../api/loyalty';
import { useAppSelector } from '../../../store/hooks';
import { couponSelector } from '../views/summary/couponSelector';
import { balanceRows } from './balanceRows';
import { useMounted } from '../../../hooks/useMounted';

/**
 * A point account's offers measured against `point`, and its statement once `request` is run.
 * A failed statement is marked `failed`, with no alert (a 403 included: the screen's other
 * loads sign out).
 */
export function useBalance(point: number | undefined, account: string | undefined) {
  const offers = useAppSelector(couponSelector(account ?? ''));
  const [records, setRecords] = useState<PointStatementRecord[] | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const mountedRef = useMounted();

  const request = useCallback(async (lacid: string) => {
    setLoading(true);
    setFailed(false);
    try {
      const reply = await getLoyaltyBalanceStatement(lacid);
      if (mountedRef.current) setRecords(Array.isArray(reply) ? reply : []);
    } catch {
      if (mountedRef.current) {
        setRecords(undefined);
        setFailed(true);
      }
    } finally {
      if (mountedRef.current) setLoading(false);
    }
  }, [mountedRef]);

  const { rows, avail, all } = useMemo(() => balanceRows(offers, point, { records, loading }), [offers, point, records, loading]);
  return { request, loading, failed, data: rows, avail, all };
}
