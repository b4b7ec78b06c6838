/** What the phone's biometric sensor says when asked. */
export type BiometryType = 'FaceID' | 'TouchID' | 'Biometrics' | 'Iris' | null;

export type PromptResult = { success: true } | { success: false; error?: string };

export interface Biometrics {
  /** The enrolled biometry kind, or null when the phone has none enrolled. */
  sensorType(): Promise<BiometryType>;
  /**
   * Shows the system prompt. Resolves with the outcome; rejects when the prompt itself
   * fails (a lock-out's error text contains "locked").
   */
  prompt(message: string): Promise<PromptResult>;
}
