/*
 * Pins the rules behind the profile screen as plain functions of a user record, without rendering
 * anything. The role name decides which menu rows and header cards appear and which level and
 * description are shown; for one role the status counts as well. The remaining cases cover the
 * language cycle, the lit parts of the progress bar and a missing account number.
 */
import { settingsDatas } from '../../../constants/settingsDatas';
import type { UserInfo } from '../../../store/reducers/types';
import {
  languageLetters,
  levelPercent,
  nextLanguage,
  productAccount,
  progressLit,
  restrictedDescKey,
  showsAccountCard,
  showsLevelCard,
  visibleRows,
} from '../profileRules';

/**
 * The role is written after the extras, so extras cannot override it. An undefined name gives no
 * role, while '' gives a role with an empty name; both are tested as unknown.
 */
const user = (roleName?: string, extra: Partial<UserInfo> = {}): UserInfo => ({ ...extra, role: roleName === undefined ? undefined : { roleName } });
const ids = (record: UserInfo | null) => visibleRows(settingsDatas, record).map((row) => row.id);
/**
 * The ids stand in menu order, not sorted, and toEqual compares that order too.
 */
const SETTINGS = [4, 12, 9, 8, 13, 5, 6, 7, 10];

describe('the profile menu by role', () => {
  it.each([
    ['dbh', [0, 14, 1, 2, 3, ...SETTINGS]],
    ['Full-approved user', [0, 1, 2, 3, ...SETTINGS]],
    ['Lite user', SETTINGS.filter((id) => id !== 12)],
    ['Orvane user', SETTINGS],
    ['Orvane rteen', SETTINGS],
  ])('%s sees rows %j', (role, expected) => expect(ids(user(role))).toEqual(expected));

  it('hides the restricted rows while no role is known', () => {
    expect(ids(null)).toEqual(SETTINGS);
    expect(ids(user(undefined))).toEqual(SETTINGS);
    expect(ids(user(''))).toEqual(SETTINGS);
  });
});

describe('the language row', () => {
  // The languages form a ring, en to mn to cn and back to en, and an unset language enters it at
  // en. The letters belong to the language switched to.
  it.each([
    ['en', 'mn', 'MOH'],
    ['mn', 'cn', 'CHN'],
    ['cn', 'en', 'ENG'],
    [undefined, 'en', 'ENG'],
  ])('%s switches to %s, whose disc reads %s', (from, to, letters) => {
    expect(nextLanguage(from)).toBe(to);
    expect(languageLetters(to)).toBe(letters);
  });
});

describe('the header cards', () => {
  // Status makes the difference between the two "Orvane user" cases: PENDING leaves the level card
  // out and ACTIVE brings it in.
  it.each([
    ['Full-approved user', undefined, true, false],
    ['Lite user', undefined, false, true],
    ['Orvane user', 'PENDING', true, false],
    ['Orvane user', 'ACTIVE', true, true],
    ['Orvane rteen', undefined, true, false],
    ['dbh', undefined, true, true],
  ])('%s (%s): account card %s, level card %s', (role, status, account, level) => {
    expect(showsAccountCard(user(role, { status }))).toBe(account);
    expect(showsLevelCard(user(role, { status }))).toBe(level);
  });

  it.each([
    ['Lite user', 30, 'restrictedDescLite'],
    ['Orvane user', 60, 'restrictedDescOrvane'],
    ['dbh', 60, 'restrictedDescdbh'],
    ['Semi-full user', 60, 'restrictedDescSemifull'],
  ])('%s: level %i with %s', (role, percent, key) => {
    expect(levelPercent(user(role))).toBe(percent);
    expect(restrictedDescKey(user(role))).toBe(key);
  });

  // 59 and 60 mark the edge at which the first bar lights up; the second dot is expected to light
  // together with that bar.
  it.each([
    [0, false, false],
    [30, true, false],
    [59, true, false],
    [60, true, true],
  ])('at %i%% the first dot is %s and the first bar %s', (percent, dot, bar) => {
    expect(progressLit(percent)).toEqual({ firstDot: dot, firstBar: bar, secondDot: bar });
  });

  it('gives no account number, never a stand-in, when the record holds none', () => {
    expect(productAccount({ account: '' })).toBeUndefined();
    expect(productAccount({})).toBeUndefined();
    expect(productAccount(null)).toBeUndefined();
    expect(productAccount({ account: '5010001001' })).toBe('5010001001');
  });
});
