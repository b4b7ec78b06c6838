import type { FastifyInstance } from 'fastify';

import { confirmOtherBankCard, registeredCardMessage } from '../bank/otherBankCards';
import { sessionOf } from '../bank/tokens';
import { settingDefaults } from '../../src/constants/settingsRules';
import type { SandboxContext } from '../context';

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

const page = (title: string, body: string): string =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head>` +
  `<body style="font-family:sans-serif;margin:16px">${body}</body></html>`;

/** The other bank's confirmation page for one pending registration. */
export const otherBankPage = (origin: string, ref: string, last4: string): string =>
  page(
    'Card confirmation',
    `<h1>Confirm your card</h1><p>Card ending in ${escapeHtml(last4)}</p>` +
      `<form method="get" action="${escapeHtml(origin)}/__partner/otherbank/confirm">` +
      `<input type="hidden" name="ref" value="${escapeHtml(ref)}"><button id="confirm" type="submit">Confirm</button></form>`,
  );

/**
 * Pages of the bank's partners that the app opens in a web view or outside itself: the other
 * bank's card check, the pay-later service and the loyalty partner's app-connect page.
 */
export function partnerPageRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.get<{ Querystring: { ref?: string } }>('/__partner/otherbank/confirm', async (request, reply) => {
    const confirmed = typeof request.query.ref === 'string' ? confirmOtherBankCard(context.bank, request.query.ref) : undefined;
    if (!confirmed) return reply.code(404).type('text/html').send(page('Card confirmation', '<h1 id="result">This confirmation is not valid</h1>'));
    // The bank tells the customer's phone, which then shows the card; a phone never registered hears nothing.
    const { customer, card } = confirmed;
    if (customer.deviceToken) context.push.send(customer.deviceToken, registeredCardMessage(card, customer.language));
    return reply.type('text/html').send(page('Card confirmation', '<h1 id="result">Your card is confirmed</h1>'));
  });

  // The pay-later service acts for the user only with a session the bank issued.
  const bnpl = async (request: { query: Record<string, string | undefined> }) => {
    const session = await sessionOf(context.bank, request.query.accessToken, 'access');
    const channel = request.query.channel === 'velmora';
    if (!session || !channel) return page('Pay later', '<h1 id="bnpl-result">Please sign in to the app again</h1>');
    return page(
      'Pay later',
      `<h1 id="bnpl-result">Buy now, pay later</h1><p>Hello, ${escapeHtml(session.customer.firstname)}</p>` +
        `<p>Language: ${escapeHtml(request.query.language ?? '')}</p>`,
    );
  };
  app.get<{ Querystring: Record<string, string | undefined> }>('/__partner/bnpl', async (request, reply) => reply.type('text/html').send(await bnpl(request)));
  app.get<{ Querystring: Record<string, string | undefined> }>('/__partner/bnpl/*', async (request, reply) => reply.type('text/html').send(await bnpl(request)));

  app.get<{ Querystring: { action?: string; client_id?: string } }>('/__partner/upoint/app_connect', async (request, reply) => {
    const known = request.query.action === 'CONNECT_REQUEST' && request.query.client_id === settingDefaults.UPOINT_CLIENT_ID;
    return reply
      .type('text/html')
      .send(page('UPoint', known ? '<h1 id="upoint-result">Connect your UPoint card to Velmora</h1>' : '<h1 id="upoint-result">Unknown app</h1>'));
  });
}
