/*
 * Runs the browser clipboard against made-up `navigator` and `document` globals, one set per
 * scenario. Each test installs its browser first and then calls `clipboard`, which looks the
 * globals up at call time. The outcome shows in the `writeText` mock, in the texts the copy
 * command delivered, or in how the promise settles.
 */
import { clipboard } from '../index.web';

// The browser's clipboard objects, stood in for by the test.
type Listener = (event: { clipboardData: { setData(kind: string, text: string): void }; preventDefault(): void }) => void;

/**
 * The returned array gathers only what the copy command delivers; texts given to `writeText` never
 * reach it. Leaving `writeText` out gives a `navigator` without a clipboard.
 */
function browser({ writeText, execCommand }: { writeText?: (text: string) => Promise<void>; execCommand?: boolean }) {
  const copied: string[] = [];
  let listener: Listener | undefined;
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: writeText ? { clipboard: { writeText } } : {},
  });
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      addEventListener: (_kind: string, handler: Listener) => {
        listener = handler;
      },
      removeEventListener: () => {
        listener = undefined;
      },
      execCommand: () => {
        if (!execCommand) return false;
        // Acts as the browser does: the command calls the registered copy listener before it
        // returns, so the listener must be added first.
        listener?.({ clipboardData: { setData: (_kind, text) => copied.push(text) }, preventDefault: () => undefined });
        return true;
      },
    },
  });
  return copied;
}

/**
 * Taken while the file loads, before a test replaces the globals.
 */
const saved = { navigator: globalThis.navigator, document: (globalThis as { document?: unknown }).document };
afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: saved.navigator });
  Object.defineProperty(globalThis, 'document', { configurable: true, value: saved.document });
});

describe('the browser clipboard', () => {
  it('writes through the clipboard API where there is one', async () => {
    const writeText = jest.fn(async () => undefined);
    // The command would work here too, so an empty `copied` proves it was not tried.
    const copied = browser({ writeText, execCommand: true });
    await clipboard.setText('6250  94 • •');
    expect(writeText).toHaveBeenCalledWith('6250  94 • •');
    expect(copied).toEqual([]);
  });

  it('falls back to the copy command when the API refuses or is missing', async () => {
    const refused = browser({ writeText: () => Promise.reject(new Error('NotAllowedError')), execCommand: true });
    await clipboard.setText('first');
    expect(refused).toEqual(['first']);

    const missing = browser({ execCommand: true });
    await clipboard.setText('second');
    expect(missing).toEqual(['second']);
  });

  it('rejects when neither way copies, so no one reports a copy that did not happen', async () => {
    browser({ writeText: () => Promise.reject(new Error('NotAllowedError')), execCommand: false });
    await expect(clipboard.setText('x')).rejects.toThrow();
  });

  it('clearing never rejects, even when the page may not write', async () => {
    browser({ writeText: () => Promise.reject(new Error('NotAllowedError')) });
    await expect(clipboard.clear('x')).resolves.toBeUndefined();
  });
});
