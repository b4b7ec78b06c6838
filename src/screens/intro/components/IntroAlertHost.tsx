import { useSyncExternalStore } from 'react';
import { Modal } from 'react-native';

import { closeIntroAlert, introAlertOverlays, subscribeIntroAlert } from './IntroAlert';
import { IntroAlertContent } from './IntroAlertContent';

/**
 * Draws the onboarding overlay over the whole window while one is open. A modal layer, so it
 * also covers what the platform presents itself.
 */
export function IntroAlertHost() {
  const overlays = useSyncExternalStore(subscribeIntroAlert, introAlertOverlays, introAlertOverlays);
  const overlay = overlays[overlays.length - 1];
  if (!overlay) return null;
  const { id, btnTxt, inView, onClose, onPositive, txtBtn } = overlay;
  return (
    <Modal key={id} transparent visible animationType="none" statusBarTranslucent onRequestClose={() => closeIntroAlert(id)}>
      <IntroAlertContent
        btnTxt={btnTxt}
        inView={inView}
        onClose={onClose}
        onPositive={onPositive}
        txtBtn={txtBtn}
        diss={() => closeIntroAlert(id)}
      />
    </Modal>
  );
}
