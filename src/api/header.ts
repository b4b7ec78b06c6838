import { jwtDecode } from 'jwt-decode';

import { DEVICE_ID_KEY, REFRESH_TOKEN_KEY, TOKEN_KEY } from '../constants/storeKeys';
import { device } from '../platform/device';
import { deviceStore } from '../platform/storage';
import { getPin } from '../store/pinHold';

/** What a call asks of its headers; every field may be absent. */
export interface HeaderOptions {
  /** Bearer is the stored refresh token and no expiry test runs (the token refresh only). */
  refresh?: boolean;
  /** The exact body text sent; a non-empty one adds the checksum. */
  body?: string;
  /** Multipart form upload; wins over `plain`. */
  form?: boolean;
  /** Text body ("text/html"). */
  plain?: boolean;
  /** Send the device id, making it first when none is stored. */
  id?: boolean;
  /** Add the product PIN when one is available. */
  pin?: boolean;
  /**
   * The confirmed PIN this request claimed when it was sent; without a claim the held PIN is
   * taken now. A claim with no PIN falls back to the stored user record only.
   */
  claimedPin?: { pin: string | undefined };
  /** A one-time code for the code header. */
  otp?: string;
}

/** Header name to value, in the order the bank expects them. */
export type HeaderRecord = Record<string, string>;

export const CHANNEL = 'VELMORA';

type Claims = Record<string, unknown>;

// Only a token that names all three claims is ours to refresh; one without them is left to
// the server, whose 403 then ends the sign-in.
function expiryOf(claims: unknown): number | undefined {
  if (typeof claims !== 'object' || claims === null) return undefined;
  const record = claims as Claims;
  if (!('exp' in record && 'tokenUse' in record && 'jti' in record)) return undefined;
  const { exp } = record;
  const seconds =
    typeof exp === 'number' ? exp : typeof exp === 'string' && /^\d+(\.\d+)?$/.test(exp) ? Number(exp) : NaN;
  // 0 or a non-number means "no expiry".
  return Number.isFinite(seconds) && seconds !== 0 ? seconds * 1000 : undefined;
}

// The same token rides in request after request; its expiry is worked out once.
let decoded: { token: string; expiry: number | undefined } | undefined;

function expiryOfToken(token: string): number | undefined {
  if (decoded?.token !== token) {
    // A token that cannot be decoded rejects here, and the request is not sent.
    decoded = { token, expiry: expiryOf(jwtDecode<Claims>(token)) };
  }
  return decoded.expiry;
}

/** True when the token carries our claims and its expiry lies strictly before now. */
export function needsRefresh(token: string, now: number = Date.now()): boolean {
  const expiry = expiryOfToken(token);
  return expiry !== undefined && expiry < now;
}

async function madeDeviceId(): Promise<string | undefined> {
  const stored = await deviceStore.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const made = await device.uniqueId();
  if (!made) return undefined;
  await deviceStore.setItem(DEVICE_ID_KEY, made);
  return made;
}

// The cipher arrives with the first request that carries a body: start-up sends none. It is
// fetched once; every later call takes the module already loaded.
let checksumModule: Promise<typeof import('./checksum')> | undefined;

const checksumOfBody = async (body: string): Promise<string> => {
  // A chunk that could not be fetched is asked for again by the next request.
  checksumModule ??= import('./checksum').catch((error: unknown) => {
    checksumModule = undefined;
    throw error;
  });
  return (await checksumModule).checksumOf(body);
};

/**
 * The headers of a request to the bank's API, with the stored token as it stands: `request`
 * has renewed an expired one before it asks for them.
 */
export async function postHeader(options: HeaderOptions = {}): Promise<HeaderRecord> {
  const { refresh, body, form, plain, id, pin, otp, claimedPin } = options;

  const token = await deviceStore.getItem(refresh ? REFRESH_TOKEN_KEY : TOKEN_KEY);

  const checksum = body ? await checksumOfBody(body) : undefined;
  let deviceId = await deviceStore.getItem(DEVICE_ID_KEY);

  const headers: HeaderRecord = {
    accept: 'application/json',
    'Content-Type': form ? 'multipart/form-data' : plain ? 'text/html' : 'application/json',
    'X-ORVANE-APP-VERSION': device.appVersion(),
    'X-ORVANE-CHANNEL': CHANNEL,
  };
  if (token) headers.Authorization = `Bearer ${token}`;
  if (!deviceId && id) deviceId = (await madeDeviceId()) ?? null;
  if (deviceId) headers['X-ORVANE-DEVICE-ID'] = deviceId;
  if (checksum) headers['X-ORVANE-CHECKSUM'] = checksum;
  if (pin) {
    // Only here, after a refresh has succeeded: a failed one leaves a confirmed PIN unused.
    const value = await getPin(claimedPin);
    if (value) headers['X-ORVANE-PIN'] = value;
  }
  if (otp) headers['X-ORVANE-CODE'] = otp;
  return headers;
}
