/** What the page around the app tells the browser and its screen readers; phones have no such page. */
export interface AppDocument {
  /** The language of the page's text, as a language tag ("mn", "en", "zh"). */
  setLanguage(tag: string): void;
}
