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
