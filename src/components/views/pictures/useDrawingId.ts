import { useId } from 'react';

/**
 * An id for a gradient inside one drawing. In the browser every drawing shares the page, where
 * `url(#id)` takes the first element of that id: two drawings of one id in other colours would
 * paint each other's ground.
 */
export function useDrawingId(prefix: string): string {
  return `${prefix}${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
