import Fastify from 'fastify';

import { encrypt } from '../../src/utils/cipher';
import { callBank, openSession, sandboxWithoutWeb } from '../../test/sandboxCalls';
import { requirePin } from '../bank/pinHeader';
import { PIN_CODES } from '../bank/productPin';
import { bearerOf, issueTokenSet, sessionOf } from '../bank/tokens';
import { createContext, type SandboxContext } from '../context';
import type { SeedCustomer } from '../seed';
import { userRecord } from './information';
import { pinCheckRoutes } from './pinCheck';

// The route on its own, behind the same bearer check as every protected path.
async function bank() {
  const context = createContext();
  const app = Fastify({ logger: false });
  app.decorateRequest('customer', undefined);
  app.addHook('preHandler', async (request, reply) => {
    const session = await sessionOf(context.bank, bearerOf(request.headers.authorization), 'access');
    if (!session) return reply.code(403).send({ error: 'Forbidden', status: 403, message: 'Access denied' });
    request.customer = session.customer;
  });
  pinCheckRoutes(app, context);

  const customer = (phone: string) => context.bank.customers.find((c) => c.phone === phone) as SeedCustomer;
  const check = async (phone: string, pin: unknown) => {
    const { accessToken } = await issueTokenSet(context.bank, customer(phone));
    return app.inject({
      method: 'POST',
      url: '/information/user/pin/check?language=mn',
      headers: { authorization: `Bearer ${accessToken}` },
      payload: { pin },
    });
  };
  return { app, context, customer, check };
}

const BOLD = '88110001'; // PIN 1357
const SARAA = '99220002'; // PIN 2468
const GANAA = '95330003'; // PIN blocked

describe('POST /information/user/pin/check', () => {
  it('accepts the right PIN under the general cipher', async () => {
    const { check } = await bank();
    const reply = await check(BOLD, encrypt('1357'));
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ message: 'success' });
  });

  it.each([
    ['a wrong PIN', encrypt('1111')],
    ['the PIN in the clear', '1357'],
    ['no PIN', undefined],
    ['a number', 1357],
  ])('refuses %s as wrong, without blocking', async (_case, pin) => {
    const { check, customer } = await bank();
    const reply = await check(BOLD, pin);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({
      error: 'Bad Request',
      status: 'BAD_REQUEST',
      message: expect.any(String),
      code: PIN_CODES.wrong,
    });
    expect(customer(BOLD).pinBlocked).toBe(false);
  });

  it('blocks the PIN at the third wrong try, and then refuses even the right one', async () => {
    const { check, customer } = await bank();
    expect((await check(BOLD, encrypt('0000'))).json()).toMatchObject({ code: PIN_CODES.wrong });
    expect((await check(BOLD, encrypt('0001'))).json()).toMatchObject({ code: PIN_CODES.wrong });
    const third = await check(BOLD, encrypt('0002'));
    expect(third.statusCode).toBe(400);
    expect(third.json()).toMatchObject({ status: 'BAD_REQUEST', code: PIN_CODES.blocked });
    expect(customer(BOLD).pinBlocked).toBe(true);

    expect((await check(BOLD, encrypt('1357'))).json()).toMatchObject({ code: PIN_CODES.blocked });
  });

  it('starts the count again after a right PIN, and counts each customer on their own', async () => {
    const { check, customer } = await bank();
    await check(BOLD, encrypt('0000'));
    await check(BOLD, encrypt('0000'));
    await check(SARAA, encrypt('0000'));
    expect((await check(BOLD, encrypt('1357'))).statusCode).toBe(200);
    await check(BOLD, encrypt('0000'));
    await check(BOLD, encrypt('0000'));
    expect(customer(BOLD).pinBlocked).toBe(false);
    expect((await check(SARAA, encrypt('0000'))).json()).toMatchObject({ code: PIN_CODES.wrong });
  });

  it('gives a customer whose PIN is blocked the blocked code whatever is sent', async () => {
    const { check } = await bank();
    for (const pin of [encrypt('9753'), encrypt('0000')]) {
      expect((await check(GANAA, pin)).json()).toMatchObject({ code: PIN_CODES.blocked });
    }
  });

  it('forgets the wrong tries on a reset', async () => {
    const { check, context } = await bank();
    await check(BOLD, encrypt('0000'));
    await check(BOLD, encrypt('0000'));
    context.reset();
    expect((await check(BOLD, encrypt('0000'))).json()).toMatchObject({ code: PIN_CODES.wrong });
  });

  it('is served under /api behind the bank’s bearer and checksum checks', async () => {
    const { app } = await sandboxWithoutWeb();
    const { accessToken: token } = await openSession(app, BOLD);
    const url = '/api/information/user/pin/check?language=mn';
    const body = { pin: encrypt('1357') };
    expect((await callBank(app, { method: 'POST', url, body, token })).json()).toEqual({ message: 'success' });
    const unsummed = await callBank(app, { method: 'POST', url, body, token, checksum: null });
    expect(unsummed.statusCode).toBe(400);
    expect(unsummed.json()).not.toHaveProperty('code');
    expect((await callBank(app, { method: 'POST', url, body })).statusCode).toBe(403);
  });

  it('answers a request without an access token with 403', async () => {
    const { app } = await bank();
    const reply = await app.inject({ method: 'POST', url: '/information/user/pin/check', payload: { pin: encrypt('1357') } });
    expect(reply.statusCode).toBe(403);
  });
});

describe('requirePin', () => {
  const asked = (context: SandboxContext, phone: string, pin?: string) => ({
    customer: context.bank.customers.find((c) => c.phone === phone),
    headers: pin === undefined ? {} : { 'x-orvane-pin': pin },
  });

  it('lets through the PIN as the sheet confirms it and as the user record carries it', () => {
    const context = createContext();
    const record = userRecord(context.bank.customers.find((c) => c.phone === BOLD) as SeedCustomer);
    expect(requirePin(asked(context, BOLD, encrypt('1357')), context)).toBeUndefined();
    expect(requirePin(asked(context, BOLD, record.pin as string), context)).toBeUndefined();
  });

  it.each([
    ['missing', BOLD, undefined, PIN_CODES.missing],
    ['wrong', BOLD, encrypt('1111'), PIN_CODES.wrong],
    ['in the clear', BOLD, '1357', PIN_CODES.wrong],
    ['right but blocked', GANAA, encrypt('9753'), PIN_CODES.blocked],
  ])('refuses a header that is %s', (_case, phone, pin, code) => {
    const context = createContext();
    expect(requirePin(asked(context, phone, pin), context)).toEqual({
      statusCode: 400,
      body: { error: 'Bad Request', status: 'BAD_REQUEST', message: expect.any(String), code },
    });
  });

  it('counts wrong headers with the wrong PIN checks, but not missing ones', () => {
    const context = createContext();
    const code = (pin?: string) => requirePin(asked(context, BOLD, pin), context)?.body.code;
    expect([code(), code(), code(encrypt('0000')), code(encrypt('0000'))]).toEqual([
      PIN_CODES.missing,
      PIN_CODES.missing,
      PIN_CODES.wrong,
      PIN_CODES.wrong,
    ]);
    expect(code(encrypt('0000'))).toBe(PIN_CODES.blocked);
    expect(context.bank.customers.find((c) => c.phone === BOLD)?.pinBlocked).toBe(true);
  });
});
