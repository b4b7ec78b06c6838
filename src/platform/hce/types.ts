/** Host card emulation of the virtual card (Android). */
export interface Hce {
  /** Deactivates the card-emulation token; what it resolves with is the module's own answer. */
  deactivateToken(): Promise<unknown>;
}
