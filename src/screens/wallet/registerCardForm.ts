import { encrypt } from '../../utils/cipher';

/** Digits in groups of four, single spaces between; at most 19 digits. */
export const formatCardNumber = (typed: string): string =>
  typed
    .replace(/\D/g, '')
    .slice(0, 19)
    .replace(/(\d{4})(?=\d)/g, '$1 ');

/** "MM / YY" as it is typed: the slash comes once the month's two digits are in. */
export function formatExpiry(typed: string): string {
  const digits = typed.replace(/\D/g, '').slice(0, 4);
  return digits.length <= 2 ? digits : `${digits.slice(0, 2)} / ${digits.slice(2)}`;
}

/** The registration body: number without spaces, CVV as typed, expiry as "MMYY", each enciphered. */
export function registerCardBody(number: string, expiry: string, cvv: string): { cardNo: string; cvv: string; expiryDate: string } {
  const compact = expiry.replace(/ /g, '');
  const expiryDate = `${compact.charAt(0)}${compact.charAt(1)}${compact.charAt(3)}${compact.charAt(4)}`;
  return { cardNo: encrypt(number.replace(/ /g, '')), cvv: encrypt(cvv), expiryDate: encrypt(expiryDate) };
}

/** The page's body content inside a block of the given width, attributes of the body tag kept. */
export function wrapBodyWidth(html: string, width: number): string {
  const open = /<body\b[^>]*>/i.exec(html);
  const close = html.toLowerCase().lastIndexOf('</body>');
  if (!open || close < open.index + open[0].length) return `<div style="width:${width}px">${html}</div>`;
  const start = open.index + open[0].length;
  return `${html.slice(0, start)}<div style="width:${width}px">${html.slice(start, close)}</div>${html.slice(close)}`;
}
