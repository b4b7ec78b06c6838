/** A key of a physical keyboard the keypads take: a digit, or "Backspace". */
export type HardwareKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | 'Backspace';

/** The keys of a physical keyboard, for the app's own keypads (a browser, a tablet's keyboard). */
export interface HardwareKeys {
  /**
   * Hears each digit or Backspace typed while no text field has the focus, the latest listener
   * first; a listener that returns true takes the key, and earlier listeners do not see it.
   * Returns the unsubscribe.
   */
  onKey(listener: (key: HardwareKey) => boolean): () => void;
}
