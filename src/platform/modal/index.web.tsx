import { useCallback, useRef } from 'react';
import { Modal } from 'react-native';

import type { DialogModalProps } from './types';

export type { DialogModalProps } from './types';

/**
 * A modal as a named dialog. The browser's modal marks itself modal even while another lies over
 * it and it is no dialog any more; a mark without the role is a fault to screen readers, so the
 * mark follows the role.
 */
export function DialogModal(props: DialogModalProps) {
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
  return <Modal {...props} ref={follow} />;
}
