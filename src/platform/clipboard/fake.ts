import type { Clipboard } from './types';

export type { Clipboard } from './types';

/** The clipboard's content, every text written and every clear, in order; `refuse` fails the next writes. */
export const fakeClipboard = {
  text: '',
  written: [] as string[],
  clears: [] as string[],
  refuse: false,
  reset(): void {
    this.text = '';
    this.written = [];
    this.clears = [];
    this.refuse = false;
  },
};

export const clipboard: Clipboard = {
  async getText() {
    return fakeClipboard.text;
  },
  async setText(text) {
    if (fakeClipboard.refuse) throw new Error('clipboard refused');
    fakeClipboard.text = text;
    fakeClipboard.written.push(text);
  },
  async clear(text) {
    fakeClipboard.clears.push(text);
    if (fakeClipboard.text === text) fakeClipboard.text = '';
  },
};
