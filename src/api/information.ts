import type { BalanceReply, ServerRecord, UserInfo } from '../store/reducers/types';
import { ApiError, isApiError, MALFORMED_REPLY } from './ApiError';
import { apiPath, checkReply, refusal, request } from './request';

export type UserLookup = { cif: string; phone?: undefined } | { phone: string; cif?: undefined };

/** The user record by customer number or phone. */
export const getUserInfo = (body: UserLookup): Promise<UserInfo> =>
  request<UserInfo>({ method: 'POST', path: '/information/user/find', body });

export interface DeviceTokenBody {
  deviceToken: string;
  deviceType: string;
}

/** Registers the phone's push token. */
export const setDeviceToken = (body: DeviceTokenBody): Promise<unknown> =>
  request({ method: 'POST', path: '/information/device/update', body });

/** The product PIN (under the general cipher) checked by the server; a refusal carries its code as `warning`. */
export const checkPin = (body: { pin: string }): Promise<ServerRecord> =>
  request<ServerRecord>({
    method: 'POST',
    path: '/information/user/pin/check',
    body,
    envelope: { accept: ['notForbidden'], failure: 'pinCheck' },
  });

/** Tells the server the newly chosen interface language; it rides as the "language" parameter. */
export const setLanguageB = (language: string): Promise<unknown> =>
  request({ method: 'PATCH', path: '/information/user/language', language, envelope: { failure: 'statusOr404' } });

/** The balance of one of the user's accounts; `availBal` is the available balance. */
export const getBalance = (body: { accountId: string }): Promise<BalanceReply> =>
  request<BalanceReply>({ method: 'POST', path: '/information/account/balance/inq', body });

export interface ReceiverNameQuery {
  phone?: string;
  individualId?: string | number;
}

export interface ReceiverName extends ServerRecord {
  firstName?: string;
  imgUrl?: string;
}

/** The registered user behind a phone number or id. */
export const getReceiverName = (body: ReceiverNameQuery): Promise<ReceiverName> =>
  request<ReceiverName>({
    method: 'POST',
    path: '/information/user/name',
    body,
    envelope: { failure: { code: 404, message: 'Internal server error' } },
  });

export interface AccountBookBody {
  bankName: string;
  username: string;
  account: string;
}

/** Saves a receiver's account in the user's account book. */
export const saveAccount = (body: AccountBookBody): Promise<unknown> =>
  request({ method: 'POST', path: '/information/accountBook/add/user', body });

// ---- the user's registry checks, business card, PIN, theme and accounts ------------------------

const fieldsOf = (reply: unknown): ServerRecord =>
  typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? (reply as ServerRecord) : {};

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The reply has no `error` and its `status` is not "BAD_REQUEST". */
const passesStandard = (reply: unknown): boolean => {
  const fields = fieldsOf(reply);
  return !fields.error && fields.status !== 'BAD_REQUEST';
};

const isEmptyReply = (reply: unknown): boolean =>
  !present(reply) || (typeof reply === 'object' && reply !== null && Object.keys(reply).length === 0);

/** A value handed over as it is, or through `useQuery` as a list of one, read as text. */
const asText = (value: unknown): string => (Array.isArray(value) ? value.join(',') : value === undefined ? '' : String(value));

function messageText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/**
 * The registry calls hand every failure on as a message alone, without a code (so a 403 there
 * does not end the session): the message of the request's failure, else "Error", which marks
 * that none came. A library's failure (the phone's storage) keeps its English words to itself.
 */
async function messageOnly<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (caught) {
    const message = isApiError(caught) ? messageText(caught.message) : '';
    throw new ApiError(undefined, message || 'Error');
  }
}

type MessageSource = 'message' | 'validation';

/**
 * The first of the reply's message and its first validation text that is present. The reply
 * itself is never made the message: its raw text means nothing to the person reading it.
 */
function registryMessage(reply: unknown, sources: readonly MessageSource[]): string {
  const fields = fieldsOf(reply);
  for (const source of sources) {
    const text =
      source === 'message' ? messageText(fields.message) : messageText(Array.isArray(fields.validations) ? fields.validations[0] : undefined);
    if (text) return text;
  }
  return 'Error';
}

/** A registry reply: the standard test and, when named, a field that must be present. */
async function registryCall(
  path: string,
  body: object,
  required: string | undefined,
  sources: readonly MessageSource[],
): Promise<ServerRecord> {
  return messageOnly(async () => {
    const reply = await request<unknown>({ method: 'POST', path, body, envelope: { check: false } });
    const fields = fieldsOf(reply);
    if (!passesStandard(reply) || (required !== undefined && !present(fields[required]))) {
      throw new ApiError(undefined, registryMessage(reply, sources));
    }
    return fields;
  });
}

export interface XypCheckBody {
  firstName: string;
  lastName: string;
  registerNumber: string;
}

/** The state registry's record of a person. */
export const checkXyp = (body: XypCheckBody): Promise<ServerRecord> =>
  registryCall('/information/user/check/xyp', body, 'firstName', ['message', 'validation']);

/** The phone number the state registry holds for a person. */
export async function getXypPhone(body: { registerNo: string }): Promise<{ phone: string }> {
  const reply = await registryCall('/auth/xyp/phone', body, 'phone', ['message']);
  return { phone: String(reply.phone) };
}

/** Has the state registry send a code to the person's phone; callers go on when `message` is there. */
export const getXypOtp = (body: { registerNo: string; phoneNo: string }): Promise<ServerRecord> =>
  registryCall('/auth/xyp/otp/send', body, undefined, ['message', 'validation']);

export interface XypChild extends ServerRecord {
  firstName?: string;
  lastName?: string;
  registerNo?: string;
  isRegistered?: string;
  imgUrl?: string;
}

/** The person's children as the state registry lists them, once the registry's code is given. */
export async function getXypOtpCheck(body: { registerNo: string; code: string; phoneNo: string }): Promise<{ childrenInfo: XypChild[] }> {
  const reply = await registryCall('/auth/xyp/children', body, undefined, ['message', 'validation']);
  return { childrenInfo: Array.isArray(reply.childrenInfo) ? (reply.childrenInfo as XypChild[]) : [] };
}

/** The bank's customer record of a person; `cif` is there for an existing customer. */
export const internalCheck = (body: { registerNumber: string }): Promise<ServerRecord> =>
  request<ServerRecord>({ method: 'POST', path: '/information/user/check/crm', body, envelope: { accept: ['firstName'] } });

/**
 * Whether a customer has internet banking (`message` "Y"). No body is sent, but the checksum is
 * taken over the JSON text of the argument as it arrives (a list of one through `useQuery`).
 */
export function ebankCheck(cif: string | readonly string[]): Promise<ServerRecord> {
  return request<ServerRecord>({
    method: 'POST',
    path: apiPath`/information/user/check/hasEbank/${asText(cif)}`,
    checksumText: JSON.stringify(cif),
    envelope: { failure: 'statusOr404' },
  });
}

/** The standard test with failure form B, and a reply that is not empty. */
async function nonEmpty<T>(spec: Parameters<typeof request>[0]): Promise<T> {
  const reply = await request<unknown>({ ...spec, envelope: { failure: 'statusOr404' } });
  if (isEmptyReply(reply)) throw refusal(reply, 'statusOr404');
  return reply as T;
}

/** A user's business card. */
export const getNamecard = (individualId: string | number | readonly (string | number)[]): Promise<ServerRecord> =>
  nonEmpty({ method: 'GET', path: apiPath`/information/bizcard/get/${asText(individualId)}` });

/** Uploads the profile picture: a form with one part "file". */
export const changeProfile = (form: FormData): Promise<ServerRecord> =>
  nonEmpty({ method: 'POST', path: '/utility/image/upload/user/profile', form });

/** Uploads the workplace logo of the business card; `imgUrl` of the reply is its address. */
export const changeWorkplaceLogo = (form: FormData): Promise<ServerRecord> =>
  nonEmpty({ method: 'POST', path: '/utility/image/upload/user/qr', form });

export interface NamecardBody {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  email2: string;
  tel2: string;
  position: string;
  workPlaceAddress: string;
  workPlaceName: string;
  individualId: string | number;
  userLogo: string;
}

export const namecardUpdate = (body: NamecardBody): Promise<ServerRecord> =>
  nonEmpty({ method: 'PUT', path: '/information/bizcard/update', body });

/**
 * Opens a new account for the customer. Only an HTTP 200 with a non-empty reply is the new
 * account, and a reply that carries a failure is refused like every other (never an account).
 */
export async function setNewAccount(body: { cif: string }): Promise<{ account: unknown }> {
  let reply: unknown;
  try {
    reply = await request<unknown>({ method: 'POST', path: '/information/account/create', body, envelope: { read: 'only200', check: false } });
  } catch (caught) {
    // An empty body cannot be read as JSON: that is the empty reply.
    if (caught instanceof ApiError && caught.code === MALFORMED_REPLY) throw new ApiError('', '');
    throw caught;
  }
  if (isEmptyReply(reply)) throw new ApiError('', '');
  checkReply(reply);
  return { account: reply };
}

/** Creates the first product PIN; `pin` is already under the general cipher. */
export const setVelmoPin = (body: { pin: string }): Promise<unknown> =>
  request({ method: 'POST', path: '/information/user/pin/create', body });

/** Replaces the product PIN; the one-time code rides in the code header, not in the body. */
export const resetVelmoPin = ({ pin, otp }: { pin: string; otp: string }): Promise<unknown> =>
  request({ method: 'POST', path: '/information/user/pin/change', body: { pin }, headers: { otp } });

/** Records the chosen colour palette by its name. */
export const setThemeR = (body: { theme: string }): Promise<ServerRecord> =>
  request<ServerRecord>({ method: 'POST', path: '/information/user/theme', body, envelope: { accept: ['message'] } });

export interface ChangePhoneBody {
  type: 'PHONE' | 'EMAIL';
  contact: string;
  authCode: string;
}

/** Replaces the user's phone number or e-mail address, proven by the code sent there. */
export const changePhone = (body: ChangePhoneBody): Promise<ServerRecord> =>
  request<ServerRecord>({ method: 'POST', path: '/information/user/change/phone', body, envelope: { accept: ['message'] } });

export interface UserAccount extends ServerRecord {
  account?: string;
  availBal?: number | string;
}

/** The user's accounts; with a use ("CHARGE") only those that serve it. */
export function getAccList(use?: string | readonly string[]): Promise<UserAccount[]> {
  const text = asText(use);
  return request<UserAccount[]>({ method: 'POST', path: '/information/account/user/inquiry', query: { use: text || undefined } });
}
