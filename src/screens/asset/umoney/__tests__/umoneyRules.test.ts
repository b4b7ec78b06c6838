/*
 * Checks the pure rules behind the card screen: which amounts may be loaded, how history is
 * grouped and labelled, and how the card number is shown. Today's date and the clock are passed in
 * as arguments, so the results do not depend on when the tests run.
 */
import { cardNumberText, historyKind, historyRows, loadEntry, umoneyAmount } from '../umoneyRules';

const entry = (date: string, tft = '01', amount: number | string = 500) => ({ tft, amount, date, time: '120000' });
const TODAY = '20240115';

describe('the transit card screen rules', () => {
  it.each([
    ['0', null],
    ['50', null],
    ['150', null],
    ['100', 100],
    ['500', 500],
    ['90000', 90000],
    ['90100', null],
  ])('takes %s as a load amount: %s', (text, amount) => {
    expect(umoneyAmount(text)).toBe(amount);
  });

  it('groups today first, under "Today" only when the list starts with today, then each date once', () => {
    // Flattens rows to strings, with "# " marking a date heading, so order and headings are
    // compared in one list.
    const shape = (rows: ReturnType<typeof historyRows>) =>
      rows.map((row) => (row.kind === 'entry' ? row.entry.date : row.kind === 'today' ? 'Today' : `# ${row.date}`));
    expect(shape(historyRows([entry(TODAY), entry('20240114'), entry('20240114'), entry('20240112')], TODAY))).toEqual([
      'Today',
      TODAY,
      '# 2024/01/14',
      '20240114',
      '20240114',
      '# 2024/01/12',
      '20240112',
    ]);
    // Today's entry moves to the front even when it came second, but then gets no heading of its
    // own.
    expect(shape(historyRows([entry('20240114'), entry(TODAY)], TODAY))).toEqual([TODAY, '# 2024/01/14', '20240114']);
  });

  it('tells loads, fares and tap-offs apart', () => {
    // A zero amount is what separates a tap-off from a fare, since both carry type 01.
    expect([entry(TODAY, '02'), entry(TODAY, '01'), entry(TODAY, '01', 0), entry(TODAY, '07')].map(historyKind)).toEqual([
      'load',
      'boarding',
      'alighting',
      'other',
    ]);
  });

  it('adds a load at the current time on the 24-hour clock', () => {
    // The amount is the rise in balance, 17300 - 12300 = 5000, kept as a string.
    expect(loadEntry(17300, 12300, new Date(2024, 0, 15, 15, 40, 5))).toEqual({ tft: '02', amount: '5000', date: TODAY, time: '154005' });
  });

  it('shows the number in groups of four, hidden until read', () => {
    expect(cardNumberText('9276000123456789')).toBe('9276 0001 2345 6789');
    expect(cardNumberText(undefined)).toBe('**** **** **** *****');
  });
});
