import { BASE_URL } from './settings';

export {
  BASE_URL,
  LOYALTY_IMAGE_URL,
  BASE_ZRVK_URL,
  CHIMEGE_URL,
  CHIMEGE_TOKEN,
  UPOINT_CLIENT_ID,
  CHECKSUM_KEY,
  CHECKSUM_IV,
  CIPHER_KEY,
  CIPHER_IV,
  PAYLOAD_KEY,
  PAYLOAD_IV,
} from './settings';

/** Server pictures (cards, gifts, stickers) are named relative to this address. */
export const IMAGE_URL = `${BASE_URL}/utility/data/uploads/`;

export { appInfo } from './appInfo';

export * from './datas';
