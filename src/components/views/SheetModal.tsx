import { DialogModal, type DialogModalProps } from '../../platform/modal';

/**
 * A sheet's own modal. While it is open the app's alert and PIN sheet are drawn inside it, so
 * they show above the sheet on every platform instead of under it.
 */
export function SheetModal(props: DialogModalProps) {
  return <DialogModal {...props} level={0} />;
}
