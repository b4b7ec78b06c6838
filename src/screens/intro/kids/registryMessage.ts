/** The registry's own message, or a readable text where it gave none. */
export const registryMessage = (message: string | undefined, t: (key: string) => string): string =>
  !message || message === 'Error' ? t('general:xypRequestError') : message;
