import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import type { ComponentProps, ReactElement, ReactNode } from 'react';

import { AlertContextProvider } from '../src/components/provider/AlertContextProvider';
import { i18nReady } from '../src/i18n/i18nSetup';
import { type AppStore, makeStore } from '../src/store/store';
import { TestProviders } from './renderWithStore';

/** The navigation object a screen would hand to hooks; tests pass a stand-in. */
export type ScreenNavigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;
/** The navigation container's reference, as widgets outside any screen see it. */
export type ContainerNavigation = NonNullable<ComponentProps<typeof NavigationContainerRefContext.Provider>['value']>;

export interface ProviderOptions {
  /** A store of the test's own; a fresh one otherwise. */
  store?: AppStore;
  /** Makes the wrapped widgets look as if held by a screen with this navigation. */
  navigation?: ScreenNavigation;
  /** Makes the wrapped widgets look as if mounted in the container, outside every screen. */
  container?: ContainerNavigation;
}

/** The kit's providers (store, translator, insets), the alert overlay and, when given, a screen's navigation. */
function makeWrapper({ store, navigation, container }: ProviderOptions & { store: AppStore }) {
  return function Wrapper({ children }: { children?: ReactNode }) {
    let content = children;
    if (navigation) content = <NavigationContext.Provider value={navigation}>{content}</NavigationContext.Provider>;
    if (container) {
      content = <NavigationContainerRefContext.Provider value={container}>{content}</NavigationContainerRefContext.Provider>;
    }
    return (
      <TestProviders store={store}>
        <AlertContextProvider>{content}</AlertContextProvider>
      </TestProviders>
    );
  };
}

/** Texts are looked up only once the translator has settled on a language. */
export const translatorReady = (): Promise<unknown> => i18nReady;

export function renderWithProviders(
  ui: ReactElement,
  { store = makeStore(), navigation, container, ...options }: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  return { store, ...render(ui, { ...options, wrapper: makeWrapper({ store, navigation, container }) }) };
}

export function renderHookWithProviders<Result>(
  hook: () => Result,
  { store = makeStore(), navigation, container }: ProviderOptions = {},
) {
  return { store, ...renderHook(hook, { wrapper: makeWrapper({ store, navigation, container }) }) };
}
