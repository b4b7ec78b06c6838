/*
 * Checks the utility routes by injecting requests into a built sandbox app, so no port has to be
 * opened. Expected texts and contract numbers come from the app's own tables, so new entries are
 * covered without editing the tests. The branch test instead checks the shape of each location and
 * the mix of kinds in the list.
 */
import path from 'node:path';

import type { BranchLocation } from '../../src/api/BranchLocation';
import type { TranslationItem } from '../../src/api/TranslationItem';
import { contractNumbers } from '../../src/constants/contracts';
import { languageData } from '../../src/i18n/languageData';
import { buildSandbox } from '../server';

/**
 * Called inside each test, so a test asks for its own app rather than reusing one from a shared
 * setup.
 */
const sandbox = () => buildSandbox({ webRoot: path.join(__dirname, 'no-build') });

describe('sandbox utility routes', () => {
  it('lists the app’s own texts, every key once, in every language', async () => {
    const { app } = await sandbox();
    const reply = await app.inject({ method: 'GET', url: '/api/utility/data/translations' });
    expect(reply.statusCode).toBe(200);
    const { failed, data } = reply.json() as { failed: boolean; data: TranslationItem[] };
    expect(failed).toBe(false);

    const keys = data.map((item) => item.key);
    // The set drops repeats, so equal sizes mean that no key is listed twice.
    expect(new Set(keys).size).toBe(keys.length);
    const listed = new Set(keys);
    // Comparing the missing keys with an empty list makes a failure print their names. Only the
    // Mongolian table is searched for gaps.
    expect(Object.keys(languageData.mn.general).filter((key) => !listed.has(key))).toEqual([]);
    // Whole-list comparisons: a thousand separate expectations, or arrayContaining over a
    // thousand keys, cost most of a second.
    const texts = (item: TranslationItem) => [item.key, item.mn, item.en, item.cn];
    // A key absent from one language must arrive as null, the same rule the route follows, so the
    // expected row has null in that place.
    const tables = ({ key }: TranslationItem) => [
      key,
      ...(['mn', 'en', 'cn'] as const).map((language) => languageData[language].general[key] ?? null),
    ];
    expect(data.map(texts)).toEqual(data.map(tables));
  });

  describe('contract pages', () => {
    // Crosses every number with the three languages; two numbers would make six cases.
    it.each(contractNumbers.flatMap((id) => (['mn', 'en', 'cn'] as const).map((language) => [id, language])))(
      'serves contract %s in %s as an HTML page',
      async (id, language) => {
        const { app } = await sandbox();
        const reply = await app.inject({ method: 'GET', url: `/api/utility/data/contract?id=${id}&language=${language}` });
        expect(reply.statusCode).toBe(200);
        expect(reply.headers['content-type']).toMatch(/^text\/html/);
        // Anchored at the start, so nothing may precede the doctype, and the lang attribute shows
        // which language was chosen.
        expect(reply.body).toMatch(new RegExp(`^<!DOCTYPE html><html lang="${language}">`));
        expect(reply.body).toContain(`№ ${id}`);
      },
    );

    it('gives each contract its own page, and each language its own text', async () => {
      const { app } = await sandbox();
      const page = async (id: string, language: string) =>
        (await app.inject({ method: 'GET', url: `/api/utility/data/contract?id=${id}&language=${language}` })).body;
      expect(await page('801', 'mn')).not.toBe(await page('721', 'mn'));
      expect(await page('801', 'mn')).not.toBe(await page('801', 'en'));
      // An unknown language code falls back to the Mongolian page.
      expect(await page('801', 'xx')).toBe(await page('801', 'mn'));
    });

    // In the third case the encoded characters decode into the id itself, giving
    // '801&language=en'. It must be refused as a whole, not accepted for its first three digits.
    it.each([
      ['an unknown number', 'id=999&language=mn'],
      ['no number', 'language=mn'],
      ['a number with more after it', 'id=801%26language%3Den&language=mn'],
      ['markup in place of a number', 'id=%3Cscript%3E&language=mn'],
    ])('answers %s with an empty body', async (_case, query) => {
      const { app } = await sandbox();
      const reply = await app.inject({ method: 'GET', url: `/api/utility/data/contract?${query}` });
      // The status stays 200 for a bad number, so the empty body is the only sign asserted here.
      expect(reply.statusCode).toBe(200);
      expect(reply.body).toBe('');
    });
  });

  it('lists branches with Mongolian details, a location that is no branch, and one without decimal coordinates', async () => {
    const { app } = await sandbox();
    const reply = await app.inject({ method: 'GET', url: '/api/utility/branch/v1.0?language=en' });
    expect(reply.statusCode).toBe(200);
    const locations = reply.json() as BranchLocation[];

    expect(locations.length).toBeGreaterThanOrEqual(3);
    // The match covers the whole object, so an extra field with a value fails it, and coordinates
    // must be strings, not numbers.
    for (const location of locations) {
      expect(location).toEqual({
        type: expect.any(String),
        coordinates: { latitude: expect.any(String), longitude: expect.any(String) },
        solId: expect.any(String),
        info_mn: {
          name: expect.any(String),
          address: {
            city: expect.any(String),
            district: expect.any(String),
            khoroo: expect.any(String),
            street: expect.any(String),
            other: expect.any(String),
          },
        },
      });
    }
    // Both coordinates need a decimal point; one alone does not count.
    const onMap = (location: BranchLocation) =>
      location.type === 'BRANCH' &&
      location.coordinates.latitude.includes('.') &&
      location.coordinates.longitude.includes('.');
    expect(locations.filter(onMap).length).toBeGreaterThanOrEqual(2);
    expect(locations.some((location) => location.type !== 'BRANCH')).toBe(true);
    // The type is tested again because an ATM also fails onMap and would otherwise satisfy this
    // check.
    expect(locations.some((location) => location.type === 'BRANCH' && !onMap(location))).toBe(true);
    // No two locations may share a solId.
    expect(new Set(locations.map((location) => location.solId)).size).toBe(locations.length);
  });
});
