/** A load whose run ended after its screen had gone (a sign-out while it ran). */
export interface LoadRecord {
  outcome: 'success' | 'failure' | 'unknown';
  amount: number;
  /** Whose load it was: only that customer is told of it. */
  cif: string;
}

// Kept in memory for the next look at the card: a run outlives its screen only while the app
// runs, and the account's statement holds the rest.
let kept: LoadRecord | undefined;

/** Keeps the outcome of a load nobody saw, for the next time the customer looks at the card. */
export function recordLoad(record: LoadRecord): void {
  kept = record;
}

/** The outcome kept for this customer, given once; another customer's stays kept. */
export function takeLoadRecord(cif: string | undefined): LoadRecord | undefined {
  if (!kept || !cif || kept.cif !== cif) return undefined;
  const record = kept;
  kept = undefined;
  return record;
}
