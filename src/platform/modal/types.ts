import type { ModalProps } from 'react-native';

export interface DialogModalProps extends ModalProps {
  /** What a screen reader calls the dialog: every modal is one, and needs a name. */
  accessibilityLabel: string;
  /**
   * How high the modal lies among the app's overlays; 0 (a sheet) when not given. While it is
   * the newest open modal below an overlay, it draws that overlay above its own content.
   */
  level?: number;
  /**
   * Whether its content leaves the screen reader's reach while an overlay it hosts is on screen
   * (true when not given): a dialog mark in the content would otherwise hide the overlay beside
   * it. A loader, with nothing to act on and no such mark, may stay within reach.
   */
  hidesUnderOverlays?: boolean;
}
