import type { HostInstance } from 'react-native';

/** What the app tells the screen reader beyond what its views say of themselves. */
export interface ScreenReader {
  /**
   * Takes the screen reader to a drawn view (in a browser the keyboard focus with it), so that
   * it reads that view next; a view no longer drawn is left alone.
   */
  focus(view: HostInstance | null): void;
}
