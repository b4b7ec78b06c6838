import * as ExpoClipboard from 'expo-clipboard';
import { Platform } from 'react-native';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard: Clipboard = {
  async getText() {
    try {
      return await ExpoClipboard.getStringAsync();
    } catch {
      return '';
    }
  },
  async setText(text) {
    const done = await ExpoClipboard.setStringAsync(text);
    if (done === false) throw new Error('clipboard refused');
  },
  async clear(text) {
    try {
      if (Platform.OS === 'android') {
        // Android reads the app's own clip without telling the user, so only our text is removed.
        if ((await ExpoClipboard.getStringAsync()) !== text) return;
      } else if (!(await ExpoClipboard.hasStringAsync())) {
        // iOS asks the user before the app may read what another app copied, so it is not read:
        // there is nothing to clear only when the clipboard holds no text at all.
        return;
      }
      await ExpoClipboard.setStringAsync('');
    } catch {
      // A clipboard that cannot be reached keeps what it has.
    }
  },
};
