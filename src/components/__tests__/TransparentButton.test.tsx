/*
 * Checks how the button's colour props split between its label and its ground, and that a press
 * reaches the caller with its event. Each table row is rendered once, then label and ground are
 * looked up separately, because `white` changes only the first of them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { ThemeChoice } from '../../constants/styles';
import { TransparentButton, type TransparentButtonProps } from '../buttons/TransparentButton';

describe('TransparentButton', () => {
  test.each<[string, TransparentButtonProps, { label: string; ground: string; opacity: number }]>([
    ['white wins over the colour; the ground keeps it', { white: true, color: '#FF5455' }, { label: '#FFFFFF', ground: '#FF5455', opacity: 0.2 }],
    ['the colour tints label and ground', { color: '#FF5455' }, { label: '#FF5455', ground: '#FF5455', opacity: 0.2 }],
    ['the palette colour by default', {}, { label: ThemeChoice.Blue.primary, ground: ThemeChoice.Blue.primary, opacity: 0.2 }],
    ['see-through: faint white ground', { type: 'see-through', white: true }, { label: '#FFFFFF', ground: '#FFFFFF', opacity: 0.05 }],
  ])('%s', (_name, props, expected) => {
    renderWithStore(<TransparentButton value="Pay" {...props} />);
    expect(screen.getByText('Pay')).toHaveStyle({ color: expected.label });
    // Opacity is read from the ground's own element: 0.2 normally and 0.05 for 'see-through'.
    expect(screen.getByTestId('transparent-button-ground')).toHaveStyle({
      backgroundColor: expected.ground,
      opacity: expected.opacity,
    });
  });

  it('hands the press event on and is labelled', () => {
    const onPress = jest.fn();
    renderWithStore(<TransparentButton value="Pay" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(button).toHaveStyle({ height: 48 });
    // The made-up pageX of 3 is a marker: finding it in the handler's argument shows that the
    // event itself is passed on, not just that the handler ran.
    fireEvent.press(button, { nativeEvent: { pageX: 3 } });
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: { pageX: 3 } }));
  });
});
