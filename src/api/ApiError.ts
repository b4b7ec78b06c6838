/**
 * The failure every request function rejects with. `code` 403 means the sign-in has ended;
 * `message` is what the error alert shows; `warning` carries the server's own code of a refused
 * PIN (such as "PIN_BLOCK_00001").
 */
export class ApiError extends Error {
  code: number | string | undefined;
  warning?: string;

  constructor(code: number | string | undefined, message: string, warning?: string) {
    super(message);
    this.name = 'ApiError';
    // Transpiled subclasses of Error lose their prototype; instanceof must keep working.
    Object.setPrototypeOf(this, ApiError.prototype);
    this.code = code;
    if (warning !== undefined) this.warning = warning;
  }
}

export const isApiError = (error: unknown): error is ApiError => error instanceof ApiError;

/** The ended sign-in: a 403 reply or a failed token refresh. */
export const logoutError = (): ApiError => new ApiError(403, 'logout');

/** A reply with a successful status whose body could not be read. */
export const MALFORMED_REPLY = 'MALFORMED_REPLY';
/** No reply within the request's time limit. */
export const TIMED_OUT = 'TIMED_OUT';
/** A call that moves money got no readable answer: it may or may not have been applied. */
export const OUTCOME_UNKNOWN = 'OUTCOME_UNKNOWN';
/** A list the bank answered with no element, where the call takes that as a refusal: nothing there, not a failed load. */
export const EMPTY_LIST = 'EMPTY_LIST';

/**
 * No answer of the bank came: the connection was lost (no code), none came in time, or the one
 * that came could not be read. Such a failure says nothing of what was asked.
 */
export const noAnswer = (failure: { code?: unknown } | null | undefined): boolean =>
  failure?.code === undefined || failure.code === TIMED_OUT || failure.code === MALFORMED_REPLY;
