import type { ReactElement, ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

// The alert's records, apart from its provider, so the drawing widgets and the provider both
// import them and neither imports the other.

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
