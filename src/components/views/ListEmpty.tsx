import type { ReactNode } from 'react';

import { EmptyItem } from './EmptyItem';
import { LoadFailed } from './LoadFailed';

export interface ListEmptyProps {
  /** The kind of list, as `EmptyItem` takes it. */
  content?: string;
  /** The list's own empty state, where it draws one in place of `EmptyItem`. */
  empty?: ReactNode;
  /** The last load failed: told as such, with a retry, never as "nothing there". */
  failed: boolean;
  onRetry: () => void;
  /** The failure block's; its retry button adds "-retry". */
  testID: string;
}

/** What a list shows when it has no rows: its empty text, or the failure of its load. */
export function ListEmpty({ content, empty, failed, onRetry, testID }: ListEmptyProps) {
  if (failed) return <LoadFailed onRetry={onRetry} testID={testID} />;
  return empty === undefined ? <EmptyItem content={content} /> : <>{empty}</>;
}
