import { useCallback } from 'react';
import { useTranslation } from '../i18n/useTranslation';

import { deviceOS } from '../platform/os';
import { type AndroidPermission, type IosPermission, permissions } from '../platform/permissions';
import { useFailureAlert } from './useFailureAlert';

/**
 * Runs `action` once the permission is granted (or, after a request, granted in part). A refusal
 * is explained in an alert whose button opens the app's system settings, unless `silent`.
 * Returns at once; no failure of the check or the request escapes.
 */
export type GetPermission = (
  androidPermission: AndroidPermission,
  iosPermission: IosPermission,
  action: () => void,
  name: string,
  silent?: boolean,
) => void;

export function usePermission(): { getPermission: GetPermission } {
  const failureAlert = useFailureAlert();
  const { t } = useTranslation();

  const refuse = useCallback(
    (name: string) => {
      failureAlert({ message: t(`general:${name}ErrorDescription`) }, undefined, {
        // The table has no text of its own for Android's button; "Settings" names where it leads.
        buttonTitle: t(deviceOS === 'ios' ? 'general:openNotificationSettings' : 'general:settings'),
        afterClose: () => {
          permissions.openSettings().catch(() => undefined);
        },
      });
    },
    [failureAlert, t],
  );

  const getPermission = useCallback<GetPermission>(
    (androidPermission, iosPermission, action, name, silent = false) => {
      const permission = deviceOS === 'ios' ? iosPermission : androidPermission;
      const run = async () => {
        let state;
        try {
          state = await permissions.check(permission);
        } catch {
          return;
        }
        if (state === 'granted') {
          action();
          return;
        }
        let answer;
        try {
          answer = await permissions.request(permission);
        } catch {
          answer = undefined;
        }
        if (answer === 'granted' || answer === 'limited') action();
        else if (!silent) refuse(name);
      };
      void run();
    },
    [refuse],
  );

  return { getPermission };
}
