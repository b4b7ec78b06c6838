import { BASE_URL } from './settings';

/** Server pictures (cards, gifts, stickers) are named relative to this address. */
export const IMAGE_URL = `${BASE_URL}/utility/data/uploads/`;
