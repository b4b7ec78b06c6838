import type { ModalProps } from 'react-native';

export interface DialogModalProps extends ModalProps {
  /** What a screen reader calls the dialog: every modal is one, and needs a name. */
  accessibilityLabel: string;
}
