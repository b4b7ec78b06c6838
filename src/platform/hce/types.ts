/** Host card emulation of the virtual UnionPay card (Android): the phone pays as the card. */
export interface Hce {
  /** Whether this phone can emulate a card at all. */
  checkHceAvailability(): Promise<boolean>;
  /** Whether a card is provisioned on this phone. */
  hasNfcCard(): Promise<boolean>;
  /** Starts the emulation kit; its properties go to the bank's provisioning, empty when it cannot start. */
  initHce(): Promise<string>;
  /** The phone's Android id, empty when it cannot be read. */
  getAndroidID(): Promise<string>;
  /** Installs the card the bank provisioned; rejects when the kit refuses it. */
  provisionNewCard(cardInfo: string, token: string): Promise<unknown>;
  /** Payment keys left on the phone. */
  getActiveTokens(): Promise<number>;
  getLukSecret(): Promise<string>;
  /** Hands the bank's whole replenishment reply (as JSON text) to the kit. */
  replenishTokenLuk(reply: string): Promise<unknown>;
  /** Removes the emulated card; what it resolves with is the module's own answer. */
  deactivateToken(): Promise<unknown>;
  /**
   * Simulated phones only (browser and tests; absent on a real phone): a payment at a terminal,
   * which uses up one payment key, so that running out and replenishing can be shown.
   */
  simulateTap?(): Promise<void>;
}
