import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { Modal, View } from 'react-native';

import { layerStyles, ModalLayer } from './layers';
import type { DialogModalProps } from './types';

export type { DialogModalProps } from './types';
export { useModalOverlay } from './layers';

/**
 * While an overlay lies over the content, the content is inert: out of the screen reader's reach,
 * and of the keyboard's (a hidden mark alone would leave its buttons focusable).
 */
function Content({ covered, children }: { covered: boolean; children?: ReactNode }) {
  const content = useRef<View>(null);
  useEffect(() => {
    const node = content.current as unknown;
    if (node instanceof HTMLElement) node.inert = covered;
  }, [covered]);
  return (
    <View ref={content} style={layerStyles.content}>
      {children}
    </View>
  );
}

/**
 * A modal as a named dialog. The browser's modal marks itself modal even while another lies over
 * it and it is no dialog any more; a mark without the role is a fault to screen readers, so the
 * mark follows the role. The app's overlays above it are drawn inside it, later in the page than
 * its own content.
 *
 * It opens with its animation but closes at once. The browser's modal keeps its focus trap for
 * the whole of a closing slide or fade while it lets the presses through to the page, and then
 * hands the focus back to what opened it: a field pressed during the slide lost the focus twice,
 * first into the going sheet and then to the sheet's opener, and the keys typed next went nowhere.
 */
export function DialogModal({ level = 0, hidesUnderOverlays = true, children, animationType, ...props }: DialogModalProps) {
  const watch = useRef<MutationObserver | null>(null);
  const follow = useCallback((node: unknown) => {
    watch.current?.disconnect();
    watch.current = null;
    if (!(node instanceof HTMLElement)) return;
    const match = () => {
      if (node.getAttribute('role') === 'dialog') node.setAttribute('aria-modal', 'true');
      else node.removeAttribute('aria-modal');
    };
    match();
    watch.current = new MutationObserver(match);
    watch.current.observe(node, { attributes: true, attributeFilter: ['role'] });
  }, []);
  return (
    <Modal {...props} animationType={props.visible === false ? 'none' : animationType} ref={follow}>
      <ModalLayer open={props.visible !== false} level={level} hidesUnderOverlays={hidesUnderOverlays} Content={Content}>
        {children}
      </ModalLayer>
    </Modal>
  );
}
