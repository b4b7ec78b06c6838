/** Only http(s) addresses ever load in a web view. */
export const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);

/**
 * Whether the view lets the page open `url`, `ask` being the caller's handler. The handler hears
 * every address first, since a mini app's payment link ("velmora-payment://…") is taken there;
 * whatever it says, only http(s) and the blank page load.
 */
export function shouldStartLoad(url: string, ask?: (url: string) => boolean): boolean {
  const wanted = ask?.(url) ?? true;
  return wanted && (url === 'about:blank' || isWebAddress(url));
}
