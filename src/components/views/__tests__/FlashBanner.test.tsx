/*
 * Shows banners through the module-level showBanner and hideBanner calls and checks what the
 * mounted host draws. Each test starts with a fresh host and fake timers, so a banner's time runs
 * only as far as the test moves it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { BANNER_DURATION, FlashBannerHost, hideBanner, showBanner } from '../FlashBanner';

/**
 * Gives undefined both with no banner and with a banner that draws no title; a test that must tell
 * these apart looks for flash-banner itself.
 */
const shownTitle = () => screen.queryByTestId('flash-banner-title')?.props.children;

beforeEach(() => {
  jest.useFakeTimers();
  renderWithProviders(<FlashBannerHost />);
});
afterEach(() => {
  // Takes down a banner the test left up while the fake timers are still in force, before the real
  // ones return.
  act(() => hideBanner());
  jest.useRealTimers();
});

describe('the top banner', () => {
  it('shows title and text, and hides itself after 3000 ms', () => {
    act(() => showBanner({ title: 'Invoice', text: 'You have a new invoice' }));
    expect(shownTitle()).toBe('Invoice');
    expect(screen.getByTestId('flash-banner-text').props.children).toBe('You have a new invoice');

    // Stops at 2999 ms, the last moment the banner must still be there.
    act(() => jest.advanceTimersByTime(BANNER_DURATION - 1));
    expect(shownTitle()).toBe('Invoice');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('flash-banner')).toBeNull();
  });

  it('a press hides it and calls onPress once', () => {
    const onPress = jest.fn();
    act(() => showBanner({ title: 'Invoice', onPress }));
    fireEvent.press(screen.getByTestId('flash-banner'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('flash-banner')).toBeNull();
  });

  it('a new banner replaces the one on screen, with a time of its own', () => {
    act(() => showBanner({ title: 'first', duration: 1000 }));
    act(() => jest.advanceTimersByTime(900));
    act(() => showBanner({ title: 'second', duration: 1000 }));
    // Now 1400 ms after the first banner, past its 1000, but 500 ms into the second's own time.
    act(() => jest.advanceTimersByTime(500));
    // The first banner's timer must not take the second away.
    expect(shownTitle()).toBe('second');
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('flash-banner')).toBeNull();
  });

  it('an empty message shows an empty banner, as a data-only push does', () => {
    act(() => showBanner({ title: '', text: '', backgroundColor: '#F2F2F2', color: '#000000' }));
    expect(screen.getByTestId('flash-banner')).toBeTruthy();
    expect(shownTitle()).toBeUndefined();
  });
});
