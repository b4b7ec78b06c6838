import { Modal } from 'react-native';

import type { DialogModalProps } from './types';

export type { DialogModalProps } from './types';

/** A modal; a phone presents it in a window of its own, named for screen readers. */
export function DialogModal(props: DialogModalProps) {
  return <Modal {...props} />;
}
