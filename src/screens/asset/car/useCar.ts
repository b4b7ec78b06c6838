/*
 * Loads a vehicle's tax invoices and penalties and flattens them into one list of entries for the
 * screen to render. Nothing loads until the caller runs `request`; each list then settles by
 * itself, and `carEntries` rebuilds the rows from whatever has arrived.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';

import { getCarPenaltyList, getTaxList, type PenaltyRecord, type TaxInvoiceRecord } from '../../../api/asset';

/**
 * An empty array means loaded with no rows, which is different from "loading" and "failed".
 */
type Part<T> = 'loading' | 'failed' | T[];

/**
 * There is no type field: a renderer tells the entries apart by which key besides `id` is present.
 */
export type CarEntry =
  | { id: string; title: string }
  | { id: string; tax: TaxInvoiceRecord }
  | { id: string; penalty: PenaltyRecord }
  | { id: string; empty: 'Tax' | 'Penalty' }
  | { id: string; loading: 'tax' | 'penalty' }
  | { id: string; failed: 'tax' | 'penalty' };

/** The detail's entries: each part's title, then its rows, its empty mark, placeholder or failure. */
export function carEntries(tax: Part<TaxInvoiceRecord>, penalty: Part<PenaltyRecord>, title: (key: string) => string): CarEntry[] {
  // Tax entries come before penalties, and both titles are there in every state. With tax
  // "loading" and penalty [], the ids are title-tax, loading-tax, title-penalty, empty-penalty.
  const entries: CarEntry[] = [{ id: 'title-tax', title: title('general:tax') }];
  if (tax === 'loading' || tax === 'failed') entries.push(tax === 'loading' ? { id: 'loading-tax', loading: 'tax' } : { id: 'failed-tax', failed: 'tax' });
  else if (tax.length === 0) entries.push({ id: 'empty-tax', empty: 'Tax' });
  else tax.forEach((item, index) => entries.push({ id: `tax-${index}`, tax: item }));
  entries.push({ id: 'title-penalty', title: title('general:penlaty') });
  if (penalty === 'loading' || penalty === 'failed')
    entries.push(penalty === 'loading' ? { id: 'loading-penalty', loading: 'penalty' } : { id: 'failed-penalty', failed: 'penalty' });
  else if (penalty.length === 0) entries.push({ id: 'empty-penalty', empty: 'Penalty' });
  else penalty.forEach((item, index) => entries.push({ id: `penalty-${index}`, penalty: item }));
  return entries;
}

/** A vehicle's tax invoices and penalties, loaded side by side; each answer fills only its own half. */
export function useCar(plate: string) {
  const { t } = useTranslation();
  const [state, setState] = useState<{ tax: Part<TaxInvoiceRecord>; penalty: Part<PenaltyRecord> } | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const request = useCallback(() => {
    // Running it again puts both halves back to placeholders, including one that had loaded.
    setState({ tax: 'loading', penalty: 'loading' });
    // The updater form matters: both answers may arrive close together, and spreading `current`
    // keeps the half the other one has set.
    const settle = <K extends 'tax' | 'penalty'>(key: K, value: Part<TaxInvoiceRecord> | Part<PenaltyRecord>) => {
      if (mounted.current) setState((current) => ({ tax: 'loading', penalty: 'loading', ...current, [key]: value }));
    };
    // A failed list shows its failure instead of a placeholder that never ends.
    getTaxList(plate).then(
      (list) => settle('tax', Array.isArray(list) ? list : []),
      () => settle('tax', 'failed'),
    );
    getCarPenaltyList(plate).then(
      (list) => settle('penalty', Array.isArray(list) ? list : []),
      () => settle('penalty', 'failed'),
    );
  }, [plate]);

  const data = useMemo(() => (state ? carEntries(state.tax, state.penalty, t) : []), [state, t]);
  // True as soon as one half fails, even while the other is loading or has rows.
  const failed = state?.tax === 'failed' || state?.penalty === 'failed';
  return { request, data, failed };
}
