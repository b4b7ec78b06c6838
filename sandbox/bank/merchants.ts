import { readSettings } from '../../src/constants/settingsRules';
import type { SeedCustomer } from '../seed';
import type { Bank } from './bank';
import { LedgerRefusal, payOut } from './ledger';
import {
  compatibleCode,
  compatibleOrder,
  merchantInvoices,
  personCodes,
  qpayCodes,
  type SeedMerchantInvoice,
  staticCodes,
  unionPayCodes,
} from './merchantSeed';

// The merchants' side: their invoices and what became of them, the codes the bank reads, the
// UnionPay page's order, and the customers' own receive codes. State hangs on the bank.

const { settings } = readSettings(process.env);
export const GATEWAY_PAY_ADDRESS = `https://${settings.UNIONPAY_GATEWAY_HOST}/qrcGtwWeb-web/api/pay`;
/** The fee of a QPay payment in tugrik, as the bank names it with the code. */
export const QPAY_FEE = 0;

export type InvoiceStatus = 'PENDING' | 'PAID' | 'REJECTED';

interface InvoiceState {
  invoice: SeedMerchantInvoice;
  status: InvoiceStatus;
  /** The customer a push message or the waiting-invoice call names it to. */
  sentTo?: string;
  paidAmount?: number;
  rewardid?: string;
}

interface MerchantState {
  invoices: Map<string, InvoiceState>;
  /** Orders that the UnionPay-compatible page made, by transaction id. */
  pageOrders: Map<string, { amount: number; merchantName: string }>;
}

const states = new WeakMap<Bank, MerchantState>();

function stateOf(bank: Bank): MerchantState {
  let state = states.get(bank);
  if (!state) {
    state = {
      invoices: new Map(merchantInvoices.map((invoice) => [invoice.invoiceNumber, { invoice, status: 'PENDING' as const }])),
      pageOrders: new Map(),
    };
    states.set(bank, state);
  }
  return state;
}

export const invoiceState = (bank: Bank, invoiceNumber: string): InvoiceState | undefined => stateOf(bank).invoices.get(invoiceNumber);

/** A test sends an invoice to a customer: the waiting-invoice call then names it. */
export function sendInvoice(bank: Bank, invoiceNumber: string, customer: SeedCustomer): boolean {
  const state = invoiceState(bank, invoiceNumber);
  if (!state || state.status !== 'PENDING') return false;
  state.sentTo = customer.cif;
  return true;
}

/** The invoice waiting for the customer, as the bank's text {i, a, m}. */
export function waitingInvoice(bank: Bank, customer: SeedCustomer): { i: string; a: number; m: string } | undefined {
  for (const state of stateOf(bank).invoices.values()) {
    if (state.sentTo === customer.cif && state.status === 'PENDING') {
      return { i: state.invoice.invoiceNumber, a: state.invoice.amount, m: state.invoice.merchantName };
    }
  }
  return undefined;
}

// ---- the customers' own receive codes ----

const RECEIVE_PREFIX = 'ORVANE-RECEIVE';

/** The user's receive-money code: the account, the name and the amount, readable by any wallet. */
export const receiveCode = (account: string, name: string, amount?: string): string =>
  [RECEIVE_PREFIX, account, name, amount ?? ''].join('|');

function readReceiveCode(code: string): Record<string, unknown> | undefined {
  const [prefix, account, name, amount] = code.split('|');
  if (prefix !== RECEIVE_PREFIX || !account) return undefined;
  return { account: `${account}|170000`, name, currency: 'MNT', ...(amount ? { amount: Number(amount) } : {}) };
}

// ---- the UnionPay-compatible page ----

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The page the bank returns for the compatible code: it reports its move to the gateway to the app. */
export function compatiblePage(): string {
  const payAddress = `${GATEWAY_PAY_ADDRESS}?orderId=${compatibleOrder.orderId}`;
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>UnionPay</title></head><body style="font-family:sans-serif;padding:24px;text-align:center">
<h2 id="merchant">${escapeHtml(compatibleOrder.merchantName)}</h2>
<p id="amount">${compatibleOrder.trxAmt} ${compatibleOrder.trxCurrency}</p>
<form id="order" action="/ajweb/help/hymSimulation/pushOrder" method="post"><input type="hidden" name="orderId" value="${compatibleOrder.orderId}"></form>
<button id="pay" style="padding:12px 32px;font-size:16px" onclick="go()">Pay</button>
<script>
function go() {
  document.getElementById('pay').disabled = true;
  parent.postMessage({ type: 'velmora-webview-navigation', url: ${JSON.stringify(payAddress)} }, '*');
}
</script></body></html>`;
}

/** The order the page reached the gateway with; confirming it twice gives the same order. */
export function confirmPageOrder(bank: Bank, payOrderInfo: unknown) {
  if (typeof payOrderInfo !== 'string' || !payOrderInfo.startsWith(GATEWAY_PAY_ADDRESS)) throw new LedgerRefusal('Unknown pay address');
  const orderId = new URL(payOrderInfo).searchParams.get('orderId');
  if (orderId !== compatibleOrder.orderId) throw new LedgerRefusal('Order not found');
  const txnID = `UPTXN-${orderId}`;
  stateOf(bank).pageOrders.set(txnID, { amount: compatibleOrder.trxAmt, merchantName: compatibleOrder.merchantName });
  return { merchantName: compatibleOrder.merchantName, trxCurrency: compatibleOrder.trxCurrency, txnID, trxAmt: compatibleOrder.trxAmt };
}

// ---- reading codes ----

function inStoreDetails(state: InvoiceState) {
  if (state.status !== 'PENDING') throw new LedgerRefusal('The invoice is no longer open');
  const { invoice } = state;
  return {
    qrType: invoice.kind,
    data: {
      merchantName: invoice.merchantName,
      invoiceNumber: invoice.invoiceNumber,
      amount: invoice.amount,
      currency: invoice.currency,
      ...(invoice.kind === 'ORVANE_INSTORE' ? { coupons: invoice.coupons ?? [] } : {}),
    },
    fee: 0,
  };
}

/** What the bank reads in a scanned code or link; a refusal for a code it does not know. */
export function readCode(bank: Bank, qr: string) {
  const state = stateOf(bank);
  const byCode = [...state.invoices.values()].find((entry) => entry.invoice.code === qr);
  if (byCode) return inStoreDetails(byCode);
  const fixed = staticCodes.find((entry) => entry.code === qr);
  if (fixed) {
    return { qrType: 'ORVANE_INSTORE_STATIC', data: { merchantName: fixed.merchantName, invoiceNumber: fixed.invoiceNumber, currency: fixed.currency } };
  }
  const qpay = qpayCodes.find((entry) => entry.code === qr);
  if (qpay) {
    const { code: _code, ...data } = qpay;
    return { qrType: 'QPAY_ACCOUNT', data, fee: QPAY_FEE };
  }
  const unionPay = unionPayCodes.find((entry) => entry.code === qr);
  if (unionPay) {
    return {
      qrType: unionPay.qrType,
      data: { merchantName: unionPay.merchantName, currency: unionPay.currency, txnID: unionPay.txnID, ...(unionPay.amount ? { amount: unionPay.amount } : {}) },
    };
  }
  if (qr === compatibleCode) return { qrType: 'UPI_COMPATIBLE_URL', data: { responseHtml: compatiblePage() } };
  const person = personCodes.find((entry) => entry.code === qr);
  if (person) return { qrType: person.qrType, data: person.data };
  const own = readReceiveCode(qr);
  if (own) return { qrType: 'ORVANE_ACCOUNT', data: own };
  throw new LedgerRefusal('The code is not known');
}

// ---- paying ----

const wholeOf = (value: unknown): number => (typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN);

/** A merchant invoice paid with a card of the payer; an applied coupon lowers what the card pays. */
export function payInvoiceByCard(
  bank: Bank,
  payer: SeedCustomer,
  body: { invoiceNum?: unknown; amount?: unknown; rewardid?: unknown; couponAmount?: unknown },
) {
  const amount = wholeOf(body.amount);
  const fixed = staticCodes.find((entry) => entry.invoiceNumber === body.invoiceNum);
  if (fixed) {
    return payOut(bank, payer, { amount, remarks: fixed.merchantName, type: 'instore', creditAccount: fixed.merchantAccount, creditAccountName: fixed.merchantName });
  }
  const state = typeof body.invoiceNum === 'string' ? invoiceState(bank, body.invoiceNum) : undefined;
  if (!state) throw new LedgerRefusal('Invoice not found');
  if (state.status !== 'PENDING') throw new LedgerRefusal('The invoice is no longer open');
  if (amount !== state.invoice.amount) throw new LedgerRefusal('The amount does not match the invoice');
  let charged = amount;
  if (body.rewardid !== undefined) {
    const coupon = state.invoice.coupons?.find((entry) => entry.rewardid === body.rewardid);
    if (!coupon || wholeOf(body.couponAmount) !== coupon.price) throw new LedgerRefusal('The coupon does not apply');
    charged = Math.max(0, amount - (coupon.price as number));
  }
  const record =
    charged > 0
      ? payOut(bank, payer, {
          amount: charged,
          remarks: state.invoice.merchantName,
          type: 'instore',
          creditAccount: state.invoice.merchantAccount,
          creditAccountName: state.invoice.merchantName,
        })
      : undefined;
  state.status = 'PAID';
  state.paidAmount = charged;
  state.rewardid = typeof body.rewardid === 'string' ? body.rewardid : undefined;
  return record;
}

export function rejectInvoice(bank: Bank, invoiceNumber: string): void {
  const state = invoiceState(bank, invoiceNumber);
  if (!state) throw new LedgerRefusal('Invoice not found');
  if (state.status !== 'PENDING') throw new LedgerRefusal('The invoice is no longer open');
  state.status = 'REJECTED';
}

/** A UnionPay code, or the page's order, paid with a virtual UnionPay card. */
export function payUnionPay(bank: Bank, payer: SeedCustomer, body: { qr?: unknown; amount?: unknown; txnID?: unknown }, form: 'emv' | 'url') {
  const amount = wholeOf(body.amount);
  if (!Number.isInteger(body.amount)) throw new LedgerRefusal('The amount must be a whole number');
  if (form === 'emv' && body.qr === compatibleCode) {
    const order = [...stateOf(bank).pageOrders.values()][0];
    if (!order || order.amount !== amount) throw new LedgerRefusal('Order not found');
    return payOut(bank, payer, { amount, remarks: order.merchantName, type: 'ecommerce', creditAccount: 'UNIONPAY', creditAccountName: order.merchantName });
  }
  const code = unionPayCodes.find((entry) => entry.code === body.qr && entry.qrType === (form === 'emv' ? 'UNIONPAY_EMV' : 'UNIONPAY_URL'));
  if (!code) throw new LedgerRefusal('The code is not known');
  if (form === 'url' && body.txnID !== code.txnID) throw new LedgerRefusal('The transaction id does not match');
  if (code.amount !== undefined && code.amount !== amount) throw new LedgerRefusal('The amount does not match the code');
  return payOut(bank, payer, { amount, remarks: code.merchantName, type: 'ecommerce', creditAccount: 'UNIONPAY', creditAccountName: code.merchantName });
}

export function payQpay(bank: Bank, payer: SeedCustomer, body: { qr?: unknown; amount?: unknown; objectId?: unknown }) {
  const code = qpayCodes.find((entry) => entry.code === body.qr);
  if (!code || code.objectId !== body.objectId) throw new LedgerRefusal('The code is not known');
  const amount = wholeOf(body.amount);
  if (code.amount && code.amount !== amount) throw new LedgerRefusal('The amount does not match the code');
  return payOut(bank, payer, { amount, remarks: code.description, type: 'QPAY', creditAccount: code.accountNumber, creditAccountName: code.merchantName });
}

/** Checks that the account is the customer's own before a receive code is made for it. */
export function ownAccount(customer: SeedCustomer, account: unknown): string {
  if (typeof account !== 'string' || !customer.accounts.some((entry) => entry.accountId === account)) {
    throw new LedgerRefusal('The account is not yours');
  }
  return account;
}
