import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AlertData } from './alertTypes';
import { AlertRoot } from './components/AlertRoot';
import { useOverlay } from './overlayLayers';

export type { AlertButtons, AlertData, AlertListButton, AlertPicture } from './alertTypes';

export interface AlertContextValue {
  /** Puts the alert on screen, replacing any alert already there. */
  show(data: AlertData): void;
  close(): void;
}

export const AlertContext = createContext<AlertContextValue | undefined>(undefined);

/** The alert overlay's operations; the provider is mounted once at the root. */
export function useAlert(): AlertContextValue {
  const context = useContext(AlertContext);
  // Failures are shown through this overlay: a widget outside it must not fail silently.
  if (!context) throw new Error('useAlert needs an AlertContextProvider above it');
  return context;
}

/** Holds the one alert on screen and draws the overlay above its content. */
export function AlertContextProvider({ children }: { children?: ReactNode }) {
  const [alert, setAlert] = useState<AlertData | undefined>(undefined);
  const show = useCallback((data: AlertData) => setAlert(data), []);
  const close = useCallback(() => setAlert(undefined), []);
  const value = useMemo(() => ({ show, close }), [show, close]);
  const overlay = <AlertRoot alert={alert} close={close} />;
  // Drawn here unless a modal is open, which then draws it above itself.
  const atRoot = useOverlay('alert', overlay, alert !== undefined);

  return (
    <AlertContext.Provider value={value}>
      <View style={styles.root}>
        {children}
        {atRoot && overlay}
      </View>
    </AlertContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
