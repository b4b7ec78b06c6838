/*
 * Checks which prop decides a label's colour and font when several compete. The table renders one
 * label per row and compares its style; a separate case shows that `style` overrides both the
 * colour and the size.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { Fonts } from '../../constants/styles';
import { SmallText, type SmallTextProps } from '../texts/SmallText';

describe('SmallText precedence', () => {
  // Colour and font are settled independently: `white` beats `txtColor`, and a known weight beats
  // `number`. Weight 'x' matches nothing, so `number` still picks Fonts.numberMedium, while 'm'
  // gives Fonts.medium.
  test.each<[string, SmallTextProps, { color: string; fontFamily: string }]>([
    ['plain: black regular', {}, { color: '#000000', fontFamily: Fonts.regular }],
    ['white wins over a colour', { white: true, txtColor: '#FF0000' }, { color: '#FFFFFF', fontFamily: Fonts.regular }],
    ['a colour without white', { txtColor: '#FF0000' }, { color: '#FF0000', fontFamily: Fonts.regular }],
    ['a weight wins over the number font', { weight: 'm', number: true }, { color: '#000000', fontFamily: Fonts.medium }],
    ['bold', { weight: 'b', number: true }, { color: '#000000', fontFamily: Fonts.semiBold }],
    ['an unknown weight is regular, so number counts', { weight: 'x', number: true }, { color: '#000000', fontFamily: Fonts.numberMedium }],
  ])('%s', (_name, props, expected) => {
    renderWithStore(<SmallText {...props}>label</SmallText>);
    // No prop in the table changes the size, so 17 is expected throughout.
    expect(screen.getByText('label')).toHaveStyle({ fontSize: 17, ...expected });
  });

  it('applies the given style last', () => {
    renderWithStore(
      <SmallText white style={{ color: '#123456', fontSize: 12 }}>
        label
      </SmallText>,
    );
    expect(screen.getByText('label')).toHaveStyle({ color: '#123456', fontSize: 12 });
  });
});
