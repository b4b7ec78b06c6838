/*
 * Registers the routes for paying merchants by QR code, card or invoice, for the app's payment
 * links and for moving money between a customer's own accounts. Handlers go through run, which
 * calls paying with or without the PIN requirement, then check the body and call one bank function
 * that does the work. A thrown LedgerRefusal ends a handler before that function is reached. A
 * second set of routes, outside run, lets tests send an invoice to a customer and read its state
 * from the same context.bank.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { customerByPhone } from '../bank/bank';
import { failure } from '../bank/errors';
import { accountOf, internalTransfer, LedgerRefusal, mainAccount, payOut } from '../bank/ledger';
import {
  confirmPageOrder,
  invoiceState,
  ownAccount,
  payInvoiceByCard,
  payQpay,
  payUnionPay,
  readCode,
  receiveCode,
  rejectInvoice,
  sendInvoice,
} from '../bank/merchants';
import { fieldsOf, paying } from '../bank/paying';
import type { SandboxContext } from '../context';
import type { SeedCard, SeedCustomer } from '../seed';
import { encryptedCard } from './card';

/**
 * Spread into the options of paying for every route that uses run; "as const" keeps the type at
 * the literal 'FAILED' instead of any string.
 */
const FAILED = { status: 'FAILED' } as const;
/**
 * The pin flag decides whether paying is told to demand the PIN. Here it is true for the UnionPay,
 * QPay, deeplink and charge payments, and false for reading or making a code, paying an invoice by
 * card, confirming a page order and cancelling.
 */
const run = (context: SandboxContext, request: FastifyRequest, reply: FastifyReply, pin: boolean, work: (customer: SeedCustomer) => Record<string, unknown>) =>
  paying(context, request, reply, { pin, ...FAILED }, work);

/** The payer's usable card that the body names; UnionPay takes only virtual UnionPay cards. */
function cardOf(customer: SeedCustomer, value: unknown, unionPay: boolean): SeedCard {
  // The body carries the card in encrypted form, so each of the customer's cards is encrypted and
  // compared with it. This works only while encryptedCard gives the same text for the same card
  // every time. A value that is not text matches no card.
  const card = customer.cards.find((entry) => typeof value === 'string' && encryptedCard(entry) === value);
  // An unknown card and one whose status is not 'A' get the same refusal.
  if (!card || card.status !== 'A') throw new LedgerRefusal('Card not found');
  // The first character of the masked number must be 6 or 8: a virtual card shown as "62..."
  // passes, one shown as "4..." is refused, and so is a physical card whatever its number.
  if (unionPay && !(card.isVirtual === 'Y' && /^[68]/.test(card.maskedCard))) throw new LedgerRefusal('The card does not take UnionPay');
  return card;
}

/** Merchant and QR payments, the app's payment links and the product-account top-up. */
export function commerceRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.post<{ Body: unknown }>('/payment/qr/details', async (request, reply) =>
    run(context, request, reply, false, () => {
      const { qr } = fieldsOf(request.body);
      if (typeof qr !== 'string' || qr === '') throw new LedgerRefusal('qr is required');
      return readCode(context.bank, qr);
    }),
  );

  app.post<{ Body: unknown }>('/payment/select/transaction', async (request, reply) =>
    run(context, request, reply, false, (customer) => {
      const body = fieldsOf(request.body);
      // Called for its refusal alone; the card it returns is not used, and payInvoiceByCard
      // receives the whole body.
      cardOf(customer, body.selectedCard, false);
      const record = payInvoiceByCard(context.bank, customer, body);
      // The payment may yield no record. The id is then sent as null, because an undefined field
      // would vanish from the JSON.
      return { message: 'Successful', id: record?.id ?? null };
    }),
  );

  app.post<{ Body: unknown }>('/payment/card/upay/qrc/pay-emv', async (request, reply) =>
    run(context, request, reply, true, (customer) => {
      const body = fieldsOf(request.body);
      cardOf(customer, body.cardNo, true);
      // The two UnionPay routes differ only in this last argument, 'emv' here and 'url' in the
      // next one.
      const { id } = payUnionPay(context.bank, customer, body, 'emv');
      return { message: 'success', id };
    }),
  );

  app.post<{ Body: unknown }>('/payment/card/upay/qrc/pay-url', async (request, reply) =>
    run(context, request, reply, true, (customer) => {
      const body = fieldsOf(request.body);
      cardOf(customer, body.cardNo, true);
      const { id } = payUnionPay(context.bank, customer, body, 'url');
      return { message: 'success', id };
    }),
  );

  app.post<{ Body: unknown }>('/payment/qpay/qr/account/pay', async (request, reply) =>
    run(context, request, reply, true, (customer) => {
      const { id } = payQpay(context.bank, customer, fieldsOf(request.body));
      return { message: 'success', id };
    }),
  );

  app.post<{ Body: unknown }>('/payment/card/upay/qrc/push-order', async (request, reply) =>
    run(context, request, reply, false, () => confirmPageOrder(context.bank, fieldsOf(request.body).payOrderInfo)),
  );

  app.post<{ Body: unknown }>('/payment/qr/generate', async (request, reply) =>
    run(context, request, reply, false, (customer) => {
      const { name, account, amount } = fieldsOf(request.body);
      // The amount is optional, but when present it must be text of 1 to 12 digits: "20000"
      // passes, while the number 20000, "20.5" and "" are refused. The check is what makes the
      // string cast below hold.
      if (amount !== undefined && !(typeof amount === 'string' && /^\d{1,12}$/.test(amount))) throw new LedgerRefusal('The amount must be digits');
      const own = ownAccount(customer, account);
      // A missing, empty or non-text name falls back to the customer's English full name.
      const shown = typeof name === 'string' && name ? name : customer.fullNameEN;
      return { qrCode: receiveCode(own, shown, amount as string | undefined) };
    }),
  );

  app.put<{ Params: { invoiceNum: string } }>('/payment/invoice/cancel/:invoiceNum', async (request, reply) =>
    run(context, request, reply, false, () => {
      rejectInvoice(context.bank, request.params.invoiceNum);
      return { message: 'Rejected' };
    }),
  );

  // ---- the app's payment links and the product-account top-up ----

  app.post<{ Body: unknown }>('/transaction/deeplink/v1.0', async (request, reply) =>
    run(context, request, reply, true, (customer) => {
      const body = fieldsOf(request.body);
      // The amount is an object of its own with currency and value, hence the second fieldsOf.
      // Only the currency is checked here; the value goes on to internalTransfer as received.
      const amount = fieldsOf(body.amount);
      if (amount.currency !== 'MNT') throw new LedgerRefusal('Only MNT');
      // Takes the part before the first bar as the account number: "5010002001|x" gives
      // "5010002001", and text without a bar is used whole.
      const acctNo = typeof body.crValues === 'string' ? body.crValues.split('|')[0] : '';
      const { id } = internalTransfer(context.bank, customer, {
        acctNo,
        acctName: typeof body.crName === 'string' ? body.crName : '',
        amount: amount.value,
        remarks: typeof body.remarks === 'string' ? body.remarks.slice(0, 255) : '',
        type: 'INB',
        free: true,
      });
      return { message: 'success', id };
    }),
  );

  app.post<{ Body: unknown }>('/transaction/charge', async (request, reply) =>
    run(context, request, reply, true, (customer) => {
      const { initAcct, amount } = fieldsOf(request.body);
      const source = typeof initAcct === 'string' ? accountOf(context.bank, initAcct) : undefined;
      // Ownership is compared by object identity, so the account's customer and the signed-in one
      // must be the same object in the same bank. An unknown account and another customer's get
      // the same answer.
      if (!source || source.customer !== customer) throw new LedgerRefusal('The account is not yours');
      const to = mainAccount(customer);
      const { id } = payOut(context.bank, customer, {
        // The app sends the amount as a number; text is refused as the bank refuses it.
        amount: typeof amount === 'number' ? amount : undefined,
        remarks: 'Charge',
        type: 'CHARGE',
        from: source.account,
        to,
        creditAccount: to.accountId,
        creditAccountName: to.name,
      });
      return { message: 'success', id };
    }),
  );
}

/** Test control of the merchants: send an invoice to a customer, read what became of one. */
export function commerceControlRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.post<{ Body: { phone?: unknown; invoiceNumber?: unknown } | undefined }>('/__sandbox/merchant/send', async (request, reply) => {
    const { phone, invoiceNumber } = request.body ?? {};
    const customer = typeof phone === 'string' ? customerByPhone(context.bank, phone) : undefined;
    // The order matters: sendInvoice changes state and runs only once the customer is found and
    // the number is text. Its falsy result joins the other cases in one 404.
    if (!customer || typeof invoiceNumber !== 'string' || !sendInvoice(context.bank, invoiceNumber, customer)) {
      return reply.code(404).send(failure('Not Found', 404, 'No such customer or open invoice'));
    }
    return { ok: true };
  });
  app.get<{ Params: { invoiceNumber: string } }>('/__sandbox/merchant/invoice/:invoiceNumber', async (request, reply) => {
    const state = invoiceState(context.bank, request.params.invoiceNumber);
    if (!state) return reply.code(404).send(failure('Not Found', 404, 'No such invoice'));
    // An invoice without a paid amount reports null, so the key is present in every successful
    // reply.
    return { invoiceNumber: state.invoice.invoiceNumber, status: state.status, paidAmount: state.paidAmount ?? null };
  });
}
