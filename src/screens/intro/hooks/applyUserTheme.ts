import { themeByName, themeDatas } from '../../../constants/styles';
import { appIcon } from '../../../platform/appIcon';
import { deviceOS } from '../../../platform/os';
import { setTheme } from '../../../store/actions/userActions';
import type { AppDispatch } from '../../../store/store';

/**
 * Applies the colour theme the user record names (Blue for a name that is no palette) and, on
 * iOS, the launcher icon of that name when another one is in use. The icon is a nicety: its
 * failures are swallowed, and nothing waits for it.
 */
export function applyUserTheme(dispatch: AppDispatch, name: string | undefined): Promise<void> {
  dispatch(setTheme(themeByName(name)));
  const known = themeDatas.some((row) => row.name === name);
  if (deviceOS !== 'ios' || !known || !name) return Promise.resolve();
  const lower = name.toLowerCase();
  return appIcon
    .getIcon()
    .then((current) => (current === lower ? undefined : appIcon.changeIcon(lower)))
    .then(
      () => undefined,
      () => undefined,
    );
}

/** On iOS, the launcher icon of a palette just chosen. */
export function changeIconTo(name: string): Promise<void> {
  if (deviceOS !== 'ios') return Promise.resolve();
  return appIcon.changeIcon(name.toLowerCase()).then(
    () => undefined,
    () => undefined,
  );
}
