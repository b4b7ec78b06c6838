import type { VelmoPinParams } from '../../../navigation/routes';

// Parameters of the onboarding screens that other areas open; callbacks carry the caller's next step.
export type { MainAccountParams, VelmoPinParams } from '../../../navigation/routes';

/** "set" the first PIN, "reset" at the end of PIN recovery, "change" from the settings. */
export type VelmoPinType = VelmoPinParams['type'];

export interface TermsAndConditionsParams {
  /** The contract number; absent: no page is fetched. */
  html?: string;
  /** The continue action; absent: the signature pad. */
  onPress?: () => void;
}

export interface VerifyParams {
  /** Receives the typed code and this route's `phone` as it was given. */
  onSuccess?: (code: string, phone?: string) => void;
  /** Check the code with the server before `onSuccess`. */
  check?: boolean;
  /** Where the code was sent; the user's own phone when absent. */
  phone?: string;
  /** Sends a new code the way the first one was sent; `getOtp` to `phone` when absent. */
  resend?: () => Promise<unknown>;
}

export interface PhoneInputParams {
  title?: string;
  inputLabel?: string;
  buttonTitle?: string;
  /** Handed on to "Verify" unchanged. */
  onSuccess?: (code: string, phone?: string) => void;
}
