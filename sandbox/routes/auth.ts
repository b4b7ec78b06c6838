import type { FastifyInstance } from 'fastify';

import { announceCode } from '../bank/announceCode';
import { customerByPhone, type Bank } from '../bank/bank';
import { judgeCode } from '../bank/codeTries';
import { admitDevice, trustDeviceOf } from '../bank/devices';
import { failure } from '../bank/errors';
import { bearerOf, endSession, issueCode, issueTokenSet, sessionOf, signedIn } from '../bank/tokens';
import type { SandboxContext } from '../context';
import type { SeedCustomer } from '../seed';

const isPhone = (value: unknown): value is string => typeof value === 'string' && /^\d{8}$/.test(value);

/** What every sign-in and the token refresh answer with: a token set and who it belongs to. */
export async function sessionReply(
  bank: Bank,
  customer: SeedCustomer,
  options: { accessTtlSeconds?: number; sessionId?: string } = {},
): Promise<Record<string, unknown>> {
  const tokens = await issueTokenSet(bank, customer, options);
  return {
    ...tokens,
    user: {
      individualId: customer.individualId,
      cif: customer.cif,
      phone: customer.phone,
      email: customer.email,
      firstname: customer.firstname,
      lastname: customer.lastname,
      role: { roleName: customer.roleName },
    },
    message: 'success',
    deviceTrustedFlg: 'Y',
  };
}

/** The bank's "/auth" calls. */
export function authRoutes(app: FastifyInstance, context: SandboxContext): void {
  // Open to the bearer check: the token here is the refresh token, checked below. The old
  // refresh token stays good until it expires, so requests that refresh side by side all succeed.
  app.get('/auth/refresh', async (request, reply) => {
    const session = await sessionOf(context.bank, bearerOf(request.headers.authorization), 'refresh');
    if (!session) return reply.code(403).send(failure('Forbidden', 403, 'The session has ended'));
    return sessionReply(context.bank, session.customer, { sessionId: session.sessionId });
  });

  app.post('/auth/signout/p2p', async (request) => {
    signedIn(request);
    if (request.sessionId) endSession(context.bank, request.sessionId);
    return { message: 'success' };
  });

  // The code goes to the phone; the reply never carries it.
  app.post<{ Body: { phoneNo?: unknown } | undefined }>('/auth/authenticate/otp/send', async (request, reply) => {
    const phone = request.body?.phoneNo;
    if (!isPhone(phone)) return reply.code(400).send(failure('Bad Request', 'BAD_REQUEST', 'phoneNo must be 8 digits'));
    announceCode(phone, issueCode(context.bank, phone));
    return { message: 'success' };
  });

  // The phone sign-in: the code sent to the number, from a device the customer may not trust yet.
  app.post<{ Body: Record<string, unknown> | undefined }>('/auth/authenticate/otp', async (request, reply) => {
    const { phoneNo, otp } = request.body ?? {};
    const deviceId = deviceIdOf(request.headers['x-orvane-device-id']);
    if (!isPhone(phoneNo)) return reply.code(400).send(failure('Bad Request', 'BAD_REQUEST', 'phoneNo must be 8 digits'));
    if (!deviceId) return reply.code(400).send(failure('Bad Request', 'BAD_REQUEST', 'The device id is required'));
    if (judgeCode(context.bank, phoneNo, otp) !== 'right') {
      return reply.code(400).send(failure('Bad Request', 'BAD_REQUEST', 'The code is wrong or has expired', 'OTP_INVALID'));
    }
    const customer = customerByPhone(context.bank, phoneNo);
    if (!customer) return reply.code(400).send(failure('Bad Request', 'BAD_REQUEST', 'User not found'));
    const trusted = admitDevice(customer, deviceId);
    return { ...(await sessionReply(context.bank, customer)), deviceTrustedFlg: trusted ? 'Y' : 'N' };
  });

  // Behind the bearer check: the signed-in customer trusts the device the request comes from.
  app.post('/auth/trust/device', async (request, reply) => {
    const customer = signedIn(request);
    const deviceId = deviceIdOf(request.headers['x-orvane-device-id']);
    if (!deviceId) return reply.code(400).send(failure('Bad Request', 'BAD_REQUEST', 'The device id is required'));
    trustDeviceOf(customer, deviceId);
    return { message: 'success' };
  });
}

const deviceIdOf = (header: string | string[] | undefined): string | undefined =>
  typeof header === 'string' && header.trim() !== '' ? header.trim() : undefined;
