import { useSyncExternalStore } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';

import { DialogModal } from '../../../platform/modal';

import { closeIntroAlert, introAlertOverlays, subscribeIntroAlert } from './IntroAlert';
import { IntroAlertContent } from './IntroAlertContent';

/**
 * Draws the onboarding overlay over the whole window while one is open. A modal layer, so it
 * also covers what the platform presents itself.
 */
export function IntroAlertHost() {
  const { t } = useTranslation();
  const overlays = useSyncExternalStore(subscribeIntroAlert, introAlertOverlays, introAlertOverlays);
  const overlay = overlays[overlays.length - 1];
  if (!overlay) return null;
  const { id, btnTxt, inView, onClose, onPositive, txtBtn } = overlay;
  return (
    <DialogModal key={id} accessibilityLabel={t('general:noticeLabel')} transparent visible animationType="none" statusBarTranslucent onRequestClose={() => closeIntroAlert(id)}>
      <IntroAlertContent
        btnTxt={btnTxt}
        inView={inView}
        onClose={onClose}
        onPositive={onPositive}
        txtBtn={txtBtn}
        diss={() => closeIntroAlert(id)}
      />
    </DialogModal>
  );
}
