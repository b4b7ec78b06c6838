/*
 * Checks that the translation keys listed here, mostly ones the screens put together at run time,
 * have an entry in Mongolian, English and Chinese. While the module loads, it reads the app's
 * sources into one string and builds a table of key families from the code's own builders, from
 * hand-written names and from patterns matched against that string. The tests at the end then take
 * the table family by family and language by language. As the table is built before any test runs,
 * a builder that throws there fails the whole suite.
 */
import { readFileSync, readdirSync, statSync } from 'fs';
import { join } from 'path';

import { CouponType } from '../../api/loyalty';
import { feeKey } from '../../components/views/transaction/feeKey';
import { statusTitleKey } from '../../components/views/transaction/statusTitleKey';
import { TransactionStatus } from '../../components/views/transaction/transactionStatus';
import { TransactionState, TransactionType } from '../../constants/enums';
import { descriptionKey } from '../../screens/intro/bankLogin/secondFactor';
import { statusLine, stockLine } from '../../screens/loyalty/views/coupon/couponTexts';
import { ROLE_DBH, ROLE_FULL, ROLE_LITE, ROLE_ORVANE, restrictedDescKey, roleTitleKey } from '../../screens/settings/profileRules';
import { languageData, type LanguageCode } from '../languageData';
import { appTexts } from '../languages/appTexts';

/**
 * Listed by hand: the type does not force the list to be complete, so a new language code is
 * checked only once it is added here.
 */
const languages: LanguageCode[] = ['mn', 'en', 'cn'];
/**
 * Builders may give a key with or without its namespace; "general:success" and "success" both end
 * as "success".
 */
const bare = (key: string) => key.replace(/^general:/, '');
/**
 * Asks whether the key is there, not whether its text has content: an entry holding an empty
 * string counts as present.
 */
const hasText = (language: LanguageCode, key: string) =>
  bare(key) in languageData[language].general || bare(key) in appTexts[language];

// Every source file of the app outside tests, read once.
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Test folders are left out because tests look up keys that have no text on purpose, such as
    // "general:englishOnly", and the pattern for fixed look-ups would demand them.
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sources(path);
    return /\.tsx?$/.test(name) ? [readFileSync(path, 'utf8')] : [];
  });
}
/**
 * Two levels up from this folder is `src`, so the walk covers the whole app source.
 */
const code = sources(join(__dirname, '../..')).join('\n');
/**
 * A pattern needs the `g` flag, or `matchAll` throws, and one capture group, whose content becomes
 * the key.
 */
const matches = (pattern: RegExp) => [...code.matchAll(pattern)].map((match) => match[1]);

/**
 * A numeric enum also lists its member names among its values; the filter keeps the numbers alone.
 */
const states = Object.values(TransactionState).filter((value): value is TransactionState => typeof value === 'number');
const statuses = [TransactionStatus.Success, TransactionStatus.Failure, TransactionStatus.Rejected];
const couponKinds = Object.values(CouponType);
/**
 * Raises the first letter only: "coupon" becomes "Coupon", and an empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

// The keys the screens build from data, family by family, through the code's own builders where
// it has one. Lists the code names in its sources (empty-list kinds) are read from them.
const composed: [family: string, keys: string[]][] = [
  ['alert headings', ['success', 'error', 'warning']],
  ['refused permissions', ['camera', 'contact', 'microphone'].map((name) => `${name}ErrorDescription`)],
  [
    'code-sent lines',
    ['Phone', 'Mail'].flatMap((channel) => [`otp${channel}SentDescriptionText1`, `otp${channel}SentDescriptionText2`]),
  ],
  [
    'result titles',
    states.flatMap((state) => statuses.map((status) => statusTitleKey(status, state)!)),
  ],
  [
    'fee lines',
    [
      ...['0', '100', '200'].map((fee) => feeKey(TransactionType.Bank, fee)),
      feeKey(TransactionType.BankOrvane),
      feeKey(TransactionType.Bank),
    ],
  ],
  [
    'second-factor descriptions',
    [descriptionKey('SEC'), descriptionKey('SOTP', 'phone'), descriptionKey('SOTP', 'email'), descriptionKey('SOTP', 'email', true)],
  ],
  ['transfer titles', ['SEND', 'INVOICE'].map((state) => state.toLowerCase())],
  [
    'coupon lines',
    couponKinds.flatMap((type) => [
      statusLine({ type, status: 'active' }).key!,
      statusLine({ type, status: 'expired' }).key!,
      stockLine({ type, remainder: 0 }).key!,
      stockLine({ type, remainder: 2 }).key!,
    ]),
  ],
  ['coupon actions', couponKinds.map((type) => `get${type === CouponType.coupon ? capitalised(type) : type}`)],
  ['account levels', [ROLE_LITE, ROLE_ORVANE, ROLE_DBH].map((role) => restrictedDescKey({ roles: [{ name: role }] } as never))],
  ['level card titles', [ROLE_LITE, ROLE_ORVANE].map((roleName) => roleTitleKey({ role: { roleName } })!)],
  [
    'credit application states',
    ['Blank', 'PENDING', 'FAILED'].flatMap((status) => [`creditCardStatus${status}`, `creditCardStatusDesc${status}`]),
  ],
  [
    'credit scoring states',
    ['PENDING', 'SCORING', 'FAILED'].flatMap((status) => [
      `creditCardScoringState${status}ButtonText`,
      ...(status === 'FAILED' ? [] : [`creditCardScoringState${status}Description`]),
    ]),
  ],
  ['empty lists', [...matches(/<EmptyItem content="(\w+)"/g), 'Campaign', 'LoyaltyAccount', 'Coupon', 'Tax', 'Penalty', 'TransactionHistory'].map((kind) => `empty${kind}`)],
  ['fixed look-ups', matches(/['"`]general:(\w+)['"`]/g)],
];

describe('every key the screens look up', () => {
  it('covers the roles the level card is shown for', () => {
    // The full role never shows the card; the walk above needs every other one.
    expect([ROLE_LITE, ROLE_ORVANE, ROLE_DBH]).not.toContain(ROLE_FULL);
  });

  describe.each(composed)('%s', (_family, keys) => {
    it.each(languages)('have a text in %s', (language) => {
      // An empty family would pass the next check without testing anything, so a source pattern
      // that stops matching fails here.
      expect(keys.length).toBeGreaterThan(0);
      // Comparing the list of missing keys with an empty one makes a failure name them; the set
      // keeps a key used on several screens from being named twice.
      expect([...new Set(keys)].filter((key) => !hasText(language, key))).toEqual([]);
    });
  });
});
