/*
 * Registers the HTTP routes that move money, handle invoices, read statements and edit the
 * signed-in customer's account book. Money movements and invoice POSTs go through moving, which
 * checks the PIN and then runs a callback that shapes the untyped body and hands it to the ledger.
 * The read routes and the account book routes have no PIN step and call signedIn themselves. State
 * lives in context.bank and in the customer object from signedIn, which the account book routes
 * edit in place.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { failure } from '../bank/errors';
import {
  accountLines,
  createInvoices,
  frequentReceivers,
  interbankTransfer,
  internalTransfer,
  invoiceLists,
  ISSUING_BANK,
  LedgerRefusal,
  movementsBetween,
  payInvoice,
  rejectInvoice,
  statementPage,
  walletTransfer,
} from '../bank/ledger';
import { requirePin } from '../bank/pinHeader';
import { noteTransfer } from '../bank/chat';
import { signedIn } from '../bank/tokens';
import { invoiceNamed, memberGroupAccount } from '../bank/collectives';
import type { SandboxContext } from '../context';

type Fields = Record<string, unknown>;
type Body = Fields | Fields[] | undefined;

/**
 * Null, arrays and primitives become an empty object, so reading a field from a malformed body
 * gives undefined instead of throwing.
 */
const fieldsOf = (value: unknown): Fields => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {});
/**
 * An empty string counts as missing, but one made of spaces passes, because nothing is trimmed
 * here.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * Longer remarks are cut to 255 UTF-16 units without a refusal, and anything that is not a string
 * becomes an empty remark.
 */
const remarkOf = (value: unknown): string => (typeof value === 'string' ? value.slice(0, 255) : '');
/**
 * The value keeps its type: 7 stays a number, '7' stays a string, and 0 is accepted.
 */
const idOf = (value: unknown): string | number | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

const refuse = (reply: FastifyReply, message: string) => reply.code(400).send(failure('Bad Request', 'BAD_REQUEST', message));

/**
 * Tests the shape only, not the calendar. A date in any other form becomes undefined, so the
 * caller sees it as not given rather than refused.
 */
const day = (value: unknown): string | undefined => (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) ? value : undefined);

/**
 * With fallback 30 and max 100, '250' gives 100, while '2.5', '-1' and a missing value give 30. An
 * empty string converts to 0, not to the fallback.
 */
const whole = (value: unknown, fallback: number, max: number): number => {
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? Math.min(number, max) : fallback;
};

/** An {value, currency} amount of tugrik, or nothing. */
function mntValue(amount: unknown): unknown {
  // A bare number or a missing amount has no currency, so it ends as undefined, just like an
  // amount in another currency. The value itself is passed on unchecked.
  const { value, currency } = fieldsOf(amount);
  return currency === 'MNT' ? value : undefined;
}

/** Runs a money movement: the PIN header first, then the ledger; a refusal is the bank's 400. */
async function moving(
  context: SandboxContext,
  request: FastifyRequest,
  reply: FastifyReply,
  run: () => Record<string, unknown>,
) {
  // This has to come before run, since run changes the ledger. A PIN refusal carries its own
  // status and body, so it need not be a 400.
  const refused = requirePin(request, context);
  if (refused) return reply.code(refused.statusCode).send(refused.body);
  try {
    // run must stay synchronous: a promise returned here without await would reject outside this
    // catch.
    return run();
  } catch (caught) {
    // Other errors are thrown on to Fastify, so a programming mistake does not pass for a refused
    // transfer.
    if (caught instanceof LedgerRefusal) return refuse(reply, caught.message);
    throw caught;
  }
}

/** Transfers, statements, invoices, frequent receivers and the account book. */
export function transfersRoutes(app: FastifyInstance, context: SandboxContext): void {
  // ---- money ----

  app.post<{ Body: Body }>('/transaction/v1.0', async (request, reply) =>
    moving(context, request, reply, () => {
      const body = fieldsOf(request.body);
      const payer = signedIn(request);
      // The amount is a plain value here, unlike the value and currency pair of the two account
      // transfers. The chat note below takes its cif, amount and remarks from the ledger's result,
      // not from the request.
      const written = walletTransfer(context.bank, payer, {
        phone: text(body.phone),
        individualId: idOf(body.individualId),
        amount: body.amount,
        remarks: remarkOf(body.remarks),
        giftId: text(body.giftId),
      });
      // The two users' conversation shows the money as a message.
      noteTransfer(context.bank, payer, context.bank.customers.find((c) => c.cif === written.creditCif), written.amount, written.remarks);
      // The text is 'Successful' here, where the other transfers answer 'success'.
      return { message: 'Successful', id: written.id };
    }),
  );

  app.post<{ Body: Body }>('/transaction/internal/v1.0', async (request, reply) =>
    moving(context, request, reply, () => {
      const body = fieldsOf(request.body);
      const receiver = fieldsOf(body.receiver);
      // Own-bank transfers name the bank whole or by its short code.
      if (body.bankCode !== ISSUING_BANK && body.bankCode !== '01') throw new LedgerRefusal('bankCode must be the issuing bank');
      // Thrown rather than sent, because moving turns it into the 400. Past this line the type is
      // one of the two codes and can go to the ledger as it is.
      if (body.type !== 'INB' && body.type !== 'OWN') throw new LedgerRefusal('type must be INB or OWN');
      const { id } = internalTransfer(context.bank, signedIn(request), {
        acctNo: text(receiver.acctNo) ?? '',
        acctName: text(receiver.acctName) ?? '',
        amount: mntValue(body.amount),
        remarks: remarkOf(body.remarks),
        type: body.type,
      });
      return { message: 'success', id };
    }),
  );

  app.post<{ Body: Body }>('/transaction/interbank/v1.0', async (request, reply) =>
    moving(context, request, reply, () => {
      const body = fieldsOf(request.body);
      const receiver = fieldsOf(body.receiver);
      // Missing receiver fields go in as empty strings, and an amount not in MNT goes in as
      // undefined; this route refuses neither itself.
      const { id } = interbankTransfer(context.bank, signedIn(request), {
        bankCode: text(body.bankCode) ?? '',
        acctNo: text(receiver.acctNo) ?? '',
        acctName: text(receiver.acctName) ?? '',
        amount: mntValue(body.amount),
        remarks: remarkOf(body.remarks),
      });
      return { message: 'success', id };
    }),
  );

  // ---- invoices ----

  app.post<{ Body: Body }>('/transaction/invoices', async (request, reply) =>
    moving(context, request, reply, () => {
      // The body itself must be the array. It is tested before any use of fieldsOf, which would
      // turn a list into an empty object.
      if (!Array.isArray(request.body)) throw new LedgerRefusal('A list of invoices is required');
      const made = createInvoices(
        context.bank,
        signedIn(request),
        request.body.map((entry) => {
          // An entry that is not an object is kept with its fields undefined, so the ledger still
          // receives one item per entry.
          const asked = fieldsOf(entry);
          return { phone: text(asked.phone), individualId: idOf(asked.individualId), amount: asked.amount, remarks: remarkOf(asked.remarks) };
        }),
      );
      // One id field carries every number: two invoices numbered A and B come back as 'A,B'.
      return { message: 'success', id: made.map((invoice) => invoice.invoiceNumber).join(',') };
    }),
  );

  app.post<{ Body: Body }>('/transaction/invoice/pay', async (request, reply) =>
    moving(context, request, reply, () => {
      const named = fieldsOf(request.body);
      // The raw id and number from the body are resolved to the pair that the ledger call takes.
      // Running inside moving means a LedgerRefusal thrown here also becomes a 400.
      const { id, invoiceNumber } = invoiceNamed(context.bank, signedIn(request), named.id, named.invoiceNumber);
      const paid = payInvoice(context.bank, signedIn(request), id, invoiceNumber);
      return { message: 'success', id: paid.id };
    }),
  );

  app.post<{ Body: Body }>('/transaction/invoice/reject', async (request, reply) =>
    moving(context, request, reply, () => {
      const named = fieldsOf(request.body);
      const { id, invoiceNumber } = invoiceNamed(context.bank, signedIn(request), named.id, named.invoiceNumber);
      rejectInvoice(context.bank, signedIn(request), id, invoiceNumber);
      return { message: 'success' };
    }),
  );

  app.get('/transaction/invoice', async (request) => invoiceLists(context.bank, signedIn(request)));

  // ---- statements ----

  app.post<{ Body: Body; Querystring: { page?: string; size?: string } }>('/transaction/statement', async (request) => {
    const body = fieldsOf(request.body);
    // Without parameters this asks for page 0 with 30 rows. A size of 0 passes whole and is then
    // raised to 1, and 500 is lowered to 100.
    return statementPage(context.bank, signedIn(request), {
      startDate: day(body.startDate),
      endDate: day(body.endDate),
      keyword: text(body.keyword),
      page: whole(request.query.page, 0, 10_000),
      size: Math.max(1, whole(request.query.size, 30, 100)),
    });
  });

  app.post<{ Body: Body }>('/transaction/statement/operative', async (request, reply) => {
    const customer = signedIn(request);
    const body = fieldsOf(request.body);
    // The customer's own accounts are tried first; the group account lookup runs only when none of
    // them matches.
    const account = customer.accounts.find((a) => a.accountId === body.accountNo) ?? memberGroupAccount(context.bank, customer, body.accountNo);
    if (!account) return refuse(reply, 'Account not found');
    return { statements: accountLines(context.bank, account.accountId, day(body.startDate), day(body.endDate)) };
  });

  app.post<{ Body: Body; Querystring: { size?: string } }>('/transaction/onePerson/statement', async (request, reply) => {
    const cif = text(fieldsOf(request.body).cif);
    if (!cif) return refuse(reply, 'cif is required');
    // The default and the cap are both 100, so the parameter can only shorten the list: '20' gives
    // 20, '0' gives 1.
    return movementsBetween(context.bank, signedIn(request), cif, Math.max(1, whole(request.query.size, 100, 100)));
  });

  app.get('/information/user/most/transaction', async (request) => frequentReceivers(context.bank, signedIn(request)));

  app.post<{ Params: { account: string } }>('/information/account/detail/:account', async (request, reply) => {
    // Only the customer's own accounts are searched, without the group account lookup of the
    // operative statement.
    const account = signedIn(request).accounts.find((a) => a.accountId === request.params.account);
    if (!account) return refuse(reply, 'Account not found');
    return { message: 'success', accountId: account.accountId, name: account.name, currency: account.currency, availBal: account.balance };
  });

  // ---- the account book (adding is in the information routes) ----

  app.post('/information/accountBook/get', async (request) => signedIn(request).accountBook);

  app.post<{ Body: Body }>('/information/accountBook/modify', async (request, reply) => {
    const customer = signedIn(request);
    const { id, username } = fieldsOf(request.body);
    // A name of spaces gets through text but trims to nothing, so the next line refuses it. The
    // length limit applies to the trimmed name.
    const name = text(username)?.trim();
    if (!name || name.length > 100) return refuse(reply, 'username is required');
    // Both sides become strings, so an id sent as 7 or as '7' finds the same entry.
    const entry = customer.accountBook.find((e) => String(e.id) === String(id));
    if (!entry) return refuse(reply, 'Entry not found');
    // The entry is the object held in the customer's list, so this assignment is the whole save.
    entry.username = name;
    return { message: 'success' };
  });

  app.delete<{ Querystring: { ref?: string } }>('/information/accountBook/delete', async (request, reply) => {
    const customer = signedIn(request);
    const index = customer.accountBook.findIndex((e) => String(e.id) === request.query.ref);
    // This check must precede the splice, where an index of -1 would remove the last entry. A
    // missing ref matches no entry and ends here too.
    if (index < 0) return refuse(reply, 'Entry not found');
    customer.accountBook.splice(index, 1);
    return { message: 'success' };
  });
}
