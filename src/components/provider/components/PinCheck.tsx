import { Modal } from 'react-native';

import { PinSheetBody } from './PinSheetBody';

export interface PinCheckProps {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The result: a state code, and with code 2 the verified PIN under the general cipher. */
  isTrue: (code: number | undefined, verified?: string) => void;
}

/**
 * The product-PIN sheet. Its content is drawn only while it is open, so every opening starts
 * with an empty PIN and an empty keypad.
 */
export function PinCheck({ isModalVisible, setModalVisible, isTrue }: PinCheckProps) {
  const close = () => setModalVisible(false);
  return (
    <Modal visible={isModalVisible} transparent animationType="none" statusBarTranslucent onRequestClose={close}>
      {isModalVisible ? <PinSheetBody close={close} isTrue={isTrue} /> : null}
    </Modal>
  );
}
