import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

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

/**
 * Loads the catalogue when the tab is shown with nothing of it in the slice: placeholders, the
 * three requests, and meanwhile the stored copies, which fill only entries no answer has reached.
 * A failed list drops its placeholders, so the next visit asks again.
 */
export function useCatalogueLoad(isEmpty: boolean, request: () => readonly Promise<void>[]) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Read at each focus: a failure empties the slice again, and only the next visit retries.
  const empty = useRef(isEmpty);
  useEffect(() => {
    empty.current = isEmpty;
  }, [isEmpty]);

  useFocusEffect(
    useCallback(() => {
      if (!empty.current) return;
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
      // still shows the copy; with none, the placeholders go.
      request().forEach((run, index) =>
        run.catch(() =>
          stored.then((copies) => {
            const entry = entries[index];
            if (stillLoading(entry)) dispatch(actionOf(entry, copies?.[index]) as never);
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
    }, [dispatch, request, store]),
  );
}
