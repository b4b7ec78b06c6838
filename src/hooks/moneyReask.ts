/**
 * After an unknown outcome the money action asks the bank again with the same key, once after
 * each of these waits, before it leaves the asking to the customer ("check again"). The bank
 * answers a repeat with its first outcome, or does the work once when the first never reached it.
 */
export const MONEY_REASK_DELAYS_MS: readonly number[] = [1_000, 3_000];
