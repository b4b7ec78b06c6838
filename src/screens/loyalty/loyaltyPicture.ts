import { LOYALTY_IMAGE_URL } from '../../constants/settings';
import { isSafePictureName } from '../../utils/pictureName';

/**
 * The address of a loyalty picture the server names (banner, partner logo) under the loyalty
 * picture base; a name that could leave that base is refused, and each segment is encoded.
 */
export function loyaltyPicture(name?: string | null): string | undefined {
  if (!name || !isSafePictureName(name)) return undefined;
  return LOYALTY_IMAGE_URL + name.split('/').map(encodeURIComponent).join('/');
}
