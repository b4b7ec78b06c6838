import { DialogModal, type DialogModalProps } from '../../platform/modal';
import { SheetOverlays, useSheetLayer } from '../provider/overlayLayers';

/**
 * A sheet's own modal. While it is open the app's alert and PIN sheet are drawn inside it, so
 * they show above the sheet on every platform instead of under it.
 */
export function SheetModal({ visible, children, ...props }: DialogModalProps) {
  const sheet = useSheetLayer(visible !== false);
  return (
    <DialogModal visible={visible} {...props}>
      {children}
      <SheetOverlays sheet={sheet} />
    </DialogModal>
  );
}
