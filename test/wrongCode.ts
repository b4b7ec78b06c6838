/** A code of the same length that is never the one given: a wrong guess that cannot come out right. */
export function wrongCode(code: string): string {
  const digits = Math.max(code.length, 1);
  return String((Number(code) + 1) % 10 ** digits).padStart(digits, '0');
}
