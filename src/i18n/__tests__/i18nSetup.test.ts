/*
 * Tests the translator from its start to its refresh from the server or the device cache, against
 * small mocked language tables. Each case goes through a fresh module registry, mostly by
 * `launch`, which fills the fake device store, loads the translator and waits until it is ready.
 * The store, the mocked request and the functions under test must come from that same registry, or
 * a case would prepare one copy and exercise another. For that reason the store is imported at the
 * top as a type only.
 */
import type { fakeStore as FakeStore } from '../../platform/storage/fake';
import { languageTag } from '../languageCodes';

// A small built-in table, so each case shows which table a text came from.
jest.mock('../languages/mn', () => ({
  mn: {
    success: 'Амжилттай',
    onlyBuiltIn: 'Зөвхөн апп',
    accountSelectionGuideCard: '',
    raw: '{{name}} $t(general:success)',
  },
}));
// `englishOnly` stands in this table alone, so its text appearing proves that the English table
// has been fetched.
jest.mock('../languages/en', () => ({
  en: {
    success: 'Success',
    onlyBuiltIn: 'Built-in only',
    englishOnly: 'English only',
    accountSelectionGuideCard: '',
    raw: '{{name}} $t(general:success)',
  },
}));
jest.mock('../languages/cn', () => ({
  cn: { success: '成功', onlyBuiltIn: '仅应用', accountSelectionGuideCard: '' },
}));

// The factory runs again after each registry reset, so every launch gets a new mock with no reply
// set and its call count at zero.
jest.mock('../../api/utility', () => ({ translationList: jest.fn() }));

type Setup = typeof import('../i18nSetup');

/** Starts the app's translator afresh over the given device store, as a launch does. */
async function launch(stored: Record<string, string> = {}) {
  // Without the reset a second launch would get the translator already running, with the language
  // and texts of the case before.
  jest.resetModules();
  const { fakeStore } = jest.requireMock<{ fakeStore: typeof FakeStore }>('../../platform/storage');
  // The store is filled before the translator is loaded, because the stored language is read as it
  // starts.
  for (const [key, value] of Object.entries(stored)) fakeStore.values.set(key, value);
  const { translationList } = jest.requireMock<{ translationList: jest.Mock }>('../../api/utility');
  // Required only now, so that loading it starts the translator over the store filled above.
  const setup = jest.requireActual<Setup>('../i18nSetup');
  await setup.i18nReady;
  // The language write is not awaited by the detector.
  await Promise.resolve();
  // Taken from the same registry as the translator, so the download steps change the texts that
  // `translate` reads.
  const steps = jest.requireActual<typeof import('../../hooks/launch/translationDownload')>('../../hooks/launch/translationDownload');
  return { ...setup, ...steps, fakeStore, translationList };
}

/**
 * Each row stands for one rule: `serverOnly` comes twice and the later row wins, a null text
 * counts as none, an empty text counts as a text, and a dot in a key is part of its name.
 * `onlyBuiltIn` is left out so that the built-in text can be seen to stay.
 */
const serverList = {
  data: [
    { key: 'success', mn: 'Сервер амжилттай', en: 'Server success', cn: '服务器成功' },
    { key: 'serverOnly', mn: 'Серверийн', en: 'From the server', cn: '服务器' },
    { key: 'serverOnly', mn: 'Серверийн 2', en: 'From the server, later', cn: '服务器 2' },
    { key: 'noEnglish', mn: 'Англигүй', en: null, cn: '无英文' },
    { key: 'emptied', mn: '', en: '', cn: '' },
    { key: 'card.title', mn: 'Карт', en: 'Card', cn: '卡' },
  ],
};

describe('translator at launch', () => {
  it('shows the built-in Mongolian texts on a first start and stores "mn"', async () => {
    const { translate, currentLanguage, fakeStore } = await launch();
    expect(currentLanguage()).toBe('mn');
    expect(fakeStore.values.get('user-language')).toBe('mn');
    expect(translate('general:success')).toBe('Амжилттай');
  });

  // Only a key under `general` comes out blank when it has no text. Without that namespace, or
  // with another, the part after the colon is shown, even for "success", which the general table
  // does have.
  it.each([
    // A customer never reads a key: a key no language has a text for shows nothing.
    ['a key no table has', 'general:failure', ''],
    ['a key without the namespace', 'success', 'success'],
    ['a key of another namespace', 'common:success', 'success'],
    ['a key only a language not yet fetched has', 'general:englishOnly', ''],
    ['a text given where a key was expected', 'general:Ус, дулаан', 'Ус, дулаан'],
    ['an empty text', 'general:accountSelectionGuideCard', ''],
    ['a text holding placeholder and nesting marks', 'general:raw', '{{name}} $t(general:success)'],
  ])('gives for %s: %j', async (_case, key, shown) => {
    const { translate, changeLanguage } = await launch();
    // The English table arrives only with this change. If nesting ran, the second mark would come
    // out as "Success".
    if (key === 'general:raw') await changeLanguage('en');
    expect(translate(key)).toBe(shown);
  });

  // The last two rows differ from the first in that the stored value must be overwritten: "xx" or
  // an empty value goes in and "mn" is found in the store afterwards.
  it.each([
    ['the stored language', { 'user-language': 'cn' }, 'cn', '成功'],
    ['"mn" for a stored code the table has no language for', { 'user-language': 'xx' }, 'mn', 'Амжилттай'],
    ['"mn" for an empty stored value', { 'user-language': '' }, 'mn', 'Амжилттай'],
  ])('settles on %s and stores it', async (_case, stored, language, text) => {
    const { translate, currentLanguage, fakeStore } = await launch(stored);
    expect(currentLanguage()).toBe(language);
    expect(fakeStore.values.get('user-language')).toBe(language);
    expect(translate('general:success')).toBe(text);
  });

  it('settles on "mn" when the device store cannot be read, and still starts', async () => {
    jest.resetModules();
    const { fakeStore } = jest.requireMock<{ fakeStore: typeof FakeStore }>('../../platform/storage');
    // The failure has to be set between the registry reset and the loading of the translator.
    // `launch` leaves no room for that, so its steps are repeated here.
    fakeStore.failing.add('user-language');
    const { i18nReady, currentLanguage, translate } = jest.requireActual<Setup>('../i18nSetup');
    // The ready promise must resolve even though the read failed; a rejection would fail the case
    // here.
    await i18nReady;
    expect(currentLanguage()).toBe('mn');
    expect(translate('general:success')).toBe('Амжилттай');
  });

  it('holds the built-in texts of the language in use only, until another is chosen', async () => {
    const { i18n, changeLanguage, translate } = await launch();
    // `getResource` looks into the English table directly. `translate` would not do here, as it
    // gives a blank for any key without a text in reach.
    expect(i18n.getResource('en', 'general', 'englishOnly')).toBeUndefined();
    await changeLanguage('en');
    expect(translate('general:englishOnly')).toBe('English only');
  });

  // The first row crosses to another language, the second does not: the mocked Chinese table lacks
  // `noConnection`, and its Chinese text is found among the app's own texts before any Mongolian
  // one.
  it.each([
    ['the Mongolian text for a key the English table lacks', 'en', 'general:mongolianOnly', 'Зөвхөн монгол'],
    ['the app\'s own text in the language in force', 'cn', 'general:noConnection', '无法连接网络。请检查网络连接后重试。'],
  ])('falls back to %s', async (_case, language, key, shown) => {
    const { i18n, translate, changeLanguage } = await launch();
    // Put into the Mongolian table alone, so the English look-up below has nothing of its own to
    // show.
    i18n.addResource('mn', 'general', 'mongolianOnly', 'Зөвхөн монгол');
    await changeLanguage(language as 'en' | 'cn');
    expect(translate(key)).toBe(shown);
  });

  // The app's code for Chinese is "cn", while the standard language tag is "zh"; an unknown code
  // is named as Mongolian.
  it.each([
    ['mn', 'mn'],
    ['en', 'en'],
    ['cn', 'zh'],
    ['xx', 'mn'],
  ])('names the page language of "%s" by the tag "%s"', (code, tag) => {
    expect(languageTag(code)).toBe(tag);
  });

  it('keeps a changed language across a restart', async () => {
    const first = await launch();
    await first.changeLanguage('cn');
    expect(first.translate('general:success')).toBe('成功');
    expect(first.fakeStore.values.get('user-language')).toBe('cn');

    // The second launch gets a new fake store holding a copy of the first one's values, so the
    // language can survive only by having been written to the device.
    const again = await launch(Object.fromEntries(first.fakeStore.values));
    expect(again.currentLanguage()).toBe('cn');
    expect(again.translate('general:success')).toBe('成功');
  });
});

describe('setTranslation', () => {
  it('installs the server list over the built-in texts and caches it', async () => {
    const lastCheck = '2025-03-01T08:00:00.000Z';
    // Starts in English, so that Mongolian is at first only the fallback and its built-in table is
    // not yet loaded when the server's texts are installed.
    const { setTranslation, translate, changeLanguage, fakeStore, translationList } = await launch({
      'user-language': 'en',
      savedDate: lastCheck,
    });
    // The reply is set after the launch, since each launch makes a new mock.
    translationList.mockResolvedValue(serverList);

    await setTranslation();

    // The user's language stays.
    expect(translate('general:success')).toBe('Server success');
    // The list gives this key twice, and the later row wins.
    expect(translate('general:serverOnly')).toBe('From the server, later');
    expect(translate('general:emptied')).toBe('');
    // The key is looked up as one name, not as `title` inside `card`.
    expect(translate('general:card.title')).toBe('Card');
    // Keys the list lacks, or has no text for, keep the built-in text.
    expect(translate('general:onlyBuiltIn')).toBe('Built-in only');
    // A key the list gives no English text for shows its Mongolian one rather than the key.
    expect(translate('general:noEnglish')).toBe('Англигүй');
    // Mongolian's built-in texts arrive only now, under the server's.
    await changeLanguage('mn');
    expect(translate('general:noEnglish')).toBe('Англигүй');
    expect(translate('general:onlyBuiltIn')).toBe('Зөвхөн апп');
    // The built-in table, though loaded later, must not overwrite the server's text for a key both
    // have.
    expect(translate('general:success')).toBe('Сервер амжилттай');

    // The cache holds the server's texts alone, languages in the order mn, en, cn.
    const cached = fakeStore.values.get('languageData')!;
    // Checked apart from the content because `toEqual` ignores the order of keys.
    expect(Object.keys(JSON.parse(cached))).toEqual(['mn', 'en', 'cn']);
    // English has no `noEnglish`, whose text was null, yet keeps `emptied` as an empty string.
    // `onlyBuiltIn` is in none of the three, so built-in texts are not frozen into the cache.
    expect(JSON.parse(cached)).toEqual({
      mn: {
        general: { success: 'Сервер амжилттай', serverOnly: 'Серверийн 2', noEnglish: 'Англигүй', emptied: '', 'card.title': 'Карт' },
      },
      en: { general: { success: 'Server success', serverOnly: 'From the server, later', emptied: '', 'card.title': 'Card' } },
      cn: { general: { success: '服务器成功', serverOnly: '服务器 2', noEnglish: '无英文', emptied: '', 'card.title': '卡' } },
    });
    // Only the launch's check keeps the time of the last refresh: a download at sign-in does not
    // put off the next 3-day refresh.
    expect(fakeStore.values.get('savedDate')).toBe(lastCheck);
    // One call in all, so the launch itself asked for nothing.
    expect(translationList).toHaveBeenCalledTimes(1);
  });

  // The last row mixes an item without a key, a null item and the key "__proto__": none of them is
  // usable, so the list counts as empty.
  it.each([
    ['the request rejects', () => Promise.reject(new Error('Network request failed'))],
    ['the reply has no data list', () => Promise.resolve({ message: 'ok' })],
    ['the data is not a list', () => Promise.resolve({ data: { key: 'success' } })],
    ['the list is empty', () => Promise.resolve({ data: [] })],
    ['no item has a key', () => Promise.resolve({ data: [{ mn: 'x' }, null, { key: '__proto__', mn: 'x' }] })],
  ])('changes nothing and stays silent when %s', async (_case, reply) => {
    const { setTranslation, translate, fakeStore, translationList } = await launch();
    // Given as a function, so the rejected promise is made only when the request is called and has
    // a handler by then.
    translationList.mockImplementation(reply);

    await expect(setTranslation()).resolves.toBeUndefined();

    expect(translate('general:success')).toBe('Амжилттай');
    // Nothing is written either, so a bad reply cannot replace a good table at the next launch.
    expect(fakeStore.values.has('languageData')).toBe(false);
    expect(fakeStore.values.has('savedDate')).toBe(false);
  });

  it('keeps the new table in force when the cache cannot be written', async () => {
    const { setTranslation, translate, fakeStore, translationList } = await launch();
    translationList.mockResolvedValue(serverList);
    // The store fails for this key alone and only after the launch, so the language was still read
    // and stored as usual.
    fakeStore.failing.add('languageData');

    await expect(setTranslation()).resolves.toBeUndefined();

    expect(translate('general:success')).toBe('Сервер амжилттай');
  });
});

describe('setPrevious', () => {
  // `stray` holds a number where a text belongs, and Chinese has no texts at all: the first must
  // be dropped, the second accepted.
  const cache = JSON.stringify({
    mn: { general: { success: 'Хадгалсан', stray: 5 } },
    en: { general: { success: 'Cached' } },
    cn: { general: {} },
  });

  it('installs the cached table over the built-in texts and writes it back', async () => {
    const { setPrevious, translate, fakeStore, translationList } = await launch({ languageData: cache });

    await setPrevious();

    expect(translate('general:success')).toBe('Хадгалсан');
    expect(translate('general:onlyBuiltIn')).toBe('Зөвхөн апп');
    // The number is not installed, so the key has no text and shows nothing.
    expect(translate('general:stray')).toBe('');
    // The cache is written back in its filtered form: `stray` is gone, the empty Chinese table
    // stays.
    expect(JSON.parse(fakeStore.values.get('languageData')!)).toEqual({
      mn: { general: { success: 'Хадгалсан' } },
      en: { general: { success: 'Cached' } },
      cn: { general: {} },
    });
    expect(translationList).not.toHaveBeenCalled();
  });

  // A missing cache is not a bad one: unlike the damaged caches below, it starts no download.
  it('does nothing when no table is cached', async () => {
    const { setPrevious, translate, fakeStore, translationList } = await launch();
    await setPrevious();
    expect(translate('general:success')).toBe('Амжилттай');
    expect(fakeStore.values.has('languageData')).toBe(false);
    expect(translationList).not.toHaveBeenCalled();
  });

  // "[]" fails on length alone. The other three are long enough and fail later: one does not
  // parse, and two parse into something other than a table by language.
  it.each([
    ['shorter than 20 characters', '[]'],
    ['not JSON', '{"mn": {"general": {"success": "cut off'],
    ['JSON of another form', '{"list": ["success", "failure", "warning"]}'],
    ['a list of 20 characters or more', '[{"key":"success","mn":"x"}]'],
  ])('removes a cache that is %s, keeps the table in force and downloads again', async (_case, stored) => {
    const { setPrevious, translate, fakeStore, translationList } = await launch({ languageData: stored });
    // The download is made to fail so that the removal can be seen; a successful one would write a
    // new cache under the same key.
    translationList.mockRejectedValue(new Error('Network request failed'));

    await expect(setPrevious()).resolves.toBeUndefined();

    expect(translate('general:success')).toBe('Амжилттай');
    expect(fakeStore.values.has('languageData')).toBe(false);
    expect(translationList).toHaveBeenCalledTimes(1);
  });

  it('replaces a bad cache with the downloaded table', async () => {
    // This text has 25 characters, so it passes the length check and fails at parsing.
    const { setPrevious, translate, fakeStore, translationList } = await launch({ languageData: 'not json, but long enough' });
    translationList.mockResolvedValue(serverList);

    await setPrevious();

    expect(translate('general:success')).toBe('Сервер амжилттай');
    // The store holds the new table too, so the next launch does not meet the bad cache again.
    expect(JSON.parse(fakeStore.values.get('languageData')!).mn.general.success).toBe('Сервер амжилттай');
  });

  it('stays silent when the cache cannot be read', async () => {
    const { setPrevious, translate, fakeStore } = await launch();
    fakeStore.failing.add('languageData');
    await expect(setPrevious()).resolves.toBeUndefined();
    expect(translate('general:success')).toBe('Амжилттай');
  });
});

describe('the app\'s own texts', () => {
  it('stand under the bank\'s table in every language', async () => {
    const { changeLanguage, translate } = await launch();
    const { appTexts } = jest.requireActual<typeof import('../languages/appTexts')>('../languages/appTexts');
    // None of the mocked bank tables has `contractLoading`, so the text can come only from the
    // app's own. Comparing with `appTexts` for the same code also shows that no language borrows
    // another's text, as long as the three differ.
    for (const code of ['mn', 'en', 'cn'] as const) {
      await changeLanguage(code);
      expect(translate('general:contractLoading')).toBe(appTexts[code].contractLoading);
    }
  });
});
