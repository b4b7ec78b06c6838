/** The system clipboard, for texts the user asked to copy. */
export interface Clipboard {
  /** The text on the clipboard, the empty text when there is none or the platform refuses. */
  getText(): Promise<string>;
  /** Puts the text on the clipboard; rejects when the platform refuses. */
  setText(text: string): Promise<void>;
  /**
   * Empties the clipboard that was given `text` earlier, so a copied secret does not stay there.
   * Where the platform lets the app look without asking the user, a clipboard that holds
   * something else by now is left alone. Never rejects: clearing is a courtesy.
   */
  clear(text: string): Promise<void>;
}
