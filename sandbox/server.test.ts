/*
 * Builds the sandbox and checks its unknown-path answer, its reset and its seeded customers.
 * Requests go through inject, while the bank's state is read and changed directly through the
 * returned context.
 */
import path from 'node:path';

import { billerHolders } from './bank/billerSeed';
import { seedCustomers } from './seed';
import { buildSandbox } from './server';

describe('sandbox server', () => {
  it('answers an unknown API path with 404 and the failure envelope', async () => {
    // With no index.html under this folder no web build is served, so the outcome does not depend
    // on whether the app has been exported.
    const { app } = await buildSandbox({ webRoot: path.join(__dirname, 'no-build') });
    const reply = await app.inject({ method: 'POST', url: '/api/nothing/here?language=mn' });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ error: 'Not Found', status: 404, message: expect.stringContaining('/api/nothing/here') });
  });

  it('restores the seed on reset', async () => {
    const { app, context } = await buildSandbox({ webRoot: path.join(__dirname, 'no-build') });
    // Damages the bank in two ways, a changed balance and a lost customer, so the reset has to
    // restore values as well as rows.
    context.bank.customers[0].accounts[0].balance = 1;
    context.bank.customers.pop();
    const reply = await app.inject({ method: 'POST', url: '/__sandbox/reset' });
    expect(reply.statusCode).toBe(200);
    // The seeded customers and the organisations whose accounts bills are paid into.
    expect(context.bank.customers).toHaveLength(seedCustomers.length + billerHolders.length);
    // Also shows that the bank works on copies: had the line above written into the seed itself,
    // the reset would bring back 1.
    expect(context.bank.customers[0].accounts[0].balance).toBe(1_250_000);
  });

  it('seeds a full customer, a Lite user and a customer whose PIN is blocked, each with a balance', async () => {
    const { context } = await buildSandbox({ webRoot: path.join(__dirname, 'no-build') });
    const roles = context.bank.customers.map((c) => [c.roleName, c.pinBlocked]);
    expect(roles).toEqual(
      expect.arrayContaining([
        ['Full-approved user', false],
        ['Lite user', false],
        ['Full-approved user', true],
      ]),
    );
    const demo = ['88110001', '99220002', '95330003'].map((phone) => context.bank.customers.find((c) => c.phone === phone));
    // A customer not found gives undefined, which fails the comparison instead of slipping
    // through.
    for (const customer of demo) expect(customer?.accounts[0].balance).toBeGreaterThan(0);
  });
});
