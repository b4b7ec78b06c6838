/*
 * Pins down how the statement's pure helpers turn a month, a first page and single records into
 * queries, sections and row texts. The cases call the helpers directly with small records and no
 * screen. Where a result depends on the current day, a fixed date is passed in, so the
 * expectations hold whenever the suite runs. The user's customer number is a plain argument too,
 * and it decides which side of a record counts as the other party.
 */
import type { TransactionRecord } from '../../../../api/transaction';
import {
  currencyFlags,
  getStatementRequest,
  invoiceKind,
  paidByUser,
  rowDate,
  sectionsOf,
  shortName,
  transactionTitle,
} from '../statementRules';

describe('the statement query', () => {
  // The two February rows differ only in the leap year: 2024 must end on the 29th and 2023 on the
  // 28th, so the last day has to come from the calendar and not from a fixed table.
  it.each([
    ['2024 02', '2024-02-01', '2024-02-29'],
    ['2023 02', '2023-02-01', '2023-02-28'],
    ['2025 06', '2025-06-01', '2025-06-30'],
    ['2025 12', '2025-12-01', '2025-12-31'],
  ])('a chosen month %s covers its calendar days', (month, startDate, endDate) => {
    // toEqual ignores keys whose value is undefined, so the empty search may leave the keyword out
    // or undefined, but a keyword of '' would fail here.
    expect(getStatementRequest('?page=0&size=30', '', month)).toEqual({ query: '?page=0&size=30', startDate, endDate });
  });

  // Date months count from 0, so 7 is August. Six months before 31 August 2025 is 31 February,
  // which runs over by three days to 3 March. In the leap year 2024 it runs over by two, to 2
  // March, and 31 December goes to 31 June, that is 1 July.
  it.each([
    [new Date(2025, 7, 31), '2025-03-03'],
    [new Date(2024, 7, 31), '2024-03-02'],
    [new Date(2025, 11, 31), '2025-07-01'],
  ])('without a month it runs six months back from %s, a short month running over', (today, startDate) => {
    const query = getStatementRequest('?page=0&size=30', 'Bold', undefined, today);
    expect(query.startDate).toBe(startDate);
    expect(query.keyword).toBe('Bold');
  });
});

describe('the sections of a first page', () => {
  const page = (content: TransactionRecord[]) => ({ content, pageable: { last: true } });
  it('lists received invoices, open sent invoices and transactions, gifts apart', () => {
    // Record 1 is an unopened gift from someone else, so it leaves the list for the gift strip.
    // Record 2 is a gift the user sent and stays among the transactions. The rejected flag drops
    // sent invoice 11 but leaves received invoice 10 in place.
    const { data, gift } = sectionsOf(
      [
        page([
          { id: 1, debitCif: 'OTHER', giftId: '7', giftStatus: 'N' },
          { id: 2, debitCif: 'ME', giftId: '8', giftStatus: 'N' },
          { id: 3, debitCif: 'OTHER' },
        ]),
        { invoices: [{ id: 10, rejectedFlag: 'Y' }], sentInvoices: [{ id: 11, rejectedFlag: 'Y' }, { id: 12, rejectedFlag: 'N' }] },
      ],
      'ME',
    );
    // Each pair is the row type and the record id. The type has to be right because the row picks
    // its colour and its press target from it: 1 received invoice, 3 sent invoice, 2 transaction.
    expect(data.map((section) => [section.title, section.data.map((item) => [item.type, item.data?.id])])).toEqual([
      ['general:pendingInvoices', [[1, 10]]],
      ['general:sentInvoices', [[3, 12]]],
      ['general:transaction', [[2, 2], [2, 3]]],
    ]);
    expect(gift.map((record) => record.id)).toEqual([1]);
  });

  it('shows the empty marker for an empty page, ten placeholders while loading, nothing without a pair', () => {
    expect(sectionsOf([page([]), null], 'ME').data).toEqual([{ title: 'general:transaction', data: [{ id: 'empty', type: -1, title: 'TransactionHistory' }] }]);
    // A null page stands for one still loading, unlike the page with empty content above, which
    // has loaded and found nothing.
    expect(sectionsOf([null, null], 'ME').data[0].data).toHaveLength(10);
    expect(sectionsOf(undefined, 'ME').data).toEqual([]);
  });
});

describe('a statement row', () => {
  it('names the counterpart from the invoice, the account names, then the full name', () => {
    const invoice = { debitCif: 'ME', debitFullName: 'Me', creditFullName: 'Saraa' };
    // The invoice wins over the account names beside it. The user is its debtor, so the creditor's
    // full name is the title, although 'B' is available as well.
    expect(transactionTitle({ invoice, debitAccountName: 'A', creditAccountName: 'B' }, 'ME')).toBe('Saraa');
    expect(transactionTitle({ debitCif: 'ME', debitAccountName: 'A', creditAccountName: 'B' }, 'ME')).toBe('B');
    expect(transactionTitle({ debitCif: 'X', debitAccountName: 'A', creditAccountName: 'B' }, 'ME')).toBe('A');
    expect(transactionTitle({ fullName: 'Full' }, 'ME')).toBe('Full');
    expect(transactionTitle({}, 'ME')).toBeUndefined();
  });

  // The title is the part of the remark before the fixed group or savings wording. The last remark
  // lacks that wording, so the name passed as second argument is used instead.
  it.each([
    [{ entityType: 'COLLECTIVE', remarks: 'Найзууд хамт олны нэхэмжлэл' }, 'collective', 'Найзууд'],
    [{ entityType: 'DEPOSIT', remarks: 'Машин хүслийн хадгаламж' }, 'savings', 'Машин'],
    [{ entityType: 'DEPOSIT', remarks: 'Энгийн' }, 'savings', 'Saraa'],
  ])('a group or savings invoice %o takes its icon and title', (record, icon, title) => {
    expect(invoiceKind(record, 'Saraa')).toEqual({ icon, title });
  });

  it('dates a row of an earlier day in full and one of today by its time', () => {
    // Month 4 is May. The row times carry no zone and are read as local time, as this date is, so
    // the comparison of days gives the same result in any time zone.
    const today = new Date(2026, 4, 10, 9, 0);
    expect(rowDate('2026-05-09T18:05:00', today)).toBe('2026/05/09 18:05');
    expect(rowDate('2026-05-10T08:15:00', today)).toBe('08:15');
    expect(rowDate(undefined, today)).toBe('');
  });

  it.each([
    ['USD', { usd: true }],
    ['CNY', { cny: true }],
    ['MNT', {}],
    [undefined, {}],
    ['EUR', { currency: 'EUR' }],
  ])('shows the sign of %s by its code, never tugrik for another currency', (code, flags) => {
    expect(currencyFlags(code)).toEqual(flags);
  });

  // The second word is cut to its first letter and a third word is dropped. A name already short
  // or of one word comes back unchanged, so shortening twice does no harm.
  it.each([
    ['Болд Бат', 'Болд Б'],
    ['Болд Б', 'Болд Б'],
    ['Болд', 'Болд'],
    ['Болд Бат Дорж', 'Болд Б'],
  ])('shortens %s to %s', (name, short) => {
    expect(shortName(name)).toBe(short);
  });
});

describe('who paid a movement', () => {
  const user = { cif: 'C1', account: 'MAIN' };
  // When both customer numbers are the user's, they cannot tell the direction, so the account
  // numbers do: money leaving MAIN is paid, money arriving there is not. With no account named,
  // the move still counts as paid.
  it.each<[string, TransactionRecord, boolean]>([
    ['a transfer to someone else', { debitCif: 'C1', creditCif: 'C2' }, true],
    ['a transfer from someone else', { debitCif: 'C2', creditCif: 'C1' }, false],
    ['a payment to a merchant, who has no customer number', { debitCif: 'C1' }, true],
    ['a top-up from the main account into a savings goal', { debitCif: 'C1', creditCif: 'C1', debitAccount: 'MAIN', creditAccount: 'GOAL' }, true],
    ['a savings goal\'s refund into the main account', { debitCif: 'C1', creditCif: 'C1', debitAccount: 'GOAL', creditAccount: 'MAIN' }, false],
    ['a move between own accounts that names none', { debitCif: 'C1', creditCif: 'C1' }, true],
  ])('%s', (_case, record, paid) => {
    expect(paidByUser(record, user)).toBe(paid);
  });

  it('takes no one for the payer without a customer number', () => {
    // The user's cif is undefined here, and that must give false even though the record names a
    // debtor.
    expect(paidByUser({ debitCif: 'C1' }, { account: 'MAIN' })).toBe(false);
  });
});
