import { BASE_ZRVK_URL } from '../constants/settings';
import { translateText } from '../i18n/translator';
import { ApiError, isApiError } from './ApiError';
import type { UserNft } from '../store/reducers/types';
import { apiPath, request } from './request';

/** Plain JSON headers only: the partner gets none of the bank's headers, session or language. */
const partnerHeaders = { accept: 'application/json', 'Content-Type': 'application/json' } as const;

/**
 * A refusal by the partner is the partner's own error, never the end of the bank's sign-in: its
 * 403 is handed on under a code of its own, with the general error as its text (never the
 * "logout" the bank's sign-out carries).
 */
function partnerFailure(error: unknown): never {
  if (isApiError(error) && error.code === 403) throw new ApiError('nft-403', translateText('general:error'));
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

type PartnerReply = Record<string, unknown>;

/** A partner reply that is no error record and carries the field the caller needs. */
function partnerAccepted(reply: unknown, field: string): PartnerReply {
  const fields = typeof reply === 'object' && reply !== null ? (reply as PartnerReply) : {};
  if (fields.error || fields.status === 'BAD_REQUEST' || fields[field] === undefined || fields[field] === null) {
    throw new ApiError(
      (fields.code as string | number | undefined) ?? (fields.status as string | number | undefined),
      String(fields.message || fields.title || 'error'),
    );
  }
  return fields;
}

/** Asks the partner to mail a code to the account of this user name or address. */
export const getZrvkCode = ({ email }: { email: string }): Promise<{ message: string }> =>
  request<string>({
    method: 'GET',
    path: `${BASE_ZRVK_URL}${apiPath`/v1/public-api/get-code-username/${email}`}`,
    outside: { headers: partnerHeaders },
    envelope: 'text',
  })
    .then((text) => {
      if (text !== 'true') throw new ApiError(400, text);
      return { message: 'success' };
    })
    .catch(partnerFailure);

/** Checks the mailed code; the reply's `sub` is the user's id at the partner. */
export const getZrvkCodeVerify = (body: { email: string; verifyCode: string }): Promise<PartnerReply & { sub: string }> =>
  request<unknown>({
    method: 'POST',
    path: `${BASE_ZRVK_URL}/v1/public-api/verify-user-id`,
    body,
    outside: { headers: partnerHeaders },
    envelope: { check: false },
  })
    .then((reply) => partnerAccepted(reply, 'sub') as PartnerReply & { sub: string })
    .catch(partnerFailure);

export const getZrvkLogin = (body: PartnerReply): Promise<PartnerReply> =>
  request<unknown>({
    method: 'POST',
    path: `${BASE_ZRVK_URL}/v1/auth/signin`,
    body,
    outside: { headers: partnerHeaders },
    envelope: { check: false },
  })
    .then((reply) => partnerAccepted(reply, '$metadata'))
    .catch(partnerFailure);

export const getZrvkLoginE = (body: PartnerReply): Promise<PartnerReply> =>
  request<unknown>({
    method: 'POST',
    path: `${BASE_ZRVK_URL}/v1/auth/signin_challenge`,
    body,
    outside: { headers: partnerHeaders },
    envelope: { check: false },
  })
    .then((reply) => partnerAccepted(reply, '$metadata'))
    .catch(partnerFailure);

/**
 * Registers the user's partner id at the bank, or withdraws it when none is given (body "{}").
 * A reply of null or false is a refusal too.
 */
export const setUserId = ({ refNo }: { refNo?: string } = {}): Promise<unknown> =>
  request<unknown>({
    method: 'POST',
    path: '/information/user/nft/register',
    body: refNo === undefined ? {} : { refNo },
  }).then((reply) => {
    if (reply === null || reply === false) throw new ApiError(404, 'error');
    return reply;
  });
