import { createContext, type ReactElement, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import { type ImageSourcePropType, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AlertRoot } from './components/AlertRoot';

/** A picture of the app: a bundled image source, or a ready drawing (vector art). */
export type AlertPicture = ImageSourcePropType | ReactElement;

/** One entry of an alert's button list. */
export interface AlertListButton {
  /** A ready widget, drawn as it comes; the other fields are then ignored. */
  buttonElement?: ReactNode;
  buttonTitle?: string;
  buttonDesc?: string;
  buttonAction?: () => void;
  /** A remote picture address. */
  buttonUri?: string;
  buttonImg?: AlertPicture;
  /** Initials shown when there is no picture. */
  buttonPlaceholder?: string;
  buttonStyle?: StyleProp<ViewStyle>;
}

export type AlertButtons = 'default' | 'option' | readonly AlertListButton[];

/** What a screen hands to `show`. Every field is optional. */
export interface AlertData {
  /** "success" and "error" select a kind; any other text is the heading itself. */
  title?: string;
  /** The body; with the title "error", a "/warning" in it selects the warning kind. */
  description?: string;
  buttons?: AlertButtons;
  /** The single button of "default", or the right button of "option". */
  positiveAction?: () => void;
  positileTitle?: string;
  /** The left button of "option". */
  negativeAction?: () => void;
  negativeTitle?: string;
  /** Seconds the left button stays disabled, counting down in place of its label. */
  negativeTimer?: number;
  /** A tap on the backdrop; without it the tap closes the alert. */
  onClose?: () => void;
  /** The card shows only the palette loader. */
  loading?: boolean;
  indicatorElement?: ReactNode;
  belowDescriptionView?: ReactNode;
}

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

  return (
    <AlertContext.Provider value={value}>
      <View style={styles.root}>
        {children}
        <AlertRoot alert={alert} close={close} />
      </View>
    </AlertContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
