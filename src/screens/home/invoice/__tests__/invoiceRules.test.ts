/*
 * Checks the pure rules behind invoices, with no screen and no server: plain receivers, phone-book
 * entries and bank lists go in, and the returned values are compared. The first group follows
 * receivers from phone-book matching through the request bodies to what the card shows. The second
 * covers finding a pushed invoice among those the bank lists.
 */
import type { PhoneBookEntry } from '../../../../hooks/useContacts';
import { completeFromPhoneBook, invoiceBodies, shownReceivers } from '../invoiceRules';
import { listedInvoice } from '../useTransactionPay';

/**
 * Without a family name the joined name keeps its separating space, hence 'Saraa ' below.
 */
const entry = (number: string, givenName: string, familyName?: string): PhoneBookEntry =>
  ({ givenName, familyName, thumbnailPath: 'file://face.png', phoneNumbers: [{ number }] }) as PhoneBookEntry;

describe('invoice receivers', () => {
  it('takes a matching phone-book entry for a receiver without a picture, by its 8 digits and without the id', () => {
    const [matched, pictured, unmatched] = completeFromPhoneBook(
      [
        { phone: '99110002', recipient: '99110002', receiverId: 2 },
        { phone: '99110003', recipient: 'Pictured', img: { uri: 'x' } },
        { phone: '99110004', recipient: 'Nobody' },
      ],
      [entry('+976 99110002', 'Saraa'), entry('99110003', 'Other')],
    );
    // Equality here also proves that receiverId 2 is gone: a matched receiver is built anew from
    // the entry, not merged with the old one.
    expect(matched).toEqual({ phone: '99110002', recipient: 'Saraa ', uri: 'file://face.png' });
    expect(pictured.recipient).toBe('Pictured');
    expect(unmatched.recipient).toBe('Nobody');
  });

  it('asks every receiver the whole amount with one remark, a list even for one, the id alone without a phone', () => {
    expect(invoiceBodies([{ receiverId: 7 }], '5000', 'Lunch')).toEqual([{ amount: 5000, remarks: 'Lunch', individualId: 7, channelId: 'Mobile' }]);
    expect(invoiceBodies([{ phone: '99110002' }, { phone: '99110003', receiverId: 3 }], 1200, '')).toEqual([
      { phone: '99110002', amount: 1200, remarks: '', channelId: 'Mobile' },
      { phone: '99110003', amount: 1200, remarks: '', individualId: 3, channelId: 'Mobile' },
    ]);
  });

  // The receiver is valid in each case, so only the amount can cause the refusal.
  it.each([['0'], ['12a'], ['']])('refuses the amount %p', (amount) => {
    expect(invoiceBodies([{ phone: '99110002' }], amount, '')).toBeUndefined();
  });

  it('refuses more than ten receivers', () => {
    expect(invoiceBodies(Array.from({ length: 11 }, () => ({ phone: '99110002' })), 100, '')).toBeUndefined();
  });

  it('shows one receiver as it is and several by their names and pictures', () => {
    expect(shownReceivers([{ recipient: 'A' }])).toEqual({ recipient: 'A' });
    // A has a uri and gives a picture object; B has neither img nor uri, so its name stands in.
    expect(shownReceivers([{ recipient: 'A', uri: 'u' }, { recipient: 'B' }])).toEqual({ recipient: 'A, B', imgList: [{ uri: 'u' }, 'B'] });
  });
});

describe('an invoice named by a push message', () => {
  const lists = { invoices: [{ id: 5, invoiceNumber: 'INV000005', amount: 900 }] };
  // Ids are compared as strings, so '5' finds 5, but id and number must both match.
  it.each([
    [{ id: '5', invoiceNumber: 'INV000005' }, 900],
    [{ id: 5, invoiceNumber: 'INV000006' }, undefined],
    [{ id: 6, invoiceNumber: 'INV000005' }, undefined],
  ])('is found only when the bank lists it: %o', (key, amount) => {
    expect(listedInvoice(lists, key)?.amount).toBe(amount);
  });
});
