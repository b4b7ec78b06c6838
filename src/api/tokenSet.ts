import { REFRESH_TOKEN_KEY, TOKEN_KEY, USER_DATA_KEY } from '../constants/storeKeys';
import { deviceStore } from '../platform/storage';
import type { SignInReply } from '../store/reducers/types';

// The token set of a sign-in, registration or refresh reply; below the request routine, which
// keeps the set of a token refresh itself.

/** The second-factor request that a refresh or sign-in may answer with instead of a token set. */
export const SECOND_FACTOR_MESSAGE = 'secondary.authentication.required';

/**
 * Keeps the token set of a sign-in, registration or refresh reply: each token when present,
 * the whole reply when it names the user; every write is awaited.
 */
export async function storeTokenSet(reply: SignInReply): Promise<void> {
  if (reply.accessToken) await deviceStore.setItem(TOKEN_KEY, reply.accessToken);
  if (reply.refreshToken) await deviceStore.setItem(REFRESH_TOKEN_KEY, reply.refreshToken);
  if (reply.user) await deviceStore.setItem(USER_DATA_KEY, JSON.stringify(reply));
}

/** A new session, or the server's request for a second factor. */
export const isSessionReply = (reply: SignInReply): boolean =>
  Boolean(reply.accessToken && reply.refreshToken && reply.user) ||
  Boolean(reply.secondaryType && reply.message === SECOND_FACTOR_MESSAGE);

/** All three parts of a new session: both tokens and the user. */
export const holdsTokenSet = (reply: SignInReply): boolean =>
  Boolean(reply.accessToken && reply.refreshToken && reply.user);
