import { PHOTO_SEARCH_ACCESS_KEY, PHOTO_SEARCH_URL } from '../constants/settings';
import { ApiError, isApiError } from './ApiError';
import { request } from './request';

// Savings goals ("wishlist" in the bank's names): time deposits opened under a purpose, a
// target, an end date and a picture, and the picture search at the stock-photo service.

/** One savings goal as the list returns it; screens hand it on unchanged as route parameters. */
export type WishlistRecord = {
  id: number | string;
  purpose: string;
  imageUrl: string;
  /** The target in tugrik. */
  pamount: number;
  /** Saved so far, in tugrik. */
  balance: number;
  /** The goal's deposit account at the issuing bank; top-ups are transfers to it. */
  accountNo: string;
  acctOpenedDate: string;
  endDate: string;
  /** The term in whole months. */
  month: number;
};

/** The yearly interest of a term of `index` months; either may come as a number or a text. */
export type WishlistInterest = { index: number | string; percent: number | string };

/** The term table; only the first entry of `term` is read. */
export type WishlistTerm = { term?: { interests?: WishlistInterest[] }[] };

/** One movement on a goal's account. */
export type WishlistHistoryItem = {
  tranPostedDate: string;
  tranAmount: number;
  tranCurrencyCode: string;
};

/** The body of the create request, its fields in this order. */
export type WishlistCreateRequest = {
  imageUrl: string;
  purpose: string;
  /** The target, whole tugrik. */
  amount: number;
  /** "YYYY-MM-DD" */
  endDate: string;
  /** The monthly amount: the target over the months, rounded down. */
  initAmount: number;
};

export type WishlistCreateReply = { account?: string };

/** One picture of the stock-photo search. */
export type PhotoSearchPicture = { id: string; urls: { small_s3: string } };

export type PhotoSearchResult = { results?: PhotoSearchPicture[] };

/** The plain header set an outside service gets: none of the bank's headers, no session. */
export const jsonHeaders = { accept: 'application/json', 'Content-Type': 'application/json' } as const;

export const getWishlist = (): Promise<WishlistRecord[]> => request<WishlistRecord[]>({ method: 'GET', path: '/information/wishlist' });

export const getWishlistTerm = (): Promise<WishlistTerm> => request<WishlistTerm>({ method: 'GET', path: '/information/wishlist/term' });

/** Opens the goal's deposit account; nothing is paid into it yet. */
export const addWishlist = (body: WishlistCreateRequest): Promise<WishlistCreateReply> =>
  request<WishlistCreateReply>({ method: 'POST', path: '/information/wishlist/create/digital', body, headers: { pin: true }, movesMoney: false });

/** Movements of a goal's account: [id, start day, end day], each day "YYYY-MM-DD". */
export const getWishlistTransactionHistory = ([id, startDate, endDate]: [number | string, string, string]): Promise<
  WishlistHistoryItem[]
> =>
  request<WishlistHistoryItem[]>({
    method: 'GET',
    path: '/information/wishlist/history',
    query: { id, startDate, endDate },
    // A read: its lost answer moves nothing.
    headers: { pin: true },
    movesMoney: false,
  });

/**
 * Closes a goal, its balance going back to the user. It carries no PIN header: the give-up
 * screen's gate confirms it before it is sent. It moves money, so it waits the money limit,
 * carries the action's key, and a lost answer leaves it not known.
 */
export const deleteWishlist = ([id]: [number | string]): Promise<unknown> =>
  request({ method: 'DELETE', path: '/information/wishlist/close', query: { id }, movesMoney: true });

/** The bank's savings-goal requests, as one module; the photo search is an outside service's. */
export const wishlistApi = { getWishlist, getWishlistTerm, addWishlist, getWishlistTransactionHistory, deleteWishlist };

/** A refusal of the photo service is that service's own: it never ends the bank's sign-in. */
function photoFailure(caught: unknown): never {
  if (isApiError(caught)) throw new ApiError(`photo-${String(caught.code ?? 'error')}`, caught.message);
  throw caught;
}

/** Pictures matching a text at the stock-photo service; it gets plain JSON headers and its key only. */
export const getStockImageList = (query: string): Promise<PhotoSearchResult> =>
  request<PhotoSearchResult>({
    method: 'GET',
    path: `${PHOTO_SEARCH_URL}/search/photos`,
    query: { page: '0', query, client_id: PHOTO_SEARCH_ACCESS_KEY },
    outside: { headers: jsonHeaders },
    envelope: { refused: (status) => new ApiError(status, 'error') },
  }).catch(photoFailure);
