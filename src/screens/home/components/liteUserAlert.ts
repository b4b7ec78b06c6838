import type { TFunction } from 'i18next';

import type { AlertData } from '../../../components/provider/AlertContextProvider';

/** Told to customers registered in the app only: transfers wait for the branch's confirmation. */
export const liteUserAlert = (t: TFunction): AlertData => ({
  title: t('general:liteUserTitle'),
  description: t('general:liteUserdescription'),
  buttons: 'default',
});
