import type { TFunction } from 'i18next';

import type { AlertData } from '../../components/provider/AlertContextProvider';

/** The question whether to trust this device after a sign-in from it; both actions close the alert themselves. */
export const trustDeviceAlert = (t: TFunction, trust: () => void, refuse: () => void): AlertData => ({
  title: 'error',
  description: `${t('general:untrustedDevicePleaseConfirm')}/warning`,
  buttons: 'option',
  positileTitle: t('general:trustDevice'),
  positiveAction: trust,
  negativeTitle: t('general:donotTrustDevice'),
  negativeAction: refuse,
});
