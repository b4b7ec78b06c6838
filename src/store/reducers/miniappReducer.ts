import {
  RESET,
  SET_MINIAPP_DATA,
  SET_MINIAPP_MOSTUSED,
  SET_MINIAPP_PERMISSION,
  SET_MINIAPP_SUGGESTED,
} from '../actionTypes';
import { mirror } from './mirror';
import type { AppAction, Loadable, MiniApp, MiniAppCatalogue, MiniAppGroup, MiniappState } from './types';

export const initialMiniapp: MiniappState = {};

const agreed = (apps: MiniApp[], appUrl: string): MiniApp[] =>
  apps.map((app) => (app.app_url === appUrl ? { ...app, permission: 'N' } : app));

const markList = (list: Loadable<MiniApp[]> | undefined, appUrl: string): Loadable<MiniApp[]> | undefined =>
  Array.isArray(list) ? agreed(list, appUrl) : list;

/** The app is marked in the first catalogue group that lists it, and in every banner entry. */
function markCatalogue(
  catalogue: Loadable<MiniAppCatalogue> | undefined,
  appUrl: string,
): Loadable<MiniAppCatalogue> | undefined {
  if (!catalogue || catalogue === 'loading' || !catalogue.data) return catalogue;
  const { data } = catalogue;
  // The groups come as a list or as the members of an object; either way in their order, and
  // the marked catalogue keeps the server's own shape.
  const raw: unknown = data.service_list;
  const entries: [string, MiniAppGroup][] = Array.isArray(raw)
    ? raw.map((group: MiniAppGroup, index) => [String(index), group])
    : raw && typeof raw === 'object'
      ? Object.entries(raw as Record<string, MiniAppGroup>)
      : [];
  let groups = data.service_list;
  const first = entries.findIndex(([, group]) => group?.services?.some((app) => app.app_url === appUrl));
  if (first >= 0) {
    const marked = entries.map(([key, group], index): [string, MiniAppGroup] =>
      index === first ? [key, { ...group, services: agreed(group.services ?? [], appUrl) }] : [key, group],
    );
    groups = (Array.isArray(raw) ? marked.map(([, group]) => group) : Object.fromEntries(marked)) as MiniAppGroup[];
  }
  let extra = data.additional_services;
  const banners = extra?.banner_service?.services;
  if (extra && Array.isArray(banners)) {
    extra = { ...extra, banner_service: { ...extra.banner_service, services: agreed(banners, appUrl) } };
  }
  return { ...catalogue, data: { ...data, service_list: groups, additional_services: extra } };
}

// Only real lists are cached: "loading" or nothing would spoil the Assets tab's cache.
function cache(key: string, value: unknown): void {
  if (value != null && value !== 'loading') mirror(key, JSON.stringify(value));
}

export function miniappReducer(state: MiniappState = initialMiniapp, action: AppAction): MiniappState {
  switch (action.type) {
    case SET_MINIAPP_SUGGESTED:
      return { ...state, suggested: action.suggested };
    case SET_MINIAPP_MOSTUSED:
      return { ...state, mostUsed: action.mostUsed };
    case SET_MINIAPP_DATA:
      return { ...state, miniappData: action.miniappData };
    case SET_MINIAPP_PERMISSION: {
      const appUrl = action.permission?.app_url;
      // Without an address every record would match.
      if (!appUrl) return state;
      const next: MiniappState = {
        suggested: markList(state.suggested, appUrl),
        mostUsed: markList(state.mostUsed, appUrl),
        miniappData: markCatalogue(state.miniappData, appUrl),
      };
      cache('suggested', next.suggested);
      cache('mostUsed', next.mostUsed);
      cache('miniappData', next.miniappData);
      return next;
    }
    case RESET:
      return initialMiniapp;
    default:
      return state;
  }
}
