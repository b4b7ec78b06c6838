/*
 * Checks the two sides of a mini-app address: building the one that opens a service with its
 * token, and deciding what the web view does with an address a page asks for. The decision takes
 * the requested address, the page asking and the service's own address. Payment links are built
 * here by encrypting a payload, so the decoding runs on real cipher text.
 */
import { createCipheriv } from 'node:crypto';

import { PAYLOAD_IV, PAYLOAD_KEY } from '../../../constants/settings';
import { buildMiniAppUrl, decideMiniAppNavigation, originOf } from '../miniAppLinks';

/**
 * Encrypts under AES-128-CBC, which needs a key and an IV of 16 bytes each. A string payload is
 * encrypted as it stands, without JSON quoting, so a link can decrypt well and still fail to
 * parse.
 */
const link = (payload: unknown) => {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(PAYLOAD_KEY), Buffer.from(PAYLOAD_IV));
  const text = typeof payload === 'string' ? payload : JSON.stringify(payload);
  return `velmora-payment://key=${Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64')}`;
};

/**
 * The service and the page share an origin but differ in path and query, so accepting the link
 * cannot depend on equal addresses.
 */
const SERVICE = 'https://shop.example.mn/app?token=t';
const PAGE = 'https://shop.example.mn/app/cart';
const transfer = { a: '5000', n: 'Shop', c: '5090009001|x', r: 'Order 1' };

describe('mini-app addresses', () => {
  // A bare plus sign is commonly read as a space in a query, so "a+b&c=d" has to become
  // "a%2Bb%26c%3Dd". The joining sign is "?" for a plain address and "&" when a query is already
  // there.
  it.each([
    ['https://p.mn/app', 'a+b&c=d', 'https://p.mn/app?token=a%2Bb%26c%3Dd'],
    ['https://p.mn/app?x=1', 'tok', 'https://p.mn/app?x=1&token=tok'],
  ])('opens %s with its token encoded', (appUrl, token, address) => {
    expect(buildMiniAppUrl(appUrl, token)).toBe(address);
  });

  it('names the origin of http(s) addresses only', () => {
    expect(originOf('HTTPS://Shop.Example.mn:8443/a?b')).toBe('https://shop.example.mn:8443');
    expect(originOf('javascript:alert(1)')).toBeUndefined();
  });
});

describe('what the web view does with an address', () => {
  it('pays a transfer link from the service’s own origin', () => {
    // The amount stays the text "5000" for display but becomes the number 5000 in the request. Of
    // "5090009001|x" only the part before the bar is shown, while the request carries it whole.
    expect(decideMiniAppNavigation(link(transfer), PAGE, SERVICE)).toEqual({
      kind: 'transfer',
      params: {
        amount: '5000',
        item: {
          recipient: 'Shop',
          indicator: 'Орвэйн банк',
          extraInfo: '5090009001',
          // The issuing bank's logo as the transfer's picture.
          img: expect.objectContaining({ props: expect.objectContaining({ bank: expect.objectContaining({ bankName: 'Орвэйн банк' }) }) }),
        },
        remark: 'Order 1',
        request: { amount: { value: 5000, currency: 'MNT' }, remarks: 'Order 1', crValues: '5090009001|x', crName: 'Shop' },
      },
    });
  });

  it('opens the merchant payment for a link with an invoice number, with the whole link', () => {
    // The added invoice number alone turns the same payload from a transfer into an invoice.
    const address = link({ ...transfer, i: 'INV-1' });
    expect(decideMiniAppNavigation(address, PAGE, SERVICE)).toEqual({
      kind: 'invoice',
      eCom: { currency: 'MNT', qr: address, invoiceNum: 'INV-1', amount: '5000', merchantName: 'Shop', rType: 'DEEPLINK' },
    });
  });

  // The look-alike host begins with the service's full host name, so comparing prefixes would let
  // it through. The last case shows that the origin rule is for payment links: an ordinary https
  // page of another origin still loads.
  it.each([
    ['a page of another origin', link(transfer), 'https://evil.example/pay', 'block'],
    ['a look-alike host', link(transfer), 'https://shop.example.mn.evil.example/', 'block'],
    ['an unknown page', link(transfer), undefined, 'block'],
    ['text that is not a payload', 'velmora-payment://key=not-base64!', PAGE, 'block'],
    ['a payload that is not JSON', link('hello'), PAGE, 'block'],
    ['a transfer without receiver values', link({ a: '5000', n: 'Shop' }), PAGE, 'block'],
    ['another address of the app’s scheme', 'velmora-payment://wallet-screen', PAGE, 'block'],
    ['another scheme', 'intent://x#Intent;end', PAGE, 'block'],
    ['an ordinary page', 'https://other.example/page', PAGE, 'load'],
  ])('%s', (_case, url, page, kind) => {
    expect(decideMiniAppNavigation(url, page, SERVICE).kind).toBe(kind);
  });
});
