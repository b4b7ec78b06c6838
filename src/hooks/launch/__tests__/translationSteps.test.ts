/*
 * Checks the two launch steps for the server's texts against an in-memory store, with the download
 * module mocked so that only the choice of call is observed. Each case seeds the store, runs one
 * step, then reads the mock's call counts and, for the age check, the stored time. The clock is
 * passed in as a function, so ages are exact to the millisecond.
 */
import { fakeStore } from '../../../platform/storage/fake';
import { checkTranslationAge, loadTranslationTable } from '../translationSteps';

jest.mock('../translationDownload', () => ({ setTranslation: jest.fn(async () => undefined), setPrevious: jest.fn(async () => undefined) }));
const translator = jest.requireMock<{ setTranslation: jest.Mock; setPrevious: jest.Mock }>('../translationDownload');

const DAY = 86_400_000;
const saved = Date.parse('2025-03-01T08:00:00.000Z');

beforeEach(() => {
  // Clears the recorded calls but keeps the async implementations, so each case counts from zero.
  translator.setTranslation.mockClear();
  translator.setPrevious.mockClear();
});

describe('the 3-day refresh of the texts', () => {
  // The limit itself still counts as fresh: an age of 259,200,000 ms leaves the saved time alone,
  // and one more millisecond downloads and stores saved + 259,200,001.
  test.each([
    ['exactly 3 days old: no download, the time stays', 3 * DAY, false],
    ['3 days and one millisecond: download, and the check time is now', 3 * DAY + 1, true],
    ['a day old: no download', DAY, false],
  ])('%s', async (_name, age, downloads) => {
    fakeStore.values.set('savedDate', new Date(saved).toISOString());
    await checkTranslationAge(() => saved + age);
    expect(translator.setTranslation).toHaveBeenCalledTimes(downloads ? 1 : 0);
    expect(fakeStore.values.get('savedDate')).toBe(new Date(downloads ? saved + age : saved).toISOString());
  });

  test('with no time stored only the time is stored', async () => {
    await checkTranslationAge(() => saved);
    expect(translator.setTranslation).not.toHaveBeenCalled();
    expect(fakeStore.values.get('savedDate')).toBe(new Date(saved).toISOString());
  });

  test('a stored value that is no time causes neither a download nor a new time', async () => {
    // The text is non-empty, so it skips the branch for no stored time; the staleness check must
    // answer false for it.
    fakeStore.values.set('savedDate', 'last tuesday');
    await checkTranslationAge(() => saved);
    expect(translator.setTranslation).not.toHaveBeenCalled();
    expect(fakeStore.values.get('savedDate')).toBe('last tuesday');
  });

  test('the time is stored without waiting for the download', async () => {
    // This promise never settles, so a step that awaited the download would hang here until the
    // test times out.
    translator.setTranslation.mockReturnValueOnce(new Promise(() => undefined));
    fakeStore.values.set('savedDate', new Date(saved).toISOString());
    await checkTranslationAge(() => saved + 4 * DAY);
    expect(fakeStore.values.get('savedDate')).toBe(new Date(saved + 4 * DAY).toISOString());
  });
});

test.each([
  ['a cached table is installed', '{"mn":{}}', 'setPrevious'],
  ['with none cached the table is downloaded', null, 'setTranslation'],
] as const)('%s', async (_name, cached, called) => {
  if (cached) fakeStore.values.set('languageData', cached);
  await loadTranslationTable();
  // The step does not await the chosen call, but it starts it before its own promise resolves, so
  // the count is already final.
  expect(translator[called]).toHaveBeenCalledTimes(1);
  expect(translator[called === 'setPrevious' ? 'setTranslation' : 'setPrevious']).not.toHaveBeenCalled();
});
