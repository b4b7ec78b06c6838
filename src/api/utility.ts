import { ApiError } from './ApiError';
import type { BranchList, BranchLocation } from './BranchLocation';
import { request } from './request';
import type { TranslationList } from './TranslationItem';

// The bank's utility area: the translation list, contract pages and the branch list.

const somethingWentWrong = (): ApiError => new ApiError(404, 'Something went wrong.');

/**
 * The server's translation list. It carries every language, so no language is sent, and the
 * reply is judged by its body whatever the HTTP status.
 */
export function translationList(): Promise<TranslationList> {
  return request<TranslationList>({
    method: 'GET',
    path: '/utility/data/translations',
    language: false,
    envelope: { read: 'jsonAnyStatus', accept: ['notFailed'] },
  });
}

/** The contract page with this number, as HTML in the interface language. */
export async function contract(id: string): Promise<string> {
  const page = await request<string>({ method: 'GET', path: '/utility/data/contract', query: { id }, envelope: 'text' });
  // A blank page is no contract.
  if (page.trim() === '') throw somethingWentWrong();
  return page;
}

/** The bank's branches and other locations. */
export async function branch(): Promise<BranchList> {
  const locations = await request<unknown>({ method: 'GET', path: '/utility/branch/v1.0' });
  // Nothing, or anything but a list, leaves the map nothing to draw.
  if (!Array.isArray(locations)) throw somethingWentWrong();
  return { data: { locations: locations as BranchLocation[] } };
}
