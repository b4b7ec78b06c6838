/*
 * Draws the code input with a given code and checks its boxes, the sizes of its row, and the props
 * that let the phone offer a received code. The code comes from the otp prop, so the tests set it
 * directly instead of typing.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { ThemeChoice } from '../../../constants/styles';
import { OtpCodeInput } from '../OtpCodeInput';

const box = (index: number) => StyleSheet.flatten(screen.getByTestId(`otp-code-box-${index}`).props.style);

beforeAll(() => translatorReady());

describe('OtpCodeInput', () => {
  it('shows each typed character in its box and marks the next box', () => {
    renderWithProviders(<OtpCodeInput otp="12" onChangeText={() => undefined} />);
    expect(screen.getByTestId('otp-code-box-0')).toHaveTextContent('1');
    expect(screen.getByTestId('otp-code-box-1')).toHaveTextContent('2');
    // Two characters fill boxes 0 and 1, so the box at index 2 is next and takes the theme colour;
    // box 3 keeps the faint border.
    expect(box(2).borderColor).toBe(ThemeChoice.Blue.primary);
    expect(box(3).borderColor).toBe('rgba(0,0,0,0.1)');
  });

  it('offers itself to the phone as a one-time-code field as long as the code', () => {
    renderWithProviders(<OtpCodeInput otp="" onChangeText={() => undefined} otpNum={6} />);
    const field = screen.getByTestId('otp-code-field');
    expect(field.props.textContentType).toBe('oneTimeCode');
    expect(field.props.autoComplete).toBe('one-time-code');
    expect(field.props.maxLength).toBe(6);
    expect(screen.getByTestId('otp-code-box-5')).toBeTruthy();
  });

  // The row is its boxes plus 10 between neighbours: by default 4 × 64 + 3 × 10 = 286, and for six
  // boxes of 40, 240 + 5 × 10 = 290.
  it.each([
    // props, box width, row width
    [{}, 64, 286],
    [{ inputSize: 40, otpNum: 6 }, 40, 40 * 6 + 50],
  ])('lays out boxes for %j', (props, boxWidth, rowWidth) => {
    renderWithProviders(<OtpCodeInput otp="" onChangeText={() => undefined} {...props} />);
    expect(box(0).width).toBe(boxWidth);
    expect(StyleSheet.flatten(screen.getByTestId('otp-code').props.style).width).toBe(rowWidth);
  });
});
