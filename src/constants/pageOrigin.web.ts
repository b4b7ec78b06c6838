/** The origin the page was served from, when it was served over http(s). */
export const pageOrigin = (): string | undefined => {
  const origin = typeof location === 'undefined' ? undefined : location.origin;
  return origin && /^https?:\/\//.test(origin) ? origin : undefined;
};
