import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Shimmer } from '../src/components/views/skeleton/Shimmer';

/**
 * Asserts that the placeholder (or the one of this test id) shimmers: it stands in the kit's shimmer, and
 * every grey shape in it takes the shimmer's glow (a dimmed opacity) instead of standing still.
 */
export function expectShimmering(shown: string | ReactTestInstance): void {
  const placeholder = typeof shown === 'string' ? screen.getByTestId(shown, { includeHiddenElements: true }) : shown;
  const groups = screen.UNSAFE_getAllByType(Shimmer);
  const inGroup = groups.some((group) => group.findAll((node) => node === placeholder).length > 0);
  expect(inGroup).toBe(true);
  const shapes = placeholder.findAll((node) => (node.type as unknown) === 'View' && Boolean(StyleSheet.flatten(node.props.style)?.backgroundColor));
  const grey = shapes.filter((node) => /^#(E6E6E6|EDEDED|ECECEC)$/i.test(String(StyleSheet.flatten(node.props.style).backgroundColor)));
  expect(grey.length).toBeGreaterThan(0);
  grey.forEach((shape) => expect(StyleSheet.flatten(shape.props.style).opacity).toBeLessThan(1));
}
