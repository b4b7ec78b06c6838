import { IMAGE_URL } from '../../../constants/imageUrl';
import { isSafePictureName } from '../../../utils/pictureName';

/**
 * The address of a picture the server names relative to the image base. A name that could leave
 * that base ("..", another address, a leading "/" or "\") is refused; each segment is
 * percent-encoded, so a blank or "?" in a name stays part of it.
 */
export function serverPicture(path?: string | null): string | undefined {
  if (!path || !isSafePictureName(path)) return undefined;
  return IMAGE_URL + path.split('/').map(encodeURIComponent).join('/');
}
