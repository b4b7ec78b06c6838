import type { SettingsItem } from '../../constants/settingsDatas';
import type { LanguageCode } from '../../i18n/languageData';
import type { UserInfo } from '../../store/reducers/types';

// Who sees what on the profile. The server enforces every role on its side; these rules only
// decide what the menu and the cards offer.

export const ROLE_FULL = 'Full-approved user';
export const ROLE_LITE = 'Lite user';
export const ROLE_ORVANE = 'Orvane user';
export const ROLE_DBH = 'dbh';

const roleOf = (user: UserInfo | null | undefined): string | undefined => {
  const name = user?.role?.roleName;
  return typeof name === 'string' && name !== '' ? name : undefined;
};

/**
 * The menu rows the user may see. Restricted rows need a role that is known to allow them: while
 * no record with a role is held they stay hidden, so a missing record never opens them.
 */
export function visibleRows(rows: readonly SettingsItem[], user: UserInfo | null | undefined): SettingsItem[] {
  const role = roleOf(user);
  return rows.filter((row) => {
    if (row.restrict && role !== ROLE_FULL && role !== ROLE_DBH) return false;
    if (row.id === 14 && role !== ROLE_DBH) return false;
    if (row.id === 12 && role === ROLE_LITE) return false;
    return true;
  });
}

/** The language the language row switches to: en → mn → cn → en. */
export function nextLanguage(current: string | undefined): LanguageCode {
  if (current === 'en') return 'mn';
  if (current === 'mn') return 'cn';
  return 'en';
}

/** The letters of the language disc. */
export function languageLetters(current: string | undefined): string {
  if (current === 'en') return 'ENG';
  if (current === 'cn') return 'CHN';
  return 'MOH';
}

/** The product-account card is for every role but the lite one. */
export const showsAccountCard = (user: UserInfo | null | undefined): boolean => roleOf(user) !== ROLE_LITE;

// The role names are the bank's signals, the same in every language; these keys give their titles.
const roleTitleKeys = new Map<string, string>([
  [ROLE_LITE, 'roleLite'],
  [ROLE_ORVANE, 'roleOrvane'],
]);

/** The text key of the level card's title, or nothing for a role without one (its name then shows). */
export const roleTitleKey = (user: UserInfo | null | undefined): string | undefined => roleTitleKeys.get(roleOf(user) ?? '');

/** The registration-level card: for roles whose registration can still go further. */
export function showsLevelCard(user: UserInfo | null | undefined): boolean {
  const role = roleOf(user);
  if (!role || role === ROLE_FULL || role.includes('rteen')) return false;
  return !(role === ROLE_ORVANE && user?.status === 'PENDING');
}

/** The registration level shown for a role: 30 for the lite one, 60 for any other. */
export const levelPercent = (user: UserInfo | null | undefined): number => (roleOf(user) === ROLE_LITE ? 30 : 60);

/** The description key of the level card: "restrictedDesc" and the role's first word, its first "-" removed. */
export function restrictedDescKey(user: UserInfo | null | undefined): string {
  const first = (roleOf(user) ?? '').split(' ')[0] ?? '';
  return `restrictedDesc${first.replace('-', '')}`;
}

/** How far the registration track is lit: first dot above 29, first bar and second dot above 59. */
export function progressLit(percent: number | undefined): { firstDot: boolean; firstBar: boolean; secondDot: boolean } {
  const value = percent ?? 0;
  return { firstDot: value > 29, firstBar: value > 59, secondDot: value > 59 };
}

/** The product account's number, or nothing: no made-up number stands in for a missing account. */
export const productAccount = (user: UserInfo | null | undefined): string | undefined => {
  const account = user?.account;
  return typeof account === 'string' && account.trim() !== '' ? account : undefined;
};
