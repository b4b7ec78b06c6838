/**
 * In development the sandbox sends no text messages: it prints the code it would have sent,
 * one line per code. Never under tests or CI, whose logs are kept.
 */
export function announceCode(destination: string, code: string): void {
  if (process.env.NODE_ENV === 'test' || process.env.CI) return;
  process.stdout.write(`code for ${destination}: ${code}\n`);
}
