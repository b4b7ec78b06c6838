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

/** The words a control shows that its accessible name leaves out or reads out of order: none when it holds them all. */
export function wordsNotInName(testID: string): { name: string; missing: string[] } {
  const name = String(screen.getByTestId(testID).props.accessibilityLabel ?? '');
  const spoken = name.toLocaleLowerCase();
  // Word by word: one text may draw a figure's unit and the action after it, read as two lines.
  const shown = readTexts(testID).flatMap((text) => text.toLocaleLowerCase().split(/\s+/).filter(Boolean));
  const missing: string[] = [];
  let at = 0;
  for (const word of shown) {
    const found = spoken.indexOf(word, at);
    if (found < 0) missing.push(word);
    else at = found + word.length;
  }
  return { name, missing };
}
