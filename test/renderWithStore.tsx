import { render, renderAsync, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type AppStore, makeStore } from '../src/store/store';

// A phone-sized window with a notch, so insets are visible in layouts.
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The providers a widget of the kit expects: store and safe-area insets (the translator is the app's own). */
export function TestProviders({ store, children }: { store: AppStore; children?: ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    </Provider>
  );
}

/** Renders `ui` inside the app's providers, with a fresh store unless one is given. */
export function renderWithStore(
  ui: ReactElement,
  { store = makeStore(), ...options }: { store?: AppStore } & Omit<RenderOptions, 'wrapper'> = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => <TestProviders store={store}>{children}</TestProviders>;
  return { store, ...render(ui, { wrapper, ...options }) };
}

/**
 * The same, awaiting the work that settles right after mounting (icon fonts load this way), so
 * that its updates land inside the test's act.
 */
export async function renderWithStoreAsync(
  ui: ReactElement,
  { store = makeStore(), ...options }: { store?: AppStore } & Omit<RenderOptions, 'wrapper'> = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => <TestProviders store={store}>{children}</TestProviders>;
  return { store, ...(await renderAsync(ui, { wrapper, ...options })) };
}
