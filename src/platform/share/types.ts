/** A text file handed to the user: the share sheet on a phone, a download in a browser. */
export interface ShareFile {
  /** The file's name, already safe to use as one. */
  fileName: string;
  content: string;
  mimeType: string;
  /** The share sheet's title. */
  title?: string;
}

export interface Share {
  /**
   * Writes the file (UTF-8, in the app's documents on a phone, replacing one of the same name)
   * and offers it. Resolves when offered; rejects when it cannot be written or shared.
   */
  shareFile(file: ShareFile): Promise<void>;
}
