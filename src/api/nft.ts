import { BASE_ZRVK_URL } from '../constants/settings';
import { ApiError, isApiError } from './ApiError';
import type { UserNft } from '../store/reducers/types';
import { apiPath, request } from './request';

/** Plain JSON headers only: the partner gets none of the bank's headers, session or language. */
const partnerHeaders = { accept: 'application/json', 'Content-Type': 'application/json' } as const;

/**
 * A refusal by the partner is the partner's own error, never the end of the bank's sign-in:
 * its 403 is handed on under a code of its own.
 */
function partnerFailure(error: unknown): never {
  if (isApiError(error) && error.code === 403) throw new ApiError('nft-403', error.message);
  throw error;
}

export const getUserNft = (userId: string): Promise<UserNft> =>
  request<UserNft>({
    method: 'GET',
    path: `${BASE_ZRVK_URL}${apiPath`/v1/users/${userId}`}`,
    outside: { headers: partnerHeaders },
  })
    .then((reply) => {
      if (!reply || !Array.isArray(reply.nfts)) throw new ApiError(404, 'error');
      return reply;
    })
    .catch(partnerFailure);
