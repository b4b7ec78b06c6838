/*
 * Pins the group-account rules as plain functions, with no screen or server: member counts, day
 * choice, form checks, edit plans, invited people, paid share, statement period and member labels.
 * The tables lean on the borders, where a changed comparison would show first.
 */
import {
  buildSchedule,
  editPlan,
  formProblem,
  memberCountText,
  paidPercent,
  statementPeriod,
  toggleDay,
  withCandidate,
  withoutCandidate,
} from '../collectiveRules';
import { memberLabels } from '../memberLabels';

describe('the group-account rules', () => {
  // The count names every member, the admin among them; the bubble beside the admin's tells the others.
  it.each([
    [1, '+0'],
    [7, '+6'],
    [12, '+11'],
    [100, '+99'],
    [101, '+99+'],
    [120, '+99+'],
    [undefined, '+0'],
  ])('shows %s members beside the admin as %s, never a cut count', (count, shown) => {
    // The count includes the admin, so 100 gives "+99" exactly, while 101 leaves 100 others and
    // gives "+99+". An unknown count shows as "+0".
    expect(memberCountText(count)).toBe(shown);
  });

  it('takes at most four days, removes a chosen one, and builds the schedule in day order at the hour', () => {
    const four = ['20', '5', '12', '1'];
    // With four chosen, a fifth day changes nothing, but pressing a chosen one still removes it.
    // The day '0' is not taken even when there is room.
    expect(toggleDay(four, '9')).toEqual(four);
    expect(toggleDay(four, '5')).toEqual(['20', '12', '1']);
    expect(toggleDay(['3'], '0')).toEqual(['3']);
    // Hour 0 is a valid hour and must not be treated as missing.
    expect(buildSchedule(['12', '5'], '00:00')).toEqual([{ day: 5, hour: 0 }, { day: 12, hour: 0 }]);
    expect(buildSchedule(['12', '5'], '9:00')).toEqual([{ day: 5, hour: 9 }, { day: 12, hour: 9 }]);
  });

  const form = { name: 'Сан', description: 'Тайлбар', amount: '100', schedule: [{ day: 5, hour: 9 }] };
  it.each([
    ['the lowest amount', form, undefined],
    ['the highest amount', { ...form, amount: '5000000' }, undefined],
    ['99', { ...form, amount: '99' }, 'amount'],
    ['0 with an empty name', { ...form, amount: '0', name: '' }, 'amount'],
    ['5,000,001', { ...form, amount: '5000001' }, 'amount'],
    ['an empty amount', { ...form, amount: '' }, 'fields'],
    ['an empty description', { ...form, description: '' }, 'fields'],
    ['no day', { ...form, schedule: [] }, 'fields'],
    ['a 31-character name (edits)', { ...form, name: 'x'.repeat(31) }, 'length'],
  ])('judges a form with %s', (_, values, problem) => {
    // An amount out of range is told before an empty name, as "0 with an empty name" shows; an
    // empty amount counts as a missing field instead.
    expect(formProblem(values)).toBe(problem);
  });

  const record = { name: 'Сан', description: 'Тайлбар', amount: 50000, schedules: [{ day: 5, hour: 9 }, { day: 20, hour: 9 }] };
  it.each([
    ['nothing changed', { name: 'Сан', description: 'Тайлбар', amount: '50000', built: [] }, {}],
    ['only the description', { name: 'Сан', description: 'Шинэ', amount: '50000', built: [] }, { info: { name: 'Сан', description: 'Шинэ' } }],
    ['the picker closed unchanged', { name: 'Сан', description: 'Тайлбар', amount: '50000', built: [{ day: 20, hour: 9 }, { day: 5, hour: 9 }] }, {}],
    [
      'another hour alone',
      { name: 'Сан', description: 'Тайлбар', amount: '50000', built: [{ day: 5, hour: 10 }, { day: 20, hour: 10 }] },
      { schedules: [{ day: 5, hour: 10 }, { day: 20, hour: 10 }] },
    ],
    ['a new amount', { name: 'Сан', description: 'Тайлбар', amount: '60000', built: [] }, { amount: 60000 }],
  ])('plans the edits when %s', (_, values, plan) => {
    // An empty built means no new schedule, not a cleared one. Order does not count as a change,
    // and a new description is sent together with the name.
    expect(editPlan(record, values)).toEqual(plan);
  });

  it('chooses a number once and removes exactly the person pressed, whatever the text', () => {
    const saraa = { phone: '99220002', recipient: 'Сараа' };
    const xyz = { phone: '88110001', recipient: 'xyz' };
    // Adding the same person twice leaves one entry.
    const chosen = withCandidate(withCandidate(withCandidate([], saraa), saraa), xyz);
    expect(chosen).toEqual([saraa, xyz]);
    expect(withoutCandidate(chosen, xyz.phone)).toEqual([saraa]);
  });

  it.each([
    [3, 4, 75],
    [0, 0, 0],
    [1, undefined, 0],
  ])('fills the ring for %s of %s to %s%', (paid, all, percent) => {
    // Nothing to pay, or an unknown total, gives 0 rather than a division by zero.
    expect(paidPercent(paid, all)).toBe(percent);
  });

  it.each([
    [new Date(2026, 7, 31), '2026-03-03', '2026-08-31'],
    [new Date(2028, 7, 31), '2028-03-02', '2028-08-31'],
    [new Date(2027, 0, 15), '2026-07-15', '2027-01-15'],
  ])('covers six months back from %s, rolling a missing day over', (today, startDate, endDate) => {
    // Months count from 0, so 7 is August. Six months before 31 August 2026 is 31 February, which
    // rolls over to 3 March; in leap year 2028 it is 2 March.
    expect(statementPeriod(today)).toEqual({ startDate, endDate });
  });

  it.each([
    [{ isAdmin: 'Y', isApproved: 'Y', isFounder: 'Y' }, ['general:collectiveOwner']],
    [{ isAdmin: 'Y', isApproved: 'Y', isFounder: 'N' }, ['general:collectiveOwner', 'general:collectiveMember']],
    [{ isAdmin: 'N', isApproved: 'N', isFounder: 'N' }, ['general:collectiveRequestSent']],
  ] as const)('labels a member %o', (member, labels) => {
    expect(memberLabels(member)).toEqual(labels);
  });
});
