/*
 * Fixes the age at which saved translations become stale, handing in the current time so that no
 * result depends on the clock.
 */
import { translationIsStale } from '../translationIsStale';

const day = 86_400_000;
const saved = '2024-03-01T08:00:00.000Z';
const savedAt = Date.parse(saved);

describe('translationIsStale', () => {
  it.each([
    ['nothing stored', null, savedAt + 10 * day, false],
    ['an empty value', '', savedAt + 10 * day, false],
    ['text that is not a time', 'yesterday-ish', savedAt + 10 * day, false],
    ['one day old', saved, savedAt + day, false],
    ['exactly 3 days old', saved, savedAt + 3 * day, false],
    ['3 days and 1 ms old', saved, savedAt + 3 * day + 1, true],
    ['a month old', saved, savedAt + 30 * day, true],
    ['a time in the future', saved, savedAt - 5 * day, false],
  ])('%s: %p', (_case, stored, now, stale) => {
    // The limit is 259,200,000 ms and the comparison strict: that exact age gives false, one
    // millisecond more gives true. A future time gives a negative age, hence false.
    expect(translationIsStale(stored, now)).toBe(stale);
  });

  it('takes the current time as a Date', () => {
    expect(translationIsStale(saved, new Date(savedAt + 4 * day))).toBe(true);
  });
});
