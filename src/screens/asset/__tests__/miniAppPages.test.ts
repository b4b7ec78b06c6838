/*
 * Checks how the three service lists become the sections of the Highlight and List pages, how the
 * search compares text, and where a consent mark lands in the catalogue. The builder is called
 * directly with small made-up services, and the sections are compared by kind, by ids and by total
 * height. The consent case goes through the real store, since its reducer must cope with the same
 * two shapes of groups.
 */
import type { MiniApp, MiniAppCatalogue } from '../../../store/reducers/types';
import { makeStore } from '../../../store/store';
import { buildMiniAppPages, matchesSearch } from '../miniAppPages';

const texts = { suggested: 'Suggested', mostUsed: 'Most used' };
/**
 * There is no keyword unless a test passes one, which the search cases depend on.
 */
const service = (id: number, extra: Partial<MiniApp> = {}): MiniApp => ({ service_id: id, title: `S${id}`, app_url: `u${id}`, ...extra });
/**
 * Gives consecutive ids: range(10, 6) makes services 10 to 15.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => service(from + index));

/**
 * Groups come in as unknown because the tests pass both a list and an object with named members;
 * the conditional type only digs out the declared type of service_list for the cast. Static ids
 * start at 100 and the banner is 900, apart from the ids used for the other lists.
 */
function catalogue(statics: number, groups: unknown): MiniAppCatalogue {
  return {
    data: {
      additional_services: { banner_service: { services: [service(900)] }, static_service: range(100, statics) },
      service_list: groups as MiniAppCatalogue['data'] extends infer D ? (D extends { service_list?: infer L } ? L : never) : never,
    },
  };
}

/**
 * A placeholder section is named by what it is holding the place of, so loading and loaded pages
 * can be compared with the same words.
 */
const kinds = (sections: { type: string; loading?: string }[]) => sections.map((section) => section.loading ?? section.type);

describe('the Assets pages', () => {
  it('shows placeholders on a first visit and an empty List page until the catalogue arrives', () => {
    const pages = buildMiniAppPages('loading', 'loading', 'loading', texts);
    expect(kinds(pages.highlight)).toEqual(['banner', 'card', 'title', 'plain', 'title', 'plain']);
    expect(pages.highlight.every((section) => 'loading' in section)).toBe(true);
    expect(pages.list).toEqual([]);
    expect(pages.highlightHeight).toBe(620);
  });

  // Five static services give cards of 2, 2 and 1. Two suggested services make one row, and six
  // most used ones make rows of 4 and 2.
  it('pairs static cards (a last odd one alone) and rows of four, adding their heights', () => {
    const pages = buildMiniAppPages(range(1, 2), range(10, 6), catalogue(5, []), texts);
    const cards = pages.highlight.filter((section) => section.type === 'card');
    expect(cards.map((section) => ('item' in section ? section.item.length : 0))).toEqual([2, 2, 1]);
    const rows = pages.highlight.filter((section) => section.type === 'plain').map((section) => ('item' in section ? section.item : []));
    // The first suggested row holds only suggested services.
    expect(rows.map((row) => row.map((item) => item.service_id))).toEqual([[1, 2], [10, 11, 12, 13], [14, 15]]);
    // Three card rows, two titles and three service rows are added to the base of 620: 390 + 130 +
    // 345 makes 1485 in all. The placeholders above left the height at the bare 620.
    expect(pages.highlightHeight).toBe(620 + 3 * 130 + 2 * 65 + 3 * 115);
  });

  // Service 1 belongs to both groups and must appear under each, so the flat list reads 1, 2, 1
  // with no duplicates removed.
  it('reads groups from an object as from a list, and lists a service of two groups twice', () => {
    const groups = { a: { title: 'A', services: [service(1), service(2)] }, b: { title: 'B', services: [service(1)] } };
    const fromObject = buildMiniAppPages([], [], catalogue(0, groups), texts);
    const fromList = buildMiniAppPages([], [], catalogue(0, Object.values(groups)), texts);
    expect(fromObject.list).toEqual(fromList.list);
    expect(fromObject.services.map((item) => item.service_id)).toEqual([1, 2, 1]);
    expect(kinds(fromObject.list)).toEqual(['title', 'plain', 'title', 'plain']);
  });

  // A title goes away together with its rows: with no suggested, most used or static services, the
  // banner is all that remains.
  it('reads a catalogue without its lists as empty ones', () => {
    const pages = buildMiniAppPages(undefined, [], { data: {} }, texts);
    expect(kinds(pages.highlight)).toEqual(['banner']);
    expect(pages.services).toEqual([]);
  });

  it.each([
    ['capitals find small letters, Cyrillic too', { keyword: 'төлбөр bill' }, 'ТӨЛБӨР', true],
    ['an empty text matches every service', {}, '', true],
    ['a service without a keyword matches only the empty text', {}, 'bill', false],
    ['another word does not match', { keyword: 'shop' }, 'bill', false],
  ])('search: %s', (_case, extra, text, expected) => {
    expect(matchesSearch(service(1, extra), text)).toBe(expected);
  });
});

describe('a consent mark in a catalogue whose groups are an object’s members', () => {
  // Groups b and c hold different services with the same app_url, so the mark could fit either.
  // Only the first match, in b, gets "N", and the keys a, b and c must survive, which turning the
  // object into an array would lose.
  it('marks the first group that lists the service and keeps the shape', () => {
    const store = makeStore();
    const groups = { a: { title: 'A', services: [service(1)] }, b: { title: 'B', services: [service(2, { app_url: 'shop' })] }, c: { title: 'C', services: [service(3, { app_url: 'shop' })] } };
    store.dispatch({ type: 'SET_MINIAPP_DATA', miniappData: { data: { service_list: groups } } as unknown as MiniAppCatalogue });
    store.dispatch({ type: 'SET_MINIAPP_PERMISSION', permission: { app_url: 'shop' } });
    const data = store.getState().miniapp.miniappData as unknown as { data: { service_list: typeof groups } };
    expect(Object.keys(data.data.service_list)).toEqual(['a', 'b', 'c']);
    expect(data.data.service_list.b.services[0].permission).toBe('N');
    expect(data.data.service_list.c.services[0].permission).toBeUndefined();
  });
});
