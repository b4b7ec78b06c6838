import { useCallback, useEffect } from 'react';

import { contract } from '../../../api/utility';
import { useQuery } from '../../../hooks/useQuery';

/** Where a contract page stands: no number given, on its way, shown, or failed to come. */
export type ContractPage =
  | { status: 'none' }
  | { status: 'loading' }
  | { status: 'loaded'; html: string }
  | { status: 'failed' };

/** Fetches the contract page of this number once mounted; `retry` asks again after a failure. */
export function useContract(id: string | undefined): { page: ContractPage; retry: () => void } {
  const fetchPage = useCallback((args: [string]) => contract(args[0]), []);
  const [run, { response, loading, error }] = useQuery(fetchPage);

  useEffect(() => {
    if (id) void run(id);
  }, [id, run]);

  const retry = useCallback(() => {
    if (id) void run(id);
  }, [id, run]);

  let page: ContractPage;
  if (!id) page = { status: 'none' };
  else if (response !== undefined && !loading) page = { status: 'loaded', html: response };
  else if (error !== undefined && !loading) page = { status: 'failed' };
  else page = { status: 'loading' };
  return { page, retry };
}
