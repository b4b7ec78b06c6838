import { useTranslation } from '../../../i18n/useTranslation';

import { DialogModal } from '../../../platform/modal';
import { ChunkFailedOverlay, ChunkLoadingOverlay, lazyComponent } from '../../lazyComponent';
import { overlayLevels } from '../overlayLayers';

import type { PinSheetBodyProps } from './PinSheetBody';

export interface PinCheckProps {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The result: a state code, and with code 2 the verified PIN under the general cipher. */
  isTrue: (code: number | undefined, verified?: string) => void;
}

function BodyFailed({ retry, props }: { retry: () => void; props: PinSheetBodyProps }) {
  return <ChunkFailedOverlay retry={retry} close={props.close} />;
}

// The sheet's keypad and cipher are not part of start-up: `preloadPinSheet` fetches them once
// the app is up, and a sheet opened before they arrive waits for them (or offers to fetch them
// again when they could not be fetched).
const PinSheetBody = lazyComponent(() => import('./PinSheetBody').then((m) => m.PinSheetBody), {
  loading: <ChunkLoadingOverlay />,
  failed: BodyFailed,
});

export const preloadPinSheet = (): Promise<void> => PinSheetBody.preload();

/**
 * The product-PIN sheet. Its content is drawn only while it is open, so every opening starts
 * with an empty PIN and an empty keypad.
 */
export function PinCheck({ isModalVisible, setModalVisible, isTrue }: PinCheckProps) {
  const { t } = useTranslation();
  const close = () => setModalVisible(false);
  return (
    <DialogModal
      accessibilityLabel={t('general:enterVelmoPin')}
      visible={isModalVisible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={close}
      level={overlayLevels.pin}
    >
      {isModalVisible ? <PinSheetBody close={close} isTrue={isTrue} /> : null}
    </DialogModal>
  );
}
