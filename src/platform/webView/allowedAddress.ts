/** Only http(s) addresses ever load in a web view. */
export const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);
