/*
 * Registers the identity endpoints on a Fastify app and answers them from the bank held in the
 * context. Much of the code is a chain in which one call leaves a mark in the bank's identity
 * state and a later call demands it: a pending sign-in before its code, a card front before the
 * selfie, a birth certificate before the child, a registered child before its account. Handlers
 * for signed-in customers take the person from signedIn and compare the numbers in the request
 * with that person. A request that breaks a rule is answered with a 400 and a message through
 * refuse.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { customerByPhone } from '../bank/bank';
import { judgeCode } from '../bank/codeTries';
import { admitDevice, trustDeviceOf } from '../bank/devices';
import { failure } from '../bank/errors';
import {
  customerFileEntry,
  digestOf,
  ebankUser,
  hasEbank,
  identityOf,
  readablePicture,
  registryByNumber,
  registryPerson,
  startFactor,
} from '../bank/identity';
import { ebankUsers, referenceCategories, referenceStates } from '../bank/identitySeed';
import { decryptPin } from '../bank/productPin';
import { issueCode, signedIn } from '../bank/tokens';
import type { SandboxContext } from '../context';
import type { SeedCustomer } from '../seed';
import { sessionReply } from './auth';

// Identity: the internet-bank sign-in with its second factors, the state-registry and
// customer-file checks of registration, the recognition of identity photos and birth
// certificates, the customer details and questionnaire, and the children of a parent.

/** Uploaded pictures larger than this are no photos of a document. */
export const UPLOAD_LIMIT_BYTES = 8 * 1024 * 1024;

/**
 * Values stay unknown on purpose: every handler has to check a field before relying on its type. A
 * request without a body is undefined, which the handlers turn into an empty object or read with
 * optional chaining.
 */
type Body = Record<string, unknown> | undefined;

/**
 * Sends the reply and returns it, so a handler can end with return refuse(...) and Fastify will
 * not wait for another payload. The optional code lets the app tell one refusal from another
 * without reading the message.
 */
const refuse = (reply: FastifyReply, message: string, code?: string) =>
  reply.code(400).send(failure('Bad Request', 'BAD_REQUEST', message, code));

/**
 * Answers undefined for blank text and for anything that is not a string, so a number 2 fails
 * where '2' passes. The text comes back untrimmed.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value : undefined);
/**
 * Exactly eight digits in a string, without spaces or a country prefix; a JSON number is refused.
 */
const isPhone = (value: unknown): value is string => typeof value === 'string' && /^\d{8}$/.test(value);
/**
 * Trimming makes ' browser-1 ' and 'browser-1' the same device. A blank header, or one given as an
 * array, counts as missing.
 */
const deviceIdOf = (header: string | string[] | undefined): string | undefined =>
  typeof header === 'string' && header.trim() !== '' ? header.trim() : undefined;

/** The registry's codes and the second factors live apart from the app's own codes. */
export const registryDestination = (phone: string): string => `xyp:${phone}`;
/**
 * An e-mail address must be passed in lower case, since the destination is used as a key and case
 * would make two of one mailbox.
 */
export const sotpDestination = (phoneOrEmail: string): string => `sotp:${phoneOrEmail}`;
/**
 * Keyed by user name, because this code belongs to a user's token and is sent to no phone or
 * mailbox.
 */
export const etokenDestination = (username: string): string => `etoken:${username}`;

/** The parts of a multipart form: texts as texts, files as their bytes. */
async function formOf(request: FastifyRequest): Promise<Map<string, string | Buffer> | undefined> {
  // The body is a Buffer only when the multipart parser of the upload scope has read it; a JSON
  // request arrives as an object and is turned away here.
  if (!Buffer.isBuffer(request.body)) return undefined;
  try {
    // Wrapping the bytes in a Response hands the parsing to the platform. The original
    // content-type has to go along because it names the boundary between the parts.
    const read = new Response(new Uint8Array(request.body), { headers: { 'content-type': String(request.headers['content-type']) } });
    // The app's typings give FormData the phone's shape; Node's has the standard entries.
    const form = (await read.formData()) as unknown as { entries(): IterableIterator<[string, string | Blob]> };
    const parts = new Map<string, string | Buffer>();
    for (const [name, value] of form.entries()) {
      // If a name occurs twice, the later part replaces the earlier one.
      parts.set(name, typeof value === 'string' ? value : Buffer.from(await value.arrayBuffer()));
    }
    return parts;
  } catch {
    // A broken form ends like a missing one, so the caller answers with a 400 and the parser's
    // error does not become a server error.
    return undefined;
  }
}

/**
 * A text part sent under a file's name counts as no file.
 */
const fileOf = (form: Map<string, string | Buffer>, name: string): Buffer | undefined => {
  const part = form.get(name);
  return Buffer.isBuffer(part) ? part : undefined;
};

/**
 * The search starts from the parent's own register number, so another parent's child is simply not
 * found. This tells what the registry says, not whether the child has been registered here.
 */
const childOfParent = (parent: SeedCustomer, registerNo: unknown) =>
  registryByNumber(parent.registerNumber)?.children?.find((child) => child.registerNo === registerNo);

/**
 * Finds a child that has already been registered with this parent. The lists are kept per parent
 * under individualId, so two parents never share one.
 */
const relationOf = (context: SandboxContext, parent: SeedCustomer, registerNo: unknown) =>
  identityOf(context.bank).relations.get(parent.individualId)?.find((r) => r.registerNo === registerNo);

export function identityRoutes(app: FastifyInstance, context: SandboxContext): void {
  // ---- the internet bank -------------------------------------------------------------------

  app.post<{ Body: Body }>('/auth/authenticate/internet-bank', async (request, reply) => {
    const body = request.body ?? {};
    const deviceId = deviceIdOf(request.headers['x-orvane-device-id']);
    if (!deviceId) return refuse(reply, 'The device id is required');
    // User name and password are judged in one call and refused with one message, so the caller
    // does not learn which of them was wrong.
    const user = ebankUser(body.username, decryptPin(body.password));
    if (!user) return refuse(reply, 'The user name or password is wrong');
    // The internet bank's user and the bank's customer are separate records, joined by the phone
    // number.
    const customer = customerByPhone(context.bank, user.phone);
    if (!customer) return refuse(reply, 'User not found');
    const identity = identityOf(context.bank);

    // A token that is blank or no string is treated as absent, so such a request starts a new
    // first step and does not count as a wrong code.
    if (text(body.token) !== undefined) {
      // The second step: the code of the factor asked for in the first.
      const refNo = text(body.refNo);
      const pending = refNo ? identity.pending.get(refNo) : undefined;
      // The reference must be known and must belong to this user and this factor. It must also
      // have a destination: an SOTP sign-in gets one only when its code is sent, and an OTP
      // sign-in gets none, so it cannot be finished here.
      if (!pending || pending.username !== user.username || pending.type !== body.type || !pending.destination) {
        return refuse(reply, 'The sign-in has expired; start again');
      }
      // The code is looked up under the destination kept with the pending sign-in, never under one
      // named in the request.
      if (judgeCode(context.bank, pending.destination, body.token) !== 'right') {
        return refuse(reply, 'The code is wrong or has expired', 'OTP_INVALID');
      }
      // Removed only after the right code. A wrong one leaves the sign-in open for another try,
      // while a used reference cannot sign in twice.
      identity.pending.delete(refNo as string);
      // Trust is recorded before admitDevice is asked, so that its answer, which becomes
      // deviceTrustedFlg, can already take this device into account.
      if (body.trustedFlg === 'Y') trustDeviceOf(customer, deviceId);
      const trusted = admitDevice(customer, deviceId);
      return { ...(await sessionReply(context.bank, customer)), deviceTrustedFlg: trusted ? 'Y' : 'N' };
    }

    // Goes out with the first step's reply in place of a session, so the app can offer the phone
    // or the mailbox as the channel for the code.
    const about = { phone: customer.phone, email: customer.email, cif: customer.cif };
    // Each case returns: a session where no factor is set, otherwise the factor's type and a
    // reference to the pending sign-in.
    switch (user.secondFactor) {
      case undefined: {
        const trusted = admitDevice(customer, deviceId);
        return { ...(await sessionReply(context.bank, customer)), deviceTrustedFlg: trusted ? 'Y' : 'N' };
      }
      case 'OTP':
        // The phone sign-in completes it, with the code sent now.
        issueCode(context.bank, customer.phone);
        return { secondaryType: 'OTP', refId: startFactor(context.bank, { username: user.username, type: 'OTP' }), user: about };
      case 'SOTP':
        // No code is issued yet, since the user still has to choose the channel; the send route
        // below does that and fills in the destination.
        return { secondaryType: 'SOTP', refId: startFactor(context.bank, { username: user.username, type: 'SOTP' }), user: about };
      case 'SEC': {
        const destination = etokenDestination(user.username);
        // Six digits, unlike the other codes here, which leave the length to issueCode.
        issueCode(context.bank, destination, 6);
        // The destination is set at once, so the app can go straight to the second step.
        const refId = startFactor(context.bank, { username: user.username, type: 'SEC', destination });
        return { secondaryType: 'SEC', refId, user: about };
      }
    }
  });

  // Only to the phone or mailbox the internet bank holds for the user of the sign-in.
  app.post<{ Body: Body }>('/auth/authenticate/sotp/send', async (request, reply) => {
    const { phoneNo, email, refNo } = request.body ?? {};
    const pending = typeof refNo === 'string' ? identityOf(context.bank).pending.get(refNo) : undefined;
    // Other factors are refused here, because sending would overwrite the destination their code
    // was stored under.
    if (!pending || pending.type !== 'SOTP') return refuse(reply, 'The sign-in has expired; start again');
    // The user of the pending sign-in, found again by user name.
    const phone = ebankUsers.find((user) => user.username === pending.username)?.phone;
    const customer = phone ? customerByPhone(context.bank, phone) : undefined;
    if (!customer) return refuse(reply, 'User not found');
    // If phoneNo is present it alone decides, and email is looked at only without it. For the
    // customer with phone 88110001, phoneNo '99999999' is refused even if a correct e-mail comes
    // with it. The e-mail is compared without regard to case.
    if (phoneNo !== undefined ? phoneNo !== customer.phone : typeof email !== 'string' || email.toLowerCase() !== customer.email.toLowerCase()) {
      return refuse(reply, 'The code can only go to the phone or e-mail of the internet bank');
    }
    // Built from the customer's record, not from the request. Asking again for the other channel
    // replaces the destination, so only the code of the channel chosen last can finish the
    // sign-in.
    pending.destination = sotpDestination(phoneNo !== undefined ? customer.phone : customer.email.toLowerCase());
    issueCode(context.bank, pending.destination);
    return { message: 'success' };
  });

  // ---- registration checks -----------------------------------------------------------------

  app.post<{ Body: Body }>('/information/user/check/xyp', async (request, reply) => {
    const person = registryPerson(request.body ?? {});
    if (!person) return refuse(reply, 'The state registry has no person with this name and register number');
    return { firstName: person.firstName, lastName: person.lastName, registerNumber: person.registerNumber, message: 'success' };
  });

  app.post<{ Body: Body }>('/information/user/check/crm', async (request, reply) => {
    const registerNumber = request.body?.registerNumber;
    // A customer can be known in two places: the bank's customer file, and the customers of the
    // sandbox. The file's number wins when both have one.
    const filed = customerFileEntry(registerNumber);
    // Customers without a customer number are passed over, as they could not answer the question.
    const customer = context.bank.customers.find((c) => c.registerNumber === registerNumber && c.cif);
    const person = registryByNumber(registerNumber);
    const cif = filed?.cif ?? customer?.cif;
    if (!cif) return refuse(reply, 'Customer not found');
    // Names come from the registry first, then from the customer, and end as empty text, so a
    // known number is answered even when no name is found.
    return { cif, firstName: person?.firstName ?? customer?.firstname ?? '', lastName: person?.lastName ?? customer?.lastname ?? '' };
  });

  app.post<{ Params: { cif: string } }>('/information/user/check/hasEbank/:cif', async (request) => ({
    message: hasEbank(context.bank, request.params.cif) ? 'Y' : 'N',
  }));

  // ---- the state registry for a signed-in parent -------------------------------------------

  app.post<{ Body: Body }>('/auth/xyp/phone', async (request, reply) => {
    const customer = signedIn(request);
    // The number must be sent although the session already tells who is asking, and it works only
    // for the customer's own record.
    if (request.body?.registerNo !== customer.registerNumber) return refuse(reply, 'Only your own register number');
    const person = registryByNumber(customer.registerNumber);
    if (!person) return refuse(reply, 'The state registry holds no phone for you');
    return { phone: person.phone };
  });

  app.post<{ Body: Body }>('/auth/xyp/otp/send', async (request, reply) => {
    const customer = signedIn(request);
    const person = registryByNumber(customer.registerNumber);
    const { registerNo, phoneNo } = request.body ?? {};
    // All three must hold: a registry entry for the customer, their own register number, and the
    // very phone the registry has. Nothing is sent otherwise.
    if (!person || registerNo !== person.registerNumber || phoneNo !== person.phone) {
      return refuse(reply, 'The registry sends its code only to the phone it holds for you');
    }
    // Stored under the xyp: key, so a code from the app's ordinary resend to the same phone will
    // not open the list of children.
    issueCode(context.bank, registryDestination(person.phone));
    return { message: 'The code was sent' };
  });

  app.post<{ Body: Body }>('/auth/xyp/children', async (request, reply) => {
    const customer = signedIn(request);
    const person = registryByNumber(customer.registerNumber);
    const { registerNo, code, phoneNo } = request.body ?? {};
    // The person is checked again because this request does not depend on the one that sent the
    // code. It comes before the code is judged, so a mismatched request never reaches judgeCode.
    if (!person || registerNo !== person.registerNumber || phoneNo !== person.phone) return refuse(reply, 'Unknown person');
    if (judgeCode(context.bank, registryDestination(person.phone), code) !== 'right') {
      return refuse(reply, 'The code is wrong or has expired');
    }
    // The registry supplies the list, and the relations kept here decide isRegistered. A person
    // without children gets an empty list, not a refusal.
    const childrenInfo = (person.children ?? []).map((child) => ({
      ...child,
      isRegistered: relationOf(context, customer, child.registerNo) ? 'Y' : 'N',
      imgUrl: '',
    }));
    return { childrenInfo, message: 'success' };
  });

  // ---- the signed-in customer's details ----------------------------------------------------

  app.post<{ Body: Body }>('/information/user/addInfo', async (request, reply) => {
    const customer = signedIn(request);
    const { gender, workplaceName, address, position, cif } = request.body ?? {};
    // The customer number has to be the signed-in customer's own, so details cannot be given for
    // somebody else.
    if (cif !== customer.cif) return refuse(reply, 'Customer not found');
    if (gender !== 'male' && gender !== 'female') return refuse(reply, 'gender must be male or female');
    if (!text(workplaceName) || !text(address) || !text(position)) return refuse(reply, 'workplaceName, address and position are required');
    return { message: 'success' };
  });

  app.get<{ Querystring: { type?: string } }>('/utility/reference/category', async (request, reply) => {
    const type = request.query.type ?? '';
    const rows = referenceCategories[type];
    if (!rows) return refuse(reply, 'Unknown category');
    // The category is repeated in each row, so rows of several categories can be told apart once
    // the app has merged them.
    return rows.map((row) => ({ type, ...row }));
  });

  app.get<{ Params: { type: string }; Querystring: { stateCode?: string } }>(
    '/utility/reference/address/:type/inq',
    async (request, reply) => {
      const { type } = request.params;
      // Leaving out stateCode asks for the cities of all states.
      const stateCode = request.query.stateCode ?? 'ALL';
      // Picks out code and name, because the stored states also carry their cities, which are
      // asked for separately.
      if (type === 'state') return referenceStates.map(({ code, name }) => ({ code, name }));
      if (type !== 'city') return refuse(reply, 'Unknown address level');
      // An unknown state code yields an empty list here, while an unknown level is refused.
      const states = stateCode === 'ALL' ? referenceStates : referenceStates.filter((state) => state.code === stateCode);
      return states.flatMap((state) => state.cities);
    },
  );

  app.post<{ Body: Body }>('/information/user/register/save', async (request, reply) => {
    const customer = signedIn(request);
    // The check returns the reason as text, or undefined when everything is in order.
    const refusal = questionnaireRefusal(customer, request.body);
    if (refusal) return refuse(reply, refusal);
    return { message: 'success' };
  });

  // ---- pictures ----------------------------------------------------------------------------

  void app.register(async (scope) => {
    // Registered on this scope, the parser applies only to the upload routes inside it; the other
    // routes do not accept multipart bodies. It leaves the bytes unparsed for formOf. The limit of
    // 8 * 1024 * 1024 = 8388608 bytes covers the whole form, so the front and back of a card share
    // it.
    scope.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: UPLOAD_LIMIT_BYTES }, (_request, body, done) =>
      done(null, body),
    );

    scope.post('/information/user/check/ocr', async (request, reply) => {
      const customer = signedIn(request);
      const form = await formOf(request);
      if (!form) return refuse(reply, 'A multipart form is required');
      if (form.get('registerNumber') !== customer.registerNumber) return refuse(reply, 'The register number is not yours');
      const front = fileOf(form, 'front');
      const back = fileOf(form, 'back');
      // Both sides are checked before anything is stored, so a refused card leaves the earlier
      // state as it was.
      if (!readablePicture(front) || !readablePicture(back)) {
        return refuse(reply, 'The identity card could not be read; take clear photos of both sides');
      }
      // Keeps a digest of the front, not the picture, one for each customer. Reading another card
      // replaces it, and the selfie must then come with the new front.
      identityOf(context.bank).cardFronts.set(customer.individualId, digestOf(front as Buffer));
      return { message: 'success' };
    });

    // The selfie is compared with the card read just before: the same front must come again.
    scope.post('/information/user/check/ocr/selfie', async (request, reply) => {
      const customer = signedIn(request);
      const form = await formOf(request);
      if (!form) return refuse(reply, 'A multipart form is required');
      if (form.get('registerNumber') !== customer.registerNumber) return refuse(reply, 'The register number is not yours');
      const front = fileOf(form, 'front');
      const selfie = fileOf(form, 'selfie');
      const read = identityOf(context.bank).cardFronts.get(customer.individualId);
      // Equal digests mean the same bytes: the same photo saved again with other compression does
      // not match. A missing front and a card never read get the same answer.
      if (!front || !read || digestOf(front) !== read) return refuse(reply, 'Send the identity card first');
      if (!readablePicture(selfie)) return refuse(reply, 'The face could not be matched with the card; take the selfie again');
      // The status changes only here, after card and selfie have both been accepted; reading the
      // card alone does not touch it.
      customer.status = 'PENDING';
      return { message: 'success' };
    });

    scope.post('/information/user/check/ocr/bcert', async (request, reply) => {
      const customer = signedIn(request);
      const form = await formOf(request);
      if (!form) return refuse(reply, 'A multipart form is required');
      const childRegister = form.get('childRegister');
      // The registry is asked before the picture is looked at, so a clear certificate cannot help
      // with a child it does not list.
      if (!childOfParent(customer, childRegister)) return refuse(reply, 'The registry lists no such child of yours');
      if (!readablePicture(fileOf(form, 'file'))) return refuse(reply, 'The birth certificate could not be read');
      // The key joins parent and child, so a certificate sent by one parent does not count for
      // another. The child's registration builds the same key and must keep the same format.
      identityOf(context.bank).certificates.add(`${customer.individualId}:${String(childRegister)}`);
      return { message: 'success' };
    });
  });

  // ---- children ----------------------------------------------------------------------------

  const related = (request: FastifyRequest<{ Body: Body }>, reply: FastifyReply, key: unknown) => {
    const customer = signedIn(request);
    const relation = relationOf(context, customer, key);
    if (!relation) {
      void refuse(reply, 'The child is not registered with you');
      return undefined;
    }
    return { customer, relation, record: identityOf(context.bank).children.get(relation.registerNo) };
  };

  app.post<{ Body: Body }>('/information/user/relation/child/check/account', async (request, reply) => {
    if (request.body?.criteriaKey !== 'REGISTER_NO') return refuse(reply, 'criteriaKey must be REGISTER_NO');
    const found = related(request, reply, request.body?.criteriaVal);
    // The answer is already on its way; returning reply tells Fastify so.
    if (!found) return reply;
    // A missing record and an empty list of accounts both give N.
    return { hasAccount: found.record?.accounts.length ? 'Y' : 'N', hasCard: found.record?.hasCard ? 'Y' : 'N' };
  });

  app.post<{ Body: Body }>('/information/user/relation/child/account/add', async (request, reply) => {
    if (request.body?.criteriaKey !== 'REGISTER_NO') return refuse(reply, 'criteriaKey must be REGISTER_NO');
    const found = related(request, reply, request.body?.criteriaVal);
    if (!found) return reply;
    const children = identityOf(context.bank).children;
    // The first account creates the record; later ones are added to the record already there.
    const record = found.record ?? { registerNo: found.relation.registerNo, accounts: [], hasCard: false };
    // Made of the prefix, the last three digits of the child's individualId and a running number
    // of two digits. For individualId 3112 without accounts that is 50109 + 112 + 01 = 5010911201,
    // and the next one is 5010911202.
    const account = `50109${String(found.relation.individualId).slice(-3)}${String(record.accounts.length + 1).padStart(2, '0')}`;
    record.accounts.push({ account, availBal: 0 });
    // Needed for a record made just now, which the map does not hold yet; for an existing one it
    // changes nothing.
    children.set(record.registerNo, record);
    return { message: 'success', account };
  });

  // Only a child of the registry whose birth certificate was read, with a checked phone or none.
  app.post<{ Body: Body }>('/information/user/relation/child/register', async (request, reply) => {
    const customer = signedIn(request);
    const { childRegister, nickName, childPhone, role } = request.body ?? {};
    const child = childOfParent(customer, childRegister);
    if (!child) return refuse(reply, 'The registry lists no such child of yours');
    // The mark left by the certificate upload. It is not removed here, so a request refused
    // further down can be repeated without sending the picture again.
    if (!identityOf(context.bank).certificates.has(`${customer.individualId}:${String(childRegister)}`)) {
      return refuse(reply, 'Send the birth certificate first');
    }
    if (role !== 'child50') return refuse(reply, 'Unknown role');
    // Empty text means the child has no phone. Leaving the field out is refused, because undefined
    // is neither empty text nor a phone.
    if (childPhone !== '' && !isPhone(childPhone)) return refuse(reply, 'childPhone must be 8 digits or empty');
    // Without this a second request would list the same child twice, with two ids.
    if (relationOf(context, customer, childRegister)) return refuse(reply, 'The child is already registered');
    const relations = identityOf(context.bank).relations;
    const list = relations.get(customer.individualId) ?? [];
    // Counts from 3100, plus the children this parent has, plus ten for each parent already in the
    // map. With two children and one parent in the map that is 3100 + 2 + 10 = 3112. The map's
    // size is read before a new parent's list is stored, so that parent is not counted.
    const individualId = 3100 + list.length + relations.size * 10;
    // Names and register number come from the registry entry, except that a nickname that is not
    // blank takes the place of the first name.
    list.push({
      registerNo: child.registerNo,
      firstname: text(nickName) ?? child.firstName,
      lastname: child.lastName,
      individualId,
      phone: typeof childPhone === 'string' ? childPhone : '',
    });
    // A parent registering a first child has a fresh list that the map does not know yet; without
    // this line the child would be lost.
    relations.set(customer.individualId, list);
    return { message: 'success' };
  });

  app.post<{ Body: Body }>('/information/account/child/account/set', async (request, reply) => {
    const found = related(request, reply, request.body?.childRegister);
    if (!found) return reply;
    // A child without a record fails here as well, since the optional chain then gives undefined.
    if (!found.record?.accounts.some((a) => a.account === request.body?.acctNo)) return refuse(reply, 'Account not found');
    return { message: 'success' };
  });

  app.get<{ Querystring: { childReg?: string } }>('/information/account/list/child', async (request, reply) => {
    const customer = signedIn(request);
    const relation = relationOf(context, customer, request.query.childReg);
    if (!relation) return refuse(reply, 'The child is not registered with you');
    // A registered child without accounts gets an empty list; only an unrelated one is refused.
    return identityOf(context.bank).children.get(relation.registerNo)?.accounts ?? [];
  });

  app.get('/information/user/relation', async (request) => {
    const customer = signedIn(request);
    // At most the first 50 children are returned, in the order they were registered. Register
    // number and phone are left out of the reply.
    return (identityOf(context.bank).relations.get(customer.individualId) ?? [])
      .slice(0, 50)
      .map(({ firstname, lastname, individualId }) => ({ firstname, lastname, individualId, imgUrl: '' }));
  });
}

/**
 * Checks the shape only; whether the day exists is decided in questionnaireRefusal.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** Why the questionnaire cannot be kept: a missing answer, an unknown code or a bad date. */
export function questionnaireRefusal(customer: SeedCustomer, body: unknown): string | undefined {
  // A missing section becomes an empty object, so its answers read as undefined and fail the
  // checks below instead of throwing.
  const record = (typeof body === 'object' && body !== null ? body : {}) as Record<string, Record<string, unknown> | undefined>;
  const person = record.customer ?? {};
  const demographic = record.demographic ?? {};
  const address = record.address ?? {};
  if (person.registerNo !== customer.registerNumber) return 'The register number is not yours';
  // Pairs each coded answer with the reference category it must come from. The order decides which
  // refusal is reported when several answers are wrong.
  const coded: [unknown, string][] = [
    [person.monthlyIncome, 'MONTHLY_INCOME'],
    [person.incomeStatus, 'INCOME_NATURE'],
    [person.incomeFrequency, 'FREQ_TYPE'],
    [person.incomeType, 'INCOME_TYPE'],
    [person.incomeSource, 'INCOME_SOURCE'],
    [demographic.occupation, 'OCCUPATION'],
    [demographic.industryType, 'INDUSTRY_TYPE'],
    [demographic.employmentStatus, 'EMPLOYMENT_STATUS'],
    [demographic.maritalStatus, 'MARITAL_STATUS'],
    [demographic.degree, 'QUALIFICATION'],
  ];
  for (const [code, category] of coded) {
    // A missing answer matches no row either, so it is reported as an unknown code of its
    // category.
    if (!referenceCategories[category]?.some((row) => row.code === code)) return `Unknown ${category} code`;
  }
  const state = referenceStates.find((s) => s.code === address.state);
  // The city is looked for inside the chosen state: 1101 passes with state 11, but a city of
  // another state does not.
  if (!state || !state.cities.some((city) => city.code === address.city)) return 'Unknown state or city';
  const start = demographic.startDate;
  // Midnight is given in UTC because toISOString also answers in UTC; local time could move the
  // day by one.
  const day = typeof start === 'string' && DATE.test(start) ? new Date(`${start}T00:00:00Z`) : undefined;
  // An impossible day such as 2020-02-30 is either an invalid date or rolls over to 2020-03-01,
  // and both are refused: the first by the NaN test, the second because the text no longer equals
  // the input. The NaN test must come first, as toISOString throws on an invalid date.
  if (!day || Number.isNaN(day.getTime()) || day.toISOString().slice(0, 10) !== start) {
    return 'startDate must be a date';
  }
  if (person.greenCardUSFlg !== 'Y' && person.greenCardUSFlg !== 'N') return 'greenCardUSFlg must be Y or N';
  // The free answers must be text that is not blank, so the counts of family members have to be
  // sent as '4' and not as 4. The message does not say which one is missing.
  for (const value of [person.familyName, person.numOfFamily, person.familyMembersWithIncome, person.employerName, address.subDistrict, address.streetName, address.addressLine1]) {
    if (!text(value)) return 'Every answer is required';
  }
  return undefined;
}
