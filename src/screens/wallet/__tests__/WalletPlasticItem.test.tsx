/*
 * Checks the layout and the press handling of one card row, rendered alone with a fake navigation.
 * The first test drives the window size through Dimensions and reads back the row's width and the
 * Hide button's left offset, which must stay equal. The second mixes swipes and presses and counts
 * the calls that reach onPress.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { fakeScreen } from '../../../../test/fakeScreen';
import { renderWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { swipeRow } from '../../../../test/swipe';
import { WalletPlasticItem } from '../components/WalletPlasticItem';

const card = { maskedCard: '625000******0017', encryptedCard: 'enc-17', productId: '4101', isVirtual: 'N', status: 'A' };
const windowOf = (width: number) => ({ width, height: 844, scale: 3, fontScale: 1 });
const original = Dimensions.get('window');

beforeAll(() => translatorReady());
// Dimensions is shared by the whole test file, so the size set in a test would otherwise carry
// over into the next one.
afterEach(() => act(() => Dimensions.set({ window: original, screen: original })));

describe('a card row of the Wallet tab', () => {
  it('is as wide as the window is now, the Hide button just past it, also once the window changes', async () => {
    act(() => Dimensions.set({ window: windowOf(390), screen: windowOf(390) }));
    renderWithProviders(<WalletPlasticItem item={card} onPress={jest.fn()} onHide={jest.fn()} />, { navigation: fakeScreen().navigation });
    // A function and not a value, because the styles have to be read again after the window
    // changes from 390 to 844.
    const sizes = () => ({
      row: StyleSheet.flatten(screen.getByTestId('wallet-card-slide').props.style).width,
      // Until the row rests open the Hide button is kept from assistive technology, yet it is laid out.
      hide: StyleSheet.flatten(screen.getByTestId('wallet-card-hide', { includeHiddenElements: true }).props.style).left,
    });
    expect(sizes()).toEqual({ row: 390, hide: 390 });
    // Turned on its side, or a browser window resized.
    act(() => Dimensions.set({ window: windowOf(844), screen: windowOf(844) }));
    expect(sizes()).toEqual({ row: 844, hide: 844 });
  });

  it('opens its card on a press, open or not; the release of a swipe is no press', () => {
    jest.useFakeTimers();
    try {
      const onPress = jest.fn();
      renderWithProviders(<WalletPlasticItem item={card} onPress={onPress} onHide={jest.fn()} />, { navigation: fakeScreen().navigation });
      swipeRow('wallet-card', -100);
      // The click a browser sends at the end of a drag.
      fireEvent.press(screen.getByTestId('wallet-card-face'));
      // The first press after the swipe is swallowed, the second goes through although the row was
      // dragged by 100, hence a count of 1 below and not 2.
      expect(onPress).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('wallet-card-face'));
      expect(onPress).toHaveBeenCalledTimes(1);
    } finally {
      // In a finally block, so a failed expectation can't leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});
