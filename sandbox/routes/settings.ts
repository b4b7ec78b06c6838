/*
 * Adds to a Fastify app the routes through which a signed-in customer manages their own data in
 * the sandbox bank. Apart from the open picture download, the handlers resolve the caller with
 * signedIn first and check the input before changing the customer or the stored settings. Cards
 * and invitations sit in the maps of settingsOf(context.bank) under the customer's individualId,
 * pictures under their name. An upload answers an address that leads back to the download route,
 * while a card's QR text and an invitation's status are worked out anew at each read.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { failure } from '../bank/errors';
import { mainAccount } from '../bank/ledger';
import { boundaryOf, parseMultipart } from '../bank/multipart';
import { requirePin } from '../bank/pinHeader';
import {
  cardOf,
  cardQrText,
  invitationsOf,
  inviteRefusal,
  keepPicture,
  PICTURE_LIMIT_BYTES,
  settingsOf,
  withdrawalCode,
} from '../bank/settings';
import { judgeCode } from '../bank/codeTries';
import { signedIn } from '../bank/tokens';
import type { SandboxContext } from '../context';

// The user's own area: pictures, the business card, phone and e-mail change, the product
// account's top-up, cardless-withdrawal codes and friend invitations.

/** Uploaded pictures are open, as the app's picture widgets load them without a token. */
export const USER_PICTURE_ROUTE = '/utility/data/uploads/user/:name';

type Body = Record<string, unknown> | undefined;

const refuse = (reply: FastifyReply, message: string) => reply.code(400).send(failure('Bad Request', 'BAD_REQUEST', message));
/**
 * Anything but a string becomes the empty text, so a phone sent as the number 88110001 is refused
 * just like a missing one.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const isPhone = (value: string): boolean => /^\d{8}$/.test(value);
const isEmail = (value: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value) && value.length <= 100;

/**
 * The address repeats the protocol and Host header of the upload request, so it works from
 * wherever the client reached the sandbox. Encoding keeps a slash in the name from adding a path
 * segment, and also turns "$" into "%24", which replace would otherwise read as a pattern.
 */
const pictureAddress = (request: FastifyRequest, name: string): string =>
  `${request.protocol}://${request.headers.host}/api${USER_PICTURE_ROUTE.replace(':name', encodeURIComponent(name))}`;

/** The "file" part of a multipart upload. */
function filePart(request: FastifyRequest) {
  const boundary = boundaryOf(request.headers['content-type']);
  if (!boundary || !Buffer.isBuffer(request.body)) return undefined;
  // A plain form field called "file" has no file name and is passed over; the first real file
  // wins.
  return parseMultipart(request.body, boundary).find((part) => part.name === 'file' && part.fileName !== undefined);
}

/**
 * The texts hold a backslash followed by the letter n, not a line-break character.
 */
const atmMessages: Record<string, (code: string) => string> = {
  mn: (code) => `Бэлэн мөнгө авах код: ${code}\\nКодыг 30 минутын дотор АТМ-д оруулна уу.`,
  en: (code) => `Withdrawal code: ${code}\\nEnter the code at an ATM within 30 minutes.`,
  cn: (code) => `取款码：${code}\\n请在30分钟内在ATM上输入。`,
};

export function settingsRoutes(app: FastifyInstance, context: SandboxContext): void {
  // The bank is read at each request: a reset replaces it.
  void app.register(async (scope) => {
    // The parser belongs to this child scope, so it serves the two upload routes and not the
    // routes registered on app below. It hands on the raw buffer that filePart expects. The extra
    // 64 KiB leaves room for boundaries and part headers, so a picture right at the limit is not
    // turned away for its wrapping.
    scope.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: PICTURE_LIMIT_BYTES + 64 * 1024 }, (_request, body, done) =>
      done(null, body),
    );

    scope.post('/utility/image/upload/user/profile', async (request, reply) => {
      const customer = signedIn(request);
      const part = filePart(request);
      // A missing part and a picture that keepPicture turns down both leave name empty, and so
      // share one refusal.
      const name = part && keepPicture(context.bank, 'profile', customer, part.type, part.data);
      if (!name) return refuse(reply, 'file must be a picture');
      customer.imgUrl = pictureAddress(request, name);
      return { message: 'success', imgUrl: customer.imgUrl };
    });

    scope.post('/utility/image/upload/user/qr', async (request, reply) => {
      const customer = signedIn(request);
      const part = filePart(request);
      const name = part && keepPicture(context.bank, 'logo', customer, part.type, part.data);
      if (!name) return refuse(reply, 'file must be a picture');
      // The handler only answers the address; the card takes it up when the client sends it back
      // as userLogo in the update below.
      return { message: 'success', imgUrl: pictureAddress(request, name) };
    });
  });

  app.get<{ Params: { name: string } }>(USER_PICTURE_ROUTE, async (request, reply) => {
    const picture = settingsOf(context.bank).pictures.get(request.params.name);
    if (!picture) return reply.code(404).send(failure('Not Found', 404, 'No such picture'));
    return reply.type(picture.type).send(picture.data);
  });

  // ---- the business card: only one's own ----

  app.get<{ Params: { id: string } }>('/information/bizcard/get/:id', async (request, reply) => {
    const customer = signedIn(request);
    if (request.params.id !== String(customer.individualId)) return reply.code(403).send(failure('Forbidden', 403, 'Not your card'));
    const card = cardOf(context.bank, customer);
    return { ...card, qr: cardQrText(card) };
  });

  app.put<{ Body: Body }>('/information/bizcard/update', async (request, reply) => {
    const customer = signedIn(request);
    const body = request.body ?? {};
    // A missing individualId is compared as empty text, so it meets this 403 rather than the field
    // check below.
    if (String(body.individualId ?? '') !== String(customer.individualId)) return reply.code(403).send(failure('Forbidden', 403, 'Not your card'));
    // The card is built whole from the request and replaces the stored one: an optional field left
    // out is saved as empty text, not kept from before.
    const card = {
      firstName: text(body.firstName),
      lastName: text(body.lastName),
      phone: text(body.phone),
      tel2: text(body.tel2),
      email: text(body.email),
      email2: text(body.email2),
      position: text(body.position),
      workPlaceAddress: text(body.workPlaceAddress),
      workPlaceName: text(body.workPlaceName),
      userLogo: text(body.userLogo),
    };
    if (!card.firstName || !card.lastName || !card.phone || !card.email) return refuse(reply, 'firstName, lastName, phone and email are required');
    settingsOf(context.bank).cards.set(customer.individualId, card);
    return { message: 'success' };
  });

  // ---- phone and e-mail change, proven by the code sent to the new one ----

  app.post<{ Body: Body }>('/information/user/change/phone', async (request, reply) => {
    const customer = signedIn(request);
    const type = request.body?.type;
    const contact = text(request.body?.contact);
    if (type === 'PHONE') {
      if (!isPhone(contact)) return refuse(reply, 'contact must be 8 digits');
      // The caller is left out of the comparison, so their own current number passes. A number
      // taken by someone else is refused before judgeCode is called.
      if (context.bank.customers.some((other) => other !== customer && other.phone === contact)) return refuse(reply, 'The phone number is already registered');
    } else if (type === 'EMAIL') {
      if (!isEmail(contact)) return refuse(reply, 'contact must be an e-mail address');
    } else return refuse(reply, 'type must be PHONE or EMAIL');
    const destination = type === 'EMAIL' ? contact.toLowerCase() : contact;
    if (judgeCode(context.bank, destination, request.body?.authCode) !== 'right') return refuse(reply, 'The code is wrong or has expired');
    if (type === 'PHONE') customer.phone = contact;
    else customer.email = contact;
    return { message: 'success' };
  });

  // ---- money (the product-account top-up itself is the universal pay screen's charge) ----

  app.post<{ Body: Body; Querystring: { language?: string } }>('/transaction/atm/getOtp', async (request, reply) => {
    const customer = signedIn(request);
    const refused = requirePin(request, context);
    if (refused) return reply.code(refused.statusCode).send(refused.body);
    const amount = request.body?.amount;
    // The amount must be text, not a number. "5000" and "15000" pass, "7500" is no multiple, and
    // "0" is one but falls under the minimum. Seven digits cap it at 9,995,000.
    if (typeof amount !== 'string' || !/^\d{1,7}$/.test(amount) || Number(amount) < 5000 || Number(amount) % 5000 !== 0) {
      return refuse(reply, 'amount must be digits, a multiple of 5000');
    }
    let balance = 0;
    try {
      balance = mainAccount(customer).balance;
    } catch {
      return refuse(reply, 'No product account');
    }
    // The balance is compared and not debited, and an amount equal to it passes. This reply has
    // its own status and message shape instead of the failure body.
    if (balance < Number(amount)) return reply.code(400).send({ status: 'FAILED', message: 'Insufficient balance' });
    // A missing language takes "mn", and one without a text, such as "fr", falls back to it too.
    const write = atmMessages[request.query.language ?? 'mn'] ?? atmMessages.mn;
    return { status: 'SUCCESS', message: write(withdrawalCode()) };
  });

  // ---- invitations ----

  app.post<{ Body: Body }>('/information/user/invite', async (request, reply) => {
    const customer = signedIn(request);
    const recipients = request.body?.recipients;
    if (!Array.isArray(recipients) || recipients.length === 0 || !recipients.every((r) => typeof r === 'string' && isPhone(r))) {
      return refuse(reply, 'recipients must be 8-digit numbers');
    }
    const unique = [...new Set(recipients as string[])];
    // The whole list is judged before anything is stored, so one refused number leaves the
    // invitations as they were. The answer is the first refusal in the order sent.
    const refusal = unique.map((recipient) => inviteRefusal(context.bank, customer, recipient)).find(Boolean);
    if (refusal) return refuse(reply, refusal);
    const list = invitationsOf(context.bank, customer);
    const createdAt = new Date().toISOString();
    settingsOf(context.bank).invitations.set(customer.individualId, [...list, ...unique.map((recipient) => ({ recipient, createdAt }))]);
    // The count is text and leaves out repeats: the same number sent twice is stored once and
    // answers "1".
    return { message: `${unique.length}` };
  });

  app.get<{ Querystring: { recipient?: string } }>('/information/user/invite/check', async (request, reply) => {
    const customer = signedIn(request);
    const refused = requirePin(request, context);
    if (refused) return reply.code(refused.statusCode).send(refused.body);
    const recipient = text(request.query.recipient);
    if (!isPhone(recipient)) return refuse(reply, 'recipient must be 8 digits');
    // Uses the same rule as the invite call, so both agree. isInvited is true for whatever reason
    // inviteRefusal gives, and status carries that reason.
    const status = inviteRefusal(context.bank, customer, recipient);
    return { isInvited: status !== undefined, status: status ?? 'AVAILABLE' };
  });

  app.get('/information/user/invite/record', async (request, reply) => {
    const customer = signedIn(request);
    const refused = requirePin(request, context);
    if (refused) return reply.code(refused.statusCode).send(refused.body);
    // The status is not stored: an entry turns from PENDING to REGISTERED as soon as some customer
    // has the invited phone number.
    const list = invitationsOf(context.bank, customer).map(({ recipient }) => ({
      recipient,
      status: context.bank.customers.some((other) => other.phone === recipient) ? 'REGISTERED' : 'PENDING',
    }));
    return { allInvitationCnt: list.length, allAcceptedCnt: list.filter((entry) => entry.status === 'REGISTERED').length, list };
  });
}
