import { screen, within } from '@testing-library/react-native';

const WORDS = /[\p{L}\p{N}]/u;

/**
 * The texts inside a control that assistive technology reaches and that hold words: marks hidden
 * from it, and icon glyphs, are left out.
 */
export function readTexts(testID: string): string[] {
  return within(screen.getByTestId(testID))
    .queryAllByText(WORDS)
    .map((text) => [text.props.children].flat().join(''));
}
