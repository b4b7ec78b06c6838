import { decrypt } from '../../../utils/tools';

/**
 * The clear text of a value under the general cipher, only for drawing it. A value that does not
 * decipher (damaged, or under another key) gives the empty text rather than breaking the face.
 */
export function decipher(value?: string | null): string {
  if (!value) return '';
  try {
    return decrypt(value);
  } catch {
    return '';
  }
}
