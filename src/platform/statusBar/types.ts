/** Content style of the status bar, in the names the screens use. */
export type StatusBarContent = 'dark-content' | 'light-content';

export interface StatusBarLook {
  /** Colour of the icons and texts. */
  content: StatusBarContent;
  /** Colour behind the bar; only Android draws one. */
  backgroundColor: string;
  animated?: boolean;
}

export interface StatusBarControl {
  /** Sets the look; the last call wins. */
  set(look: StatusBarLook): void;
}
