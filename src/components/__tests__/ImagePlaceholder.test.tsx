/*
 * Checks which initials are drawn for a name and how the placeholder looks by default. The table
 * renders one name per case and compares the whole text; the last test reads size, colour and
 * visibility to assistive technology.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { ThemeChoice } from '../../constants/styles';
import { ImagePlaceholder, type ImagePlaceholderProps } from '../views/ImagePlaceholder';

// A picture to assistive technology: found only among the hidden elements.
const letters = () => screen.getByTestId('image-placeholder', { includeHiddenElements: true });

describe('ImagePlaceholder initials', () => {
  // A double blank splits "Bat  Erdene" into "Bat", "" and "Erdene": the second part gives no
  // letter and the third isn't asked for, which leaves "B".
  test.each<[string, ImagePlaceholderProps, string]>([
    ['two words', { name: 'Bat Erdene' }, 'BE'],
    ['one word', { name: 'Bat' }, 'B'],
    ['case is kept', { name: 'bat Erdene' }, 'bE'],
    ['Cyrillic', { name: 'Болд Бат' }, 'ББ'],
    ['a third word only when asked', { name: 'Bat Erdene Dorj' }, 'BE'],
    ['the third initial', { name: 'Bat Erdene Dorj', third: true }, 'BED'],
    ['split at every single blank: an empty second part', { name: 'Bat  Erdene' }, 'B'],
    ['a leading blank leaves the first part empty', { name: ' Bat' }, 'B'],
    ['no name', {}, ''],
    ['an empty name', { name: '' }, ''],
  ])('%s', (_name, props, expected) => {
    renderWithStore(<ImagePlaceholder {...props} />);
    // Exact matching matters: as a substring, "B" would also pass for "BE".
    expect(letters()).toHaveTextContent(expected, { exact: true });
  });

  it('draws in the palette colour at the default size', () => {
    renderWithStore(<ImagePlaceholder name="Bat" />);
    expect(letters()).toHaveStyle({ width: 48, height: 48, borderRadius: 24 });
    expect(screen.getByText('B', { includeHiddenElements: true })).toHaveStyle({ color: ThemeChoice.Blue.primary, fontSize: 25 });
    // The same letter is found only with hidden elements included, so a screen reader doesn't read
    // it.
    expect(screen.queryByText('B')).toBeNull();
  });
});
