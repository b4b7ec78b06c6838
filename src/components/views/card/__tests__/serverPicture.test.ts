/*
 * Checks that a server-given picture path becomes an encoded address under the image base, or
 * undefined when the path is refused.
 */
import { IMAGE_URL } from '../../../../constants/configuration';
import { serverPicture } from '../serverPicture';

describe('a picture named by the server', () => {
  it('lies under the image base, each segment encoded', () => {
    expect(serverPicture('cards/gold card.png')).toBe(`${IMAGE_URL}cards/gold%20card.png`);
    // Encoded as %3F and %23, the "?" and "#" cannot start a query or fragment.
    expect(serverPicture('plastic?x=1#y')).toBe(`${IMAGE_URL}plastic%3Fx%3D1%23y`);
  });

  test.each([
    ['none', undefined],
    ['empty', ''],
    ['a climb out of the base', 'cards/../../auth/signout'],
    ['another address', 'https://elsewhere.example/card.png'],
    ['a leading slash', '/etc/card.png'],
    ['a backslash', 'cards\\..\\x.png'],
  ])('is refused: %s', (_name, path) => {
    expect(serverPicture(path)).toBeUndefined();
  });
});
