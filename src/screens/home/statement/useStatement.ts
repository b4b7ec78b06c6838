import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';

import type { InvoiceLists, StatementPage } from '../../../api/transaction';
import { useFailureAlert } from '../../../hooks/useFailureAlert';
import { toRequestFailure } from '../../../hooks/useRequest';
import { loadStatement } from '../../../store/actions/transactionActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getStatementRequest, sectionsOf, type ShownPair } from './statementRules';

/** What to show while a first page loads: a pair with a page shows at once; absent shows placeholders; [none, none] keeps the list. */
export type PairToShow = ShownPair | null | undefined;

/**
 * The statement's first page and invoice lists, turned into sections and the gift strip. Only the
 * newest load sets the list: an older reply arriving late is dropped.
 */
export function useStatement() {
  const dispatch = useAppDispatch();
  const failureAlert = useFailureAlert();
  const { i18n } = useTranslation();
  const cif = useAppSelector((state) => state.user.userInfo?.cif);
  const [shown, setShown] = useState<ShownPair | undefined>();
  // Grows when a first page is asked with other filters than the one before: later pages restart.
  const [generation, setGeneration] = useState(0);
  const lastFilters = useRef<string | undefined>(undefined);
  // The newest first-page load failed: the page tells so instead of holding its placeholders.
  const [failed, setFailed] = useState(false);
  const asked = useRef(0);

  const request = useCallback(
    async (query: string, search: string, toShow?: PairToShow, month?: string) => {
      if (toShow === undefined || toShow === null) setShown([null, null]);
      else if (toShow[0]) setShown(toShow);
      const unfiltered = !search && !month;
      const filters = `${search}\u0000${month ?? ''}`;
      if (lastFilters.current !== undefined && lastFilters.current !== filters) setGeneration((value) => value + 1);
      lastFilters.current = filters;
      asked.current += 1;
      const ask = asked.current;
      setFailed(false);
      try {
        const load = await dispatch(loadStatement(getStatementRequest(query, search, month), { store: unfiltered }));
        if (load.current) setShown(load.pair as ShownPair);
      } catch (caught) {
        if (ask === asked.current) setFailed(true);
        failureAlert(toRequestFailure(caught));
      }
    },
    [dispatch, failureAlert],
  );

  // The language is an input too: section titles are keys translated at drawing time.
  const data = useMemo(() => sectionsOf(shown, cif), [shown, cif, i18n.language]); // eslint-disable-line react-hooks/exhaustive-deps

  return { request, data, shown, generation, failed };
}

export type { InvoiceLists, StatementPage };
