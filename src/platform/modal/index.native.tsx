import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';

import { layerStyles, ModalLayer } from './layers';
import type { DialogModalProps } from './types';

export type { DialogModalProps } from './types';
export { useModalOverlay } from './layers';

/** Out of the screen reader's reach while an overlay lies over it. */
function Content({ covered, children }: { covered: boolean; children?: ReactNode }) {
  return (
    <View style={layerStyles.content} aria-hidden={covered}>
      {children}
    </View>
  );
}

/**
 * A modal; a phone presents it in a window of its own, named for screen readers. The app's
 * overlays above it are drawn inside it, since a second modal could not be presented beside it.
 */
export function DialogModal({ level = 0, hidesUnderOverlays = true, children, ...props }: DialogModalProps) {
  return (
    <Modal {...props}>
      <ModalLayer open={props.visible !== false} level={level} hidesUnderOverlays={hidesUnderOverlays} Content={Content}>
        {children}
      </ModalLayer>
    </Modal>
  );
}
