import type { ScreenReader } from './types';

export type { ScreenReader } from './types';

/** Records every view the screen reader was taken to, in order; a missing view takes it nowhere. */
export const fakeScreenReader = {
  focused: [] as unknown[],
  reset(): void {
    this.focused = [];
  },
};

export const screenReader: ScreenReader = {
  focus(view) {
    if (view) fakeScreenReader.focused.push(view);
  },
};
