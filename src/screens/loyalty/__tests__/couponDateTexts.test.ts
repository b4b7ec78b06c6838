/*
 * Checks coupon texts against the loaded translations in Mongolian, English and Chinese. The
 * language is state shared by the whole i18n setup, so each case awaits the switch before it reads
 * a text, and Mongolian is put back at the end.
 */
import type { TFunction } from 'i18next';

import type { LoyaltyCoupon } from '../../../api/loyalty';
import { changeLanguage, i18nReady, translate } from '../../../i18n/i18nSetup';
import type { LanguageCode } from '../../../i18n/languageData';
import { statusText } from '../views/coupon/couponTexts';

const t = ((key: string) => translate(key)) as TFunction;

beforeAll(() => i18nReady);
afterAll(() => changeLanguage('mn'));

describe('coupon texts in each language', () => {
  it.each<[LanguageCode, string]>([
    ['mn', '2027.01.12 хүртэл'],
    ['en', 'Valid until 2027.01.12'],
    ['cn', '有效期至 2027.01.12'],
  ])('%s: a usable coupon reads its end date with "until" where the language puts it', async (language, shown) => {
    await changeLanguage(language);
    expect(statusText(t, { status: 'rewarded', endDate: '2027-01-12T00:00:00' } as LoyaltyCoupon)).toBe(shown);
  });

  it.each<LanguageCode>(['mn', 'en', 'cn'])('%s: the empty coupon list says its sentences apart', async (language) => {
    await changeLanguage(language);
    const text = translate('general:emptyCouponDescription');
    expect(text).not.toBe('');
    // Fails on a full stop with a character right after it: "One.Two" is caught, while "One. Two"
    // and a closing stop pass.
    expect(text).not.toMatch(/\.\S/);
  });
});
