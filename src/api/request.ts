import { BASE_URL, MONEY_TIMEOUT_MS, REQUEST_TIMEOUT_MS } from '../constants/settings';
import { LANGUAGE_KEY, TOKEN_KEY } from '../constants/storeKeys';
import { translateText } from '../i18n/translator';
import { deviceStore } from '../platform/storage';
import { moneyKey } from '../store/moneyKey';
import { claimHeldPin } from '../store/pinHold';
import { signedInSession } from '../store/signedInSession';
import type { SignInReply } from '../store/reducers/types';
import { ApiError, EMPTY_LIST, logoutError, MALFORMED_REPLY, OUTCOME_UNKNOWN, TIMED_OUT } from './ApiError';
import { needsRefresh, postHeader, type HeaderOptions, type HeaderRecord } from './header';
import { isSessionReply, storeTokenSet } from './tokenSet';

// The one calling order of every request to the bank: the session renewed when its token has
// expired (`request`), then language, address, headers, send and envelope (`send`). Request
// functions only declare what differs. Imports run one way: nothing below calls back up here.

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * How the HTTP status and the body of a reply are read.
 * - "json": 403 ends the sign-in, any other status outside 200–299 fails, else the JSON reply
 *   goes through the reply check;
 * - "jsonAnyStatus": no status test; the JSON reply goes through the reply check whatever the status;
 * - "text": as "json", but a successful body is the result as text;
 * - "textOn200": as "json", but a 200 body is the result as text;
 * - "successOn2xx": no 403 test; 200–299 gives {message: "success"} unread, anything else fails;
 * - "only200": after the 403 test, any status but 200 fails with {status, "error"}.
 */
export type ReadVariant = 'json' | 'jsonAnyStatus' | 'text' | 'textOn200' | 'successOn2xx' | 'only200';

/** Further conditions a JSON reply must meet to be accepted. */
export type Condition =
  | 'notFailed' // `failed` is not truthy
  | 'nonEmptyList' // a list of at least one element
  | 'message' // `message` present and not empty
  | 'id' // `id` present
  | 'notStatusFailed' // `status` is not "FAILED"
  | 'firstName' // `firstName` present
  | 'phone' // `phone` present
  | 'notForbidden'; // `status` is not "FORBIDDEN"

/**
 * How a refused reply becomes the ApiError.
 * - "codeOrStatus": code = `code`, else `status`; message = `message`, else `title`;
 * - "statusOr404": code = `status`, else 404; message = `message`, else "error";
 * - "pinCheck": code = `status`, else 404; message = `message`, else `title`; warning = `code`;
 * - a fixed {code, message}.
 * A refused HTTP status stands in for a missing code before 404 does.
 */
export type FailureShape = 'codeOrStatus' | 'statusOr404' | 'pinCheck' | { code: number | string; message: string };

export interface Envelope {
  read?: ReadVariant;
  accept?: readonly Condition[];
  failure?: FailureShape;
  /** false hands the parsed JSON back unchecked (token-set replies are accepted by their own fields). */
  check?: boolean;
  /**
   * An outside service's own refusal: any status but 200 rejects with it before the bank's tests
   * run, so that service's 403 never ends the bank's sign-in.
   */
  refused?: (status: number) => ApiError;
}

export type QueryValue = string | number | boolean | null | undefined;

interface SpecFields {
  method: Method;
  /** The path under BASE_URL, data segments built with `apiPath`; for an outside service the whole address. */
  path: string;
  /** Query parameters; every key and value is percent-encoded, absent values are left out. */
  query?: Readonly<Record<string, QueryValue>>;
  /** A JSON body: serialised once, and that very text is checksummed and sent. */
  body?: unknown;
  /** A text body ("text/html"); no checksum. */
  text?: string;
  /** A multipart form; no checksum. */
  form?: FormData;
  /** Raw bytes ("application/octet-stream" set by the caller); no checksum. */
  bytes?: Uint8Array;
  /** The checksum is taken over this text, though no body is sent. */
  checksumText?: string;
  /** Called once the headers are built (the session renewed when due), just before sending. */
  onSending?: () => void;
  /** The reply's reading; "json" with the common check when absent. */
  envelope?: ReadVariant | Envelope;
  /** The "language" parameter: the stored interface language (default), none (false), or this code. */
  language?: boolean | string;
  /** An outside service: none of the bank's headers, no language; only these headers. */
  outside?: { headers: Readonly<Record<string, string>> };
  /** A failure while building the headers ends the sign-in (the token refresh itself). */
  headerFailureIsLogout?: boolean;
  /**
   * Carries the idempotency key of the action under way though it moves no money (a bill sent to
   * every member of a group): a resend of it is applied once, yet its failures stay plain ones.
   */
  keyed?: boolean;
}

/** What a call asks of its headers; the body options follow from the body. */
export type HeaderChoice = Omit<HeaderOptions, 'body' | 'form' | 'plain'>;

/**
 * A request function's declaration. `movesMoney` says whether the call moves money: such a call
 * waits the longer money limit, carries the action's idempotency key, and a lost answer leaves
 * its outcome unknown. Screens reach such calls only through the money action rule. A call that sends the PIN must say either way (the PIN alone tells
 * nothing: many protected calls that move nothing carry it); a call without the PIN that debits
 * an account says true.
 */
export type RequestSpec = SpecFields &
  (
    | { headers: HeaderChoice & { pin: true }; movesMoney: boolean }
    | { headers?: HeaderChoice & { pin?: false }; movesMoney?: boolean }
  );

/** The header that names one confirmed money action, so the bank applies it once however often it arrives. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** The part of a fetch reply that the envelope reads. */
export interface ReplyLike {
  status: number;
  text(): Promise<string>;
}

export const DEFAULT_LANGUAGE = 'mn';

const enc = encodeURIComponent;

/**
 * A path whose interpolated values are percent-encoded: apiPath`/utility/gift/get/${id}`. A value
 * that would leave an empty, "." or ".." segment (which a server or proxy may fold into another
 * path) is refused before anything is sent.
 */
export function apiPath(parts: TemplateStringsArray, ...values: readonly (string | number)[]): string {
  const encoded = values.map((value) => enc(String(value)));
  // Only the values come from data; the written parts (a trailing slash the bank asks for) stand.
  if (encoded.some((value) => value === '' || value === '.' || value === '..')) {
    throw new ApiError(400, translateText('general:requestFailed'));
  }
  return parts.reduce((built, part, index) => built + (index > 0 ? encoded[index - 1] : '') + part, '');
}

function withQuery(address: string, query: Readonly<Record<string, QueryValue>>): string {
  const text = Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${enc(key)}=${enc(String(value))}`)
    .join('&');
  if (!text) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${text}`;
}

async function languageOf(spec: RequestSpec): Promise<string | undefined> {
  if (spec.language === false) return undefined;
  if (typeof spec.language === 'string') return spec.language;
  return (await deviceStore.getItem(LANGUAGE_KEY)) || DEFAULT_LANGUAGE;
}

async function apiAddress(spec: RequestSpec): Promise<string> {
  const language = await languageOf(spec);
  const address = withQuery(`${BASE_URL}${spec.path}`, spec.query ?? {});
  return language === undefined ? address : withQuery(address, { language });
}

async function apiHeaders(spec: RequestSpec, json: string | undefined): Promise<HeaderRecord> {
  const options: HeaderOptions = {
    ...spec.headers,
    body: json ?? spec.checksumText,
    form: spec.form !== undefined,
    plain: spec.text !== undefined,
  };
  if (!spec.headerFailureIsLogout) return postHeader(options);
  try {
    return await postHeader(options);
  } catch {
    throw logoutError();
  }
}

/** The idempotency key a call sends: that of the money action under way, for the calls that carry one. */
const keyOf = (spec: RequestSpec): string | undefined => (spec.movesMoney === true || spec.keyed === true ? moneyKey() : undefined);

/**
 * Sends one request as it stands, the stored token unrenewed: language, address, headers, send,
 * envelope. `request` is the one to call; this is its lower half, and the token refresh's.
 */
export async function send<T = unknown>(spec: RequestSpec, key: string | undefined = keyOf(spec)): Promise<T> {
  const json = spec.body === undefined ? undefined : JSON.stringify(spec.body);
  const address = spec.outside ? withQuery(spec.path, spec.query ?? {}) : await apiAddress(spec);
  const headers = spec.outside ? { ...spec.outside.headers } : await apiHeaders(spec, json);
  if (spec.form !== undefined) {
    // The HTTP client adds the form's boundary itself only when no content type is set.
    delete headers['Content-Type'];
  }
  spec.onSending?.();
  const body = json ?? spec.text ?? spec.form ?? (spec.bytes as Uint8Array<ArrayBuffer> | undefined);
  const movesMoney = spec.movesMoney === true;
  // Its own header: the body and its checksum stay as the bank's contract gives them.
  if (key) headers[IDEMPOTENCY_HEADER] = key;
  // The limit covers the reply's body too: a reply that stalls half-way waits no longer.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), movesMoney ? MONEY_TIMEOUT_MS : REQUEST_TIMEOUT_MS);
  let status: number | undefined;
  try {
    const reply = await fetch(address, {
      method: spec.method,
      headers,
      body,
      signal: controller.signal,
    });
    status = reply.status;
    try {
      return await openEnvelope<T>(reply, spec.envelope);
    } finally {
      // A reply refused on its status alone is never read: its body is let go, so the connection
      // is free again at once instead of whenever the body is collected.
      if (!reply.bodyUsed) void reply.body?.cancel().catch(() => undefined);
    }
  } catch (caught) {
    throw unanswered(caught, controller.signal.aborted, movesMoney, status);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * A request that got no usable answer. Nothing is ever sent again from here: for a call that
 * moves money, no answer (no reply in time, a lost connection, a server failure, an unreadable
 * reply) leaves its outcome unknown, and saying so is all that is safe.
 */
function unanswered(caught: unknown, timedOut: boolean, movesMoney: boolean, status?: number): unknown {
  const code = caught instanceof ApiError ? caught.code : undefined;
  // A server failure whatever its body names as its code: the work may have been done first.
  const serverFailure = (typeof code === 'number' && code >= 500) || (status !== undefined && status >= 500);
  const lost = timedOut || !(caught instanceof ApiError) || code === MALFORMED_REPLY || serverFailure;
  if (movesMoney && lost) return new ApiError(OUTCOME_UNKNOWN, translateText('general:transferOutcomeUnknown'));
  if (timedOut) return new ApiError(TIMED_OUT, translateText('general:requestTimedOut'));
  // The browser's or the phone's own words for a lost connection ("Failed to fetch") are never
  // the customer's: the app says it in the customer's language. No code, as nothing answered.
  if (!(caught instanceof ApiError)) return new ApiError(undefined, translateText('general:noConnection'));
  return caught;
}

// ---- the session ----------------------------------------------------------------------------

/** Renews the session with the stored refresh token; any failure of it ends the sign-in. */
export async function refreshToken(): Promise<SignInReply> {
  // A renewal answered after the user signed out belongs to nobody: its tokens are never kept,
  // or the session that ended would come back on the device.
  const session = signedInSession();
  const reply = await send<SignInReply>({
    method: 'GET',
    path: '/auth/refresh',
    language: false,
    headers: { refresh: true },
    headerFailureIsLogout: true,
    envelope: { check: false },
  });
  // A reply that is no record (JSON null, a number) holds no token set.
  const record: SignInReply = typeof reply === 'object' && reply !== null ? reply : {};
  if (signedInSession() !== session) throw logoutError();
  await storeTokenSet(record);
  if (!isSessionReply(record)) throw refusal(record, 'codeOrStatus');
  return record;
}

/** Whether the stored token is due; one that cannot be decoded holds no session: it ends the sign-in. */
function dueForRefresh(token: string): boolean {
  try {
    return needsRefresh(token);
  } catch {
    throw logoutError();
  }
}

// An expired access token is renewed before the request is built; a failed renewal, like a
// stored token that cannot be read, rejects with 403 "logout" and nothing is sent. A reply
// asking for a second factor leaves the old token on.
async function renewExpiredSession(spec: RequestSpec): Promise<void> {
  if (spec.outside || spec.headers?.refresh) return;
  const token = await deviceStore.getItem(TOKEN_KEY);
  if (!token || !dueForRefresh(token)) return;
  try {
    await refreshToken();
  } catch {
    throw logoutError();
  }
}

/**
 * The bank's headers for a call that leaves by another way (the chat socket, the phone wallet's
 * own request), built as a request builds them: the session renewed first when its token has
 * expired.
 */
export async function sessionHeader(options?: HeaderOptions): Promise<HeaderRecord> {
  await renewExpiredSession({ method: 'GET', path: '' });
  return postHeader(options);
}

/** Sends one request by the common calling order and resolves with the accepted reply. */
export async function request<T = unknown>(spec: RequestSpec): Promise<T> {
  // The PIN confirmed for the action that sends this is claimed now, before any wait: the gate
  // lets go of whatever its action did not claim, and no later call can take it.
  // Only the headers change, so the request keeps the kind it was declared as.
  const sent = spec.headers?.pin ? ({ ...spec, headers: { ...spec.headers, claimedPin: claimHeldPin() } } as RequestSpec) : spec;
  // The key too is the action's that sends it, whatever starts while the session is renewed.
  const key = keyOf(spec);
  await renewExpiredSession(sent);
  return send<T>(sent, key);
}

// ---- the envelope --------------------------------------------------------------------------

type Fields = Record<string, unknown>;

const fieldsOf = (value: unknown): Fields =>
  typeof value === 'object' && value !== null ? (value as Fields) : {};

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const isSuccess = (status: number): boolean => status >= 200 && status < 300;

function first(...values: unknown[]): string | number | undefined {
  const found = values.find((value) => Boolean(value));
  return typeof found === 'string' || typeof found === 'number' ? found : found === undefined ? undefined : String(found);
}

const meets: Record<Condition, (reply: unknown, fields: Fields) => boolean> = {
  notFailed: (_, fields) => !fields.failed,
  nonEmptyList: (reply) => Array.isArray(reply) && reply.length > 0,
  message: (_, fields) => present(fields.message),
  id: (_, fields) => fields.id !== undefined && fields.id !== null,
  notStatusFailed: (_, fields) => fields.status !== 'FAILED',
  firstName: (_, fields) => present(fields.firstName),
  phone: (_, fields) => present(fields.phone),
  notForbidden: (_, fields) => fields.status !== 'FORBIDDEN',
};

/** The ApiError of a refused reply; `httpStatus` is given when the HTTP status refused it. */
export function refusal(reply: unknown, shape: FailureShape, httpStatus?: number): ApiError {
  const fields = fieldsOf(reply);
  if (typeof shape === 'object') return new ApiError(shape.code, shape.message);
  switch (shape) {
    case 'statusOr404':
      return new ApiError(first(fields.status, httpStatus) ?? 404, String(first(fields.message) ?? 'error'));
    case 'pinCheck': {
      const warning = first(fields.code);
      return new ApiError(
        first(fields.status, httpStatus) ?? 404,
        String(first(fields.message, fields.title) ?? 'error'),
        warning === undefined ? undefined : String(warning),
      );
    }
    default:
      return new ApiError(
        first(fields.code, fields.status, httpStatus),
        String(first(fields.message, fields.title) ?? 'error'),
      );
  }
}

/** The reply check: no truthy `error`, `status` not "BAD_REQUEST", and the call's own conditions. */
export function checkReply<T>(reply: unknown, accept: readonly Condition[] = [], shape: FailureShape = 'codeOrStatus'): T {
  const fields = fieldsOf(reply);
  const refused = Boolean(fields.error) || fields.status === 'BAD_REQUEST' || accept.some((c) => !meets[c](reply, fields));
  if (refused && accept.includes('nonEmptyList') && Array.isArray(reply) && reply.length === 0) throw new ApiError(EMPTY_LIST, refusal(reply, shape).message);
  if (refused) throw refusal(reply, shape);
  return reply as T;
}

async function parsedOrNothing(reply: ReplyLike): Promise<unknown> {
  try {
    return JSON.parse(await reply.text());
  } catch {
    // A refused reply need not be JSON (a proxy's error page); its status tells enough.
    return undefined;
  }
}

/** The JSON body of an accepted status; a body that is no JSON fails in the app's own words. */
async function parsed(reply: ReplyLike): Promise<unknown> {
  const text = await reply.text();
  try {
    return JSON.parse(text);
  } catch {
    throw new ApiError(MALFORMED_REPLY, translateText('general:requestFailed'));
  }
}

/** Reads a reply by the call's envelope: resolves with the accepted result or rejects with ApiError. */
export async function openEnvelope<T>(reply: ReplyLike, envelope: ReadVariant | Envelope = 'json'): Promise<T> {
  const { read = 'json', accept = [], failure = 'codeOrStatus', check = true, refused }: Envelope =
    typeof envelope === 'string' ? { read: envelope } : envelope;
  const { status } = reply;
  if (refused && status !== 200) throw refused(status);

  if (read === 'jsonAnyStatus') {
    const body = await parsed(reply);
    return check ? checkReply<T>(body, accept, failure) : (body as T);
  }
  if (read === 'successOn2xx') {
    if (isSuccess(status)) return { message: 'success' } as T;
    throw refusal(await parsedOrNothing(reply), failure, status);
  }
  if (status === 403) throw logoutError();
  if (read === 'only200' && status !== 200) throw new ApiError(status, 'error');
  // Whatever the body says, a refused HTTP status is never a success.
  if (!isSuccess(status)) throw refusal(await parsedOrNothing(reply), failure, status);
  if (read === 'text' || (read === 'textOn200' && status === 200)) return (await reply.text()) as T;

  const body = await parsed(reply);
  return check ? checkReply<T>(body, accept, failure) : (body as T);
}
