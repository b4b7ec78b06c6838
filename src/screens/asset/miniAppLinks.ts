import { createElement } from 'react';

import { bankDatas } from '../../constants/bankDatas';
import type { EComInfo, PayUniversalParams } from '../../navigation/params';
import { BankMark } from '../home/transaction/components/BankMark';
import { payloadOrder, payloadTransfer } from '../commerce/payloadOrders';
import { PAYMENT_LINK_PREFIX, readPaymentPayload } from '../commerce/readPaymentPayload';

// What the mini-app web view does with an address a page is about to open. Pure, so every rule
// is tested without a web view.

/** The partner page's address with a fresh token; the token is encoded so it stays one value. */
export function buildMiniAppUrl(appUrl: string, token: string): string {
  return `${appUrl}${appUrl.includes('?') ? '&' : '?'}token=${encodeURIComponent(token)}`;
}

/** "scheme://host[:port]" of an http(s) address, lower-cased; none for anything else. */
export function originOf(url: string | undefined): string | undefined {
  const match = url ? /^(https?):\/\/([^/?#\\]+)/i.exec(url) : null;
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : undefined;
}

export type MiniAppNavigation =
  | { kind: 'load' }
  | { kind: 'block' }
  | { kind: 'transfer'; params: Omit<PayUniversalParams, 'onSuccess'> }
  | { kind: 'invoice'; eCom: EComInfo };

/** The issuing bank's small logo, the picture of a transfer a payment link asks for. */
const issuingBankLogo = () => createElement(BankMark, { bank: bankDatas[0], size: 40, small: true, testID: 'transfer-bank-logo' });

/**
 * Decides an address the page wants to open. Only http(s) loads, and nothing of the app's own
 * scheme ever does. A payment link counts only while the page shown is on the service's own
 * origin, so a page the mini app led to cannot fill a payment.
 */
export function decideMiniAppNavigation(url: string, pageUrl: string | undefined, serviceUrl: string): MiniAppNavigation {
  if (!url.startsWith('velmora')) return /^https?:\/\//i.test(url) ? { kind: 'load' } : { kind: 'block' };
  if (!url.startsWith(PAYMENT_LINK_PREFIX)) return { kind: 'block' };
  const own = originOf(serviceUrl);
  if (!own || originOf(pageUrl) !== own) return { kind: 'block' };
  const reading = readPaymentPayload(url);
  if (reading.kind !== 'payload') return { kind: 'block' };
  const { payload } = reading;
  if (payload.i) return { kind: 'invoice', eCom: payloadOrder(payload, url, 'DEEPLINK') };
  // The screen replaces the link's name with the account's holder as the bank gives it.
  const transfer = payloadTransfer(payload, payload.n);
  return { kind: 'transfer', params: { ...transfer, item: { ...transfer.item, img: issuingBankLogo() } } };
}
