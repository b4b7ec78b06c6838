import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Bank } from '../bank/bank';
import { failure } from '../bank/errors';
import { requirePin } from '../bank/pinHeader';
import { decryptPin } from '../bank/productPin';
import { signedIn, useCode } from '../bank/tokens';
import type { SandboxContext } from '../context';
import type { SeedAccount, SeedCustomer } from '../seed';

// What a new customer sets up after the first sign-in: the product PIN (and its change behind a
// code), the main account or a new one, the colour theme and the drawn signature.

/** The palettes the bank knows by name. */
export const themeNames: readonly string[] = ['Blue', 'Digital', 'DarkBlue', 'White', 'Sunset', 'Peach', 'Lime', 'Dark'];

/** A signature picture is a PNG data text; anything larger than this is no signature. */
export const SIGNATURE_LIMIT_BYTES = 2 * 1024 * 1024;

const PNG_START = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const DATA_PREFIX = 'data:image/png;base64,';

type Body = Record<string, unknown> | undefined;

const refuse = (reply: FastifyReply, message: string) =>
  reply.code(400).send(failure('Bad Request', 'BAD_REQUEST', message));

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

const codeHeader = (value: string | string[] | undefined): string | undefined =>
  typeof value === 'string' && /^\d{4}$/.test(value) ? value : undefined;

/** The 4 digits of a PIN sent under the general cipher, or nothing when it is no such PIN. */
function newPinOf(body: Body): string | undefined {
  const digits = decryptPin(body?.pin);
  return digits !== undefined && /^\d{4}$/.test(digits) ? digits : undefined;
}

/** True when the text is a PNG picture written as a Base64 data text. */
export function isPngDataText(value: unknown): boolean {
  if (typeof value !== 'string' || !value.startsWith(DATA_PREFIX)) return false;
  const base64 = value.slice(DATA_PREFIX.length);
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return false;
  const bytes = Buffer.from(base64, 'base64');
  return bytes.length > PNG_START.length && bytes.subarray(0, PNG_START.length).equals(PNG_START);
}

// Signatures hang on the bank, so a reset forgets them with everything else.
const signaturesBy = new WeakMap<Bank, Map<number, string>>();

/** The last signature a customer sent, as it arrived. */
export function signatureOf(bank: Bank, customer: SeedCustomer): string | undefined {
  return signaturesBy.get(bank)?.get(customer.individualId);
}

function keepSignature(bank: Bank, customer: SeedCustomer, signature: string): void {
  let signatures = signaturesBy.get(bank);
  if (!signatures) {
    signatures = new Map();
    signaturesBy.set(bank, signatures);
  }
  signatures.set(customer.individualId, signature);
}

/** The number of the customer's next account: branch "5010", the customer, then a running number. */
function nextAccountId(customer: SeedCustomer): string {
  const person = String(customer.individualId % 1000).padStart(3, '0');
  const taken = new Set(customer.accounts.map((account) => account.accountId));
  for (let n = customer.accounts.length + 1; ; n += 1) {
    const id = `5010${person}${String(n).padStart(3, '0')}`;
    if (!taken.has(id)) return id;
  }
}

const listed = (account: SeedAccount) => ({
  account: account.accountId,
  availBal: account.balance,
  currency: account.currency,
  name: account.name,
});

/** The bank's onboarding calls. */
export function onboardingRoutes(app: FastifyInstance, context: SandboxContext): void {
  // Its own scope, so the text body of the signature upload is read here and nowhere else.
  void app.register(async (scope) => {
    scope.addContentTypeParser('text/html', { parseAs: 'string', bodyLimit: SIGNATURE_LIMIT_BYTES }, (_request, body, done) =>
      done(null, String(body)),
    );

    scope.post<{ Body: Body }>('/information/user/pin/create', async (request, reply) => {
      const customer = signedIn(request);
      if (customer.pin) return refuse(reply, 'A PIN is already set; change it instead');
      const pin = newPinOf(request.body);
      if (!pin) return refuse(reply, 'The PIN must be 4 digits');
      customer.pin = pin;
      customer.pinBlocked = false;
      return { message: 'success' };
    });

    // The code sent to the customer's own phone proves the change; a used code is gone.
    scope.post<{ Body: Body }>('/information/user/pin/change', async (request, reply) => {
      const customer = signedIn(request);
      const code = codeHeader(request.headers['x-orvane-code']);
      const pin = newPinOf(request.body);
      if (!pin) return refuse(reply, 'The PIN must be 4 digits');
      if (!code || !useCode(context.bank, customer.phone, code)) return refuse(reply, 'The code is wrong or has expired');
      customer.pin = pin;
      customer.pinBlocked = false;
      return { message: 'success' };
    });

    scope.post<{ Body: Body }>('/notification/otp/check', async (request, reply) => {
      signedIn(request);
      const otp = text(request.body?.otp);
      const phoneNo = text(request.body?.phoneNo);
      if (!otp || !phoneNo) return refuse(reply, 'otp and phoneNo are required');
      if (!useCode(context.bank, phoneNo, otp)) return refuse(reply, 'The code is wrong or has expired');
      return { status: 'SUCCESS', message: 'success' };
    });

    // Only the caller's own accounts; "use=CHARGE" keeps those in tugrik, which can be charged.
    scope.post<{ Querystring: { use?: string } }>('/information/account/user/inquiry', async (request) => {
      const customer = signedIn(request);
      const accounts = request.query.use === 'CHARGE' ? customer.accounts.filter((a) => a.currency === 'MNT') : customer.accounts;
      return accounts.map(listed);
    });

    scope.post<{ Body: Body }>('/information/account/link', async (request, reply) => {
      const customer = signedIn(request);
      const refused = requirePin(request, context);
      if (refused) return reply.code(refused.statusCode).send(refused.body);
      const account = customer.accounts.find((a) => a.accountId === request.body?.accountNumber);
      if (!account) return refuse(reply, 'Account not found');
      customer.account = account.accountId;
      return { message: 'success' };
    });

    // The reply is the new account's number, as JSON text.
    scope.post<{ Body: Body }>('/information/account/create', async (request, reply) => {
      const customer = signedIn(request);
      if (request.body?.cif !== customer.cif) return refuse(reply, 'Customer not found');
      const accountId = nextAccountId(customer);
      customer.accounts.push({ accountId, currency: 'MNT', balance: 0, name: 'Харилцах' });
      return reply.type('application/json').send(JSON.stringify(accountId));
    });

    scope.post<{ Body: Body }>('/information/user/theme', async (request, reply) => {
      const customer = signedIn(request);
      const theme = text(request.body?.theme);
      if (!theme || !themeNames.includes(theme)) return refuse(reply, 'Unknown theme');
      customer.theme = theme;
      return { message: 'success' };
    });

    scope.post<{ Body: unknown }>('/information/user/check/ocr/signature', async (request, reply) => {
      const customer = signedIn(request);
      if (!isPngDataText(request.body)) return refuse(reply, 'The signature must be a PNG picture');
      keepSignature(context.bank, customer, String(request.body));
      return { message: 'success' };
    });
  });
}
