import { documentDirectory, EncodingType, writeAsStringAsync } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { deviceOS } from '../os';
import type { Share } from './types';

export type { Share, ShareFile } from './types';

export const share: Share = {
  async shareFile({ fileName, content, mimeType, title }) {
    if (!documentDirectory) throw new Error('No documents directory');
    // Writing replaces a file of the same name.
    const uri = `${documentDirectory}${encodeURIComponent(fileName)}`;
    await writeAsStringAsync(uri, content, { encoding: EncodingType.UTF8 });
    await Sharing.shareAsync(uri, {
      dialogTitle: title,
      // Android's share targets take the file as plain data.
      mimeType: deviceOS === 'android' ? 'application/octet-stream' : mimeType,
      UTI: deviceOS === 'ios' ? 'public.vcard' : undefined,
    });
  },
};
