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

// Small modules of their own, so the launch path and widgets reach them without every data table.
export { IMAGE_URL } from './imageUrl';

export { appInfo } from './appInfo';

export * from './datas';
