import { device } from '../platform/device';
import { deviceOS } from '../platform/os';
import type { SignInReply } from '../store/reducers/types';
import { holdsTokenSet, storeTokenSet } from './auth';
import { CHANNEL } from './header';
import { refusal, request } from './request';

// The sign-ins with the user's credentials. They tell the server which phone signs in, so they
// need the phone's system, which the rest of the request layer does without.

/** A reply that is no record (JSON null, a number) holds no token set. */
const recordOf = (reply: unknown): SignInReply =>
  typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? (reply as SignInReply) : {};

/** What every sign-in adds to its body about the phone that signs in. */
export const signInDevice = (): { deviceName: string; devieType: string } => ({
  deviceName: device.modelName(),
  devieType: deviceOS,
});

/**
 * Sends a sign-in and keeps whatever parts of a token set its reply carries before judging it,
 * so a reply that names the user but asks for more still leaves "@userData" behind.
 */
async function signIn(path: string, body: object, accepted: (reply: SignInReply) => boolean): Promise<SignInReply> {
  // The device id always rides along, made now on a phone that has never signed in.
  const reply = await request<unknown>({ method: 'POST', path, body, headers: { id: true }, envelope: { check: false } });
  const record = recordOf(reply);
  await storeTokenSet(record);
  if (!accepted(record)) throw refusal(record, 'codeOrStatus');
  return record;
}

export interface OtpAuthBody {
  otp: string;
  phoneNo: string;
  channel: string;
}

/** Signs in with the code sent to the phone; a second-factor answer is never a session here. */
export const otpAuth = (body: OtpAuthBody): Promise<SignInReply> =>
  signIn('/auth/authenticate/otp', { ...body, ...signInDevice() }, holdsTokenSet);

export interface BankLoginBody {
  username: string;
  /** Already under the general cipher; passed on as it comes. */
  password: string;
  type?: string;
  refNo?: string;
  token?: string;
  trustedFlg?: string;
}

/** Signs in with internet-bank credentials; the reply may instead ask for a second factor. */
export const bankLogin = (body: BankLoginBody): Promise<SignInReply> =>
  signIn(
    '/auth/authenticate/internet-bank',
    { ...body, ...signInDevice(), channel: CHANNEL },
    (reply) => holdsTokenSet(reply) || Boolean(reply.secondaryType),
  );
