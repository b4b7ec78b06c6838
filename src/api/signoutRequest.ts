import { BASE_URL } from '../constants/settings';
import { LANGUAGE_KEY, TOKEN_KEY } from '../constants/storeKeys';
import { deviceStore } from '../platform/storage';
import type { SignInReply } from '../store/reducers/types';
import type { SignoutBody } from './auth';
import { needsRefresh, postHeader } from './header';
import { DEFAULT_LANGUAGE, send } from './request';

/** True when the token has run out; one that cannot be read is sent as it is, for the bank to judge. */
function runOut(token: string): boolean {
  try {
    return needsRefresh(token);
  } catch {
    return false;
  }
}

/**
 * The server sign-out, built from the session as it is stored when the user signs out, so that
 * the session can be removed at once while the call is still on its way: the call it hands back
 * reads nothing from the store. A token that has run out is renewed for this call alone, and the
 * renewed set is kept nowhere (the session is ending); a refused renewal sends nothing, as the
 * bank has ended the session already. The bank receives what every request sends: the language,
 * the body with its checksum, the bearer token and the device id.
 */
export async function signoutFromStored(body: SignoutBody): Promise<() => Promise<unknown>> {
  const token = await deviceStore.getItem(TOKEN_KEY);
  const headers = await postHeader({ body: JSON.stringify(body) });
  const renewal = token && runOut(token) ? await postHeader({ refresh: true }) : undefined;
  const language = (await deviceStore.getItem(LANGUAGE_KEY)) || DEFAULT_LANGUAGE;
  const address = `${BASE_URL}/auth/signout/p2p?language=${encodeURIComponent(language)}`;

  return async () => {
    if (renewal) {
      const reply = await send<SignInReply | null>({
        method: 'GET',
        path: `${BASE_URL}/auth/refresh`,
        outside: { headers: renewal },
        envelope: { check: false },
      });
      // A reply asking for a second factor leaves the old token on, as a request does.
      if (reply?.accessToken) headers.Authorization = `Bearer ${reply.accessToken}`;
    }
    return send({ method: 'POST', path: address, body, outside: { headers } });
  };
}
