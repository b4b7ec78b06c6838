/**
 * A picture name from outside (a server reply, a push message) that stays under the image
 * base: one holding "..", another address, a leading "/" or any "\" is refused.
 */
export const isSafePictureName = (name: string): boolean =>
  !name.includes('..') && !name.includes('://') && !name.startsWith('/') && !name.includes('\\');
