/*
 * Checks how pressable cards appear to a screen reader. The first group renders each card and
 * looks for buttons that contain other buttons; the second compares the accessibility label of a
 * network card with the text drawn on it. Both gather the offenders in a list and expect it to be
 * empty, so a failure shows which button or line is wrong.
 */
import { screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { fakeScreen } from '../../../../test/fakeScreen';
import { renderWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { cardTypeDatas } from '../../../constants/cardTypeDatas';
import { BnplItem } from '../components/BnplItem';
import { VirtualCardTypeItem } from '../order/components/VirtualCardTypeItem';

beforeAll(() => translatorReady());

// A button inside another is one control to a screen reader and two to a finger: each press
// target stands on its own.
describe('cards that can be pressed', () => {
  it.each<[string, ReactElement]>([
    ['the part-payment card before scoring', <BnplItem key="a" item={{ hasScore: false }} />],
    ['the part-payment card once scored', <BnplItem key="b" item={{ hasScore: true }} />],
    ['a virtual card network to order', <VirtualCardTypeItem key="c" type={cardTypeDatas[0]} created={false} onPress={() => undefined} />],
  ])('%s holds no button inside a button', (_case, element) => {
    renderWithProviders(element, { navigation: fakeScreen().navigation });
    const buttons = screen.getAllByRole('button');
    // Without a button on the card the nesting check below would pass on an empty list.
    expect(buttons.length).toBeGreaterThan(0);
    // The comparison with the button itself keeps it from counting as its own child, should the
    // query return it too.
    const nested = buttons.filter((button) => within(button).queryAllByRole('button').some((inner) => inner !== button));
    expect(nested.map((button) => String(button.props.testID))).toEqual([]);
  });
});

describe('a virtual card network to order', () => {
  it.each(cardTypeDatas.map((type) => [type.type, type] as const))('%s is named by each line it shows; the network drawn in letters is a picture', (_name, type) => {
    renderWithProviders(<VirtualCardTypeItem type={type} created={false} onPress={() => undefined} />, { navigation: fakeScreen().navigation });
    const card = screen.getByTestId(`virtual-network-${type.type}`);
    const name = String(card.props.accessibilityLabel);
    // Drawn words only: an icon's glyph is no line.
    const lines = within(card)
      .getAllByText(/\S/)
      .map((text) => text.props.children as unknown)
      .filter((line): line is string => typeof line === 'string');
    // Proves that the lines were found at all; an empty list would satisfy the next check.
    expect(lines).toContain(type.type);
    // The label may hold more than the lines, but each drawn line must occur in it word for word.
    expect(lines.filter((line) => !name.includes(line))).toEqual([]);
  });
});
