/**
 * A green run prints nothing. Any console.error or console.warn while a test runs (an update
 * outside act(), a deprecation, a library's complaint) fails that test, so a warning that shows
 * up later is seen instead of scrolling past in a passing run. What is printed while the file
 * loads fails the file, and so does what lands after a test's own hooks (in the testing library's
 * clean-up, say), named with that test: the set-up takes every screen down as a test ends, so
 * nothing of a test is left to print there.
 *
 * A test that means to cause a warning and checks it spies on the console itself
 * (`jest.spyOn(console, 'warn').mockImplementation(...)`): its spy stands in front of this guard.
 */
import { format } from 'node:util';

type Level = 'error' | 'warn';

/** Printed, and kept until the running test (or, outside every test, the file) is judged. */
const seen: string[] = [];
const outside: string[] = [];
let inTest = false;

const firstLine = (text: string) => text.split('\n', 1)[0];

export function guardConsole(): void {
  for (const level of ['error', 'warn'] as Level[]) {
    const print = console[level];
    console[level] = (...args: unknown[]) => {
      const text = `console.${level}: ${firstLine(format(...args))}`;
      const test = expect.getState().currentTestName;
      if (inTest) seen.push(text);
      else outside.push(`${text}\n    (${test ? `after the test "${test}"` : 'outside every test'})`);
      print(...args);
    };
  }

  beforeEach(() => {
    inTest = true;
  });

  // Registered after the set-up's own afterEach hooks, so a reply that lands late is counted too.
  afterEach(() => {
    inTest = false;
    const printed = seen.splice(0);
    if (printed.length > 0) {
      throw new Error(`The test printed what no test expects (the full message is above):\n\n  ${printed.join('\n\n  ')}`);
    }
  });

  afterAll(() => {
    const printed = outside.splice(0);
    if (printed.length > 0) {
      throw new Error(`The file printed, outside its tests, what no test expects:\n\n  ${printed.join('\n\n  ')}`);
    }
  });
}
