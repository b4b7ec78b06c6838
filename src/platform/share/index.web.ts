/*
 * Hands a text file to the user by clicking a hidden download link that points to a blob of the
 * content.
 */
import type { Share } from './types';

export type { Share, ShareFile } from './types';

// The browser downloads the file under its name.
export const share: Share = {
  async shareFile({ fileName, content, mimeType }) {
    const blob = new Blob([content], { type: `${mimeType};charset=utf-8` });
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The click only starts the download, so the blob's address must outlive it for a moment
    // before its memory is released.
    setTimeout(() => URL.revokeObjectURL(address), 1000);
  },
};
