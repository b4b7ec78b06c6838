import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useLoadFailure } from '../../hooks/useLoadFailure';
import { useMounted } from '../../hooks/useMounted';
import { type RequestFailure, toRequestFailure } from '../../hooks/useRequest';
import { deviceStore } from '../../platform/storage';
import { MINIAPP_KEYS, SET_MINIAPP_DATA, SET_MINIAPP_MOSTUSED, SET_MINIAPP_SUGGESTED } from '../../store/actions/miniappActions';
import { useAppDispatch } from '../../store/hooks';
import type { MiniappState } from '../../store/reducers/types';
import type { RootState } from '../../store/store';

type Entry = keyof MiniappState;

const parsed = (text: string | null): unknown => {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

const nonEmptyList = (value: unknown): boolean => Array.isArray(value) && value.length > 0;
const isRecord = (value: unknown): boolean => typeof value === 'object' && value !== null && !Array.isArray(value);

const actionOf = (entry: Entry, value: unknown) => {
  if (entry === 'suggested') return { type: SET_MINIAPP_SUGGESTED, suggested: value } as const;
  if (entry === 'mostUsed') return { type: SET_MINIAPP_MOSTUSED, mostUsed: value } as const;
  return { type: SET_MINIAPP_DATA, miniappData: value } as const;
};

export interface CatalogueLoad {
  /** A list failed with no stored copy to show in its place: the page tells it, with a retry. */
  failed: boolean;
  /** Asks for the catalogue again. */
  retry: () => void;
}

/**
 * Loads the catalogue when the tab is shown with nothing of it in the slice: placeholders, the
 * three requests, and meanwhile the stored copies, which fill only entries no answer has reached.
 * A failed list drops its placeholders; with no copy in its place the load has failed, and under
 * the failed-load rule it is asked again at the next showing or when the connection comes back.
 */
export function useCatalogueLoad(isEmpty: boolean, request: () => readonly Promise<void>[]): CatalogueLoad {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const mountedRef = useMounted();
  const [failure, setFailure] = useState<RequestFailure | undefined>(undefined);
  // Read at each focus: a failure empties the slice again, and only the next visit retries.
  const empty = useRef(isEmpty);
  const failedRef = useRef(false);
  // Each load is one round; a refusal of a round a later one has replaced tells nothing.
  const round = useRef(0);
  useEffect(() => {
    empty.current = isEmpty;
  }, [isEmpty]);

  const load = useCallback(() => {
    round.current += 1;
    const thisRound = round.current;
    failedRef.current = false;
    setFailure(undefined);
    const entries: Entry[] = ['suggested', 'mostUsed', 'miniappData'];
    const stillLoading = (entry: Entry) => store.getState().miniapp[entry] === 'loading';
    entries.forEach((entry) => dispatch(actionOf(entry, 'loading') as never));
    // The stored copies, read at once: all three or none.
    const stored = Promise.all([MINIAPP_KEYS.suggested, MINIAPP_KEYS.mostUsed, MINIAPP_KEYS.miniappData].map((key) => deviceStore.getItem(key)))
      .then(([suggestedText, mostUsedText, catalogueText]) => {
        const copies = [parsed(suggestedText), parsed(mostUsedText), parsed(catalogueText)];
        return nonEmptyList(copies[0]) && nonEmptyList(copies[1]) && isRecord(copies[2]) ? copies : undefined;
      })
      .catch(() => undefined);
    // A failure waits for the stored copy, so one that fails faster than the store is read
    // still shows the copy; with none, the placeholders go and the failure is told.
    request().forEach((run, index) =>
      run.catch((caught: unknown) =>
        stored.then((copies) => {
          const entry = entries[index];
          if (thisRound !== round.current || !stillLoading(entry)) return;
          dispatch(actionOf(entry, copies?.[index]) as never);
          if (copies === undefined && mountedRef.current) {
            failedRef.current = true;
            setFailure(toRequestFailure(caught));
          }
        }),
      ),
    );
    void stored.then((copies) => {
      if (!copies) return;
      entries.forEach((entry, index) => {
        // A server answer that came first stays.
        if (stillLoading(entry)) dispatch(actionOf(entry, copies[index]) as never);
      });
    });
  }, [dispatch, request, store, mountedRef]);

  useFocusEffect(
    useCallback(() => {
      if (empty.current || failedRef.current) load();
    }, [load]),
  );
  // Each showing asks already while the page is empty or failed; the connection coming back is the other moment.
  const failed = useLoadFailure({ loading: false, error: failure }, load, { onFocus: false });
  return { failed, retry: load };
}
