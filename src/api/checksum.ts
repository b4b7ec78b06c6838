import { CHECKSUM_IV, CHECKSUM_KEY } from '../constants/settings';
import { encrypt } from '../utils/cipher';

/** The checksum header's value: the body's SHA-256 hex under the checksum key pair. */
export const checksumOf = (body: string): string => encrypt(body, CHECKSUM_KEY, CHECKSUM_IV, true);
