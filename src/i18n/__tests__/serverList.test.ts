/*
 * Runs the sandbox's translation list through a scripted server and the installing code, then
 * checks that the stored copy and the looked-up texts equal the built-in table. A text changed on
 * one side only therefore fails here.
 */
import { translationItems } from '../../../sandbox/routes/utility';
import { scriptedApi } from '../../../test/scriptedServer';
import type { fakeStore as FakeStore } from '../../platform/storage/fake';
import { setTranslation } from '../../hooks/launch/translationDownload';
import { changeLanguage, i18nReady, translate } from '../i18nSetup';
import { languageData } from '../languageData';

jest.mock('../../store/actions/userActions', () => ({ getPin: jest.fn(async () => undefined) }));

const { fakeStore } = jest.requireMock<{ fakeStore: typeof FakeStore }>('../../platform/storage');

describe('the sandbox’s translation list', () => {
  const api = scriptedApi();

  it('installs through a real request and gives every text the built-in table gives', async () => {
    await i18nReady;
    // The reply has to be in place before the installation below sends its request.
    api.server.reply('GET /api/utility/data/translations', { body: { failed: false, data: translationItems() } });

    await setTranslation();

    expect(api.server.received.map((request) => request.url)).toEqual(['/api/utility/data/translations']);
    expect(JSON.parse(fakeStore.values.get('languageData')!)).toEqual(languageData);
    for (const code of ['mn', 'en', 'cn'] as const) {
      await changeLanguage(code);
      for (const [key, text] of Object.entries(languageData[code].general)) {
        // Comparing pairs rather than bare texts makes a failure name the key it concerns.
        expect([key, translate(`general:${key}`)]).toEqual([key, text]);
      }
    }
  });
});

