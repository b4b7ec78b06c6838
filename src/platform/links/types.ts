/** Links of the app's own scheme that the phone hands over, and opening addresses outside the app. */
export interface Links {
  /** Links received while the app runs; returns the removal. */
  addListener(handler: (url: string) => void): () => void;
  /** The link that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Opens an address outside the app (the browser, another app). */
  openURL(url: string): Promise<void>;
}
