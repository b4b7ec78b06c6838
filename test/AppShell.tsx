import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import type { ReactNode, Ref } from 'react';

import { AlertContextProvider } from '../src/components/provider/AlertContextProvider';
import { PinContextProvider } from '../src/components/provider/PinContextProvider';
import { LoadingHUDHost } from '../src/components/views/LoadingHUD';
import type { AppStore } from '../src/store/store';
import { TestProviders } from './renderWithStore';

export interface AppShellProps<ParamList extends object> {
  store: AppStore;
  navRef: Ref<NavigationContainerRef<ParamList>>;
  /** Puts the PIN sheet's provider inside the container, as the app does; on by default. */
  pin?: boolean;
  /** The root navigator. */
  children: ReactNode;
}

/** The app's providers and overlays around a navigation container, for journeys through stacks. */
export function AppShell<ParamList extends object>({ store, navRef, pin = true, children }: AppShellProps<ParamList>) {
  return (
    <TestProviders store={store}>
      <AlertContextProvider>
        <LoadingHUDHost>
          <NavigationContainer ref={navRef}>
            {pin ? <PinContextProvider>{children}</PinContextProvider> : children}
          </NavigationContainer>
        </LoadingHUDHost>
      </AlertContextProvider>
    </TestProviders>
  );
}
