/** The shared state code of the PIN sheet: idle, verified, forgotten (recover) or blocked. */
export const PinCheckState = { Idle: 1, Verified: 2, Forgot: 3, Blocked: 4 } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name, as an enum's do
export type PinCheckState = (typeof PinCheckState)[keyof typeof PinCheckState];

/** The server's codes of a PIN check that has left the PIN blocked. */
export const PIN_BLOCK_WARNINGS: readonly string[] = ['PIN_BLOCK_00001', 'PIN_ATTEMPT_00001'];
