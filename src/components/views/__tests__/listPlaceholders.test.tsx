/*
 * Checks two small views: the text EmptyItem picks for its content, and the state PrimaryCheckbox
 * reports when pressed. The translator and the icon font are loaded before any render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { translate } from '../../../i18n/i18nSetup';
import { EmptyItem } from '../EmptyItem';
import { PrimaryCheckbox } from '../PrimaryCheckbox';

// The icon font loads once, before the first icon draws, so its update lands outside the tests.
beforeAll(async () => {
  await translatorReady();
  await Ionicons.loadFont();
});

describe('EmptyItem', () => {
  // Absent content falls back to the general text. The expected text goes through translate, so
  // the table holds keys and not wording.
  it.each([
    ['Coupon', 'general:emptyCoupon'],
    ['Statement', 'general:emptyStatement'],
    [undefined, 'general:empty'],
  ])('with content %j shows the text of %s', (content, key) => {
    renderWithProviders(<EmptyItem content={content} />);
    expect(screen.getByText(translate(key))).toBeTruthy();
  });
});

describe('PrimaryCheckbox', () => {
  it('starts unticked and tells each press the new state', () => {
    const onCheck = jest.fn();
    renderWithProviders(<PrimaryCheckbox text="agree" onCheck={onCheck} />);
    const box = screen.getByTestId('primary-checkbox');
    expect(box.props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(box);
    fireEvent.press(box);
    // No state is passed in between the presses, so the box keeps its own: the second press
    // reports false because the first one ticked it.
    expect(onCheck.mock.calls).toEqual([[true], [false]]);
  });
});
