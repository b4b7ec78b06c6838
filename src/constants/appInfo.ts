/** The app's own name; the root component is registered under it. */
export const appInfo = { name: 'Velmora', displayName: 'Velmora' } as const;
