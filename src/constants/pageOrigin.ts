/** The origin the app was loaded from; a phone app has none. */
export const pageOrigin = (): string | undefined => undefined;
