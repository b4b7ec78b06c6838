/*
 * Fixes the pure rules behind the savings-goal screens with worked values: judging and formatting
 * a target, the width of the progress bar, counting days and months, the history period, the last
 * selectable day, the monthly amount and the rate of a term. No screen is mounted. Dates are built
 * from local parts, where the month counts from zero, so 11 is December.
 */
import {
  dateFieldText,
  dayCount,
  historyPeriod,
  lastSelectableDay,
  monthCount,
  monthlyAmount,
  progressWidth,
  rateMap,
  rateOf,
  startOfDay,
  targetProblem,
  targetShown,
  targetText,
} from '../wishlistRules';

describe('the savings-goal rules', () => {
  // Both limits are inclusive, 10,000 and 10,000,000. An emptied field is told apart from an
  // untouched one: the empty text falls under the minimum, while undefined counts as a missing
  // field.
  it.each<[string, string, string | undefined, ReturnType<typeof targetProblem>]>([
    ['the least target', 'Car', '10000', undefined],
    ['the greatest target', 'Car', '10000000', undefined],
    ['one over the greatest', 'Car', '10000001', 'invalid'],
    ['letters', 'Car', '12a000', 'invalid'],
    ['digits past an exact integer', 'Car', '99999999999999999999', 'invalid'],
    ['a decimal point', 'Car', '15000.5', 'invalid'],
    ['one under the least', 'Car', '9999', 'minimum'],
    ['a field typed into and emptied', 'Car', '', 'minimum'],
    ['an untouched field', 'Car', undefined, 'fields'],
    ['an empty purpose', '', '50000', 'fields'],
  ])('judges %s', (_, purpose, amount, problem) => {
    expect(targetProblem(purpose, amount)).toBe(problem);
  });

  it('keeps the typed digits without commas and shows them grouped', () => {
    expect(targetText('1,000,000')).toBe('1000000');
    expect(targetShown('1000000')).toBe('1,000,000');
    // Text that is not a plain number is shown as typed, without grouping.
    expect(targetShown('12a0')).toBe('12a0');
    expect(targetShown('')).toBe('');
  });

  // The width is balance over target, capped at 100%: 80,000 of 50,000 would be 160%. A zero,
  // negative or missing target gives 0%.
  it.each<[string, number | undefined, number | undefined, string]>([
    ['a quarter', 12_500, 50_000, '25%'],
    ['nothing saved', 0, 50_000, '0%'],
    ['the target reached', 50_000, 50_000, '100%'],
    ['more than the target', 80_000, 50_000, '100%'],
    ['a target of 0', 10, 0, '0%'],
    ['a negative target', 10, -5, '0%'],
    ['no target', 10, undefined, '0%'],
  ])('draws the progress of %s', (_, balance, target, width) => {
    expect(progressWidth(balance, target)).toBe(width);
  });

  // Opened on 17 December at 15:00.
  const opened = new Date(2026, 11, 17, 15);
  // A day or month that has begun counts whole, and the least is 1. From 17 December 15:00 to
  // midnight on 17 January is 30 days and 9 hours, counted as 31 days and one month; a day later a
  // second month has begun.
  it.each<[string, Date, number, number]>([
    ['untouched: the moment of opening', opened, 1, 1],
    ['today tapped', new Date(2026, 11, 17), 1, 1],
    ['17 January', new Date(2027, 0, 17), 31, 1],
    ['18 January', new Date(2027, 0, 18), 32, 2],
    ['17 December of the next year', new Date(2027, 11, 17), 365, 12],
  ])('counts days and months to %s', (_, end, days, months) => {
    expect([dayCount(opened, end), monthCount(opened, end)]).toEqual([days, months]);
  });

  it('clamps a month past a short month when counting and when reading the history', () => {
    // One month from 31 January is taken as 28 February, so 1 March already lies in the second
    // month.
    expect(monthCount(new Date(2027, 0, 31, 10), new Date(2027, 1, 28))).toBe(1);
    expect(monthCount(new Date(2027, 0, 31, 10), new Date(2027, 2, 1))).toBe(2);
    expect(historyPeriod('2026-01-31', 1)).toEqual(['2026-01-31', '2026-02-28']);
    expect(historyPeriod('2026-01-05', 6)).toEqual(['2026-01-05', '2026-07-05']);
  });

  it('offers the same day a year on, 29 February rolling to 1 March', () => {
    expect(lastSelectableDay(new Date(2026, 11, 17))).toEqual(new Date(2027, 11, 17));
    // Here the day is not clamped: 2029 has no 29 February, so the date rolls over to 1 March.
    expect(lastSelectableDay(startOfDay(new Date(2028, 1, 29, 9)))).toEqual(new Date(2029, 2, 1));
  });

  it('rounds the monthly amount down and reads the rate of the term as text', () => {
    expect(monthlyAmount(1_200_000, 12)).toBe(100_000);
    // 100,000 over 3 is 33,333.33, and the fraction is dropped.
    expect(monthlyAmount(100_000, 3)).toBe(33_333);
    // Indexes and percents come both as numbers and as text, and either form must be found by a
    // numeric term. A term without a rate reads "--".
    const map = rateMap({ term: [{ interests: [{ index: 3, percent: 10.8 }, { index: '12', percent: '13.2' }] }] });
    expect([rateOf(map, 3), rateOf(map, 12), rateOf(map, 5), rateOf(rateMap({ term: [] }), 3)]).toEqual(['10.8', '13.2', '--', '--']);
    expect(dateFieldText(new Date(2027, 0, 7))).toBe('07/Jan/2027');
  });
});
