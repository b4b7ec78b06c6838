import type { FontSetup } from './types';

export type { FontSetup } from './types';

// On a phone the families are the system's fallbacks until font files ship with the app.
export const fonts: FontSetup = { install: () => undefined };
