import { PAYLOAD_IV, PAYLOAD_KEY } from '../../constants/settings';
import { amountText, httpsAddress, idText, plainText, receiverValues } from '../../navigation/payloadRules';
import { decrypt } from '../../utils/cipher';

export const PAYMENT_LINK_PREFIX = 'velmora-payment://key=';

/** A payment payload whose every field has been checked. */
export interface PaymentPayload {
  /** The merchant's invoice number; absent for a transfer to an account. */
  i?: string;
  /** Whole tugrik, as digits. */
  a: string;
  n?: string;
  /** Receiver values separated by "|", the account number first. */
  c: string;
  /** The account number: the first of the receiver values. */
  account: string;
  r?: string;
  /** An https address to open after a successful payment. */
  b?: string;
}

export type PayloadReading =
  | { kind: 'payload'; payload: PaymentPayload }
  /** Decrypted to nothing. */
  | { kind: 'empty' }
  /** Not a payload at all: the text is read as a code instead. */
  | { kind: 'notPayload' }
  /** A payload with a field that is not of its form: nothing is opened. */
  | { kind: 'refused' };

function decryptLink(link: string): string | undefined {
  const at = link.indexOf(PAYMENT_LINK_PREFIX);
  const rest = at < 0 ? link : link.slice(0, at) + link.slice(at + PAYMENT_LINK_PREFIX.length);
  try {
    return decrypt(rest, PAYLOAD_KEY, PAYLOAD_IV);
  } catch {
    return undefined;
  }
}

/** Decrypts and checks the payment payload of a link of the app's scheme. */
export function readPaymentPayload(link: string): PayloadReading {
  const text = decryptLink(link);
  if (text === undefined) return { kind: 'notPayload' };
  if (text === '') return { kind: 'empty' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'notPayload' };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return { kind: 'notPayload' };
  const fields = parsed as Record<string, unknown>;
  if (fields.c === undefined || fields.c === null || fields.c === '') return { kind: 'notPayload' };

  const receiver = receiverValues(fields.c);
  const a = amountText(fields.a);
  const hasInvoice = fields.i !== undefined && fields.i !== null && fields.i !== '';
  const i = hasInvoice ? idText(fields.i) : undefined;
  const n = fields.n === undefined ? undefined : plainText(fields.n);
  const r = fields.r === undefined || fields.r === null ? undefined : plainText(fields.r);
  const hasAddress = fields.b !== undefined && fields.b !== null && fields.b !== '';
  const b = hasAddress ? httpsAddress(fields.b) : undefined;
  if (!receiver || a === undefined || (hasInvoice && !i) || (fields.n !== undefined && n === undefined)) {
    return { kind: 'refused' };
  }
  if ((fields.r !== undefined && fields.r !== null && r === undefined) || (hasAddress && !b)) return { kind: 'refused' };
  return { kind: 'payload', payload: { i, a, n, c: receiver.values, account: receiver.account, r, b } };
}
