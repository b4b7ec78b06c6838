/*
 * Checks the plain functions behind the loyalty lists and the transfer form, with no screen, store
 * or server. Data goes in as the bank's records and comes out as rows, lines or a yes or no,
 * mostly from tables of cases. Where a result depends on the current day, the date is passed in,
 * so the outcome does not change with the calendar.
 */
import type { LotteryEntry, LoyaltyCoupon } from '../../../api/loyalty';
import { balanceRows } from '../hooks/balanceRows';
import { cashRebateRows } from '../hooks/cashRebateRows';
import { lotteryRows, wantsNextPage } from '../hooks/lotteryRows';
import { canSendPoints } from '../hooks/transferRules';
import { statementLine, statementTime } from '../views/statement/statementRecord';

/**
 * Reduces a row to one word: its title if it has one, as the heading does with its translation
 * key, and its kind otherwise.
 */
const kinds = (offers: LoyaltyCoupon[] | undefined, statement: Parameters<typeof balanceRows>[2]) =>
  balanceRows(offers, 0, statement).rows.map((row) => ('title' in row ? row.title : row.kind));

describe('a point account\'s statement part', () => {
  // Loading matters only while there are no records: it then gives one heading bar and six rows,
  // seven in all. Records already held win over it.
  it.each([
    ['no request yet: the empty marker', {}, ['empty']],
    ['first load: a heading bar and six rows', { loading: true }, ['headingPlaceholder', ...Array(6).fill('rowPlaceholder')]],
    ['an empty reply: the empty marker, not placeholders', { records: [] }, ['empty']],
    ['records: the heading, then one row each', { records: [{ lacid: 'A', points: 1 }, { lacid: 'A', points: 2 }] }, ['general:statement', 'statement', 'statement']],
    ['records while reloading stay shown', { records: [{ lacid: 'A', points: 1 }], loading: true }, ['general:statement', 'statement']],
  ])('%s', (_, statement, expected) => {
    expect(kinds(undefined, statement)).toEqual(expected);
  });

  it('an account with no offers goes straight to the statement', () => {
    expect(kinds([], { records: [{ lacid: 'A', points: 1 }] })).toEqual(['general:statement', 'statement']);
  });
});

describe('a statement row', () => {
  // The cash record also carries an account and points, so its card and reward fields have to
  // decide before the points do. Points come unsigned, and the transaction type gives the sign:
  // 500 with debit_lpt becomes -500.
  it.each([
    ['cash rebate', { creditCardNo: '6250****0017', campName: 'Cafe', rewardAmount: 1500, lacid: 'A', points: 3 }, { kind: 'cash', card: '6250****0017', amount: 1500 }],
    ['credited points', { lacid: 'A', points: 500, tranType: 'credit_lpt', campName: 'Big' }, { kind: 'point', title: 'Big', points: 500 }],
    ['debited points', { lacid: 'A', points: 500, tranType: 'debit_lpt', campName: 'Big' }, { kind: 'point', points: -500 }],
    ['points without a campaign name show the remarks', { lacid: 'A', points: 5, remarks: 'transfer' }, { kind: 'point', title: 'transfer' }],
    ['lottery ticket', { lotid: 'L-1', accumid: 3, campName: 'Big' }, { kind: 'lottery', ticket: 'L-1' }],
  ])('%s', (_, record, expected) => {
    // Compares just the fields a case names; the debit case, for one, leaves the title unchecked.
    expect(statementLine(record)).toMatchObject(expected);
  });

  it('shows the time on the 24-hour clock, so an afternoon cannot pass for the morning', () => {
    expect(statementTime('2026-12-31 15:30:00')).toBe('2026.12.31 - 15:30');
    expect(statementTime('not a date')).toBe('');
  });
});

describe('cash rebates of one campaign', () => {
  // The ids 112 and 120 contain 12 but are other campaigns, so a match on part of the id would
  // fail. The text '12' counts as the number 12, which leaves jobs 1 and 3, shown as 3, 1.
  const records = [{ campid: 12, jobid: 1 }, { campid: 112, jobid: 2 }, { campid: '12', jobid: 3 }, { campid: 120, jobid: 4 }];
  it.each([
    ['campaign 12: its own only, last received first', 12, [3, 1]],
    ['no campaign: all, last received first', undefined, [4, 3, 2, 1]],
  ])('%s', (_, campid, jobs) => {
    expect(cashRebateRows(records, campid).map((record) => record.jobid)).toEqual(jobs);
    // The caller's list keeps its order, so the reversal has to work on a copy.
    expect(records.map((record) => record.jobid)).toEqual([1, 2, 3, 4]);
  });
});

describe('the lottery list', () => {
  const today = new Date('2027-01-10T12:00:00');
  const ticket = (lotid: string, regDate: string, extra: Partial<LotteryEntry> = {}): LotteryEntry => ({
    lotid, accumid: 1, campid: 11, campName: 'Big Loyalty', regDate, expiryDate: '2027-02-01', ...extra,
  });
  // The list is in loading order. E expires on the fixed today and F a day later, which puts the
  // two sides of the expiry limit next to each other.
  const held = [
    ticket('A', '2027-01-05'),
    ticket('B', '2027-01-08 09:00'),
    ticket('C', '2027-01-08 18:00'),
    ticket('D', '2027-01-09', { campid: 12, campName: 'Cafe' }),
    ticket('E', '2027-01-09', { expiryDate: '2027-01-10' }),
    ticket('F', '2027-01-09', { expiryDate: '2027-01-11' }),
  ];
  const ids = (options: Parameters<typeof lotteryRows>[1]) => lotteryRows(held, { today, ...options }).map((item) => item.lotid);

  it('latest day first, the later loaded first within a day; one expiring today is hidden', () => {
    // E drops out. The 9th then holds D and F, turned to F, D; the 8th holds B and C, turned to C,
    // B; A of the 5th comes last.
    expect(ids({})).toEqual(['F', 'D', 'C', 'B', 'A']);
    // B matches by its number, and F, C and A by the capital B in "Big Loyalty"; D belongs to
    // "Cafe" and drops out.
    expect(ids({ search: 'B' })).toEqual(['F', 'C', 'B', 'A']);
    expect(ids({ search: '' })).toEqual(['F', 'D', 'C', 'B', 'A']);
  });

  // Searching E finds nothing because the ticket of that number is already hidden as expired.
  // Searching C finds ticket C by its number and D by "Cafe".
  it.each([
    ['a campaign keeps its tickets only', { campid: 12 }, ['D']],
    ['the search finds a number', { search: 'E' }, []],
    ['the search finds a number or a name', { search: 'C' }, ['D', 'C']],
    ['the search counts letter case', { search: 'big' }, []],
    ['the search finds a campaign name', { search: 'Cafe' }, ['D']],
  ])('%s', (_, options, expected) => {
    expect(ids(options)).toEqual(expected);
  });

  // A further page is wanted after full pages of 20, as with 20 and 40 tickets. The 27 end in a
  // part page, so nothing more is expected, and a load under way holds back a second request.
  it.each([
    [0, false, false],
    [20, false, true],
    [20, true, false],
    [27, false, false],
    [40, false, true],
  ])('%i tickets held, loading %s: next page %s', (count, loading, expected) => {
    expect(wantsNextPage(count, loading)).toBe(expected);
  });
});

describe('a point transfer can be sent', () => {
  // A form that can be sent, to a phone number; the cases below change it just enough to test one
  // rule. Choice 1 sends to a phone and choice 0 to an own account, where the recipient is an
  // account id and the 8-digit rule does not apply.
  const form = { choice: 1 as const, source: 'LBIG01', recipient: '99220002', amount: '500', name: 'Сараа' };
  it.each([
    ['to a phone with its holder found', {}, true],
    ['before the look-up has answered', { name: undefined }, true],
    ['to a phone of no user', { name: '' }, false],
    ['to fewer than 8 digits', { recipient: '9922000' }, false],
    ['of 0 points', { amount: '0' }, false],
    ['of no points', { amount: '' }, false],
    ['from no account', { source: undefined }, false],
    ['to an own account picked', { choice: 0 as const, recipient: 'AMEX', name: undefined }, true],
    ['to no own account', { choice: 0 as const, recipient: '' }, false],
  ])('%s: %s', (_, change, expected) => {
    // The change is spread last, so a field given as undefined really clears the one in the form.
    expect(canSendPoints({ ...form, ...change })).toBe(expected);
  });
});
