/** The phone's own back control: Android's back button or gesture. iOS has none (its swipe is the stack's). */
export interface BackButton {
  /**
   * Hears each press, the latest listener first; a listener that returns true takes the press,
   * and neither earlier listeners nor the navigation see it. Returns the unsubscribe.
   */
  onPress(listener: () => boolean): () => void;
}
