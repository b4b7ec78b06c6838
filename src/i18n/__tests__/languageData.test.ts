/*
 * Checks the built-in text table against a key list read from a fixture file, language by
 * language, then compares single texts word for word. The key comparison runs in both directions,
 * so adding, removing or respelling a key means changing the fixture and the tables of all three
 * languages together.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { languageData, LanguageCode } from '../languageData';

const fixture = readFileSync(join(__dirname, '../../../test/fixtures/translationKeys.txt'), 'utf8');
/**
 * Dropping empty lines lets the fixture end in a line break: "a\nb\n" splits into "a", "b" and "",
 * which leaves two keys.
 */
const expectedKeys = fixture.split('\n').filter((line) => line !== '');
const languages: LanguageCode[] = ['mn', 'en', 'cn'];

// Texts that are empty on purpose: the screen shows nothing there.
const emptyTexts: [LanguageCode, string][] = [];
/**
 * While the list above is empty this gives false for every pair, so an empty text in any language
 * fails until its language and key are entered there.
 */
const isEmptyOnPurpose = (language: LanguageCode, key: string) =>
  emptyTexts.some(([l, k]) => l === language && k === key);

const markerKeys = ['cardDetailInfo1', 'creditCardTermsScreenTermListText', 'masterDesc', 'upDesc', 'visaDesc'];

describe('languageData', () => {
  it('keeps the key list free of repeats', () => {
    expect(new Set(expectedKeys).size).toBe(expectedKeys.length);
  });

  describe.each(languages)('%s', (language) => {
    const table = languageData[language].general;

    it('holds exactly the listed keys, spelled as listed', () => {
      const actual = Object.keys(table);
      expect(expectedKeys.filter((key) => !(key in table))).toEqual([]);
      expect(actual.filter((key) => !expectedKeys.includes(key))).toEqual([]);
    });

    it('leaves empty only the texts meant to be empty', () => {
      // Catches both directions: an empty text that is not listed, and a listed one that has since
      // gained a text. A key absent from the table reads as undefined, which does not count as
      // empty here.
      const wrong = expectedKeys.filter((key) => (table[key] === '') !== isEmptyOnPurpose(language, key));
      expect(wrong).toEqual([]);
    });

    it('marks line breaks with backslash-n in the five multi-line texts and nowhere else', () => {
      const marked = Object.keys(table).filter((key) => table[key].includes('\\n'));
      // `sort` reorders an array in place, so the shared list is copied first; each language's run
      // compares against it.
      expect(marked.sort()).toEqual([...markerKeys].sort());
    });

    it('holds no real line break in any text', () => {
      expect(Object.keys(table).filter((key) => /[\r\n]/.test(table[key]))).toEqual([]);
    });

    it.each(['failure', 'openSettings', 'confirm', 'save', 'otpMailSentDescriptionText1'])(
      'lacks "%s", whose text only the server list supplies',
      (key) => {
        expect(key in table).toBe(false);
      },
    );
  });

  it.each<[LanguageCode, string, string]>([
    ['en', 'success', 'Success'],
    ['mn', 'success', 'Амжилттай'],
    ['en', 'Success', 'Transaction successful'],
    ['mn', 'Success', 'Цэнэглэлт амжилттай'],
    ['en', 'Failure', 'Transaction failed'],
    ['mn', 'Failure', 'Цэнэглэлт амжилтгүй'],
    ['en', 'error', 'Error'],
    ['mn', 'error', 'Алдаа'],
    ['en', 'warning', 'Warning'],
    ['mn', 'warning', 'Анхааруулга'],
    ['en', 'done', 'Back'],
    ['mn', 'done', 'Буцах'],
    ['en', 'agree', 'Agree'],
    ['mn', 'agree', 'Зөвшөөрөх'],
    ['en', 'sessionDescription', 'Your account has been logged in on another device.'],
    ['mn', 'sessionDescription', 'Та өөр төхөөрөмжөөс нэвтэрсэн байгаа тул хандалт саллаа.'],
    ['en', 'langNow', 'Монгол хэл'],
    ['mn', 'langNow', 'English'],
    ['cn', 'langNow', 'English'],
    ['en', 'emptyList', 'No saved data '],
    ['en', 'chooseInqAccount', 'Select account'],
    ['en', 'otpPhoneSentDescriptionText1', 'Нэг удаагийн баталгаажуулах 4 оронтой кодыг '],
  ])('%s "%s" reads %j', (language, key, text) => {
    // Keys are case-sensitive: "success" and "Success" are separate entries with different texts.
    expect(languageData[language].general[key]).toBe(text);
  });
});
