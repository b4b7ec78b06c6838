import type { TFunction } from 'i18next';

import type { AlertData } from '../AlertContextProvider';

/** The warning shown when the product PIN is blocked: only the internet bank can reset it. */
export const pinBlockedAlert = (t: TFunction): AlertData => ({
  title: 'error',
  description: `${t('general:pinWasBlockedVisitBranch')}/warning`,
  buttons: 'default',
});
