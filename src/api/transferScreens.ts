import type { ServerRecord } from '../store/reducers/types';
import { apiPath, request } from './request';

// The gift catalogue and the gift status of a transfer. These calls carry no language.

/** A gift of the catalogue. */
export interface GiftRecord extends ServerRecord {
  id?: string | number;
  category?: string;
  /** Path of the picture under the server's upload address. */
  fullImgURL?: string;
  backgroundColor?: string;
}

const gift = { language: false } as const;

/** The whole gift catalogue. */
export const getGiftLists = (): Promise<GiftRecord[]> =>
  request<GiftRecord[]>({ method: 'GET', path: '/utility/gift/get', ...gift });

/** One gift of the catalogue by its id. */
export const getGiftById = (id: string | number): Promise<GiftRecord> =>
  request<GiftRecord>({ method: 'GET', path: apiPath`/utility/gift/get/${id}`, ...gift });

/** The catalogue grouped by category; no screen reads it. */
export const getGiftGroupByCategory = (): Promise<unknown> =>
  request<unknown>({ method: 'GET', path: '/utility/gift/get/category', ...gift });

/** Reports that the receiver opened the gift of a transfer. */
export const changeGiftStatus = (transferId: string | number): Promise<unknown> =>
  request<unknown>({ method: 'POST', path: apiPath`/transaction/update/giftStatus/${transferId}`, ...gift });
