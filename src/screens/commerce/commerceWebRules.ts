import { UNIONPAY_GATEWAY_HOST, UNIONPAY_INSTITUTION, UNIONPAY_OPEN_PLATFORM_HOST } from '../../constants/settings';
import type { CompatibleOrder } from '../../api/commerce';
import type { EComInfo } from '../../navigation/params';
import { amountText, idText, plainText } from '../../navigation/payloadRules';

/** The path of the open platform's order page, relative in the pages the server hands out. */
export const PUSH_ORDER_PATH = '/ajweb/help/hymSimulation/pushOrder';
/** The UnionPay QR gateway's pay address; a page that reaches it has made its order. */
export const GATEWAY_PAY_ADDRESS = `https://${UNIONPAY_GATEWAY_HOST}/qrcGtwWeb-web/api/pay`;
/** The user agent by which the pages know the issuing bank. */
export const UNIONPAY_USER_AGENT = `UnionPay/1.0 ${UNIONPAY_INSTITUTION}`;

/** The page with its first order path made absolute on the open platform's host. */
export const pageHtml = (html: string): string => html.replace(PUSH_ORDER_PATH, `https://${UNIONPAY_OPEN_PLATFORM_HOST}${PUSH_ORDER_PATH}`);

const hostOf = (url: string): string | undefined => {
  try {
    const address = new URL(url);
    return address.protocol === 'https:' ? address.host.toLowerCase() : undefined;
  } catch {
    return undefined;
  }
};

/** Only the gateway and the open platform may be opened from the page, over https. */
export function mayOpen(url: string): boolean {
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  const host = hostOf(url);
  return host === UNIONPAY_GATEWAY_HOST.toLowerCase() || host === UNIONPAY_OPEN_PLATFORM_HOST.toLowerCase();
}

export const reachesGateway = (url: string): boolean => url.startsWith(GATEWAY_PAY_ADDRESS);

/** The merchant order of the page's confirmed order; undefined when the bank's reply is not of its form. */
export function compatibleOrder(reply: CompatibleOrder, qr: string): EComInfo | undefined {
  const amount = amountText(reply.trxAmt);
  const txnID = idText(reply.txnID);
  if (amount === undefined || !txnID) return undefined;
  const currency = typeof reply.trxCurrency === 'string' && /^[A-Z]{3}$/.test(reply.trxCurrency) ? reply.trxCurrency : 'MNT';
  return { qr, merchantName: plainText(reply.merchantName, 120), currency, rType: 'UNIONPAY', txnID, amount };
}
