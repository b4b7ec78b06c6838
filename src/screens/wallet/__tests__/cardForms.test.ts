/*
 * Exercises the wallet's pure helpers without rendering anything: the text formatting and request
 * body of the card form, the address and host check of the buy-now-pay-later page, the ordering of
 * cards, and the choice of a payment code. Each group feeds literal input and compares the exact
 * result.
 */
import { decrypt } from '../../../utils/cipher';
import { buildBnplUrl, onBnplHost } from '../bnplAddress';
import { moveItem } from '../../../utils/moveItem';
import { inOrderOf, orderOf, orderRecord } from '../cardOrder';
import { formatCardNumber, formatExpiry, registerCardBody, wrapBodyWidth } from '../registerCardForm';
import { paymentPayload } from '../UnionPayQR';

describe("another bank's card form", () => {
  // Everything but digits is dropped, then the rest is cut at 19 and grouped by four. The
  // twenty-digit input therefore loses its final 0 and ends in a group of three.
  it.each([
    ['4000123412341234', '4000 1234 1234 1234'],
    ['4000 12a34-1234', '4000 1234 1234'],
    ['12345678901234567890', '1234 5678 9012 3456 789'],
    ['', ''],
  ])('formats the number %p as %p', (typed, shown) => expect(formatCardNumber(typed)).toBe(shown));

  // The separator comes with the third digit, so '07' stays bare and '072' becomes '07 / 2'. Text
  // already formatted must come out unchanged, and a fifth digit is dropped.
  it.each([
    ['0', '0'],
    ['07', '07'],
    ['072', '07 / 2'],
    ['07 / 29', '07 / 29'],
    ['07299', '07 / 29'],
  ])('formats the expiry %p as %p', (typed, shown) => expect(formatExpiry(typed)).toBe(shown));

  // The form hands over its display text, so the spaces and the slash have to go before
  // enciphering: '07 / 29' is sent as '0729'.
  it('sends the digits alone, the expiry as MMYY and the CVV, each enciphered', () => {
    const body = registerCardBody('4000 1234 1234 1234', '07 / 29', '123');
    expect(decrypt(body.cardNo)).toBe('4000123412341234');
    expect(decrypt(body.expiryDate)).toBe('0729');
    expect(decrypt(body.cvv)).toBe('123');
    expect(body.cardNo).not.toContain('4000');
  });

  // The div goes inside the body tag, whose attributes and letter case survive. A page without a
  // body tag is wrapped whole.
  it.each([
    ['<html><body class="x" onload="go()"><p>Hi</p></body></html>', '<html><body class="x" onload="go()"><div style="width:335px"><p>Hi</p></div></body></html>'],
    ['<BODY><form></form></BODY>', '<BODY><div style="width:335px"><form></form></div></BODY>'],
    ['<p>no body</p>', '<div style="width:335px"><p>no body</p></div>'],
  ])('wraps the page body %p', (page, wrapped) => expect(wrapBodyWidth(page, 335)).toBe(wrapped));
});

describe('the buy-now-pay-later address', () => {
  it('encodes every value, so none can add a parameter or cut the address', () => {
    const url = buildBnplUrl({ accessToken: 'a&b=c#d', deviceId: 'id 1', language: 'mn', theme: '' }, 'https://bnpl.example');
    // An empty theme still appears as "theme=", and the channel is added by the builder, not
    // passed in.
    expect(url).toBe('https://bnpl.example//?accessToken=a%26b%3Dc%23d&deviceId=id%201&language=mn&theme=&channel=velmora');
  });

  // Scheme and host must both match exactly. The second address starts with the same text as the
  // allowed one, so a prefix comparison would let it through, and text that can't be parsed has to
  // give false instead of throwing.
  it.each([
    ['https://bnpl.example/offers?x=1', true],
    ['https://bnpl.example.evil.test/', false],
    ['http://bnpl.example/', false],
    ['not an address', false],
  ])('lets %p load: %p', (url, allowed) => expect(onBnplHost(url, 'https://bnpl.example')).toBe(allowed));
});

describe('card order', () => {
  const cards = [{ encryptedCard: 'a' }, { encryptedCard: 'b' }, { encryptedCard: 'c' }];
  it('numbers the cards from 1 in the shown order', () => {
    // Moving index 2 to index 1 turns a, b, c into a, c, b. The numbers follow the new positions,
    // and cardNo carries the encryptedCard value.
    expect(orderRecord(moveItem(cards, 2, 1))).toEqual([
      { cardNo: 'a', order: 1 },
      { cardNo: 'c', order: 2 },
      { cardNo: 'b', order: 3 },
    ]);
  });
  it.each([
    [0, -1],
    [2, 3],
  ] as const)('leaves the list as it is for a move past an end (%p to %p)', (from, to) => {
    expect(moveItem(cards, from, to)).toEqual(cards);
  });
  // Only the sequence comes from the earlier order, the objects come from the present list, so c
  // keeps its viewStatus 'N'. A card the earlier order doesn't know goes to the end, even though
  // it stands first now.
  it('puts cards back in an earlier order, each keeping what it holds now', () => {
    const earlier = orderOf(cards);
    const now = [{ encryptedCard: 'new' }, { encryptedCard: 'c', viewStatus: 'N' }, { encryptedCard: 'a' }, { encryptedCard: 'b' }];
    expect(inOrderOf(now, earlier)).toEqual([{ encryptedCard: 'a' }, { encryptedCard: 'b' }, { encryptedCard: 'c', viewStatus: 'N' }, { encryptedCard: 'new' }]);
  });
});

describe('payment code payload', () => {
  // Each type reads its own field and never falls back to the other one. An empty string counts as
  // no code and gives undefined.
  it.each([
    [{ emvCpqrcPayload: 'hQV', barcodeCpqrcPayload: '62123' }, 'qr', 'hQV'],
    [{ emvCpqrcPayload: 'hQV', barcodeCpqrcPayload: '62123' }, 'barcode', '62123'],
    [{ emvCpqrcPayload: 'hQV' }, 'barcode', undefined],
    [{ barcodeCpqrcPayload: '' }, 'barcode', undefined],
    [{ barcodeCpqrcPayload: '62123' }, 'qr', undefined],
  ] as const)('%p as %p draws %p (never a made-up code)', (codes, type, drawn) => expect(paymentPayload(codes, type)).toBe(drawn));
});
