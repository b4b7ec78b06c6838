import { act } from '@testing-library/react-native';

import type { ScreenNavigation } from './renderWithProviders';

/**
 * A screen's navigation whose focus the test moves: `focus` changes what `isFocused` says and
 * tells nobody; `leave` and `enter` also send the blur or focus event to the listeners.
 */
export function fakeScreen(focused = true) {
  let isFocused = focused;
  const listeners = new Map<string, Set<() => void>>();
  const listenersOf = (kind: string) => {
    const known = listeners.get(kind) ?? new Set<() => void>();
    listeners.set(kind, known);
    return known;
  };
  const navigation = {
    isFocused: () => isFocused,
    navigate: jest.fn(),
    reset: jest.fn(),
    // A screen's title goes to its options, where the page title is taken from.
    setOptions: jest.fn(),
    getParent: () => undefined,
    addListener: (kind: string, listener: () => void) => {
      listenersOf(kind).add(listener);
      return () => listenersOf(kind).delete(listener);
    },
  } as unknown as ScreenNavigation;
  const move = (kind: 'focus' | 'blur') => {
    isFocused = kind === 'focus';
    act(() => listenersOf(kind).forEach((listener) => listener()));
  };
  return {
    navigation,
    focus(value: boolean) {
      isFocused = value;
    },
    leave: () => move('blur'),
    enter: () => move('focus'),
  };
}

export type FakeScreen = ReturnType<typeof fakeScreen>;
