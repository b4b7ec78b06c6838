import { EMPTY_LIST } from '../api/ApiError';
import type { RequestState } from './useRequest';
import { type ReloadOptions, useReloadAfterFailure } from './useReloadAfterFailure';

/**
 * Whether a list's last load through a request hook failed, with the failure rule applied: while
 * it stands, the list loads again when the connection comes back or the screen is shown again.
 * A list refused for being empty has nothing there; it did not fail.
 */
export function useLoadFailure(state: Pick<RequestState<unknown>, 'loading' | 'error'>, reload: () => void, options?: ReloadOptions): boolean {
  const failed = state.error !== undefined && state.error.code !== EMPTY_LIST && state.loading !== true;
  useReloadAfterFailure(failed, reload, options);
  return failed;
}
