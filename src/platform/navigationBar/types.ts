/** Android's system navigation bar under the screens. */
export interface NavigationBarControl {
  /** A black bar with light buttons. */
  setBlack(): Promise<void>;
}
