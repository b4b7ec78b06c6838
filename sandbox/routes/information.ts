/*
 * Serves a customer's own record, balances, account book, device and language, a name look-up for
 * receivers, and registration. Apart from registration, each handler first resolves the caller
 * with signedIn and then reads or changes that customer object in place, so writes live in the
 * shared bank state of the context. Input is narrowed by text or an explicit check before anything
 * is stored, and a refusal goes out as a 400 failure record.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { encrypt } from '../../src/utils/cipher';
import { judgeCode } from '../bank/codeTries';
import { failure } from '../bank/errors';
import { registerCustomer, type Registrant, registrationRefusal } from '../bank/registration';
import { signedIn } from '../bank/tokens';
import type { SandboxContext } from '../context';
import type { SeedCustomer } from '../seed';
import { sessionReply } from './auth';

/**
 * Returns the reply itself, so an async handler can return it and Fastify knows the response has
 * already been sent.
 */
const refuse = (reply: FastifyReply, message: string) =>
  reply.code(400).send(failure('Bad Request', 'BAD_REQUEST', message));

/**
 * Turns an empty string or a non-string into undefined, so one falsy test covers missing, blank
 * and wrongly typed fields.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The user record the bank keeps of a customer; the PIN leaves it only under the general cipher. */
export function userRecord(customer: SeedCustomer): Record<string, unknown> {
  // Optional fields get a default, except pin and nftRefNo: their keys are left out entirely when
  // the customer has none, because spreading an empty object adds nothing.
  return {
    individualId: customer.individualId,
    cif: customer.cif,
    registerNumber: customer.registerNumber,
    firstname: customer.firstname,
    lastname: customer.lastname,
    fullNameEN: customer.fullNameEN,
    phone: customer.phone,
    email: customer.email,
    imgUrl: customer.imgUrl ?? '',
    account: customer.account,
    theme: customer.theme ?? 'Blue',
    ...(customer.pin ? { pin: encrypt(customer.pin) } : {}),
    pinBlockedFlg: customer.pinBlocked ? 'Y' : 'N',
    status: customer.status ?? 'ACTIVE',
    role: { roleName: customer.roleName },
    ...(customer.nftRefNo ? { nftRefNo: customer.nftRefNo } : {}),
  };
}

type Body = Record<string, unknown> | undefined;

/** The bank's "/information" calls. */
export function informationRoutes(app: FastifyInstance, context: SandboxContext): void {
  // Only the caller's own record: it holds the PIN.
  app.post<{ Body: Body }>('/information/user/find', async (request, reply) => {
    const customer = signedIn(request);
    const { cif, phone } = request.body ?? {};
    // A non-blank cif decides alone and phone is then ignored; phone counts only without one. With
    // CIF1002 asked by the customer CIF1001 the result is false, as it is for an empty body.
    const asked = text(cif) ? cif === customer.cif : text(phone) ? phone === customer.phone : false;
    return asked ? userRecord(customer) : refuse(reply, 'User not found');
  });

  app.post<{ Body: Body }>('/information/device/update', async (request, reply) => {
    const customer = signedIn(request);
    const deviceToken = text(request.body?.deviceToken);
    if (!deviceToken) return refuse(reply, 'deviceToken is required');
    customer.deviceToken = deviceToken;
    return { message: 'success' };
  });

  app.post<{ Body: Body }>('/information/account/balance/inq', async (request, reply) => {
    const customer = signedIn(request);
    // Searches only the caller's accounts, so another customer's account id gets the same answer
    // as one that does not exist.
    const account = customer.accounts.find((a) => a.accountId === request.body?.accountId);
    if (!account) return refuse(reply, 'Account not found');
    return { accountId: account.accountId, name: account.name, currency: account.currency, availBal: account.balance };
  });

  // Just enough of a registered user to show who receives: the first name and picture.
  app.post<{ Body: Body }>('/information/user/name', async (request, reply) => {
    signedIn(request);
    const { phone, individualId } = request.body ?? {};
    // A given phone decides alone. Otherwise the id is compared as text, so the string "1003"
    // finds the number 1003; the undefined check keeps an empty body from matching.
    const found = context.bank.customers.find((c) =>
      text(phone) ? c.phone === phone : individualId !== undefined && String(c.individualId) === String(individualId),
    );
    return found ? { firstName: found.firstname, imgUrl: '' } : refuse(reply, 'User not found');
  });

  app.post<{ Body: Body }>('/information/accountBook/add/user', async (request, reply) => {
    const customer = signedIn(request);
    const bankName = text(request.body?.bankName);
    const username = text(request.body?.username);
    const account = text(request.body?.account);
    // The account must be 6 to 20 digits from start to end, so "12;DROP" is refused before the
    // book is touched.
    if (!bankName || !username || !account || !/^\d{6,20}$/.test(account)) {
      return refuse(reply, 'bankName, username and a numeric account are required');
    }
    // One above the highest id: entries 1 and 3 give 4. The leading 0 handles an empty book, where
    // Math.max without arguments would be -Infinity.
    const id = Math.max(0, ...customer.accountBook.map((entry) => entry.id)) + 1;
    customer.accountBook.push({ id, bankName, username, account });
    return { message: 'success', id };
  });

  // Open to anyone: a new person's app account, proven by the code sent to the phone. The
  // registering device is trusted at once.
  app.post<{ Body: Body }>('/information/user/add', async (request, reply) => {
    const person = (request.body ?? {}) as Partial<Registrant> & { authCode?: unknown };
    const header = request.headers['x-orvane-device-id'];
    // Node types a header as a string, an array or undefined; anything but a string, and a string
    // of spaces, ends up as '' and is refused.
    const deviceId = typeof header === 'string' ? header.trim() : '';
    if (!deviceId) return refuse(reply, 'The device id is required');
    const refusal = registrationRefusal(context.bank, person);
    if (refusal) return refuse(reply, refusal);
    const phone = person.phone as string;
    // Judged after the other details, so a request refused for those never reaches judgeCode.
    // Registration comes last because it changes the bank, and only the verdict 'right' lets it
    // run.
    if (judgeCode(context.bank, phone, person.authCode) !== 'right') return refuse(reply, 'The code is wrong or has expired');
    const customer = registerCustomer(context.bank, person as Registrant, deviceId);
    return sessionReply(context.bank, customer);
  });

  app.patch<{ Querystring: { language?: string } }>('/information/user/language', async (request, reply) => {
    const customer = signedIn(request);
    const { language } = request.query;
    // The exact comparison also narrows the type, so only these three values can be stored.
    if (language !== 'mn' && language !== 'en' && language !== 'cn') return refuse(reply, 'Unknown language');
    customer.language = language;
    return { message: 'success' };
  });
}
