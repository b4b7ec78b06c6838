/*
 * Checks how an amount is printed and how the currency picture beside it is placed. The first two
 * tables cover the text (grouping, sign, code, hidden form) and the choice of picture. The layout
 * tests fire the native `layout` event by hand, since no real measuring happens under Jest, and
 * read the styles computed from it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { Colors } from '../../constants/styles';
import { MoneyText, type MoneyTextProps } from '../texts/MoneyText';

const printed = () => screen.getByTestId('money-text-value');

describe('MoneyText', () => {
  // The plus sign needs `indicate`, an amount above zero and a colour other than the invoice one.
  // It comes from the amount itself, so hiding the digits doesn't remove it. Decimals are rounded
  // and not cut: 1234.5678 gives 1,234.568.
  test.each<[string, MoneyTextProps, string]>([
    ['seven digits in three groups', { amount: 1234567 }, '1,234,567'],
    ['a code after the number', { amount: 1234567, currency: 'USD' }, '1,234,567 USD'],
    ['at most three decimals', { amount: 1234.5678 }, '1,234.568'],
    ['numeric text from a record', { amount: '2500' }, '2,500'],
    ['zero', { amount: 0 }, '0'],
    ['no amount', {}, '0'],
    ['"+" for a positive incoming amount', { amount: 1500, indicate: true }, '+1,500'],
    ['no "+" in the invoice colour', { amount: 1500, indicate: true, color: Colors.invoice }, '1,500'],
    ['no "+" for a negative amount', { amount: -1500, indicate: true }, '-1,500'],
    ['no "+" for zero', { amount: 0, indicate: true }, '0'],
    ['"+" stays before the hidden form', { amount: 1500, indicate: true, hide: true }, '+• • • •'],
    ['the hidden form keeps the code', { amount: 1500, hide: true, currency: 'MNT' }, '• • • • MNT'],
  ])('%s', (_name, props, text) => {
    renderWithStore(<MoneyText {...props} />);
    expect(printed()).toHaveTextContent(text, { exact: true });
  });

  // A `currency` code rules out every picture, even with `usd` set, so the currency is never shown
  // twice.
  test.each<[string, MoneyTextProps, string | undefined]>([
    ['tugrik by default', { amount: 5 }, 'money-text-tugrik'],
    ['dollar', { amount: 5, usd: true }, 'money-text-dollar'],
    ['yuan', { amount: 5, cny: true }, 'money-text-yuan'],
    ['none with a code', { amount: 5, currency: 'CNY', usd: true }, undefined],
  ])('currency picture: %s', (_name, props, picture) => {
    renderWithStore(<MoneyText {...props} />);
    const pictures = ['tugrik', 'dollar', 'yuan'].filter((sign) => screen.queryByTestId(`money-text-${sign}`));
    // All the pictures found are compared, so a second one beside the expected one fails as well.
    expect(pictures.map((sign) => `money-text-${sign}`)).toEqual(picture ? [picture] : []);
  });

  it('scales the picture to the measured line and reports the size', () => {
    const onLayoutW = jest.fn();
    const onLayoutHeight = jest.fn();
    renderWithStore(
      <MoneyText amount={1500} withMargin onLayoutW={onLayoutW} onLayoutHeight={onLayoutHeight} />,
    );
    // Before measuring, the defaults hold.
    expect(screen.getByTestId('money-text-tugrik')).toHaveStyle({ top: 0, right: 0, transform: [{ scale: 0.6 }] });

    // Only the height sets the scale; the width is passed on as the minimum width and to
    // `onLayoutW`.
    fireEvent(printed(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 32 } } });

    // s = 32 / 160 = 0.2: top 40·s − 40 + H/5, right −(36 + 34.5·s), margin 69·s.
    const picture = screen.getByTestId('money-text-tugrik');
    expect(picture).toHaveStyle({ transform: [{ scale: 0.2 }] });
    // For H = 32: top is 8 − 40 + 6.4 = −25.6, and right is −(36 + 6.9) = −42.9. Both are compared
    // loosely because floating-point sums may miss the last digit.
    expect(picture.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ top: expect.closeTo(-25.6), right: expect.closeTo(-42.9) })]),
    );
    // The margin makes room for the scaled picture: 69 · 0.2 = 13.8.
    expect(screen.getByTestId('money-text')).toHaveStyle({ minWidth: 100, marginRight: 13.8 });
    expect(onLayoutW).toHaveBeenCalledWith(100);
    expect(onLayoutHeight).toHaveBeenCalledWith(32);
  });

  it('measures a longer amount whole instead of keeping the old width', () => {
    const layout = (width: number) =>
      fireEvent(printed(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
    const { rerender } = renderWithStore(<MoneyText amount={1500} />);
    layout(40);
    expect(screen.getByTestId('money-text')).toHaveStyle({ minWidth: 40 });

    rerender(<MoneyText amount={1234567} />);
    // The width of 40 belonged to "1,500". It has to go as soon as the amount changes, before the
    // new layout event arrives, so that "1,234,567" is measured freely and gives 70.
    expect(screen.getByTestId('money-text')).not.toHaveStyle({ minWidth: 40 });
    layout(70);
    expect(screen.getByTestId('money-text')).toHaveStyle({ minWidth: 70 });
  });

  it('crosses the amount out', () => {
    renderWithStore(<MoneyText amount={900} cross />);
    expect(printed()).toHaveStyle({ textDecorationLine: 'line-through' });
  });
});
