/*
 * Drives the group-account API as three customers, each with an own token and PIN, and checks what
 * an admin, a member and an invited customer may do. The first test opens a group itself, while
 * the later ones work on groups 1 and 2, which exist from the start. Their exact balances
 * therefore depend on the sandbox's initial data. Effects are confirmed by further calls, often
 * made as a different customer from the one who acted.
 */
import type { FastifyInstance } from 'fastify';

import { encrypt } from '../../src/utils/cipher';
import { openSession, sandboxWithoutWeb } from '../../test/sandboxCalls';
import { checksumOf } from '../bank/checksum';
import { PIN_CODES } from '../bank/productPin';

const BOLD = { phone: '88110001', pin: '1357' };
const SARAA = { phone: '99220002', pin: '2468' };
const OYUN = { phone: '99100010', pin: '8642' };

type Who = { token: string; pin: string };

/** A group-account call as the app sends it: bearer, PIN header, and the checksum of a body. */
function call(app: FastifyInstance, who: Who, method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, body?: unknown, pin: string | null = who.pin) {
  const text = body === undefined ? undefined : JSON.stringify(body);
  const headers: Record<string, string> = { 'content-type': 'application/json', authorization: `Bearer ${who.token}` };
  if (text !== undefined) headers['x-orvane-checksum'] = checksumOf(text);
  // Null leaves the PIN header out altogether, while an omitted argument falls back to the
  // customer's own PIN.
  if (pin !== null) headers['x-orvane-pin'] = encrypt(pin);
  // The language parameter joins an existing query with an ampersand, or else starts one.
  return app.inject({ method, url: `/api${url}${url.includes('?') ? '&' : '?'}language=mn`, headers, payload: text });
}

/**
 * Signs all three customers in on the same app, so that what one of them does is visible to the
 * others.
 */
async function bank() {
  const { app } = await sandboxWithoutWeb();
  const who = async (customer: { phone: string; pin: string }): Promise<Who> => ({ token: (await openSession(app, customer.phone)).accessToken, pin: customer.pin });
  return { app, bold: await who(BOLD), saraa: await who(SARAA), oyun: await who(OYUN) };
}

/**
 * A valid request that the refusal cases vary one field at a time. The days stand as 12 then 5,
 * and the first test expects them back in ascending order.
 */
const created = { name: 'Аяллын сан', description: 'Зуны аялал', invoiceAmount: 25_000, dateList: [{ day: 12, hour: 10 }, { day: 5, hour: 10 }] };

describe('group accounts in the sandbox', () => {
  it('opens a group account, invites by phone, and the invited customer joins and then sees it', async () => {
    const { app, bold, saraa } = await bank();
    const made = await call(app, bold, 'POST', '/colleague/create', created);
    expect(made.statusCode).toBe(200);
    const { id } = made.json();
    // Picked out by id, since the customer's list may hold other groups as well.
    const mine = (await call(app, bold, 'GET', '/colleague')).json().find((group: { id: number }) => group.id === id);
    // The creator counts as a member at once and is marked as admin; the invoice amount comes back
    // under the name amount.
    expect(mine).toMatchObject({ name: 'Аяллын сан', isAdmin: 'Y', numberOfMembers: 1, amount: 25_000, schedules: [{ day: 5, hour: 10 }, { day: 12, hour: 10 }] });

    expect((await call(app, bold, 'POST', '/colleague/add', { collectiveId: id, phone: [SARAA.phone] })).statusCode).toBe(200);
    const members = (await call(app, bold, 'GET', `/colleague/member/list/${id}`)).json();
    // An invited customer already stands in the member list, but with N until the invitation is
    // accepted.
    expect(members.map((member: { isApproved: string }) => member.isApproved)).toEqual(['Y', 'N']);
    expect((await call(app, saraa, 'GET', '/colleague/invitation')).json()).toContainEqual(expect.objectContaining({ collectiveId: id, collectiveName: 'Аяллын сан' }));
    // Not a member yet: the group's money and members stay hidden.
    expect((await call(app, saraa, 'GET', `/colleague/account/balance/${id}`)).statusCode).toBe(400);

    // Accepting is a GET on this API. It moves the group from the customer's invitations to the
    // customer's own list, which the next two reads check.
    expect((await call(app, saraa, 'GET', `/colleague/approve/${id}`)).statusCode).toBe(200);
    expect((await call(app, saraa, 'GET', '/colleague')).json().map((group: { id: number }) => group.id)).toContain(id);
    expect((await call(app, saraa, 'GET', '/colleague/invitation')).json()).toEqual([]);
  });

  // The amounts 99 and 5,000,001 and the name of 31 characters lie just one step outside their
  // limits, so a limit that shifts by one towards them is caught here.
  it.each([
    ['an amount under 100', { ...created, invoiceAmount: 99 }],
    ['an amount over 5,000,000', { ...created, invoiceAmount: 5_000_001 }],
    ['a name over 30 characters', { ...created, name: 'x'.repeat(31) }],
    ['an empty description', { ...created, description: '' }],
    ['five days', { ...created, dateList: [1, 2, 3, 4, 5].map((day) => ({ day, hour: 9 })) }],
    ['no day', { ...created, dateList: [] }],
  ])('refuses to open one with %s', async (_, body) => {
    const { app, bold } = await bank();
    const reply = await call(app, bold, 'POST', '/colleague/create', body);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ status: 'BAD_REQUEST' });
  });

  // The wrong PIN is encrypted like a right one, so it is refused for its value and not for its
  // form. Even a plain list read needs the PIN, and the two cases are told apart by their codes.
  it.each([
    ['no PIN header', null, PIN_CODES.missing],
    ['a wrong PIN', '0000', PIN_CODES.wrong],
  ])('answers a list read with %s by the PIN refusal', async (_, pin, code) => {
    const { app, bold } = await bank();
    const reply = await call(app, bold, 'GET', '/colleague', undefined, pin);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ code });
  });

  // Bold is the admin of group 1 and Saraa a member. The steps build on each other: the balance
  // starts at 200,000, rises to 210,000 with the deposit and returns to 200,000 with the
  // withdrawal, so changing their order changes the expected figures.
  it('lets only the admin edit, withdraw, bill, remove members or close; members deposit and leave', async () => {
    const { app, bold, saraa } = await bank();
    const money = { collectiveId: 1, amount: 10_000, remarks: '' };
    expect((await call(app, saraa, 'POST', '/colleague/edit/info', { collectiveId: 1, name: 'Миний', description: 'Өөр' })).statusCode).toBe(400);
    expect((await call(app, saraa, 'POST', '/colleague/withdrawal', money)).statusCode).toBe(400);
    expect((await call(app, saraa, 'POST', '/colleague/invoice', money)).statusCode).toBe(400);
    expect((await call(app, saraa, 'DELETE', '/colleague/close/1')).statusCode).toBe(400);

    expect((await call(app, saraa, 'POST', '/colleague/deposit', money)).statusCode).toBe(200);
    // The 210,000 also shows that Saraa's refused withdrawal above took nothing.
    expect((await call(app, bold, 'GET', '/colleague/account/balance/1')).json()).toEqual({ balance: 210_000, currency: 'MNT' });
    // The deposit is a line of the group account's statement, which its members may read.
    const lines = (await call(app, bold, 'POST', '/transaction/statement/operative?page=1', { accountNo: '5099100001', startDate: '2000-01-01', endDate: '2999-12-31' })).json().statements;
    // The deposit is expected in first place, so the statement has to list the newest line first.
    // The wide date range keeps the test independent of the day it runs.
    expect(lines[0]).toMatchObject({ tranAmount: 10_000, drOrCr: 'C' });

    // 300,000 is more than the 210,000 held, so even the admin is refused.
    expect((await call(app, bold, 'POST', '/colleague/withdrawal', { ...money, amount: 300_000 })).statusCode).toBe(400);
    expect((await call(app, bold, 'POST', '/colleague/withdrawal', money)).statusCode).toBe(200);
    expect((await call(app, bold, 'GET', '/colleague/account/balance/1')).json().balance).toBe(200_000);
    // A group that still holds money is not closed.
    expect((await call(app, bold, 'DELETE', '/colleague/close/1')).statusCode).toBe(400);
    // A member may leave while the group still holds money, unlike closing, which was just refused
    // for the same balance.
    expect((await call(app, saraa, 'DELETE', '/colleague/quit/1')).statusCode).toBe(200);
    expect((await call(app, saraa, 'GET', '/colleague')).json().map((group: { id: number }) => group.id)).not.toContain(1);
  });

  // The admin issues one group invoice and the share is settled through the ordinary invoice
  // payment route, so this test ties the two parts of the API together.
  it('bills every member; a member pays the own share by the group invoice\'s id and number, into the group account', async () => {
    const { app, bold, saraa } = await bank();
    expect((await call(app, bold, 'POST', '/colleague/invoice', { collectiveId: 1, amount: 5_000, remarks: 'Сар' })).statusCode).toBe(200);
    const [invoice] = (await call(app, saraa, 'GET', '/colleague/invoice/1/?page=0&size=50')).json().content;
    // One share in all, although the group has an admin too: the admin who bills is not billed.
    expect(invoice).toMatchObject({ amount: 5_000, paidInvoiceNumber: 0, allInvoiceNumber: 1, remarks: 'Сар' });
    // The history's invoiceId parameter takes the collective invoice number, not the invoice's id.
    const history = `/colleague/invoice/paid/history/1?invoiceId=${invoice.collectiveInvoiceNumber}`;
    expect((await call(app, bold, 'GET', history)).json()).toEqual([expect.objectContaining({ memberPhone: SARAA.phone, status: 'PENDING' })]);

    // Paying needs both values: the id and the collective invoice number as invoiceNumber.
    const paid = await call(app, saraa, 'POST', '/transaction/invoice/pay', { id: invoice.id, invoiceNumber: invoice.collectiveInvoiceNumber });
    expect(paid.statusCode).toBe(200);
    expect((await call(app, bold, 'GET', history)).json()[0].status).toBe('PAID');
    // The share goes to the group, not to the admin: 200,000 + 5,000 = 205,000.
    expect((await call(app, bold, 'GET', '/colleague/account/balance/1')).json().balance).toBe(205_000);
    // Read without page and size this time, so the route has to work on its defaults.
    expect((await call(app, bold, 'GET', '/colleague/invoice/1/')).json().content[0].paidInvoiceNumber).toBe(1);
  });

  it('answers invitations only of the invited customer and shows the seeded invoice\'s refused share', async () => {
    const { app, bold, oyun } = await bank();
    // Bold is invited to group 2; the seeded admin administers it.
    expect((await call(app, oyun, 'GET', '/colleague/approve/1')).statusCode).toBe(400);
    // Rejecting is a PUT, whereas approving is a GET. Afterwards the invitation is gone from
    // Bold's list.
    expect((await call(app, bold, 'PUT', '/colleague/reject/2')).statusCode).toBe(200);
    expect((await call(app, bold, 'GET', '/colleague/invitation')).json()).toEqual([]);
    const [invoice] = (await call(app, oyun, 'GET', '/colleague/invoice/2/')).json().content;
    const shares = (await call(app, oyun, 'GET', `/colleague/invoice/paid/history/2?invoiceId=${invoice.collectiveInvoiceNumber}`)).json();
    // Sorting makes the check independent of the order of the shares: one is refused and the other
    // still open.
    expect(shares.map((share: { status: string }) => share.status).sort()).toEqual(['PENDING', 'REJECTED']);
  });
});
