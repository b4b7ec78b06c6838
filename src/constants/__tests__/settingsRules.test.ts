import { readSettings, settingDefaults } from '../settingsRules';

describe('readSettings', () => {
  it('takes the development defaults when nothing is set', () => {
    const { settings, problems } = readSettings({});
    expect(problems).toEqual([]);
    expect(settings).toEqual(settingDefaults);
  });

  it('takes a given value over the default and drops a trailing slash of the API base', () => {
    const { settings, problems } = readSettings({ EXPO_PUBLIC_BASE_URL: 'https://bank.example/api/' });
    expect(problems).toEqual([]);
    expect(settings.BASE_URL).toBe('https://bank.example/api');
  });

  it.each([
    ['EXPO_PUBLIC_CIPHER_KEY', 'short'],
    ['EXPO_PUBLIC_CHECKSUM_IV', '0123456789abcdefX'],
    ['EXPO_PUBLIC_PAYLOAD_KEY', '123456789012345'],
    ['EXPO_PUBLIC_BASE_URL', 'ftp://bank.example/api'],
    ['EXPO_PUBLIC_CHIMEGE_URL', 'localhost:8080/v1.2'],
    ['EXPO_PUBLIC_DEVICE_OS', 'windows'],
  ])('names %s when it is malformed', (name, value) => {
    const { problems } = readSettings({ [name]: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(name);
  });

  it('reports every malformed setting, not only the first', () => {
    const { problems } = readSettings({ EXPO_PUBLIC_CIPHER_IV: 'x', EXPO_PUBLIC_BASE_ZRVK_URL: 'nope' });
    expect(problems).toEqual([
      expect.stringContaining('EXPO_PUBLIC_BASE_ZRVK_URL'),
      expect.stringContaining('EXPO_PUBLIC_CIPHER_IV'),
    ]);
  });
});

describe('readSettings in a page served from elsewhere', () => {
  const origin = 'http://localhost:8181';

  it('points the unset sandbox addresses at the page’s own origin and leaves the rest', () => {
    const { settings, problems } = readSettings({ EXPO_PUBLIC_CHIMEGE_URL: 'https://voice.example/v1.2' }, origin);
    expect(problems).toEqual([]);
    expect(settings).toMatchObject({
      BASE_URL: 'http://localhost:8181/api',
      LOYALTY_IMAGE_URL: 'http://localhost:8181/api/utility/data/loyalty/uploads/',
      BASE_ZRVK_URL: 'http://localhost:8181',
      PHOTO_SEARCH_URL: 'http://localhost:8181/photos',
      CHIMEGE_URL: 'https://voice.example/v1.2',
      KIDS_APP_IOS_URL: settingDefaults.KIDS_APP_IOS_URL,
    });
  });

  it('keeps a given API base whatever the page', () => {
    expect(readSettings({ EXPO_PUBLIC_BASE_URL: 'http://localhost:8080/api' }, origin).settings.BASE_URL).toBe(
      'http://localhost:8080/api',
    );
  });
});
