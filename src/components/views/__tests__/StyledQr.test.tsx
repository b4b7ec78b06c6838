/*
 * Checks the side of the grid qrModules builds, and that StyledQr still renders when the text
 * gives no grid.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/renderWithStore';
import { qrModules, StyledQr } from '../StyledQr';

describe('the styled QR code', () => {
  // 3000 lowercase letters exceed the 2953 bytes a QR code can hold, so the grid is empty rather
  // than an error being thrown.
  it.each([
    ['a short text', 'MECARD:N:Bat,Bold;;', 25],
    ['an empty text', '', 0],
    ['a text longer than a code holds', 'x'.repeat(3000), 0],
  ])('draws %s as a square grid of the expected side', (_case, value, side) => {
    const grid = qrModules(value);
    expect(grid).toHaveLength(side);
    expect(grid.every((row) => row.length === side)).toBe(true);
  });

  it('renders an empty square for a text too long for a code, never failing its screen', () => {
    renderWithStore(<StyledQr value={'x'.repeat(3000)} accessibilityLabel="code" />);
    expect(screen.getByTestId('styled-qr')).toBeTruthy();
  });
});
