/*
 * Serves demo partner shop pages whose buttons carry payment links made from encrypted JSON. The
 * shop and run routes look up a customer by the token in the query and greet or refuse
 * accordingly, while the other-site route takes no token. Markup built in a route goes through one
 * page wrapper, which adds the styles and the click script, and leaves with one shared set of
 * headers.
 */
import { createCipheriv } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { readSettings } from '../../src/constants/settingsRules';
import { SHOP_ACCOUNT } from '../bank/billerSeed';
import { customerOfToken } from '../bank/miniapps';
import type { SandboxContext } from '../context';

// Partner pages of the catalogue's web services, served by the sandbox itself. A page asks the
// app to open an address by message when it sits in a frame (the browser build), else by moving
// to it (a phone's web view, which sees every move).

const { settings } = readSettings(process.env);

/**
 * What follows this prefix is the Base64 ciphertext, with no further URL encoding.
 */
export const PAYMENT_LINK_PREFIX = 'velmora-payment://key=';


/** A payment link as a partner builds it: the payload under the payment-payload key. */
export function paymentLink(payload: Record<string, unknown>): string {
  // AES-128-CBC needs a key and an IV of exactly 16 bytes, so both settings must be 16 bytes long
  // as UTF-8, or createCipheriv throws. Both are fixed, so an equal payload yields an equal link.
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(settings.PAYLOAD_KEY, 'utf8'), Buffer.from(settings.PAYLOAD_IV, 'utf8'));
  const text = Buffer.concat([cipher.update(JSON.stringify(payload), 'utf8'), cipher.final()]).toString('base64');
  return `${PAYMENT_LINK_PREFIX}${text}`;
}

/**
 * Quotes are replaced too, because results also land inside double-quoted data-link attributes.
 */
const escape = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

export const shopTransfer = { a: '5000', n: 'Velmo Shop', c: `${SHOP_ACCOUNT}|`, r: 'Захиалга 1001' };

const script = `
function openInApp(url) {
  if (window.parent !== window) window.parent.postMessage({ type: 'velmora-open', url: url }, '*');
  else window.location.href = url;
}
document.querySelectorAll('[data-link]').forEach(function (button) {
  button.addEventListener('click', function () { openInApp(button.getAttribute('data-link')); });
});
var other = document.getElementById('other');
if (other) other.href = location.protocol + '//127.0.0.1:' + location.port + '/miniapp/other';
`;

/**
 * Only the title is escaped here. The body goes in as it stands, so callers must escape any
 * outside text first, as the shop route does with the first name.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="mn"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escape(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:20px;background:#FFF7FA;color:#222}h1{font-size:22px}
button,a.button{display:block;width:100%;margin:12px 0;padding:14px;border:0;border-radius:14px;background:#E63977;color:#fff;font-size:16px;text-align:center;text-decoration:none}
.note{color:#777;font-size:14px}</style></head><body>${body}<script>${script}</script></body></html>`;
}

/**
 * With default-src at 'none', the inline script and style need their own allowances;
 * frame-ancestors * lets a page be framed from another origin.
 */
const headers = {
  'content-security-policy': "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; frame-ancestors *",
  'x-content-type-options': 'nosniff',
  'cache-control': 'no-store',
};

export function miniAppPages(app: FastifyInstance, context: SandboxContext): void {
  app.get<{ Querystring: { token?: string } }>('/miniapp/shop', async (request, reply) => {
    const customer = customerOfToken(context.bank, request.query.token);
    const greeting = customer ? `Сайн байна уу, ${escape(customer.firstname)}!` : 'Нэвтрэх эрх хүчингүй байна.';
    // The invoice link spreads shopTransfer first and sets a afterwards, so '12000' replaces
    // '5000'. Reversing that order would bring back 5000.
    const body = `<h1>Velmo Shop</h1><p id="greeting">${greeting}</p>
<p class="note">Цэцгийн баглаа — 5 000₮</p>
<button id="pay" data-link="${escape(paymentLink(shopTransfer))}">Төлөх</button>
<button id="invoice" data-link="${escape(paymentLink({ ...shopTransfer, i: 'INV-77', a: '12000' }))}">Нэхэмжлэхээр төлөх</button>
<button id="junk" data-link="${PAYMENT_LINK_PREFIX}not-a-payload">Буруу холбоос</button>
<a class="button" id="other" href="#">Өөр сайт руу</a>`;
    // Without a customer the page has no buttons or link; the script copes, since its button list
    // is empty and it tests for "other" before using it.
    return reply.type('text/html; charset=utf-8').headers(headers).send(page('Velmo Shop', customer ? body : `<p id="greeting">${greeting}</p>`));
  });

  // A page of another origin that tries to pass off the shop's payment link as its own.
  app.get('/miniapp/other', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .headers(headers)
      .send(page('Other site', `<h1>Өөр сайт</h1><button id="pay" data-link="${escape(paymentLink(shopTransfer))}">Төлөх</button>`)),
  );

  app.get<{ Querystring: { token?: string } }>('/miniapp/velmo-run', async (request, reply) => {
    const customer = customerOfToken(context.bank, request.query.token);
    return reply
      .type('text/html; charset=utf-8')
      .headers(headers)
      .send(page('Velmo Run', `<h1>Velmo Run</h1><p id="greeting">${customer ? 'Хүргэлт захиалах' : 'Нэвтрэх эрх хүчингүй байна.'}</p>`));
  });
}
