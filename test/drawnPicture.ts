import { screen } from '@testing-library/react-native';

/**
 * Asserts that the element of this test id is a drawn picture: it holds vector shapes, where an
 * icon glyph is a character of a font. Pictures are hidden from screen readers, so the query
 * looks past that.
 */
export function expectDrawn(testID: string): void {
  const picture = screen.getByTestId(testID, { includeHiddenElements: true });
  // Host elements are named by their native view's name.
  const hosts = (name: string) => picture.findAll((node) => (node.type as unknown) === name);
  expect(hosts('RNSVGSvgView').length).toBeGreaterThan(0);
  expect(hosts('Text')).toHaveLength(0);
}
