import { lazy, Suspense, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { DialogModal } from '../../../platform/modal';

import type { PinSheetBodyProps } from './PinSheetBody';

export interface PinCheckProps {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The result: a state code, and with code 2 the verified PIN under the general cipher. */
  isTrue: (code: number | undefined, verified?: string) => void;
}

// The sheet's keypad and cipher are not part of start-up: `preloadPinSheet` fetches them once
// the app is up, and a sheet opened before they arrive waits for them.
let Body: ComponentType<PinSheetBodyProps> | undefined;
let pending: Promise<ComponentType<PinSheetBodyProps>> | undefined;

export function preloadPinSheet(): Promise<ComponentType<PinSheetBodyProps>> {
  pending ??= import('./PinSheetBody').then(
    (m) => (Body = m.PinSheetBody),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

const LazyBody = lazy(() => preloadPinSheet().then((component) => ({ default: component })));

/**
 * The product-PIN sheet. Its content is drawn only while it is open, so every opening starts
 * with an empty PIN and an empty keypad.
 */
export function PinCheck({ isModalVisible, setModalVisible, isTrue }: PinCheckProps) {
  const { t } = useTranslation();
  const close = () => setModalVisible(false);
  const Ready = Body;
  return (
    <DialogModal accessibilityLabel={t('general:enterVelmoPin')} visible={isModalVisible} transparent animationType="none" statusBarTranslucent onRequestClose={close}>
      {isModalVisible ? (
        Ready ? (
          <Ready close={close} isTrue={isTrue} />
        ) : (
          <Suspense fallback={null}>
            <LazyBody close={close} isTrue={isTrue} />
          </Suspense>
        )
      ) : null}
    </DialogModal>
  );
}
