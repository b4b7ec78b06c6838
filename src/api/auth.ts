import { translate } from '../i18n/i18nSetup';
import { checkPrefix } from '../utils/mobileOperators';
import { ApiError } from './ApiError';
import { request } from './request';

// The token set and the refresh sit below this module, beside the request routine that uses them.
export { holdsTokenSet, isSessionReply, SECOND_FACTOR_MESSAGE, storeTokenSet } from './tokenSet';
export { refreshToken } from './request';

export interface SignoutBody {
  userId: string;
}

/** Ends the session on the server. */
export const signout = (body: SignoutBody): Promise<unknown> =>
  request({ method: 'POST', path: '/auth/signout/p2p', body });

// No code is asked for a number that belongs to no mobile operator.
function refuseUnknownOperator(phone: string | undefined): void {
  if (phone !== undefined && !checkPrefix(phone)) {
    throw new ApiError(404, `${translate('general:invalidPhoneNumber')}/warning`);
  }
}

export type OtpTarget = { phone: string; email?: undefined } | { email: string; phone?: undefined };

/** Sends a one-time code to a phone, or to an e-mail address when no phone is given. */
export async function getOtp(target: OtpTarget): Promise<unknown> {
  refuseUnknownOperator(target.phone);
  const path = target.phone === undefined ? '/notification/otp/send/mail' : '/notification/otp/send';
  return request({ method: 'POST', path, body: target });
}

/** Sends the sign-in code again. */
export async function getLoginOtp(body: { phoneNo: string }): Promise<unknown> {
  refuseUnknownOperator(body.phoneNo);
  return request({ method: 'POST', path: '/auth/authenticate/otp/send', body });
}

// ---- sign-in ---------------------------------------------------------------------------------
// The two sign-ins that describe the phone (otpAuth, bankLogin) are in signIn.ts: the header
// builder loads this module, and what it loads must not need the phone's system.

export type SotpTarget = { phoneNo: string; refNo: string; email?: undefined } | { email: string; refNo: string; phoneNo?: undefined };

/** Sends the second-factor code to the phone or mailbox the internet bank holds. */
export const getSotp = (body: SotpTarget): Promise<unknown> =>
  request({ method: 'POST', path: '/auth/authenticate/sotp/send', body });

/** Asks the server to trust this device for the signed-in user (the stored token and device id). */
export const trustDevice = (): Promise<unknown> => request({ method: 'POST', path: '/auth/trust/device' });

// ---- one-time codes --------------------------------------------------------------------------

export interface OtpCheckBody {
  otp: string;
  phoneNo: string;
}

/** Checks a code sent by `getOtp`; callers that need it also look for `status` "SUCCESS". */
export const checkOtp = (body: OtpCheckBody): Promise<{ status?: string; message?: string; [field: string]: unknown }> =>
  request({ method: 'POST', path: '/notification/otp/check', body });
