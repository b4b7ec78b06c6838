/**
 * Tells when the connection may be back: the listener runs at each such moment; the returned
 * function stops it.
 */
export type OnReconnect = (listener: () => void) => () => void;
