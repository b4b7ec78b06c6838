import type { Loadable, MiniApp, MiniAppCatalogue, MiniAppGroup } from '../../store/reducers/types';

// The two pages of the Assets tab, built from the catalogue slice: "Highlight" (banners, static
// cards, suggested, most used) and "List" (every group in rows of four).

export type SkeletonKind = 'banner' | 'card' | 'plain' | 'title';

export type PageSection =
  | { type: 'banner'; id: string; item: MiniApp[] }
  | { type: 'card'; id: string; item: MiniApp[] }
  | { type: 'plain'; id: string; item: MiniApp[] }
  | { type: 'title'; id: string; title: string }
  | { type: SkeletonKind; id: string; loading: SkeletonKind };

export interface MiniAppPages {
  highlight: PageSection[];
  list: PageSection[];
  highlightHeight: number;
  /** Every service of every group, in group and service order: what the search looks in. */
  services: MiniApp[];
}

export const HIGHLIGHT_BASE = 620;
export const CARD_ROW_HEIGHT = 130;
export const TITLE_HEIGHT = 65;
export const PLAIN_ROW_HEIGHT = 115;

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The groups of a catalogue, whether the server sends them as an object's members or a list. */
export function groupsOf(catalogue: MiniAppCatalogue | undefined): MiniAppGroup[] {
  const groups: unknown = catalogue?.data?.service_list;
  if (Array.isArray(groups)) return groups as MiniAppGroup[];
  if (groups && typeof groups === 'object') return Object.values(groups as Record<string, MiniAppGroup>);
  return [];
}

const isLoadedCatalogue = (value: Loadable<MiniAppCatalogue> | undefined): value is MiniAppCatalogue =>
  typeof value === 'object' && value !== null;

function chunks<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += size) rows.push(items.slice(at, at + size));
  return rows;
}

const placeholder = (kind: SkeletonKind, id: string): PageSection => ({ type: kind, id, loading: kind });

export interface PageTexts {
  suggested: string;
  mostUsed: string;
}

/** Builds both pages and the Highlight page's height. */
export function buildMiniAppPages(
  suggested: Loadable<MiniApp[]> | undefined,
  mostUsed: Loadable<MiniApp[]> | undefined,
  miniappData: Loadable<MiniAppCatalogue> | undefined,
  texts: PageTexts,
): MiniAppPages {
  const highlight: PageSection[] = [];
  const list: PageSection[] = [];
  let height = HIGHLIGHT_BASE;

  if (miniappData === 'loading') {
    highlight.push(placeholder('banner', 'banner-loading'), placeholder('card', 'card-loading'));
  } else if (isLoadedCatalogue(miniappData)) {
    const extra = miniappData.data?.additional_services;
    highlight.push({ type: 'banner', id: 'banner', item: listOf<MiniApp>(extra?.banner_service?.services) });
    chunks(listOf<MiniApp>(extra?.static_service), 2).forEach((pair, index) => {
      highlight.push({ type: 'card', id: `card-${index}`, item: pair });
      height += CARD_ROW_HEIGHT;
    });
  }

  const addList = (value: Loadable<MiniApp[]> | undefined, key: string, title: string) => {
    if (value === 'loading') {
      highlight.push(placeholder('title', `${key}-title-loading`), placeholder('plain', `${key}-loading`));
      return;
    }
    const services = listOf<MiniApp>(value);
    if (services.length === 0) return;
    highlight.push({ type: 'title', id: `${key}-title`, title });
    height += TITLE_HEIGHT;
    chunks(services, 4).forEach((row, index) => {
      highlight.push({ type: 'plain', id: `${key}-${index}`, item: row });
      height += PLAIN_ROW_HEIGHT;
    });
  };
  addList(suggested, 'suggested', texts.suggested);
  addList(mostUsed, 'mostUsed', texts.mostUsed);

  const groups = isLoadedCatalogue(miniappData) ? groupsOf(miniappData) : [];
  groups.forEach((group, groupIndex) => {
    list.push({ type: 'title', id: `group-${groupIndex}`, title: typeof group.title === 'string' ? group.title : '' });
    chunks(listOf<MiniApp>(group.services), 4).forEach((row, index) => {
      list.push({ type: 'plain', id: `group-${groupIndex}-${index}`, item: row });
    });
  });

  return { highlight, list, highlightHeight: height, services: groups.flatMap((group) => listOf<MiniApp>(group.services)) };
}

/** The search: the keyword, lower-cased by the language's rules, holds the text lower-cased alike. */
export function matchesSearch(service: MiniApp, search: string, locale?: string): boolean {
  if (search === '') return true;
  const keyword = service.keyword;
  if (typeof keyword !== 'string') return false;
  return keyword.toLocaleLowerCase(locale).includes(search.toLocaleLowerCase(locale));
}

/** Whether the slice holds anything of the catalogue yet. */
export const catalogueIsEmpty = (pages: MiniAppPages): boolean =>
  pages.services.length === 0 && pages.highlight.length === 0 && pages.list.length === 0;
